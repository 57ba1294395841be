import { SearchOutline } from 'antd-mobile-icons';
import { allCirclesTag } from '../../interface/initialStates';
import { TextInputField } from '../../interface/fields/TextInputField';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { CircleRowSkeleton } from '../../interface/skeletons';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController, useRx } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import type { CircleListArgs } from '../../router/pageArgs';
import { logFailure } from '../../store/appLog';
import { CircleListItem } from './CircleListItem';
import { CIRCLE_LIST_ID, CircleListController } from './circleListController';
import './circle.css';

function CircleRows({ controller, onSelect }: { controller: CircleListController } & CircleListArgs) {
  useBuilder(controller, CIRCLE_LIST_ID);
  const { circles, status, refreshController } = controller.state;
  const shown = useRx(status);
  return (
    <PageStatusView
      status={shown}
      loadingView={<CircleRowSkeleton />}
      content={
        <RefreshList className="circle-rows" controller={refreshController} onRefresh={() => controller.load()} onLoadMore={() => controller.load(true)}>
          {circles.items.map((circle, index) => (
            <div key={circle.id ?? `#${index}`} className={index > 0 ? 'circle-row-box divided' : 'circle-row-box'} style={{ margin: `0 ${scaleWidth(20)}px` }}>
              <CircleListItem circle={circle} onSelect={onSelect} />
            </div>
          ))}
        </RefreshList>
      }
    />
  );
}

/**
 * Each opening's tag, kept with its route: React may throw away a first render and start the
 * page over with fresh state, and a tag made in that state would register a second controller
 * (and send a second first load) while the first one stays behind.
 */
const openingTags = new WeakMap<PageRoute<CircleListArgs>, string>();

function openingTag(route: PageRoute<CircleListArgs>): string {
  let tag = openingTags.get(route);
  if (tag === undefined) {
    tag = allCirclesTag();
    openingTags.set(route, tag);
  }
  return tag;
}

/** "全部社区": every circle under a search field; a tap on one hands it to whoever opened the page. */
export default function CircleListPage({ route }: { route: PageRoute<CircleListArgs> }) {
  // Each opening keeps its own list and search text.
  const tag = openingTag(route);
  const controller = useOwnedController(CircleListController, () => new CircleListController(), tag);
  return (
    <div className="circle-list-page">
      <TitleBar title="全部社区" />
      <div className="circle-search-strip" style={{ padding: `${scaleHeight(10)}px ${scaleWidth(20)}px` }}>
        <div className="circle-search-field" style={{ borderRadius: scaleMin(20), padding: `0 ${scaleWidth(15)}px`, gap: scaleWidth(8) }}>
          <SearchOutline fontSize={scaleMin(16)} color="#A9B6CF" />
          <TextInputField
            controller={controller.state.searchController}
            hintText="搜索"
            inputAction="search"
            maxLines={1}
            onSubmit={() => logFailure(controller.load(false, true), '搜索圈子失败')}
          />
        </div>
      </div>
      <div className="circle-list-body">
        <CircleRows controller={controller} onSelect={route.args.onSelect} />
      </div>
    </div>
  );
}

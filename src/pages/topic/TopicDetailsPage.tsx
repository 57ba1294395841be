/*
 * Builds a topic's page from three controllers: one loads the header, the other two each load the
 * moments of one tab. They are registered under the route's tag, the tab ones with the tab type
 * appended, so two open topic pages with different tags share none of them. One refresh list
 * scrolls the bar, the header, the tab bar and both lists together. The selected tab index decides
 * which list controller that scroller refreshes and pages, and which panel is visible.
 */
import { Fragment } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { appRed } from '../../app/theme';
import { ListSeparator } from '../../interface/ListSeparator';
import { MomentCard } from '../../interface/moments/MomentCard';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { useTabScroll } from '../../interface/refresh/useTabScroll';
import { scaleHeight, scaleMin, scaleWidth, statusBarHeight } from '../../interface/screenAdapter';
import { PostCardSkeleton } from '../../interface/skeletons';
import { PillTabBar, TabBarHeader } from '../../interface/TabBarHeader';
import { useBuilder, useOwnedController, usePageState, useRx } from '../../kit/hooks';
import { nav, type PageRoute } from '../../kit/navigator';
import { TabController } from '../../kit/tabController';
import { AppImage } from '../../media/image/AppImage';
import { ReqStatus } from '../../net/reqStatus';
import type { TopicDetailsArgs } from '../../router/pageArgs';
import { TOPIC_DETAILS_ID, TOPIC_MOMENTS_ID, TopicDetailsController, TopicMomentListController, TopicTabType, topicTabTag } from './topicDetailsControllers';
import './topic.css';

/**
 * The position in this array is the tab index used throughout the page: it picks the title, the
 * panel and the entry of the lists array built further down. A third tab needs a third controller
 * there too, or lists[2] is undefined.
 */
const TABS = [
  { type: TopicTabType.latest, title: '最新' },
  { type: TopicTabType.liked, title: '最赞' },
] as const;

/**
 * Used both as the height of the bar and as the top offset of the tab bar, so the two meet without
 * a gap or an overlap. A status bar of 24 gives 80.
 */
const toolbarHeight = () => statusBarHeight() + 56;

/** The bar that stays at the top: back, and the topic's title ("话题" until it is known). */
function TopicBar({ controller }: { controller: TopicDetailsController }) {
  // The topic is a plain field, so this subscription is what replaces the placeholder title:
  // load() updates this id when it ends, whether it succeeded or failed.
  useBuilder(controller, TOPIC_DETAILS_ID);
  return (
    <header className="topic-details-bar" style={{ height: toolbarHeight(), paddingTop: statusBarHeight(), background: appRed, boxSizing: 'border-box' }}>
      <button type="button" className="title-bar-back" aria-label="返回" style={{ color: '#FFFFFF' }} onClick={() => nav.pop()}>
        <LeftOutline fontSize={scaleMin(22)} />
      </button>
      <h1 style={{ margin: 0, flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, paddingRight: scaleWidth(40) }}>{controller.state.topic?.title ?? '话题'}</h1>
    </header>
  );
}

/** The expanded header: the title again, large, the cover and the description. */
function TopicHeader({ controller }: { controller: TopicDetailsController }) {
  useBuilder(controller, TOPIC_DETAILS_ID);
  // Undefined until the load succeeds, and still so after a failed one. The header then keeps its
  // shape with a spacer for the title, an image without an address and an empty description.
  const { topic } = controller.state;
  return (
    <div className="topic-details-header" style={{ padding: `0 ${scaleWidth(20)}px` }}>
      {topic?.title ? (
        <h2 className="topic-details-title" style={{ fontSize: 19, padding: `${scaleHeight(10)}px 0` }}>
          {topic.title}
        </h2>
      ) : (
        <div style={{ height: scaleHeight(10) }} />
      )}
      <AppImage address={topic?.pic} width="100%" height={scaleHeight(120)} radius={5} fit="fill" />
      <p className="topic-details-desc" style={{ fontSize: 16, padding: `${scaleHeight(10)}px 0` }}>
        {topic?.tdesc ?? ''}
      </p>
    </div>
  );
}

function TopicMomentList({ controller, label, hidden }: { controller: TopicMomentListController; label: string; hidden: boolean }) {
  // Both tabs use the same id; the controller passed in is what tells their redraws apart.
  // MomentCard's onChanged reaches the same id through changed().
  useBuilder(controller, TOPIC_MOMENTS_ID);
  // The status is an observable of its own, followed separately from the redraw by id that brings
  // new cards.
  const status = useRx(controller.state.status);
  const cards = (
    <div style={{ padding: `0 ${scaleWidth(20)}px` }}>
      {controller.state.items.map((moment, index) => (
        <Fragment key={moment.id ?? `#${index}`}>
          {index > 0 && <ListSeparator />}
          <MomentCard moment={moment} onChanged={() => controller.changed()} />
        </Fragment>
      ))}
    </div>
  );
  // The unselected panel is hidden, not unmounted, so its cards stay in place while the other tab
  // is shown.
  return (
    <section className="topic-moment-tab" role="tabpanel" aria-label={label} hidden={hidden}>
      <PageStatusView sliver status={status} loadingView={<PostCardSkeleton />} content={cards} />
    </section>
  );
}

/**
 * Gives each tab its own instance of the same class: tag "topic-1" with type "0" is registered as
 * "topic-10", with type "1" as "topic-11". Under a shared tag the two tabs would collide.
 */
function useTabList(topicId: string, tag: string, type: string): TopicMomentListController {
  return useOwnedController(TopicMomentListController, () => new TopicMomentListController(topicId, type), topicTabTag(tag, type));
}

/**
 * One topic: its title, cover and description scroll away under a bar that stays, then the
 * tabs "最新" and "最赞", each with its own list, under a tab bar that stays below it.
 */
export default function TopicDetailsPage({ route }: { route: PageRoute<TopicDetailsArgs> }) {
  const { topicId, tag } = route.args;
  const header = useOwnedController(TopicDetailsController, () => new TopicDetailsController(topicId), tag);
  const tabs = usePageState(
    () => new TabController(TABS.length),
    (made) => made.dispose(),
  );
  // Following the index here redraws the whole page on a tab change, which moves the refresh
  // handlers to the other controller.
  const selected = useRx(tabs.index);
  // Written out instead of mapped because these are hook calls, whose number and order must be the
  // same on each render. The order must match TABS.
  const lists = [useTabList(topicId, tag, TABS[0].type), useTabList(topicId, tag, TABS[1].type)];
  const current = lists[selected];
  // Follows the visible tab's status so that the page redraws when it changes: paging is offered
  // on success and withheld while the list is loading, empty or failed.
  const status = useRx(current.state.status);
  // Its scroller ref, tab bar ref and scroll handler belong together and are all wired below; the
  // selected index tells it which tab is showing.
  const scroll = useTabScroll(selected);
  return (
    <div className="topic-details-page">
      <RefreshList
        controller={current.state.refreshController}
        onRefresh={() => current.refresh()}
        onLoadMore={status === ReqStatus.success ? () => current.load(true) : undefined}
        scrollRef={scroll.scroller}
        onScroll={scroll.onScroll}
      >
        <TopicBar controller={header} />
        <TopicHeader controller={header} />
        <TabBarHeader ref={scroll.tabBar} top={toolbarHeight()}>
          <PillTabBar controller={tabs} titles={TABS.map((tab) => tab.title)} />
        </TabBarHeader>
        {TABS.map((tab, index) => (
          <TopicMomentList key={tab.type} controller={lists[index]} label={tab.title} hidden={index !== selected} />
        ))}
      </RefreshList>
    </div>
  );
}

import { Suspense } from 'react';
import { Get } from '../../kit/container';
import { usePageState, useRx } from '../../kit/hooks';
import { TabController } from '../../kit/tabController';
import { buildGradientAppBar } from '../../interface/GradientAppBar';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { useTabScroll } from '../../interface/refresh/useTabScroll';
import { scaleHeight } from '../../interface/screenAdapter';
import { PillTabBar, TabBarHeader } from '../../interface/TabBarHeader';
import { ReqStatus } from '../../net/reqStatus';
import { TabPages } from '../../router/routes';
import { MomentListController, MomentListType } from './momentListControllers';
import { MomentListView } from './MomentListView';
import './moment.css';

const TABS = [
  { type: MomentListType.all, title: '最新动态' },
  { type: MomentListType.follow, title: '我的关注' },
  { type: MomentListType.friend, title: '好友动态' },
] as const;

/**
 * The tab page's own objects: its tab controller, and each list's controller, made (and so
 * loading) the first time its tab is shown and registered under its type while the page lives.
 */
class MomentsPageState {
  readonly tabController = new TabController(TABS.length);
  private readonly lists = new Map<string, MomentListController>();

  listFor(type: string): MomentListController {
    let list = this.lists.get(type);
    if (!list) {
      list = Get.put(MomentListController, new MomentListController(type), type);
      this.lists.set(type, list);
    }
    return list;
  }

  made(type: string): MomentListController | undefined {
    return this.lists.get(type);
  }

  dispose(): void {
    this.tabController.dispose();
    this.lists.forEach((list, type) => {
      if (Get.tryFind(MomentListController, type) === list) Get.delete(MomentListController, type);
    });
    this.lists.clear();
  }
}

/** The moments tab bar: the three lists under a bar that stays at the top once scrolled there. */
export function momentsTabBar(tabController: TabController) {
  return <PillTabBar controller={tabController} titles={TABS.map((tab) => tab.title)} />;
}

/**
 * "汀友圈": the recommended topics, then the latest, followed and friends' moments under one
 * scroll; each list keeps its cards and its offset while another is shown.
 */
export function MomentsPage() {
  const state = usePageState(
    () => new MomentsPageState(),
    (held) => held.dispose(),
  );
  const selected = useRx(state.tabController.index);
  const current = state.listFor(TABS[selected].type);
  const status = useRx(current.state.status);
  const scroll = useTabScroll(selected);
  return (
    <div className="moments-page">
      {buildGradientAppBar('汀友圈')}
      <RefreshList
        className="moments-body"
        controller={current.state.refreshController}
        onRefresh={() => current.refresh()}
        onLoadMore={status === ReqStatus.success ? () => current.load(true) : undefined}
        scrollRef={scroll.scroller}
        onScroll={scroll.onScroll}
      >
        <Suspense fallback={null}>
          <TabPages.RecommendedTopicsBlock />
        </Suspense>
        <div style={{ height: scaleHeight(10) }} />
        <TabBarHeader ref={scroll.tabBar}>{momentsTabBar(state.tabController)}</TabBarHeader>
        {TABS.map((tab, index) => {
          const list = state.made(tab.type);
          return list ? <MomentListView key={tab.type} controller={list} label={tab.title} hidden={index !== selected} /> : null;
        })}
      </RefreshList>
    </div>
  );
}

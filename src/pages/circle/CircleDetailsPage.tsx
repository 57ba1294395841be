/*
 * Puts the pinned articles, the tab bar and both article lists into one scroll container, while
 * each tab behaves as if it had its own. Three controllers of one class are registered, one for
 * the pinned articles and one per tab, and the refresh container works on the selected tab's. A
 * tab change goes from the tab controller through a render to a layout effect, which restores that
 * tab's offset. Scroll events record the offset and drive the back-to-top flag that the floating
 * buttons read.
 */
import { useLayoutEffect, useRef } from 'react';
import { appRed } from '../../app/theme';
import { onThresholdScroll } from '../../interface/listeners/inputListeners';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { tween, type Tween } from '../../interface/refresh/tween';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TabBar } from '../../interface/TabBar';
import { TitleBar } from '../../interface/TitleBar';
import { useOwnedController, usePageState, useRx } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import { Rx } from '../../kit/rx';
import { TabController } from '../../kit/tabController';
import type { Circle } from '../../models/circle';
import type { CircleDetailsArgs } from '../../router/pageArgs';
import { CircleArticleTab } from './CircleArticleTab';
import { CircleDetailsController, CircleTabType, circleTabTag } from './circleDetailsController';
import { CircleFloatingButtons } from './CircleFloatingButtons';
import { CircleTopArticles } from './CircleTopArticles';
import { backToTopCurve } from './easing';
import './circle.css';

/**
 * The position here is also the tab's index in the tab controller, in `lists` and in the saved
 * offsets, which are each set up for two tabs; a third tab means extending them all.
 */
const tabs = [
  { type: CircleTabType.latestPublish, title: '最新发布' },
  { type: CircleTabType.latestReply, title: '最新回复' },
] as const;

const SCROLL_TO_TOP_MS = 500;

/** The page's own objects: the tabs, the back-to-top flag and where each tab was scrolled to. */
class CirclePageState {
  readonly tabController = new TabController(2);
  readonly backToTopVisible = new Rx(false);
  readonly onCircleListScroll = onThresholdScroll(this.backToTopVisible, scaleHeight(80));
  /** The scroll offset each tab was left at; a tab never shown has none yet. */
  readonly offsets: Array<number | undefined> = [0, undefined];
  /**
   * Trails the tab controller's index between a tab change and the layout effect, so that offsets
   * are still filed under the tab they belong to.
   */
  shownTab = 0;
  scrolling: Tween | null = null;

  dispose(): void {
    this.scrolling?.cancel();
    this.tabController.dispose();
    this.backToTopVisible.close();
  }
}

function useTabController(circle: Circle, tag: string, type: string): CircleDetailsController {
  return useOwnedController(CircleDetailsController, () => new CircleDetailsController(circle, type), circleTabTag(tag, type));
}

/**
 * One circle: its pinned articles, which scroll away, then the two article tabs under a bar
 * that stays below the app bar. The page has one scroll container; each tab keeps its own
 * list and comes back at the offset it was left at.
 */
export default function CircleDetailsPage({ route }: { route: PageRoute<CircleDetailsArgs> }) {
  const { tag, circle } = route.args;
  // CircleFloatingButtons looks this one up by the plain tag while it renders, so it has to be
  // registered before the children render.
  const header = useOwnedController(CircleDetailsController, () => new CircleDetailsController(circle), tag);
  const lists = [useTabController(circle, tag, tabs[0].type), useTabController(circle, tag, tabs[1].type)];
  const state = usePageState(() => new CirclePageState(), (page) => page.dispose());
  const selected = useRx(state.tabController.index);
  const scroller = useRef<HTMLDivElement | null>(null);
  const tabBar = useRef<HTMLDivElement | null>(null);
  const current = lists[selected];

  // A layout effect moves the container after the panels have swapped but before the browser
  // paints, so the old offset does not flash up.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || selected === state.shownTab) return;
    const left = state.offsets[state.shownTab] ?? 0;
    // A tab shown for the first time starts at its top, with the tab bar where it was.
    const pinnedAt = tabBar.current?.offsetTop ?? 0;
    // With the tab bar at 300, leaving the first tab at 900 opens the other at 300, and leaving it
    // at 120 opens the other at 120. Going back to the first restores 900.
    element.scrollTop = state.offsets[selected] ?? Math.min(left, pinnedAt);
    state.shownTab = selected;
    // Read back because the browser clamps scrollTop to what the shown list allows.
    state.offsets[selected] = element.scrollTop;
    state.onCircleListScroll(element.scrollTop);
  }, [selected, state]);

  const onScroll = (element: HTMLDivElement) => {
    // Once the index has changed, an event may stem from the swapped, perhaps shorter content;
    // storing it would overwrite the offset of the tab being left.
    if (state.tabController.index.value === state.shownTab) state.offsets[state.shownTab] = element.scrollTop;
    state.onCircleListScroll(element.scrollTop);
  };

  const scrollToTop = () => {
    const element = scroller.current;
    if (!element) return;
    state.scrolling?.cancel();
    const from = element.scrollTop;
    // The offset is the starting one times what the curve leaves over: from 800, a curve value of
    // 0.25 gives 600 and a value of 1 gives 0.
    state.scrolling = tween(0, 1, SCROLL_TO_TOP_MS, (t) => (element.scrollTop = from * (1 - backToTopCurve(t))), () => (state.scrolling = null));
  };

  return (
    <div className="circle-details-page">
      <TitleBar title={circle.name ?? ''} />
      <div className="circle-details-body">
        <RefreshList
          controller={current.state.refreshController}
          onRefresh={() => current.load()}
          onLoadMore={() => current.load(true)}
          scrollRef={scroller}
          onScroll={onScroll}
        >
          <CircleTopArticles controller={header} />
          <div ref={tabBar} className="circle-tab-bar">
            <TabBar
              controller={state.tabController}
              titles={tabs.map((tab) => tab.title)}
              selectedColor={appRed}
              indicatorColor={appRed}
              indicatorWidth={scaleWidth(20)}
              fontSize={scaleMin(16)}
            />
          </div>
          {tabs.map((tab, index) => (
            <CircleArticleTab key={tab.type} controller={lists[index]} label={tab.title} hidden={index !== selected} />
          ))}
        </RefreshList>
        <CircleFloatingButtons tag={tag} backToTopVisible={state.backToTopVisible} scrollToTop={scrollToTop} />
      </div>
    </div>
  );
}

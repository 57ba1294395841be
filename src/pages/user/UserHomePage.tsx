/*
 * Draws a user's home page as a single scrolling list, with the header as its first row, the
 * chosen tab's rows after it and an app bar outside the list. The controller holds the loaded data
 * and does the requests; a small page state holds the tab index, the pinned flag and the profile
 * tab's refresh. Each scroll offset goes to both, because the app bar changes its look at one
 * threshold and the second tab bar appears at another. Choosing a tab swaps the rows together with
 * the refresh, reload and load-more handlers given to the list.
 */
import { Fragment, useRef, type ReactNode } from 'react';
import { LeftOutline, MoreOutline } from 'antd-mobile-icons';
import { ArticleCard } from '../../interface/articles/ArticleCard';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { ListSeparator } from '../../interface/ListSeparator';
import { MomentCard } from '../../interface/moments/MomentCard';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshController } from '../../interface/refresh/refreshController';
import type { ListSection } from '../../interface/refresh/listSection';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { scaleHeight, scaleMin, scaleWidth, statusBarHeight } from '../../interface/screenAdapter';
import { CoverRowSkeleton, PostCardSkeleton } from '../../interface/skeletons';
import { useBuilder, useOwnedController, usePageState, useRx } from '../../kit/hooks';
import { nav, type PageRoute } from '../../kit/navigator';
import { Rx } from '../../kit/rx';
import { TabController } from '../../kit/tabController';
import { AppImage } from '../../media/image/AppImage';
import { ReqStatus } from '../../net/reqStatus';
import type { UserHomeArgs } from '../../router/pageArgs';
import { formatDateTime } from '../../util/timeFormat';
import { genderText } from './genderText';
import { HEADER_HEIGHT, TOOLBAR_HEIGHT, UserHomeHeader } from './UserHomeHeader';
import { UserHomeController } from './userHomeController';
import './userHome.css';

/**
 * The order matters: the page below picks its content by index, 0 for articles, 1 for moments and
 * anything else for the profile. Moving a title means moving its branch too.
 */
const TAB_TITLES = ['帖子', '动态', '个人资料'] as const;

/** What the page keeps of its own: the tab bar, whether it is pinned, and the info tab's pull. */
class UserHomePageState {
  readonly tabs = new TabController(TAB_TITLES.length);
  readonly pinned = new Rx<boolean>(false);
  readonly infoRefresh = new RefreshController();

  /**
   * Runs as the clean-up given to usePageState, so a new field that needs releasing must be added
   * here. The controller's own lists are released in its onClose instead.
   */
  dispose(): void {
    this.tabs.dispose();
    this.pinned.close();
    this.infoRefresh.dispose();
  }
}

/**
 * Drawn once in the header and a second time while pinned. Both copies read the same index, so
 * they agree on the selection. A tap goes through onSelect rather than straight to the tab
 * controller, because the page may also have to move the scroll.
 */
function TabBar({ tabs, onSelect }: { tabs: TabController; onSelect: (index: number) => void }) {
  const selected = useRx(tabs.index);
  return (
    <div className="user-home-tabs" role="tablist" style={{ height: scaleHeight(60) }}>
      {TAB_TITLES.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`user-home-tab${index === selected ? ' user-home-tab-selected' : ''}`}
          style={{ fontSize: scaleMin(16) }}
          onClick={() => onSelect(index)}
        >
          {title}
          {index === selected && <span className="user-home-tab-indicator" style={{ height: scaleHeight(7), width: scaleWidth(24) }} />}
        </button>
      ))}
    </div>
  );
}

function AppBar({ controller }: { controller: UserHomeController }) {
  const collapsed = useRx(controller.state.headerCollapsed);
  // The controller announces 'user_info' after a failed load as well, so user may still be null on
  // a redraw; the title then has an empty name.
  const { user } = useBuilder(controller, 'user_info').state;
  const colour = collapsed ? '#000000' : '#ffffff';
  const avatar = scaleWidth(25);
  // The title is kept in place at opacity 0 while the header is open, and hidden from assistive
  // technology for that time. "更多" does nothing until a profile is held, because the sheet needs
  // the user.
  return (
    <header
      className={`user-home-app-bar${collapsed ? ' user-home-app-bar-collapsed' : ''}`}
      style={{ paddingTop: statusBarHeight(), height: statusBarHeight() + TOOLBAR_HEIGHT, color: colour }}
    >
      <button type="button" className="user-home-bar-button" aria-label="返回" onClick={() => nav.pop()}>
        <LeftOutline fontSize={scaleMin(24)} />
      </button>
      <div className="user-home-title" style={{ opacity: collapsed ? 1 : 0, gap: scaleWidth(8) }} aria-hidden={!collapsed}>
        <AppImage address={user?.avatar} width={avatar} height={avatar} radius={avatar} fit="cover" />
        <span style={{ fontSize: scaleMin(16) }}>{user?.nickName ?? ''}</span>
      </div>
      <button type="button" className="user-home-bar-button" aria-label="更多" onClick={() => user && void Dialogs.showMoreActions({ user })}>
        <MoreOutline fontSize={scaleMin(30)} />
      </button>
    </header>
  );
}

/** A list tab's rows: its status as one section until it has rows, then one row per record. */
function listRows<T extends { id?: string }>(section: ListSection<T>, status: ReqStatus, loading: ReactNode, row: (item: T, index: number) => ReactNode): ReactNode[] {
  // Any status but success yields exactly one row, so loading, failure and an empty list all take
  // the place of the records. The shared empty text serves both list tabs.
  if (status !== ReqStatus.success) {
    return [<PageStatusView key="status" sliver status={status} loadingView={loading} emptyText="暂无发布内容" content={null} />];
  }
  // Keying by id keeps a card's own state with its record when another record is dropped from the
  // list. A record without an id falls back to its position, such as "at-3".
  return section.items.map((item, index) => <Fragment key={item.id ?? `at-${index}`}>{row(item, index)}</Fragment>);
}

function infoRows(controller: UserHomeController): ReactNode[] {
  const { user } = controller.state;
  // Only the day is shown: "2025-08-23 21:10:00" becomes "2025-08-23". Without a creation time
  // this is an empty string, which the row below turns into "未知".
  const registered = user?.createTime ? formatDateTime(user.createTime, 'yyyy-MM-dd') : '';
  // The fallbacks use || and not ??, so an empty string also reads "未知". With no profile held, all
  // three rows do.
  const rows: [string, string][] = [
    ['性别', genderText(user?.gender)],
    ['生日', user?.birthday || '未知'],
    ['注册时间', registered || '未知'],
  ];
  return rows.map(([label, value]) => (
    <div key={label} className="user-home-info-row" style={{ margin: `0 ${scaleWidth(20)}px`, padding: `${scaleHeight(15)}px 0`, fontSize: scaleMin(16) }}>
      <span style={{ width: scaleWidth(100), flex: 'none' }}>{label}</span>
      <span>{value}</span>
    </div>
  ));
}

/**
 * A user's home page: a header that collapses into the app bar, the tab bar pinned under it,
 * and the user's articles, moments and profile. One scroll carries the header and the shown
 * tab; a pull reloads that tab.
 */
export default function UserHomePage({ route }: { route: PageRoute<UserHomeArgs> }) {
  const { userId, tag } = route.args;
  // The tag tells apart several openings of the same user. The route key lets the controller make
  // sure this very page is on top before it closes it for a blocked viewer.
  const controller = useOwnedController(UserHomeController, () => new UserHomeController(userId, route.key), tag);
  const page = usePageState(
    () => new UserHomePageState(),
    (held) => held.dispose(),
  );
  // The profile, the counters and the list items are plain fields changed in place, so the page
  // redraws for them only through these ids. Dropping a moment, for one, splices the array and
  // then announces 'moment_list'.
  useBuilder(controller, 'user_info');
  useBuilder(controller, 'article_list');
  useBuilder(controller, 'moment_list');
  const { state } = controller;
  const tab = useRx(page.tabs.index);
  // Both statuses are read whichever tab is shown, since hooks can't be called inside the tab
  // branches below.
  const articleStatus = useRx(state.articles.status);
  const momentStatus = useRx(state.moments.status);
  const pinned = useRx(page.pinned);
  const scroller = useRef<HTMLDivElement | null>(null);
  const pinAt = scaleHeight(HEADER_HEIGHT);

  const select = (index: number) => {
    page.tabs.animateTo(index);
    // With the tab bar pinned, the newly shown tab starts at its top under the bar.
    const element = scroller.current;
    // A smaller offset is left alone, so changing tabs with the header still in view doesn't jump.
    // The bar stays pinned after the move because onScroll counts pinAt itself as pinned.
    if (element && element.scrollTop > pinAt) element.scrollTop = pinAt;
  };
  const onScroll = (offset: number) => {
    controller.onScroll(offset);
    page.pinned.value = offset >= pinAt;
  };

  const inset = { padding: `0 ${scaleWidth(20)}px` };
  let rows: ReactNode[];
  // Rebuilt on each render for the shown tab, so the list's handlers belong to the rows beside
  // them. more is left out where there are no further pages to ask for.
  let section: { refresh: RefreshController; reload: () => Promise<unknown>; more?: () => Promise<unknown> };
  if (tab === 0) {
    rows = listRows(state.articles, articleStatus, <CoverRowSkeleton />, (article, index) => (
      <div style={inset}>
        {index > 0 && <ListSeparator />}
        <ArticleCard article={article} />
      </div>
    ));
    section = {
      refresh: state.articles.refreshController,
      // The second argument asks for the status to be shown. It is true only while the tab has no
      // successful load, as on the first load; a pull over loaded rows passes false.
      reload: () => controller.loadArticles(false, articleStatus !== ReqStatus.success),
      more: () => controller.loadArticles(true),
    };
  } else if (tab === 1) {
    // A card that reports its moment deleted has it dropped from the held items by id, so the row
    // goes without another request.
    rows = listRows(state.moments, momentStatus, <PostCardSkeleton />, (moment) => (
      <div style={inset}>
        <MomentCard moment={moment} onDeleted={() => controller.dropMoment(moment.id)} />
      </div>
    ));
    section = {
      refresh: state.moments.refreshController,
      reload: () => controller.loadMoments(false, momentStatus !== ReqStatus.success),
      more: () => controller.loadMoments(true),
    };
  } else {
    rows = infoRows(controller);
    // The profile has no list section to bring a refresh controller, so the page supplies one.
    // loadUser fetches the counters too, so a pull here also renews the header.
    section = { refresh: page.infoRefresh, reload: () => controller.loadUser() };
  }

  // The list keeps its place in the tree across tabs, so a change of tab hands it other handlers
  // without remounting it, and the scroll position survives. The pinned copy's top equals the app
  // bar's height, which puts it directly beneath.
  return (
    <div className="user-home-page">
      <RefreshList
        className="user-home-scroll"
        controller={section.refresh}
        onRefresh={section.reload}
        onLoadMore={section.more}
        onScroll={(element) => onScroll(element.scrollTop)}
        scrollRef={scroller}
      >
        <UserHomeHeader key="header" user={state.user} statistics={state.statistics} tabBar={<TabBar tabs={page.tabs} onSelect={select} />} />
        {rows}
      </RefreshList>
      {pinned && (
        <div className="user-home-pinned-tabs" style={{ top: statusBarHeight() + TOOLBAR_HEIGHT }}>
          <TabBar tabs={page.tabs} onSelect={select} />
        </div>
      )}
      <AppBar controller={controller} />
    </div>
  );
}

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageRoute } from '../kit/navigator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<{ route: PageRoute<any> }>;

export interface RouteEntry {
  /** The route name the page is pushed under; the duplicate check compares it. */
  readonly name: string;
  readonly page: LazyExoticComponent<PageComponent>;
  /**
   * Starts loading the page's chunk; the openers call it at once, so the load overlaps the push.
   * It settles when the chunk is in or has failed (a failure is the page's to report).
   */
  readonly preload: () => Promise<void>;
}

function entry(name: string, load: () => Promise<{ default: PageComponent }>): RouteEntry {
  let loading: Promise<{ default: PageComponent }> | undefined;
  const once = () => (loading ??= load());
  // A failed load is the page's to report when it renders; here it must not go unhandled.
  return { name, page: lazy(once), preload: () => once().then(() => undefined, () => undefined) };
}

/**
 * Every page the openers can push, each its own chunk: the first screen loads none of them.
 * Route names are written out, never derived from a component's name (minification renames those).
 */
export const Routes = {
  MainTabPage: entry('/application', () => import('../pages/home/MainTabPage')),
  SplashAdPage: entry('/SplashAdPage', () => import('../app/splash/SplashAdPage')),
  GuidePage: entry('/GuidePage', () => import('../app/splash/GuidePage')),
  WebPage: entry('/WebPage', () => import('../app/splash/WebPage')),
  LoginPage: entry('/LoginPage', () => import('../pages/account/LoginPage')),
  PhoneLoginPage: entry('/PhoneLoginPage', () => import('../pages/account/PhoneLoginPage')),
  BindMobilePage: entry('/BindMobilePage', () => import('../pages/account/BindMobilePage')),
  SearchPage: entry('/SearchPage', () => import('../pages/search/SearchPage')),
  ArticleDetailsPage: entry('/ArticleDetailsPage', () => import('../pages/article/ArticleDetailsPage')),
  PublishArticlePage: entry('/PublishArticlePage', () => import('../pages/article/PublishArticlePage')),
  MyArticlesPage: entry('/MyArticlesPage', () => import('../pages/article/MyArticlesPage')),
  MomentDetailsPage: entry('/MomentDetailsPage', () => import('../pages/moment/MomentDetailsPage')),
  MomentPublishPage: entry('/MomentPublishPage', () => import('../pages/moment/MomentPublishPage')),
  MyMomentsPage: entry('/MyMomentsPage', () => import('../pages/moment/MyMomentsPage')),
  CommentDetailsPage: entry('/CommentDetailsPage', () => import('../pages/comment/CommentDetailsPage')),
  ReportPage: entry('/ReportPage', () => import('../pages/comment/ReportPage')),
  TopicDetailsPage: entry('/TopicDetailsPage', () => import('../pages/topic/TopicDetailsPage')),
  TopicListPage: entry('/TopicListPage', () => import('../pages/topic/TopicListPage')),
  TopicSelectionPage: entry('/TopicSelectionPage', () => import('../pages/topic/TopicSelectionPage')),
  CircleDetailsPage: entry('/CircleDetailsPage', () => import('../pages/circle/CircleDetailsPage')),
  CircleListPage: entry('/CircleListPage', () => import('../pages/circle/CircleListPage')),
  UserHomePage: entry('/UserHomePage', () => import('../pages/user/UserHomePage')),
  FollowListPage: entry('/FollowListPage', () => import('../pages/user/FollowListPage')),
  BlockListPage: entry('/BlockListPage', () => import('../pages/user/BlockListPage')),
  ProfileEditPage: entry('/ProfileEditPage', () => import('../pages/user/ProfileEditPage')),
  NicknamePage: entry('/NicknamePage', () => import('../pages/user/NicknamePage')),
  SignaturePage: entry('/SignaturePage', () => import('../pages/user/SignaturePage')),
  VideoPage: entry('/VideoPage', () => import('../pages/user/VideoPage')),
  ChatPage: entry('/ChatPage', () => import('../pages/chat/ChatPage')),
  ReceivedLikesPage: entry('/ReceivedLikesPage', () => import('../pages/message/ReceivedLikesPage')),
  ReceivedCommentsPage: entry('/ReceivedCommentsPage', () => import('../pages/message/ReceivedCommentsPage')),
  NoticesPage: entry('/NoticesPage', () => import('../pages/message/NoticesPage')),
  MyWalletPage: entry('/MyWalletPage', () => import('../pages/wallet/MyWalletPage')),
  EarningsPage: entry('/EarningsPage', () => import('../pages/wallet/EarningsPage')),
  TaskPage: entry('/TaskPage', () => import('../pages/task/TaskPage')),
  StorePage: entry('/StorePage', () => import('../pages/store/StorePage')),
  GoodsDetailsPage: entry('/GoodsDetailsPage', () => import('../pages/store/GoodsDetailsPage')),
  SettingsPage: entry('/setting', () => import('../pages/settings/SettingsPage')),
  AboutPage: entry('/setting/about', () => import('../pages/settings/AboutPage')),
  AccountSecurityPage: entry('/AccountSecurityPage', () => import('../pages/settings/AccountSecurityPage')),
  CancellationNoticePage: entry('/CancellationNoticePage', () => import('../pages/settings/CancellationNoticePage')),
  FeedbackPage: entry('/FeedbackPage', () => import('../pages/settings/FeedbackPage')),
  ImageViewerPage: entry('/ImageViewerPage', () => import('../media/viewer/ImageViewerPage')),
  CropPage: entry('/CropPage', () => import('../media/crop/CropPage')),
} as const satisfies Record<string, RouteEntry>;

const tabPage = (load: () => Promise<ComponentType>): LazyExoticComponent<ComponentType> => lazy(async () => ({ default: await load() }));

/**
 * The main frame's tab pages that belong to other features, each its own chunk like a pushed
 * page: the frame shows them through this table, never by importing another feature.
 */
export const TabPages = {
  MessagesPage: tabPage(async () => (await import('../pages/message/MessagesPage')).MessagesPage),
  MineCentrePage: tabPage(async () => (await import('../pages/user/MineCentrePage')).MineCentrePage),
  /** The second tab, "汀友圈". */
  MomentsPage: tabPage(async () => (await import('../pages/moment/MomentsPage')).MomentsPage),
  /** The moments tab's strip of recommended topics. */
  RecommendedTopicsBlock: tabPage(async () => (await import('../pages/topic/RecommendedTopicsBlock')).RecommendedTopicsBlock),
  /** The home page's second tab, "可爱汀湄". */
  DefaultCirclePage: tabPage(async () => (await import('../pages/circle/DefaultCirclePage')).default),
};

import { v1 as uuidv1, v4 as uuidv4 } from 'uuid';
import { config } from '../config';
import { showToast } from '../interface/toast';
import type { UploadItem } from '../media/upload/uploadItem';
import type { Circle } from '../models/circle';
import type { GotoTarget } from '../models/home';
import type { Topic } from '../models/topic';
import { nav, type Binding } from '../kit/navigator';
import { AppLog } from '../store/appLog';
import { openBindPhonePage } from './bindPhone';
import { chatPagePushed } from './chatTags';
import { openLoginPage, withLogin } from './loginGate';
import type {
  ArticleDetailsArgs,
  ChatArgs,
  CircleDetailsArgs,
  CircleListArgs,
  CommentDetailsArgs,
  FollowListArgs,
  GoodsDetailsArgs,
  ImageViewerArgs,
  MomentDetailsArgs,
  PublishArticleArgs,
  ReportArgs,
  TopicDetailsArgs,
  TopicListArgs,
  UserHomeArgs,
  VideoArgs,
  VideoSourceKind,
  WebPageArgs,
} from './pageArgs';
import { pushPage, replaceAllWith } from './push';
import { Routes, type RouteEntry } from './routes';
import { isWebAddress } from './webAddress';

/** A page that can be open more than once gets a fresh tag per opening, keeping its controllers apart. */
const timeTag = (): string => uuidv1();

function openTagged<A extends { tag: string }>(entry: RouteEntry, args: (tag: string) => A): Promise<void> {
  const tag = timeTag();
  return pushPage<void, A>(entry, args(tag), { tag });
}

function openWeb(title: string, url: string): Promise<void> {
  if (!isWebAddress(url)) return Promise.resolve();
  return pushPage<void, WebPageArgs>(Routes.WebPage, { title, url }, { preventDuplicates: false });
}

/**
 * The one place the app opens a page by code. Each opener completes once its page has been
 * closed, with the value it was closed with, or at once when it opens nothing.
 */
export class Router {
  /** Until start-up connects the main frame's binding, the frame opens without its controllers. */
  private static loadMainBinding: () => Promise<Binding> = async () => {
    AppLog.instance.error('主框架的绑定尚未接通');
    return { dependencies: () => undefined };
  };

  /** The binding registers controllers of several features, so it lives in app/ and start-up hands it over. */
  static connectMainBinding(load: () => Promise<Binding>): void {
    Router.loadMainBinding = load;
  }

  /** Leaves the main frame as the only page; its binding registers the frame's controllers. */
  static async openMainFrame(): Promise<void> {
    Routes.MainTabPage.preload();
    replaceAllWith(Routes.MainTabPage, await Router.loadMainBinding());
  }

  static async openSplashAd(): Promise<void> {
    replaceAllWith(Routes.SplashAdPage);
  }

  /** The first-open guide pages, replacing the splash. */
  static async openGuide(): Promise<void> {
    replaceAllWith(Routes.GuidePage);
  }

  static openLogin(): Promise<void> {
    return openLoginPage();
  }

  static openPhoneLogin(): Promise<void> {
    return pushPage<void>(Routes.PhoneLoginPage, undefined, { transition: 'downToUp' });
  }

  static openBindPhone(userId: string, unboundToken: string): Promise<void> {
    return openBindPhonePage(userId, unboundToken);
  }

  static openUserAgreement(): Promise<void> {
    return openWeb('用户协议', `${config.webHost}/agreement/user`);
  }

  static openPrivacyAgreement(): Promise<void> {
    return openWeb('隐私协议', `${config.webHost}/agreement/private`);
  }

  /** Only http and https addresses open; every other scheme opens nothing. */
  static openWebPage(url: string): Promise<void> {
    return openWeb('', url);
  }

  static openSearch(): Promise<void> {
    return pushPage<void>(Routes.SearchPage, undefined);
  }

  static async openArticleDetails(articleId: string): Promise<void> {
    if (!articleId) return;
    return openTagged<ArticleDetailsArgs>(Routes.ArticleDetailsPage, (tag) => ({ articleId, tag }));
  }

  static async openMomentDetails(momentId: string): Promise<void> {
    if (!momentId) return;
    return openTagged<MomentDetailsArgs>(Routes.MomentDetailsPage, (tag) => ({ momentId, tag }));
  }

  static openCommentDetails(commentId: string): Promise<void> {
    return openTagged<CommentDetailsArgs>(Routes.CommentDetailsPage, (tag) => ({ commentId, tag }));
  }

  static openTopicDetails(topicId: string): Promise<void> {
    return openTagged<TopicDetailsArgs>(Routes.TopicDetailsPage, (tag) => ({ topicId, tag }));
  }

  static async openUserHome(userId: string): Promise<void> {
    if (!userId) return;
    return openTagged<UserHomeArgs>(Routes.UserHomePage, (tag) => ({ userId, tag }));
  }

  static openCircle(circle: Circle): Promise<void> {
    return openTagged<CircleDetailsArgs>(Routes.CircleDetailsPage, (tag) => ({ tag, circle }));
  }

  /** A tap on a circle row hands that circle to `onSelect`; the page neither opens it nor closes. */
  static openAllCircles(onSelect: (circle: Circle) => void): Promise<void> {
    return pushPage<void, CircleListArgs>(Routes.CircleListPage, { onSelect });
  }

  /** Kind "0" is the follow list, any other the fans list. */
  static openFollowList(userId: string, kind: string): Promise<void> {
    return openTagged<FollowListArgs>(Routes.FollowListPage, (tag) => ({ userId, kind, tag }));
  }

  static openTopicList(): Promise<void> {
    const tag = uuidv4();
    return pushPage<void, TopicListArgs>(Routes.TopicListPage, { tag }, { tag });
  }

  /** Completes with the topic the user chose, or nothing when the page was left otherwise. */
  static pickTopic(): Promise<Topic | undefined> {
    return pushPage<Topic>(Routes.TopicSelectionPage, undefined);
  }

  static openPublishArticle(options: { circle?: Circle } = {}): Promise<void> {
    return withLogin(() => pushPage<void, PublishArticleArgs>(Routes.PublishArticlePage, { circle: options.circle }));
  }

  static openPublishMoment(): Promise<void> {
    return withLogin(() => pushPage<void>(Routes.MomentPublishPage, undefined));
  }

  /** The id is tested after the gate: the login page opens first even for an empty id. */
  static openReport(targetId: string, type: number): Promise<void> {
    return withLogin(async () => {
      if (!targetId) return undefined;
      return pushPage<void, ReportArgs>(Routes.ReportPage, { targetId, type });
    });
  }

  /** Also keeps the peer's chat page tag key, through which the chat listeners find the open chat. */
  static async openChat(userId: string): Promise<void> {
    if (!userId) {
      showToast('进入会话页面失败');
      return;
    }
    return withLogin(async () => {
      if (nav.stack.length === 0 || nav.currentRoute === Routes.ChatPage.name) return undefined;
      const args: ChatArgs = { userId, tag: timeTag() };
      const closed = pushPage<void, ChatArgs>(Routes.ChatPage, args, { tag: args.tag });
      chatPagePushed(args);
      return closed;
    });
  }

  static openReceivedLikes(): Promise<void> {
    return withLogin(() => pushPage<void>(Routes.ReceivedLikesPage, undefined));
  }

  static openReceivedComments(): Promise<void> {
    return withLogin(() => pushPage<void>(Routes.ReceivedCommentsPage, undefined));
  }

  static openNotices(): Promise<void> {
    return withLogin(() => pushPage<void>(Routes.NoticesPage, undefined));
  }

  static openMyArticles(): Promise<void> {
    return withLogin(() => pushPage<void>(Routes.MyArticlesPage, undefined));
  }

  static openMyMoments(): Promise<void> {
    return withLogin(() => pushPage<void>(Routes.MyMomentsPage, undefined));
  }

  static openWallet(): Promise<void> {
    return withLogin(() => pushPage<void>(Routes.MyWalletPage, undefined));
  }

  static openTasks(): Promise<void> {
    return withLogin(() => pushPage<void>(Routes.TaskPage, undefined));
  }

  static openEarnings(): Promise<void> {
    return pushPage<void>(Routes.EarningsPage, undefined);
  }

  static openStore(): Promise<void> {
    return pushPage<void>(Routes.StorePage, undefined);
  }

  static async openGoodsDetails(goodsId: string): Promise<void> {
    if (!goodsId) return;
    return pushPage<void, GoodsDetailsArgs>(Routes.GoodsDetailsPage, { goodsId });
  }

  static openSettings(): Promise<void> {
    return pushPage<void>(Routes.SettingsPage, undefined);
  }

  static openAbout(): Promise<void> {
    return pushPage<void>(Routes.AboutPage, undefined);
  }

  static openAccountSecurity(): Promise<void> {
    return pushPage<void>(Routes.AccountSecurityPage, undefined);
  }

  /** The notices before applying to delete the account; opened from the account security page. */
  static openCancellationNotice(): Promise<void> {
    return pushPage<void>(Routes.CancellationNoticePage, undefined);
  }

  static openBlockList(): Promise<void> {
    return pushPage<void>(Routes.BlockListPage, undefined);
  }

  static openFeedback(): Promise<void> {
    return pushPage<void>(Routes.FeedbackPage, undefined);
  }

  static openEditProfile(): Promise<void> {
    return pushPage<void>(Routes.ProfileEditPage, undefined);
  }

  /** Opened over the edit profile page, whose controller the page finds. */
  static openNicknamePage(): Promise<void> {
    return pushPage<void>(Routes.NicknamePage, undefined);
  }

  static openSignaturePage(): Promise<void> {
    return pushPage<void>(Routes.SignaturePage, undefined);
  }

  static openImageViewer(index: number, options: { urls?: readonly string[]; entries?: readonly UploadItem[] } = {}): Promise<void> {
    return pushPage<void, ImageViewerArgs>(Routes.ImageViewerPage, { index, urls: options.urls, entries: options.entries });
  }

  /**
   * A network address, or a local video picked for publishing: its file, or an address the
   * caller made for it. None opens nothing.
   */
  static async openVideoPlayer(source: string | Blob | null | undefined, options: { kind?: VideoSourceKind } = {}): Promise<void> {
    if (!source) return;
    const kind: VideoSourceKind = options.kind ?? (typeof source === 'string' ? 'network' : 'file');
    return pushPage<void, VideoArgs>(Routes.VideoPage, { source, kind }, { transition: 'fade' });
  }

  /** Completes with the edited picture, or nothing when the user cancelled. */
  static openImageCrop(file: File): Promise<File | undefined> {
    return pushPage<File>(Routes.CropPage, { file });
  }

  /**
   * A banner's or menu tile's target: the type picks the opener. A tile hands its name along,
   * which names the circle of a circle link; a banner hands none.
   */
  static async openByLink(target: GotoTarget | undefined, options: { name?: string } = {}): Promise<void> {
    if (!target) return;
    switch (target.type) {
      case 0:
        return Router.openArticleDetails(target.id ?? '');
      case 1:
        return Router.openMomentDetails(target.id ?? '');
      case 2:
        return Router.openCircle({ id: target.id, name: options.name ?? '' });
      case 3:
        return Router.openAllCircles(() => undefined);
      case 4:
        return Router.openTasks();
      default:
        return undefined;
    }
  }
}

import type { PluginListenerHandle } from '@capacitor/core';
import { UserSession } from '../session/userSession';
import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import { PageViewController } from '../../kit/pageViewController';
import { Rx } from '../../kit/rx';
import type { MessageCounts } from '../../models/notice';
import { MessageCountsRequest } from '../../net/requests/noticeRequests';
import { AppLinks } from '../../platform/appLinks/appLinks';
import { isLoggedIn } from '../../router/loginGate';
import { LinkHandler } from '../../router/linkHandler';
import { AppLog, logFailure } from '../../store/appLog';
import { ImManager } from '../im/imManager';
import { PushManager } from '../push/pushManager';
import { AccountActions } from '../session/accountActions';
import { VersionChecker } from '../upgrade/versionChecker';
import { SessionEvents } from '../session/sessionEvents';

/** A link text as an address; empty or unreadable text gives none. */
function parseLink(text: string | null): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The unread figures and the main frame's tab state. */
export class MainTabState {
  /** The last unread total of the chat conversations. */
  imUnreadCount = 0;
  /** The last notice counters of the service; absent until the first refresh. */
  messageCounts: MessageCounts | null = null;
  /** Drives the page view of the four tab pages. */
  readonly mainPageController = new PageViewController(0);
  readonly currentTabIndex = new Rx<number>(0);
}

/** The main frame's long-lived controller: the unread badges and the selected bottom tab. */
export class UnreadController extends Controller {
  constructor(readonly state: MainTabState) {
    super();
  }

  private linkSubscription: Promise<PluginListenerHandle> | null = null;
  private readonly stopListening: Array<() => void> = [];

  /** None of these waits for another: counters, the launch link, later links and the upgrade check run side by side. */
  override onInit(): void {
    this.stopListening.push(SessionEvents.onLoginEnded(() => this.clearCounts()));
    this.stopListening.push(SessionEvents.onLoggedIn(() => void this.refreshCountsIfLoggedIn()));
    this.listenServices();
    void this.start();
    logFailure(this.handleInitialLink(), '启动链接读取失败');
    logFailure(this.listenLinks(), '链接订阅失败');
    logFailure(VersionChecker.checkForUpdate(), '检查更新失败');
    super.onInit();
  }

  /** The chat and push services announce; the counters follow, and a login elsewhere logs out here. */
  private listenServices(): void {
    const im = Get.tryFind(ImManager);
    const push = Get.tryFind(PushManager);
    if (im) {
      this.stopListening.push(im.conversationsChanged.listen(() => void this.refreshImUnread()));
      this.stopListening.push(im.kickedOffline.listen(() => logFailure(AccountActions.logout({ forced: true }), '被踢下线后退出登录失败')));
    }
    if (push) this.stopListening.push(push.noticeCountsChanged.listen(() => void this.refreshCountsIfLoggedIn()));
  }

  /** The unread counters; a failing chat login is logged and the counters still refresh. */
  async start(): Promise<void> {
    try {
      await this.ensureImLogin();
    } catch (error) {
      AppLog.instance.error(`IM 登录失败: ${String(error)}`);
    }
    void this.refreshImUnread();
    void this.refreshCountsIfLoggedIn();
  }

  /** The number on the messages tab and the app icon: the service's notice total as it stands plus the chat unread count. */
  totalUnread(): number {
    return (this.state.messageCounts?.totalNum ?? 0) + this.state.imUnreadCount;
  }

  async ensureImLogin(): Promise<void> {
    const im = Get.tryFind(ImManager);
    if (!im || !isLoggedIn() || (await im.isImLoggedIn())) return;
    await Get.find(UserSession).loginIm();
  }

  async refreshImUnread(): Promise<void> {
    const im = Get.tryFind(ImManager);
    if (!im || this.isClosed) return;
    try {
      const count = await im.getTotalUnreadCount();
      if (this.isClosed) return;
      this.state.imUnreadCount = count;
      this.update(['un_read_num']);
    } catch (error) {
      AppLog.instance.error(`IM 未读数获取失败: ${String(error)}`);
    }
  }

  async refreshCountsIfLoggedIn(): Promise<void> {
    if (isLoggedIn()) await this.refreshMessageCounts();
  }

  /** The notice counters of the service, then the app badge with the new total. */
  async refreshMessageCounts(): Promise<void> {
    let counts: MessageCounts | null | undefined;
    try {
      counts = await new MessageCountsRequest().send();
    } catch (error) {
      AppLog.instance.error(`未读数获取失败: ${String(error)}`);
      return;
    }
    if (this.isClosed) return;
    this.state.messageCounts = counts ?? null;
    this.update(['un_read_num']);
    logFailure(Get.tryFind(PushManager)?.setBadge(this.totalUnread()) ?? Promise.resolve(), '设置角标失败');
  }

  /** Nobody is logged in after a logout: no unread figures are left to show, on the tab or the icon. */
  clearCounts(): void {
    this.state.imUnreadCount = 0;
    this.state.messageCounts = null;
    this.update(['un_read_num']);
    logFailure(Get.tryFind(PushManager)?.setBadge(0) ?? Promise.resolve(), '设置角标失败');
  }

  /** The link that launched the app opens on top of the main frame. */
  async handleInitialLink(): Promise<void> {
    const { url } = await AppLinks.get().getInitialLink();
    const address = parseLink(url);
    if (address) void new LinkHandler().handle(address);
  }

  async listenLinks(): Promise<void> {
    this.linkSubscription = AppLinks.get().addListener('appLink', ({ url }) => {
      if (url && !parseLink(url)) {
        AppLog.instance.error(`无法识别的链接: ${url}`);
        return;
      }
      void new LinkHandler().handle(parseLink(url));
    });
    await this.linkSubscription;
  }

  override onClose(): void {
    this.stopListening.splice(0).forEach((stop) => stop());
    this.state.mainPageController.dispose();
    void this.linkSubscription?.then((handle) => handle.remove());
  }
}

/*
 * Drives the unread controller through fake links, push, chat and upgrade services and watches the
 * navigation stack, the counters and the app badge. Registering the controller in the container
 * sets its start work going, so a test prepares fakes, spies and the session token first, then
 * registers and lets the pending promises settle. After that, events sent through the fakes, the
 * managers or SessionEvents show how the running controller reacts, and deleting it shows that it
 * lets go of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState, UserSession } from '../session/userSession';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { FakeAppLinks } from '../../platform/appLinks/fakeAppLinks';
import { AppLinks } from '../../platform/appLinks/appLinks';
import { FakeIm } from '../../platform/im/fakeIm';
import { Im } from '../../platform/im/im';
import { FakeUpgrade } from '../../platform/upgrade/fakeUpgrade';
import { Upgrade } from '../../platform/upgrade/upgrade';
import type { MessageCounts } from '../../models/notice';
import { MessageCountsRequest } from '../../net/requests/noticeRequests';
import { AppLog } from '../../store/appLog';
import { FakePush } from '../../platform/push/fakePush';
import { Push } from '../../platform/push/push';
import { ImManager } from '../im/imManager';
import { PushManager } from '../push/pushManager';
import { AccountActions } from '../session/accountActions';
import { SessionEvents } from '../session/sessionEvents';
import { MainTabState, UnreadController } from './unreadController';

/**
 * Stands in for the main frame's page; only its route name matters here.
 */
const Base = () => null;
let links: FakeAppLinks;
let upgrade: FakeUpgrade;
let session: UserSession;
/**
 * A zero timeout fires after the promise callbacks already queued, so chains that wait on nothing
 * but resolved mocks are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Bottom route first, so the page opened last is the last name.
 */
const names = () => nav.stack.map((route) => route.name);
const register = () => Get.put(UnreadController, new UnreadController(new MainTabState()));

beforeEach(() => {
  links = new FakeAppLinks();
  upgrade = new FakeUpgrade();
  AppLinks.use(links);
  Upgrade.use(upgrade);
  Im.use(new FakeIm());
  // Starts logged out; a test that needs a login sets loginToken on this object, which the
  // controller finds through the container.
  session = Get.put(UserSession, new UserSession(new SessionState()));
  Get.put(ImManager, new ImManager());
  // Gives the stack its bottom route, so an opened link shows up as a second entry above it.
  nav.push(Base, { name: '/application' });
});

afterEach(() => {
  AppLinks.use(null);
  Upgrade.use(null);
  Im.use(null);
});

describe('UnreadController start', () => {
  it('opens the launch link on top of the main frame and asks for the upgrade check', async () => {
    // Has to be set before register(), because the launch link is read during the start work.
    links.initial = 'https://m.example.com/article/details?id=12';
    register();
    await settle();
    expect(names()).toEqual(['/application', '/ArticleDetailsPage']);
    expect(upgrade.checks).toHaveLength(1);
  });

  it('logs a launch link or unread count the platform fails to give, and still listens for links', async () => {
    const logged = vi.spyOn(AppLog.instance, 'error');
    // Both sources fail in the same start, and each must leave its own log line: one failure may
    // not hide the other.
    vi.spyOn(links, 'getInitialLink').mockRejectedValue(new Error('channel down'));
    vi.spyOn(ImManager.prototype, 'getTotalUnreadCount').mockRejectedValue(new Error('sdk down'));
    register();
    await settle();
    expect(logged).toHaveBeenCalledWith('启动链接读取失败: Error: channel down');
    expect(logged).toHaveBeenCalledWith('IM 未读数获取失败: Error: sdk down');
    // No settle is needed: a link sent to the listener opens its page synchronously.
    links.send('https://m.example.com/article/details?id=3');
    expect(names()).toEqual(['/application', '/ArticleDetailsPage']);
  });

  it('ignores a launch link that is not an address', async () => {
    links.initial = 'not a link';
    register();
    await settle();
    expect(names()).toEqual(['/application']);
  });

  it('opens later links, logs unreadable ones, and stops listening when it closes', async () => {
    const logged = vi.spyOn(AppLog.instance, 'error');
    register();
    await settle();
    links.send('https://m.example.com/moment/details?id=7');
    expect(names()).toEqual(['/application', '/MomentDetailsPage']);
    // An unreadable link is logged with its raw text and must not throw back into the sender.
    links.send('::');
    expect(logged).toHaveBeenCalledWith('无法识别的链接: ::');

    // Deleting the controller closes it; the settle gives the link subscription a turn to be
    // released before the listeners are counted.
    Get.delete(UnreadController);
    await settle();
    expect(links.listeners.size).toBe(0);
  });

  it('refreshes the counters even when the chat login fails', async () => {
    // The token goes in before register(), so the start takes the logged-in path and tries the
    // chat login, which is made to fail here.
    session.state.loginToken = 'token';
    const logged = vi.spyOn(AppLog.instance, 'error');
    vi.spyOn(session, 'loginIm').mockRejectedValue(new Error('sig expired'));
    vi.spyOn(ImManager.prototype, 'getTotalUnreadCount').mockResolvedValue(4);
    const counts = { totalNum: 2 } as MessageCounts;
    vi.spyOn(MessageCountsRequest.prototype, 'send').mockResolvedValue(counts);
    const controller = register();
    await settle();
    expect(logged).toHaveBeenCalledWith('IM 登录失败: Error: sig expired');
    expect(controller.state.imUnreadCount).toBe(4);
    // toBe compares identity: the state holds the very object the request returned, not a copy.
    expect(controller.state.messageCounts).toBe(counts);
  });
});

describe('UnreadController after a logout', () => {
  it('drops its unread figures when the login ends, and stops listening once closed', async () => {
    const unread = register();
    await settle();
    unread.state.imUnreadCount = 3;
    unread.state.messageCounts = { totalNum: 2 } as MessageCounts;
    const update = vi.spyOn(unread, 'update');
    // Listeners are called directly inside the announcement, so the figures can be checked on the
    // next line without settling.
    SessionEvents.announceLoginEnded();
    expect([unread.state.imUnreadCount, unread.state.messageCounts]).toEqual([0, null]);
    expect(update).toHaveBeenCalledWith(['un_read_num']);

    Get.delete(UnreadController);
    // A fresh 3 is put in after closing. A listener still subscribed would turn it back to 0, so
    // the 3 that remains proves the unsubscribe.
    unread.state.imUnreadCount = 3;
    SessionEvents.announceLoginEnded();
    expect(unread.state.imUnreadCount).toBe(3);
  });
});

describe('UnreadController.totalUnread', () => {
  // The total is totalNum, or 0 when it or the whole reply is absent, plus the chat unread. The
  // last row gives 5 + 2 = 7; the single counters of 9 and 9 stay out of the sum.
  it.each([
    ['no counters yet', null, 3, 3],
    ['counters without a total', { likedNum: 4 }, 0, 0],
    ['the service total, whatever the single counters say', { likedNum: 9, commentNum: 9, totalNum: 5 }, 2, 7],
  ])('adds %s to the chat unread count', (_, counts: MessageCounts | null, im, total) => {
    const state = new MainTabState();
    state.messageCounts = counts;
    state.imUnreadCount = im;
    expect(new UnreadController(state).totalUnread()).toBe(total);
  });
});

describe('UnreadController counters and badge', () => {
  let push: FakePush;
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
  // Keeps only the badge calls, in order, so other push calls cannot disturb the expectations.
  const badges = () => push.calls.filter((call) => call.startsWith('setBadge'));

  beforeEach(() => {
    // The badge expectations below are made under an iPhone user agent.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    push = new FakePush();
    Push.use(push);
    Get.put(PushManager, new PushManager());
  });

  afterEach(() => Push.use(null));

  // An empty token gates both the counts request and the badge, while the chat unread is still
  // read.
  it('logged out, only reads the chat unread and neither asks the counters nor sets the badge', async () => {
    const send = vi.spyOn(MessageCountsRequest.prototype, 'send');
    const controller = register();
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(controller.state.imUnreadCount).toBe(0);
    expect(badges()).toEqual([]);
  });

  it('sets the app badge to the new total after the counters refresh', async () => {
    session.state.loginToken = 'token';
    vi.spyOn(session, 'loginIm').mockResolvedValue();
    vi.spyOn(ImManager.prototype, 'getTotalUnreadCount').mockResolvedValue(2);
    vi.spyOn(MessageCountsRequest.prototype, 'send').mockResolvedValue({ totalNum: 5, likedNum: 40 } as MessageCounts);
    const controller = register();
    await settle();
    await controller.refreshMessageCounts();
    // 5 from the service plus 2 from chat makes 7; likedNum adds nothing. Only the last call is
    // compared, since the start may already have set a badge.
    expect(badges().at(-1)).toBe('setBadge:7');
  });

  it('keeps the counters and the badge when a counts request fails', async () => {
    session.state.loginToken = 'token';
    vi.spyOn(session, 'loginIm').mockResolvedValue();
    const send = vi.spyOn(MessageCountsRequest.prototype, 'send').mockResolvedValue({ totalNum: 4 } as MessageCounts);
    const controller = register();
    await settle();
    // The first reply has landed by now, so this failure meets a filled state. The awaited refresh
    // must resolve all the same, or the test would fail on the rejection.
    send.mockRejectedValue(new Error('down'));
    await controller.refreshMessageCounts();
    expect(controller.state.messageCounts?.totalNum).toBe(4);
    // One entry in all: the 4 set at the start, with no second badge call after the failed
    // refresh.
    expect(badges()).toEqual(['setBadge:4']);
  });

  it('follows the services: a type 5 pass-through refreshes the counters only while logged in, so does a login, and a changed conversation the chat unread', async () => {
    const send = vi.spyOn(MessageCountsRequest.prototype, 'send').mockResolvedValue({ totalNum: 1 } as MessageCounts);
    const unread = vi.spyOn(ImManager.prototype, 'getTotalUnreadCount').mockResolvedValue(6);
    const controller = register();
    await settle();
    Get.find(PushManager).onPassThroughMessage({ custom: '{"type":5}' });
    await settle();
    expect(send).not.toHaveBeenCalled();
    // The login is checked when a message arrives, not when the controller subscribes, so the same
    // message now leads to a request without registering again.
    session.state.loginToken = 'token';
    Get.find(PushManager).onPassThroughMessage({ custom: '{"type":5}' });
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    SessionEvents.announceLoggedIn();
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
    Get.find(ImManager).conversationsChanged.emit();
    await settle();
    // One read from the start and one from the changed conversation; the pass-through messages and
    // the login announcement add none.
    expect(unread).toHaveBeenCalledTimes(2);
    expect(controller.state.imUnreadCount).toBe(6);
  });

  it('logs out on a login elsewhere, and the logout empties the counters and the badge', async () => {
    session.state.loginToken = 'token';
    vi.spyOn(session, 'loginIm').mockResolvedValue();
    vi.spyOn(MessageCountsRequest.prototype, 'send').mockResolvedValue({ totalNum: 2 } as MessageCounts);
    // Replaces the whole logout with its final announcement, so no request is sent and the reset
    // seen below comes from the controller's own listener.
    const logout = vi.spyOn(AccountActions, 'logout').mockImplementation(async () => SessionEvents.announceLoginEnded());
    const controller = register();
    await settle();
    Get.find(ImManager).kickedOffline.emit();
    await settle();
    // forced matters here: it makes the logout clear the local login even when the logout request
    // fails.
    expect(logout).toHaveBeenCalledWith({ forced: true });
    expect(controller.state.messageCounts).toBeNull();
    expect(controller.totalUnread()).toBe(0);
    expect(badges().at(-1)).toBe('setBadge:0');
  });
});

/*
 * Drives ImManager through a fake chat SDK and a fake push plugin, both made anew before each
 * test. A test sets a reply in im.answers or a vendor on push, calls the manager, then reads back
 * what the SDK was asked (im.ops, im.argsOf) and what the user was shown (toasts()). The listener
 * tests run the other way: init() hands its handlers to the fake, and the test calls them as the
 * SDK would, to see which chat page or signal they reach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { config } from '../../config';
import { nav } from '../../kit/navigator';
import { MemoryBox } from '../../platform/keyValue/memoryBox';
import { FakeIm } from '../../platform/im/fakeIm';
import { Im, type ImMessage } from '../../platform/im/im';
import { FakePush } from '../../platform/push/fakePush';
import { Push } from '../../platform/push/push';
import { AppLog } from '../../store/appLog';
import { LocalStore, StoreKeys } from '../../store/localStore';
import { ChatPages } from './chatPages';
import { ImManager } from './imManager';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
let im: FakeIm;
let push: FakePush;
/**
 * A zero timer fires only after the promise callbacks already queued, so work the manager started
 * without awaiting it gets a turn to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  im = new FakeIm();
  push = new FakePush();
  Im.use(im);
  Push.use(push);
  vi.spyOn(Toast, 'show');
});

afterEach(() => {
  Im.use(null);
  Push.use(null);
});

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([props]) => (props as { content: string }).content);
/**
 * isImLoggedIn() takes any status but 3, null or undefined as logged in, so 1 opens the way to
 * calls that check it first.
 */
const loggedIn = () => {
  im.answers.getLoginStatus = { code: 0, desc: '', data: 1 };
};

describe('ImManager start', () => {
  it('starts the SDK with the app id and registers the five listener families in order', async () => {
    const manager = new ImManager();
    await expect(manager.init()).resolves.toBe(manager);
    expect(im.ops).toEqual(['initSDK', 'setGroupListener', 'addAdvancedMsgListener', 'addSignalingListener', 'setConversationListener', 'setFriendListener']);
    // initSdk() also passes its event handlers in this call; the fake exposes those as
    // sdkListener, and the recorded arguments hold the plain values alone.
    expect(im.argsOf('initSDK')).toEqual([{ sdkAppID: config.imAppId, logLevel: 0 }]);
    expect(toasts()).toEqual([]);
  });

  it('stays usable when the SDK fails to start, with one toast and no listener', async () => {
    // Any code but 0 makes initSdk() return before the first listener is registered, while init()
    // still resolves to the manager.
    im.answers.initSDK = { code: 7001, desc: 'init failed' };
    const manager = new ImManager();
    await expect(manager.init()).resolves.toBe(manager);
    expect(im.ops).toEqual(['initSDK']);
    expect(toasts()).toEqual(['IM SDK 初始化失败']);
  });
});

describe('ImManager login', () => {
  it('logs in and answers before the offline push is set', async () => {
    push.vendor = 'xiaomi';
    push.vendorToken = 'mi-token';
    let configured = 0;
    // This reply waits for a timer, so a login() that awaited the push setup would find configured
    // at 1 when it answers.
    im.answers.setOfflinePushConfig = async () => {
      await settle();
      configured += 1;
      return { code: 0, desc: '' };
    };
    await expect(new ImManager().login('102', 'sig')).resolves.toBe(true);
    expect(configured).toBe(0);
    // The registration passes several awaits before it asks the SDK, and the reply above then
    // needs a timer of its own; the second turn leaves room for both.
    await settle();
    await settle();
    expect(im.argsOf('setOfflinePushConfig')).toEqual([{ businessID: config.imPushBusinessIds.xiaomi, token: 'mi-token' }]);
  });

  it('reports an expired signature with its toast and configures no offline push', async () => {
    im.answers.login = { code: 6206, desc: 'expired' };
    // With a token present, a registration started by mistake would go on to the SDK. Asking for
    // the token is its first step, so the missing getOtherPushToken call proves it never began.
    push.vendorToken = 'token';
    await expect(new ImManager().login('102', 'old')).resolves.toBe(false);
    await settle();
    expect(toasts()).toEqual(['登陆时票据过期，需要生成新的 userSig 重新登录']);
    expect(push.calls).not.toContain('getOtherPushToken');
  });

  it('logs any other failure as its code and text, without a toast', async () => {
    AppLog.instance.enabled = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    im.answers.login = { code: 70001, desc: 'bad sig' };
    await expect(new ImManager().login('102', 'x')).resolves.toBe(false);
    expect(debug).toHaveBeenCalledWith('{"code":70001,"desc":"bad sig"}');
    expect(toasts()).toEqual([]);
    AppLog.instance.enabled = false;
  });
});

describe('ImManager offline push', () => {
  // The vendor must match a name in VENDORS exactly. "Xiaomi" with a capital finds none,
  // offlinePushBusinessId() gives null, and registerOfflinePush() returns before it configures
  // anything, although a token is there.
  it.each([
    ['oppo', config.imPushBusinessIds.oppo],
    ['huawei', config.imPushBusinessIds.huawei],
    ['vivo', config.imPushBusinessIds.vivo],
    ['meizu', config.imPushBusinessIds.meizu],
    ['Xiaomi', null],
    ['', null],
  ])('on Android with the vendor "%s" sends the business id %s', async (vendor, businessID) => {
    push.vendor = vendor;
    push.vendorToken = 'vendor-token';
    await new ImManager().registerOfflinePush();
    expect(im.argsOf('setOfflinePushConfig')).toEqual(businessID === null ? [] : [{ businessID, token: 'vendor-token' }]);
  });

  it('on iOS uses the iOS business id and never asks the vendor type', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    push.vendorToken = 'apns-token';
    await new ImManager().registerOfflinePush();
    // The APNS listener is registered without being awaited, yet its call is made first, so this
    // order is fixed. The iOS branch then returns before the vendor lookup.
    expect(im.ops).toEqual(['setAPNSListener', 'setOfflinePushConfig']);
    expect(im.argsOf('setOfflinePushConfig')).toEqual([{ businessID: config.imPushBusinessIds.ios, token: 'apns-token' }]);
    expect(push.calls).not.toContain('getOtherPushType');
  });

  it('configures nothing without a vendor token', async () => {
    // The vendor is a known one, so only the missing token can be what stops the registration.
    push.vendor = 'oppo';
    await new ImManager().registerOfflinePush();
    expect(im.ops).toEqual([]);
  });
});

describe('ImManager answers', () => {
  // A code other than 0 outweighs the data: 6014 with data 1 still reads as logged out, and it is
  // the one case with a toast. With code 0, data 3 and absent data both mean logged out, silently.
  it.each([
    [{ code: 0, desc: '', data: 1 }, true, []],
    [{ code: 0, desc: '', data: 2 }, true, []],
    [{ code: 0, desc: '', data: 3 }, false, []],
    [{ code: 0, desc: '' }, false, []],
    [{ code: 6014, desc: 'not ready', data: 1 }, false, ['6014 -- 获取登录状态失败']],
  ])('reads the login status %o as %s', async (status, expected, messages) => {
    im.answers.getLoginStatus = status;
    await expect(new ImManager().isImLoggedIn()).resolves.toBe(expected);
    expect(toasts()).toEqual(messages);
  });

  it('answers 0 unread while logged out without asking the count', async () => {
    await expect(new ImManager().getTotalUnreadCount()).resolves.toBe(0);
    expect(im.ops).toEqual(['getLoginStatus']);
    expect(toasts()).toEqual([]);
  });

  // A success without data counts as 0 and shows nothing, whereas a failure also gives 0 but shows
  // a toast. That toast carries no code, because this method does not go through succeeded().
  it.each([
    [{ code: 0, desc: '', data: 4 }, 4, []],
    [{ code: 0, desc: '' }, 0, []],
    [{ code: 1, desc: 'x' }, 0, ['获取会话未读总数失败']],
  ])('reads the unread total %o as %s', async (answer, count, messages) => {
    loggedIn();
    im.answers.getTotalUnreadMessageCount = answer;
    await expect(new ImManager().getTotalUnreadCount()).resolves.toBe(count);
    expect(toasts()).toEqual(messages);
  });

  // These four share succeeded(), which puts the code before the text: 8010 on getUserInfo shows
  // "8010 -- 获取用户资料失败" and the caller gets null. The const assertion keeps each op a literal type
  // for the index into im.answers.
  it.each([
    ['getUserInfo', () => new ImManager().getUserInfo('7'), 'getUsersInfo', null, '获取用户资料失败'],
    ['getC2CHistory', () => new ImManager().getC2CHistory('7', null), 'getC2CHistoryMessageList', [], '获取单聊历史消息失败'],
    ['markC2CRead', () => new ImManager().markC2CRead('7'), 'markC2CMessageAsRead', false, '设置消息已读失败'],
    ['setSelfInfo', () => new ImManager().setSelfInfo({ nickName: 'a' }), 'setSelfInfo', false, '修改用户信息失败'],
  ] as const)('%s falls back on a failure code with the code in its toast', async (_name, run, op, fallback, text) => {
    im.answers[op] = { code: 8010, desc: 'down' };
    await expect(run()).resolves.toEqual(fallback);
    expect(toasts()).toEqual([`8010 -- ${text}`]);
  });

  it('asks history 20 at a time from a cursor, and one profile by id', async () => {
    im.answers.getUsersInfo = { code: 0, desc: '', data: [{ userID: '7', nickName: '七' }] };
    const manager = new ImManager();
    await expect(manager.getUserInfo('7')).resolves.toEqual({ userID: '7', nickName: '七' });
    await expect(manager.getC2CHistory('7', 'm-9')).resolves.toEqual([]);
    expect(im.argsOf('getUsersInfo')).toEqual([{ userIDList: ['7'] }]);
    expect(im.argsOf('getC2CHistoryMessageList')).toEqual([{ userID: '7', count: 20, lastMsgID: 'm-9' }]);
  });

  it('sends one-to-one with the fixed options and shows the service text on a failure', async () => {
    const sent: ImMessage = { msgID: 'm1', elemType: 1 };
    im.answers.sendTextMessage = { code: 0, desc: '', data: sent };
    // Sends report through sent(), not succeeded(), so the user sees the service's own desc
    // without a code in front, and the caller gets null.
    im.answers.sendSoundMessage = { code: 80001, desc: '内容含有敏感词' };
    const manager = new ImManager();
    await expect(manager.sendText('hi', '7')).resolves.toBe(sent);
    await expect(manager.sendSound('blob:a', '7', 3)).resolves.toBeNull();
    expect(im.argsOf('sendTextMessage')).toEqual([
      { text: 'hi', receiver: '7', groupID: '', priority: 0, onlineUserOnly: false, isExcludedFromUnreadCount: false, offlinePushInfo: null },
    ]);
    expect(im.argsOf('sendSoundMessage')).toEqual([expect.objectContaining({ soundPath: 'blob:a', receiver: '7', duration: 3 })]);
    expect(toasts()).toEqual(['内容含有敏感词']);
  });

  it('clears the history with a log line either way and no toast', async () => {
    const manager = new ImManager();
    await expect(manager.clearC2CHistory('7')).resolves.toBe(true);
    im.answers.clearC2CHistoryMessage = { code: 1, desc: 'no' };
    await expect(manager.clearC2CHistory('7')).resolves.toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('chat listeners', () => {
  const target = (peerUserId: string) => ({ peerUserId, addReceivedMessage: vi.fn(), insertOrReplaceMessage: vi.fn() });
  const Page = () => null;

  // Runs after the outer beforeEach, so the new FakeIm is already in place when init() hands over
  // the handlers; without init() the optional calls on im.messageListener would do nothing.
  beforeEach(async () => {
    LocalStore.useBox(new MemoryBox());
    await new ImManager().init();
  });

  afterEach(() => LocalStore.useBox(null));

  // Sets up the three things the message handler goes by: a route on top of nav with the tag, the
  // same tag stored under the peer, and a page registered under that tag.
  async function openChat(peer: string, tag: string) {
    nav.push(Page, { name: '/ChatPage', tag });
    await LocalStore.write(StoreKeys.chatPageTag(peer), tag);
    const page = target(peer);
    ChatPages.register(tag, page);
    return page;
  }

  it('hands a new message and a send report to the chat on top with that peer only', async () => {
    const seven = await openChat('7', 'tag-7');
    const message = { msgID: 'a', userID: '7' };
    im.messageListener?.onRecvNewMessage?.(message);
    im.messageListener?.onSendMessageProgress?.(message, 50);
    im.messageListener?.onRecvNewMessage?.({ msgID: 'b', userID: '8' });
    // No await stands between the listener calls and these checks, so the handler has to find the
    // page synchronously. Peer 8 has no stored tag, which is why its message leaves the count at
    // 1.
    expect(seven.addReceivedMessage).toHaveBeenCalledWith(message);
    expect(seven.insertOrReplaceMessage).toHaveBeenCalledWith(message);
    expect(seven.addReceivedMessage).toHaveBeenCalledTimes(1);
  });

  it('reaches no chat while another page is on top, even with the chat below it', async () => {
    const seven = await openChat('7', 'tag-7');
    // The stored tag and the registered page for peer 7 stay as they were; the route on top is the
    // only thing that changed.
    nav.push(Page, { name: '/UserHomePage' });
    im.messageListener?.onRecvNewMessage?.({ msgID: 'a', userID: '7' });
    expect(seven.addReceivedMessage).not.toHaveBeenCalled();
  });

  it('drops a message whose stored tag names a chat with another peer', async () => {
    const eight = await openChat('8', 'tag-8');
    // Peer 7's stored tag now equals the tag of the chat on top, so the tags alone would let the
    // message through. Only comparing the page's peerUserId, 8, with the sender, 7, keeps it out
    // of the wrong chat.
    await LocalStore.write(StoreKeys.chatPageTag('7'), 'tag-8');
    im.messageListener?.onRecvNewMessage?.({ msgID: 'a', userID: '7' });
    expect(eight.addReceivedMessage).not.toHaveBeenCalled();
  });

  it('announces changed conversations on a finished sync and on a change, not on a new conversation', async () => {
    const manager = new ImManager();
    // The manager from beforeEach has already run init() on this fake. This later init() puts its
    // own handlers in place, so the events below reach the signal the test listens to.
    await manager.init();
    const changed = vi.fn();
    manager.conversationsChanged.listen(changed);
    im.conversationListener?.onNewConversation?.([]);
    expect(changed).not.toHaveBeenCalled();
    im.conversationListener?.onSyncServerFinish?.();
    im.conversationListener?.onConversationChanged?.([]);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('announces a kick, and an expired signature only writes its line', async () => {
    const manager = new ImManager();
    await manager.init();
    const kicked = vi.fn();
    manager.kickedOffline.listen(kicked);
    im.sdkListener?.onUserSigExpired?.();
    expect(kicked).not.toHaveBeenCalled();
    im.sdkListener?.onKickedOffline?.();
    expect(kicked).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('writes one line per argument of a logged event, in the shared shape', () => {
    AppLog.instance.enabled = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Three arguments give three lines, each opening with the event name. A string is written as
    // it is (g1), an object or array as JSON.
    im.logListeners.group?.onMemberKicked?.('g1', { userID: 'op' }, [{ userID: 'm' }]);
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '【type】onMemberKicked --【groupID】g1',
      '【type】onMemberKicked --【opUser】{"userID":"op"}',
      '【type】onMemberKicked --【memberList】[{"userID":"m"}]',
    ]);
    AppLog.instance.enabled = false;
  });
});

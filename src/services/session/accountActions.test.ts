/*
 * Checks what a logout clears and in which order, whether the user asks for it or a REST request
 * sets it off. The session, user and conversation services are real ones in the container, over an
 * in-memory store and a fake transport. Requests, store removals, service updates and the chat
 * logout all write to the shared events list, so their order can be compared across services. A
 * test calls setUp() first, and answer() when the replies should differ from a plain success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { showToast } from '../../interface/toast';
import { installFakeTransport, okReply, type FakeHandler } from '../../net/fakeTransport';
import { MessageCountsRequest } from '../../net/requests/noticeRequests';
import { ConversationListController, ConversationListState } from '../im/conversationListController';
import { UserController, UserControllerState } from '../user/userController';
import { ImManager } from '../im/imManager';
import { MemoryBox } from '../../platform/keyValue/memoryBox';
import { LocalStore, StoreKeys } from '../../store/localStore';
import { AccountActions } from './accountActions';
import { SessionEvents } from './sessionEvents';
import { AppLog } from '../../store/appLog';
import { SessionState, UserSession } from './userSession';
import { loginTokenWith } from '../../test/loginToken';

vi.mock('../../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn() }));

const token = (expireSeconds: number) => loginTokenWith({ id: '102', imSig: 's', expire_time: expireSeconds });
/**
 * Read as Unix seconds, 4_000_000_000 lies in the year 2096, so this token is still live; the
 * expiry test uses token(1), one second into 1970.
 */
const liveToken = token(4_000_000_000);
const failingLogout = { status: 500 };
const needLogin = { body: { success: false, code: 2000, message: '请先登录' } };

let transport: ReturnType<typeof installFakeTransport>;
let events: string[];
let box: MemoryBox;

/**
 * Restores the earlier transport before installing the next, so fakes do not stack up. Since
 * transport is replaced, transport.calls counts only the requests made after the latest answer(),
 * while events keeps growing.
 */
function answer(handler: FakeHandler) {
  transport.restore();
  transport = installFakeTransport((call) => {
    events.push(`request ${new URL(call.url).pathname.replace(/^\/api/, '')}`);
    return handler(call);
  });
}

function setUp(loginToken = liveToken) {
  // The token goes into both the store and the session state, the two places loggedOut() looks at.
  box = new MemoryBox({ [StoreKeys.loginToken]: loginToken });
  LocalStore.useBox(box);
  // Before the session, so the user service's own start fetches nothing.
  const users = Get.put(UserController, new UserController(new UserControllerState()));
  const session = Get.put(UserSession, new UserSession(Object.assign(new SessionState(), { loginToken })));
  // Bound before remove is replaced, so the wrapper below can note the event and still delete the
  // key without calling itself.
  const originalRemove = box.remove.bind(box);
  box.remove = async (key) => {
    events.push(`store remove ${key}`);
    await originalRemove(key);
  };
  users.state.userInfo = { id: '102', nickName: '湄江老陈' };
  // Records the ids in place of a real refresh, which lets the expected lists name the exact parts
  // updated.
  vi.spyOn(users, 'update').mockImplementation((ids) => events.push(`update ${ids?.join(',')}`));
  // The list's own first load is not under test here.
  vi.spyOn(ConversationListController.prototype, 'loadConversations').mockResolvedValue();
  const conversations = Get.put(ConversationListController, new ConversationListController(new ConversationListState()));
  conversations.state.conversations = [{ conversationID: 'c1' }];
  vi.spyOn(conversations, 'update').mockImplementation((ids) => events.push(`update ${ids?.join(',')}`));
  const im = Get.put(ImManager, new ImManager());
  vi.spyOn(im, 'logout').mockImplementation(async () => {
    events.push('im logout');
    return true;
  });
  return { session, users, conversations };
}

const loggedOut = (session: UserSession) => session.state.loginToken === '' && box.get(StoreKeys.loginToken) === undefined;

beforeEach(() => {
  events = [];
  // answer() begins by restoring the current transport, so one has to exist before its first call.
  transport = installFakeTransport();
  answer(() => okReply());
});

afterEach(() => {
  transport.restore();
  LocalStore.useBox(null);
});

describe('AccountActions.logout', () => {
  it('ends the login on the service, then clears the token, the user and the conversations in that order', async () => {
    const { session, users, conversations } = setUp();
    await AccountActions.logout();
    // The conversation list may be emptied after logout() has already resolved, so the test polls
    // for it before it compares the events.
    await vi.waitFor(() => expect(conversations.state.conversations).toEqual([]));
    expect(events).toEqual([
      'request /passport/v1/logout',
      `store remove ${StoreKeys.loginToken}`,
      'update user_info,user_statistics',
      'im logout',
      'update conversation_list',
    ]);
    expect(users.state.userInfo).toBeNull();
    expect(loggedOut(session)).toBe(true);
  });

  it('logs a holder that fails to reset and still resets the others', async () => {
    const { users, conversations } = setUp();
    AppLog.instance.enabled = true;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One listener that throws must not keep the user and the conversations from being cleared;
    // its error ends up in a log line instead of rejecting the logout.
    SessionEvents.onLoginEnded(() => {
      throw new Error('boom');
    });
    await AccountActions.logout();
    await vi.waitFor(() => expect(conversations.state.conversations).toEqual([]));
    expect(users.state.userInfo).toBeNull();
    expect(log).toHaveBeenCalledWith('退出登录后的清理失败: Error: boom');
    AppLog.instance.enabled = false;
  });

  it('runs once for calls that overlap, and anew after it ended', async () => {
    const { session } = setUp();
    await Promise.all([AccountActions.logout(), AccountActions.logout({ forced: true }), AccountActions.logout()]);
    expect(transport.calls).toHaveLength(1);
    // The first run emptied the token, and a logout without one sends no request, so the second
    // run needs it back to be counted.
    session.state.loginToken = liveToken;
    await AccountActions.logout();
    expect(transport.calls).toHaveLength(2);
  });

  it('keeps the login when the user asked and the request failed, and rejects', async () => {
    const { session, users } = setUp();
    // A failed request that nobody forced leaves the token in state and store, and the user with
    // it, so the user is still logged in and can try again.
    answer(() => failingLogout);
    await expect(AccountActions.logout()).rejects.toMatchObject({ code: 500 });
    expect(session.state.loginToken).toBe(liveToken);
    expect(box.get(StoreKeys.loginToken)).toBe(liveToken);
    expect(users.state.userInfo).not.toBeNull();
  });

  // A need-login reply means the service no longer knows the login, so it clears even when the
  // user asked, unlike the 500 above. The count of 1 shows that this reply, coming from the logout
  // itself, does not start another.
  it.each([
    ['a failing request, when forced', failingLogout, { forced: true }],
    ['a need-login reply, when forced', needLogin, { forced: true }],
    ['a need-login reply, when the user asked', needLogin, {}],
  ])('clears the login on %s, starting no second logout', async (_case, reply, options) => {
    const { session } = setUp();
    answer(() => reply);
    await AccountActions.logout(options);
    expect(loggedOut(session)).toBe(true);
    expect(transport.calls).toHaveLength(1);
  });

  it('clears the login when a forced call joins a run the user started', async () => {
    const { session } = setUp();
    answer(() => failingLogout);
    // This call alone would reject on the 500 and keep the login. The forced call joins before the
    // reply arrives and its option covers the shared run, so both promises resolve and the login
    // is cleared.
    const asked = AccountActions.logout();
    const forced = AccountActions.logout({ forced: true });
    await Promise.all([asked, forced]);
    expect(loggedOut(session)).toBe(true);
  });

  it('sends no request without a login, and still clears the rest', async () => {
    const { users } = setUp('');
    await AccountActions.logout({ forced: true });
    expect(transport.calls).toHaveLength(0);
    expect(users.state.userInfo).toBeNull();
  });
});

describe('the logout the REST road starts', () => {
  it('an expired token logs out once for requests sent together, and the requests still go out', async () => {
    const { session } = setUp(token(1));
    answer(() => okReply({ totalNum: 1 }));
    // Both requests find the token expired at the same moment; they share one logout, and neither
    // is dropped because of it.
    await Promise.all([new MessageCountsRequest().send(), new MessageCountsRequest().send()]);
    const paths = events.filter((event) => event.startsWith('request'));
    expect(paths.filter((path) => path.endsWith('/passport/v1/logout'))).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('/msg/info/v1/refresh'))).toHaveLength(2);
    expect(loggedOut(session)).toBe(true);
    expect(showToast).toHaveBeenCalledWith('您已长时间未登录，请重新登录');
  });

  it('a need-login reply logs out and the logout’s own need-login reply stops there', async () => {
    const { session } = setUp();
    answer(() => needLogin);
    await expect(new MessageCountsRequest().send()).rejects.toMatchObject({ code: 2000 });
    // The request rejects without waiting for the logout it set off, so the cleared login has to
    // be polled for.
    await vi.waitFor(() => expect(loggedOut(session)).toBe(true));
    expect(events.filter((event) => event.startsWith('request'))).toEqual(['request /msg/info/v1/refresh', 'request /passport/v1/logout']);
  });
});

describe('AccountActions.setCurrentUser', () => {
  it('hands an edited profile to the user service and ignores none', async () => {
    const { users } = setUp();
    await AccountActions.setCurrentUser(null);
    expect(users.state.userInfo).toEqual({ id: '102', nickName: '湄江老陈' });
    await AccountActions.setCurrentUser({ id: '102', nickName: '老陈' });
    expect(users.state.userInfo).toEqual({ id: '102', nickName: '老陈' });
    // A single update shows that the null call touched nothing; only the edited profile was
    // announced, and under user_info alone.
    expect(events).toEqual(['update user_info']);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { installFakeTransport, okReply, type FakeHandler } from '../../net/fakeTransport';
import { SessionState, UserSession } from '../session/userSession';
import { SessionEvents } from '../session/sessionEvents';
import { loginTokenWith } from '../../test/loginToken';
import { isCurrentUser } from './currentUser';
import { currentUserInfo, UserController, UserControllerState } from './userController';

vi.mock('../../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn() }));

let transport: ReturnType<typeof installFakeTransport>;
const paths = () => transport.calls.map((call) => new URL(call.url).pathname.replace(/^\/api/, ''));
const answer = (handler: FakeHandler) => {
  transport.restore();
  transport = installFakeTransport(handler);
};
const profileThenCounters: FakeHandler = (call) =>
  okReply(call.url.endsWith('/login/info') ? { id: '102', nickName: '小明' } : { likedNum: 3, fanNum: 1, followNum: 2 });

/** The controller is registered before the session, so its own start finds nobody to fetch for. */
function users(loggedIn = true) {
  const controller = Get.put(UserController, new UserController(new UserControllerState()));
  const loginToken = loggedIn ? loginTokenWith({ id: '102', expire_time: 4_000_000_000 }) : '';
  Get.put(UserSession, new UserSession(Object.assign(new SessionState(), { loginToken })));
  const redrawn: string[] = [];
  controller.bind('user_info', () => redrawn.push('user_info'));
  controller.bind('user_statistics', () => redrawn.push('user_statistics'));
  return { controller, redrawn };
}

beforeEach(() => {
  transport = installFakeTransport();
});

afterEach(() => transport.restore());

describe('UserController', () => {
  it('fetches profile and counters by itself when it starts with a kept login', async () => {
    answer(profileThenCounters);
    Get.put(UserSession, new UserSession(Object.assign(new SessionState(), { loginToken: loginTokenWith({ id: '102', expire_time: 4_000_000_000 }) })));
    const controller = Get.put(UserController, new UserController(new UserControllerState()));
    await vi.waitFor(() => expect(controller.state.statistics).toEqual({ likedNum: 3, fanNum: 1, followNum: 2 }));
    expect(paths()).toEqual(['/user/v1/login/info', '/user/v1/statistics']);
  });

  it('asks for the profile, then for the counters of the user just fetched', async () => {
    answer(profileThenCounters);
    const { controller, redrawn } = users();
    await controller.refresh();
    expect(paths()).toEqual(['/user/v1/login/info', '/user/v1/statistics']);
    expect(JSON.parse(transport.calls[1].body)).toEqual({ id: '102' });
    expect(currentUserInfo()).toEqual({ id: '102', nickName: '小明' });
    expect(controller.state.statistics).toEqual({ likedNum: 3, fanNum: 1, followNum: 2 });
    expect(redrawn).toEqual(['user_info', 'user_statistics']);
  });

  it('asks nothing logged out', async () => {
    const { controller } = users(false);
    await controller.refresh();
    expect(transport.calls).toHaveLength(0);
    expect(currentUserInfo()).toBeNull();
  });

  it('stops at a failed profile request, redrawn with what it held', async () => {
    answer(() => ({ body: { success: false, code: 500, message: '服务器开小差了' } }));
    const { controller, redrawn } = users();
    controller.state.userInfo = { id: '102' };
    await expect(controller.refresh()).rejects.toThrow('服务器开小差了');
    expect(paths()).toEqual(['/user/v1/login/info']);
    expect(controller.state.userInfo).toEqual({ id: '102' });
    expect(redrawn).toEqual(['user_info']);
  });

  it('holds nobody after a reply without data, and then asks no counters', async () => {
    const { controller } = users();
    controller.state.userInfo = { id: '102' };
    await controller.refresh();
    expect(paths()).toEqual(['/user/v1/login/info']);
    expect([controller.state.userInfo, controller.state.statistics]).toEqual([null, null]);
  });

  it('takes an edited profile and keeps the counters', async () => {
    const { controller, redrawn } = users();
    controller.state.statistics = { likedNum: 1 };
    await controller.setUser({ id: '102', nickName: '新名字' });
    expect(currentUserInfo()?.nickName).toBe('新名字');
    expect(controller.state.statistics).toEqual({ likedNum: 1 });
    expect(redrawn).toEqual(['user_info']);
  });

  it('forgets everything when the login ends, and drops a profile that was still on its way', async () => {
    let reply: (() => void) | undefined;
    answer((call) => new Promise((resolve) => (reply = () => resolve(profileThenCounters(call)))));
    const { controller, redrawn } = users();
    controller.state.statistics = { likedNum: 1 };
    const refreshing = controller.refresh();
    await vi.waitFor(() => expect(reply).toBeDefined());
    SessionEvents.announceLoginEnded();
    expect(redrawn).toEqual(['user_info', 'user_statistics']);
    reply!();
    await refreshing;
    expect([controller.state.userInfo, controller.state.statistics]).toEqual([null, null]);
    expect(paths()).toEqual(['/user/v1/login/info']);
  });
});

describe('isCurrentUser', () => {
  it.each([
    ['the held user’s id', { id: '102' }, '102', true],
    ['another id', { id: '102' }, '105', false],
    ['no id while a user is held', { id: '102' }, undefined, false],
    ['an id while nobody is held', null, '102', false],
    ['no id while nobody is held', null, undefined, true],
  ])('%s', (_name, held, id, expected) => {
    const { controller } = users(false);
    controller.state.userInfo = held;
    expect(isCurrentUser(id)).toBe(expected);
  });
});

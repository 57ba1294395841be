/*
 * Pins down the order of a session's login and logout steps against an in-memory store and a
 * stubbed chat manager. Tokens built with chosen claims steer the login into its bound or unbound
 * branch, and the outcome is read from the session state, the box and the spies. The session's
 * login steps look up the chat manager and the user controller in the container, so what a test
 * registers there decides which steps run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { showIconToast } from '../../interface/toast';
import { UserController, UserControllerState } from '../user/userController';
import { MemoryBox } from '../../platform/keyValue/memoryBox';
import { openBindPhonePage } from '../../router/bindPhone';
import { ImManager } from '../im/imManager';
import { LocalStore, StoreKeys } from '../../store/localStore';
import { SessionEvents } from './sessionEvents';
import { SessionState, UserSession } from './userSession';
import { loginTokenWith } from '../../test/loginToken';

// Vitest hoists these mocks above the imports, so the login steps that the session loads by
// dynamic import get the stubs too.
vi.mock('../../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn(), showIconToast: vi.fn(), dismissProgress: vi.fn() }));
vi.mock('../../router/bindPhone', () => ({ openBindPhonePage: vi.fn(async () => undefined) }));

/**
 * Caller claims are spread last, so a test can replace the default expire_time.
 */
const jwt = (claims: Record<string, unknown>) => loginTokenWith({ expire_time: 4_000_000_000, ...claims });
/**
 * Chat receives these fields under other names: id as userID, avatar as faceUrl and autograph as
 * selfSignature.
 */
const newUser = { id: '120', nickName: '汀湄用户5678', avatar: '/a.svg', autograph: '你好', gender: 1 };

let box: MemoryBox;
let im: ImManager;

/**
 * Registers a session whose token is already in memory, bypassing the login steps. The default
 * empty token means logged out, because isLoggedIn looks only at the length.
 */
function session(loginToken = '') {
  return Get.put(UserSession, new UserSession(Object.assign(new SessionState(), { loginToken })));
}

beforeEach(() => {
  box = new MemoryBox();
  LocalStore.useBox(box);
  // Has to be registered: loginIm returns before any chat call when the container holds no
  // ImManager.
  im = Get.put(ImManager, new ImManager());
  vi.spyOn(im, 'login').mockResolvedValue(true);
  vi.spyOn(im, 'setSelfInfo').mockResolvedValue(true);
});

afterEach(() => LocalStore.useBox(null));

describe('UserSession login', () => {
  it('keeps a bound token in memory and in the store, then logs in to chat with its claims', async () => {
    const token = jwt({ id: '102', imSig: 'sig-102', isBindPhone: true, isNewUser: false });
    const user = session();
    // The expectation runs at the moment of storing, while the login is still under way, so it
    // sees whether memory was filled first. The replacement stores nothing.
    const write = vi.spyOn(box, 'set').mockImplementation(async () => {
      expect(user.state.loginToken).toBe(token);
    });
    await user.onLoginSuccess(token);
    expect(write).toHaveBeenCalledWith(StoreKeys.loginToken, token);
    expect(im.login).toHaveBeenCalledWith('102', 'sig-102');
    expect(im.setSelfInfo).not.toHaveBeenCalled();
  });

  it('fetches the user before chat logs in, so a new user’s chat profile is the fetched one', async () => {
    const token = jwt({ id: '120', imSig: 'sig-120', isBindPhone: true, isNewUser: true });
    // completeLogin refreshes only a registered controller; the test above has none and skips that
    // step.
    const users = Get.put(UserController, new UserController(new UserControllerState()));
    const order: string[] = [];
    vi.spyOn(users, 'refresh').mockImplementation(async () => {
      order.push('refresh');
      // loginIm reads userInfo after the chat login resolves, so a profile filled in here is the
      // one chat gets.
      users.state.userInfo = newUser;
    });
    vi.mocked(im.login).mockImplementation(async () => {
      order.push('im');
      return true;
    });
    SessionEvents.onLoggedIn(() => order.push('logged in'));
    await session().onLoginSuccess(token);
    // The holders of the user's lists hear of the login once the profile is asked for, before chat.
    expect(order).toEqual(['refresh', 'logged in', 'im']);
    expect(im.setSelfInfo).toHaveBeenCalledWith(expect.objectContaining({ userID: '120', nickName: '汀湄用户5678' }));
  });

  // The claim is compared strictly with true, so the text 'true' counts as unbound just like
  // false.
  it.each([false, undefined, 'true'])('sends a token whose "isBindPhone" is %s to the bind page without keeping it', async (isBindPhone) => {
    const user = session();
    const token = jwt({ id: '108', imSig: 's', isBindPhone });
    await user.onLoginSuccess(token);
    expect(showIconToast).toHaveBeenCalledWith('未绑定手机号');
    expect(openBindPhonePage).toHaveBeenCalledWith('108', token);
    expect(user.state.loginToken).toBe('');
    expect(box.get(StoreKeys.loginToken)).toBeUndefined();
    expect(im.login).not.toHaveBeenCalled();
  });

  // The token is decoded before anything is assigned or written, so a decoding error leaves the
  // state as it was.
  it('fails on a token it cannot read, storing nothing', async () => {
    const user = session();
    await expect(user.onLoginSuccess('not-a-token')).rejects.toThrow('无效Token');
    expect(user.state.loginToken).toBe('');
  });

  it('gives chat a new user’s profile from the registered user controller when none is passed', async () => {
    const users = Get.put(UserController, new UserController(new UserControllerState()));
    users.state.userInfo = newUser;
    await session(jwt({ id: '120', imSig: 'sig-120', isNewUser: true })).loginIm();
    expect(im.login).toHaveBeenCalledWith('120', 'sig-120');
    expect(im.setSelfInfo).toHaveBeenCalledWith({ userID: '120', nickName: '汀湄用户5678', faceUrl: '/a.svg', selfSignature: '你好', gender: 1 });
  });

  it('does nothing without a token', async () => {
    await session('').loginIm();
    expect(im.login).not.toHaveBeenCalled();
  });

  it('pushes no profile while the user controller holds no user', async () => {
    // This controller is passed in, not registered. Chat login comes before the profile check,
    // hence one login and no profile.
    await session(jwt({ id: '120', imSig: 'sig-120', isNewUser: true })).loginIm(new UserController(new UserControllerState()));
    expect(im.login).toHaveBeenCalledOnce();
    expect(im.setSelfInfo).not.toHaveBeenCalled();
  });

  it('forgets the login from the store before memory', async () => {
    const token = jwt({ id: '102' });
    box = new MemoryBox({ [StoreKeys.loginToken]: token });
    LocalStore.useBox(box);
    const user = session(token);
    // Checks the order from inside the removal: the token must still be in memory while the store
    // forgets it.
    vi.spyOn(box, 'remove').mockImplementation(async () => {
      expect(user.state.loginToken).toBe(token);
    });
    await user.clearLogin();
    expect(box.remove).toHaveBeenCalledWith(StoreKeys.loginToken);
    expect(user.state.loginToken).toBe('');
  });
});

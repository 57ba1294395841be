import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { showIconToast, showToast } from '../../interface/toast';
import { installFakeTransport, okReply } from '../../net/fakeTransport';
import { MemoryBox } from '../../platform/keyValue/memoryBox';
import { FakeSocial } from '../../platform/social/fakeSocial';
import { Social } from '../../platform/social/social';
import { Routes } from '../../router/routes';
import { LocalStore } from '../../store/localStore';
import { loginTokenWith } from '../../test/loginToken';
import { SessionState, UserSession } from '../session/userSession';
import { WeChatHelper } from './weChatHelper';

vi.mock('../../interface/toast', () => import('../../test/toastMock'));

const Blank = () => null;
const state = config.wechat.authState;
let social: FakeSocial;
let transport: ReturnType<typeof installFakeTransport>;
const loginCalls = () => transport.calls.filter((call) => call.url.endsWith('/passport/v1/wechat/login'));

async function helper(): Promise<WeChatHelper> {
  return new WeChatHelper().init();
}

beforeEach(() => {
  vi.clearAllMocks();
  social = new FakeSocial();
  Social.use(social);
  LocalStore.useBox(new MemoryBox());
  Get.put(UserSession, new UserSession(new SessionState()));
  transport = installFakeTransport(() => okReply(loginTokenWith({ id: '102', imSig: 's', isBindPhone: true, expire_time: 4_000_000_000 })));
});

afterEach(() => {
  transport.restore();
  Social.use(null);
  LocalStore.useBox(null);
});

describe('WeChat login', () => {
  it('asks for the user info scope with the configured state, only when WeChat is installed', async () => {
    const wechat = await helper();
    social.installed = false;
    await wechat.requestAuth();
    expect(showToast).toHaveBeenCalledWith('未安装微信');
    expect(social.authRequests).toEqual([]);
    social.installed = true;
    await wechat.requestAuth();
    expect(social.authRequests).toEqual([{ scope: 'snsapi_userinfo', state }]);
  });

  it('logs in with a granted answer and closes the login page, once', async () => {
    nav.push(Blank, { name: '/base' });
    nav.push(Blank, { name: Routes.LoginPage.name });
    const wechat = await helper();
    await wechat.requestAuth();
    await wechat.onAuthResponse({ kind: 'auth', errCode: 0, code: 'c1', state });
    expect(JSON.parse(loginCalls()[0].body)).toEqual({ code: 'c1', state });
    expect(Get.find(UserSession).isLoggedIn).toBe(true);
    expect(nav.currentRoute).toBe('/base');
    // The answer has been used: a repeat of it logs nothing in.
    await wechat.onAuthResponse({ kind: 'auth', errCode: 0, code: 'c1', state });
    expect(loginCalls()).toHaveLength(1);
  });

  it.each([
    ['nobody asked', false, { kind: 'auth' as const, errCode: 0, code: 'c', state }],
    ['the state is another', true, { kind: 'auth' as const, errCode: 0, code: 'c', state: 'forged' }],
  ])('drops an answer when %s', async (_case, ask, response) => {
    const wechat = await helper();
    if (ask) await wechat.requestAuth();
    social.respond(response);
    await vi.waitFor(() => expect(transport.calls).toHaveLength(0));
    expect(Get.find(UserSession).isLoggedIn).toBe(false);
  });

  it.each([
    [-4, undefined, '已拒绝授权微信登录'],
    [-1, '网络错误', '网络错误'],
  ])('an answer with code %s is told and sends nothing', async (errCode, errStr, message) => {
    const wechat = await helper();
    await wechat.requestAuth();
    await wechat.onAuthResponse({ kind: 'auth', errCode, errStr, state });
    expect(errCode === -4 ? showIconToast : showToast).toHaveBeenCalledWith(message);
    expect(transport.calls).toHaveLength(0);
  });

  it('starts no login from a share answer on the stream', async () => {
    const wechat = await helper();
    await wechat.requestAuth();
    social.respond({ kind: 'share', errCode: 0, state });
    await Promise.resolve();
    expect(transport.calls).toHaveLength(0);
  });
});

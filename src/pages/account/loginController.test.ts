/*
 * Runs LoginController against a fake transport, an in-memory store, mocked toasts and fake
 * timers, with no page rendered. Each test starts from a fresh session and user controller and a
 * transport that answers every call with an empty success; a test that needs other replies swaps
 * the transport before it acts. Results are then read from the controller's state, the toast
 * mocks, the recorded calls and the navigator's stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { installFakeTransport, okReply, type FakeHandler } from '../../net/fakeTransport';
import { MemoryBox } from '../../platform/keyValue/memoryBox';
import { Routes } from '../../router/routes';
import { SessionState, UserSession } from '../../services/session/userSession';
import { UserController, UserControllerState } from '../../services/user/userController';
import { LocalStore } from '../../store/localStore';
import { loginTokenWith } from '../../test/loginToken';
import { LoginController } from './loginController';

// Vitest hoists this above the imports, so the controller under test gets the same mocks the
// assertions look at.
vi.mock('../../interface/toast', () => import('../../test/toastMock'));

const Blank = () => null;
let transport: ReturnType<typeof installFakeTransport>;
/**
 * Takes the current fake down before installing the next, and repoints the variable so that
 * sentPaths and afterEach work on the newer one. It has to run before the action under test.
 */
const answer = (handler: FakeHandler) => {
  transport.restore();
  transport = installFakeTransport(handler);
};
/**
 * Drops the leading "/api", so "/api/user/v1/login/info" becomes "/user/v1/login/info", the form
 * used as keys in the byPath tables.
 */
const pathOf = (call: { url: string }) => new URL(call.url).pathname.replace(/^\/api/, '');
const sentPaths = () => transport.calls.map(pathOf);
/** Answers each path from the table, null for the others. */
const byPath = (table: Record<string, unknown>): FakeHandler => (call) => okReply(table[pathOf(call)] ?? null);
/**
 * The expiry is in seconds and falls in the year 2096. Date is not among the faked functions, so
 * the token has to outlast the real clock.
 */
const boundToken = loginTokenWith({ id: '102', imSig: 's', isBindPhone: true, expire_time: 4_000_000_000 });

/** Not registered: its start would ask for the WeChat switch, which only the button tests want. */
function controller(): LoginController {
  return new LoginController();
}

/**
 * Writes the state directly, past the fields and their length limits, which is how a 12-digit
 * number can reach the checks. Consent defaults to true, since most tests are about what comes
 * after it.
 */
function fill(login: LoginController, mobile: string, code: string, agreed = true) {
  login.state.agreed = agreed;
  login.state.phoneInput.text = mobile;
  login.state.codeInput.text = code;
}

// The toast mocks are shared by the whole run, so their calls are cleared first; otherwise
// toHaveBeenCalledOnce would count earlier tests.
beforeEach(() => {
  vi.clearAllMocks();
  // Only the timers are faked. Promises still settle by themselves, so a test awaits a call
  // normally and advances time just for the countdown.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  transport = installFakeTransport(() => okReply(null));
  LocalStore.useBox(new MemoryBox());
  Get.put(UserSession, new UserSession(new SessionState()));
  Get.put(UserController, new UserController(new UserControllerState()));
});

afterEach(() => {
  transport.restore();
  LocalStore.useBox(null);
  vi.useRealTimers();
});

describe('LoginController checks', () => {
  // The rows fix the order of the checks: consent, then number, then code. The second row fails
  // all three and still gets only the consent message. The numbers fail by having 10 digits, a
  // leading 2, or 12 digits; the codes by having 5, 7 or no characters.
  it.each([
    [false, '13800000002', '246810', '请先同意用户协议和隐私政策'],
    [false, '', '', '请先同意用户协议和隐私政策'],
    [true, '1380000000', '246810', '请输入正确的手机号'],
    [true, '23800000002', '246810', '请输入正确的手机号'],
    [true, '138000000021', '246810', '请输入正确的手机号'],
    [true, '13800000002', '24681', '请输入正确的验证码'],
    [true, '13800000002', '2468101', '请输入正确的验证码'],
    [true, '13800000002', '', '请输入正确的验证码'],
  ])('agreed %s, number "%s", code "%s": "%s" and nothing is sent', async (agreed, mobile, code, message) => {
    const login = controller();
    fill(login, mobile, code, agreed);
    await login.mobileLogin();
    expect(showToast).toHaveBeenCalledWith(message);
    expect(showToast).toHaveBeenCalledOnce();
    expect(transport.calls).toHaveLength(0);
  });

  it('counts only the length of the code: six letters pass', () => {
    const login = controller();
    login.state.agreed = true;
    expect(login.validateInput('19999999999', 'abcdef')).toBe(true);
    // Leaving the code out skips its check, which differs from an empty code: the table above
    // shows that one refused.
    expect(login.validateInput('19999999999')).toBe(true);
  });
});

describe('sending the code', () => {
  it('shows the reply, counts down from 60 once a second to "重新发送", and a send while it runs is refused by the label', async () => {
    answer(() => okReply('验证码已发送，请注意查收'));
    const login = controller();
    fill(login, '13800000002', '');
    await login.sendCode();
    expect(showProgress).toHaveBeenCalledWith('验证码发送中...');
    expect(showToast).toHaveBeenCalledWith('验证码已发送，请注意查收');
    expect(dismissProgress).toHaveBeenCalled();
    expect(login.state.sendCodeText).toBe('60s后重新发送');
    expect(login.state.countdown.isRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(login.state.sendCodeText).toBe('59s后重新发送');
    // One second has already passed, so 59 more complete the 60 and the label changes to its
    // resend text. isRunning is the flag SendCodeLabel reads to refuse a tap.
    vi.advanceTimersByTime(59000);
    expect(login.state.sendCodeText).toBe('重新发送');
    expect(login.state.countdown.isRunning).toBe(false);
  });

  it('shows no toast for a reply without text and still counts down', async () => {
    // No answer is set here: the default transport replies with success and null data, the case
    // without text.
    const login = controller();
    fill(login, '13800000002', '');
    await login.sendCode();
    expect(showToast).not.toHaveBeenCalled();
    expect(login.state.sendCodeText).toBe('60s后重新发送');
  });

  it('starts no countdown when the send fails, and takes the progress down', async () => {
    answer(() => ({ body: { success: false, code: 400, message: '手机号格式不正确' } }));
    const login = controller();
    fill(login, '13800000002', '');
    // The rejection carries the service's own message, which RestClient puts into the ApiError
    // when success is false.
    await expect(login.sendCode()).rejects.toThrow('手机号格式不正确');
    expect(dismissProgress).toHaveBeenCalled();
    expect(login.state.countdown.isRunning).toBe(false);
    expect(login.state.sendCodeText).toBe('发送验证码');
  });

  it('opening the phone login again shows empty fields and "发送验证码"', async () => {
    answer(() => okReply('ok'));
    const login = controller();
    fill(login, '13800000002', '123');
    // A code is sent first so that there is a running countdown for openPhoneLogin to stop.
    await login.sendCode();
    await login.openPhoneLogin();
    expect([login.state.phoneInput.text, login.state.codeInput.text, login.state.sendCodeText]).toEqual(['', '', '发送验证码']);
    expect(login.state.countdown.isRunning).toBe(false);
    // Consent lives in the shared state and survives.
    expect(login.state.agreed).toBe(true);
  });
});

describe('logging in', () => {
  function openLoginPages(...names: string[]) {
    // "/base" stands for whatever page was open before the login; it must survive, which shows
    // that closing stops at the login pages.
    nav.push(Blank, { name: '/base' });
    for (const name of names) nav.push(Blank, { name });
  }
  // A route being closed can still be on the stack with its leaving flag set, so such routes are
  // filtered out.
  const liveNames = () => nav.stack.filter((route) => !route.leaving).map((route) => route.name);

  it('closes the login pages and nothing below once logged in', async () => {
    // The data of the login reply is the token text itself. The second entry answers the user info
    // request that follows a successful login.
    answer(byPath({ '/passport/v1/mobile/login': boundToken, '/user/v1/login/info': { id: '102' } }));
    openLoginPages(Routes.LoginPage.name, Routes.PhoneLoginPage.name);
    const login = controller();
    fill(login, '13800000002', '246810');
    await login.mobileLogin();
    expect(Get.find(UserSession).state.loginToken).toBe(boundToken);
    expect(liveNames()).toEqual(['/base']);
    expect(sentPaths()).toContain('/user/v1/login/info');
  });

  it('closes nothing when the service gives no token', async () => {
    openLoginPages(Routes.LoginPage.name, Routes.PhoneLoginPage.name);
    const login = controller();
    fill(login, '13800000002', '246810');
    // The default reply has null data, so the call succeeds without a token: the progress still
    // goes away, but the pages stay.
    await login.mobileLogin();
    expect(dismissProgress).toHaveBeenCalled();
    expect(liveNames()).toEqual(['/base', Routes.LoginPage.name, Routes.PhoneLoginPage.name]);
  });

  it('binds with the unbound login and closes every login page', async () => {
    answer(byPath({ '/passport/v1/bind/mobile': boundToken }));
    openLoginPages(Routes.LoginPage.name, Routes.PhoneLoginPage.name, Routes.BindMobilePage.name);
    const login = controller();
    fill(login, '13900000008', '246810');
    await login.bindMobile('108', 'unbound-108');
    expect(showProgress).toHaveBeenCalledWith('正在绑定...');
    // The token handed to bindMobile must travel in this header, since RestClient puts a call's
    // own token before the session's.
    expect(transport.calls[0].headers['APP-TOKEN']).toBe('unbound-108');
    expect(liveNames()).toEqual(['/base']);
  });
});

describe('the WeChat button', () => {
  const dictionary = (item: unknown) => answer(() => okReply(item));

  // The flags differ within each row, so reading the wrong platform's switch would fail. The
  // second row omits isShowAndroid, showing that a missing switch hides the button.
  it.each([
    ['Android', 'Mozilla/5.0 (Linux; Android 14)', { isShowAndroid: true, isShowIos: false }, true],
    ['Android', 'Mozilla/5.0 (Linux; Android 14)', { isShowIos: true }, false],
    ['iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', { isShowAndroid: false, isShowIos: true }, true],
  ])('on %s follows the switch of that platform', async (_name, userAgent, flags, visible) => {
    // userAgent is a getter, hence the "get" spy; it is set before the switch is loaded so that
    // the platform is known by then.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    dictionary({ dictCode: 'LOGIN_WECHAT', ...flags });
    const login = new LoginController();
    await login.loadWechatSwitch();
    expect(login.state.wechatVisible).toBe(visible);
    expect(JSON.parse(transport.calls[0].body)).toEqual({ typeCode: 'CONTROL_SHOW', dictCode: 'LOGIN_WECHAT' });
  });

  it('asks nothing of WeChat without consent, having cleared the form', async () => {
    const login = controller();
    // The form is filled on purpose: an empty number afterwards proves that clearing happens even
    // when consent is missing.
    fill(login, '13800000002', '246810', false);
    await login.wechatLogin();
    expect(showToast).toHaveBeenCalledWith('请先同意用户协议和隐私政策');
    expect(login.state.phoneInput.text).toBe('');
  });
});

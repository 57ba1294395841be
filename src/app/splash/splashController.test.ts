/*
 * Runs the splash controller against fake platform services, an in-memory store and a fake clock.
 * Registering the controller begins its run; a test then acts as the user or advances the clock,
 * and reads the outcome from the consent value, the stored flag, the routes and a shared log of
 * service starts. Advancing by 0 ms settles pending promises without using up the wait before the
 * next page, which keeps the steps on either side of that wait apart.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { DictItem } from '../../models/dictItem';
import { DictListTcDcRequest } from '../../net/requests/dictRequest';
import { Ads } from '../../platform/ads/ads';
import { AppExit } from '../../platform/appExit/appExit';
import { FakeAds } from '../../platform/ads/fakeAds';
import { FakeIm } from '../../platform/im/fakeIm';
import { Im } from '../../platform/im/im';
import { MemoryBox } from '../../platform/keyValue/memoryBox';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { Permissions } from '../../platform/permissions/permissions';
import { FakePush } from '../../platform/push/fakePush';
import { Push } from '../../platform/push/push';
import { FakeSocial } from '../../platform/social/fakeSocial';
import { Social } from '../../platform/social/social';
import { FakeUpgrade } from '../../platform/upgrade/fakeUpgrade';
import { Upgrade } from '../../platform/upgrade/upgrade';
import { WeChatHelper } from '../../services/wechat/weChatHelper';
import { AppLog } from '../../store/appLog';
import { LocalStore, StoreKeys } from '../../store/localStore';
import { loadSplashSteps } from './splashChunks';
import { SPLASH_WAIT_MS, SplashController, SplashState } from './splashController';

// Hoisted above the imports by vitest, so code that imports MainBinding gets a binding that
// registers nothing.
vi.mock('../mainBinding', () => ({ MainBinding: { dependencies: () => undefined } }));

const Splash = () => null;
const started: string[] = [];
let social: FakeSocial;

/**
 * Swaps one method on the fake itself for a wrapper that logs the label before calling the
 * original, so a start that fails is still recorded. Binding the original first keeps its own
 * this.
 */
function record<T extends object>(fake: T, method: keyof T & string, label: string): T {
  const original = (fake[method] as (...args: unknown[]) => unknown).bind(fake);
  (fake as Record<string, unknown>)[method] = (...args: unknown[]) => {
    started.push(label);
    return original(...args);
  };
  return fake;
}

/**
 * Routes marked as leaving are still in the stack, so they are left out here.
 */
const names = () => nav.stack.filter((route) => !route.leaving).map((route) => route.name);
const firstOpenFlag = () => LocalStore.read(StoreKeys.deviceFirstOpen, 'boolean');
const asIphone = () => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');

function startSplash(): SplashController {
  return Get.put(SplashController, new SplashController(new SplashState()));
}

// The splash's later steps are a chunk of their own; loaded once here, every start finds them at once.
beforeAll(() => loadSplashSteps());

// Fake timers go in before the controller exists, so its wait runs on the test's clock. The store
// and the fakes are new for each test, and the route "/" is the page that the next one replaces.
beforeEach(() => {
  vi.useFakeTimers();
  started.length = 0;
  LocalStore.useBox(new MemoryBox());
  social = record(new FakeSocial(), 'register', 'wechat');
  Social.use(social);
  Push.use(record(new FakePush(), 'setEnableDebug', 'push'));
  Im.use(record(new FakeIm(), 'initSDK', 'im'));
  Upgrade.use(record(new FakeUpgrade(), 'init', 'upgrade'));
  Ads.use(record(new FakeAds(), 'register', 'ads'));
  Permissions.use(new FakePermissions());
  nav.push(Splash, { name: '/' });
});

afterEach(() => {
  vi.useRealTimers();
  [Social, Push, Im, Upgrade, Ads, Permissions, AppExit].forEach((slot) => slot.use(null));
  LocalStore.useBox(null);
});

describe('first open', () => {
  it('asks for consent before anything starts, then starts the services in order and shows the guide', async () => {
    const splash = startSplash();
    await vi.advanceTimersByTimeAsync(0);
    expect(splash.state.consent.value).toBe('asking');
    // The run is parked on the unanswered dialog, so it has reached neither the flag write nor a
    // service start.
    expect(started).toEqual([]);
    expect(firstOpenFlag()).toBeUndefined();

    splash.answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(firstOpenFlag()).toBe(true);
    expect(splash.state.consent.value).toBe('none');
    expect(started).toEqual(['wechat', 'push', 'im', 'upgrade', 'ads']);
    // The services have started, yet the splash stays: the next page comes a full SPLASH_WAIT_MS
    // after them.
    expect(names()).toEqual(['/']);

    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(names()).toEqual(['/GuidePage']);
  });

  it('starts nothing and keeps no flag after a refusal, until the user agrees on the second look', async () => {
    const splash = startSplash();
    await vi.advanceTimersByTimeAsync(0);
    splash.answer(false);
    // Five times the wait, 5000 ms, passes to show that a refusal leaves no timer running towards
    // the next page; the loop waits for askAgain alone.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS * 5);
    expect(splash.state.consent.value).toBe('refused');
    expect(started).toEqual([]);
    expect(firstOpenFlag()).toBeUndefined();

    splash.askAgain();
    await vi.advanceTimersByTimeAsync(0);
    expect(splash.state.consent.value).toBe('asking');
    splash.answer(true);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(started).toHaveLength(5);
    expect(names()).toEqual(['/GuidePage']);
  });

  it('lets the user look again when the system cannot close the app', async () => {
    // The exit is not awaited and its rejection is only logged, so the loop still reaches its wait
    // for askAgain.
    AppExit.use({ exit: () => Promise.reject(new Error('no shell')) });
    const splash = startSplash();
    await vi.advanceTimersByTimeAsync(0);
    splash.answer(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(splash.state.consent.value).toBe('refused');
    splash.askAgain();
    await vi.advanceTimersByTimeAsync(0);
    expect(splash.state.consent.value).toBe('asking');
  });

  it('is not closed by back, while back still closes an agreement page opened from it', async () => {
    const splash = startSplash();
    await vi.advanceTimersByTimeAsync(0);
    // Back is pressed twice because the handler has to register itself again each time it runs;
    // one press would not show that.
    nav.back();
    nav.back();
    expect(splash.state.consent.value).toBe('asking');

    const agreement = splash.openUserAgreement();
    expect(nav.stack.at(-1)?.args).toMatchObject({ title: '用户协议' });
    expect(String((nav.stack.at(-1)?.args as { url: string } | undefined)?.url)).toMatch(/\/agreement\/user$/);
    nav.back();
    // Waits for the cleanup that follows the closed page and takes hold of back again; the next
    // back depends on it.
    await agreement;
    nav.back();
    expect(splash.state.consent.value).toBe('asking');
    expect(names()).toEqual(['/']);

    void splash.openPrivacyAgreement();
    expect(nav.stack.at(-1)?.args).toMatchObject({ title: '隐私协议' });
  });

  it('lets back close every agreement page of a double tap before it holds the dialog again', async () => {
    const splash = startSplash();
    await vi.advanceTimersByTimeAsync(0);
    void splash.openUserAgreement();
    void splash.openUserAgreement();
    expect(names()).toEqual(['/', '/WebPage', '/WebPage']);
    // Once this page has closed, the count of open agreement pages falls from 2 to 1, so back must
    // stay free for the second page; only at 0 does the dialog hold it again.
    nav.back();
    await vi.advanceTimersByTimeAsync(0);
    nav.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['/']);
    nav.back();
    expect(splash.state.consent.value).toBe('asking');
  });
});

describe('later starts', () => {
  // Runs after the outer beforeEach, so the flag lands in the new MemoryBox and the consent step
  // is skipped.
  beforeEach(() => {
    void LocalStore.write(StoreKeys.deviceFirstOpen, true);
  });

  // Only a value of exactly true for the running platform opens the ad. With isShowIos alone set
  // to true, iOS gets /SplashAdPage, while Android finds isShowAndroid undefined and gets
  // /application; a missing entry or a failed request leads there too.
  it.each<[string, DictItem | undefined | Error, string]>([
    ['android', { isShowAndroid: true, isShowIos: false }, '/SplashAdPage'],
    ['ios', { isShowAndroid: true, isShowIos: false }, '/application'],
    ['ios', { isShowIos: true }, '/SplashAdPage'],
    ['android', { isShowIos: true }, '/application'],
    ['android', undefined, '/application'],
    ['android', new Error('服务器错误'), '/application'],
  ])('on %s the dictionary answer %o leads to %s', async (platform, answer, route) => {
    if (platform === 'ios') asIphone();
    const send = vi.spyOn(DictListTcDcRequest.prototype, 'send');
    if (answer instanceof Error) send.mockRejectedValue(answer);
    else send.mockResolvedValue(answer);
    const splash = startSplash();
    await vi.advanceTimersByTimeAsync(0);
    expect(splash.state.consent.value).toBe('none');
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(send).toHaveBeenCalledWith('SPLASH_AD_SHOW');
    expect(names()).toEqual([route]);
  });

  it('skips the upgrade component on iOS', async () => {
    asIphone();
    vi.spyOn(DictListTcDcRequest.prototype, 'send').mockResolvedValue(undefined);
    startSplash();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(started).toEqual(['wechat', 'push', 'im', 'ads']);
  });

  it('logs a failing service start, keeps the service registered and goes on', async () => {
    const logged = vi.spyOn(AppLog.instance, 'error');
    social.failure = new Error('sdk missing');
    vi.spyOn(DictListTcDcRequest.prototype, 'send').mockResolvedValue(undefined);
    startSplash();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(logged).toHaveBeenCalledWith('微信 启动失败: Error: sdk missing');
    // The failure is caught inside the factory, which still returns the helper, so the container
    // registers it.
    expect(Get.isRegistered(WeChatHelper)).toBe(true);
    expect(started).toEqual(['wechat', 'push', 'im', 'upgrade', 'ads']);
    expect(names()).toEqual(['/application']);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../platform/device/device';
import { FakeDevice, fakeAndroidInfo, fakeIosInfo } from '../../platform/device/fakeDevice';
import { Files } from '../../platform/files/files';
import { MemoryFiles, TEMPORARY_PATH } from '../../platform/files/memoryFiles';
import { MemoryBox } from '../../platform/keyValue/memoryBox';
import { AppPackage } from '../../platform/package/packageInfo';
import { FakePackageInfo } from '../../platform/package/fakePackageInfo';
import { FakeSystemBars } from '../../platform/systemBars/fakeSystemBars';
import { SystemBars } from '../../platform/systemBars/systemBars';
import { AppLog } from '../../store/appLog';
import { LocalStore } from '../../store/localStore';
import { registerCommentTimeLocale } from '../../util/timeFormat';
import { SessionState, UserSession } from './userSession';

vi.mock('../../util/timeFormat', async (original) => ({
  ...(await original<typeof import('../../util/timeFormat')>()),
  registerCommentTimeLocale: vi.fn(),
}));

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)';

let device: FakeDevice;
let bars: FakeSystemBars;
let packageInfo: FakePackageInfo;

function storeHolding(values: Record<string, string | boolean>) {
  return vi.spyOn(LocalStore, 'init').mockImplementation(async () => {
    LocalStore.useBox(new MemoryBox(values));
    return true;
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  device = new FakeDevice();
  bars = new FakeSystemBars();
  packageInfo = new FakePackageInfo();
  Device.use(device);
  SystemBars.use(bars);
  AppPackage.use(packageInfo);
  Files.use(new MemoryFiles());
});

afterEach(() => {
  [Device, SystemBars, AppPackage, Files].forEach((slot) => slot.use(null));
  LocalStore.useBox(null);
});

describe('UserSession.start', () => {
  it('has the stored login token in the state when it completes, the rest shortly after', async () => {
    storeHolding({ login_token: 'token-1' });
    const session = new UserSession(new SessionState());
    await expect(session.start()).resolves.toBe(session);
    expect(session.state.loginToken).toBe('token-1');
    await settle();
    expect(session.state.androidInfo).toEqual(fakeAndroidInfo);
    expect(session.state.iosInfo).toBeNull();
    expect(session.state.packageInfo?.version).toBe('9.9.9');
    expect(session.state.temporaryDirectory).toEqual({ path: TEMPORARY_PATH });
    expect(registerCommentTimeLocale).toHaveBeenCalled();
  });

  it('starts logged out with an empty store', async () => {
    storeHolding({});
    const session = await new UserSession(new SessionState()).start();
    expect(session.state.loginToken).toBe('');
    expect(session.isLoggedIn).toBe(false);
  });

  it.each([
    ['android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'transparent'],
    ['ios', IPHONE, undefined],
  ])('on %s reads its own device record and styles the bars for light pages', async (platform, agent, statusBarColor) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    storeHolding({});
    const session = await new UserSession(new SessionState()).start();
    await settle();
    if (platform === 'ios') {
      expect(session.state.iosInfo).toEqual(fakeIosInfo);
      expect(session.state.androidInfo).toBeNull();
    } else {
      expect(session.state.androidInfo).toEqual(fakeAndroidInfo);
    }
    expect(bars.styles).toEqual([
      { statusBarIcons: 'dark', navigationBarColor: '#000000', navigationBarIcons: 'light', ...(statusBarColor ? { statusBarColor } : {}) },
    ]);
    expect(bars.edgeToEdge).toBe(1);
    expect(bars.portraitLocks).toBe(1);
  });

  it('logs failing background steps and goes on with the fields empty', async () => {
    storeHolding({ login_token: 'token-2' });
    const logged = vi.spyOn(AppLog.instance, 'error');
    device.failure = new Error('no device');
    packageInfo.failure = new Error('no package');
    bars.failure = new Error('refused');
    const session = await new UserSession(new SessionState()).start();
    await settle();
    expect(session.state.loginToken).toBe('token-2');
    expect(session.state.androidInfo).toBeNull();
    expect(session.state.packageInfo).toBeNull();
    expect(logged).toHaveBeenCalledTimes(5);
  });
});

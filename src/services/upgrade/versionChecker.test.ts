import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { FakeUpgrade } from '../../platform/upgrade/fakeUpgrade';
import { Upgrade } from '../../platform/upgrade/upgrade';
import { AppLog } from '../../store/appLog';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { showToast } from '../../interface/toast';
import { Routes } from '../../router/routes';
import { SessionState, UserSession } from '../session/userSession';
import { VersionChecker } from './versionChecker';

vi.mock('../../interface/toast', () => import('../../test/toastMock'));

let upgrade: FakeUpgrade;

beforeEach(() => {
  upgrade = new FakeUpgrade();
  Upgrade.use(upgrade);
});

afterEach(() => Upgrade.use(null));

describe('VersionChecker', () => {
  it('starts the component with debugging off and only logs its failure', async () => {
    const logged = vi.spyOn(AppLog.instance, 'error');
    upgrade.failure = new Error('no component');
    await expect(VersionChecker.init()).resolves.toBeUndefined();
    expect(upgrade.inits).toEqual([{ debug: false }]);
    expect(logged).toHaveBeenCalledWith('应用更新组件 错误 : Error: no component');
  });

  it('checks the upgrade address on Android and does nothing on iOS', async () => {
    await VersionChecker.checkForUpdate();
    expect(upgrade.checks).toEqual([expect.objectContaining({ url: `${config.apiBase}/version/upgrade/v1/new`, params: {}, customParse: true, retry: false })]);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    await VersionChecker.checkForUpdate();
    expect(upgrade.checks).toHaveLength(1);
  });

  it('hands the component the parser, and an error handler that ignores everything', async () => {
    await VersionChecker.init();
    expect(() => upgrade.handlers?.onError(new Error('offline'))).not.toThrow();
    await expect(upgrade.handlers?.parse(null)).resolves.toMatchObject({ hasUpdate: false, versionName: '1.0.0' });
  });
});

describe('parsing the version reply', () => {
  const reply = (data: unknown) => JSON.stringify({ success: false, code: 7, data });
  const onScreen = (name: string) => nav.push(() => null, { name });

  function installed(buildNumber: string | null) {
    const state = new SessionState();
    state.packageInfo = buildNumber === null ? null : { appName: '掌上汀湄', packageName: 'p', version: '1.0.0', buildNumber };
    Get.delete(UserSession);
    Get.put(UserSession, new UserSession(state));
  }

  beforeEach(() => {
    vi.clearAllMocks();
    installed('100');
  });

  it.each([
    ['the same build', { versionCode: 100, type: 2 }, { hasUpdate: false, forced: true }, true],
    ['a newer build', { versionCode: 110, versionName: '1.1.0', type: 1, content: '修复', apkUrl: 'https://x/a.apk' }, { hasUpdate: true, forced: false, versionName: '1.1.0', updateContent: '修复', downloadUrl: 'https://x/a.apk' }, false],
    ['a newer forced build', { versionCode: 101, type: 2 }, { hasUpdate: true, forced: true, ignorable: true }, false],
  ])('%s, whatever the envelope says', async (_case, data, expected, toast) => {
    onScreen('/setting');
    await expect(VersionChecker.parseUpdate(reply(data))).resolves.toMatchObject(expected);
    expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [['当前已经为最新版本!']] : []);
  });

  it('stays silent over the main frame', async () => {
    onScreen(Routes.MainTabPage.name);
    await VersionChecker.parseUpdate(reply({ versionCode: 100 }));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('counts a session without package information as build 0', async () => {
    installed(null);
    await expect(VersionChecker.parseUpdate(reply({ versionCode: 1 }))).resolves.toMatchObject({ hasUpdate: true });
  });

  it.each([
    ['no data', JSON.stringify({ success: true })],
    ['data that is no object', reply('1.1.0')],
    ['no versionCode', reply({ versionName: '1.1.0' })],
    ['a fractional versionCode', reply({ versionCode: 100.5 })],
  ])('fails on a reply with %s', async (_case, body) => {
    await expect(VersionChecker.parseUpdate(body)).rejects.toThrow(TypeError);
  });

  it('fails on an installed build that is no integer', async () => {
    installed('1.0');
    await expect(VersionChecker.parseUpdate(reply({ versionCode: 1 }))).rejects.toThrow(TypeError);
  });
});

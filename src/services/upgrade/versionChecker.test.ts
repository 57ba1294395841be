import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { FakeUpgrade } from '../../platform/upgrade/fakeUpgrade';
import { Upgrade } from '../../platform/upgrade/upgrade';
import { AppLog } from '../../store/appLog';
import { VersionChecker } from './versionChecker';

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
    expect(upgrade.checks).toEqual([`${config.apiBase}/version/upgrade/v1/new`]);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    await VersionChecker.checkForUpdate();
    expect(upgrade.checks).toHaveLength(1);
  });
});

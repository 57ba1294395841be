import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { initialCacheSizeText, initialVersionText } from '../../interface/initialStates';
import { showToast } from '../../interface/toast';
import { Files } from '../../platform/files/files';
import { AccountActions } from '../../services/session/accountActions';
import { UserSession } from '../../services/session/userSession';
import { VersionChecker } from '../../services/upgrade/versionChecker';
import { AppLog } from '../../store/appLog';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** 1024 bytes stay "1024.00B": a unit is left only above 1024, and never past "G". */
export function formatCacheSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const text = value.toFixed(2);
  return text === '0.00' ? '0 KB' : `${text}${UNITS[unit]}`;
}

export class SettingsState {
  cacheSizeText = initialCacheSizeText;
  versionName = initialVersionText;
}

/** The settings page: the cache in the session's temporary directory, the installed version, the logout. */
export class SettingsController extends Controller {
  readonly state = new SettingsState();

  override onInit(): void {
    void this.computeCacheSize();
    this.loadVersion();
    super.onInit();
  }

  private get cacheDirectory() {
    return Get.tryFind(UserSession)?.state.temporaryDirectory ?? null;
  }

  /** A failure keeps the last text: a measurement that cannot be made is no reason for a message. */
  async computeCacheSize(): Promise<void> {
    const directory = this.cacheDirectory;
    if (!directory) return;
    try {
      const { bytes } = await Files.get().directorySize({ path: directory.path });
      this.state.cacheSizeText = formatCacheSize(bytes);
      this.update(['cache']);
    } catch (error) {
      AppLog.instance.error(`计算缓存大小失败: ${String(error)}`);
    }
  }

  async clearCache(): Promise<void> {
    const directory = this.cacheDirectory;
    if (!directory) return;
    try {
      await Files.get().clearDirectory({ path: directory.path });
    } catch (error) {
      AppLog.instance.error(`清除缓存失败: ${String(error)}`);
      return;
    }
    await this.computeCacheSize();
    showToast('清除缓存成功');
  }

  loadVersion(): void {
    this.state.versionName = Get.tryFind(UserSession)?.state.packageInfo?.version ?? '未知';
    this.update(['version']);
  }

  checkVersion(): Promise<void> {
    return VersionChecker.checkForUpdate();
  }

  /** The page closes only once the logout has run; a failed one keeps it open with its toast. */
  async logout(): Promise<void> {
    await AccountActions.logout();
    nav.pop();
  }
}

import { config } from '../../config';
import { isIos } from '../../platform/presentedPlatform';
import { Ads } from '../../platform/ads/ads';
import { AppLog } from '../../store/appLog';
import { PermissionHelper } from '../../util/permissionHelper';

/** The app's one driver of the advertising SDK. */
export class AdManager {
  /**
   * Registers the app with the SDK. On iOS the tracking question comes first; its answer is
   * not examined, the SDK is registered whatever the user chose.
   */
  static async init(): Promise<void> {
    if (isIos()) {
      try {
        await PermissionHelper.ensure('appTracking');
      } catch (error) {
        AppLog.instance.error(`广告跟踪授权询问失败: ${String(error)}`);
      }
    }
    const { registered } = await Ads.get().register({ androidAppId: config.ads.appId, iosAppId: config.ads.appId, debug: false });
    if (!registered) throw new Error('广告 SDK 注册失败');
  }
}

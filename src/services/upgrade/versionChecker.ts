import { config } from '../../config';
import { isIos } from '../../platform/presentedPlatform';
import { Upgrade } from '../../platform/upgrade/upgrade';
import { AppLog } from '../../store/appLog';

const COMPONENT = '应用更新组件';

/** The in-app upgrade (Android only): configures the update component and asks it to check. */
export class VersionChecker {
  /** A failing component is logged and otherwise ignored: the app runs on without upgrades. */
  static async init(): Promise<void> {
    try {
      await Upgrade.get().init({ debug: false });
    } catch (error) {
      AppLog.instance.error(`${COMPONENT} 错误 : ${String(error)}`);
    }
  }

  static async checkForUpdate(): Promise<void> {
    if (isIos()) return;
    await Upgrade.get().check({ url: `${config.apiBase}/version/upgrade/v1/new` });
  }
}

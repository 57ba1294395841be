import { config } from '../../config';
import { nav } from '../../kit/navigator';
import { showToast } from '../../interface/toast';
import { expectJsonObject, parseJson } from '../../models/json';
import { VersionRecord } from '../../models/version';
import { isIos } from '../../platform/presentedPlatform';
import { Upgrade, type UpdateDescription, type UpgradeCheck } from '../../platform/upgrade/upgrade';
import { Routes } from '../../router/routes';
import { AppLog } from '../../store/appLog';
import { Get } from '../../kit/container';
import { UserSession } from '../session/userSession';

const COMPONENT = '应用更新组件';

const noUpdate: UpdateDescription = {
  hasUpdate: false,
  forced: false,
  ignorable: true,
  versionCode: 0,
  versionName: '1.0.0',
  updateContent: '',
  downloadUrl: '',
};

function checkSettings(): UpgradeCheck {
  return {
    url: `${config.apiBase}/version/upgrade/v1/new`,
    params: {},
    backgroundUpdate: false,
    automatic: false,
    customParse: true,
    themeColor: '',
    topImage: '',
    buttonTextColor: '',
    overrideGlobalRetry: false,
    retry: false,
    retryText: '',
    retryUrl: '',
  };
}

/** The installed build as a decimal integer; anything else is no build number. */
function installedBuild(): number {
  const text = Get.tryFind(UserSession)?.state.packageInfo?.buildNumber ?? '0';
  if (!/^\d+$/.test(text)) throw new TypeError(`安装版本号无效: ${text}`);
  return Number(text);
}

/** The in-app upgrade (Android only): configures the update component and asks it to check. */
export class VersionChecker {
  /** A failing component is logged and otherwise ignored: the app runs on without upgrades. */
  static async init(): Promise<void> {
    try {
      await Upgrade.get().init({ debug: false });
    } catch (error) {
      AppLog.instance.error(`${COMPONENT} 错误 : ${String(error)}`);
    }
    Upgrade.get().setHandlers({ onError: () => undefined, parse: (body) => VersionChecker.parseUpdate(body) });
  }

  static async checkForUpdate(): Promise<void> {
    if (isIos()) return;
    await Upgrade.get().check(checkSettings());
  }

  /**
   * The service's reply as the component shows it. Only the data part is read. A check
   * that finds nothing newer answers aloud only away from the main frame, so the check at
   * start stays silent and the one from the settings page answers.
   */
  static async parseUpdate(body: string | null): Promise<UpdateDescription> {
    if (body === null) return { ...noUpdate };
    const reply = expectJsonObject(parseJson(body), 'version reply');
    const version = VersionRecord.decode(expectJsonObject(reply.data, 'version reply.data'));
    if (version.versionCode === undefined) throw new TypeError('version reply.data: "versionCode" is missing');
    const installed = installedBuild();
    if (installed >= version.versionCode && nav.currentRoute !== Routes.MainTabPage.name) showToast('当前已经为最新版本!');
    return {
      hasUpdate: installed < version.versionCode,
      forced: version.type === 2,
      ignorable: true,
      versionCode: version.versionCode,
      versionName: version.versionName ?? '',
      updateContent: version.content ?? '',
      downloadUrl: version.apkUrl ?? '',
    };
  }
}

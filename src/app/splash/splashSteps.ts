import { Get } from '../../kit/container';
import { DictListTcDcRequest } from '../../net/requests/dictRequest';
import { takeLaunchLink } from '../../platform/appLinks/appLinks';
import { isIos } from '../../platform/presentedPlatform';
import { LinkHandler } from '../../router/linkHandler';
import { Router } from '../../router/router';
import { AdManager } from '../../services/ads/adManager';
import { ImManager } from '../../services/im/imManager';
import { PushManager } from '../../services/push/pushManager';
import { VersionChecker } from '../../services/upgrade/versionChecker';
import { WeChatHelper } from '../../services/wechat/weChatHelper';
import { AppLog } from '../../store/appLog';

/** A service whose start fails stays registered, unstarted, and the splash goes on. */
async function started<T>(service: T, name: string, start: (service: T) => Promise<unknown>): Promise<T> {
  try {
    await start(service);
  } catch (error) {
    AppLog.instance.error(`${name} 启动失败: ${String(error)}`);
  }
  return service;
}

/**
 * The splash's steps that reach the request road, the services and the openers. They are a
 * chunk of their own, loaded while the splash paints, so the first screen carries none of them.
 */
export const splashSteps = {
  takeLaunchLink: (): void => takeLaunchLink(LinkHandler.isLinkPath),

  async startServices(): Promise<void> {
    await Get.putAsync(WeChatHelper, () => started(new WeChatHelper(), '微信', (helper) => helper.init()));
    await Get.putAsync(PushManager, () => started(new PushManager(), '推送', (push) => push.init()));
    await Get.putAsync(ImManager, () => started(new ImManager(), 'IM', (im) => im.init()));
    if (!isIos()) await VersionChecker.init();
    await started(AdManager, '广告', () => AdManager.init());
  },

  async decideSplashAd(): Promise<void> {
    try {
      const item = await new DictListTcDcRequest().send('SPLASH_AD_SHOW');
      const show = isIos() ? item?.isShowIos : item?.isShowAndroid;
      void (show === true ? Router.openSplashAd() : Router.openMainFrame());
    } catch (error) {
      AppLog.instance.error(`开屏广告开关获取失败: ${String(error)}`);
      void Router.openMainFrame();
    }
  },

  openGuide: (): Promise<void> => Router.openGuide(),
  openUserAgreement: (): Promise<void> => Router.openUserAgreement(),
  openPrivacyAgreement: (): Promise<void> => Router.openPrivacyAgreement(),
};

export type SplashSteps = typeof splashSteps;

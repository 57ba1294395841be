import { config } from '../../config';
import { Controller } from '../../kit/controller';
import { setPushTokenLookup } from '../../net/pushTokenSource';
import { isIos } from '../../platform/presentedPlatform';
import { Push, type PushVendor } from '../../platform/push/push';

/** The vendor channels the app has keys for; every other phone goes without one. */
function vendorKeys(type: string): { vendor: PushVendor; appId: string; appKey: string } | null {
  switch (type) {
    case 'xiaomi':
      return { vendor: 'xiaomi', appId: config.push.xiaomiAppId, appKey: config.push.xiaomiAppKey };
    case 'meizu':
      return { vendor: 'meizu', appId: config.push.meizuAppId, appKey: config.push.meizuAppKey };
    case 'oppo':
      return { vendor: 'oppo', appId: config.push.oppoAppKey, appKey: config.push.oppoAppSecret };
    default:
      return null;
  }
}

/** The long-lived push service; registered during the splash start flow. */
export class PushManager extends Controller {
  /** Registers the device with the push service, through the phone's vendor channel on Android. */
  async init(): Promise<PushManager> {
    const push = Push.get();
    await push.setEnableDebug({ enableDebug: false });
    const account = { accessId: config.push.accessId, accessKey: config.push.accessKey, withInAppAlert: true };
    if (!isIos()) {
      const { type } = await push.getOtherPushType();
      const vendor = vendorKeys(type);
      if (vendor) await push.configureVendor(vendor);
      await push.enableOtherPush();
      await push.regPush();
    }
    await push.startXg(account);
    setPushTokenLookup(() => this.getToken());
    return this;
  }

  /** This device's push token, sent with every REST call once known. */
  async getToken(): Promise<string | null> {
    return (await Push.get().xgToken()).token;
  }
}

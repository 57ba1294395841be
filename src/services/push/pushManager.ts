import { config } from '../../config';
import { Controller } from '../../kit/controller';
import { setPushTokenLookup } from '../../net/pushTokenSource';
import { isIos } from '../../platform/presentedPlatform';
import { Push, type PushEventHandler, type PushPlugin } from '../../platform/push/push';
import { AppLog } from '../../store/appLog';
import { logText } from '../im/eventLog';
import { Signal } from '../im/signal';

/** The pass-through type that says the notice counters changed. */
const COUNTS_CHANGED = 5;

/** Hands the vendor channel its keys; only these three channels have keys of the app, every other phone goes without. */
async function configureVendor(push: PushPlugin, type: string): Promise<void> {
  const keys = config.push;
  switch (type) {
    case 'xiaomi':
      await push.setMiPushAppId({ appId: keys.xiaomiAppId });
      await push.setMiPushAppKey({ appKey: keys.xiaomiAppKey });
      break;
    case 'meizu':
      await push.setMzPushAppId({ appId: keys.meizuAppId });
      await push.setMzPushAppKey({ appKey: keys.meizuAppKey });
      break;
    case 'oppo':
      await push.enableOppoNotification({ isNotification: null });
      await push.setOppoPushAppId({ appId: keys.oppoAppId });
      await push.setOppoPushAppKey({ appKey: keys.oppoAppKey });
      break;
    default:
  }
}

const line = (label: string, name: 'msg' | 'token', value: unknown) => AppLog.instance.debug(`【type】${label}【${name}】${logText(value)}`);

/** The long-lived push service; registered during the splash start flow. */
export class PushManager extends Controller {
  /** A pass-through message said the notice counters changed; the unread counters listen. */
  readonly noticeCountsChanged = new Signal();

  /** Registers the device with the push service, through the phone's vendor channel on Android. */
  async init(): Promise<PushManager> {
    const push = Push.get();
    await push.setEnableDebug({ enableDebug: false });
    await push.setEventHandler(this.eventHandler());
    if (isIos()) {
      await push.startXg({ accessId: config.push.iosAccessId, accessKey: config.push.iosAccessKey, withInAppAlert: true });
    } else {
      const { type } = await push.getOtherPushType();
      await configureVendor(push, type);
      await push.enableOtherPush();
      await push.regPush();
      await push.startXg({ accessId: config.push.accessId, accessKey: config.push.accessKey, withInAppAlert: true });
    }
    setPushTokenLookup(() => this.getToken());
    return this;
  }

  /** This device's push token, sent with every REST call once known. */
  async getToken(): Promise<string | null> {
    return (await Push.get().xgToken()).token;
  }

  /** The number on the app icon; only iOS shows one. */
  async setBadge(count: number): Promise<void> {
    if (!isIos()) return;
    const push = Push.get();
    await push.setBadge({ badgeSum: count });
    await push.setAppBadge({ badgeSum: count });
  }

  onPassThroughMessage(payload: Record<string, unknown>): void {
    line('透传消息、回调接口', 'msg', payload);
    const text = payload[isIos() ? 'custom' : 'customMessage'];
    if (typeof text !== 'string') return;
    let type: unknown;
    try {
      type = (JSON.parse(text) as { type?: unknown } | null)?.type;
    } catch {
      return;
    }
    if (type === COUNTS_CHANGED) this.noticeCountsChanged.emit();
  }

  private eventHandler(): PushEventHandler {
    return {
      onRegisteredDeviceToken: (token) => line('注册完成获取token回调', 'token', token),
      onRegisteredDone: (token) => line('注册完成回调', 'token', token),
      unRegistered: (msg) => line('注销完成的回调', 'msg', msg),
      onReceiveNotificationResponse: (msg) => line('收到通知消息回调', 'msg', msg),
      xgPushClickAction: (msg) => line('通知点击回调', 'msg', msg),
      onReceiveMessage: (msg) => this.onPassThroughMessage(msg),
      xgPushDidSetBadge: (msg) => line('设置角标回调仅iOS', 'msg', msg),
      xgPushDidBindWithIdentifier: (msg) => line('绑定账号和标签回调', 'msg', msg),
      xgPushDidUnbindWithIdentifier: (msg) => line('解绑账号和标签回调', 'msg', msg),
      xgPushDidUpdatedBindedIdentifier: (msg) => line('更新账号和标签回调', 'msg', msg),
      xgPushDidClearAllIdentifiers: (msg) => line('清除所有账号和标签回调', 'msg', msg),
    };
  }
}

import { pluginSlot } from '../pluginSlot';
import { WebPush } from './webPush';

/** The push SDK's callbacks; maps are the payloads as the SDK delivers them. */
export interface PushEventHandler {
  onRegisteredDeviceToken(token: string): void;
  onRegisteredDone(token: string): void;
  unRegistered(message: string): void;
  onReceiveNotificationResponse(notification: Record<string, unknown>): void;
  xgPushClickAction(notification: Record<string, unknown>): void;
  onReceiveMessage(message: Record<string, unknown>): void;
  xgPushDidSetBadge(message: string): void;
  xgPushDidBindWithIdentifier(message: string): void;
  xgPushDidUnbindWithIdentifier(message: string): void;
  xgPushDidUpdatedBindedIdentifier(message: string): void;
  xgPushDidClearAllIdentifiers(message: string): void;
}

/** The push SDK with its vendor channels. */
export interface PushPlugin {
  setEnableDebug(options: { enableDebug: boolean }): Promise<void>;
  /** Installs the callbacks; a later call replaces the earlier handler. */
  setEventHandler(handler: PushEventHandler): Promise<void>;
  /** The vendor channel of this phone ("xiaomi", "meizu", "oppo", "vivo", ... or empty); Android only. */
  getOtherPushType(): Promise<{ type: string }>;
  /** The vendor channel's own device token, or none without a channel. */
  getOtherPushToken(): Promise<{ token: string | null }>;
  setMiPushAppId(options: { appId: string }): Promise<void>;
  setMiPushAppKey(options: { appKey: string }): Promise<void>;
  setMzPushAppId(options: { appId: string }): Promise<void>;
  setMzPushAppKey(options: { appKey: string }): Promise<void>;
  enableOppoNotification(options: { isNotification: boolean | null }): Promise<void>;
  setOppoPushAppId(options: { appId: string }): Promise<void>;
  setOppoPushAppKey(options: { appKey: string }): Promise<void>;
  enableOtherPush(): Promise<void>;
  regPush(): Promise<void>;
  startXg(options: { accessId: string; accessKey: string; withInAppAlert: boolean }): Promise<void>;
  /** This device's push token, once the service has issued one. */
  xgToken(): Promise<{ token: string | null }>;
  setBadge(options: { badgeSum: number }): Promise<void>;
  setAppBadge(options: { badgeSum: number }): Promise<void>;
}

export const Push = pluginSlot<PushPlugin>('AppPush', () => new WebPush());

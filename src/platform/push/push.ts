import { pluginSlot } from '../pluginSlot';
import { WebPush } from './webPush';

/** Vendor push channels the app has keys for. */
export type PushVendor = 'xiaomi' | 'meizu' | 'oppo';

/** The push SDK with its vendor channels. */
export interface PushPlugin {
  setEnableDebug(options: { enableDebug: boolean }): Promise<void>;
  /** The vendor channel of this phone ("xiaomi", "meizu", "oppo", "vivo", ... or empty); Android only. */
  getOtherPushType(): Promise<{ type: string }>;
  configureVendor(options: { vendor: PushVendor; appId: string; appKey: string }): Promise<void>;
  enableOtherPush(): Promise<void>;
  regPush(): Promise<void>;
  startXg(options: { accessId: string; accessKey: string; withInAppAlert: boolean }): Promise<void>;
  /** This device's push token, once the service has issued one. */
  xgToken(): Promise<{ token: string | null }>;
}

export const Push = pluginSlot<PushPlugin>('AppPush', () => new WebPush());

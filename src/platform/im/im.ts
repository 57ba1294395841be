import { pluginSlot } from '../pluginSlot';
import { WebIm } from './webIm';

/** The SDK's answer to every call: code 0 is success. */
export interface ImResult<T = undefined> {
  code: number;
  desc: string;
  data?: T;
}

/** The chat SDK. */
export interface ImPlugin {
  initSdk(options: { sdkAppId: number; logLevel: number }): Promise<ImResult>;
  /** The login status: 1 logged in, 2 logging in, 3 logged out. */
  getLoginStatus(): Promise<ImResult<number>>;
  getTotalUnreadMessageCount(): Promise<ImResult<number>>;
}

export const Im = pluginSlot<ImPlugin>('AppIm', () => new WebIm());

import { pluginSlot } from '../pluginSlot';
import { WebAds } from './webAds';

/** The advertising SDK. */
export interface AdsPlugin {
  /** Registers the app; the SDK picks the id of the running platform. */
  register(options: { androidAppId: string; iosAppId: string; debug: boolean }): Promise<{ registered: boolean }>;
}

export const Ads = pluginSlot<AdsPlugin>('AppAds', () => new WebAds());

import { pluginSlot } from '../pluginSlot';
import { WebAds } from './webAds';

/** What a feed ad reports while it lives; every event is optional to the host. */
export interface FeedAdEvents {
  onShown(): void;
  /** The ad entered the screen. */
  onExposure(): void;
  onClicked(): void;
  onClosed(): void;
  onError(code: number, message: string): void;
}

export interface FeedAdOptions {
  /** Both placements go to the SDK, which uses the one of the running platform. */
  androidPlacementId: string;
  iosPlacementId: string;
  /** The box the ad fills, in whole CSS pixels. */
  width: number;
  height: number;
}

/** A feed ad drawn into its host element; dispose releases it when the host goes. */
export interface FeedAdHandle {
  dispose(): void;
}

/** The advertising SDK. */
export interface AdsPlugin {
  /** Registers the app; the SDK picks the id of the running platform. */
  register(options: { androidAppId: string; iosAppId: string; debug: boolean }): Promise<{ registered: boolean }>;
  /** Loads one in-feed (native express) ad into the host element. */
  showFeedAd(host: HTMLElement, options: FeedAdOptions, events: FeedAdEvents): FeedAdHandle;
}

export const Ads = pluginSlot<AdsPlugin>('AppAds', () => new WebAds());

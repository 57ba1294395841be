import { isIos } from '../presentedPlatform';
import type { AdsPlugin, FeedAdEvents, FeedAdHandle, FeedAdOptions } from './ads';
import { showSimulatedFeedAd } from './simulatedFeedAd';

/** The browser's advertising SDK, simulated: registration always succeeds; the stand-in scripts the ads. */
export class WebAds implements AdsPlugin {
  async register(): Promise<{ registered: boolean }> {
    return { registered: true };
  }

  showFeedAd(host: HTMLElement, options: FeedAdOptions, events: FeedAdEvents): FeedAdHandle {
    const placementId = isIos() ? options.iosPlacementId : options.androidPlacementId;
    return showSimulatedFeedAd(host, options, events, placementId);
  }
}

import type { AdsPlugin, FeedAdEvents, FeedAdHandle, FeedAdOptions } from './ads';

/** A feed ad the test holds: what it was given, and its events to fire by hand. */
export interface FakeFeedAd {
  host: HTMLElement;
  options: FeedAdOptions;
  events: FeedAdEvents;
  disposed: boolean;
}

export class FakeAds implements AdsPlugin {
  readonly registrations: Array<{ androidAppId: string; iosAppId: string; debug: boolean }> = [];
  readonly feedAds: FakeFeedAd[] = [];
  failure: Error | null = null;

  async register(options: { androidAppId: string; iosAppId: string; debug: boolean }): Promise<{ registered: boolean }> {
    if (this.failure) throw this.failure;
    this.registrations.push(options);
    return { registered: true };
  }

  showFeedAd(host: HTMLElement, options: FeedAdOptions, events: FeedAdEvents): FeedAdHandle {
    const ad: FakeFeedAd = { host, options, events, disposed: false };
    this.feedAds.push(ad);
    return { dispose: () => (ad.disposed = true) };
  }
}

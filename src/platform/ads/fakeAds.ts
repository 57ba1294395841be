/*
 * Stands in for the ads plugin in memory: calls push their arguments onto public arrays or bump a
 * counter, and nothing is drawn. Feed and splash records keep the caller's own callbacks, so a
 * test fires those by hand, while rewarded video events reach subscribers through emit. The
 * failure fields and registered are read when a call runs, so a test sets them beforehand.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdEvent, AdsPlugin, AttachedAdView, FeedAdEvents, FeedAdHandle, FeedAdOptions, RewardVideoOptions, SplashViewHandlers, SplashViewOptions } from './ads';

/** A feed ad the test holds: what it was given, and its events to fire by hand. */
export interface FakeFeedAd {
  host: HTMLElement;
  options: FeedAdOptions;
  events: FeedAdEvents;
  disposed: boolean;
}

export interface FakeSplashView {
  host: HTMLElement;
  options: SplashViewOptions;
  handlers: SplashViewHandlers;
  detached: boolean;
}

export class FakeAds implements AdsPlugin {
  readonly registrations: Array<{ androidAppId: string; iosAppId: string; debug: boolean }> = [];
  readonly feedAds: FakeFeedAd[] = [];
  readonly loads: RewardVideoOptions[] = [];
  readonly splashViews: FakeSplashView[] = [];
  shows = 0;
  /** Makes register fail. */
  failure: Error | null = null;
  /** Makes loadRewardVideo fail. */
  loadFailure: Error | null = null;
  /**
   * The answer register gives; false acts out a refusal that does not throw.
   */
  registered = true;
  private listeners: Array<(event: AdEvent) => void> = [];

  async register(options: { androidAppId: string; iosAppId: string; debug: boolean }): Promise<{ registered: boolean }> {
    // Throws before the push, so a failed call leaves nothing in registrations.
    if (this.failure) throw this.failure;
    this.registrations.push(options);
    return { registered: this.registered };
  }

  async showFeedAd(host: HTMLElement, options: FeedAdOptions, events: FeedAdEvents): Promise<FeedAdHandle> {
    // The same object goes into feedAds and into the dispose closure, so a test holding the record
    // sees disposed turn true.
    const ad: FakeFeedAd = { host, options, events, disposed: false };
    this.feedAds.push(ad);
    return { dispose: () => (ad.disposed = true) };
  }

  async loadRewardVideo(options: RewardVideoOptions): Promise<{ accepted: boolean }> {
    if (this.loadFailure) throw this.loadFailure;
    this.loads.push(options);
    return { accepted: true };
  }

  async showRewardVideo(): Promise<{ shown: boolean }> {
    this.shows++;
    return { shown: true };
  }

  async addListener(_eventName: 'adEvent', listener: (event: AdEvent) => void): Promise<PluginListenerHandle> {
    this.listeners.push(listener);
    return {
      remove: async () => {
        // Builds a new array instead of changing the old one, so a listener that removes itself
        // during an emit does not make the loop skip its neighbour.
        this.listeners = this.listeners.filter((each) => each !== listener);
      },
    };
  }

  /** Sends an event on the stream, as the SDK would. */
  emit(event: AdEvent): void {
    this.listeners.forEach((listener) => listener(event));
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  async attachSplashView(host: HTMLElement, options: SplashViewOptions, handlers: SplashViewHandlers): Promise<AttachedAdView> {
    const view: FakeSplashView = { host, options, handlers, detached: false };
    this.splashViews.push(view);
    return {
      detach: () => {
        view.detached = true;
      },
    };
  }
}

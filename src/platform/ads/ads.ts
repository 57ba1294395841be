import type { PluginListenerHandle } from '@capacitor/core';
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

/** The ad kinds whose events come on the SDK's event stream. */
export type StreamAdKind = 'rewardVideo' | 'interstitial';

/**
 * One event of the stream: "shown", "exposure", "clicked", "closed", "failed" (code,
 * message), "verified" (transId, rewardName, rewardAmount), "ready", "finished" or
 * "notReady".
 */
export interface AdEvent {
  kind: StreamAdKind;
  event: string;
  data?: Record<string, unknown>;
}

/** Both ids of a pair go to the SDK, which uses the running platform's. */
export interface PlacementPair {
  androidPosId: string;
  iosPosId: string;
}

export interface RewardVideoOptions extends PlacementPair {
  rewardName: string;
  rewardAmount: number;
  userId: string;
  customData: string;
}

export interface SplashViewOptions extends PlacementPair {
  /** How long the SDK may take to fetch the ad, in milliseconds. */
  fetchDelay: number;
}

export interface SplashViewHandlers {
  onShown?: () => void;
  onExposure?: () => void;
  onTick?: (leftMs: number) => void;
  onClicked?: () => void;
  onClosed?: () => void;
  onFailed?: (code: number, message: string) => void;
}

/** A view the SDK placed in the app; removing it stops everything it still had to report. */
export interface AttachedAdView {
  detach(): void;
}

/** The advertising SDK. */
export interface AdsPlugin {
  /** Registers the app; the SDK picks the id of the running platform. */
  register(options: { androidAppId: string; iosAppId: string; debug: boolean }): Promise<{ registered: boolean }>;
  /**
   * Loads one in-feed (native express) ad into the host element's box; a native view is laid
   * over that box. Like every plugin call it settles asynchronously.
   */
  showFeedAd(host: HTMLElement, options: FeedAdOptions, events: FeedAdEvents): Promise<FeedAdHandle>;
  /** Starts loading a rewarded video; it answers once the load was accepted, its outcome comes as events. */
  loadRewardVideo(options: RewardVideoOptions): Promise<{ accepted: boolean }>;
  /** Shows the rewarded video loaded last. */
  showRewardVideo(): Promise<{ shown: boolean }>;
  addListener(eventName: 'adEvent', listener: (event: AdEvent) => void): Promise<PluginListenerHandle>;
  /** Fills the host element with a splash ad, whose events go to the handlers. */
  attachSplashView(host: HTMLElement, options: SplashViewOptions, handlers: SplashViewHandlers): Promise<AttachedAdView>;
}

export const Ads = pluginSlot<AdsPlugin>('AppAds', () => new WebAds());

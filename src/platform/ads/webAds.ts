/*
 * Plays ad scripts in the browser behind the plugin's interface. Feed ads are handed over to
 * showSimulatedFeedAd, while rewarded videos and splashes fetch a script here and let playSteps
 * fire its steps. A rewarded video takes two calls: loading leaves the script in ready once its
 * ready step fires, and showing takes it from there. Its events go to the adEvent listeners
 * through emit, whereas feed and splash events go to the callbacks given with the call.
 */
import { WebPlugin } from '@capacitor/core';
import { isIos } from '../presentedPlatform';
import type { AdEvent, AdsPlugin, AttachedAdView, FeedAdEvents, FeedAdHandle, FeedAdOptions, RewardVideoOptions, SplashViewHandlers, SplashViewOptions } from './ads';
import { fetchRewardScript, fetchSplashScript, placementOf, type RewardScript, type ScriptStep } from './adScript';
import { playSteps } from './playSteps';
import { showSimulatedFeedAd } from './simulatedFeedAd';
import { showRewardOverlay } from './simulatedRewardVideo';
import { drawSplashCreative } from './simulatedSplash';

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * The browser's advertising SDK, simulated: each ad plays the script that the ad service
 * (the stand-in) hands out for it, with its events, their timing and their data.
 */
export class WebAds extends WebPlugin implements AdsPlugin {
  /** The rewarded video that reported ready and has not been shown yet. */
  private ready: RewardScript | null = null;
  /**
   * Cancels the steps of the latest load; null until a first script has arrived.
   */
  private stopLoading: (() => void) | null = null;

  async register(): Promise<{ registered: boolean }> {
    return { registered: true };
  }

  async showFeedAd(host: HTMLElement, options: FeedAdOptions, events: FeedAdEvents): Promise<FeedAdHandle> {
    const placementId = isIos() ? options.iosPlacementId : options.androidPlacementId;
    return showSimulatedFeedAd(host, options, events, placementId);
  }

  async loadRewardVideo(options: RewardVideoOptions): Promise<{ accepted: boolean }> {
    const script = await fetchRewardScript({
      posId: placementOf(options),
      userId: options.userId,
      rewardName: options.rewardName,
      rewardAmount: options.rewardAmount,
      customData: options.customData,
    });
    // The earlier load is cancelled only once the new script is here, so a rejected fetch leaves
    // it as it was. Without the cancel, a late ready step of the old load could put the old script
    // back.
    this.stopLoading?.();
    this.ready = null;
    this.stopLoading = playSteps(script.load, (step) => {
      // Set before the event goes out, so a listener that shows the video at once finds it.
      if (step.event === 'ready') this.ready = script;
      this.emit(step);
    });
    return { accepted: true };
  }

  async showRewardVideo(): Promise<{ shown: boolean }> {
    const script = this.ready;
    if (!script) {
      this.emit({ event: 'notReady', afterMs: 0 });
      return { shown: false };
    }
    // One load serves one show; a second call without a new ready step answers notReady.
    this.ready = null;
    const stop = playSteps(script.show, (step) => this.emit(step));
    showRewardOverlay({
      playMs: script.playMs,
      onClick: () => this.emit({ event: 'clicked', afterMs: 0 }),
      onClose: () => {
        // Cancels the show steps still waiting, so none of them follows the closed event.
        stop();
        this.emit({ event: 'closed', afterMs: 0 });
      },
    });
    return { shown: true };
  }

  async attachSplashView(host: HTMLElement, options: SplashViewOptions, handlers: SplashViewHandlers): Promise<AttachedAdView> {
    // Turns true on close, failure or detach; a script or error that arrives afterwards is then
    // ignored.
    let over = false;
    // Does nothing until the script arrives, so end can also be called during the fetch.
    let stop = () => {};
    const end = () => {
      over = true;
      stop();
    };
    const closed = () => {
      // Cancels the remaining steps before telling the caller. The skip button and a closed step
      // both come through here, and the creative stays in the host until detach.
      end();
      handlers.onClosed?.();
    };
    // Not awaited, so the caller gets its detach handle while the fetch is still running.
    fetchSplashScript({ posId: placementOf(options), fetchDelay: options.fetchDelay }).then(
      (script) => {
        if (over) return;
        stop = playSteps(script.steps, (step) => {
          switch (step.event) {
            case 'shown':
              drawSplashCreative(host, handlers, closed);
              handlers.onShown?.();
              break;
            case 'exposure':
              handlers.onExposure?.();
              break;
            case 'tick':
              handlers.onTick?.(numberOr(step.data?.leftMs, 0));
              break;
            case 'clicked':
              handlers.onClicked?.();
              break;
            case 'closed':
              closed();
              break;
            case 'failed':
              end();
              handlers.onFailed?.(numberOr(step.data?.code, -1), textOr(step.data?.message, ''));
              break;
          }
        });
      },
      (error: unknown) => {
        if (over) return;
        end();
        handlers.onFailed?.(-1, String(error));
      },
    );
    return {
      detach: () => {
        end();
        host.replaceChildren();
      },
    };
  }

  /**
   * Passes on the step's name and data but not its time, so the steps made by hand above can give
   * afterMs as 0.
   */
  private emit(step: ScriptStep): void {
    this.notifyListeners('adEvent', { kind: 'rewardVideo', event: step.event, data: step.data } satisfies AdEvent);
  }
}

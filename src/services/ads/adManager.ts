import { config } from '../../config';
import { isIos } from '../../platform/presentedPlatform';
import { Ads, type AdEvent } from '../../platform/ads/ads';
import { AdRewardRequest } from '../../net/requests/walletRequests';
import { AppLog } from '../../store/appLog';
import { PermissionHelper } from '../../util/permissionHelper';

/** Every rewarded video pays this; the sign-in card's button announces the same amount. */
export const REWARD_AMOUNT = 188;
const REWARD_NAME = '2';

/** One handler per rewarded-video event of the SDK's stream. */
export interface RewardAdHandlers {
  shown(): void;
  clicked(): void;
  closed(): void;
  failed(code: number, message: string): void;
  verified(transId: string, rewardName: string, rewardAmount: number): void;
  ready(): void;
  finished(): void;
  notReady(): void;
}

const log = (line: string) => AppLog.instance.debug(line);

function rewardAdHandlers(): RewardAdHandlers {
  return {
    shown: () => log('激励广告显示'),
    clicked: () => log('激励广告点击'),
    closed: () => log('激励广告关闭'),
    failed: (code, message) => log(`激励广告失败 ${code} ${message}`),
    // The service decides the amount and credits each transaction once; the request layer
    // shows a failure, and nothing retries it.
    verified: (transId, rewardName, rewardAmount) =>
      void new AdRewardRequest().send(transId, rewardName, rewardAmount).catch(() => undefined),
    ready: () => void Ads.get().showRewardVideo().catch((error: unknown) => log(`激励广告展示失败 ${String(error)}`)),
    finished: () => log('激励广告完成'),
    notReady: () => log('激励广告预加载未准备就绪'),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const integer = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** Hands a rewarded-video event to its handler; other kinds and events without one are dropped. */
export function dispatchRewardEvent(handlers: RewardAdHandlers, { kind, event, data = {} }: AdEvent): void {
  if (kind !== 'rewardVideo') return;
  switch (event) {
    case 'shown':
    case 'clicked':
    case 'closed':
    case 'ready':
    case 'finished':
    case 'notReady':
      handlers[event]();
      return;
    case 'failed':
      handlers.failed(integer(data.code), text(data.message));
      return;
    case 'verified':
      handlers.verified(text(data.transId), text(data.rewardName), integer(data.rewardAmount));
      return;
  }
}

/** The app's one driver of the advertising SDK. */
export class AdManager {
  /**
   * Registers the app with the SDK and subscribes to its events for the whole run. On iOS
   * the tracking question comes first; neither its answer nor the registration's is examined.
   */
  static async init(): Promise<void> {
    if (isIos()) await PermissionHelper.ensure('appTracking');
    await Ads.get().register({ androidAppId: config.ads.androidAppId, iosAppId: config.ads.iosAppId, debug: true });
    const handlers = rewardAdHandlers();
    await Ads.get().addListener('adEvent', (event) => dispatchRewardEvent(handlers, event));
  }

  /** Asks for a rewarded video for this user; it shows itself once the SDK reports it ready. */
  static async loadRewardVideo(userId: string): Promise<void> {
    await Ads.get().loadRewardVideo({
      androidPosId: config.ads.androidRewardId,
      iosPosId: config.ads.iosRewardId,
      rewardName: REWARD_NAME,
      rewardAmount: REWARD_AMOUNT,
      userId,
      customData: '',
    });
  }
}

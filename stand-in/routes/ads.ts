import type { Context } from 'hono';
import type { StandInContext } from '../context';
import type { StandInModule } from '../modules';
import { walletOf } from './wallet';

/** One event the simulated SDK sends, this long after its phase began. */
export interface AdStep {
  event: string;
  afterMs: number;
  data?: Record<string, unknown>;
}

/** How each kind of ad behaves; tests replace a kind's script. */
export interface AdScripts {
  /**
   * How long the SDK takes to accept a load, its load events ("ready" or "failed"), the
   * events while the video shows, and how long it plays.
   */
  reward: { answerDelayMs: number; load: AdStep[]; show: AdStep[]; playMs: number };
  /** Events of the splash view: "shown" draws the creative; "closed" or "failed" end it. */
  splash: { steps: AdStep[] };
}

export const defaultAdScripts = (): AdScripts => ({
  reward: {
    answerDelayMs: 0,
    load: [{ event: 'ready', afterMs: 300 }],
    show: [
      { event: 'shown', afterMs: 0 },
      { event: 'exposure', afterMs: 0 },
      { event: 'verified', afterMs: 1500 },
      { event: 'finished', afterMs: 2000 },
    ],
    playMs: 2000,
  },
  splash: {
    steps: [
      { event: 'shown', afterMs: 200 },
      { event: 'exposure', afterMs: 200 },
      { event: 'closed', afterMs: 2200 },
    ],
  },
});

/** What the service pays for a watched video, whatever the app claims. */
export const REWARD_COINS = 188;

interface Transaction {
  userId: string;
  credited: boolean;
}

export class AdService {
  scripts = defaultAdScripts();
  /** Transaction ids handed out in verified events, by id. */
  readonly transactions = new Map<string, Transaction>();
  /** Every credit claim received, with the amount the app sent. */
  readonly claims: Array<{ userId: string; transId: string; rewardName: unknown; rewardNum: unknown; credited: boolean }> = [];
  /** The placement ids and settings each ad request came with. */
  readonly requests: Array<{ kind: 'reward' | 'splash'; body: Record<string, unknown> }> = [];
  private lastTransaction = 0;

  issueTransaction(userId: string): string {
    this.lastTransaction += 1;
    const id = `ad-${this.lastTransaction}-${Math.random().toString(36).slice(2, 10)}`;
    this.transactions.set(id, { userId, credited: false });
    return id;
  }
}

export const adServiceOf = (ctx: StandInContext): AdService => ctx.module('ads', () => new AdService());

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The ad SDK's side of the service: the scripts the simulated SDK plays, and the reward credit. */
export const registerAds: StandInModule = ({ api, app, ctx }) => {
  const ads = adServiceOf(ctx);
  const wallet = walletOf(ctx);

  app.post('/__sdk/ads/reward', async (c) => {
    const body = await jsonBody(c);
    ads.requests.push({ kind: 'reward', body });
    const script = structuredClone(ads.scripts.reward);
    const userId = typeof body.userId === 'string' ? body.userId : '';
    // One transaction per video: a verified event sent twice carries the same id.
    let transId: string | null = null;
    const fill = (step: AdStep): AdStep => {
      if (step.event !== 'verified') return step;
      transId ??= ads.issueTransaction(userId);
      return { ...step, data: { transId, rewardName: body.rewardName, rewardAmount: body.rewardAmount, ...step.data } };
    };
    if (script.answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, script.answerDelayMs));
    return c.json({ load: script.load.map(fill), show: script.show.map(fill), playMs: script.playMs });
  });

  app.post('/__sdk/ads/splash', async (c) => {
    ads.requests.push({ kind: 'splash', body: await jsonBody(c) });
    return c.json(structuredClone(ads.scripts.splash));
  });

  api.handle(
    '/account/v1/reward/ad',
    (body, call) => {
      const userId = call.userId as string;
      const transId = typeof body.transId === 'string' ? body.transId : '';
      const transaction = ads.transactions.get(transId);
      // Only an id this service issued, for this user, and only once; the amount is ours.
      const credited = transaction !== undefined && transaction.userId === userId && !transaction.credited;
      ads.claims.push({ userId, transId, rewardName: body.rewardName, rewardNum: body.rewardNum, credited });
      if (!credited || !transaction) return false;
      transaction.credited = true;
      wallet.move(userId, 0, REWARD_COINS, { code: 2, value: '看视频奖励' });
      return true;
    },
    { auth: true },
  );
};

import type { StandInContext } from './context';
import type { StandInModule } from './modules';
import { seedPicture } from './seed/media';

/** What the next feed ads do; each switch counts down one ad at a time. */
export interface FeedAdScript {
  fail: { code: number; message: string; times: number } | null;
  /** How many of the next ads close as soon as they have been shown. */
  closeTimes: number;
  /** The placements the app asked for, newest last. */
  readonly requests: Array<{ placementId: string; width: number; height: number }>;
}

export function feedAdScript(ctx: StandInContext): FeedAdScript {
  return ctx.module('feedAds', (): FeedAdScript => ({ fail: null, closeTimes: 0, requests: [] }));
}

const whole = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0);

/** The simulated ad SDK's feed ads: a picture and a title of ours, or the failure a test asked for. */
export const registerFeedAds: StandInModule = ({ app, ctx }) => {
  const script = feedAdScript(ctx);
  app.post('/__sdk/ads/feed', async (c) => {
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = await c.req.json();
      if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>;
    } catch {
      return c.json({ error: { code: 4000, message: '请求格式错误' } }, 400);
    }
    script.requests.push({ placementId: String(body.placementId ?? ''), width: whole(body.width), height: whole(body.height) });
    if (script.requests.length > 100) script.requests.shift();
    if (script.fail) {
      const { code, message } = script.fail;
      script.fail.times -= 1;
      if (script.fail.times <= 0) script.fail = null;
      return c.json({ error: { code, message } });
    }
    const close = script.closeTimes > 0;
    if (close) script.closeTimes -= 1;
    return c.json({ ad: { title: '汀湄冬季家电节，以旧换新享补贴', picUrl: seedPicture('feed-ad') }, close });
  });
};

import { expect, type CDPSession, type Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { newestFirst, storeOf } from '../stand-in/store';
import { logIn, seenBefore } from './fixtures';

/** The newest article, the first card of the home list. */
export const FIRST_CARD = '汀湄方言小课堂';

/**
 * A later start straight into the main frame, logged in as the given user or logged out: the
 * splash ad is switched off, as the service can.
 */
export async function openHome(page: Page, standIn: StandIn, { as }: { as?: string } = {}): Promise<CDPSession> {
  storeOf(standIn.ctx).dictionary.find((item) => item.dictCode === 'SPLASH_AD_SHOW')!.isShowAndroid = false;
  await seenBefore(page);
  if (as) await logIn(page, standIn, as);
  else await page.goto(standIn.url);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(page.getByText(FIRST_CARD)).toBeVisible();
  return page.context().newCDPSession(page);
}

/** A finger moving straight (down for a positive distance) in small steps. */
export async function swipe(cdp: CDPSession, from: { x: number; y: number }, delta: { dx?: number; dy?: number }, { lift = true } = {}) {
  const { dx = 0, dy = 0 } = delta;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }] });
  }
  if (lift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The pages of the home list the stand-in was asked for, in order. */
export const homePagesAsked = (standIn: StandIn) =>
  standIn.ctx.calls.filter((call) => call.path === '/home/v1/article/list').map((call) => call.body as { page: number; pageSize: number });

/** The titles of the home list's articles as the stand-in pages them, newest first. */
export function homeArticleTitles(standIn: StandIn): string[] {
  const store = storeOf(standIn.ctx);
  return store.articles
    .filter((article) => store.isVisible(article.pushStatus))
    .sort(newestFirst)
    .map((article) => article.title);
}

import type { Page } from '@playwright/test';
import { adServiceOf, defaultAdScripts } from '../stand-in/routes/ads';
import { walletOf } from '../stand-in/routes/wallet';
import { expect, test } from './fixtures';
import { openFromMine } from './walletJourneys';

/**
 * The page shows whole coins: 1234.5 is looked up as "1234（个）". The exact match keeps 88 from
 * being found inside 188.
 */
const coinFigure = (page: Page, coins: number) => page.getByText(`${Math.trunc(coins)}（个）`, { exact: true });

/**
 * Returns once the dialog is visible, so callers can query the card at once.
 */
async function openSignInCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: /每日签到/ }).getByText('做任务').click();
  await expect(page.getByRole('dialog', { name: '每日签到' })).toBeVisible();
}

test('the task page shows the balances, the store entry and the tasks; the sign-in task opens the week', async ({ page, standIn }) => {
  const { coins, cash } = walletOf(standIn.ctx).balanceOf('102');
  await openFromMine(page, standIn, '102', '我的任务');
  await expect(page.getByRole('heading', { name: '我的任务' })).toBeVisible();
  await expect(page.getByText('我的铜细')).toBeVisible();
  await expect(page.getByText('现金余额')).toBeVisible();
  await expect(coinFigure(page, coins)).toBeVisible();
  await expect(page.getByText(`${cash}（元）`)).toBeVisible();
  await expect(page.getByRole('button', { name: '进入商城' })).toBeVisible();
  await expect(page.getByText('任务列表')).toBeVisible();

  // The article task carries the same button text as the sign-in task, but must not open the
  // sign-in card.
  await page.getByRole('button', { name: /浏览文章/ }).getByText('做任务').click();
  await expect(page.getByRole('dialog', { name: '每日签到' })).toHaveCount(0);

  await openSignInCard(page);
  const card = page.getByRole('dialog', { name: '每日签到' });
  for (const day of ['周一', '周二', '周三', '周四', '周五', '周六']) await expect(card.getByText(day, { exact: true })).toBeVisible();
  await expect(card.getByText('周日领取领取超大礼包')).toBeVisible();
  await expect(card.getByRole('button', { name: '立即签到' })).toBeVisible();

  // Going back in the browser history closes only the card; the task page stays beneath it.
  await page.goBack();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '我的任务' })).toBeVisible();
});

test('signing in, then a rewarded video that the stand-in credits once; the page opened again shows the coins', async ({ page, standIn }) => {
  const ads = adServiceOf(standIn.ctx);
  // The delayed answer keeps the loading message on screen long enough to be asserted below.
  ads.scripts.reward.answerDelayMs = 600;
  const before = walletOf(standIn.ctx).balanceOf('102').coins;
  await openFromMine(page, standIn, '102', '我的任务');
  await expect(coinFigure(page, before)).toBeVisible();
  await openSignInCard(page);
  const card = page.getByRole('dialog', { name: '每日签到' });
  // How many days are already signed depends on the seeded state, so the test counts them first
  // and then expects exactly one more.
  const signedCells = await card.getByText('已签到', { exact: true }).count();

  await card.getByRole('button', { name: '立即签到' }).click();
  await expect(page.getByText('签到成功！')).toBeVisible();
  await expect(card.getByText('已签到', { exact: true })).toHaveCount(signedCells + 1);
  const watch = card.getByRole('button', { name: '看视频领取188铜细奖励' });
  await expect(watch).toBeVisible();
  // Read after the sign-in has been credited, so the video's 188 coins can be checked apart from
  // the sign-in reward.
  const afterSignIn = walletOf(standIn.ctx).balanceOf('102').coins;
  expect(afterSignIn).toBeGreaterThan(before);

  await watch.click();
  await expect(page.getByText('广告加载中...')).toBeVisible();
  const video = page.getByRole('dialog', { name: '激励视频' });
  await expect(video).toBeVisible();
  await video.getByRole('button', { name: '关闭' }).click();
  await expect(video).toHaveCount(0);
  // The claim is handled outside the page's view, so its arrival is polled for before the balance
  // is read.
  await expect.poll(() => ads.claims.filter((claim) => claim.credited).length).toBe(1);
  expect(ads.requests.find((request) => request.kind === 'reward')?.body).toMatchObject({ userId: '102', rewardName: '2', rewardAmount: 188, customData: '' });
  // If the balance after signing in was 500, it must now be 688; a second credit would make it
  // 876.
  expect(walletOf(standIn.ctx).balanceOf('102').coins).toBe(afterSignIn + 188);

  await page.goBack();
  await expect(card).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  // Until the old page has slid away it still holds the page's controller.
  await expect(page.getByText('我的铜细')).toHaveCount(0);
  await page.getByRole('button', { name: '我的任务' }).click();
  await expect(coinFigure(page, afterSignIn + 188)).toBeVisible();
});

test('a video whose verified event comes twice is still credited once', async ({ page, standIn }) => {
  const ads = adServiceOf(standIn.ctx);
  const { show } = defaultAdScripts().reward;
  // Keeps the default events and adds another `verified` at 1700 ms, in a new array made for this
  // test's script.
  ads.scripts.reward.show = [...show, { event: 'verified', afterMs: 1700 }];
  const before = walletOf(standIn.ctx).balanceOf('102').coins;
  await openFromMine(page, standIn, '102', '我的任务');
  await openSignInCard(page);
  const card = page.getByRole('dialog', { name: '每日签到' });
  await card.getByRole('button', { name: '立即签到' }).click();
  // The poll waits until the sign-in has changed the balance but yields no value itself, so the
  // balance is read again afterwards.
  const afterSignIn = await expect.poll(() => walletOf(standIn.ctx).balanceOf('102').coins).not.toBe(before).then(() => walletOf(standIn.ctx).balanceOf('102').coins);

  await card.getByRole('button', { name: '看视频领取188铜细奖励' }).click();
  await page.getByRole('dialog', { name: '激励视频' }).getByRole('button', { name: '关闭' }).click();
  // Both claims must have arrived before the balance is checked; waiting for the first alone could
  // miss a later double credit.
  await expect.poll(() => ads.claims.length).toBe(2);
  expect(ads.claims.map((claim) => claim.credited)).toEqual([true, false]);
  expect(walletOf(standIn.ctx).balanceOf('102').coins).toBe(afterSignIn + 188);
});

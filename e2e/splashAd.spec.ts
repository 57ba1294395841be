import { adServiceOf } from '../stand-in/routes/ads';
import { expect, seenBefore, test } from './fixtures';

const skip = (page: import('@playwright/test').Page) => page.getByRole('button', { name: '跳过' });
const mainFrame = (page: import('@playwright/test').Page) => page.getByRole('tab', { name: '我的' });

test('on Android a later start shows the splash ad, which closes to the main frame, and back does not return to it', async ({ page, standIn }) => {
  await seenBefore(page);
  await page.goto(standIn.url);
  await expect(page.getByText('广告', { exact: true })).toBeVisible();
  await expect(skip(page)).toBeVisible();
  await expect(mainFrame(page)).toBeVisible();
  await expect(skip(page)).toHaveCount(0);
  // The whole list is compared, so a second ad request made by this point would fail too.
  expect(adServiceOf(standIn.ctx).requests).toEqual([{ kind: 'splash', body: { posId: '1000000000000011', fetchDelay: 3000 } }]);

  await mainFrame(page).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.goBack();
  await expect(mainFrame(page)).toBeVisible();
  await expect(skip(page)).toHaveCount(0);
});

test('"跳过" leaves the splash ad for the main frame at once', async ({ page, standIn }) => {
  // With "shown" as the only step, the script never closes the ad, so the tap is what leads on.
  adServiceOf(standIn.ctx).scripts.splash.steps = [{ event: 'shown', afterMs: 100 }];
  await seenBefore(page);
  await page.goto(standIn.url);
  await skip(page).click();
  await expect(mainFrame(page)).toBeVisible();
});

test('a splash ad that fails leads straight to the main frame', async ({ page, standIn }) => {
  adServiceOf(standIn.ctx).scripts.splash.steps = [{ event: 'failed', afterMs: 100, data: { code: 4004, message: '没有广告' } }];
  await seenBefore(page);
  await page.goto(standIn.url);
  await expect(mainFrame(page)).toBeVisible();
  // A failure must not make the app ask for another ad.
  expect(adServiceOf(standIn.ctx).requests).toHaveLength(1);
  await expect(skip(page)).toHaveCount(0);
});

test('a splash ad that never reports gives way to the main frame after its time limit', async ({ page, standIn }) => {
  adServiceOf(standIn.ctx).scripts.splash.steps = [{ event: 'shown', afterMs: 100 }];
  await seenBefore(page);
  await page.goto(standIn.url);
  await expect(skip(page)).toBeVisible();
  // The app's own time limit has to run out first, so this wait is given 15 seconds.
  await expect(mainFrame(page)).toBeVisible({ timeout: 15_000 });
  await expect(skip(page)).toHaveCount(0);
});

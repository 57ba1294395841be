/*
 * Follows a moment's video from login through a follower's home page to playback, then back to the
 * moment. It reads the video element itself, so it checks real playback and not only the player's
 * frame.
 */
import { expect, logIn, seenBefore, test } from './fixtures';

// Runs ahead of the test body, and so before `logIn`.
test.beforeEach(async ({ page }) => seenBefore(page));

test('a moment’s video from a user’s home page plays full screen, and back closes it', async ({ page, standIn }) => {
  await logIn(page, standIn, '102');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: /粉丝$/ }).click();
  await page.getByRole('link', { name: '阿璇爱吃' }).click();
  // Waits until the followers list is gone, so the next taps meet the home page.
  await expect(page.getByRole('heading', { name: '粉丝列表' })).toBeHidden();
  await page.getByRole('tab', { name: '动态' }).first().click();
  await page.getByRole('button', { name: '播放视频' }).first().click();

  const video = page.getByLabel('视频', { exact: true });
  await expect(video).toBeVisible();
  await expect(video).toHaveAttribute('src', /\/files\/moment%2Fvideo%2Fseed-clip$/);
  // Started by itself, or by its own control where the browser refused to.
  if (await video.evaluate((element: HTMLVideoElement) => element.paused)) await video.evaluate((element: HTMLVideoElement) => element.play());
  // Visibility alone would not prove playback; the clock must have moved past 0.2 seconds.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.2);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(video).toHaveCount(0);
  await expect(page.getByRole('button', { name: '播放视频' }).first()).toBeVisible();
});

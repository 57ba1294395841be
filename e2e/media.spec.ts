import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { storageOf } from '../stand-in/storage';
import type { StandIn } from '../stand-in/server';
import { expect, logIn, seenBefore, test } from './fixtures';

/**
 * Resolved from this module's own location, so the pictures are found whatever directory the run
 * starts in.
 */
const files = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');
const picture = (name: string) => path.join(files, name);

/** The mine centre's "意见反馈" entry, open without a login. */
async function openHost(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('意见反馈', { exact: true }).click();
  await expect(page.getByRole('button', { name: '添加图片' })).toBeVisible();
}

/** Logged in, the mine header leads to the profile page, whose avatar sends a picture from the album to the crop page. */
async function openCrop(page: Page, standIn: StandIn, name: string): Promise<void> {
  await logIn(page, standIn, '102');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByLabel('编辑资料').click();
  await page.getByRole('button', { name: '更换头像' }).click();
  // The wait is set up before the tap and awaited after it. Begun after the tap, it could miss a
  // chooser that has already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(picture(name));
}

/** Adds pictures through the add cell, the photo-source sheet and the album's file chooser. */
async function pickFromAlbum(page: Page, names: string[]): Promise<void> {
  await page.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(names.map(picture));
  // The sheet has finished closing before anything else is tapped.
  await expect(page.getByText('从手机相册选择')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => seenBefore(page));

test('two pictures from the album both upload to 100 % and are saved', async ({ page, standIn, switchPath }) => {
  // The result save waits a moment, so both transfers are seen finished before they are saved.
  await switchPath('/oss/v1/qiniu/result/save', { delayMs: 1500 });
  await openHost(page, standIn.url);
  await pickFromAlbum(page, ['red.png', 'blue.png']);

  await expect(page.getByRole('button', { name: /^查看第/ })).toHaveCount(2);
  // With the saves held back for 1.5 s, both cells stay at 100% long enough to be counted; the
  // progress bars go only when the saves have been answered.
  await expect(page.getByText('100%')).toHaveCount(2);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });

  const stored = [...storageOf(standIn.ctx).objects.values()];
  // The double slash is part of the expected key. The last part is 36 characters of hex digits and
  // hyphens, the form of a UUID.
  expect(stored.map((object) => object.key)).toEqual([
    expect.stringMatching(/^feedback\/\/images\/[0-9a-f-]{36}$/),
    expect.stringMatching(/^feedback\/\/images\/[0-9a-f-]{36}$/),
  ]);
  // The two pictures have swapped sides, 120 × 90 and 90 × 120, so the sizes also show that they
  // were stored in the order they were picked.
  expect(stored.map((object) => [object.type, object.width, object.height])).toEqual([
    ['image/png', 120, 90],
    ['image/png', 90, 120],
  ]);
  // One save for each picture: they are not reported together, and neither is reported twice.
  expect(standIn.ctx.calls.filter((call) => call.path === '/oss/v1/qiniu/result/save')).toHaveLength(2);
});

test('a failed upload shows its failure and can be retried or removed', async ({ page, standIn, switchPath }) => {
  // `times: 1` fails just the first upload, so the retry below gets through without the switch
  // being reset.
  await switchPath('/upload', { status: 503, message: 'storage unavailable', times: 1 });
  await openHost(page, standIn.url);
  await pickFromAlbum(page, ['red.png']);

  await expect(page.getByText('上传失败')).toBeVisible();
  await expect(page.getByText('storage unavailable')).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('上传失败')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // One object after two attempts: the failed one left nothing behind.
  expect(storageOf(standIn.ctx).objects.size).toBe(1);

  await switchPath('/upload', { status: 503, times: 1 });
  await pickFromAlbum(page, ['blue.png']);
  await expect(page.getByText('上传失败')).toBeVisible();
  // The red picture holds the first place, so the failed blue one is the second. Removing it must
  // leave the uploaded one alone.
  await page.getByRole('button', { name: '删除第2张' }).click();
  await expect(page.getByText('上传失败')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^查看第/ })).toHaveCount(1);
});

test('cropping a picture for the avatar gives a square JPEG', async ({ page, standIn }) => {
  await openCrop(page, standIn, 'wide.png');
  await expect(page.getByAltText('待裁剪的图片')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByAltText('待裁剪的图片')).toHaveCount(0);

  // The avatar is the cropped picture: the largest centred square of the 300 × 200 picture, as JPEG.
  await expect.poll(() => [...storageOf(standIn.ctx).objects.values()].map((object) => [object.key, object.type, object.width, object.height])).toEqual([
    [expect.stringMatching(/^avatar\/[0-9a-f-]{36}$/), 'image/jpeg', 200, 200],
  ]);
  // Once the service has it, the profile page shows the uploaded picture.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const avatar = page.getByRole('img', { name: '头像' });
  await expect(avatar).toHaveAttribute('src', /^http/);
  // The expression gives false while the picture loads and 0 if it can't be decoded, so only a
  // picture that is really drawn ends the poll.
  await expect.poll(() => avatar.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  const shown = await avatar.evaluate(async (image: HTMLImageElement) => {
    // An image element doesn't tell its type, so the address is fetched again and the type read
    // from the answer.
    const blob = await (await fetch(image.src)).blob();
    return { width: image.naturalWidth, height: image.naturalHeight, type: blob.type };
  });
  expect(shown.width).toBe(shown.height);
  expect(shown.type).toBe('image/jpeg');
});

test('the viewer opens at the third of four pictures and a drag down closes it', async ({ page, standIn }) => {
  await openHost(page, standIn.url);
  await pickFromAlbum(page, ['red.png', 'blue.png', 'wide.png', 'red.png']);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await page.getByRole('button', { name: '查看第3张' }).click();
  const viewer = page.getByRole('dialog', { name: '图片查看' });
  const third = viewer.getByAltText('图片 3/4');
  await expect(third).toBeInViewport();
  // Among the four, only `wide.png` is 300 px wide; red is 120 and blue 90. The width thus proves
  // that the third picture is shown, where the label alone would not.
  expect(await third.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(300);

  const box = (await viewer.boundingBox())!;
  const x = box.x + box.width / 2;
  // Starting a third of the way down leaves the larger part of the height for the 300 px drag.
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button is still held here, so the backdrop can be looked at in the middle of the drag.
  await page.mouse.move(x, y + 150, { steps: 6 });
  // Half a diagonal away the backdrop is clear; on the way it fades.
  expect(await viewer.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe('rgb(0, 0, 0)');
  // Measured from the starting point, not from the stop before: the whole drag is 300 px, and
  // letting go there closes the viewer.
  await page.mouse.move(x, y + 300, { steps: 6 });
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('button', { name: '查看第3张' })).toBeVisible();
});

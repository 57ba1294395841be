/*
 * Drives the publish page from the album to the finished moment and compares three things: what
 * the page shows, what body the service was sent, and, for pictures, what its storage holds.
 * switchPath makes uploads hang or fail, so that "发布" can be tried while a file is not ready. In
 * those states the list of published bodies must still be empty. After a successful publish the
 * details page opens, and only then is the sent body read.
 */
import { storageOf } from '../stand-in/storage';
import { expect, test } from './fixtures';
import { addFromAlbum, clip, openApp, openPublish, picture, publishedBodies } from './moments';

/**
 * After the prefix come exactly 36 lower-case hex digits or hyphens, the length of a UUID in text
 * form.
 */
const KEY = /^moment\/images\/[0-9a-f-]{36}$/;

test('a text under a chosen topic with three pictures publishes once the held uploads are let go', async ({ page, standIn, switchPath }) => {
  await openApp(page, standIn, '102');
  await openPublish(page);
  await page.getByRole('textbox', { name: '请输入文本...' }).fill('周末的早餐 ');
  await page.getByRole('button', { name: '话题' }).click();
  await page.getByText('今天吃什么').click();
  // The topic is added behind the typed text as #name:id#, here with id 302. The same form is sent
  // to the service, while the details page shows "#今天吃什么#" without the id.
  await expect(page.getByRole('textbox', { name: '请输入文本...' })).toHaveValue('周末的早餐 #今天吃什么:302#');

  // The hold must be in place before files are added, or the uploads could finish before the three
  // progress bars are counted.
  await switchPath('/upload', { hold: true });
  await addFromAlbum(page, [picture('red.png'), picture('blue.png'), picture('wide.png')]);
  await expect(page.getByRole('progressbar')).toHaveCount(3);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('当前还有资源未上传完成，请稍等！')).toBeVisible();
  expect(publishedBodies(standIn)).toEqual([]);

  await switchPath('/upload', null);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The first press published nothing, so the button is pressed again once no progress bar is
  // left.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByRole('heading', { name: '动态详情' })).toBeVisible();
  await expect(page.getByText('#今天吃什么#')).toBeVisible();
  await expect(page.getByRole('button', { name: /^查看图片/ })).toHaveCount(3);
  const [body] = publishedBodies(standIn);
  // Gives the width check below something to look keys up in: a key without a stored object yields
  // undefined and fails the comparison.
  const stored = [...storageOf(standIn.ctx).objects.values()];
  expect(body).toEqual({ type: 1, content: '周末的早餐 #今天吃什么:302#', pictureKeys: expect.any(Array) });
  const keys = body.pictureKeys as string[];
  expect(keys).toHaveLength(3);
  keys.forEach((key) => expect(key).toMatch(KEY));
  // Grid order is the order the album handed the files in: red, blue, then the wide one.
  expect(keys.map((key) => stored.find((object) => object.key === key)?.width)).toEqual([120, 90, 300]);
});

test('one video leaves no room beside it and publishes as a video', async ({ page, standIn }) => {
  await openApp(page, standIn, '102');
  await openPublish(page);
  await addFromAlbum(page, [clip]);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByLabel('播放')).toBeVisible();
  await page.getByRole('button', { name: '添加图片或视频' }).click();
  await expect(page.getByText('只可以选择一个视频哦！')).toBeVisible();
  await expect(page.getByText('从手机相册选择')).toHaveCount(0);

  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByRole('heading', { name: '动态详情' })).toBeVisible();
  const video = page.getByRole('button', { name: '播放视频' });
  await expect(video.getByLabel('播放')).toBeVisible();
  // The value is false while the image loads and 0 if it cannot be decoded, so polling ends only
  // on a picture with a real width.
  await expect.poll(() => video.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  const [body] = publishedBodies(standIn);
  expect(body).toEqual({ type: 2, content: '', videoKey: expect.stringMatching(/^moment\/video\/[0-9a-f-]{36}$/) });
});

test('a failed upload holds "发布" until it is retried, and a removed one is left out', async ({ page, standIn, switchPath }) => {
  await openApp(page, standIn, '102');
  await openPublish(page);
  // With times: 1 a single upload fails, so "重试" below succeeds without the switch being reset.
  await switchPath('/upload', { status: 503, message: 'storage unavailable', times: 1 });
  await addFromAlbum(page, [picture('red.png')]);
  await expect(page.getByText('上传失败', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('有资源上传失败，请重试或删除')).toBeVisible();
  expect(publishedBodies(standIn)).toEqual([]);
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await switchPath('/upload', { status: 503, times: 1 });
  await addFromAlbum(page, [picture('blue.png')]);
  await expect(page.getByText('上传失败', { exact: true })).toBeVisible();
  // The retried red.png is the first tile and blue.png the second, so this removes the failed one.
  await page.getByRole('button', { name: '删除第2个' }).click();
  await expect(page.getByText('上传失败', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByRole('heading', { name: '动态详情' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^查看图片/ })).toHaveCount(1);
  const [body] = publishedBodies(standIn);
  // One key is left, that of the retried picture; the removed upload adds none.
  expect(body.pictureKeys).toHaveLength(1);
});

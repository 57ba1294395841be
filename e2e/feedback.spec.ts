import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { accountOf } from '../stand-in/routes/account';
import { expect, seenBefore, test } from './fixtures';

/**
 * Resolved from this module's own location, so the working directory of the run does not matter.
 */
const files = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');

async function openFeedback(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('意见反馈', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
}

test.beforeEach(async ({ page }) => seenBefore(page));

test('feedback needs ten characters and finished pictures, then thanks and closes with the type and the picture keys', async ({ page, standIn, switchPath }) => {
  await openFeedback(page, standIn.url);
  const description = page.getByRole('textbox', { name: '请填写10个字以上的问题描述以便我们提供更好的帮助' });
  const submit = page.getByRole('button', { name: '提交反馈' });
  // Nine characters, one short of the limit; the text used further down has eleven, counting its
  // comma.
  await description.fill('首页打不开了看看吧');
  await submit.click();
  await expect(page.getByText('问题描述少于10个字符')).toBeVisible();

  await page.getByRole('button', { name: '故障' }).click();
  await description.fill('首页打不开了，请看看吧');
  await page.getByRole('textbox', { name: '选填，便于我们与你联系（QQ/微信/手机号/邮箱）' }).fill('13800000002');
  await switchPath('/upload', { hold: true });
  await page.getByRole('button', { name: '添加图片' }).click();
  // Left without await on purpose: the listener must exist before the click opens the chooser, and
  // awaiting here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles([path.join(files, 'red.png'), path.join(files, 'blue.png')]);
  await expect(page.getByText('从手机相册选择')).toHaveCount(0);
  // Both previews appear while their uploads are still held back.
  await expect(page.getByRole('button', { name: /^查看第/ })).toHaveCount(2);

  await submit.click();
  await expect(page.getByText('还有资源未上传完成哦，请稍等！')).toBeVisible();
  // The refused submit stored nothing, so the single entry read later comes from the last press.
  expect(accountOf(standIn.ctx).feedback).toEqual([]);

  await switchPath('/upload', null);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await submit.click();
  await expect(page.getByText('感谢你的反馈')).toBeVisible();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toHaveCount(0);
  const [saved] = accountOf(standIn.ctx).feedback;
  expect(saved).toMatchObject({ type: '1', content: '首页打不开了，请看看吧', mobile: '13800000002' });
  // Requires exactly two keys, one for each picture; only their prefix is fixed.
  expect(saved.pictureKeys).toEqual([expect.stringMatching(/^feedback\//), expect.stringMatching(/^feedback\//)]);
});

test('with the camera refused for good, "拍照" tells where to allow it and adds nothing', async ({ page, standIn }) => {
  // The browser's own permission table, as the system settings would leave it.
  const cdp = await page.context().newCDPSession(page);
  // The permission is set on the browser as a whole, so it needs the id of this test's context to
  // apply there. It is in place before the app first asks for the camera.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied', origin: standIn.url, browserContextId: targetInfo.browserContextId });
  await openFeedback(page, standIn.url);
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByText('拍照', { exact: true }).click();
  await expect(page.getByText('您已拒绝APP使用【相机】，请前往设置中心同意该权限')).toBeVisible();
  await expect(page.getByRole('button', { name: /^查看第/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '添加图片' })).toBeVisible();
});

import type { Page } from '@playwright/test';
import type { ReceivedCall } from '../stand-in/context';
import { accountOf } from '../stand-in/routes/account';
import { standInSettings } from '../stand-in/settings';
import { storeOf } from '../stand-in/store';
import { expect, logIn, seenBefore, test } from './fixtures';

/**
 * Only the start of the name is matched, because a row's name goes on with its value: "版本号" is
 * followed by the version, "清除缓存" by the size.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
const callsTo = (calls: ReceivedCall[], path: string) => calls.filter((call) => call.path === path);

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
}

test.beforeEach(async ({ page }) => seenBefore(page));

test('logged in, the settings clear the cache and log out once, leaving the logged-out rows', async ({ page, standIn }) => {
  await logIn(page, standIn, '102');
  await openSettings(page);
  for (const label of ['账号安全', '黑名单', '清除缓存', '版本号', '关于']) await expect(row(page, label)).toBeVisible();
  await expect(row(page, '版本号')).toHaveText(/1\.0\.0 版本/);

  await row(page, '清除缓存').click();
  await expect(page.getByText('清除缓存成功')).toBeVisible();
  await expect(row(page, '清除缓存')).toHaveText(/0 KB/);

  await page.getByRole('button', { name: '退出登录' }).click();
  // Logging out closes the settings page by itself, so the mine tab is in front again for the
  // steps below.
  await expect(page.getByRole('heading', { name: '设置' })).toHaveCount(0);
  expect(callsTo(standIn.ctx.calls, '/passport/v1/logout')).toHaveLength(1);
  await expect(page.getByText('未登录')).toBeVisible();

  await page.getByRole('button', { name: '设置' }).click();
  // Waiting for a row that is present in both states makes sure the page is drawn. The zero counts
  // further down would pass at once on a page that is still empty.
  await expect(row(page, '关于')).toBeVisible();
  for (const label of ['清除缓存', '版本号']) await expect(row(page, label)).toBeVisible();
  await expect(row(page, '账号安全')).toHaveCount(0);
  await expect(row(page, '黑名单')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
});

/** Logs in through the phone login that the wallet entry asks for, then goes back to the mine tab. */
async function phoneLogin(page: Page, url: string, mobile: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('tab', { name: '我的' }).click();
  // The wallet needs a login, so tapping it while logged out leads to the login page.
  await page.getByRole('button', { name: '我的钱包' }).click();
  await page.getByRole('button', { name: '手机号码登录' }).click();
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('textbox', { name: '请输入正确格式的手机号' }).fill(mobile);
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(standInSettings.smsTestCode);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The login page must be gone before the return is tapped, or the tap could leave the login
  // instead of the page behind it.
  await expect(page.getByRole('heading', { name: '登陆后更精彩' })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
}

test('the cancellation asks first, then applies, logs out and closes the account pages', async ({ page, standIn }) => {
  // This number belongs to user 102, the id looked up among the cancellations at the end.
  await phoneLogin(page, standIn.url, '13800000002');
  await openSettings(page);
  await row(page, '账号安全').click();
  await expect(row(page, '关联手机')).toHaveText(/13800000002/);
  await row(page, '注销账号').click();
  await expect(page.getByRole('heading', { name: '注销须知' })).toBeVisible();
  await expect(page.getByText(/^7、如果有需要欢迎随时回来/)).toBeVisible();

  const apply = page.getByRole('button', { name: '提交注销申请' });
  await apply.click();
  await expect(page.getByText('申请后请等待后台审核，并将强制退出登录，再次登录即可取消注销')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('注销提示')).toHaveCount(0);
  // Cancelling the question must send nothing. The closed dialog is awaited first, so the tap has
  // been handled by the time the calls are counted.
  expect(callsTo(standIn.ctx.calls, '/logout/apply')).toHaveLength(0);

  await apply.click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('申请成功')).toBeVisible();
  // Three pages lie on top of each other here: the notice, the account security and the settings.
  // Each must be gone, not just the top one.
  await expect(page.getByRole('heading', { name: '注销须知' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '账号安全' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '设置' })).toHaveCount(0);
  await expect(page.getByText('未登录')).toBeVisible();
  expect(callsTo(standIn.ctx.calls, '/logout/apply')).toHaveLength(1);
  // The recorded call shows that the request was sent; the store shows that it was applied to the
  // right user.
  expect(storeOf(standIn.ctx).cancellations.has('102')).toBe(true);
});

test('logged out, the about page opens both agreements and the version row checks for updates', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  await openSettings(page);
  await row(page, '关于').click();
  await expect(page.getByText(/^本网站及APP是论坛社区性质/)).toBeVisible();
  await row(page, '用户协议').click();
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await row(page, '隐私政策').click();
  // The row says "隐私政策" while the page it opens is headed "隐私协议".
  await expect(page.getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  // The first return leaves the agreement, this second one leaves the about page for the settings,
  // where the version row is.
  await page.getByRole('button', { name: '返回' }).click();

  const version = row(page, '版本号');
  await version.click();
  await expect(page.getByText('当前已经为最新版本!')).toBeVisible();

  const update = page.getByRole('dialog', { name: '版本更新' });
  // The version is changed while the page stays open, so the next tap must ask the service again
  // and not reuse the earlier answer. With type 1 the dialog offers "以后再说".
  accountOf(standIn.ctx).version = { apkPath: '/download/tingmei-1.1.0.apk', versionCode: 110, versionName: '1.1.0', type: 1, content: '修复了一些问题' };
  await version.click();
  await expect(update.getByText('发现新版本 1.1.0')).toBeVisible();
  await expect(update.getByText('修复了一些问题')).toBeVisible();
  await update.getByRole('button', { name: '以后再说' }).click();
  await expect(update).toHaveCount(0);

  // With type 2 the dialog has no way to postpone, and it stays open even after the download has
  // finished.
  accountOf(standIn.ctx).version = { apkPath: '/download/tingmei-1.2.0.apk', versionCode: 120, versionName: '1.2.0', type: 2, content: '必须更新' };
  await version.click();
  await expect(update.getByText('发现新版本 1.2.0')).toBeVisible();
  await expect(update.getByRole('button', { name: '以后再说' })).toHaveCount(0);
  await update.getByRole('button', { name: '立即更新' }).click();
  await expect(update.getByText('下载完成')).toBeVisible();
  await expect(update).toBeVisible();
  // The row was tapped three times, so the last call is the one for 1.2.0. The token check alone
  // would pass if no call were found; the content type check would not.
  const check = callsTo(standIn.ctx.calls, '/version/upgrade/v1/new').at(-1);
  expect(check?.headers['app-token']).toBeUndefined();
  expect(check?.headers['content-type']).toMatch(/x-www-form-urlencoded/);
});

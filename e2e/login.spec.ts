import type { Page } from '@playwright/test';
import { accountOf } from '../stand-in/routes/account';
import { standInSettings } from '../stand-in/settings';
import { storeOf } from '../stand-in/store';
import { expect, seenBefore, test } from './fixtures';

const code = standInSettings.smsTestCode;
const sentCodes = (calls: Array<{ path: string }>) => calls.filter((call) => call.path === '/passport/v1/mobile/send/code');

test.beforeEach(async ({ page }) => seenBefore(page));

/** Logged out, the received likes link asks for a login first; the phone login opens from there. */
async function openPhoneLogin(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/liked/list`);
  await page.getByRole('button', { name: '手机号码登录' }).click();
  await expect(page.getByRole('heading', { name: '登陆后更精彩' })).toBeVisible();
}

/**
 * The click toggles the box, so this belongs once on a freshly opened login page: a second call
 * would take the consent back and fail on the check after it.
 */
async function agree(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await expect(page.getByRole('checkbox', { name: '同意用户协议和隐私政策' })).toBeChecked();
}

test('a phone login checks consent, number and code, counts down, and lands on the page that asked for it', async ({ page, standIn }) => {
  await openPhoneLogin(page, standIn.url);
  const number = page.getByRole('textbox', { name: '请输入正确格式的手机号' });
  const send = page.getByRole('button', { name: '发送验证码' });

  await send.click();
  await expect(page.getByText('请先同意用户协议和隐私政策')).toBeVisible();
  await agree(page);
  // Ten digits, one short of a mobile number. Consent is given by now, so the refusal can only be
  // about the number.
  await number.fill('1380000000');
  await send.click();
  await expect(page.getByText('请输入正确的手机号')).toBeVisible();
  // Covers both refused clicks: neither the missing consent nor the short number may cost a
  // message.
  expect(sentCodes(standIn.ctx.calls)).toHaveLength(0);

  await number.fill('13800000002');
  await send.click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  // The pattern leaves the seconds open, so the locator still finds the button after its label has
  // counted down.
  const counting = page.getByRole('button', { name: /^\d+s后重新发送$/ });
  await expect(counting).toBeVisible();
  // The first tick may pass before the look, so 59 is accepted beside 60; a lower start would
  // fail.
  await expect(page.getByRole('button', { name: '60s后重新发送' }).or(page.getByRole('button', { name: '59s后重新发送' }))).toBeVisible();
  // `force` skips Playwright's wait for an enabled button, which would otherwise last as long as
  // the countdown. The count stays at 1, so this click sent nothing.
  await counting.click({ force: true });
  expect(sentCodes(standIn.ctx.calls)).toHaveLength(1);

  const codeField = page.getByRole('textbox', { name: '请输入验证码' });
  await codeField.fill('24681');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请输入正确的验证码')).toBeVisible();

  await codeField.fill(code);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '收到的赞' })).toBeVisible();
  // A count of 0 asks for more than hidden: the login pages must have left the DOM, not just lie
  // under the likes page.
  await expect(page.getByText('登陆后更精彩')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '手机号码登录' })).toHaveCount(0);
  // The login pages closed over the main frame, which is right below the received likes.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
});

test('an unbound number binds on the bind page, which closes every login page and nothing below', async ({ page, standIn }) => {
  await openPhoneLogin(page, standIn.url);
  await agree(page);
  await page.getByRole('textbox', { name: '请输入正确格式的手机号' }).fill('13900000008');
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(code);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('未绑定手机号')).toBeVisible();
  await expect(page.getByRole('heading', { name: '绑定手机号码' })).toBeVisible();

  // The bind page is usable: nothing of the login progress is left over it.
  await page.getByRole('textbox', { name: '请输入正确格式的手机号' }).fill('13900000008');
  await page.getByRole('button', { name: '发送验证码' }).click();
  await expect(page.getByRole('button', { name: /^\d+s后重新发送$/ })).toBeVisible();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(code);
  // One successful bind also completes the login: there is no further login step before the likes
  // page shows.
  await page.getByRole('button', { name: '绑定手机号' }).click();

  await expect(page.getByRole('heading', { name: '收到的赞' })).toBeVisible();
  await expect(page.getByText('绑定手机号码')).toHaveCount(0);
  await expect(page.getByText('登陆后更精彩')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  const bind = standIn.ctx.calls.find((call) => call.path === '/passport/v1/bind/mobile');
  // The bind has to carry the user id along with the number and code, because the login that led
  // here did not finish.
  expect(bind?.body).toEqual({ mobile: '13900000008', code, userId: '108' });
});

test.describe('WeChat login', () => {
  // Changes the dictionary row in place for both platforms, before the app loads it. If the row is
  // absent nothing is changed and nothing is reported.
  const wechatSwitch = (ctx: Parameters<typeof storeOf>[0], on: boolean) => {
    const row = storeOf(ctx).dictionary.find((item) => item.dictCode === 'LOGIN_WECHAT');
    if (row) Object.assign(row, { isShowAndroid: on, isShowIos: on });
  };
  const openLogin = async (page: Page, url: string) => {
    await page.goto(`${url}/liked/list`);
    await expect(page.getByRole('button', { name: '手机号码登录' })).toBeVisible();
  };
  const authSheet = (page: Page) => page.getByRole('dialog', { name: '微信授权' });

  test('asks only with consent; "允许" logs in and closes the login page, "拒绝" is told', async ({ page, standIn }) => {
    wechatSwitch(standIn.ctx, true);
    storeOf(standIn.ctx).nextWechatOpenId = 'wx-open-bound';
    await openLogin(page, standIn.url);
    const wechat = page.getByRole('button', { name: '微信登录' });
    await wechat.click();
    await expect(page.getByText('请先同意用户协议和隐私政策')).toBeVisible();
    // Without consent the authorisation sheet must not even open, so a message shown over an open
    // sheet would fail here.
    await expect(authSheet(page)).toHaveCount(0);

    await agree(page);
    await wechat.click();
    await authSheet(page).getByRole('button', { name: '拒绝' }).click();
    await expect(page.getByText('已拒绝授权微信登录')).toBeVisible();

    await wechat.click();
    await authSheet(page).getByRole('button', { name: '允许' }).click();
    await expect(page.getByRole('heading', { name: '收到的赞' })).toBeVisible();
    await expect(page.getByRole('button', { name: '微信登录' })).toHaveCount(0);
    const login = standIn.ctx.calls.filter((call) => call.path === '/passport/v1/wechat/login');
    // The WeChat button was clicked three times: without consent, then refused, then allowed. Only
    // the last may reach the login endpoint.
    expect(login).toHaveLength(1);
  });

  test('tells when WeChat is not installed and asks nothing', async ({ page, standIn }) => {
    wechatSwitch(standIn.ctx, true);
    accountOf(standIn.ctx).wechatInstalled = false;
    await openLogin(page, standIn.url);
    await agree(page);
    await page.getByRole('button', { name: '微信登录' }).click();
    // Consent was given first, so this message can't be hidden behind the consent warning.
    await expect(page.getByText('未安装微信')).toBeVisible();
    await expect(authSheet(page)).toHaveCount(0);
  });

  test('shows no WeChat button while the switch is off', async ({ page, standIn }) => {
    wechatSwitch(standIn.ctx, false);
    await openLogin(page, standIn.url);
    // A missing button means little while the app has not yet asked for the switch, so the poll
    // waits for the dictionary request that names it.
    await expect.poll(() => standIn.ctx.calls.some((call) => call.path === '/dict/v1/list/tc/dc' && (call.body as { dictCode?: string }).dictCode === 'LOGIN_WECHAT')).toBe(true);
    await expect(page.getByRole('button', { name: '微信登录' })).toHaveCount(0);
  });
});

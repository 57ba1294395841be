import { expect, logIn, seenBefore, test } from './fixtures';
import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';

// The first REST call of a start is the splash's question whether the splash ad is on.
const SWITCH_PATH = '/dict/v1/list/tc/dc';

async function firstSwitchCall(standIn: StandIn) {
  // The call may arrive only after goto has resolved, hence the polling. Once it passes, the find
  // below is sure to have a match, which is what the non-null assertion rests on.
  await expect.poll(() => standIn.ctx.calls.filter((call) => call.path === SWITCH_PATH).length, { timeout: 15_000 }).toBeGreaterThan(0);
  return standIn.ctx.calls.find((call) => call.path === SWITCH_PATH)!;
}

test.beforeEach(async ({ page }) => {
  await seenBefore(page);
});

test.describe('on an Android phone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36' });

  test('the app sends the common headers, without a token while logged out', async ({ page, standIn }) => {
    await page.goto(standIn.url);
    const call = await firstSwitchCall(standIn);
    expect(call.body).toEqual({ typeCode: 'CONTROL_SHOW', dictCode: 'SPLASH_AD_SHOW' });
    // The browser writes the charset label in capitals; the label is case-insensitive.
    expect(call.headers['content-type']).toMatch(/^application\/json; charset=utf-8$/i);
    // Model and system version must be those of the user agent set above, "Pixel 7" and "13".
    // Headers outside this list are ignored by toMatchObject.
    expect(call.headers).toMatchObject({
      manufacturer: 'Google',
      phonemodel: 'Pixel 7',
      systemname: 'ANDROID',
      systemversion: '13',
      appversion: '1.0.0',
      appchannel: 'YingYongBao',
    });
    expect(call.headers.deviceid).toMatch(/^[0-9a-f-]{36}$/);
    expect(call.headers).not.toHaveProperty('app-token');
  });
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1' });

  test('the app sends the iOS headers, the model as maker and model', async ({ page, standIn }) => {
    await page.goto(standIn.url);
    const call = await firstSwitchCall(standIn);
    expect(call.headers).toMatchObject({ systemname: 'IOS', systemversion: '17.2', appchannel: 'YingYongBao' });
    // Without this check two missing headers would pass the next line, since undefined equals
    // undefined.
    expect(call.headers.manufacturer).toBeTruthy();
    expect(call.headers.manufacturer).toBe(call.headers.phonemodel);
  });
});

test('a path failed by the service shows the server failure toast', async ({ page, standIn, switchPath }) => {
  // Here the failure is a code in the answer's body; the test below fails the HTTP status itself
  // and expects a different text. Both are set before goto because the call belongs to the start.
  await switchPath(SWITCH_PATH, { code: -1, message: 'failure', times: 1 });
  await page.goto(standIn.url);
  await expect(page.getByText('服务器错误😖')).toBeVisible();
});

test('a path answered with an HTTP failure shows the status text', async ({ page, standIn, switchPath }) => {
  await switchPath(SWITCH_PATH, { status: 500, times: 1 });
  await page.goto(standIn.url);
  await expect(page.getByText('服务器内部错误')).toBeVisible();
});

test.describe('logged in', () => {
  const callsTo = (standIn: StandIn, path: string) => standIn.ctx.calls.filter((call) => call.path === path);
  /** After a restart, the splash's first call goes out without a token: the login is gone from the device. */
  async function expectLoggedOutAfterRestart(page: Page, standIn: StandIn) {
    // The count before the reload is also the index of the first call after it: with one call so
    // far, the new one is at index 1. This relies on the calls being kept in order of arrival.
    const before = callsTo(standIn, SWITCH_PATH).length;
    await page.reload();
    await expect.poll(() => callsTo(standIn, SWITCH_PATH).length, { timeout: 15_000 }).toBeGreaterThan(before);
    expect(callsTo(standIn, SWITCH_PATH)[before].headers).not.toHaveProperty('app-token');
  }

  test('the calls carry the login token, and a need-login answer logs the user out without a toast', async ({ page, standIn, switchPath }) => {
    // Set before the login, so that the first refresh call made with the new token already meets
    // the need-login answer.
    await switchPath('/msg/info/v1/refresh', { code: 2000, message: '请先登录', times: 1 });
    await logIn(page, standIn, '102');
    await expect.poll(() => callsTo(standIn, '/passport/v1/logout').length, { timeout: 15_000 }).toBe(1);
    const [counts] = callsTo(standIn, '/msg/info/v1/refresh');
    // A token is three dot-separated parts made of word characters and hyphens.
    expect(counts.headers['app-token']).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The logout call must still carry the token it ends, so the app may drop the login only after
    // that call has been built.
    expect(callsTo(standIn, '/passport/v1/logout')[0].headers['app-token']).toBe(counts.headers['app-token']);
    await expect(page.getByText('请先登录')).toHaveCount(0);
    await expectLoggedOutAfterRestart(page, standIn);
  });

  test('an expired login is logged out with its notice, and the call that met it still goes out', async ({ page, standIn }) => {
    // The phone's clock is a month past the token's expiry; the service still knows the token.
    await page.clock.setFixedTime(Date.now() + 31 * 24 * 3600_000);
    // The fixed time has to be in place before the app reads the clock. It changes what Date
    // reports while timers keep running, so the app's delays still elapse.
    await logIn(page, standIn, '102');
    await expect(page.getByText('您已长时间未登录，请重新登录')).toBeVisible();
    expect(callsTo(standIn, '/passport/v1/logout')).toHaveLength(1);
    const [splashSwitch] = callsTo(standIn, SWITCH_PATH);
    // The call that noticed the expiry goes out with the old token, the same one the logout
    // carries.
    expect(splashSwitch.headers['app-token']).toBe(callsTo(standIn, '/passport/v1/logout')[0].headers['app-token']);
    await expectLoggedOutAfterRestart(page, standIn);
  });
});

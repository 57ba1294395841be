import { expect, seenBefore, test } from './fixtures';
import type { StandIn } from '../stand-in/server';

// The first REST call of a start is the splash's question whether the splash ad is on.
const SWITCH_PATH = '/dict/v1/list/tc/dc';

async function firstSwitchCall(standIn: StandIn) {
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
    expect(call.headers.manufacturer).toBeTruthy();
    expect(call.headers.manufacturer).toBe(call.headers.phonemodel);
  });
});

test('a path failed by the service shows the server failure toast', async ({ page, standIn, switchPath }) => {
  await switchPath(SWITCH_PATH, { code: -1, message: 'failure', times: 1 });
  await page.goto(standIn.url);
  await expect(page.getByText('服务器错误😖')).toBeVisible();
});

test('a path answered with an HTTP failure shows the status text', async ({ page, standIn, switchPath }) => {
  await switchPath(SWITCH_PATH, { status: 500, times: 1 });
  await page.goto(standIn.url);
  await expect(page.getByText('服务器内部错误')).toBeVisible();
});

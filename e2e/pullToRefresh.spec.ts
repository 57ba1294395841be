import { FIRST_CARD, homePagesAsked, openHome, swipe } from './home';
import { expect, test } from './fixtures';

/*
 * The pull gesture on the home list in a real browser: real touch events through Chromium's
 * input pipeline, so the non-passive handlers, the browser's own scrolling and overscroll all
 * take part. The finger starts on the menu tiles, below the banners.
 */
const start = { x: 180, y: 420 };
const list = (page: import('@playwright/test').Page) => page.locator('.refresh-list').first();
const header = (page: import('@playwright/test').Page) => page.locator('.refresh-header').first();

test('pulling the home list down refreshes it and the header walks its texts', async ({ page, standIn }) => {
  const cdp = await openHome(page, standIn);
  await expect(list(page)).toHaveCSS('overscroll-behavior-y', 'contain');

  await swipe(cdp, start, { dy: 60 }, { lift: false });
  await expect(page.getByText('拉动刷新')).toBeVisible();
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x, y: start.y + 60 + i * 20 }] });
  }
  await expect(page.getByText('释放刷新')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(page.getByText('刷新完成')).toBeVisible();
  await expect(page.getByText(/^更新于 \d\d:\d\d$/)).toBeVisible();
  await expect(header(page)).toHaveAttribute('data-mode', 'idle');
  await expect(header(page)).toHaveCSS('height', '0px');
  expect(homePagesAsked(standIn).map((body) => body.page)).toEqual([1, 1]);
});

test('a short pull springs back without refreshing', async ({ page, standIn }) => {
  const cdp = await openHome(page, standIn);
  await swipe(cdp, start, { dy: 50 }, { lift: false });
  await expect.poll(() => header(page).evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A refresh holds the header open; once it is closed again the release has started none.
  await expect(header(page)).toHaveCSS('height', '0px');
  await expect(header(page)).toHaveAttribute('data-mode', 'idle');
  expect(homePagesAsked(standIn)).toHaveLength(1);
});

test('a failed refresh shows its failure, then the next pull refreshes again', async ({ page, standIn, switchPath }) => {
  const cdp = await openHome(page, standIn);
  await switchPath('/home/v1/article/list', { status: 500, times: 1 });
  await swipe(cdp, start, { dy: 240 });
  await expect(page.getByText('刷新失败')).toBeVisible();
  await expect(header(page)).toHaveAttribute('data-mode', 'idle');
  // The failure toast sits over the middle of the screen until it fades.
  await expect(page.getByText('服务器内部错误')).toBeHidden();
  await swipe(cdp, start, { dy: 240 });
  await expect(page.getByText('刷新完成')).toBeVisible();
  await expect(page.getByText(FIRST_CARD)).toBeVisible();
  expect(homePagesAsked(standIn).map((body) => body.page)).toEqual([1, 1, 1]);
});

test('in a scrolled list a downward swipe scrolls the content instead', async ({ page, standIn }) => {
  const cdp = await openHome(page, standIn);
  await swipe(cdp, { x: 180, y: 650 }, { dy: -400 });
  await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  const scrolled = await list(page).evaluate((element) => element.scrollTop);
  await swipe(cdp, { x: 180, y: 300 }, { dy: 120 });
  await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBeLessThan(scrolled);
  expect(await header(page).getAttribute('data-mode')).toBe('idle');
  expect(homePagesAsked(standIn)).toHaveLength(1);
});

// The header's texts come from the table of the device's locale; a locale without a table reads Chinese.
for (const [locale, pull] of [
  ['en-US', 'Pull to refresh'],
  ['fr-FR', '拉动刷新'],
]) {
  test.describe(`with the device set to ${locale}`, () => {
    test.use({ locale });

    test(`the header reads "${pull}"`, async ({ page, standIn }) => {
      const cdp = await openHome(page, standIn);
      await swipe(cdp, start, { dy: 60 }, { lift: false });
      await expect(page.getByText(pull, { exact: true })).toBeVisible();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
  });
}

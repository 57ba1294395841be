import { expect, logIn, seenBefore, test } from './fixtures';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

test.use({ userAgent: IPHONE });
test.beforeEach(async ({ page }) => seenBefore(page));

test('scratch', async ({ page, standIn }) => {
  await page.goto(`${standIn.url}/article/details?id=12`);
  await expect(page.getByRole('heading', { name: '湄江两岸灯光秀今晚首演' })).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i15/a1.png' });
  await page.locator('.article-scroll').evaluate((el) => (el.scrollTop = 400));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i15/a2.png' });
});

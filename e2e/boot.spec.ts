import { expect, test } from './fixtures';

test('a fresh start shows the splash picture', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  const splash = page.getByRole('img', { name: '掌上汀湄' });
  await expect(splash).toBeVisible();
  expect(await splash.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await expect(page).toHaveTitle('掌上汀湄');
});

test('a toast raised on the splash page is shown', async ({ page, context, standIn }) => {
  await page.goto(standIn.url);
  await expect(page.getByRole('img', { name: '掌上汀湄' })).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('网络不可用，请检查网络设置')).toBeVisible();
  await context.setOffline(false);
});

// The shell reads its texts from the table of the device's locale, falling back to Chinese.
for (const [locale, table] of [
  ['en-US', 'en-US'],
  ['fr-FR', 'zh-CN'],
]) {
  test.describe(`with the device set to ${locale}`, () => {
    test.use({ locale });

    test(`the app runs in the ${table} table`, async ({ page, standIn }) => {
      await page.goto(standIn.url);
      await expect(page.getByRole('img', { name: '掌上汀湄' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', table);
    });
  });
}

import { expect, seenBefore, test } from './fixtures';

const splashPicture = '掌上汀湄';

test('a fresh start shows the splash picture', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  const splash = page.getByRole('img', { name: splashPicture });
  await expect(splash).toBeVisible();
  expect(await splash.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await expect(page).toHaveTitle('掌上汀湄');
});

test('a failure toast raised on the splash page is shown', async ({ page, standIn, switchPath }) => {
  await seenBefore(page);
  // The splash's first request asks whether the splash ad is on.
  await switchPath('/dict/v1/list/tc/dc', { code: -1, message: 'failure', times: 1 });
  await page.goto(standIn.url);
  await expect(page.getByRole('img', { name: splashPicture })).toBeVisible();
  await expect(page.getByText('服务器错误😖')).toBeVisible();
  // The splash moves on to the main frame regardless.
  await expect(page.getByRole('tablist')).toBeVisible();
});

// The app's texts come from the table of the device's locale, falling back to Chinese.
for (const [locale, searchText] of [
  ['en-US', 'Search for what you want to know'],
  ['fr-FR', '搜索你想要知道的内容'],
]) {
  test.describe(`with the device set to ${locale}`, () => {
    test.use({ locale });

    test(`the home search box reads "${searchText}"`, async ({ page, standIn }) => {
      await seenBefore(page);
      await page.goto(standIn.url);
      await expect(page.getByRole('button', { name: searchText })).toBeVisible();
    });
  });
}

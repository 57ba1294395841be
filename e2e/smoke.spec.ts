import { expect, test } from './fixtures';

test('the app is served by the stand-in', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  await expect(page.getByText('掌上汀湄')).toBeVisible();
});

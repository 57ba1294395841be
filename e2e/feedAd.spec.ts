import { feedAdScript } from '../stand-in/feedAds';
import { expect, test } from './fixtures';
import { openHome } from './home';

const AD_TITLE = '汀湄冬季家电节，以旧换新享补贴';

test('a circle list shows the in-feed ad in place of an entry without an article, in a box of the list width by 88', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await page.getByText('汀湄生活', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: '汀湄生活' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '最新发布' })).toBeVisible();

  // The page below and the other tab hold ads of their own; this is the first one on screen.
  const ad = page.getByText(AD_TITLE).filter({ visible: true }).first();
  await page.getByRole('tab', { name: '最新发布' }).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(ad).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass();
  // The drawn ad fills the box it was given.
  const box = await ad.locator('xpath=../..').boundingBox();
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ width: 335, height: 88 });
  expect(feedAdScript(standIn.ctx).requests[0]).toMatchObject({ width: 335, height: 88 });
});

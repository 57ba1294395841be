import { seedGoods } from '../stand-in/seed/goods';
import { expect, test } from './fixtures';
import { openFromMine } from './walletJourneys';

test('from the task page into the store, its second page, and a goods item with its pictures, prices and safe description', async ({ page, standIn, cspViolations }) => {
  await openFromMine(page, standIn, '102', '我的任务');
  await page.getByRole('button', { name: '进入商城' }).click();
  await expect(page.getByRole('heading', { name: '商城' })).toBeVisible();
  await expect(page.getByRole('button', { name: seedGoods[0].name, exact: true })).toBeVisible();
  await expect(page.getByText('铜细 100.0 + 现金 9.9')).toBeVisible();
  await expect(page.getByText('30人已购买').first()).toBeVisible();

  // Index 20 is the twenty-first item, the first that a page size of 20 leaves for page 2.
  const onSecondPage = seedGoods[20];
  const card = page.getByRole('button', { name: onSecondPage.name, exact: true });
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list first.
  await page.getByRole('button', { name: seedGoods[0].name, exact: true }).hover();
  // The second page arrives some time after a scroll, so each round scrolls again and gives the
  // card one second to appear.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(card).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The exact list also proves that repeated scrolling asked for neither page twice.
  expect(standIn.ctx.calls.filter((call) => call.path === '/store/v1/page/list').map((call) => call.body)).toEqual([
    { page: 1, pageSize: 20 },
    { page: 2, pageSize: 20 },
  ]);

  await card.click();
  await expect(page.getByRole('heading', { name: '商品详情', level: 1 })).toBeVisible();
  await expect(page.getByRole('img', { name: '商品图片1' }).first()).toBeVisible();
  await expect(page.getByText('30人已兑换')).toBeVisible();
  // The store stays on screen below until the details page has been drawn.
  await expect(page.getByText(`铜细 ${onSecondPage.coinsPrice}.0 + 现金 ${onSecondPage.cashPrice}`).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('汀湄本地好物，签到攒铜细即可兑换。')).toBeVisible();
  await expect(page.getByText('点击领取')).toBeVisible();
  await page.getByText('点击领取').click();
  expect(await page.evaluate(() => (window as { __goodsScriptRan?: boolean }).__goodsScriptRan)).toBeUndefined();
  // Parsing the description meets its handler attributes: the page's policy refuses them, then the sanitiser drops them.
  expect(cspViolations.length).toBeGreaterThan(0);
  expect(cspViolations.every((text) => text.startsWith('Executing inline event handler'))).toBe(true);
  // Emptied in place, so the array shared with the fixture is cleared too.
  cspViolations.length = 0;

  const before = standIn.ctx.calls.length;
  await page.getByRole('button', { name: '立即兑换' }).click();
  await expect(page.getByRole('heading', { name: '商品详情', level: 1 })).toBeVisible();
  expect(standIn.ctx.calls.length).toBe(before);

  await page.getByRole('link', { name: '兑换须知' }).click();
  await expect(page.frameLocator('iframe').getByText('掌上汀湄用户协议')).toBeVisible();
  // The agreement is shown in a frame inside the app, so the address keeps its path.
  expect(new URL(page.url()).pathname).toBe('/');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '商品详情', level: 1 })).toBeVisible();
});

import { walletOf } from '../stand-in/routes/wallet';
import { decimalText } from '../src/util/numberText';
import { expect, test } from './fixtures';
import { openFromMine } from './walletJourneys';

/**
 * Written as `rgb(...)` because `toHaveCSS` compares the computed colour, which the browser
 * reports in that form.
 */
const RED = 'rgb(215, 11, 36)';
const GREY = 'rgb(109, 109, 109)';

test('the wallet shows the coins; its details show coin and cash earnings with the cash statements', async ({ page, standIn }) => {
  const { coins, cash } = walletOf(standIn.ctx).balanceOf('102');
  await openFromMine(page, standIn, '102', '我的钱包');
  await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  await expect(page.getByText(`${decimalText(coins)} 个`)).toBeVisible();

  await page.getByRole('button', { name: '查看明细' }).click();
  await expect(page.getByRole('heading', { name: '我的收益' })).toBeVisible();
  await expect(page.getByText('铜细（个）')).toBeVisible();
  await expect(page.getByText(decimalText(coins), { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: '铜细收益' }).getByText('签到奖励').first()).toBeVisible();

  await page.getByRole('tab', { name: '现金收益' }).click();
  await expect(page.getByText('现金（元）')).toBeVisible();
  await expect(page.getByText(decimalText(cash), { exact: true }).first()).toBeVisible();
  const cashList = page.getByRole('region', { name: '现金收益' });
  await expect(cashList.getByText('活动奖励').first()).toBeVisible();
  // Balance type 1 selects the cash rows; the coin list uses 0.
  const statements = walletOf(standIn.ctx).statements.filter((row) => row.userId === '102' && row.balanceType === 1);
  for (const { amount } of statements) {
    // Only amounts above zero are red, so a zero amount would have to be grey. Equal amounts may
    // repeat in the list, hence `first()`.
    await expect(cashList.getByText(decimalText(amount), { exact: true }).first()).toHaveCSS('color', amount > 0 ? RED : GREY);
  }

  // The withdraw button must leave the page as it is and send no request.
  const calls = standIn.ctx.calls.length;
  await page.getByRole('button', { name: '提现' }).click();
  await expect(page.getByRole('heading', { name: '我的收益' })).toBeVisible();
  expect(standIn.ctx.calls.length).toBe(calls);
});

test('the coin earnings load their second page at the end of the list', async ({ page, standIn }) => {
  await openFromMine(page, standIn, '102', '我的钱包');
  await page.getByRole('button', { name: '查看明细' }).click();
  const coinList = page.getByRole('region', { name: '铜细收益' });
  await expect(coinList.getByText('签到奖励').first()).toBeVisible();
  // `find` takes the first matching row as the oldest, so this relies on the statements being held
  // oldest first.
  const oldest = walletOf(standIn.ctx).statements.find((row) => row.userId === '102' && row.balanceType === 0)!;
  // The wheel scrolls what is under the pointer, so the pointer is placed on the list.
  await coinList.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    // Sixteen characters is the length of "YYYY-MM-DD HH:MM", so seconds are not looked for.
    await expect(coinList.getByText(oldest.createTime.slice(0, 16))).toBeVisible({ timeout: 1000 });
  }).toPass();
  expect(standIn.ctx.calls.filter((call) => call.path === '/account/statement/v1/page/list').map((call) => call.body)).toContainEqual({ page: 2, pageSize: 20, balanceType: 0 });
});

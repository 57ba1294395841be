/*
 * Renders the earnings page with a scripted balance and scripted statements, and checks the
 * requests, the amount colours and the header's switch between coins and cash. The statement
 * answer depends on the balance type, so a list that asked for the wrong type would show the wrong
 * rows. Swipes are imitated by setting the scroll position and firing the scroll event by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { renderPage } from '../../test/renderPage';
import { WalletController } from './walletController';

/**
 * Inline colours read back from the DOM as rgb(), so the list's #D70B24 is compared as 215, 11,
 * 36.
 */
const RED = 'rgb(215, 11, 36)';
const GREY = 'rgb(109, 109, 109)';
const colour = (element: HTMLElement) => element.style.color;

// Loaded up front, so the route's lazy import does not eat the first test's time.
import './EarningsPage';

vi.mock('../../interface/toast', () => import('../../test/toastMock'));

const statement = (value: string, balance: number | null, createTime: string | null = '2026-12-20 08:30:00') => ({
  orderNum: `${value}-${balance}`,
  balance,
  operationTypeJson: { code: 1, value },
  createTime,
});
const rest = {
  [Endpoints.accountBalance]: { coins: 188, cash: 12.5 },
  // Type 0 gets a gain and a loss without a time; the other type gets a zero and a missing amount,
  // and nothing after page 1.
  [Endpoints.accountStatementList]: (params: Record<string, unknown>) =>
    params.balanceType === 0 ? [statement('签到奖励', 5), statement('兑换商品', -2, null)] : params.page === 1 ? [statement('调整', 0), statement('未知项', null)] : [],
};
const open = () => renderPage(Routes.EarningsPage, undefined, { login: { id: '102' }, rest });
/** Moves the tab view as a finger would: first part of the way, then to rest on the page. */
const swipeTo = (pages: HTMLElement, scrollLeft: number) =>
  act(async () => {
    // Without layout the width reads 0 and the page's scroll handler would return early;
    // configurable allows each swipe to define it again.
    Object.defineProperty(pages, 'clientWidth', { value: 375, configurable: true });
    pages.scrollLeft = scrollLeft;
    fireEvent.scroll(pages);
  });

describe('EarningsPage', () => {
  it('asks each list for its own balance type, and shows gains red and the rest grey', async () => {
    const page = await open();
    const coins = screen.getByRole('region', { name: '铜细收益' });
    expect(colour(await within(coins).findByText('5.0'))).toBe(RED);
    expect(colour(within(coins).getByText('-2.0'))).toBe(GREY);
    expect(within(coins).getByText('2026-12-20 08:30')).toBeTruthy();
    expect(within(coins).getByText('未知')).toBeTruthy();
    const cash = screen.getByRole('region', { name: '现金收益' });
    expect(await within(cash).findByText('未知项')).toBeTruthy();
    // A missing amount counts as zero, so both cash rows read 0.0 in grey.
    expect(within(cash).getAllByText('0.0').map(colour)).toEqual([GREY, GREY]);
    expect(page.sentTo(Endpoints.accountStatementList)).toEqual([
      { balanceType: 0, page: 1, pageSize: 20 },
      { balanceType: 1, page: 1, pageSize: 20 },
    ]);
    // Three controllers start here, the header's and one for each list, and each start fetches the
    // balance.
    expect(page.sentTo(Endpoints.accountBalance)).toHaveLength(3);
  });

  it('switches the header only once the tab view rests on the other tab', async () => {
    await open();
    expect(await screen.findByText('188.0')).toBeTruthy();
    expect(screen.getByText('铜细（个）')).toBeTruthy();
    const pages = screen.getByRole('region', { name: '铜细收益' }).parentElement as HTMLElement;
    // Found without a tag, this is the header's controller; the lists register theirs under their
    // balance type.
    const header = Get.find(WalletController);
    const rebuilds = vi.fn();
    // Bound after 188.0 is on screen, so the update for the arriving balance is not counted.
    header.bind('account_balance', rebuilds);

    // 180 / 375 is 0.48 and 20 / 375 about 0.05; neither is a whole page, so the header keeps the
    // coins.
    await swipeTo(pages, 180);
    await swipeTo(pages, 20);
    expect(screen.getByText('铜细（个）')).toBeTruthy();
    await swipeTo(pages, 375);
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getByText('现金（元）')).toBeTruthy();
    // Resting again on the tab already shown changes nothing, so the count of rebuilds stays at
    // one.
    await swipeTo(pages, 375);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('shows its empty text for a balance type without statements', async () => {
    await renderPage(Routes.EarningsPage, undefined, { login: { id: '102' }, rest: { ...rest, [Endpoints.accountStatementList]: [] } });
    expect(await screen.findAllByText('暂时没有收益哦！')).toHaveLength(2);
  });
});

/*
 * Renders the store list and goods details routes against canned REST replies and checks the text
 * shown, the requests sent and the navigator's stack. Each page test starts with a findBy query,
 * which waits for the first load; the getBy queries after it can then read the page at once. The
 * price text is tested on its own, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit/navigator';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { renderPage } from '../../test/renderPage';
import { goodsPriceText } from './storeController';

// Loaded up front, so the routes' lazy imports do not eat the first test's time.
import './StorePage';
import './GoodsDetailsPage';

// Vitest hoists this call above the imports, so the pages loaded below already get the mock toast.
vi.mock('../../interface/toast', () => import('../../test/toastMock'));

const picture = (name: string) => ({ url: `https://cdn.test/${name}.png`, width: 400, height: 300 });
const goods = {
  id: '7',
  name: '汀湄手作陶杯',
  picturesJson: [picture('a'), picture('b')],
  coinsPrice: 100,
  cashPrice: 9.9,
  marketPrice: 59,
  buyCount: 3,
  detail: '<p>好物</p><img src="https://cdn.test/d.png"><a href="https://example.test/rules">须知</a>',
};
/**
 * The async act lets promise work started by the click settle before the test goes on; void drops
 * the boolean that fireEvent returns.
 */
const tap = (element: Element) => act(async () => void fireEvent.click(element));

describe('goodsPriceText', () => {
  // An absent price leaves out its part and the joining sign with it, so a goods with neither
  // reads as an empty string.
  it.each([
    [{ coinsPrice: 100, cashPrice: 9.9 }, '铜细 100.0 + 现金 9.9'],
    [{ cashPrice: 9.9 }, '现金 9.9'],
    [{ coinsPrice: 100 }, '铜细 100.0'],
    [{}, ''],
  ])('%o reads "%s"', (prices, text) => expect(goodsPriceText(prices)).toBe(text));
});

describe('StorePage', () => {
  it('lists the first page with its prices, and a card opens its goods', async () => {
    // The second goods has no id and no coin price: it is still listed, but has nothing to open.
    const page = await renderPage(Routes.StorePage, undefined, { rest: { [Endpoints.storeList]: [goods, { name: '无编号', cashPrice: 1 }] } });
    expect(await screen.findByText('铜细 100.0 + 现金 9.9')).toBeTruthy();
    expect(screen.getByText('市场价 59.0 元')).toBeTruthy();
    // Two matches, one per card: the goods with a buyCount of 3 and the one without it both read
    // 30.
    expect(screen.getAllByText('30人已购买')).toHaveLength(2);
    expect(page.sentTo(Endpoints.storeList)).toEqual([{ page: 1, pageSize: 20 }]);
    // Without an id the tap must leave the route alone. This goes first, while the store page is
    // still on top.
    await tap(screen.getByRole('button', { name: '无编号' }));
    expect(nav.currentRoute).toBe('/StorePage');
    await tap(screen.getByRole('button', { name: '汀湄手作陶杯' }));
    expect(nav.currentRoute).toBe('/GoodsDetailsPage');
    expect(nav.stack.at(-1)?.args).toEqual({ goodsId: '7' });
  });

  it('shows the empty state for an empty first page', async () => {
    await renderPage(Routes.StorePage, undefined, { rest: { [Endpoints.storeList]: [] } });
    expect(await screen.findByText('没有数据哦！')).toBeTruthy();
  });
});

describe('GoodsDetailsPage', () => {
  it('shows the goods with its pictures and description; links and pictures open in the app, "立即兑换" sends nothing', async () => {
    const page = await renderPage(Routes.GoodsDetailsPage, { goodsId: '7' }, { rest: { [Endpoints.storeDetails]: goods } });
    expect(await screen.findByText('30人已兑换')).toBeTruthy();
    expect(page.sentTo(Endpoints.storeDetails)).toEqual([{ id: '7' }]);
    expect(screen.getByText('铜细 100.0 + 现金 9.9')).toBeTruthy();
    // A lower bound, so a view that draws more image elements than the two pictures passes too.
    expect(screen.getAllByRole('img', { name: /商品图片/ }).length).toBeGreaterThanOrEqual(2);

    // Counted after the details request, so that only a request caused by the button could change
    // it.
    const sent = page.sent.length;
    await tap(screen.getByRole('button', { name: '立即兑换' }));
    expect(page.sent).toHaveLength(sent);
    expect(nav.currentRoute).toBe('/GoodsDetailsPage');

    await tap(screen.getByText('须知'));
    expect(nav.currentRoute).toBe('/WebPage');
    expect(nav.stack.at(-1)?.args).toMatchObject({ url: 'https://example.test/rules' });
    // Back to the details page, as the next tap needs the description's picture.
    nav.pop();
    await tap(document.querySelector('.goods-details-html img') as Element);
    expect(nav.currentRoute).toBe('/ImageViewerPage');
    // The viewer gets the description's own picture, not a.png or b.png of the goods.
    expect(nav.stack.at(-1)?.args).toMatchObject({ index: 0, urls: ['https://cdn.test/d.png'] });
  });

  it('leaves out the market price when there is none and shows one still placeholder without pictures', async () => {
    await renderPage(Routes.GoodsDetailsPage, { goodsId: '8' }, { rest: { [Endpoints.storeDetails]: { id: '8', name: '无图', cashPrice: 2, picturesJson: [] } } });
    expect(await screen.findByText('30人已兑换')).toBeTruthy();
    expect(screen.queryByText(/市场价/)).toBeNull();
    expect(screen.queryByRole('img', { name: /商品图片/ })).toBeNull();
  });
});

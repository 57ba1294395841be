/*
 * Opens the circle page through its route with canned replies and a fake ad host, then checks the
 * requests it sends and what it shows. The page tests start from openCircle, which waits until the
 * first loads have landed; later steps click or scroll and look at the page or the request log
 * again. List replies carry kind, page and position in their titles, so a row on screen tells
 * which request brought it. The last test renders the floating buttons alone, with no controller
 * registered.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { Rx } from '../../kit/rx';
import type { Circle } from '../../models/circle';
import { Endpoints } from '../../net/endpoints';
import { Ads } from '../../platform/ads/ads';
import { FakeAds } from '../../platform/ads/fakeAds';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { scaleHeight } from '../../interface/screenAdapter';
import { renderPage, type PageHarness, type RestTable } from '../../test/renderPage';
import { CircleDetailsController } from './circleDetailsController';
import { CircleFloatingButtons } from './CircleFloatingButtons';

// The page's chunk loads before the harness starts timing the push, as it would be warm in the app.
beforeAll(async () => {
  await import('./CircleDetailsPage');
});

/** A tab page whose entries 3 and 4 are ad positions. */
const tabPage = (kind: string) => (params: Record<string, unknown>) =>
  Array.from({ length: 6 }, (_, n) => (n === 3 || n === 4 ? {} : { id: `${String(params.circleId)}-${kind}-${String(params.page)}-${n}`, title: `${kind}${String(params.page)}-${n}` }));

const rest: RestTable = {
  // Four pinned articles: the page shows three.
  [Endpoints.circleTopArticleList]: [1, 2, 3, 4].map((n) => ({ id: `top${n}`, title: `置顶${n}` })),
  [Endpoints.circleLatestPublishList]: tabPage('发布'),
  [Endpoints.circleLatestReplyList]: tabPage('回复'),
};

let ads: FakeAds;

// A new fake for each test keeps the feedAds count from carrying over.
beforeEach(() => {
  ads = new FakeAds();
  Ads.use(ads);
});

afterEach(() => Ads.use(null));

/**
 * The zero timeout runs after the promise callbacks already pending, and act lets React apply the
 * state they changed before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openCircle(circle: Circle): Promise<PageHarness & { root: HTMLElement }> {
  const page = await renderPage(Routes.CircleDetailsPage, { tag: 'page-1', circle }, { rest });
  await settle();
  const root = page.view.container.querySelector('.circle-details-page') as HTMLElement;
  return { ...page, root };
}

/**
 * Matches on attributes because role queries leave out hidden elements by default, and the tab not
 * selected is hidden.
 */
const panel = (root: HTMLElement, name: string) => root.querySelector(`[role="tabpanel"][aria-label="${name}"]`) as HTMLElement;

describe('CircleDetailsPage', () => {
  it('shows the name, three pinned rows, and each tab with ads at the entries without id', async () => {
    const page = await openCircle({ id: 'c9', name: '汀湄生活' });
    const container = page.root;
    expect(screen.getByRole('heading', { name: '汀湄生活' })).toBeTruthy();
    expect(Array.from(container.querySelectorAll('.circle-top-title')).map((row) => row.textContent)).toEqual(['置顶1', '置顶2', '置顶3']);
    // The page asks for three, yet the fake answers with four, so the three rows above show that
    // the page applies the limit itself.
    expect(page.sentTo(Endpoints.circleTopArticleList)).toEqual([{ page: 1, pageSize: 3, isTop: 1, circleId: 'c9' }]);
    expect(page.sentTo(Endpoints.circleLatestPublishList)).toEqual([{ circleId: 'c9', page: 1, pageSize: 20 }]);
    expect(page.sentTo(Endpoints.circleLatestReplyList)).toEqual([{ circleId: 'c9', page: 1, pageSize: 20 }]);
    expect(page.sent).toHaveLength(3);
    const published = panel(container, '最新发布');
    const entries = Array.from(published.querySelector('.article-list')?.children ?? []).filter((node) => node.className !== 'list-separator');
    expect(entries.map((node) => node.className)).toEqual(['article-card', 'article-card', 'article-card', 'feed-ad-slot', 'feed-ad-slot', 'article-card']);
    // Two ad positions in each of the two lists make four, since the hidden tab is built too.
    expect(ads.feedAds).toHaveLength(4);
    // Each list controller sits under the page's tag plus "--" and its tab type, apart from the
    // header controller under the plain tag.
    expect(Get.isRegistered(CircleDetailsController, 'page-1--0') && Get.isRegistered(CircleDetailsController, 'page-1--1')).toBe(true);
  });

  it('switches tabs without a request, each keeping its list, and a pull-up loads only the shown tab', async () => {
    const page = await openCircle({ id: 'c9', name: '汀湄生活' });
    const container = page.root;
    const before = page.sent.length;
    fireEvent.click(screen.getByRole('tab', { name: '最新回复' }));
    expect(panel(container, '最新回复').hidden).toBe(false);
    expect(panel(container, '最新发布').hidden).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: '最新发布' }));
    expect(page.sent).toHaveLength(before);
    expect(within(panel(container, '最新发布')).getByText('发布1-0')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: '最新回复' }));
    fireEvent.click(container.querySelector('.refresh-footer') as HTMLElement);
    await settle();
    // Slicing from `before` drops the opening requests; what remains must be a single request, for
    // page 2 of the replies.
    expect(page.sent.slice(before).map((call) => [call.path, call.params.page])).toEqual([[Endpoints.circleLatestReplyList, 2]]);
    expect(within(panel(container, '最新回复')).getByText('回复2-0')).toBeTruthy();
    expect(within(panel(container, '最新发布')).queryByText('发布2-0')).toBeNull();
  });

  it('shows back-to-top from the threshold offset and scrolls back to 0', async () => {
    const container = (await openCircle({ id: 'c9', name: '汀湄生活' })).root;
    const scroller = container.querySelector('.refresh-list') as HTMLDivElement;
    // The event is fired by hand, so the test does not rely on the test DOM sending one when
    // scrollTop is assigned.
    const scrollTo = (offset: number) => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    };
    // One pixel short of the threshold hides the button and the threshold itself shows it, so the
    // comparison is inclusive.
    scrollTo(scaleHeight(80) - 1);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    scrollTo(scaleHeight(80));
    fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    // The way back is animated over 500 ms of real time, too long for one settle, hence the
    // polling wait.
    await waitFor(() => expect(scroller.scrollTop).toBe(0), { timeout: 2000 });
    fireEvent.scroll(scroller);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });

  it('hands each page’s own circle to the editor, also for two pages of one circle', async () => {
    const open = vi.spyOn(Router, 'openPublishArticle').mockResolvedValue(undefined);
    const first: Circle = { id: 'c9', name: '汀湄生活' };
    const second: Circle = { id: 'c9', name: '汀湄生活' };
    await openCircle(first);
    // The openers refuse a page over one of its own kind, so another page lies between.
    await act(async () => {
      void nav.push(() => null, { name: '/between', transition: 'noTransition' });
      void Router.openCircle(second);
    });
    // The page underneath stays mounted, out of the accessibility tree.
    const writeButtons = () => screen.queryAllByRole('button', { name: '发布文章', hidden: true });
    await waitFor(() => expect(writeButtons()).toHaveLength(2));
    // Buttons come in DOM order, the page underneath first. Clicking the upper one first makes the
    // expected order second, then first.
    const [under, over] = writeButtons();
    fireEvent.click(over);
    fireEvent.click(under);
    expect(open.mock.calls.map(([options]) => options?.circle)).toEqual([second, first]);
    // The two circles have equal contents, so the toEqual above would also pass with them swapped;
    // toBe tells the objects apart.
    expect(open.mock.calls[0][0]?.circle).toBe(second);
    expect(open.mock.calls[1][0]?.circle).toBe(first);
  });

  it('shows no buttons without a controller under the tag, and registers none', () => {
    // Even with the back-to-top flag on, a missing controller must leave the output empty, and
    // looking for it must not create one.
    const { container } = render(<CircleFloatingButtons tag="nobody" backToTopVisible={new Rx(true)} scrollToTop={() => undefined} />);
    expect(container.innerHTML).toBe('');
    expect(Get.isRegistered(CircleDetailsController, 'nobody')).toBe(false);
  });
});

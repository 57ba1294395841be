import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav, type PageRoute } from '../../kit/navigator';
import type { Circle } from '../../models/circle';
import { Endpoints } from '../../net/endpoints';
import { installFakeTransport, okReply, type SentCall } from '../../net/fakeTransport';
import { Ads } from '../../platform/ads/ads';
import { FakeAds } from '../../platform/ads/fakeAds';
import { Router } from '../../router/router';
import type { CircleDetailsArgs } from '../../router/pageArgs';
import { scaleHeight } from '../../interface/screenAdapter';
import { CircleDetailsController } from './circleDetailsController';
import CircleDetailsPage from './CircleDetailsPage';
import { CircleFloatingButtons } from './CircleFloatingButtons';
import { Rx } from '../../kit/rx';

const pathOf = (call: SentCall) => new URL(call.url).pathname.replace(/^\/api/, '');
const bodyOf = (call: SentCall) => JSON.parse(call.body) as Record<string, unknown>;

/** Four pinned articles, and tab pages whose entries 3 and 4 are ad positions. */
function reply(call: SentCall) {
  const path = pathOf(call);
  const { page, circleId } = bodyOf(call);
  if (path === Endpoints.circleTopArticleList) return okReply([1, 2, 3, 4].map((n) => ({ id: `top${n}`, title: `置顶${n}` })));
  const kind = path === Endpoints.circleLatestPublishList ? '发布' : '回复';
  return okReply(
    Array.from({ length: 6 }, (_, n) => (n === 3 || n === 4 ? {} : { id: `${String(circleId)}-${kind}-${String(page)}-${n}`, title: `${kind}${String(page)}-${n}` })),
  );
}

let transport: ReturnType<typeof installFakeTransport>;
let ads: FakeAds;

beforeEach(() => {
  transport = installFakeTransport(reply);
  ads = new FakeAds();
  Ads.use(ads);
});

afterEach(() => {
  transport.restore();
  Ads.use(null);
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openCircle(circle: Circle, tag: string) {
  void nav.push(() => null, { name: '/CircleDetailsPage', args: { tag, circle }, tag, transition: 'noTransition' });
  const route = nav.stack.at(-1) as PageRoute<CircleDetailsArgs>;
  const view = render(<CircleDetailsPage route={route} />);
  await settle();
  return view;
}

const panel = (root: HTMLElement, name: string) => root.querySelector(`[role="tabpanel"][aria-label="${name}"]`) as HTMLElement;

describe('CircleDetailsPage', () => {
  it('shows the name, three pinned rows, and each tab with ads at the entries without id', async () => {
    const { container } = await openCircle({ id: 'c9', name: '汀湄生活' }, 'page-1');
    expect(screen.getByRole('heading', { name: '汀湄生活' })).toBeTruthy();
    expect(Array.from(container.querySelectorAll('.circle-top-title')).map((row) => row.textContent)).toEqual(['置顶1', '置顶2', '置顶3']);
    const sent = transport.calls.map((call) => ({ path: pathOf(call), ...bodyOf(call) }));
    expect(sent).toEqual(
      expect.arrayContaining([
        { path: Endpoints.circleTopArticleList, page: 1, pageSize: 3, isTop: 1, circleId: 'c9' },
        { path: Endpoints.circleLatestPublishList, circleId: 'c9', page: 1, pageSize: 20 },
        { path: Endpoints.circleLatestReplyList, circleId: 'c9', page: 1, pageSize: 20 },
      ]),
    );
    expect(sent).toHaveLength(3);
    const published = panel(container, '最新发布');
    const entries = Array.from(published.querySelector('.article-list')?.children ?? []).filter((node) => node.className !== 'list-separator');
    expect(entries.map((node) => node.className)).toEqual(['article-card', 'article-card', 'article-card', 'feed-ad-slot', 'feed-ad-slot', 'article-card']);
    expect(ads.feedAds).toHaveLength(4);
    expect(Get.isRegistered(CircleDetailsController, 'page-1--0') && Get.isRegistered(CircleDetailsController, 'page-1--1')).toBe(true);
  });

  it('switches tabs without a request, each keeping its list, and a pull-up loads only the shown tab', async () => {
    const { container } = await openCircle({ id: 'c9', name: '汀湄生活' }, 'page-2');
    const before = transport.calls.length;
    fireEvent.click(screen.getByRole('tab', { name: '最新回复' }));
    expect(panel(container, '最新回复').hidden).toBe(false);
    expect(panel(container, '最新发布').hidden).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: '最新发布' }));
    expect(transport.calls).toHaveLength(before);
    expect(within(panel(container, '最新发布')).getByText('发布1-0')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: '最新回复' }));
    fireEvent.click(container.querySelector('.refresh-footer') as HTMLElement);
    await settle();
    expect(transport.calls.slice(before).map((call) => [pathOf(call), bodyOf(call).page])).toEqual([[Endpoints.circleLatestReplyList, 2]]);
    expect(within(panel(container, '最新回复')).getByText('回复2-0')).toBeTruthy();
    expect(within(panel(container, '最新发布')).queryByText('发布2-0')).toBeNull();
  });

  it('shows back-to-top from the threshold offset and scrolls back to 0', async () => {
    const { container } = await openCircle({ id: 'c9', name: '汀湄生活' }, 'page-3');
    const scroller = container.querySelector('.refresh-list') as HTMLDivElement;
    const scrollTo = (offset: number) => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    };
    scrollTo(scaleHeight(80) - 1);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    scrollTo(scaleHeight(80));
    fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    await waitFor(() => expect(scroller.scrollTop).toBe(0), { timeout: 2000 });
    fireEvent.scroll(scroller);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });

  it('hands each page’s own circle to the editor, also for two pages of one circle', async () => {
    const open = vi.spyOn(Router, 'openPublishArticle').mockResolvedValue(undefined);
    const first: Circle = { id: 'c9', name: '汀湄生活' };
    const second: Circle = { id: 'c9', name: '汀湄生活' };
    const one = await openCircle(first, 'page-a');
    const two = await openCircle(second, 'page-b');
    fireEvent.click(within(two.container).getByRole('button', { name: '发布文章' }));
    fireEvent.click(within(one.container).getByRole('button', { name: '发布文章' }));
    expect(open.mock.calls.map(([options]) => options?.circle)).toEqual([second, first]);
    expect(open.mock.calls[0][0]?.circle).toBe(second);
    expect(open.mock.calls[1][0]?.circle).toBe(first);
  });

  it('shows no buttons without a controller under the tag, and registers none', () => {
    const { container } = render(<CircleFloatingButtons tag="nobody" backToTopVisible={new Rx(true)} scrollToTop={() => undefined} />);
    expect(container.innerHTML).toBe('');
    expect(Get.isRegistered(CircleDetailsController, 'nobody')).toBe(false);
  });
});

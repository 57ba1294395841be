/*
 * Renders the recommended tab over a fake transport and checks what reaches the screen and the
 * router. Each test gives replies by path, then waits for the asynchronous loads to show up before
 * it asserts or clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_EMPTY_TEXT } from '../../interface/PageStatusView';
import { installFakeTransport, okReply, type FakeReply } from '../../net/fakeTransport';
import { Router } from '../../router/router';
import { RecommendedTab } from './RecommendedTab';

let transport: ReturnType<typeof installFakeTransport> | undefined;
afterEach(() => transport?.restore());

function renderTab(replies: Record<string, FakeReply>) {
  // The leading /api is cut off before the lookup. A path without an entry gets a successful empty
  // list, so a test names just the replies it cares about.
  transport = installFakeTransport((call) => replies[new URL(call.url).pathname.replace(/^\/api/, '')] ?? okReply([]));
  return render(<RecommendedTab />);
}

describe('RecommendedTab', () => {
  it('shows the empty state in place of empty banners and tiles, the weather card kept', async () => {
    renderTab({
      '/home/v1/swiper/list': okReply([]),
      '/home/v1/menu/list': okReply([]),
      '/home/v1/weather/info': okReply('晴 3℃'),
      '/home/v1/article/list': okReply([{ id: '1', title: '老街' }]),
    });
    expect(await screen.findByText('老街')).toBeTruthy();
    // One empty text belongs to the banners and one to the tiles; the weather and the articles
    // have content.
    expect(await screen.findAllByText(DEFAULT_EMPTY_TEXT)).toHaveLength(2);
    expect(screen.getByRole('marquee', { name: '晴 3℃' })).toBeTruthy();
  });

  it('hands a banner\'s link, and a tile\'s link with its name, to the link dispatcher, a missing one too', async () => {
    // The stub keeps the clicks from navigating and records their arguments.
    const open = vi.spyOn(Router, 'openByLink').mockResolvedValue();
    renderTab({
      '/home/v1/swiper/list': okReply([{ id: 'b1', title: '老街改造', toWay: { type: 0, id: '12' } }]),
      '/home/v1/menu/list': okReply([
        { id: 'm1', name: '汀湄生活', gotoWay: { type: 2, id: '201' } },
        { id: 'm2', name: '无链接' },
      ]),
    });
    fireEvent.click(await screen.findByRole('button', { name: '老街改造' }));
    fireEvent.click(await screen.findByRole('button', { name: '汀湄生活' }));
    fireEvent.click(screen.getByRole('button', { name: '无链接' }));
    expect(open.mock.calls).toEqual([
      [{ type: 0, id: '12' }],
      [{ type: 2, id: '201' }, { name: '汀湄生活' }],
      [undefined, { name: '无链接' }],
    ]);
  });
});

/*
 * Exercises the notices page through its route, with canned answers in place of the service and an
 * unread controller placed in the container by hand. Each page test opens the page through one
 * helper, then checks what is on screen and which requests were sent. Together they fix the order
 * of loading and marking read, the loading of a tab on its first showing, and the clean-up on
 * closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { MessageCounts, Notice } from '../../models/notice';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { MainTabState, UnreadController } from '../../services/unread/unreadController';
import { failWith, renderPage, type RestTable } from '../../test/renderPage';
import { NoticeListController } from './noticeListController';
import { walletKindText } from './NoticeTabs';

import './NoticesPage';

// Vitest hoists this call above the imports, so the page already gets the mocked toast.
vi.mock('../../interface/toast', () => import('../../test/toastMock'));

const system: Notice[] = [{ id: '1', title: '系统维护通知', content: '本周日凌晨维护', event: 2, createTime: '2026-12-22 18:00:00' }];
/**
 * The second notice has no creation time on purpose, to reach the "未知" date.
 */
const wallet: Notice[] = [
  { id: '2', title: '任务奖励', content: '+10 铜细', event: 0, createTime: '2026-12-20 08:05:00' },
  { id: '3', title: '商品兑换', content: '-100 铜细', event: 1 },
];

/** The list answers by the events asked for. */
const byEvents = (params: Record<string, unknown>) => (JSON.stringify(params.eventList) === '[2]' ? system : wallet);

/**
 * Set again by each call of the helper, so a test can change the counts after the page is open.
 */
let unread: UnreadController;

/**
 * The caller's answers are spread last and so replace the defaults for the same endpoint.
 */
async function openNotices(rest: RestTable = {}, counts: MessageCounts | null = null) {
  return renderPage(Routes.NoticesPage, undefined, {
    login: { id: '105' },
    rest: { [Endpoints.noticeList]: byEvents, [Endpoints.noticeReadAll]: true, ...rest },
    services: () => {
      // The stub keeps the controller's start-up from running, so the counts stay as the test sets
      // them.
      vi.spyOn(UnreadController.prototype, 'onInit').mockImplementation(() => undefined);
      unread = Get.put(UnreadController, new UnreadController(new MainTabState()));
      unread.state.messageCounts = counts;
    },
  });
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });

describe('walletKindText', () => {
  // Both 5 and undefined must reach the fallback.
  it.each([
    [0, '收款通知'],
    [1, '付款通知'],
    [5, '未知类型'],
    [undefined, '未知类型'],
  ])('event %s reads "%s"', (event, text) => expect(walletKindText(event)).toBe(text));
});

describe('NoticesPage', () => {
  it('labels the tabs with the held counts, absent ones as 0, and follows the counters', async () => {
    await openNotices({}, { systemNotifyNum: 3, balanceNum: 0 });
    expect(tab(/^系统通知（3）$/)).toBeTruthy();
    expect(tab(/^钱包通知（0）$/)).toBeTruthy();
    // Setting the counts is followed by an update under the id the tab bar listens to; null counts
    // must then read as 0.
    act(() => {
      unread.state.messageCounts = null;
      unread.update(['un_read_num']);
    });
    expect(tab(/^系统通知（0）$/)).toBeTruthy();
  });

  // Request bodies are compared as whole lists, so an extra or repeated call fails the test.
  it('loads the system tab, then marks it read; the wallet tab loads on its first switch and keeps its list', async () => {
    const page = await openNotices();
    expect(await screen.findByText('系统维护通知')).toBeTruthy();
    await waitFor(() => expect(page.sentTo(Endpoints.noticeReadAll)).toEqual([{ eventList: [2] }]));
    expect(page.sentTo(Endpoints.noticeList)).toEqual([{ eventList: [2], page: 1, pageSize: 30 }]);
    // Nothing but the list and the read mark may be requested, which also rules out a refresh of
    // the counters after reading.
    expect(page.sent.map((call) => call.path).filter((path) => path !== Endpoints.noticeList && path !== Endpoints.noticeReadAll)).toEqual([]);

    fireEvent.click(tab(/^钱包通知/));
    expect(await screen.findByText('收款通知')).toBeTruthy();
    expect(screen.getByText('付款通知')).toBeTruthy();
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getAllByText('收款类型：')).toHaveLength(2);
    await waitFor(() => expect(page.sentTo(Endpoints.noticeReadAll)).toEqual([{ eventList: [2] }, { eventList: [0, 1] }]));

    // Going back and forth must add no request: the total stays at two, one for each kind.
    fireEvent.click(tab(/^系统通知/));
    fireEvent.click(tab(/^钱包通知/));
    expect(page.sentTo(Endpoints.noticeList)).toHaveLength(2);

    // The tag "0" is the system kind as a string. Its first page held one notice, yet loading more
    // must ask for page 2.
    const next = Get.find(NoticeListController, '0');
    await act(() => next.load(true));
    expect(page.sentTo(Endpoints.noticeList).at(-1)).toEqual({ eventList: [2], page: 2, pageSize: 30 });
  });

  // Marking read comes after the awaited load, so a rejected load must prevent it.
  it('shows a failed first load and marks nothing read', async () => {
    const page = await openNotices({ [Endpoints.noticeList]: failWith(500, '服务繁忙') });
    expect(await screen.findByText('加载失败...')).toBeTruthy();
    expect(page.sentTo(Endpoints.noticeReadAll)).toEqual([]);
  });

  it('shows the empty state for an empty first page', async () => {
    await openNotices({ [Endpoints.noticeList]: [] });
    expect(await screen.findByText('没有数据哦！')).toBeTruthy();
  });

  it('registers a kind-less controller that loads nothing, and removes every controller when it closes', async () => {
    await openNotices();
    await screen.findByText('系统维护通知');
    // Looked up without a tag, this is the page's own controller, separate from the tabs' tagged
    // ones.
    expect(Get.find(NoticeListController).kind).toBeNull();
    act(() => nav.pop());
    // Removal is awaited because it need not be finished when the pop returns.
    await waitFor(() => expect([Get.isRegistered(NoticeListController), Get.isRegistered(NoticeListController, '0')]).toEqual([false, false]));
  });
});

/*
 * Renders the follow, fan and block lists through their routes with scripted REST answers, then
 * checks the requests sent, the rows shown and the side effects. The helpers build users whose ids
 * and names follow from one number, so a test can tell which page a row came from. Some tests hold
 * an answer back in a promise, to fix the order in which the page, its request and the spies come
 * into play.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../interface/toast';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { User } from '../../models/user';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { MainTabState, UnreadController } from '../../services/unread/unreadController';
import { failWith, renderPage, type RestAnswer } from '../../test/renderPage';

// Vitest hoists this above the imports, so the showToast imported here is the mock the assertions
// can inspect.
vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

/**
 * fan(1) is user "201" named 湄邻1, the one with an autograph; the default relation 2 gives the row
 * its "回关" button.
 */
const fan = (n: number, relation = 2): User => ({ id: String(200 + n), nickName: `湄邻${n}`, autograph: n === 1 ? '住在江边' : undefined, relation });
/**
 * Pages start 20 apart whatever the size: pageOf(2, 20) begins at 1 + 20, so its first row is 湄邻21
 * with id "221".
 */
const pageOf = (page: number, size: number, first = 1) => Array.from({ length: size }, (_, index) => fan(first + (page - 1) * 20 + index));

/**
 * Entries in extra are spread last, so they would replace the list answer if they used the same
 * endpoint. The counters' controller is registered after renderPage has resolved; a first load
 * that ends sooner finds none and its refresh goes uncounted.
 */
async function openList(kind: string, answer: RestAnswer, extra: Partial<Record<string, RestAnswer>> = {}) {
  const page = await renderPage(Routes.FollowListPage, { userId: '102', kind, tag: `list-${kind}` }, {
    login: { id: '102', user: { id: '102' } },
    tag: `list-${kind}`,
    rest: { [kind === '0' ? Endpoints.userFollowList : Endpoints.userFanList]: answer, ...extra },
  });
  // Stubbed before the controller is put in the container, so that its real start-up work cannot
  // run in these tests.
  vi.spyOn(UnreadController.prototype, 'onInit').mockImplementation(() => undefined);
  const counters = vi.spyOn(Get.put(UnreadController, new UnreadController(new MainTabState())), 'refreshCountsIfLoggedIn').mockResolvedValue();
  return { page, counters };
}

const row = (name: string) => screen.getByRole('link', { name });
/**
 * The list's load-more footer has the status role; the async act lets the promises started by the
 * click settle.
 */
const loadMore = () => act(async () => void fireEvent.click(screen.getByRole('status')));

describe('FollowListPage', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['0', '关注列表', Endpoints.userFollowList],
    ['1', '粉丝列表', Endpoints.userFanList],
  ])('kind %s is the "%s" from its own path', async (kind, title, path) => {
    const { page } = await openList(kind, [fan(1, 1)]);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(within(await screen.findByRole('link', { name: '湄邻1' })).getByText('住在江边')).toBeTruthy();
    expect(page.sentTo(path)).toEqual([{ page: 1, pageSize: 20, userId: '102' }]);
  });

  it('shows "没有数据哦！" for an empty first page', async () => {
    await openList('1', []);
    expect(await screen.findByText('没有数据哦！')).toBeTruthy();
  });

  it('refreshes the notice counters after every fan page that arrived, and not after a failed one', async () => {
    let failing = false;
    // A promise runs its executor at once, so open already holds the resolver when openList is
    // called.
    let open: () => void = () => undefined;
    const registered = new Promise<void>((resolve) => (open = resolve));
    // The first page waits until the counters' holder is in place, so its refresh is seen too.
    const { counters } = await openList('1', async ({ page }) => {
      await registered;
      // The flag is read per request, so setting it before a click decides how that page ends.
      return failing ? failWith(500, '服务器开小差了') : pageOf(page as number, 20);
    });
    open();
    await screen.findByText('湄邻1');
    // The row can show before load reaches the refresh that follows it, hence the wait.
    await waitFor(() => expect(counters).toHaveBeenCalledTimes(1));
    await loadMore();
    await screen.findByText('湄邻21');
    expect(counters).toHaveBeenCalledTimes(2);
    failing = true;
    await loadMore();
    await waitFor(() => expect(screen.getByRole('status').getAttribute('data-state')).toBe('failed'));
    // Page two made it 2; a failed page leaves load before the refresh, so the count stands.
    expect(counters).toHaveBeenCalledTimes(2);
  });

  it('keeps a row’s answered relation when the next page arrives, and opens a user from the row', async () => {
    await openList('1', ({ page }) => pageOf(page as number, 20), { [Endpoints.userFollow]: { code: 3, value: '互相关注' } });
    const first = await screen.findByRole('link', { name: '湄邻1' });
    await act(async () => void fireEvent.click(within(first).getByRole('button', { name: '回关' })));
    await waitFor(() => expect(within(first).getByRole('button').textContent).toBe('互相关注'));
    // The button sits inside the row's link, so its click must not open the user as well.
    expect(nav.currentRoute).toBe(Routes.FollowListPage.name);
    await loadMore();
    await screen.findByText('湄邻21');
    expect(within(row('湄邻1')).getByRole('button').textContent).toBe('互相关注');

    await act(async () => void fireEvent.click(row('湄邻2')));
    expect(nav.stack[nav.stack.length - 1].args).toEqual(expect.objectContaining({ userId: '202' }));
  });
});

describe('BlockListPage', () => {
  beforeEach(() => vi.clearAllMocks());

  const openBlocks = (users: User[], unblock: RestAnswer) =>
    renderPage(Routes.BlockListPage, undefined, {
      login: { id: '102', user: { id: '102' } },
      rest: { [Endpoints.userBlockList]: users, [Endpoints.userBlock]: unblock },
    });

  it('lifts a block with "移除", removes that row and shows the empty view after the last', async () => {
    // Replaced by the request's own resolver once the unblock is sent, which leaves the row in its
    // pending state until the test answers.
    let answer: (value: boolean) => void = () => undefined;
    const page = await openBlocks([fan(1)], () => new Promise((resolve) => (answer = resolve)));
    const remove = await screen.findByRole('button', { name: '移除' });
    expect(page.sentTo(Endpoints.userBlockList)).toEqual([{ page: 1, pageSize: 20 }]);
    fireEvent.click(remove);
    // The second tap comes while "201" is still in the controller's removing set, so the list of
    // requests below holds a single entry.
    fireEvent.click(remove);
    await waitFor(() => expect(page.sentTo(Endpoints.userBlock)).toEqual([{ blackUserId: '201', type: 1 }]));
    // Removing the one user leaves zero items, which sets the status to empty and brings up the
    // empty view.
    await act(async () => answer(true));
    expect(await screen.findByText('没有数据哦！')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the row silently when the service says no', async () => {
    // The controller removes a row on an answer strictly equal to true, so false leaves both users
    // listed.
    const page = await openBlocks([fan(1), fan(2)], false);
    fireEvent.click((await screen.findAllByRole('button', { name: '移除' }))[0]);
    await waitFor(() => expect(page.sentTo(Endpoints.userBlock)).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByRole('button', { name: '移除' })).toHaveLength(2));
    expect(showToast).not.toHaveBeenCalled();
  });
});

/*
 * Opens the user home page against a table of canned answers per endpoint, then checks which
 * requests went out, what the page shows and what is left on the navigator's stack. One helper
 * opens the page in each page case, so a case differs only in the user shown, the viewer and the
 * answers. A last group drives the controller's scroll handler without mounting a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { errorToast } from '../../interface/toast';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { Endpoints } from '../../net/endpoints';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { newestSheet } from '../../test/overlays';
import { failWith, renderPage, type RestTable } from '../../test/renderPage';
import { UserHomeController } from './userHomeController';

// Vitest hoists this call above the imports, so the errorToast imported here is already the mocked
// one. The factory loads its module with a dynamic import because it can run before the static
// imports are ready.
vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

const other = { id: '105', nickName: '豆豆妈妈', autograph: '记录孩子的成长', gender: 2, birthday: '1988-09-09', createTime: '2025-08-23 21:10:00', relation: 0 };
/**
 * The moment list is empty on purpose, which gives the "动态" tab its empty text. The statistics
 * carry two figures only, so the header has to fill in the third.
 */
const lists: RestTable = {
  [Endpoints.userBlockCheck]: false,
  [Endpoints.userInfo]: other,
  [Endpoints.userStatistics]: { likedNum: 4, fanNum: 12 },
  [Endpoints.userArticleList]: [{ id: 'a1', title: '湿地公园半日游' }],
  [Endpoints.userMomentList]: [],
};
/**
 * The viewer is '102' unless a case says otherwise, so '105' opens a stranger's page and '102' the
 * viewer's own. The tag must be the same string in the page arguments and in the options.
 */
const openHome = (userId: string, rest: RestTable = lists, loginUser = { id: '102' }) =>
  renderPage(Routes.UserHomePage, { userId, tag: `tag-${userId}` }, { login: { id: loginUser.id, user: loginUser }, rest, tag: `tag-${userId}` });
/**
 * A popped route can stay in the stack while it is leaving, so those are filtered out before names
 * are compared.
 */
const liveNames = () => nav.stack.filter((route) => !route.leaving).map((route) => route.name);
/**
 * Once the tab bar is pinned the page holds two copies of each tab; the first match will do, since
 * both call the same handler.
 */
const tab = (name: string) => act(async () => void fireEvent.click(screen.getAllByRole('tab', { name })[0]));

describe('UserHomePage', () => {
  it('checks the block first, then loads profile, counters and both lists of the shown user', async () => {
    const page = await openHome('105');
    expect(await screen.findByText('湿地公园半日游')).toBeTruthy();
    // Only the first place is fixed. The profile and both lists start together after the check,
    // and the counters wait for the profile.
    expect(page.sent.map((call) => call.path)[0]).toBe(Endpoints.userBlockCheck);
    expect(page.sentTo(Endpoints.userBlockCheck)).toEqual([{ userId: '105' }]);
    expect(page.sentTo(Endpoints.userInfo)).toEqual([{ id: '105' }]);
    expect(page.sentTo(Endpoints.userStatistics)).toEqual([{ id: '105' }]);
    expect(page.sentTo(Endpoints.userArticleList)).toEqual([{ page: 1, pageSize: 20, userId: '105' }]);
    expect(page.sentTo(Endpoints.userMomentList)).toEqual([{ page: 1, pageSize: 20, userId: '105' }]);
    const header = screen.getByText('获赞').closest('.statistics-counters') as HTMLElement;
    // likedNum 4 and fanNum 12 come from the table; the figure it lacks must read 0.
    expect(within(header).getAllByText(/^\d+$/).map((figure) => figure.textContent)).toEqual(['4', '12', '0']);
    expect(screen.getAllByText('豆豆妈妈').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '关注' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '私信' })).toBeTruthy();

    await tab('动态');
    expect(screen.getByText('暂无发布内容')).toBeTruthy();
    await tab('个人资料');
    // These follow from the record: gender 2 gives "女", and the creation time "2025-08-23
    // 21:10:00" is cut to its date.
    for (const text of ['女', '1988-09-09', '2025-08-23']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers "编辑资料" on the user’s own page, and no "拉黑" in its more sheet', async () => {
    await openHome('102', { ...lists, [Endpoints.userInfo]: { id: '102', nickName: '湄江老陈' } });
    fireEvent.click(await screen.findByRole('button', { name: '编辑资料' }));
    expect(nav.currentRoute).toBe(Routes.ProfileEditPage.name);
    // The edit page has to go first, so that "更多" is pressed with the home page on top again.
    act(() => void nav.pop());
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '更多' })));
    expect(await newestSheet().findByText('举报')).toBeTruthy();
    // The absence counts only because the line before has waited for the sheet's content to
    // appear.
    expect(newestSheet().queryByText('拉黑')).toBeNull();
  });

  it('shows a blocked viewer the notice, loads nothing and closes a second later', async () => {
    const page = await openHome('131', { [Endpoints.userBlockCheck]: true });
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('你已被对方拉黑, 无法查看Ta的主页'));
    expect(liveNames()).toContain(Routes.UserHomePage.name);
    // The controller closes the page after 1000 ms, which is also waitFor's default limit, hence
    // the longer timeout.
    await waitFor(() => expect(liveNames()).toEqual(['/harness-base']), { timeout: 3000 });
    expect(page.sent.map((call) => call.path)).toEqual([Endpoints.userBlockCheck]);
  });

  it('never closes another page: back within the second leaves the page below open', async () => {
    await openHome('131', { [Endpoints.userBlockCheck]: true });
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => void nav.pop());
      await act(async () => void vi.advanceTimersByTime(2000));
      expect(liveNames()).toEqual(['/harness-base']);
    } finally {
      // Done in finally so that a failed expectation can't leave fake timers on for the cases that
      // follow.
      vi.useRealTimers();
    }
  });

  it('shows both list tabs failed when the block check fails, instead of their skeletons', async () => {
    const page = await openHome('105', { [Endpoints.userBlockCheck]: failWith(500, '服务器开小差了') });
    expect(await screen.findByText('加载失败...')).toBeTruthy();
    await tab('动态');
    expect(screen.getByText('加载失败...')).toBeTruthy();
    // The failed check is rethrown before any other load starts, so it stays the only request.
    expect(page.sent.map((call) => call.path)).toEqual([Endpoints.userBlockCheck]);
  });

  it('keeps a separate controller for each opening, also of one user', async () => {
    await openHome('105', { ...lists, [Endpoints.userFanList]: [] });
    await screen.findByText('湿地公园半日游');
    await act(async () => void Router.openFollowList('105', '1'));
    await act(async () => void Router.openUserHome('105'));
    const tags = nav.stack.filter((route) => route.name === Routes.UserHomePage.name).map((route) => route.tag);
    // Both openings show user '105', so a tag built from the user id alone would leave one entry
    // in this set.
    expect(new Set(tags).size).toBe(2);
    await waitFor(() => expect(tags.every((tag) => Get.isRegistered(UserHomeController, tag))).toBe(true));
    const [first, second] = tags.map((tag) => Get.find(UserHomeController, tag));
    expect(first).not.toBe(second);
    expect(first.state.articles).not.toBe(second.state.articles);
  });
});

describe('UserHomeController scrolling', () => {
  it('collapses the header from 150 design units on, expands it below, and ignores a bounce above the top', () => {
    const controller = new UserHomeController('105', 1);
    const flag = controller.state.headerCollapsed;
    const at = (offset: number) => {
      controller.onScroll(offset);
      return flag.value;
    };
    // The calls run left to right on one controller, so each starts from the flag the last one
    // left: 150 sets it, 149 clears it, 150 sets it again, and neither -20 nor 0 changes it.
    expect([at(150), at(149), at(150), at(-20), at(0)]).toEqual([true, false, true, true, true]);
  });
});

/*
 * Checks where the entries of the personal centre lead and what its header shows, for a guest and
 * for a held user. The tests work on real user and session services put into the container and on
 * the real navigator, so a tap is judged by the resulting route stack. State is written straight
 * into the services, which stands for a login without any request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { User, UserStatistics } from '../../models/user';
import { SessionState, UserSession } from '../../services/session/userSession';
import { UserController, UserControllerState } from '../../services/user/userController';
import { MineCentrePage } from './MineCentrePage';
import { mineMenuEntries } from './mineMenu';

let session: UserSession;
let users: UserController;

// The services must be in the container before the page renders. The pushed route is the floor of
// the stack that backToTab returns to.
beforeEach(() => {
  users = Get.put(UserController, new UserController(new UserControllerState(mineMenuEntries())));
  session = Get.put(UserSession, new UserSession(new SessionState()));
  void nav.push(() => null, { name: '/application', transition: 'noTransition' });
});

/**
 * The void makes the callback return nothing, so act runs synchronously and the route can be
 * checked on the next line.
 */
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
const backToTab = () => nav.popUntil((route) => route.name === '/application');
/**
 * A function, because the stack changes with each tap.
 */
const top = () => nav.stack[nav.stack.length - 1];

/**
 * Writes the fields without notifying anyone, so call it before rendering; a page already on
 * screen would not redraw from it.
 */
function holdUser(user: User, statistics: UserStatistics | null = null) {
  session.state.loginToken = 'token';
  users.state.userInfo = user;
  users.state.statistics = statistics;
}

describe('MineCentrePage', () => {
  // Logged out: the gated entries open the login page first, the others their page at once.
  it.each([
    ['我的帖子', '/LoginPage', '/MyArticlesPage'],
    ['我的动态', '/LoginPage', '/MyMomentsPage'],
    ['我的钱包', '/LoginPage', '/MyWalletPage'],
    ['我的任务', '/LoginPage', '/TaskPage'],
    ['设置', '/setting', '/setting'],
    ['意见反馈', '/FeedbackPage', '/FeedbackPage'],
  ])('"%s" opens %s logged out and %s logged in', (label, loggedOut, loggedIn) => {
    render(<MineCentrePage />);
    tap(screen.getByRole('button', { name: label }));
    expect(nav.currentRoute).toBe(loggedOut);

    backToTab();
    // Set after the render and without a redraw, which shows that an entry looks at the login when
    // it is tapped, not when it is drawn.
    session.state.loginToken = 'token';
    tap(screen.getByRole('button', { name: label }));
    expect(nav.currentRoute).toBe(loggedIn);
  });

  it('shows the guest header and zero counters with nobody held; only "获赞" leads anywhere, to the login', () => {
    render(<MineCentrePage />);
    expect(screen.getAllByText('0')).toHaveLength(3);
    tap(screen.getByText('粉丝'));
    tap(screen.getByText('关注'));
    // Neither tap pushed anything: without a user there is no list to open.
    expect(nav.currentRoute).toBe('/application');
    tap(screen.getByText('获赞'));
    expect(nav.currentRoute).toBe('/LoginPage');
    backToTab();
    tap(screen.getByText('未登录'));
    expect(nav.currentRoute).toBe('/LoginPage');
  });

  it('shows the held user and counters; the glyph opens only the editor, the rest of the header the home page', () => {
    // The missing nickname and the missing follow count are deliberate: they bring out "未知" and
    // the third figure, 0.
    holdUser({ id: '102', autograph: '老城区土生土长' }, { likedNum: 5, fanNum: 23 });
    render(<MineCentrePage />);
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('老城区土生土长')).toBeTruthy();
    // Reads the label next to each figure, so swapped counters would fail even though all three
    // numbers are present.
    expect(['5', '23', '0'].map((figure) => screen.getByText(figure).nextSibling?.textContent)).toEqual(['获赞', '粉丝', '关注']);

    tap(screen.getByLabelText('编辑资料'));
    // The complete stack is compared, to prove that the tap on the glyph did not also open the
    // home page through the surrounding header.
    expect(nav.stack.map((route) => route.name)).toEqual(['/application', '/ProfileEditPage']);
    backToTab();
    tap(screen.getByText('未知'));
    expect([top().name, top().args]).toEqual(['/UserHomePage', expect.objectContaining({ userId: '102' })]);
    backToTab();
    tap(screen.getByText('粉丝'));
    // The two counters open the same page and differ in kind: "1" for the fans, "0" for the
    // follows.
    expect([top().name, top().args]).toEqual(['/FollowListPage', expect.objectContaining({ userId: '102', kind: '1' })]);
    backToTab();
    tap(screen.getByText('关注'));
    expect(top().args).toEqual(expect.objectContaining({ userId: '102', kind: '0' }));
  });

  it('follows the user service: a profile edit renames, the end of the login leaves the guest', async () => {
    holdUser({ id: '102', nickName: '湄江老陈' }, { likedNum: 5 });
    render(<MineCentrePage />);
    // Goes through the service's own method, which notifies the page; it was rendered once and has
    // to follow by itself.
    await act(() => users.setUser({ id: '102', nickName: '老陈' }));
    expect(screen.getByText('老陈')).toBeTruthy();
    await act(() => users.clear());
    expect(screen.getByText('未登录')).toBeTruthy();
    // The count of 5 likes has to vanish with the user, so all three counters are back at zero.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });
});

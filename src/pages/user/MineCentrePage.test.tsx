import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionState, UserSession } from '../../services/session/userSession';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { MineCentrePage } from './MineCentrePage';
import { UserController, UserState } from '../../services/user/userController';

let session: UserSession;

beforeEach(() => {
  session = Get.put(UserSession, new UserSession(new SessionState()));
  Get.put(UserController, new UserController(new UserState()));
  void nav.push(() => null, { name: '/application', transition: 'noTransition' });
});

const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));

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

    nav.popUntil((route) => route.name === '/application');
    session.state.loginToken = 'token';
    tap(screen.getByRole('button', { name: label }));
    expect(nav.currentRoute).toBe(loggedIn);
  });

  it('leads from the guest header to the login page, and from the user header to the profile editor', () => {
    const { unmount } = render(<MineCentrePage />);
    tap(screen.getByText('未登录'));
    expect(nav.currentRoute).toBe('/LoginPage');
    unmount();

    nav.popUntil((route) => route.name === '/application');
    session.state.loginToken = 'token';
    render(<MineCentrePage />);
    expect(screen.getByText('未知')).toBeTruthy();
    tap(screen.getByLabelText('编辑资料'));
    expect(nav.currentRoute).toBe('/ProfileEditPage');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../app/translations';
import { Get } from '../../kit/container';
import { nav, type PageRoute } from '../../kit/navigator';
import { MainTabState, UnreadController } from '../../services/unread/unreadController';
import { UserController, UserState } from '../../services/user/userController';
import MainTabPage from './MainTabPage';

let unread: UnreadController;

// The mine tab is its own chunk; loaded before the tests, so a busy machine's first
// transform of it does not count against a test's time.
beforeAll(async () => {
  await import('../user/MineCentrePage');
});

beforeEach(() => {
  // The frame only reads the tab state; the counters and links are not under test here.
  vi.spyOn(UnreadController.prototype, 'onInit').mockImplementation(() => undefined);
  unread = Get.put(UnreadController, new UnreadController(new MainTabState()));
  Get.put(UserController, new UserController(new UserState()));
  void nav.push(() => null, { name: '/application', transition: 'noTransition' });
});

const shownPanel = () => screen.getAllByRole('tabpanel').map((panel) => panel.getAttribute('aria-label'));

describe('MainTabPage', () => {
  it('shows the tab the bottom bar selects and keeps it in the unread controller', async () => {
    render(<MainTabPage route={nav.stack[0] as PageRoute} />);
    expect(shownPanel()).toEqual(['首页']);
    expect(screen.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true');

    for (const [index, title] of ['汀友圈', '消息', '我的'].entries()) {
      fireEvent.click(screen.getByRole('tab', { name: title }));
      expect(shownPanel()).toEqual([title]);
      expect([unread.state.currentTabIndex.value, unread.state.mainPageController.page.value]).toEqual([index + 1, index + 1]);
    }
    expect(await screen.findByText('意见反馈')).toBeTruthy();
  });

  it('opens the search page from the home search box', () => {
    render(<MainTabPage route={nav.stack[0] as PageRoute} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: t('home_search') })));
    expect(nav.currentRoute).toBe('/SearchPage');
  });
});

/*
 * Renders the main frame on controllers put into the container by hand and a transport that
 * answers with empty lists. The cases then tap tabs or write unread counts straight into the
 * `UnreadController`, and read the result from the accessible roles and from the controller's
 * state. The setup has to come before `renderFrame`, because the frame takes its controllers from
 * the container.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../app/translations';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { MessageCounts } from '../../models/notice';
import { installFakeTransport, okReply } from '../../net/fakeTransport';
import { ConversationListController, ConversationListState } from '../../services/im/conversationListController';
import { MainTabState, UnreadController } from '../../services/unread/unreadController';
import { UserController, UserControllerState } from '../../services/user/userController';
import { RecommendedTopicsController, RecommendedTopicsState } from '../topic/recommendedTopicsController';
import { HomeTabsController, HomeTabsState } from './homeTabsController';
import { badgeText } from '../../interface/CounterBadge';
import MainTabPage from './MainTabPage';

/**
 * The instance the frame uses; the cases write its counters and read its tab state.
 */
let unread: UnreadController;
let transport: ReturnType<typeof installFakeTransport>;

// The mine tab is its own chunk; loaded before the tests, so a busy machine's first
// transform of it does not count against a test's time.
beforeAll(async () => {
  await import('../user/MineCentrePage');
  await import('../message/MessagesPage');
});

beforeEach(() => {
  // The frame only reads the tab state and the counters; their refreshes are not under test here.
  vi.spyOn(UnreadController.prototype, 'onInit').mockImplementation(() => undefined);
  unread = Get.put(UnreadController, new UnreadController(new MainTabState()));
  Get.put(HomeTabsController, new HomeTabsController(new HomeTabsState()));
  Get.put(UserController, new UserController(new UserControllerState()));
  Get.lazyPut(RecommendedTopicsController, () => new RecommendedTopicsController(new RecommendedTopicsState()));
  // The conversation list is put as a real controller, but its loading resolves at once without
  // fetching.
  vi.spyOn(ConversationListController.prototype, 'loadConversations').mockResolvedValue();
  Get.put(ConversationListController, new ConversationListController(new ConversationListState()));
  transport = installFakeTransport(() => okReply([]));
  // Gives the navigator a named starting route, so the later arrival at '/SearchPage' is a visible
  // change.
  void nav.push(() => null, { name: '/application', transition: 'noTransition' });
});
afterEach(() => transport.restore());

const renderFrame = () => render(<MainTabPage />);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives null when there is no badge, so a hidden badge can be asserted without a throw.
 */
const badge = () => screen.queryByRole('status', { name: /条未读$/ });
const setUnread = (im: number, total?: number) =>
  act(() => {
    unread.state.imUnreadCount = im;
    unread.state.messageCounts = total === undefined ? null : ({ totalNum: total } as MessageCounts);
    // Assigning the fields alone redraws nothing; this id is the one the badge listens to.
    unread.update(['un_read_num']);
  });

describe('MainTabPage', () => {
  it('selects the tapped tab in the unread controller, building each page on its first visit and keeping it', async () => {
    renderFrame();
    // Only the home page and its inner '推荐' tab have panels so far; the other three tabs have not
    // been built.
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => panel.getAttribute('aria-label'))).toEqual(['首页', '推荐']);
    for (const [index, title] of ['汀友圈', '消息', '我的'].entries()) {
      fireEvent.click(tab(title));
      expect(tab(title).getAttribute('aria-selected')).toBe('true');
      // The list leaves out the home tab, so entry 0 is tab 1. The selected index and the shown
      // page have to move together.
      expect([unread.state.currentTabIndex.value, unread.state.mainPageController.page.value]).toEqual([index + 1, index + 1]);
    }
    expect(await screen.findByText('未登录')).toBeTruthy();
    fireEvent.click(tab('首页'));
    // Pages bring tab panels of their own, such as '推荐'; the parent's class keeps just those of
    // the frame.
    const panels = screen.getAllByRole('tabpanel', { hidden: true }).filter((panel) => panel.parentElement?.className === 'main-tab-body');
    expect(panels.map((panel) => [panel.getAttribute('aria-label'), panel.hidden])).toEqual([
      ['首页', false],
      ['汀友圈', true],
      ['消息', true],
      ['我的', true],
    ]);
  });

  // The two counts are added before the limit applies: 99 is still shown as a number, 60 + 40 =
  // 100 becomes '99+', and a sum of 0 gives no badge.
  it.each([
    [0, undefined, null],
    [99, undefined, '99'],
    [60, 40, '99+'],
    [0, 100, '99+'],
    [2, 5, '7'],
  ])('shows the badge of %i chat and %s notice unread as %s', (im, total, text) => {
    renderFrame();
    setUnread(im, total);
    expect(badge()?.textContent ?? null).toBe(text);
    expect(badgeText(im + (total ?? 0))).toBe(text);
  });

  it('hides the badge while the messages tab is selected and shows the current count again after', () => {
    renderFrame();
    setUnread(3);
    fireEvent.click(tab('消息'));
    expect(badge()).toBeNull();
    // The count changes while the badge is hidden, so the 8 seen after leaving shows that the
    // total is read afresh and not kept from before.
    setUnread(8);
    fireEvent.click(tab('我的'));
    expect(badge()?.textContent).toBe('8');
  });

  it('offers the publish button on the home and moments tabs only', () => {
    renderFrame();
    const shown = () => screen.queryByRole('button', { name: '发布' }) !== null;
    // The moments tab is visited twice, the second time from a tab without the button, to show
    // that the button comes back.
    const seen = ['首页', '汀友圈', '消息', '我的', '汀友圈'].map((title) => {
      fireEvent.click(tab(title));
      return shown();
    });
    expect(seen).toEqual([true, true, false, false, true]);
  });

  it('opens the dial over a dimmed screen, which a tap on the dimmed part closes', () => {
    const { container } = renderFrame();
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    expect(screen.getByText('发布文章')).toBeTruthy();
    expect(screen.getByText('发布动态')).toBeTruthy();
    fireEvent.click(container.querySelector('.speed-dial-overlay') as HTMLElement);
    expect(screen.queryByText('发布文章')).toBeNull();
  });

  it('opens the search page from the home app bar and closes the keyboard on a tap outside a field', async () => {
    renderFrame();
    const field = document.createElement('input');
    // The field is placed inside the frame so that its clicks bubble up to the frame's own
    // handler.
    screen.getByText('推荐').parentElement?.append(field);
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('推荐'));
    expect(document.activeElement).not.toBe(field);
    act(() => fireEvent.click(screen.getByRole('button', { name: t('home_search') })));
    await waitFor(() => expect(nav.currentRoute).toBe('/SearchPage'));
  });
});

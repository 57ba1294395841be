/*
 * Tests the page stack in two layers. The first group drives a fresh AppNavigator per test with no
 * view, checking the order of pops, settled promises and removal events. The second renders
 * NavigatorView and drives the shared nav, checking which pages stay mounted, hidden or held. A
 * page opened without a transition goes at once when popped, whereas the default transition leaves
 * it on the stack for a while, and several tests turn on that difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView, usePageRoute } from './NavigatorView';
import { AppNavigator, nav } from './navigator';

/**
 * Shows its route's text and a click count, such as "list 0". The count is local state, so it
 * would fall back to 0 if the page were remounted.
 */
function Page() {
  const route = usePageRoute<{ text: string }>();
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount(count + 1)}>
      {route.args.text} {count}
    </button>
  );
}

/**
 * With noTransition a pop drops the route at once; the tests that need a page in its leaving state
 * call push directly and get the default fade.
 */
const open = (navigator: AppNavigator, text: string, name = `/${text}`) => navigator.push(Page, { name, args: { text }, transition: 'noTransition' });

describe('AppNavigator', () => {
  it('resolves a push with the value the page is popped with', async () => {
    const navigator = new AppNavigator();
    void open(navigator, 'home');
    const picked = open(navigator, 'picker');
    expect(navigator.currentRoute).toBe('/picker');
    navigator.pop({ id: 7 });
    await expect(picked).resolves.toEqual({ id: 7 });
    expect(navigator.currentRoute).toBe('/home');
  });

  it('never pops the last page', () => {
    const navigator = new AppNavigator();
    void open(navigator, 'home');
    expect(navigator.pop()).toBe(false);
    expect(navigator.currentRoute).toBe('/home');
  });

  it('replaces every page, settles the old ones with nothing and runs the binding', async () => {
    const navigator = new AppNavigator();
    void open(navigator, 'splash');
    // Settled by replaceAll below though nothing pops it; code awaiting a replaced page would
    // otherwise hang.
    const guide = open(navigator, 'guide');
    const binding = { dependencies: vi.fn() };
    navigator.replaceAll(Page, { name: '/application', args: { text: 'main' }, binding });
    await expect(guide).resolves.toBeUndefined();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/application']);
    expect(binding.dependencies).toHaveBeenCalledTimes(1);
  });

  it('tells once about a page that was leaving when every page is replaced', () => {
    const navigator = new AppNavigator();
    const removed = vi.fn();
    navigator.onRouteRemoved((route) => removed(route.name));
    void open(navigator, 'home');
    void navigator.push(Page, { name: '/chat', args: { text: 'chat' } });
    // The pop reports /chat at once but leaves it on the stack, marked as leaving, until a 200 ms
    // timer fires. replaceAll then skips it and reports just /home.
    navigator.pop();
    navigator.replaceAll(Page, { name: '/application', args: { text: 'main' } });
    expect(removed.mock.calls).toEqual([['/chat'], ['/home']]);
  });

  it('tells the current route while a page is leaving', () => {
    const navigator = new AppNavigator();
    void open(navigator, 'home');
    void navigator.push(Page, { name: '/details', args: { text: 'details' } });
    navigator.pop();
    expect(navigator.currentRoute).toBe('/home');
    // The leaving page still counts in stack, while currentRoute looks past it to the topmost live
    // page.
    expect(navigator.stack).toHaveLength(2);
  });

  it('refuses a duplicate push when asked to', async () => {
    const navigator = new AppNavigator();
    void open(navigator, 'home');
    const again = navigator.push(Page, { name: '/home', args: { text: 'home' }, preventDuplicates: true });
    await expect(again).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('NavigatorView', () => {
  it('keeps the pages below the top mounted with their state', () => {
    render(<NavigatorView />);
    act(() => void open(nav, 'list'));
    act(() => screen.getByText('list 0').click());
    act(() => void open(nav, 'details'));
    expect(screen.getByText('list 1', { selector: 'button' })).toBeTruthy();
    expect(screen.getByText('list 1').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
    act(() => void nav.pop());
    expect(screen.getByText('list 1')).toBeTruthy();
    expect(screen.queryByText('details 0')).toBeNull();
  });

  it('lets the browser back close an open sheet first, then pop the top page', () => {
    render(<NavigatorView />);
    act(() => void open(nav, 'home'));
    act(() => void open(nav, 'details'));
    const closeSheet = vi.fn();
    const release = nav.pushBackHandler(closeSheet);
    // back() takes the handler off the list before calling it, so the sheet closes and /details
    // stays. The release call afterwards finds nothing to remove, and the next popstate pops the
    // page.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(nav.currentRoute).toBe('/details');
    release();
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.currentRoute).toBe('/home');
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  describe('while a page loads', () => {
    /** A page whose code arrives when the test says so. */
    function loadingPage() {
      // Does nothing until the first render of the lazy page calls the loader and swaps in the
      // real resolver, so arrive() has to come after the push.
      let arrive: () => void = () => undefined;
      const page = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (arrive = () => resolve({ default: Page }))));
      return { page, arrive: () => act(async () => arrive()) };
    }
    const routeOf = (text: string) => screen.getByText(text).closest('[data-route]')!;

    it('keeps the page below on screen until the pushed page has rendered', async () => {
      render(<NavigatorView />);
      act(() => void open(nav, 'list'));
      const details = loadingPage();
      act(() => void nav.push(details.page, { name: '/details', args: { text: 'details' } }));
      expect(routeOf('list 0').getAttribute('aria-hidden')).toBeNull();
      await details.arrive();
      expect(routeOf('details 0').className).toContain('nav-enter');
      expect(routeOf('list 0').getAttribute('aria-hidden')).toBe('true');
    });

    it('holds the replaced pages until the new only page has rendered and come in', async () => {
      vi.useFakeTimers();
      try {
        render(<NavigatorView />);
        act(() => void open(nav, 'splash'));
        expect(routeOf('splash 0').className).not.toContain('nav-enter');
        const main = loadingPage();
        act(() => nav.replaceAll(main.page, { name: '/application', args: { text: 'main' } }));
        expect(nav.stack.map((route) => route.name)).toEqual(['/application']);
        // The 1000 ms hold limit starts at the new page's first frame, not at replaceAll, so
        // waiting here releases nothing.
        act(() => vi.advanceTimersByTime(1000));
        expect(screen.getByText('splash 0')).toBeTruthy();
        await main.arrive();
        // However long the first frame took, the old page stays until the new one has come in.
        act(() => vi.advanceTimersByTime(500));
        expect(screen.getByText('splash 0')).toBeTruthy();
        // Half the limit has passed, so this event, not the timer, releases the splash page.
        fireEvent.animationEnd(routeOf('main 0'));
        expect(screen.queryByText('splash 0')).toBeNull();
        expect(screen.getByText('main 0')).toBeTruthy();

        // Where no transition reports its end, the held page still goes.
        const again = loadingPage();
        act(() => nav.replaceAll(again.page, { name: '/application', args: { text: 'again' } }));
        await again.arrive();
        expect(screen.getByText('main 0')).toBeTruthy();
        // Reaches the limit for the second replacement exactly. The first one's timer, already 500
        // ms in, fires too, but its release has run and returns at once.
        act(() => vi.advanceTimersByTime(1000));
        expect(screen.queryByText('main 0')).toBeNull();
      } finally {
        // Restored even when a check fails, so later tests don't inherit the fake clock.
        vi.useRealTimers();
      }
    });
  });
});

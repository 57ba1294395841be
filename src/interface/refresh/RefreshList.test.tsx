/*
 * Drives the pull-to-refresh list and the bare pull indicator with synthetic touches and scrolls
 * under fake timers, then reads the header and footer texts, the controller's state and the number
 * of callback calls. A gesture only starts the work; time must then be advanced for the snap, the
 * refresh, the hold and the way back to idle. jsdom does no layout, so heights read as zero and a
 * scroll event counts as reaching the end of the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../app/translations';
import { PullRefreshContainer, PullRefreshIndicator } from './PullRefreshIndicator';
import { RefreshController } from './refreshController';
import { RefreshList, VIRTUAL_ROWS_FROM } from './RefreshList';

beforeEach(() => {
  // `Date` is not in this list, so the update time in the header comes from the real clock and can
  // only be matched by its shape.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

const touch = (y: number, x = 100) => ({ touches: [{ clientX: x, clientY: y }] });

/** A finger pulling down from y=100 by `by` pixels in steps, then lifted. */
function pull(element: Element, by: number, { lift = true, x = 0 } = {}) {
  fireEvent.touchStart(element, touch(100));
  // With `by` 60 the finger reports y 120, 140 and 160. `x` is the sideways travel spread over the
  // same steps: 400 across during 140 down moves about 57 right for the first 20 down, so the
  // gesture is mostly horizontal.
  for (let moved = 20; moved <= by; moved += 20) fireEvent.touchMove(element, touch(100 + moved, 100 + (x * moved) / by));
  if (lift) fireEvent.touchEnd(element, { touches: [] });
}

/**
 * Both the timers and the promises between them run inside act, so `advance(0)` is enough to
 * settle a promise without moving the clock.
 */
const advance = (ms: number) => act(async () => { await vi.advanceTimersByTimeAsync(ms); });

function list(onRefresh: () => Promise<unknown>, controller = new RefreshController(), onLoadMore?: () => Promise<unknown>) {
  const view = render(
    <RefreshList controller={controller} onRefresh={onRefresh} onLoadMore={onLoadMore}>
      <div>第一条</div>
    </RefreshList>,
  );
  return { ...view, scroller: view.container.querySelector('.refresh-list')!, controller };
}

describe('RefreshList', () => {
  // The texts come from the translations of the device's language (English under jsdom).
  it('walks the header texts of a successful pull and returns to idle', async () => {
    // Assigned only when the list calls `onRefresh`, so it must not be used before that; until it
    // runs, the refresh stays pending.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => { finish = resolve; }));
    const { scroller } = list(onRefresh);
    pull(scroller, 60, { lift: false });
    expect(screen.getByText(t('pullToRefresh'))).toBeTruthy();
    // Starts a new touch from y=100 without lifting the previous one. This time it goes far enough
    // to arm, and the finger stays down so that the release text can be read.
    pull(scroller, 140, { lift: false });
    expect(screen.getByText(t('releaseToRefresh'))).toBeTruthy();
    fireEvent.touchEnd(scroller, { touches: [] });
    await advance(200);
    expect(screen.getByText(t('refreshing'))).toBeTruthy();
    // The header says "refreshing" during the snap as well, so the text alone does not prove that
    // the callback ran.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    // Short enough that the finished header is still held; the 1500 ms below outlast both the hold
    // and the way back.
    await advance(50);
    expect(screen.getByText(t('refreshed'))).toBeTruthy();
    const updated = t('updateAt').split('%T')[0];
    expect(screen.getByText((text) => text.startsWith(updated) && /\d\d:\d\d$/.test(text))).toBeTruthy();
    await advance(1500);
    expect(scroller.querySelector('.refresh-header')?.getAttribute('data-mode')).toBe('idle');
  });

  // The three ways a refresh can fail: the list catches a rejection, compares the answer with
  // false, and after the promise settles looks for `failed` in the controller's header.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['answers false', () => Promise.resolve(false)],
    ['leaves the header failed', (controller: RefreshController) => Promise.resolve(controller.headerFailed())],
  ])('shows the failed header when the refresh %s, and the next pull refreshes again', async (_name, refresh) => {
    const controller = new RefreshController();
    const onRefresh = vi.fn(() => refresh(controller));
    const { scroller } = list(onRefresh, controller);
    pull(scroller, 140);
    await advance(250);
    expect(screen.getByText(t('refreshFailed'))).toBeTruthy();
    await advance(1500);
    // The list resets the controller once the pull has ended. A mark left at `failed` would count
    // the next refresh as a failure too, unless `onRefresh` cleared it.
    expect(controller.header.value).toBe('idle');
    pull(scroller, 140);
    await advance(250);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('starts no pull on a short pull, a sideways swipe or a scrolled list', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { scroller } = list(onRefresh);
    pull(scroller, 40);
    pull(scroller, 140, { x: 400 });
    scroller.scrollTop = 50;
    pull(scroller, 140);
    // Waits as long as a full pull takes, so a refresh that started late would still be counted.
    await advance(1500);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('loads more at the bottom once at a time and shows the footer states', async () => {
    const controller = new RefreshController();
    let finish!: () => void;
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => { finish = resolve; }));
    const { scroller } = list(() => Promise.resolve(), controller, onLoadMore);
    expect(screen.getByText(t('pushToLoad'))).toBeTruthy();
    fireEvent.scroll(scroller);
    // The second scroll arrives while the first load is pending and must not start another.
    fireEvent.scroll(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('loading'))).toBeTruthy();
    await act(async () => {
      controller.footerNoMore();
      finish();
    });
    expect(screen.getByText(t('noMore'))).toBeTruthy();
    // The list's scroll handler itself holds back only for a failed footer, so this relies on
    // `loadMore` refusing once there is no more.
    fireEvent.scroll(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('shows "loaded" after a load that found more, and leaves no timer behind when the list goes first', async () => {
    const { scroller, unmount } = list(() => Promise.resolve(), new RefreshController(), () => Promise.resolve());
    await act(async () => void fireEvent.scroll(scroller));
    expect(screen.getByText(t('loaded'))).toBeTruthy();
    unmount();
    // Counts only the faked timers, and covers those of the pull as well as the footer's "loaded"
    // state.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('retries a failed load when the footer is tapped or the finger pulls up at the end, not on a scroll', async () => {
    const controller = new RefreshController();
    const onLoadMore = vi.fn(() => Promise.resolve(controller.footerFailed()));
    const { scroller } = list(() => Promise.resolve(), controller, onLoadMore);
    fireEvent.click(screen.getByText(t('pushToLoad')));
    await advance(0);
    expect(screen.getByText(t('loadFailed'))).toBeTruthy();
    fireEvent.click(screen.getByText(t('loadFailed')));
    await advance(0);
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    fireEvent.scroll(scroller);
    // A downward pull makes the upward travel negative, so it never reaches the retry threshold of
    // half the footer's height.
    pull(scroller, 100);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    fireEvent.touchStart(scroller, touch(400));
    // The upward travel grows through 10, 30, 60 and 100 pixels. The first move past the threshold
    // clears the start point, so the later ones cannot ask again and the gesture adds exactly one
    // load.
    for (const y of [390, 370, 340, 300]) fireEvent.touchMove(scroller, touch(y));
    fireEvent.touchEnd(scroller, { touches: [] });
    await advance(0);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });
});

describe('RefreshList with many rows', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => <div key={i}>{`第${i + 1}条`}</div>);
  const drawn = () => screen.queryAllByText(/^第\d+条$/).length;

  it('renders every row of a short list and only the rows near the viewport of a long one, footer kept', () => {
    // The virtual list measures through the page's own ResizeObserver, which jsdom lacks; with
    // no layout the viewport measures as nothing, so the long list draws no row at all.
    const observer = class { observe() {} unobserve() {} disconnect() {} };
    vi.stubGlobal('ResizeObserver', observer);
    // The list tests for the global `ResizeObserver` before going virtual, while the virtual list
    // takes it from the document's window, so both places need the stub.
    Object.assign(document.defaultView!, { ResizeObserver: observer });
    try {
      const controller = new RefreshController();
      const view = render(<RefreshList controller={controller} onRefresh={() => Promise.resolve()} onLoadMore={() => Promise.resolve()}>{rows(VIRTUAL_ROWS_FROM - 1)}</RefreshList>);
      // One row below the limit still renders plainly; the rerender with 1000 rows then switches
      // the same mounted list to the virtual one.
      expect(drawn()).toBe(VIRTUAL_ROWS_FROM - 1);
      view.rerender(<RefreshList controller={controller} onRefresh={() => Promise.resolve()} onLoadMore={() => Promise.resolve()}>{rows(1000)}</RefreshList>);
      expect(drawn()).toBeLessThan(VIRTUAL_ROWS_FROM);
      expect(screen.getByText(t('pushToLoad'))).toBeTruthy();
      // Unmounted here so that the virtual list cleans up while the stub still exists.
      view.unmount();
    } finally {
      vi.unstubAllGlobals();
      // `unstubAllGlobals` does not know about the property assigned directly to the window, so it
      // is deleted by hand.
      Reflect.deleteProperty(document.defaultView!, 'ResizeObserver');
    }
  });
});

describe('PullRefreshIndicator', () => {
  it('publishes the pull distance to its container', async () => {
    const seen: Array<number | null> = [];
    const { container } = render(
      <PullRefreshIndicator refresh={() => Promise.resolve(true)}>
        <PullRefreshContainer
          builder={(view) => {
            // Idle renders, where the builder gets undefined, are recorded as null and filtered
            // out before the maximum is taken.
            seen.push(view ? view.distance : null);
            return <div>{view ? <>{`pulled ${Math.round(view.distance ?? 0)}`}{view.spinner}</> : 'still'}</div>;
          }}
        />
      </PullRefreshIndicator>,
    );
    expect(screen.getByText('still')).toBeTruthy();
    pull(container.querySelector('.pull-scroll')!, 60, { lift: false });
    // The published distance is half the finger's travel: 60 pixels down give 30.
    expect(screen.getByText('pulled 30')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.touchEnd(container.querySelector('.pull-scroll')!, { touches: [] });
    await advance(1500);
    expect(screen.getByText('still')).toBeTruthy();
    // The way back after the lift publishes distances too; none of them may exceed the 30 reached
    // by the finger.
    expect(Math.max(...seen.filter((d): d is number => d !== null))).toBe(30);
  });
});

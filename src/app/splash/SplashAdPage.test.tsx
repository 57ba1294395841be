/*
 * Drives SplashAdPage with a fake ad platform and fake timers to check when it leaves for the main
 * frame. Each test renders the page, takes the splash view it attached, and fires that view's
 * handlers or moves the clock. Router.openMainFrame is stubbed, so leaving shows only as a call
 * count.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ads } from '../../platform/ads/ads';
import { FakeAds } from '../../platform/ads/fakeAds';
import { Router } from '../../router/router';
import SplashAdPage, { SPLASH_AD_LIMIT_MS } from './SplashAdPage';

let ads: FakeAds;
let openMain: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Must come before the page renders, or its time limit would run on the real clock and
  // advanceTimersByTime would not reach it.
  vi.useFakeTimers();
  ads = new FakeAds();
  Ads.use(ads);
  openMain = vi.spyOn(Router, 'openMainFrame').mockResolvedValue(undefined);
});

afterEach(() => {
  Ads.use(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openPage() {
  const page = render(<SplashAdPage />);
  // Lets the attach promise settle, so the page already holds the view that its cleanup has to
  // detach.
  await act(async () => undefined);
  return { page, view: ads.splashViews[0] };
}

describe('SplashAdPage', () => {
  it('hands both splash ids and the fetch delay of 3000 ms to the splash view', async () => {
    const { view } = await openPage();
    expect(view.options).toEqual({ androidPosId: expect.stringMatching(/^\d{16}$/), iosPosId: expect.stringMatching(/^\d{16}$/), fetchDelay: 3000 });
  });

  // The first report sets the page's left flag, so the later onClosed and the limit at 10000 ms
  // both return early.
  it.each([
    ['closed', (view: FakeAds['splashViews'][number]) => view.handlers.onClosed?.()],
    ['failed', (view: FakeAds['splashViews'][number]) => view.handlers.onFailed?.(5004, '没有广告')],
  ])('opens the main frame once when the view reports %s, even with the limit and a second report after it', async (_name, report) => {
    const { view } = await openPage();
    report(view);
    view.handlers.onClosed?.();
    vi.advanceTimersByTime(SPLASH_AD_LIMIT_MS);
    expect(openMain).toHaveBeenCalledTimes(1);
  });

  it('stays on a click, and leaves for the main frame only at the limit when the view stays silent', async () => {
    const { view } = await openPage();
    view.handlers.onClicked?.();
    // At 9999 ms the page must still be there; the one millisecond after that reaches the limit.
    vi.advanceTimersByTime(SPLASH_AD_LIMIT_MS - 1);
    expect(openMain).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openMain).toHaveBeenCalledTimes(1);
  });

  it('removes the view and forgets the limit when the page goes', async () => {
    const { page, view } = await openPage();
    page.unmount();
    vi.advanceTimersByTime(SPLASH_AD_LIMIT_MS);
    expect(view.detached).toBe(true);
    expect(openMain).not.toHaveBeenCalled();
  });
});

/*
 * Runs the simulated feed ad against canned script replies, and checks that WebAds picks the
 * placement by user agent. Events are recorded as short strings in call order, so one array
 * comparison covers both which events came and their sequence. The page is emptied and stubbed
 * globals are put back after each test, so the cases do not affect each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FeedAdEvents } from './ads';
import { FEED_AD_REQUEST_FAILED, showSimulatedFeedAd, type SimulatedFeedAdScript } from './simulatedFeedAd';
import { WebAds } from './webAds';

const options = { androidPlacementId: '1111111111111111', iosPlacementId: '2222222222222222', width: 335, height: 88 };

/**
 * Each call gets its own array; an error is folded into one line with its code and message, so it
 * compares like any other event.
 */
function recorder() {
  const seen: string[] = [];
  const events: FeedAdEvents = {
    onShown: () => seen.push('shown'),
    onExposure: () => seen.push('exposure'),
    onClicked: () => seen.push('clicked'),
    onClosed: () => seen.push('closed'),
    onError: (code, message) => seen.push(`error ${code} ${message}`),
  };
  return { seen, events };
}

/**
 * Makes a new Response for each call, because a body can be read only once. The unused rest
 * parameter gives the mock its argument types, which lets tests read the request from calls[0][1].
 */
const answering = (script: unknown, status = 200) =>
  vi.fn(async (..._: Parameters<typeof fetch>) => new Response(JSON.stringify(script), { status }));

async function show(script: unknown, status = 200) {
  const host = document.createElement('div');
  document.body.append(host);
  const { seen, events } = recorder();
  const fetchScript = answering(script, status);
  const handle = showSimulatedFeedAd(host, options, events, options.androidPlacementId, fetchScript);
  // The reply is handled asynchronously, so this waits for the first event, an error included. A
  // script that leads to no event would time out here.
  await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
  return { host, seen, handle, fetchScript };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('simulated feed ad', () => {
  it('fills its box with a marked ad, reports shown and exposure, and a tap only reports the click', async () => {
    const { host, seen, fetchScript } = await show({ ad: { title: '汀湄家电节', picUrl: '/media/seed/ad-feed.svg' } } satisfies SimulatedFeedAdScript);
    expect([host.style.width, host.style.height]).toEqual(['335px', '88px']);
    // The title and the mark are joined with nothing between them in textContent.
    expect(host.textContent).toBe('汀湄家电节广告');
    expect(JSON.parse(String(fetchScript.mock.calls[0][1]?.body))).toEqual({ placementId: options.androidPlacementId, width: 335, height: 88 });
    (host.querySelector('.simulated-feed-ad') as HTMLElement).click();
    expect(seen).toEqual(['shown', 'exposure', 'clicked']);
  });

  it.each([
    ['the script fails it', { error: { code: 4001, message: '暂无广告' } }, 200, 'error 4001 暂无广告'],
    ['the reply is not a script', { ad: { title: 3 } }, 200, `error ${FEED_AD_REQUEST_FAILED} 广告回复无法识别`],
    ['the script cannot be reached', {}, 503, `error ${FEED_AD_REQUEST_FAILED} Error: HTTP 503`],
  ])('reports an error and leaves an empty box of its size when %s', async (_, script, status, line) => {
    const { host, seen } = await show(script, status);
    expect(seen).toEqual([line]);
    // The size is set before the request goes out, so it holds on these failing paths, and nothing
    // has been drawn.
    expect([host.childElementCount, host.style.width, host.style.height]).toEqual([0, '335px', '88px']);
  });

  it('closes when the script says so, leaving the empty box', async () => {
    const { host, seen } = await show({ ad: { title: '广告', picUrl: '/a.svg' }, close: true });
    // Exposure is missing because the close branch returns before the exposure code is reached.
    expect(seen).toEqual(['shown', 'closed']);
    expect([host.childElementCount, host.style.height]).toEqual([0, '88px']);
  });

  it('never loads a picture from a script address', async () => {
    // The address parses, but its protocol is neither http: nor https:, so the picture gets no src
    // while the rest of the ad is still drawn.
    const { host } = await show({ ad: { title: 't', picUrl: 'javascript:alert(1)' } });
    expect(host.querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  it('reports nothing once disposed', async () => {
    const host = document.createElement('div');
    const { seen, events } = recorder();
    // Held outside the fetch so the test can watch bodyUsed. The fetch below ignores the abort
    // signal, so the reply still comes through and the check after loading has to drop it.
    const reply = new Response(JSON.stringify({ ad: { title: 't', picUrl: '/a.svg' } }));
    const handle = showSimulatedFeedAd(host, options, events, 'p', async () => reply);
    handle.dispose();
    // The answer arrives after the dispose and is read; what the ad would do with it runs a turn later.
    await vi.waitFor(() => expect(reply.bodyUsed).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([seen, host.childElementCount]).toEqual([[], 0]);
  });
});

describe('web ads', () => {
  it.each([
    ['Android', 'Mozilla/5.0 (Linux; Android 14)', options.androidPlacementId],
    ['iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', options.iosPlacementId],
  ])('asks for the feed placement of %s', async (_, agent, placementId) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    // One event is enough to end the wait below, as only the request is being checked.
    const fetchScript = answering({ error: { code: 1, message: 'x' } });
    // WebAds passes no fetch of its own, and the default looks up the global one at call time, so
    // the stub is picked up.
    vi.stubGlobal('fetch', fetchScript);
    const { events, seen } = recorder();
    new WebAds().showFeedAd(document.createElement('div'), options, events);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(String(fetchScript.mock.calls[0][1]?.body)).placementId).toBe(placementId);
  });
});

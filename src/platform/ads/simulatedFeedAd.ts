import { config } from '../../config';
import type { FeedAdEvents, FeedAdHandle, FeedAdOptions } from './ads';
import './simulatedFeedAd.css';

/** What the stand-in's ad script says the next feed ad does. */
export interface SimulatedFeedAdScript {
  ad?: { title: string; picUrl: string };
  error?: { code: number; message: string };
  /** The ad closes as soon as it has been shown. */
  close?: boolean;
}

/** Code of a feed ad that could not even be asked for (network or a reply of the wrong form). */
export const FEED_AD_REQUEST_FAILED = -1;

function readScript(body: unknown): SimulatedFeedAdScript | null {
  if (!body || typeof body !== 'object') return null;
  const { ad, error, close } = body as Record<string, unknown>;
  if (error && typeof error === 'object') {
    const { code, message } = error as Record<string, unknown>;
    if (typeof code === 'number' && typeof message === 'string') return { error: { code, message } };
    return null;
  }
  if (!ad || typeof ad !== 'object') return null;
  const { title, picUrl } = ad as Record<string, unknown>;
  if (typeof title !== 'string' || typeof picUrl !== 'string') return null;
  return { ad: { title, picUrl }, close: close === true };
}

/** Only web addresses become the picture's source, never a script or data address. */
function pictureAddress(address: string): string | null {
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function drawAd(host: HTMLElement, ad: { title: string; picUrl: string }): HTMLElement {
  const box = document.createElement('div');
  box.className = 'simulated-feed-ad';
  const picture = document.createElement('img');
  picture.className = 'simulated-feed-ad-picture';
  picture.alt = '';
  const source = pictureAddress(ad.picUrl);
  if (source) picture.src = source;
  const title = document.createElement('div');
  title.className = 'simulated-feed-ad-title';
  title.textContent = ad.title;
  const mark = document.createElement('span');
  mark.className = 'simulated-feed-ad-mark';
  mark.textContent = '广告';
  const text = document.createElement('div');
  text.className = 'simulated-feed-ad-text';
  text.append(title, mark);
  box.append(picture, text);
  host.append(box);
  return box;
}

/**
 * The browser's stand-in for the SDK's native express view: it asks the stand-in's ad script
 * what to do, then draws a picture and a title into exactly the given box. After a close or an
 * error the box stays empty at its size, so the list around it does not move.
 */
export function showSimulatedFeedAd(
  host: HTMLElement,
  options: FeedAdOptions,
  events: FeedAdEvents,
  placementId: string,
  fetchScript: typeof fetch = (input, init) => fetch(input, init),
): FeedAdHandle {
  host.style.width = `${options.width}px`;
  host.style.height = `${options.height}px`;
  host.style.overflow = 'hidden';
  const abort = new AbortController();
  let observer: IntersectionObserver | null = null;
  let box: HTMLElement | null = null;
  const clear = () => {
    observer?.disconnect();
    observer = null;
    box?.remove();
    box = null;
  };

  const load = async (): Promise<SimulatedFeedAdScript | null> => {
    const reply = await fetchScript(config.ads.simulatedFeedAdUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ placementId, width: options.width, height: options.height }),
      signal: abort.signal,
    });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    return readScript(await reply.json());
  };

  load().then(
    (script) => {
      if (abort.signal.aborted) return;
      if (!script) {
        events.onError(FEED_AD_REQUEST_FAILED, '广告回复无法识别');
        return;
      }
      if (script.error) {
        events.onError(script.error.code, script.error.message);
        return;
      }
      if (!script.ad) return;
      box = drawAd(host, script.ad);
      box.addEventListener('click', () => events.onClicked());
      events.onShown();
      if (script.close) {
        clear();
        events.onClosed();
        return;
      }
      if (typeof IntersectionObserver === 'undefined') {
        events.onExposure();
        return;
      }
      observer = new IntersectionObserver((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer?.disconnect();
        observer = null;
        events.onExposure();
      });
      observer.observe(box);
    },
    (error: unknown) => {
      if (!abort.signal.aborted) events.onError(FEED_AD_REQUEST_FAILED, String(error));
    },
  );

  return {
    dispose: () => {
      abort.abort();
      clear();
    },
  };
}

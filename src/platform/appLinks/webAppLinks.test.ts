/*
 * Checks that opening the app at a link captures it and resets the address, and that later links
 * arrive through the window event. The captured link is module state shared by all WebAppLinks
 * instances, so it is cleared along with the page address after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_LINK_EVENT, captureLaunchLink, resetLaunchLink, WebAppLinks } from './webAppLinks';

/**
 * Compares the path alone, since captureLaunchLink hands over the pathname without the query.
 */
const isLinkPath = (path: string) => path === '/article/details';

afterEach(() => {
  resetLaunchLink();
  window.history.replaceState(null, '', '/');
});

describe('WebAppLinks', () => {
  it('takes a link address the app was opened at and puts the address back to the root', async () => {
    window.history.replaceState(null, '', '/article/details?id=12');
    captureLaunchLink(window, isLinkPath);
    expect(window.location.pathname).toBe('/');
    await expect(new WebAppLinks().getInitialLink()).resolves.toEqual({ url: 'http://localhost:3000/article/details?id=12' });
  });

  it('leaves any other address alone', async () => {
    window.history.replaceState(null, '', '/somewhere?id=1');
    captureLaunchLink(window, isLinkPath);
    expect(window.location.pathname).toBe('/somewhere');
    await expect(new WebAppLinks().getInitialLink()).resolves.toEqual({ url: null });
  });

  it('hands later links from the window event to its listeners', async () => {
    const links = new WebAppLinks();
    const listener = vi.fn();
    await links.addListener('appLink', listener);
    window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: 'https://m.example.com/moment/details?id=3' }));
    // An event made without a detail carries null, so the listener is still called, with a null
    // url.
    window.dispatchEvent(new CustomEvent(APP_LINK_EVENT));
    expect(listener.mock.calls).toEqual([[{ url: 'https://m.example.com/moment/details?id=3' }], [{ url: null }]]);
  });
});

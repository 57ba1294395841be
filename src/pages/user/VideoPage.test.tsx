/*
 * Checks that the video page hands its address to the video element, starts playing and releases
 * the source once closed, and that an empty address opens no page. The media methods are stubbed,
 * so nothing is really played.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit/navigator';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { renderPage } from '../../test/renderPage';

// DOM emulations such as jsdom don't implement these methods. play must return a promise, as it
// does in browsers.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

describe('VideoPage', () => {
  it('plays the address on black with the player’s controls, and lets the player go when it closes', async () => {
    const page = await renderPage(Routes.VideoPage, { source: 'https://files.example/v.webm', kind: 'network' });
    // Held in a constant because the element is inspected again after its page has closed.
    const video = screen.getByLabelText('视频') as HTMLVideoElement;
    expect([video.getAttribute('src'), video.controls, video.loop]).toEqual(['https://files.example/v.webm', true, false]);
    expect(video.play).toHaveBeenCalled();
    act(() => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await page.popped;
    await waitFor(() => expect(video.hasAttribute('src')).toBe(false));
    expect(nav.currentRoute).toBe('/harness-base');
  });

  it('opens nothing without an address', async () => {
    await renderPage(Routes.VideoPage, { source: 'https://files.example/v.webm', kind: 'network' });
    // Back on the base route first, so any page opened by the empty address would show up as the
    // current route.
    act(() => void nav.pop());
    await expect(Router.openVideoPlayer('')).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe('/harness-base');
  });
});

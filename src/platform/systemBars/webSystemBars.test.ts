/*
 * Checks WebSystemBars by reading the meta tags it writes into the document head and by swapping
 * screen.orientation for a mock. The tests share one document and do not remove the tags in
 * between.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebSystemBars } from './webSystemBars';

const meta = (name: string) => document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

describe('WebSystemBars', () => {
  it('tints the browser bar light for dark status-bar icons', async () => {
    const bars = new WebSystemBars();
    await bars.setStyle({ statusBarColor: 'transparent', statusBarIcons: 'dark', navigationBarColor: '#000000', navigationBarIcons: 'light' });
    // "transparent" is no usable tint, so the light page background is used instead; dark icons in
    // turn give the light colour scheme.
    expect(meta('theme-color')).toBe('#FAFBFB');
    expect(meta('color-scheme')).toBe('light');
  });

  it('covers the notch area once', async () => {
    const bars = new WebSystemBars();
    await bars.enableEdgeToEdge();
    await bars.enableEdgeToEdge();
    // The second call finds viewport-fit=cover already in the content and appends nothing.
    expect(meta('viewport')?.match(/viewport-fit=cover/g)).toHaveLength(1);
  });

  it('ignores a browser that refuses the portrait lock', async () => {
    const lock = vi.fn().mockRejectedValue(new DOMException('not full screen', 'NotSupportedError'));
    // Must be configurable, or the redefinition further down would throw.
    Object.defineProperty(window.screen, 'orientation', { configurable: true, value: { lock } });
    await expect(new WebSystemBars().lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    Object.defineProperty(window.screen, 'orientation', { configurable: true, value: undefined });
    await expect(new WebSystemBars().lockPortrait()).resolves.toBeUndefined();
  });
});

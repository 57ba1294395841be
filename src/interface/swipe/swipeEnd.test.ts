/*
 * Checks where a released drag settles and how one controller keeps a single pane open. The first
 * part is a table of pure inputs; the second counts calls to mock close callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { SlideController } from './slideController';
import { swipeEnd } from './swipeEnd';

describe('swipeEnd with two actions (half the width)', () => {
  // Two actions span 0.5 of the width, so 0.24 / 0.5 = 0.48 closes and 0.25 / 0.5 = 0.5 opens.
  it.each([
    [0.1, 0, 'close'],
    [0.24, -2000, 'close'],
    [0.25, 0, 'open'],
    [0.1, -2600, 'open'],
    // A fast fling back towards closing closes a pane short of half its actions.
    [0.2, 2600, 'close'],
    [0.4, 3000, 'open'],
    [0.6, 0, 'open'],
    [0.74, -5000, 'open'],
    [0.75, 0, 'dismiss'],
    [1, 4000, 'dismiss'],
  ] as const)('dragged %f at %i px/s settles %s', (dragged, velocity, end) => expect(swipeEnd(dragged, velocity, 2)).toBe(end));
});

describe('SlideController', () => {
  it('keeps one pane open: opening another, or a scroll, closes it', () => {
    const slides = new SlideController();
    const first = vi.fn();
    const second = vi.fn();
    slides.opening('a', first);
    slides.opening('a', first);
    expect(first).not.toHaveBeenCalled();
    slides.opening('b', second);
    expect(first).toHaveBeenCalledTimes(1);
    slides.closeAll();
    slides.closeAll();
    expect(second).toHaveBeenCalledTimes(1);
    slides.opening('c', first);
    slides.closed('c');
    slides.closeAll();
    // Still the one call from before: closed('c') dropped the pane without calling its callback.
    expect(first).toHaveBeenCalledTimes(1);
  });
});

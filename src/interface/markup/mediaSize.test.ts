/*
 * Pins the box of fitPictureBox in each ratio range, on a screen where scaled lengths equal the
 * design's own 180 and 260.
 */
import { describe, expect, it } from 'vitest';
import { fitPictureBox } from './mediaSize';

// The test set-up measures a screen of the design size, 375 by 812.

describe('fitPictureBox on a screen of the design size', () => {
  // From a ratio of 3 the edge plays no part: 3000 by 1000 gives 3 × 260 × 260 / 1000 = 202.8, and
  // half the height doubles it.
  it.each([
    ['wide', 1920, 1080, 180, 101.25, 'fitWidth'],
    ['high', 1080, 1920, 101.25, 180, 'fitHeight'],
    ['square', 500, 500, 180, 180, 'fitWidth'],
    ['more than three times higher', 1000, 4000, 180, 720, 'fitWidth'],
    ['three times wider', 3000, 1000, 202.8, 260, 'fitHeight'],
    ['six times wider: the width follows the height alone', 3000, 500, 405.6, 260, 'fitHeight'],
  ])('a %s picture', (_name, width, height, boxWidth, boxHeight, fit) => {
    const box = fitPictureBox(width, height);
    expect([box.width, box.height, box.fit]).toEqual([expect.closeTo(boxWidth, 6), expect.closeTo(boxHeight, 6), fit]);
  });

  it('takes a missing size as 180 by 260, and another edge for the middle range only', () => {
    const unknown = fitPictureBox(undefined, 0);
    // 180 / 260 is about 0.69, so the height takes the edge of 180 and the width shrinks to about
    // 124.6.
    expect([unknown.width, unknown.height, unknown.fit]).toEqual([expect.closeTo((180 * 180) / 260, 6), 180, 'fitHeight']);
    expect(fitPictureBox(1920, 1080, 335).width).toBe(335);
    expect(fitPictureBox(3000, 1000, 335).width).toBeCloseTo(202.8);
  });
});

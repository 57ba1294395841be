/*
 * Checks cropRect and constrain on small pictures whose results can be worked out by hand. Natural
 * sizes go through turnedSize first, because both functions expect the sides as they are after the
 * turn.
 */
import { describe, expect, it } from 'vitest';
import { constrain, cropRect, START, turnedSize } from './cropGeometry';

describe('crop geometry', () => {
  const wide = { width: 300, height: 200 };

  // In the zoom 2 row the cover scale is 100 / 200 = 0.5, doubled to 1, so the side is 100 / 1 =
  // 100, x is (300 - 100) / 2 = 100 and y is (200 - 100) / 2 = 50.
  it.each([
    ['a wide picture at the start gives its centred square', wide, 0, START, { x: 50, y: 0, width: 200, height: 200 }],
    ['a tall picture at the start gives its centred square', { width: 90, height: 120 }, 0, START, { x: 0, y: 15, width: 90, height: 90 }],
    ['a square picture gives the whole picture', { width: 64, height: 64 }, 0, START, { x: 0, y: 0, width: 64, height: 64 }],
    ['a quarter turn swaps the sides', wide, 1, START, { x: 0, y: 50, width: 200, height: 200 }],
    ['zoom 2 gives the middle half', wide, 0, { zoom: 2, x: 0, y: 0 }, { x: 100, y: 50, width: 100, height: 100 }],
  ])('%s', (_, natural, turns, placement, rect) => {
    // A frame of 100 screen pixels: only the ratio to the picture counts.
    expect(cropRect(placement, turnedSize(natural, turns), 100)).toEqual(rect);
  });

  it('keeps the picture covering the frame and the zoom within 1 to 5', () => {
    const turned = turnedSize(wide, 0);
    // Covering a 100 px frame the picture is 150 × 100 on screen: 25 px to spare each side.
    expect(constrain({ zoom: 1, x: 80, y: 30 }, turned, 100)).toEqual({ zoom: 1, x: 25, y: 0 });
    expect(constrain({ zoom: 9, x: 0, y: 0 }, turned, 100).zoom).toBe(5);
    expect(constrain({ zoom: 0.2, x: 0, y: 0 }, turned, 100).zoom).toBe(1);
    // The shift of 80 is cut to 25 screen pixels. At scale 0.5 that is 50 picture pixels, which
    // moves the centred x of 50 to 0, exactly the left edge.
    const shifted = cropRect(constrain({ zoom: 1, x: 80, y: 0 }, turned, 100), turned, 100);
    expect(shifted).toEqual({ x: 0, y: 0, width: 200, height: 200 });
  });
});

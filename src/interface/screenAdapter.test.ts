import { describe, expect, it } from 'vitest';
import { MAX_FRAME_WIDTH, ScreenAdapter, measureScreen, scaleHeight, scaleMin, scaleWidth, screenWidth } from './screenAdapter';

describe('ScreenAdapter', () => {

  it('refuses to scale before it is set up', () => {
    ScreenAdapter.clear();
    expect(() => scaleWidth(10)).toThrow(/before the splash page/);
  });

  it('returns every argument unchanged on the design screen', () => {
    ScreenAdapter.setUp({ width: 375, height: 812, top: 20, bottom: 34 });
    expect([scaleWidth(10), scaleHeight(10), scaleMin(10)]).toEqual([10, 10, 10]);
  });

  // Width 750 doubles the design's 375 while the height factor stays 1, so scaleMin keeps 10; at
  // height 406, half of 812, it gives 5.
  it('scales by width, by height and by the smaller factor', () => {
    ScreenAdapter.setUp({ width: 750, height: 812, top: 0, bottom: 0 });
    expect(scaleWidth(10)).toBe(20);
    expect(scaleHeight(10)).toBe(10);
    expect(scaleMin(10)).toBe(10);
    ScreenAdapter.setUp({ width: 375, height: 406, top: 0, bottom: 0 });
    expect(scaleMin(10)).toBe(5);
  });

  it('caps the frame to a phone-size column on a wide window', () => {
    // getComputedStyle is bound to the real window because measureScreen calls it as a method of
    // this copy.
    const wide = { ...window, innerWidth: 1600, innerHeight: 900, document, getComputedStyle: window.getComputedStyle.bind(window) } as unknown as Window;
    expect(measureScreen(wide)).toMatchObject({ width: MAX_FRAME_WIDTH, height: 900 });
    ScreenAdapter.setUp(measureScreen(wide));
    expect(screenWidth()).toBe(MAX_FRAME_WIDTH);
  });
});

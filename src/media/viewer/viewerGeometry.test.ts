/*
 * Checks the viewer's pure geometry functions with small numbers that can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { backdropOpacity, dragCloses, isLocalAddress, zoomShift } from './viewerGeometry';

describe('viewer geometry', () => {
  // A 300 × 400 page has a diagonal of 500.
  it.each([
    [0, 0, 1],
    [0, 125, 0.5],
    [150, 200, 0],
    [0, 400, 0],
  ])('a drag of (%i, %i) leaves the backdrop at %f', (dx, dy, opacity) => {
    // Half the diagonal is 250, so a drag of 125 leaves 1 − 125 / 250 = 0.5, and one of 400 would
    // give −0.6 and is clamped to 0.
    expect(backdropOpacity(dx, dy, 300, 400)).toBeCloseTo(opacity);
  });

  it('closes only after a long enough drag', () => {
    // The limit is 812 / 6, about 135 px.
    expect(dragCloses(0, 50, 812)).toBe(false);
    expect(dragCloses(0, 200, 812)).toBe(true);
  });

  it('keeps a tapped point in place when zooming', () => {
    const { x, y } = zoomShift(300, 100, 200, 400, 2);
    // The point (300, 100) maps to centre + shift + 2 × (point − centre).
    expect(200 + x + 2 * (300 - 200)).toBe(300);
    expect(400 + y + 2 * (100 - 400)).toBe(100);
  });

  it.each([
    ['blob:http://127.0.0.1/abc', true],
    ['data:image/png;base64,AAAA', true],
    ['https://files.example/a', false],
    ['', false],
  ])('%s is local: %s', (address, local) => {
    expect(isLocalAddress(address)).toBe(local);
  });
});

/** Zoom limits of a picture in the viewer. */
export const MIN_SCALE = 0.7;
export const MAX_SCALE = 5;
export const DOUBLE_TAP_SCALE = 2.5;

export const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * The backdrop behind a page being dragged away: fully black at rest, fully clear once the
 * drag is half the page's diagonal long.
 */
export function backdropOpacity(dx: number, dy: number, width: number, height: number): number {
  const diagonal = Math.hypot(width, height);
  if (diagonal === 0) return 1;
  return clamp(1 - Math.hypot(dx, dy) / (diagonal / 2), 0, 1);
}

/** A released drag this long (a sixth of the page height) closes the viewer. */
export function dragCloses(dx: number, dy: number, height: number): boolean {
  return Math.hypot(dx, dy) > height / 6;
}

/**
 * The shift that keeps the tapped point in place when zooming about the centre to `scale`.
 */
export function zoomShift(pointX: number, pointY: number, centreX: number, centreY: number, scale: number): { x: number; y: number } {
  return { x: (pointX - centreX) * (1 - scale), y: (pointY - centreY) * (1 - scale) };
}

/** Pictures on the phone itself have no gallery copy to make. */
export function isLocalAddress(address: string): boolean {
  return /^(blob|data|file):/i.test(address);
}

/** A rectangle in whole or fractional pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where the picture lies under the fixed square frame: its zoom (1 = just covering the frame) and shift. */
export interface Placement {
  zoom: number;
  x: number;
  y: number;
}

export const MAX_ZOOM = 5;
export const START: Placement = { zoom: 1, x: 0, y: 0 };

/** The picture's size once turned by quarter turns (clockwise). */
export function turnedSize(natural: Size, quarterTurns: number): Size {
  return quarterTurns % 2 === 0 ? natural : { width: natural.height, height: natural.width };
}

/** The scale at which the turned picture just covers a frame of this side. */
export function coverScale(turned: Size, frame: number): number {
  return frame / Math.min(turned.width, turned.height);
}

/** Keeps the zoom within its limits and the shift small enough that the picture still covers the frame. */
export function constrain(placement: Placement, turned: Size, frame: number): Placement {
  const zoom = Math.min(MAX_ZOOM, Math.max(1, placement.zoom));
  const scale = coverScale(turned, frame) * zoom;
  const spareX = Math.max(0, (turned.width * scale - frame) / 2);
  const spareY = Math.max(0, (turned.height * scale - frame) / 2);
  return {
    zoom,
    x: Math.min(spareX, Math.max(-spareX, placement.x)),
    y: Math.min(spareY, Math.max(-spareY, placement.y)),
  };
}

/**
 * The part of the turned picture inside the frame, in the picture's own pixels, rounded
 * to whole pixels and kept inside the picture. At the start it is the largest centred square.
 */
export function cropRect(placement: Placement, turned: Size, frame: number): Rect {
  const scale = coverScale(turned, frame) * placement.zoom;
  const side = Math.min(Math.round(frame / scale), turned.width, turned.height);
  const x = Math.round((turned.width * scale - frame) / 2 / scale - placement.x / scale);
  const y = Math.round((turned.height * scale - frame) / 2 / scale - placement.y / scale);
  return {
    x: Math.min(Math.max(0, x), turned.width - side),
    y: Math.min(Math.max(0, y), turned.height - side),
    width: side,
    height: side,
  };
}

import { scaleHeight, scaleWidth } from '../screenAdapter';

export type BubbleFit = 'fitWidth' | 'fitHeight';

export interface BubbleSize {
  width: number;
  height: number;
  fit: BubbleFit;
}

/**
 * The box of a picture bubble or video cover from the medium's own size: in the middle range
 * its longer side is the edge; an absent or zero side takes the bubble's default. A picture at
 * least three times wider than high gets a box whose width follows its height alone.
 */
export function fitPictureBox(width?: number, height?: number, edge: number = scaleWidth(180)): BubbleSize {
  const maxHeight = scaleHeight(260);
  const w = width ? width : scaleWidth(180);
  const h = height ? height : maxHeight;
  const ratio = w / h;
  if (ratio >= 3) return { width: (3 * maxHeight * maxHeight) / h, height: maxHeight, fit: 'fitHeight' };
  if (ratio >= 1) return { width: edge, height: (h * edge) / w, fit: 'fitWidth' };
  if (ratio >= 1 / 3) return { width: (w * edge) / h, height: edge, fit: 'fitHeight' };
  return { width: edge, height: (h * edge) / w, fit: 'fitWidth' };
}

/** Beyond this ratio either way a medium's stated size is taken for a mistake. */
const MAX_SIDE_RATIO = 20;

/**
 * The player box of a video whose size comes from a user's text: a side that is not a
 * positive finite number, or a ratio beyond 1:20 either way, would ask for a box of any
 * size at all, so such a video shows at the bubble's default ratio.
 */
export function videoBoxSize(width?: number, height?: number, maxWidth?: number): BubbleSize {
  const usable = (side?: number): side is number => side !== undefined && Number.isFinite(side) && side > 0;
  if (!usable(width) || !usable(height)) return fitPictureBox(undefined, undefined, maxWidth);
  const ratio = width / height;
  if (!(ratio <= MAX_SIDE_RATIO && ratio >= 1 / MAX_SIDE_RATIO)) return fitPictureBox(undefined, undefined, maxWidth);
  return fitPictureBox(width, height, maxWidth);
}

/** The object-storage address of a video's first frame as a picture. */
export function videoCoverUrl(address: string): string {
  return `${address}?vframe/jpg/offset/0`;
}

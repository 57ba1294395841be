import type { GallerySaver } from './gallerySaver';
import { WebGallerySaver } from './webGallerySaver';

let saver: GallerySaver | null = null;

/** The gallery saver in use: the browser's share sheet or download unless a test set another. */
export function gallerySaver(): GallerySaver {
  saver ??= new WebGallerySaver();
  return saver;
}

export function setGallerySaver(next: GallerySaver | null): void {
  saver = next;
}

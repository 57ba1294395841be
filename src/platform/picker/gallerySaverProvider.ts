import { pluginSlot } from '../pluginSlot';
import type { GallerySaver } from './gallerySaver';
import { WebGallerySaver } from './webGallerySaver';

/** The gallery saver: the browser's share sheet or download unless a native shell supplies the phone's. */
export const GallerySaverSlot = pluginSlot<GallerySaver>('GallerySaver', () => new WebGallerySaver());

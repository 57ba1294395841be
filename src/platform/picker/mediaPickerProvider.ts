import { pluginSlot } from '../pluginSlot';
import type { MediaPicker } from './mediaPicker';
import { WebMediaPicker } from './webMediaPicker';

/** The album picker: the browser's file input unless a native shell supplies the phone's. */
export const MediaPickerSlot = pluginSlot<MediaPicker>('MediaPicker', () => new WebMediaPicker());

import type { MediaPicker } from './mediaPicker';
import { WebMediaPicker } from './webMediaPicker';

let picker: MediaPicker | null = null;

/** The album picker in use: the browser's file input unless a test or a native shell set another. */
export function mediaPicker(): MediaPicker {
  picker ??= new WebMediaPicker();
  return picker;
}

export function setMediaPicker(next: MediaPicker | null): void {
  picker = next;
}

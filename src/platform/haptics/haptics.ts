import { pluginSlot } from '../pluginSlot';

/** The phone's touch feedback. */
export interface HapticsPlugin {
  /** A short tick for a selection change; a device without it stays still. */
  selectionClick(): Promise<void>;
}

/** The browser's vibration, where it has one; any refusal is ignored as on a phone without a motor. */
export class WebHaptics implements HapticsPlugin {
  async selectionClick(): Promise<void> {
    try {
      navigator.vibrate?.(10);
    } catch {
      // no vibration on this device
    }
  }
}

export const Haptics = pluginSlot<HapticsPlugin>('AppHaptics', () => new WebHaptics());

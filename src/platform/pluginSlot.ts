import { registerPlugin } from '@capacitor/core';

export interface PluginSlot<T> {
  /** The implementation in use: the native plugin in a phone shell, its web side in a browser. */
  get(): T;
  /** Puts a fake in its place (null puts the plugin back); for tests. */
  use(fake: T | null): void;
}

const slots = new Set<PluginSlot<object>>();

/** Puts every plugin back in place of its fake, so no test hands its fake to the next one. */
export function resetPluginSlots(): void {
  slots.forEach((slot) => slot.use(null));
}

/**
 * Registers a device service as a Capacitor plugin whose web side is ours, so a native
 * shell can supply the real one under the same name without the app changing.
 */
export function pluginSlot<T extends object>(name: string, web: () => T): PluginSlot<T> {
  const plugin = registerPlugin<T>(name, { web });
  let current: T = plugin;
  const slot: PluginSlot<T> = {
    get: () => current,
    use: (fake) => {
      current = fake ?? plugin;
    },
  };
  slots.add(slot as PluginSlot<object>);
  return slot;
}

import { registerPlugin } from '@capacitor/core';

export interface PluginSlot<T> {
  /** The implementation in use: the native plugin in a phone shell, its web side in a browser. */
  get(): T;
  /** Puts a fake in its place (null puts the plugin back); for tests. */
  use(fake: T | null): void;
}

/**
 * Registers a device service as a Capacitor plugin whose web side is ours, so a native
 * shell can supply the real one under the same name without the app changing.
 */
export function pluginSlot<T extends object>(name: string, web: () => T): PluginSlot<T> {
  const plugin = registerPlugin<T>(name, { web });
  let current: T = plugin;
  return {
    get: () => current,
    use: (fake) => {
      current = fake ?? plugin;
    },
  };
}

/*
 * Keeps the launch link in a field the test sets, and delivers later links only when the test
 * calls send.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLinkEvent, AppLinksPlugin } from './appLinks';

type Listener = (event: AppLinkEvent) => void;

export class FakeAppLinks implements AppLinksPlugin {
  initial: string | null = null;
  readonly listeners = new Set<Listener>();

  async getInitialLink(): Promise<AppLinkEvent> {
    return { url: this.initial };
  }

  async addListener(_eventName: 'appLink', listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    // The set holds the function itself, so a listener added twice is one entry and a single
    // remove drops it.
    return { remove: async () => void this.listeners.delete(listener) };
  }

  /** Hands a later link to every subscriber, as the platform would. */
  send(url: string | null): void {
    this.listeners.forEach((listener) => listener({ url }));
  }
}

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { pluginSlot } from '../pluginSlot';
import { captureLaunchLink, WebAppLinks } from './webAppLinks';

export interface AppLinkEvent {
  /** The link's address as text; empty when the platform handed over none. */
  url: string | null;
}

/** Links the platform hands to the app: the one that launched it, and later ones while it runs. */
export interface AppLinksPlugin {
  getInitialLink(): Promise<AppLinkEvent>;
  addListener(eventName: 'appLink', listener: (event: AppLinkEvent) => void): Promise<PluginListenerHandle>;
}

export const AppLinks = pluginSlot<AppLinksPlugin>('AppLinks', () => new WebAppLinks());

/**
 * In a browser the launch link is the address the page was opened at. It is taken once at
 * start, before anything else reads the address, and the address goes back to the app's root
 * so a reload starts the app as usual. A phone's shell keeps its launch link itself.
 */
export function takeLaunchLink(isLinkPath: (path: string) => boolean): void {
  if (!Capacitor.isNativePlatform()) captureLaunchLink(window, isLinkPath);
}

import { pluginSlot } from '../pluginSlot';
import { WebSocial } from './webSocial';

/** The social login and share SDK. */
export interface SocialPlugin {
  /** Registers the app with the SDK under its application id and universal link. */
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
}

export const Social = pluginSlot<SocialPlugin>('AppSocial', () => new WebSocial());

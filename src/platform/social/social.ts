import { pluginSlot } from '../pluginSlot';
import type { ShareScene } from './shareScene';
import { WebSocial } from './webSocial';

/** The social login and share SDK. */
export interface SocialPlugin {
  /** Registers the app with the SDK under its application id and universal link. */
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  /** Sends a web-page message to a chat or the timeline; answers the SDK's result code (0 sent). */
  shareWebPage(message: WebPageShare): Promise<ShareAnswer>;
}

export interface ShareThumbnail {
  source: string;
  kind: 'network' | 'asset';
}

export interface WebPageShare {
  webpageUrl: string;
  title: string;
  description: string;
  thumbnail: ShareThumbnail;
  scene: ShareScene;
  compressThumbnail: boolean;
}

/** 0 sent, -2 cancelled by the user, anything else a failure. */
export interface ShareAnswer {
  errCode: number;
  errStr?: string;
}

export const Social = pluginSlot<SocialPlugin>('AppSocial', () => new WebSocial());

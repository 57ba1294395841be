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
  /** Asks the social app to authorise a login; its answer comes later on the response stream. */
  sendAuth(request: AuthRequest): Promise<void>;
  /** Every answer the social app sends back, of authorisations and shares alike. */
  addListener(eventName: 'response', listener: (response: SocialResponse) => void): Promise<PluginListenerHandle>;
}

export interface PluginListenerHandle {
  remove(): Promise<void>;
}

export interface AuthRequest {
  scope: string;
  /** Comes back unchanged with the answer. */
  state: string;
}

/** An answer on the response stream: 0 success, -4 the user denied, anything else a failure. */
export interface SocialResponse {
  kind: 'auth' | 'share';
  errCode: number;
  errStr?: string;
  /** The authorisation code of a granted login. */
  code?: string;
  state?: string;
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

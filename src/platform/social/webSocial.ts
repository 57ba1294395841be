import type { SocialPlugin } from './social';

/** The simulated SDK of the browser: its authorisation and share sheets are always there. */
export class WebSocial implements SocialPlugin {
  private appId: string | null = null;

  async register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }> {
    this.appId = options.appId;
    return { registered: true };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.appId !== null };
  }
}

import { config } from '../../config';
import { showSimulatedShareSheet } from './simulatedShareSheet';
import type { ShareAnswer, SocialPlugin, WebPageShare } from './social';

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

  /** Asks in a simulated share sheet; what the user sends is handed to the stand-in's share service. */
  async shareWebPage(message: WebPageShare): Promise<ShareAnswer> {
    const send = await showSimulatedShareSheet(message);
    if (!send) return { errCode: -2, errStr: '用户取消' };
    try {
      const reply = await fetch(config.wechat.simulatedShareUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ appId: this.appId, ...message }),
      });
      return reply.ok ? { errCode: 0 } : { errCode: -1, errStr: `HTTP ${reply.status}` };
    } catch (error) {
      return { errCode: -1, errStr: String(error) };
    }
  }
}

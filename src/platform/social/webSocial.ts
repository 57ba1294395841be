import { config } from '../../config';
import { showSimulatedAuthSheet, showSimulatedShareSheet } from './simulatedShareSheet';
import type { AuthRequest, PluginListenerHandle, ShareAnswer, SocialPlugin, SocialResponse, WebPageShare } from './social';

/**
 * The simulated SDK of the browser. Whether the social app is there, and which account
 * it authorises, are the stand-in's to say; its authorisation and share screens are sheets.
 */
export class WebSocial implements SocialPlugin {
  private appId: string | null = null;
  private readonly listeners = new Set<(response: SocialResponse) => void>();

  async register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }> {
    this.appId = options.appId;
    return { registered: true };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    if (this.appId === null) return { installed: false };
    try {
      const reply = await fetch(config.wechat.simulatedInstalledUrl);
      if (!reply.ok) return { installed: false };
      const answer = (await reply.json()) as { installed?: unknown };
      return { installed: answer.installed === true };
    } catch {
      return { installed: false };
    }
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

  /**
   * "允许" asks the stand-in's simulated authorisation for a code; "拒绝", or closing the
   * sheet, is a denial. Either way the answer goes out on the response stream, as a phone's would.
   */
  async sendAuth(request: AuthRequest): Promise<void> {
    void this.authorise(request).then((response) => this.listeners.forEach((listener) => listener(response)));
  }

  async addListener(_eventName: 'response', listener: (response: SocialResponse) => void): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return {
      remove: async () => {
        this.listeners.delete(listener);
      },
    };
  }

  private async authorise(request: AuthRequest): Promise<SocialResponse> {
    const denied: SocialResponse = { kind: 'auth', errCode: -4, errStr: '用户拒绝授权', state: request.state };
    if (!(await showSimulatedAuthSheet(config.app.name))) return denied;
    try {
      const reply = await fetch(config.wechat.simulatedAuthUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ appId: this.appId, scope: request.scope, state: request.state }),
      });
      if (!reply.ok) return { kind: 'auth', errCode: -1, errStr: `HTTP ${reply.status}`, state: request.state };
      const answer = (await reply.json()) as { errCode?: unknown; errStr?: unknown; code?: unknown };
      if (answer.errCode !== 0 || typeof answer.code !== 'string') return denied;
      return { kind: 'auth', errCode: 0, code: answer.code, state: request.state };
    } catch (error) {
      return { kind: 'auth', errCode: -1, errStr: String(error), state: request.state };
    }
  }
}

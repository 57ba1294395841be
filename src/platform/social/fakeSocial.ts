/*
 * Stands in for the social SDK in memory, keeping each registration, share and authorisation
 * request in an array that a caller can read back. A share is answered at once from a preset
 * field, but an authorisation request gets no answer by itself: respond has to be called to push
 * one to the listeners.
 */
import type { AuthRequest, PluginListenerHandle, ShareAnswer, SocialPlugin, SocialResponse, WebPageShare } from './social';

export class FakeSocial implements SocialPlugin {
  readonly registrations: Array<{ appId: string; universalLink: string }> = [];
  installed = true;
  /** Makes the registration reject, as a broken SDK would. */
  failure: Error | null = null;

  async register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }> {
    // Thrown before the push, so a rejected registration leaves no entry in registrations.
    if (this.failure) throw this.failure;
    this.registrations.push(options);
    return { registered: true };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.installed };
  }

  readonly shares: WebPageShare[] = [];
  shareAnswer: ShareAnswer = { errCode: 0 };

  async shareWebPage(message: WebPageShare): Promise<ShareAnswer> {
    this.shares.push(message);
    return this.shareAnswer;
  }

  readonly authRequests: AuthRequest[] = [];
  private readonly listeners = new Set<(response: SocialResponse) => void>();

  async sendAuth(request: AuthRequest): Promise<void> {
    this.authRequests.push(request);
  }

  async addListener(_eventName: 'response', listener: (response: SocialResponse) => void): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    // The Set holds a function once however often it is added, so a single remove ends its calls.
    return { remove: async () => void this.listeners.delete(listener) };
  }

  /** Sends an answer down the response stream, as the social app would. */
  respond(response: SocialResponse): void {
    this.listeners.forEach((listener) => listener(response));
  }
}

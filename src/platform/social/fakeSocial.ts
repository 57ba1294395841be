import type { ShareAnswer, SocialPlugin, WebPageShare } from './social';

export class FakeSocial implements SocialPlugin {
  readonly registrations: Array<{ appId: string; universalLink: string }> = [];
  installed = true;
  /** Makes the registration reject, as a broken SDK would. */
  failure: Error | null = null;

  async register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }> {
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
}

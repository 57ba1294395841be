import type { AdsPlugin } from './ads';

export class FakeAds implements AdsPlugin {
  readonly registrations: Array<{ androidAppId: string; iosAppId: string; debug: boolean }> = [];
  failure: Error | null = null;

  async register(options: { androidAppId: string; iosAppId: string; debug: boolean }): Promise<{ registered: boolean }> {
    if (this.failure) throw this.failure;
    this.registrations.push(options);
    return { registered: true };
  }
}

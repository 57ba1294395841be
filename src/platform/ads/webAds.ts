import type { AdsPlugin } from './ads';

/** The browser's advertising SDK, simulated: registration always succeeds. */
export class WebAds implements AdsPlugin {
  async register(): Promise<{ registered: boolean }> {
    return { registered: true };
  }
}

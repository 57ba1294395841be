import type { PushPlugin, PushVendor } from './push';

/**
 * The browser's push service, simulated: a browser has no vendor channel, registration
 * always succeeds, and no device token is issued yet.
 */
export class WebPush implements PushPlugin {
  async setEnableDebug(): Promise<void> {}

  async getOtherPushType(): Promise<{ type: string }> {
    return { type: '' };
  }

  async configureVendor(options: { vendor: PushVendor; appId: string; appKey: string }): Promise<void> {
    void options;
  }

  async enableOtherPush(): Promise<void> {}

  async regPush(): Promise<void> {}

  async startXg(): Promise<void> {}

  async xgToken(): Promise<{ token: string | null }> {
    return { token: null };
  }
}

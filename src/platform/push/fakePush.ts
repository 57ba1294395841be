import type { PushPlugin, PushVendor } from './push';

/** Records the SDK calls in order, as "name" or "name:detail". */
export class FakePush implements PushPlugin {
  readonly calls: string[] = [];
  vendor = '';
  token: string | null = null;

  async setEnableDebug(options: { enableDebug: boolean }): Promise<void> {
    this.calls.push(`setEnableDebug:${options.enableDebug}`);
  }

  async getOtherPushType(): Promise<{ type: string }> {
    this.calls.push('getOtherPushType');
    return { type: this.vendor };
  }

  async configureVendor(options: { vendor: PushVendor; appId: string; appKey: string }): Promise<void> {
    this.calls.push(`configureVendor:${options.vendor}`);
  }

  async enableOtherPush(): Promise<void> {
    this.calls.push('enableOtherPush');
  }

  async regPush(): Promise<void> {
    this.calls.push('regPush');
  }

  async startXg(options: { accessId: string; accessKey: string; withInAppAlert: boolean }): Promise<void> {
    this.calls.push(`startXg:${options.accessId}`);
  }

  async xgToken(): Promise<{ token: string | null }> {
    return { token: this.token };
  }
}

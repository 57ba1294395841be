import type { ImPlugin, ImResult } from './im';

export class FakeIm implements ImPlugin {
  readonly inits: Array<{ sdkAppId: number; logLevel: number }> = [];
  initCode = 0;
  loginStatus: ImResult<number> = { code: 0, desc: '', data: 3 };
  unread = 0;

  async initSdk(options: { sdkAppId: number; logLevel: number }): Promise<ImResult> {
    this.inits.push(options);
    return { code: this.initCode, desc: this.initCode === 0 ? '' : 'init failed' };
  }

  async getLoginStatus(): Promise<ImResult<number>> {
    return this.loginStatus;
  }

  async getTotalUnreadMessageCount(): Promise<ImResult<number>> {
    return { code: 0, desc: '', data: this.unread };
  }
}

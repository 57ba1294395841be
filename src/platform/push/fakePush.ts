/*
 * Stands in for the push SDK in tests. Apart from `xgToken`, calls append a line to `calls`, so
 * one array shows both which steps ran and in what order, while the token and vendor getters
 * answer from fields the test sets beforehand. Nothing here invokes the installed handler; a test
 * that needs a callback calls it through `handler`.
 */
import type { PushEventHandler, PushPlugin } from './push';

/** Records the SDK calls in order, as "name" or "name:detail"; the installed handler is kept for tests to call. */
export class FakePush implements PushPlugin {
  readonly calls: string[] = [];
  /**
   * Empty means no vendor channel, as the browser's push answers; set it before the code under
   * test asks.
   */
  vendor = '';
  vendorToken: string | null = null;
  token: string | null = null;
  handler: PushEventHandler | null = null;

  async setEnableDebug(options: { enableDebug: boolean }): Promise<void> {
    this.calls.push(`setEnableDebug:${options.enableDebug}`);
  }

  async setEventHandler(handler: PushEventHandler): Promise<void> {
    this.handler = handler;
    this.calls.push('setEventHandler');
  }

  async getOtherPushType(): Promise<{ type: string }> {
    this.calls.push('getOtherPushType');
    return { type: this.vendor };
  }

  async getOtherPushToken(): Promise<{ token: string | null }> {
    this.calls.push('getOtherPushToken');
    return { token: this.vendorToken };
  }

  async setMiPushAppId(options: { appId: string }): Promise<void> {
    this.calls.push(`setMiPushAppId:${options.appId}`);
  }

  async setMiPushAppKey(options: { appKey: string }): Promise<void> {
    this.calls.push(`setMiPushAppKey:${options.appKey}`);
  }

  async setMzPushAppId(options: { appId: string }): Promise<void> {
    this.calls.push(`setMzPushAppId:${options.appId}`);
  }

  async setMzPushAppKey(options: { appKey: string }): Promise<void> {
    this.calls.push(`setMzPushAppKey:${options.appKey}`);
  }

  async enableOppoNotification(options: { isNotification: boolean | null }): Promise<void> {
    // A null flag is recorded as 'enableOppoNotification:null', distinct from false.
    this.calls.push(`enableOppoNotification:${options.isNotification}`);
  }

  async setOppoPushAppId(options: { appId: string }): Promise<void> {
    this.calls.push(`setOppoPushAppId:${options.appId}`);
  }

  async setOppoPushAppKey(options: { appKey: string }): Promise<void> {
    this.calls.push(`setOppoPushAppKey:${options.appKey}`);
  }

  async enableOtherPush(): Promise<void> {
    this.calls.push('enableOtherPush');
  }

  async regPush(): Promise<void> {
    this.calls.push('regPush');
  }

  async startXg(options: { accessId: string; accessKey: string; withInAppAlert: boolean }): Promise<void> {
    // Only the access id is recorded; the key and the in-app alert flag can't be checked through
    // `calls`.
    this.calls.push(`startXg:${options.accessId}`);
  }

  async xgToken(): Promise<{ token: string | null }> {
    // Leaves no entry in `calls`, so reading the token, even repeatedly, doesn't disturb an
    // expected sequence.
    return { token: this.token };
  }

  async setBadge(options: { badgeSum: number }): Promise<void> {
    this.calls.push(`setBadge:${options.badgeSum}`);
  }

  async setAppBadge(options: { badgeSum: number }): Promise<void> {
    this.calls.push(`setAppBadge:${options.badgeSum}`);
  }
}

import { config } from '../../config';
import type { PushEventHandler, PushPlugin } from './push';

const TOKEN_KEY = 'tingmei.push.token';

function storedToken(): string | null {
  try {
    return window.localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

/**
 * The browser's push SDK: a WebSocket to the push relay, which issues this browser's device
 * token once and carries pass-through messages. A browser has no vendor channel.
 */
export class WebPush implements PushPlugin {
  private handler: PushEventHandler | null = null;
  private socket: WebSocket | null = null;
  private token: string | null = null;

  constructor(private readonly relayUrl: string = config.pushRelay) {}

  async setEnableDebug(): Promise<void> {}

  async setEventHandler(handler: PushEventHandler): Promise<void> {
    this.handler = handler;
  }

  async getOtherPushType(): Promise<{ type: string }> {
    return { type: '' };
  }

  async getOtherPushToken(): Promise<{ token: string | null }> {
    return { token: null };
  }

  // A browser has no vendor channel to hand keys to.
  async setMiPushAppId(): Promise<void> {}

  async setMiPushAppKey(): Promise<void> {}

  async setMzPushAppId(): Promise<void> {}

  async setMzPushAppKey(): Promise<void> {}

  async enableOppoNotification(): Promise<void> {}

  async setOppoPushAppId(): Promise<void> {}

  async setOppoPushAppKey(): Promise<void> {}

  async enableOtherPush(): Promise<void> {}

  async regPush(): Promise<void> {}

  /** Connects once; a repeated start keeps the connection it has. */
  async startXg(): Promise<void> {
    if (this.socket && this.socket.readyState <= WebSocket.OPEN) return;
    const socket = new WebSocket(this.relayUrl);
    this.socket = socket;
    socket.onopen = () => socket.send(JSON.stringify({ op: 'register', token: storedToken() }));
    socket.onclose = () => {
      if (this.socket === socket) this.socket = null;
    };
    socket.onmessage = (event) => {
      let data: { event?: string; token?: string; payload?: Record<string, unknown> };
      try {
        data = JSON.parse(String(event.data)) as typeof data;
      } catch {
        return;
      }
      if (data.event === 'registered' && data.token) {
        this.token = data.token;
        try {
          window.localStorage.setItem(TOKEN_KEY, data.token);
        } catch {
          // A browser that keeps nothing gets a new token next time.
        }
        this.handler?.onRegisteredDeviceToken(data.token);
        this.handler?.onRegisteredDone(data.token);
      } else if (data.event === 'onReceiveMessage' && data.payload) {
        this.handler?.onReceiveMessage(data.payload);
      }
    };
  }

  async xgToken(): Promise<{ token: string | null }> {
    return { token: this.token };
  }

  async setBadge(options: { badgeSum: number }): Promise<void> {
    this.handler?.xgPushDidSetBadge(String(options.badgeSum));
  }

  /** The browser's own app badge, where the browser has one. */
  async setAppBadge(options: { badgeSum: number }): Promise<void> {
    const badge = navigator as Navigator & { setAppBadge?: (count: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
    try {
      if (options.badgeSum > 0) await badge.setAppBadge?.(options.badgeSum);
      else await badge.clearAppBadge?.();
    } catch {
      // Without a badge the number is simply not shown, as on a phone without one.
    }
  }
}

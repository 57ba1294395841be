import type { ImPlugin, ImResult } from './im';

const LOGGED_OUT = 3;

/** The browser's chat SDK, simulated until it talks to the chat relay: initialised, nobody logged in. */
export class WebIm implements ImPlugin {
  async initSdk(): Promise<ImResult> {
    return { code: 0, desc: '' };
  }

  async getLoginStatus(): Promise<ImResult<number>> {
    return { code: 0, desc: '', data: LOGGED_OUT };
  }

  async getTotalUnreadMessageCount(): Promise<ImResult<number>> {
    return { code: 0, desc: '', data: 0 };
  }
}

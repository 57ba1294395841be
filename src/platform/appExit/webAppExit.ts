import type { AppExitPlugin } from './appExit';

/** A page cannot close the browser tab it was not opened by; the app shows its own notice instead. */
export class WebAppExit implements AppExitPlugin {
  async exit(): Promise<{ closed: boolean }> {
    return { closed: false };
  }
}

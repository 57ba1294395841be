import { WebPlugin } from '@capacitor/core';
import type { AppLinkEvent, AppLinksPlugin } from './appLinks';

/** The window event through which a browser shell hands over a link while the app runs. */
export const APP_LINK_EVENT = 'appUrlOpen';

let launchLink: string | null = null;

export function captureLaunchLink(win: Window, isLinkPath: (path: string) => boolean): void {
  if (!isLinkPath(win.location.pathname)) return;
  launchLink = win.location.href;
  win.history.replaceState(win.history.state, '', import.meta.env.BASE_URL);
}

/** Forgets the launch link; for tests only. */
export function resetLaunchLink(): void {
  launchLink = null;
}

export class WebAppLinks extends WebPlugin implements AppLinksPlugin {
  constructor(win: Window = window) {
    super();
    win.addEventListener(APP_LINK_EVENT, (event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      this.notifyListeners('appLink', { url: typeof detail === 'string' ? detail : null } satisfies AppLinkEvent);
    });
  }

  async getInitialLink(): Promise<AppLinkEvent> {
    return { url: launchLink };
  }
}

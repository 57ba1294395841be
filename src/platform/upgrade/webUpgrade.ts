import type { UpdateDescription, UpgradeCheck, UpgradeHandlers, UpgradePlugin } from './upgrade';
import { showUpdateDialog } from './updateDialog';

/** The component's own defaults: a form post with a 20-second limit. */
const TIMEOUT_MS = 20000;

/**
 * The browser's simulated update component: it asks the update address itself, lets the
 * app parse the reply and, for an update, shows the version, its notes and a download with
 * progress. A browser installs no package, so the download is where it ends.
 */
export class WebUpgrade implements UpgradePlugin {
  private handlers: UpgradeHandlers | null = null;

  async init(): Promise<void> {}

  setHandlers(handlers: UpgradeHandlers): void {
    this.handlers = handlers;
  }

  async check(options: UpgradeCheck): Promise<void> {
    const handlers = this.handlers;
    if (!handlers) return;
    let description: UpdateDescription;
    try {
      const reply = await fetch(options.url, {
        method: 'POST',
        body: new URLSearchParams(options.params),
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      const body = await reply.text();
      description = await handlers.parse(body.length > 0 ? body : null);
    } catch (error) {
      handlers.onError(error);
      return;
    }
    if (description.hasUpdate) showUpdateDialog(description);
  }
}

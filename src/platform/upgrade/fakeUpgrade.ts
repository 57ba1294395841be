/*
 * Records init and check calls and holds the latest handlers without calling them, so a caller
 * wanting a parse or an error invokes them through the handlers field.
 */
import type { UpgradeCheck, UpgradeHandlers, UpgradePlugin } from './upgrade';

export class FakeUpgrade implements UpgradePlugin {
  readonly inits: Array<{ debug: boolean }> = [];
  readonly checks: UpgradeCheck[] = [];
  handlers: UpgradeHandlers | null = null;
  failure: Error | null = null;

  async init(options: { debug: boolean }): Promise<void> {
    // Recorded before the throw, so a failed init still shows in inits.
    this.inits.push(options);
    if (this.failure) throw this.failure;
  }

  setHandlers(handlers: UpgradeHandlers): void {
    this.handlers = handlers;
  }

  async check(options: UpgradeCheck): Promise<void> {
    this.checks.push(options);
  }
}

import type { UpgradePlugin } from './upgrade';

export class FakeUpgrade implements UpgradePlugin {
  readonly inits: Array<{ debug: boolean }> = [];
  readonly checks: string[] = [];
  failure: Error | null = null;

  async init(options: { debug: boolean }): Promise<void> {
    this.inits.push(options);
    if (this.failure) throw this.failure;
  }

  async check(options: { url: string }): Promise<void> {
    this.checks.push(options.url);
  }
}

import type { UpgradePlugin } from './upgrade';

/** The browser has no package to replace: the simulated component starts and stays idle. */
export class WebUpgrade implements UpgradePlugin {
  async init(): Promise<void> {}

  async check(): Promise<void> {}
}

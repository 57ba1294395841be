import { pluginSlot } from '../pluginSlot';
import { WebUpgrade } from './webUpgrade';

/** The in-app update component (Android): it shows the update dialog, downloads and installs. */
export interface UpgradePlugin {
  init(options: { debug: boolean }): Promise<void>;
  /** Asks the update address whether a newer build exists; the component shows what follows. */
  check(options: { url: string }): Promise<void>;
}

export const Upgrade = pluginSlot<UpgradePlugin>('AppUpgrade', () => new WebUpgrade());

import { pluginSlot } from '../pluginSlot';
import { WebUpgrade } from './webUpgrade';

/** What the update component shows for one check. */
export interface UpdateDescription {
  hasUpdate: boolean;
  forced: boolean;
  ignorable: boolean;
  versionCode: number;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
}

/** The settings of one check; the component posts to `url` itself, as a form, without the app's headers. */
export interface UpgradeCheck {
  url: string;
  params: Record<string, string>;
  backgroundUpdate: boolean;
  automatic: boolean;
  /** The component hands the reply body to the parse handler. */
  customParse: boolean;
  themeColor: string;
  topImage: string;
  buttonTextColor: string;
  overrideGlobalRetry: boolean;
  retry: boolean;
  retryText: string;
  retryUrl: string;
}

export interface UpgradeHandlers {
  onError(error: unknown): void;
  /** Turns the reply body (none when the reply had none) into what the component shows. */
  parse(body: string | null): Promise<UpdateDescription>;
}

/** The in-app update component (Android): it shows the update dialog, downloads and installs. */
export interface UpgradePlugin {
  init(options: { debug: boolean }): Promise<void>;
  setHandlers(handlers: UpgradeHandlers): void;
  /** Asks the update address whether a newer build exists; the component shows what follows. */
  check(options: UpgradeCheck): Promise<void>;
}

export const Upgrade = pluginSlot<UpgradePlugin>('AppUpgrade', () => new WebUpgrade());

import { pluginSlot } from '../pluginSlot';
import { WebPackageInfo } from './webPackageInfo';

/** The installed app's package; its version is sent as "appVersion" and shown in the settings. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoPlugin {
  fromPlatform(): Promise<PackageInfo>;
}

export const AppPackage = pluginSlot<PackageInfoPlugin>('AppPackage', () => new WebPackageInfo());

import { pluginSlot } from '../pluginSlot';
import { WebDevice } from './webDevice';

/** What an Android phone reports about itself; the common request headers read it. */
export interface AndroidDeviceInfo {
  manufacturer: string;
  brand: string;
  model: string;
  version: { release: string; sdkInt: number };
  androidId: string;
}

/** What an iPhone reports; it has no maker field. */
export interface IosDeviceInfo {
  name: string;
  model: string;
  systemName: string;
  systemVersion: string;
  identifierForVendor: string;
}

export interface DevicePlugin {
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
}

export const Device = pluginSlot<DevicePlugin>('AppDevice', () => new WebDevice());

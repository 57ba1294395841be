import { pluginSlot } from '../pluginSlot';
import { WebSystemBars } from './webSystemBars';

export type IconBrightness = 'light' | 'dark';

/** How the status bar and the navigation bar look over the app's pages. */
export interface SystemBarStyle {
  /** A CSS colour; "transparent" lets the page run under the status bar; absent keeps the system's. */
  statusBarColor?: string;
  statusBarIcons: IconBrightness;
  navigationBarColor: string;
  navigationBarIcons: IconBrightness;
}

export interface SystemBarsPlugin {
  setStyle(style: SystemBarStyle): Promise<void>;
  /** Lets the pages draw under the status and navigation bars. */
  enableEdgeToEdge(): Promise<void>;
  /** Allows portrait-up only. */
  lockPortrait(): Promise<void>;
  /** Allows landscape left and right only, for a video in full screen. */
  lockLandscape(): Promise<void>;
}

export const SystemBars = pluginSlot<SystemBarsPlugin>('AppSystemBars', () => new WebSystemBars());

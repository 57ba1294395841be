import { pluginSlot } from '../pluginSlot';
import { WebAppExit } from './webAppExit';

export interface AppExitPlugin {
  /** Asks the system to close the app; answers whether it could. */
  exit(): Promise<{ closed: boolean }>;
}

export const AppExit = pluginSlot<AppExitPlugin>('AppExit', () => new WebAppExit());

import type { PresentedPlatform } from '../../platform/presentedPlatform';
import { SystemBars } from '../../platform/systemBars/systemBars';
import type { SystemBarStyle } from '../../platform/systemBars/systemBars';

/** Light pages: a black navigation bar with light icons and dark status-bar icons; Android also clears the status bar. */
export function lightPageBarStyle(platform: PresentedPlatform): SystemBarStyle {
  const style: SystemBarStyle = { statusBarIcons: 'dark', navigationBarColor: '#000000', navigationBarIcons: 'light' };
  return platform === 'android' ? { ...style, statusBarColor: 'transparent' } : style;
}

export function applySystemBarStyle(platform: PresentedPlatform): Promise<void> {
  return SystemBars.get().setStyle(lightPageBarStyle(platform));
}

export function enableEdgeToEdge(): Promise<void> {
  return SystemBars.get().enableEdgeToEdge();
}

export function lockPortrait(): Promise<void> {
  return SystemBars.get().lockPortrait();
}

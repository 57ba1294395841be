import { config } from '../config';

export type PresentedPlatform = 'android' | 'ios';

/**
 * Which phone system the app presents itself as (headers, store rules, ad start). A build
 * setting wins; otherwise an iPhone or iPad browser presents iOS and everything else
 * Android, so a browser test picks the platform by its user agent.
 */
export function presentedPlatform(
  setting: string = config.platform,
  userAgent: string = typeof navigator !== 'undefined' ? navigator.userAgent : '',
): PresentedPlatform {
  if (setting === 'ios' || setting === 'android') return setting;
  return /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'android';
}

export const isIos = (): boolean => presentedPlatform() === 'ios';

/*
 * Checks that a build setting beats the user agent, which otherwise decides.
 */
import { describe, expect, it } from 'vitest';
import { presentedPlatform } from './presentedPlatform';

describe('presentedPlatform', () => {
  // An undefined setting falls back to `config.platform`, so the first three rows rely on that
  // being neither 'ios' nor 'android'.
  it.each([
    [undefined, 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    [undefined, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    [undefined, 'Mozilla/5.0 (X11; Linux x86_64)', 'android'],
    ['ios', 'Mozilla/5.0 (Linux; Android 14)', 'ios'],
    ['android', 'Mozilla/5.0 (iPhone)', 'android'],
  ])('setting %s with %s presents %s', (setting, agent, expected) => {
    expect(presentedPlatform(setting, agent)).toBe(expected);
  });
});

/*
 * Checks that both text tables share their keys and that device language tags lead to the right
 * table.
 */
import { describe, expect, it } from 'vitest';
import { Translations, effectiveLocale, localeName, t } from './translations';

describe('Translations', () => {
  it('has the same keys in both locales', () => {
    expect(Object.keys(Translations.en_US).sort()).toEqual(Object.keys(Translations.zh_CN).sort());
    expect(Object.keys(Translations.zh_CN)).toHaveLength(13);
  });

  // A bare "en" or "en_GB" has no table and falls back, while "en_us" is normalised to "en_US".
  // "constructor" shows that inherited object properties do not count as locales.
  it.each([
    ['en-US', 'en_US', 'Pull to refresh'],
    ['zh-CN', 'zh_CN', '拉动刷新'],
    ['fr-FR', 'zh_CN', '拉动刷新'],
    ['en', 'zh_CN', '拉动刷新'],
    ['en-GB', 'zh_CN', '拉动刷新'],
    ['en_us', 'en_US', 'Pull to refresh'],
    ['constructor', 'zh_CN', '拉动刷新'],
  ])('a device set to %s reads the %s table', (tag, table, text) => {
    expect(effectiveLocale(localeName(tag))).toBe(table);
    expect(t('pullToRefresh', localeName(tag))).toBe(text);
  });
});

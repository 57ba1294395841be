/*
 * Reads theme.css as text and compares its variables with the constants of the theme module, so
 * neither can change alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appBackground, appFontFamily, appRed, redSwatch } from './theme';

const css = readFileSync(path.join(__dirname, 'theme.css'), 'utf8');
/**
 * The colon must follow the name directly, so "--app-red" does not match "--app-red-50". A missing
 * variable gives undefined and fails the comparison.
 */
const declared = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(css)?.[1].trim();

describe('the theme style sheet', () => {
  it('carries the red swatch, the primary colour, the background and the fonts of the theme', () => {
    Object.entries(redSwatch).forEach(([shade, colour]) => expect(declared(`--app-red-${shade}`)).toBe(colour));
    expect([declared('--app-red'), declared('--adm-color-primary')]).toEqual([appRed, appRed]);
    expect(declared('--app-background')).toBe(appBackground);
    expect(declared('--app-font-family')).toBe(appFontFamily);
    expect(appFontFamily.startsWith('"SourceHanSans"')).toBe(true);
  });
});

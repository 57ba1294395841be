/*
 * Pins the printed figures: decimalText keeps at least one decimal, while wholeText cuts toward
 * zero, so -2.5 gives -2 and not -3.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, wholeText } from './numberText';

describe('figures', () => {
  it.each([
    [0, '0.0'],
    [188, '188.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
    [9.9, '9.9'],
    [-0, '0.0'],
    [undefined, '0.0'],
  ])('%s reads %s', (value, text) => expect(decimalText(value)).toBe(text));

  it.each([
    [188, '188'],
    [12.9, '12'],
    [-2.5, '-2'],
    [undefined, '0'],
  ])('%s as whole coins reads %s', (value, text) => expect(wholeText(value)).toBe(text));
});

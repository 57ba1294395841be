/*
 * Tests the scan that picks between the native and the lossless parser, first on chosen texts and
 * then on generated documents.
 */
import { describe, expect, it } from 'vitest';
import { mayHoldInexactNumber, parseJson } from './json';

describe('mayHoldInexactNumber', () => {
  // The third column is the expected answer, where true means the text may hold a number that a
  // double would change.
  it.each([
    ['short integers, truth values and null', '{"a":12,"b":-3,"c":[0,1],"d":true,"e":false,"f":null}', false],
    ['numbers written inside texts', '{"a":"1.5公里","b":"1e3","c":"12345678901234567890"}', false],
    ['escaped quotes inside a text', '{"a":"他说\\"1.5\\"","b":2}', false],
    ['a fraction', '{"a":12.0}', true],
    ['an exponent', '[1e3]', true],
    ['an upper-case exponent', '[1E3]', true],
    ['more than 15 digits', '{"id":1234567890123456}', true],
    ['a fraction after a text ending in an escaped backslash', '{"a":"C:\\\\","b":0.5}', true],
    ['a text that never closes', '{"a":"open', true],
  ])('tells %s', (_case, text, maybe) => {
    expect(mayHoldInexactNumber(text)).toBe(maybe);
  });

  it('never says no for a document holding a number a double would not keep, and no for one without', () => {
    // Texts full of the characters the scan looks at, around numbers of either kind.
    const pieces = ['"', '\\', '.', 'e', 'E', '1', '9', ' ', '中'];
    // A fixed seed makes every run test the same 500 documents, so a failure can be repeated.
    let seed = 7;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    const randomText = () => Array.from({ length: random(12) }, () => pieces[random(pieces.length)]).join('');
    const inexact = ['12.0', '1e3', '-0.5', '2E-7', '12345678901234567'];
    for (let round = 0; round < 500; round++) {
      const exact = random(2) === 0;
      const number = exact ? String(random(100_000) - 50_000) : inexact[random(inexact.length)];
      const texts = Array.from({ length: random(5) }, randomText);
      // The number is spliced in as text, because JSON.stringify would write 12.0 as 12 and lose
      // the case under test.
      const document = JSON.stringify({ texts }).replace(/}$/, `,"n":${number}}`);
      expect(mayHoldInexactNumber(document), document).toBe(!exact);
      // Compared for exact numbers only; the lossless parser returns the others as LosslessNumber
      // objects, which JSON.parse does not.
      if (exact) expect(parseJson(document)).toEqual(JSON.parse(document));
    }
  });
});

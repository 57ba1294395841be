/*
 * Checks thumbnailUrl by table: absent or empty addresses give an empty string, a missing width
 * falls back to 200, and an address that already has a query is extended with "&".
 */
import { expect, it } from 'vitest';
import { thumbnailUrl } from './thumbnailUrl';

it.each<[string | null | undefined, number | undefined, string]>([
  [undefined, undefined, ''],
  [null, undefined, ''],
  ['', undefined, ''],
  ['https://files.example/moment/images/a', undefined, 'https://files.example/moment/images/a?imageView2/0/w/200'],
  ['https://files.example/a', 640, 'https://files.example/a?imageView2/0/w/640'],
  ['https://files.example/a?v=2', undefined, 'https://files.example/a?v=2&imageView2/0/w/200'],
])('thumbnailUrl(%s, %s) is %s', (address, width, expected) => {
  expect(thumbnailUrl(address, width)).toBe(expected);
});

/*
 * Checks how the middle part of a login token is decoded and when a token counts as expired. Two
 * helpers wrap a payload text into a three-part token, so a case picks the exact claims or damages
 * them. The current time is a fixed value handed to the check, which keeps the expiry cases
 * independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { decodeTokenPayload, isTokenValid, tokenExpiry } from './tokenPayload';

/**
 * btoa refuses characters above U+00FF, so the text first becomes UTF-8 bytes, one character per
 * byte.
 */
const base64Url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

const token = (payload: string) => `h.${base64Url(payload)}.s`;

describe('decodeTokenPayload', () => {
  it('reads a payload without padding, with Chinese text in it', () => {
    expect(decodeTokenPayload(token('{"id":"u1","nick":"汀湄"}'))).toEqual({ id: 'u1', nick: '汀湄' });
  });

  it('accepts the standard alphabet as well as the URL-safe one', () => {
    // "??>" encodes to "Pz8+" in the standard alphabet and "Pz8-" in the URL-safe one.
    const payload = '{"k":"??>"}';
    const standard = btoa(payload);
    // Guards the sample itself: without a "+" or "/" in it, both alphabets would give the same
    // text and prove nothing.
    expect(standard).toMatch(/[+/]/);
    expect(decodeTokenPayload(`h.${standard}.s`)).toEqual({ k: '??>' });
    expect(decodeTokenPayload(`h.${base64Url(payload)}.s`)).toEqual({ k: '??>' });
  });

  // The byte 0xFF never occurs in UTF-8, so the last row passes Base64 and fails in the fatal
  // decoder.
  it.each([
    ['two parts', 'a.b', '无效Token'],
    ['four parts', 'a.b.c.d', '无效Token'],
    ['a middle part that is not Base64', 'h.@@@.s', '无效 payload'],
    ['a middle part that is not JSON', token('not json'), '无效 payload'],
    ['a JSON array', token('[1]'), '无效 payload'],
    ['malformed UTF-8', `h.${btoa('{"a":"\xff"}')}.s`, '无效 payload'],
  ])('fails on %s', (_case, value, message) => {
    expect(() => decodeTokenPayload(value)).toThrow(message);
  });
});

describe('token expiry', () => {
  const now = Date.UTC(2024, 2, 15);
  const seconds = now / 1000;

  it('is valid up to and including the expiry second, cutting a real to its whole part', () => {
    expect(tokenExpiry(token(`{"expire_time":${seconds + 0.9}}`))).toBe(now);
    expect(isTokenValid(token(`{"expire_time":${seconds + 1}}`), now)).toBe(true);
    expect(isTokenValid(token(`{"expire_time":${seconds}}`), now)).toBe(true);
    expect(isTokenValid(token(`{"expire_time":${seconds - 1}}`), now)).toBe(false);
  });

  it.each([
    ['no expiry', '{"id":"u1"}'],
    ['an expiry as a text', `{"expire_time":"${seconds + 60}"}`],
  ])('counts a token with %s as expired', (_case, payload) => {
    // An expiry given as text is refused even though it lies 60 seconds ahead.
    expect(isTokenValid(token(payload), now)).toBe(false);
  });

  it('counts a token that cannot be read as expired', () => {
    expect(isTokenValid('garbage', now)).toBe(false);
  });
});

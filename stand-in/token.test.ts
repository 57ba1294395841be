/*
 * Checks issuing and verifying of login tokens and of the chat signature carried inside them.
 * Expiry cases pass issue and check times as fixed seconds, so no clock is mocked. An undefined
 * secret falls back to the default that signed the token.
 */
import { describe, expect, it } from 'vitest';
import { checkImSignature, imSignatureFor, issueToken, verifyToken } from './token';

const decodePart = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('login tokens', () => {
  it('carries the claims the app reads, with the expiry in seconds', () => {
    const token = issueToken('102', { now: 1_800_000_000, lifetimeSeconds: 60, isNewUser: true });
    const [head, body] = token.split('.');
    expect(decodePart(head)).toEqual({ alg: 'HS256', typ: 'JWT' });
    // Without its own lifetime the chat signature shares the token's expiry, 1_800_000_000 + 60;
    // jti is random, so only its type is compared.
    expect(decodePart(body)).toEqual({
      id: '102', imSig: imSignatureFor('102', 1_800_000_060), isNewUser: true, isBindPhone: true, expire_time: 1_800_000_060, jti: expect.any(String),
    });
  });

  it('verifies until the expiry second and not after', () => {
    const token = issueToken('102', { now: 1_800_000_000, lifetimeSeconds: 60 });
    // Only a time greater than expire_time is refused, so second 060 still passes and 061 fails.
    expect(verifyToken(token, undefined, 1_800_000_060)?.id).toBe('102');
    expect(verifyToken(token, undefined, 1_800_000_061)).toBeNull();
  });

  it.each([
    ['another secret', issueToken('102', { secret: 'other' })],
    ['a changed payload', (() => {
      const [head, , signature] = issueToken('102').split('.');
      // The far expiry rules out a refusal for age: only the signature, made over the payload of
      // 102, fails to match.
      const forged = Buffer.from(JSON.stringify({ id: '101', expire_time: 4_000_000_000 })).toString('base64url');
      return `${head}.${forged}.${signature}`;
    })()],
    ['no signature', issueToken('102').split('.').slice(0, 2).join('.') + '.'],
    ['two parts', 'a.b'],
    ['nothing', undefined],
  ])('refuses a token with %s', (_name, token) => {
    expect(verifyToken(token)).toBeNull();
  });

  it('signs the chat login per user, with an expiry the signature covers', () => {
    const signature = imSignatureFor('102', 1_800_000_060);
    expect(checkImSignature('102', signature, undefined, 1_800_000_060)).toBe('valid');
    expect(checkImSignature('102', signature, undefined, 1_800_000_061)).toBe('expired');
    expect(checkImSignature('101', signature, undefined, 1_800_000_000)).toBe('invalid');
    // Moving the expiry on breaks the signature.
    expect(checkImSignature('102', signature.replace('1800000060', '1900000000'), undefined, 1_800_000_000)).toBe('invalid');
    // The text before the first dot is not a number, so this is refused before any signature is
    // compared.
    expect(checkImSignature('102', 'garbage', undefined, 1_800_000_000)).toBe('invalid');
  });

  it('can carry a chat signature that expires before the token', () => {
    // Minus one puts the chat expiry at 1_799_999_999, while the token keeps the default lifetime.
    const token = issueToken('102', { now: 1_800_000_000, imSigLifetimeSeconds: -1 });
    const claims = verifyToken(token, undefined, 1_800_000_000);
    expect(checkImSignature('102', claims?.imSig ?? '', undefined, 1_800_000_000)).toBe('expired');
  });
});

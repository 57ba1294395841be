import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { standInSettings } from './settings';

/** The claims the app reads from a login token. */
export interface LoginClaims {
  id: string;
  imSig: string;
  isNewUser: boolean;
  isBindPhone: boolean;
  /** Seconds since 1970 at which the token stops being accepted. */
  expire_time: number;
  /** A random id, so that two logins in one second get two tokens that are revoked apart. */
  jti: string;
}

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

const sign = (input: string, secret: string): Buffer => createHmac('sha256', secret).update(input).digest();

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * The chat relay's signature for a user, good until `expiresAt` (seconds): the expiry travels
 * in the clear and is signed with the user id, so only the stand-in can make or extend one.
 */
export function imSignatureFor(userId: string, expiresAt: number, secret = standInSettings.jwtSecret): string {
  return `${expiresAt}.${base64url(sign(`im:${userId}:${expiresAt}`, secret))}`;
}

export type ImSignatureCheck = 'valid' | 'expired' | 'invalid';

export function checkImSignature(userId: string, signature: string, secret = standInSettings.jwtSecret, now = nowSeconds()): ImSignatureCheck {
  const expiresAt = Number(signature.split('.')[0]);
  if (!Number.isInteger(expiresAt) || !safeEqual(Buffer.from(signature), Buffer.from(imSignatureFor(userId, expiresAt, secret)))) return 'invalid';
  return now > expiresAt ? 'expired' : 'valid';
}

export interface TokenOptions {
  isNewUser?: boolean;
  isBindPhone?: boolean;
  /** Issue time in seconds; tests move it to make expired tokens. */
  now?: number;
  lifetimeSeconds?: number;
  /** How long the chat signature inside stays valid; the token's own lifetime unless given. */
  imSigLifetimeSeconds?: number;
  secret?: string;
}

/** A login token: an HS256 JSON Web Token with the claims the app reads. */
export function issueToken(userId: string, options: TokenOptions = {}): string {
  const secret = options.secret ?? standInSettings.jwtSecret;
  const issuedAt = options.now ?? nowSeconds();
  const lifetime = options.lifetimeSeconds ?? standInSettings.tokenLifetimeSeconds;
  const claims: LoginClaims = {
    id: userId,
    imSig: imSignatureFor(userId, issuedAt + (options.imSigLifetimeSeconds ?? lifetime), secret),
    isNewUser: options.isNewUser ?? false,
    isBindPhone: options.isBindPhone ?? true,
    expire_time: issuedAt + lifetime,
    jti: randomUUID(),
  };
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  return `${head}.${body}.${base64url(sign(`${head}.${body}`, secret))}`;
}

/** The claims of a token this stand-in signed and that has not expired; null for any other. */
export function verifyToken(token: string | undefined, secret = standInSettings.jwtSecret, now = nowSeconds()): LoginClaims | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  if (!safeEqual(Buffer.from(signature), Buffer.from(base64url(sign(`${head}.${body}`, secret))))) return null;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    if (header.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<LoginClaims>;
    if (typeof claims.id !== 'string' || typeof claims.expire_time !== 'number') return null;
    if (now > claims.expire_time) return null;
    return claims as LoginClaims;
  } catch {
    return null;
  }
}

function safeEqual(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

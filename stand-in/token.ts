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

/** The chat relay's signature for a user: only the stand-in can make it, the relay checks it. */
export function imSignatureFor(userId: string, secret = standInSettings.jwtSecret): string {
  return base64url(sign(`im:${userId}`, secret));
}

export function isImSignatureValid(userId: string, signature: string, secret = standInSettings.jwtSecret): boolean {
  return safeEqual(Buffer.from(signature), Buffer.from(imSignatureFor(userId, secret)));
}

export interface TokenOptions {
  isNewUser?: boolean;
  isBindPhone?: boolean;
  /** Issue time in seconds; tests move it to make expired tokens. */
  now?: number;
  lifetimeSeconds?: number;
  secret?: string;
}

/** A login token: an HS256 JSON Web Token with the claims the app reads. */
export function issueToken(userId: string, options: TokenOptions = {}): string {
  const secret = options.secret ?? standInSettings.jwtSecret;
  const claims: LoginClaims = {
    id: userId,
    imSig: imSignatureFor(userId, secret),
    isNewUser: options.isNewUser ?? false,
    isBindPhone: options.isBindPhone ?? true,
    expire_time: (options.now ?? nowSeconds()) + (options.lifetimeSeconds ?? standInSettings.tokenLifetimeSeconds),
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

/** The login token is read only as far as its claims go; its signature is the service's business. */
export class TokenFormatError extends Error {
  constructor(message: '无效Token' | '无效 payload') {
    super(message);
    this.name = 'TokenFormatError';
  }
}

const BASE64 = /^[A-Za-z0-9+/]*$/;

function base64Bytes(part: string): Uint8Array {
  // Both alphabets are accepted, and the padding the encoder left off is put back.
  const standard = part.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (!BASE64.test(standard) || standard.length % 4 === 1) throw new Error('not Base64');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  return Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
}

/** The claims of a JWT: fails with "无效Token" or "无效 payload". */
export function decodeTokenPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenFormatError('无效Token');
  let payload: unknown;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(base64Bytes(parts[1]));
    payload = JSON.parse(text);
  } catch {
    throw new TokenFormatError('无效 payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TokenFormatError('无效 payload');
  }
  return payload as Record<string, unknown>;
}

/** When the token expires, in milliseconds since 1970; a payload without a readable "expire_time" fails. */
export function tokenExpiry(token: string): number {
  const seconds = decodeTokenPayload(token).expire_time;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) throw new TokenFormatError('无效 payload');
  return Math.trunc(seconds) * 1000;
}

/** A token that cannot be read, or has no readable expiry, counts as expired. */
export function isTokenValid(token: string, now: number = Date.now()): boolean {
  try {
    return now <= tokenExpiry(token);
  } catch {
    return false;
  }
}

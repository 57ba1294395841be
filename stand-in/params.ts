import { ServiceError } from './envelope';

/** A required text parameter; the service answers a failure for a missing or blank one. */
export function textParam(body: Record<string, unknown>, key: string, label = key): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim().length === 0) throw new ServiceError(400, `${label}不能为空`);
  return value;
}

export function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * A storage key: a required text that can travel in an address. A text with a lone surrogate
 * cannot be encoded in one, so it is refused here rather than failing where the address is made.
 */
export function keyParam(body: Record<string, unknown>, key: string, label = key): string {
  const value = textParam(body, key, label);
  if (!isKeyText(value)) throw new ServiceError(400, `${label}参数错误`);
  return value;
}

export function isKeyText(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0) return false;
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}

export function optionalKey(body: Record<string, unknown>, key: string, label = key): string | null {
  return optionalText(body, key) === null ? null : keyParam(body, key, label);
}

const positiveInteger = (value: unknown, fallback: number, key: string): number => {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) throw new ServiceError(400, `${key}参数错误`);
  return value;
};

/** One page of a list by "page" (from 1) and "pageSize"; past the end it is empty. */
export function pageOf<T>(list: T[], body: Record<string, unknown>): T[] {
  const page = positiveInteger(body.page, 1, 'page');
  const pageSize = Math.min(positiveInteger(body.pageSize, 20, 'pageSize'), 100);
  return list.slice((page - 1) * pageSize, page * pageSize);
}

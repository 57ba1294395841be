import { isLosslessNumber, parse } from 'lossless-json';

/**
 * Reply bodies are parsed keeping each number's text, so an integer field can tell 12
 * from 12.0 and refuse a value that a double would round. Numbers come out as
 * `LosslessNumber`; strings, truth values, null, arrays and objects as usual.
 */
export function parseJson(text: string): unknown {
  // The last of two equal keys wins, as everywhere else JSON is read.
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

/**
 * The value of a JSON integer, or a TypeError: a fraction or exponent (12.0, 1e3) and an
 * integer outside the safe range are refused rather than coerced or rounded. A plain
 * number (from an encoded record) is taken when it is a safe integer.
 */
export function toJsonInteger(value: unknown, where: string): number {
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return value;
  } else if (isLosslessNumber(value) && INTEGER_TEXT.test(value.value)) {
    const parsed = Number(value.value);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new TypeError(`${where}: expected an integer, got ${describe(value)}`);
}

/** Any JSON number as a double. */
export function toJsonNumber(value: unknown, where: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (isLosslessNumber(value)) {
    const parsed = Number(value.value);
    if (Number.isFinite(parsed)) return parsed;
  }
  throw new TypeError(`${where}: expected a number, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function expectJsonObject(value: unknown, where: string): Record<string, unknown> {
  if (isJsonObject(value)) return value;
  throw new TypeError(`${where}: expected an object, got ${describe(value)}`);
}

export function expectJsonArray(value: unknown, where: string): unknown[] {
  if (Array.isArray(value)) return value;
  throw new TypeError(`${where}: expected an array, got ${describe(value)}`);
}

export function expectJsonString(value: unknown, where: string): string {
  if (typeof value === 'string') return value;
  throw new TypeError(`${where}: expected a text, got ${describe(value)}`);
}

export function expectJsonBoolean(value: unknown, where: string): boolean {
  if (typeof value === 'boolean') return value;
  throw new TypeError(`${where}: expected true or false, got ${describe(value)}`);
}

/** The kind of a JSON value for an error message; never the value itself, which may be private. */
export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

import { isLosslessNumber, parse } from 'lossless-json';

/**
 * Reply bodies are parsed keeping each number's text, so an integer field can tell 12
 * from 12.0 and refuse a value that a double would round. Numbers come out as
 * `LosslessNumber`; strings, truth values, null, arrays and objects as usual.
 */
export function parseJson(text: string): unknown {
  // Most replies hold only short integers, which JSON.parse keeps exactly: those take the
  // native parser, and only a reply that may hold a number a double could change pays for
  // the lossless one.
  if (!mayHoldInexactNumber(text)) return JSON.parse(text);
  // The last of two equal keys wins, as everywhere else JSON is read.
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

const QUOTE = 34;
const BACKSLASH = 92;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const ZERO = 48;
const NINE = 57;
/** The longest run of digits that every double holds exactly. */
const EXACT_DIGITS = 15;

/**
 * Whether the text may hold a number literal that JSON.parse would not keep as written: one
 * with a fraction or exponent, or more than 15 digits. Strings are skipped whole. A "maybe"
 * may be wrong (malformed text always says maybe); a "no" never is.
 */
export function mayHoldInexactNumber(text: string): boolean {
  let digits = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      at = stringEnd(text, at);
      if (at < 0) return true;
      digits = 0;
    } else if (code >= ZERO && code <= NINE) {
      if (++digits > EXACT_DIGITS) return true;
    } else {
      // Outside strings a dot is only ever a fraction; an "e" after a digit an exponent (the
      // "e" of true and false follows a letter).
      if (code === DOT || code === UPPER_E || (code === LOWER_E && digits > 0)) return true;
      digits = 0;
    }
  }
  return false;
}

/** The index of the quote that closes the string opened at `open`, or -1 when none does. */
function stringEnd(text: string, open: number): number {
  let close = open;
  for (;;) {
    close = text.indexOf('"', close + 1);
    if (close < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(close - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return close;
  }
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

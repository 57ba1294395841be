import {
  expectJsonArray,
  expectJsonBoolean,
  expectJsonObject,
  expectJsonString,
  toJsonInteger,
  toJsonNumber,
} from './json';

/**
 * The one small kit behind every record of the service: a record is its table of keys
 * and kinds, and the table alone decides how it is read and written.
 *
 * Decoding: an absent key and null both leave the field empty (the key is left out of
 * the record), nothing is coerced, a value of the wrong kind fails the whole record with
 * a TypeError, unknown keys are ignored. Encoding writes every key in table order, null
 * for an empty field.
 */
export interface Kind<T> {
  decode(value: unknown, where: string): T;
  encode(value: T): unknown;
}

export interface RecordCodec<T> {
  readonly name: string;
  /** The keys in table order, which is also the encoding order. */
  readonly keys: readonly (keyof T & string)[];
  decode(json: unknown): T;
  encode(record: T): Record<string, unknown>;
}

/** Each key of the record with the kind of its (non-empty) value. */
export type RecordTable<T> = { [K in keyof T]-?: Kind<NonNullable<T[K]>> };

export const text: Kind<string> = { decode: expectJsonString, encode: (value) => value };

/** A 64-bit integer as the service writes it; only the safe range is representable. */
export const integer: Kind<number> = { decode: toJsonInteger, encode: (value) => value };

/** Any JSON number, kept as a double. */
export const number: Kind<number> = { decode: toJsonNumber, encode: (value) => value };

export const bool: Kind<boolean> = { decode: expectJsonBoolean, encode: (value) => value };

export function listOf<T>(element: Kind<T>): Kind<T[]> {
  return {
    decode(value, where) {
      return expectJsonArray(value, where).map((item, index) => {
        try {
          return element.decode(item, where);
        } catch {
          // Decoding is pure, so the retry fails the same way, now naming the element: the
          // path is only built for the error.
          return element.decode(item, `${where}[${index}]`);
        }
      });
    },
    encode: (values) => values.map((item) => element.encode(item)),
  };
}

export const texts: Kind<string[]> = listOf(text);

/** A nested record, or a list element that is a record. */
export function nested<T>(codec: RecordCodec<T>): Kind<T> {
  return {
    decode(value, where) {
      return codec.decode(expectJsonObject(value, where));
    },
    encode: (value) => codec.encode(value),
  };
}

export function defineRecord<T>(name: string, table: RecordTable<T>): RecordCodec<T> {
  const keys = Object.keys(table) as (keyof T & string)[];
  const kindOf = (key: keyof T & string) => table[key] as Kind<unknown>;
  // Everything per key is worked out once, so decoding a long list builds no paths or lookups.
  const fields = keys.map((key) => ({ key, kind: kindOf(key), where: `${name}.${key}`, inherited: key in Object.prototype }));
  return {
    name,
    keys,
    decode(input) {
      const json = expectJsonObject(input, name);
      const record: Partial<Record<keyof T, unknown>> = {};
      for (const { key, kind, where, inherited } of fields) {
        const value = json[key];
        if (value === undefined || value === null || (inherited && !Object.hasOwn(json, key))) continue;
        record[key] = kind.decode(value, where);
      }
      return record as T;
    },
    encode(record) {
      const json: Record<string, unknown> = {};
      for (const key of keys) {
        const value = record[key];
        json[key] = value === undefined || value === null ? null : kindOf(key).encode(value);
      }
      return json;
    },
  };
}

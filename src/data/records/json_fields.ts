// Typed readers for backend JSON rows. A value of the wrong JSON type fails the whole reading
// with a TypeError naming the key; absent and null both read as undefined.
import { parseIsoDateTime } from './iso_date_time';

export type JsonMap = Record<string, unknown>;

/** An argument outside what the operation accepts (an unknown enum text, a non-number). */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export function describeJsonValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readText(json: JsonMap, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw wrongType(key, 'a string', value);
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw wrongType(key, 'a boolean', value);
}

/** Any JSON number as a real. */
export function readReal(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'number') return value;
  throw wrongType(key, 'a number', value);
}

/** Any JSON number, reduced to its whole part (the backend sends integers here). */
export function readInt(json: JsonMap, key: string): number | undefined {
  const value = readReal(json, key);
  return value === undefined ? undefined : Math.trunc(value);
}

export function readDateTime(json: JsonMap, key: string): Date | undefined {
  const value = readText(json, key);
  return value === undefined ? undefined : parseIsoDateTime(value);
}

export function readTextList(json: JsonMap, key: string): string[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((item) => {
    if (typeof item !== 'string') throw wrongType(`${key}[]`, 'a string', item);
    return item;
  });
}

/** A list of numbers or nulls; a null element stays an absent element. */
export function readOptionalRealList(
  json: JsonMap,
  key: string,
): (number | undefined)[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((item) => {
    if (item === null) return undefined;
    if (typeof item !== 'number') throw wrongType(`${key}[]`, 'a number', item);
    return item;
  });
}

/** Fails unless the value is present. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}": required value is missing`);
  return value;
}

/** A number or nothing as a real or nothing; anything else is an ArgumentError. */
export function jsonToDouble(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  throw new ArgumentError(`Cannot convert ${describeJsonValue(value)} to double`);
}

/** Reads an enumeration by its JSON text. */
export function readEnum<T>(
  json: JsonMap,
  key: string,
  fromText: (text: string) => T,
): T | undefined {
  const text = readText(json, key);
  return text === undefined ? undefined : fromText(text);
}

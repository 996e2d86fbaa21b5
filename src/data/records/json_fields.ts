// Typed readers for backend JSON rows. A value of the wrong JSON type fails the whole reading
// with a TypeError naming the key; absent and null both read as undefined. Error texts name keys
// and kinds, never the values themselves (they may be health data and go to error reports).
import { reportError, type ReportErrorFn } from '@/platform/crash_reporting/error_reporting';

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

/** A JSON object (not null, not a list); anything else is a TypeError naming `what`. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as JsonMap;
  }
  throw new TypeError(`${what}: expected an object, got ${typeName(value)}`);
}

/** A row of a list that could not be read; reported, and left out of the list. */
export class UnreadableRowError extends Error {
  constructor(
    readonly list: string,
    readonly index: number,
    readonly reason: unknown,
  ) {
    const why = reason instanceof Error ? reason.message : String(reason);
    super(`${list}: row ${index} left out: ${why}`);
    this.name = 'UnreadableRowError';
  }
}

/**
 * Reads every row of a backend list. One row that is not an object or cannot be read costs only
 * itself: it is reported and left out, and the other rows still arrive. A value that is not a
 * list at all is a TypeError.
 */
export function readRows<T>(
  rows: unknown,
  list: string,
  read: (row: JsonMap) => T,
  report: ReportErrorFn = reportError,
): T[] {
  if (!Array.isArray(rows)) throw new TypeError(`${list}: expected a list, got ${typeName(rows)}`);
  const out: T[] = [];
  rows.forEach((row: unknown, index) => {
    try {
      out.push(read(asJsonMap(row, `${list}[${index}]`)));
    } catch (error) {
      report(new UnreadableRowError(list, index, error));
    }
  });
  return out;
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

/**
 * The number when it is a whole number that a JavaScript number holds exactly. A fraction, or a
 * number past 2^53 (which would silently stand for another one), is a TypeError naming `key`.
 */
export function exactWholeNumber(key: string, value: number): number {
  if (Number.isSafeInteger(value)) return value;
  throw new TypeError(
    Number.isInteger(value)
      ? `"${key}": the whole number is too large to be read exactly`
      : `"${key}": expected a whole number, got a fraction`,
  );
}

/** A JSON number that is a whole number, as `exactWholeNumber` takes it. */
export function readInt(json: JsonMap, key: string): number | undefined {
  const value = readReal(json, key);
  return value === undefined ? undefined : exactWholeNumber(key, value);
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

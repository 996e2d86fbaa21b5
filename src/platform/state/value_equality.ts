// Value equality for immutable records and states.
//
// A record declares the ordered list of properties that make up its value (`props()`); two
// records are equal when they are of the same runtime type and their property lists are equal
// element by element. Lists, sets, maps and plain objects inside are compared deeply.

export interface ValueObject {
  props(): readonly unknown[];
}

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { props?: unknown }).props === 'function'
  );
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A plain object of any realm: its prototype is a realm's Object.prototype, or null. */
function isPlainData(value: object): boolean {
  if (isPlainObject(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return (
    proto !== null &&
    Object.getPrototypeOf(proto) === null &&
    !isValueObject(value) &&
    Object.prototype.toString.call(value) === '[object Object]'
  );
}

function plainObjectEquals(a: object, b: object): boolean {
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) {
      return false;
    }
  }
  return true;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // Lists and plain data can come from another JavaScript realm (a response decoded by the
  // host's fetch, a worker): compare them by content, not by their realm's prototype.
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (isPlainData(a) && isPlainData(b)) return plainObjectEquals(a, b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Set) return setEquals(a, b as Set<unknown>);
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (isValueObject(a)) {
    if (typeof (a as { equals?: unknown }).equals === 'function' && a !== b) {
      return (a as unknown as { equals(other: unknown): boolean }).equals(b);
    }
    return listEquals(a.props(), (b as ValueObject).props());
  }
  if (ArrayBuffer.isView(a)) {
    const x = a as unknown as ArrayLike<number>;
    const y = b as unknown as ArrayLike<number>;
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (!Object.is(x[i], y[i])) return false;
    return true;
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function setEquals(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const x of a) {
    if (b.has(x)) continue;
    for (const y of b) if (valueEquals(x, y)) continue outer;
    return false;
  }
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) {
    if (b.has(k)) {
      if (!valueEquals(v, b.get(k))) return false;
      continue;
    }
    let found = false;
    for (const [k2, v2] of b) {
      if (valueEquals(k, k2)) {
        if (!valueEquals(v, v2)) return false;
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

// --- hashing -------------------------------------------------------------------------------

function combine(h: number, v: number): number {
  // Jenkins one-at-a-time style mixing, kept in 32 bits.
  h = (h + v) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

function finish(h: number): number {
  h = (h + (h << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

export function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return finish(h);
}

export function hashAll(values: readonly unknown[]): number {
  let h = 0;
  for (const v of values) h = combine(h, valueHash(v));
  return finish(h);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A stable hash per object identity, for values compared by identity (enum members, symbols). */
export function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = hashString(`#${nextIdentityHash++}`);
    identityHashes.set(value, h);
  }
  return h;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'bigint':
    case 'string':
      return hashString(String(value));
    case 'symbol':
      return hashString(value.toString());
    case 'function':
      return identityHash(value);
    default:
      break;
  }
  const obj = value as object;
  if (typeof (obj as { hashCode?: unknown }).hashCode === 'function') {
    return (obj as { hashCode(): number }).hashCode();
  }
  if (obj instanceof Date) return valueHash(obj.getTime());
  if (Array.isArray(obj)) return hashAll(obj);
  if (obj instanceof Set) {
    // Order-independent, like set equality.
    let h = 0;
    for (const x of obj) h = (h + valueHash(x)) | 0;
    return h;
  }
  if (obj instanceof Map) {
    let h = 0;
    for (const [k, v] of obj) h = (h + (valueHash(k) ^ valueHash(v))) | 0;
    return h;
  }
  if (isValueObject(obj)) return hashAll([obj.constructor.name, ...obj.props()]);
  if (isPlainObject(obj)) {
    let h = 0;
    for (const [k, v] of Object.entries(obj)) h = (h + (hashString(k) ^ valueHash(v))) | 0;
    return h;
  }
  return identityHash(obj);
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(describe).join(', ')}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${describe(k)}: ${describe(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const s = String(value);
    if (s !== '[object Object]') return s;
    return JSON.stringify(value) ?? s;
  }
  return String(value);
}

/**
 * Base class for value records: equality, hash and text form all come from `props()`.
 * Subclasses list their properties in declaration order.
 */
export abstract class ValueRecord implements ValueObject {
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord)) return false;
    if (Object.getPrototypeOf(this) !== Object.getPrototypeOf(other)) return false;
    return listEquals(this.props(), other.props());
  }

  hashCode(): number {
    return hashAll(this.props());
  }

  toString(): string {
    return `${this.constructor.name}(${this.props().map(describe).join(', ')})`;
  }
}

/**
 * Route arguments: equal when of the same class with every argument equal; the hash is the
 * exclusive or of the arguments' hashes (a boolean by its value, an enum member by identity).
 */
export abstract class RouteArgsRecord extends ValueRecord {
  override hashCode(): number {
    let h = 0;
    for (const p of this.props()) {
      h ^=
        typeof p === 'object' && p !== null && !isValueObject(p) ? identityHash(p) : valueHash(p);
    }
    return h;
  }
}

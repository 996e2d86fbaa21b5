// The machinery behind the SDK's records: each record is described once by its tag and its
// ordered field list, and both its TypeScript shape and its wire form come from that list.

import { MessageCodecError } from '@/platform/binary_messenger/standard_message_codec';
import { ValueRecord } from '@/platform/state/value_equality';

import type { SdkEnum } from './sdk_enums';

/**
 * `N` and `R` keep the literal name and the literal true or false of each field. Widened to string
 * and boolean, they could no longer give a record its property names or tell required fields from
 * optional ones.
 */
interface FieldBase<N extends string, R extends boolean> {
  readonly name: N;
  readonly required: R;
}

export interface DoubleField<
  N extends string = string,
  R extends boolean = boolean,
> extends FieldBase<N, R> {
  readonly kind: 'double';
}
/**
 * Kept apart from DoubleField although both hold a number: the kind is what selects the wire type,
 * and 30 alone could be either.
 */
export interface IntField<N extends string = string, R extends boolean = boolean> extends FieldBase<
  N,
  R
> {
  readonly kind: 'int';
}
export interface BoolField<
  N extends string = string,
  R extends boolean = boolean,
> extends FieldBase<N, R> {
  readonly kind: 'bool';
}
export interface TextField<
  N extends string = string,
  R extends boolean = boolean,
> extends FieldBase<N, R> {
  readonly kind: 'text';
}
/** A list of optional integers (metric and health-index lists, the settings' lists). */
export interface IntListField<
  N extends string = string,
  R extends boolean = boolean,
> extends FieldBase<N, R> {
  readonly kind: 'intList';
}
export interface EnumField<
  N extends string = string,
  R extends boolean = boolean,
  M extends string = string,
> extends FieldBase<N, R> {
  readonly kind: 'enum';
  /**
   * Supplies the member type `M` and the index that travels, so the order of the members is part
   * of the wire form.
   */
  readonly enumeration: SdkEnum<M>;
}
/** Another record, written as its bare field list without a tag. */
export interface RecordField<
  N extends string = string,
  R extends boolean = boolean,
  T extends SdkRecord = SdkRecord,
> extends FieldBase<N, R> {
  readonly kind: 'record';
  readonly record: SdkRecordClass<T>;
}
/** A list of records, each element written as a tagged value (an element may be null). */
export interface RecordListField<
  N extends string = string,
  R extends boolean = boolean,
  T extends SdkRecord = SdkRecord,
> extends FieldBase<N, R> {
  readonly kind: 'recordList';
  readonly record: SdkRecordClass<T>;
}

/**
 * A new kind needs a branch in FieldValue, the codec's writeField and readField, and
 * decodeSdkRecordFields. In writeField a missing branch would write nothing, and the fields after
 * it would be read from the wrong place. In encodeFields it would fall to the default and pass
 * through unchanged.
 */
export type FieldSpec =
  | DoubleField
  | IntField
  | BoolField
  | TextField
  | IntListField
  | EnumField
  | RecordField
  | RecordListField;

/**
 * Maps a field description to the type of its value. Scalar kinds are told by `kind` alone;
 * enumerations and records also infer the member or record type from the description, so a
 * recordList of SdkHeartbeat gives `readonly (SdkHeartbeat | null)[]`.
 */
type FieldValue<F> = F extends { kind: 'double' | 'int' }
  ? number
  : F extends { kind: 'bool' }
    ? boolean
    : F extends { kind: 'text' }
      ? string
      : F extends { kind: 'intList' }
        ? readonly (number | null)[]
        : F extends EnumField<string, boolean, infer M>
          ? M
          : F extends RecordField<string, boolean, infer T>
            ? T
            : F extends RecordListField<string, boolean, infer T>
              ? readonly (T | null)[]
              : never;

/**
 * Null drops out only where `required` is the literal true; a field typed with a plain boolean
 * keeps it.
 */
type StoredValue<F> = F extends { required: true } ? FieldValue<F> : FieldValue<F> | null;

/** The record's fields as they are held: optional ones are null when empty. */
export type RecordFields<S extends readonly FieldSpec[]> = {
  readonly [F in S[number] as F['name']]: StoredValue<F>;
};

/** What a record is built from: required fields must be given, optional ones may be left out. */
export type RecordInit<S extends readonly FieldSpec[]> = {
  /**
   * A key mapped to `never` disappears, so the first half keeps the required fields and the second
   * the optional ones. SdkHeartbeat needs all three of its fields, while
   * SdkCustomMeasurementConfig can be built from `{}`.
   */
  [F in S[number] as F['required'] extends true ? F['name'] : never]: FieldValue<F>;
} & {
  [F in S[number] as F['required'] extends true ? never : F['name']]?: FieldValue<F> | null;
};

/**
 * What the codec needs to know of a record class. There is no construct signature, because decoded
 * records are made from `prototype` by recordFromCheckedFields.
 */
export interface SdkRecordClass<T extends SdkRecord = SdkRecord> {
  readonly prototype: T;
  readonly tag: number;
  readonly recordName: string;
  readonly schema: readonly FieldSpec[];
}

/** Base of every SDK record: value equality, hash and text form over its fields in order. */
export abstract class SdkRecord extends ValueRecord {
  /**
   * `constructor` is found on the prototype, so this also works for records made with
   * Object.create. It gives the declared subclass, which inherits the static tag, name and schema
   * from the class made by defineSdkRecord.
   */
  get recordClass(): SdkRecordClass {
    return this.constructor as unknown as SdkRecordClass;
  }

  /**
   * Values come out in schema order, which encodeFields relies on when it pairs `values[i]` with
   * field i.
   */
  props(): readonly unknown[] {
    const schema = this.recordClass.schema;
    const self = this as unknown as Record<string, unknown>;
    const out = new Array<unknown>(schema.length);
    for (let i = 0; i < schema.length; i++) out[i] = self[schema[i].name];
    return out;
  }

  /** The record's field list as plain values: members as indices, nested records as bare lists. */
  encode(): unknown[] {
    return encodeFields(this);
  }
}

/** Declares a record class: `class X extends defineSdkRecord('X', 140, [...]) {}`. */
export function defineSdkRecord<const S extends readonly FieldSpec[]>(
  recordName: string,
  tag: number,
  schema: S,
) {
  class Defined extends SdkRecord {
    static readonly tag = tag;
    static readonly recordName = recordName;
    static readonly schema: S = schema;

    constructor(init: RecordInit<S>) {
      super();
      const source = init as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      // Going by the schema and not by the keys of `init` leaves out unknown keys and gives each
      // declared field a value.
      for (const f of schema) {
        const v = source[f.name];
        // A field left out becomes null, as it does when decoded, so a built record and a decoded
        // one hold the same values.
        self[f.name] = v === undefined ? null : v;
      }
    }
  }
  // The fields are assigned by name at run time, where TypeScript cannot see them. The cast puts
  // the types worked out from the schema in their place.
  return Defined as unknown as {
    new (init: RecordInit<S>): SdkRecord & RecordFields<S>;
    readonly prototype: SdkRecord & RecordFields<S>;
    readonly tag: number;
    readonly recordName: string;
    readonly schema: S;
  };
}

/** Builds a record from already checked field values, in field order, without copying twice. */
export function recordFromCheckedFields<T extends SdkRecord>(
  cls: SdkRecordClass<T>,
  values: readonly unknown[],
): T {
  // No constructor runs, so an initialiser added to a record class or its bases would be skipped
  // for decoded records. `values` must hold one entry per schema field, with null and not
  // undefined for an empty one.
  const record = Object.create(cls.prototype) as T;
  const self = record as unknown as Record<string, unknown>;
  const schema = cls.schema;
  for (let i = 0; i < schema.length; i++) self[schema[i].name] = values[i];
  return record;
}

// --- field builders ------------------------------------------------------------------------

export function double<const N extends string, const R extends boolean = false>(
  name: N,
  required?: R,
): DoubleField<N, R> {
  // Without the second argument the field is optional in value and in type alike. The cast is
  // needed because TypeScript does not link the `false` default to `R`.
  return { kind: 'double', name, required: (required ?? false) as R };
}
export function int<const N extends string, const R extends boolean = false>(
  name: N,
  required?: R,
): IntField<N, R> {
  return { kind: 'int', name, required: (required ?? false) as R };
}
export function bool<const N extends string, const R extends boolean = false>(
  name: N,
  required?: R,
): BoolField<N, R> {
  return { kind: 'bool', name, required: (required ?? false) as R };
}
export function text<const N extends string, const R extends boolean = false>(
  name: N,
  required?: R,
): TextField<N, R> {
  return { kind: 'text', name, required: (required ?? false) as R };
}
export function intList<const N extends string, const R extends boolean = false>(
  name: N,
  required?: R,
): IntListField<N, R> {
  return { kind: 'intList', name, required: (required ?? false) as R };
}
export function enumField<
  const N extends string,
  M extends string,
  const R extends boolean = false,
>(name: N, enumeration: SdkEnum<M>, required?: R): EnumField<N, R, M> {
  return { kind: 'enum', name, enumeration, required: (required ?? false) as R };
}
export function recordField<
  const N extends string,
  T extends SdkRecord,
  const R extends boolean = false,
>(name: N, record: SdkRecordClass<T>, required?: R): RecordField<N, R, T> {
  return { kind: 'record', name, record, required: (required ?? false) as R };
}
export function recordList<
  const N extends string,
  T extends SdkRecord,
  const R extends boolean = false,
>(name: N, record: SdkRecordClass<T>, required?: R): RecordListField<N, R, T> {
  return { kind: 'recordList', name, record, required: (required ?? false) as R };
}

// --- plain field lists ----------------------------------------------------------------------

function fieldLabel(cls: SdkRecordClass, index: number): string {
  return `${cls.recordName} field ${index} (${cls.schema[index].name})`;
}

/**
 * Turns enumeration members into indices and nested records into bare lists, field by field. An
 * SdkHeartbeat from 1.5 to 2.25 seconds gives [1.5, 2.25, 750].
 */
function encodeFields(record: SdkRecord): unknown[] {
  const cls = record.recordClass;
  const values = record.props();
  return cls.schema.map((f, i) => {
    const v = values[i];
    if (v === null || v === undefined) return null;
    switch (f.kind) {
      case 'enum':
        return f.enumeration.indexOf(v as string);
      case 'record':
        return encodeFields(v as SdkRecord);
      case 'intList':
      case 'recordList':
        // Copied so that changes to the result do not reach the record's own list. Elements of a
        // record list stay record objects, the form decodeSdkRecordFields expects.
        return [...(v as unknown[])];
      default:
        return v;
    }
  });
}

/**
 * Builds a record from a plain field list (the inverse of `encode`). Fails with a
 * `MessageCodecError` on a short list, a null in a required field, a value of the wrong type
 * or an enumeration index outside its enumeration.
 */
export function decodeSdkRecordFields<T extends SdkRecord>(
  cls: SdkRecordClass<T>,
  list: unknown,
): T {
  if (!Array.isArray(list)) {
    throw new MessageCodecError(`${cls.recordName}: expected a field list, got ${typeName(list)}`);
  }
  const schema = cls.schema;
  // Only a short list fails; the mapping below runs over the schema, so further elements are
  // ignored.
  if (list.length < schema.length) {
    throw new MessageCodecError(
      `${cls.recordName}: field list has ${list.length} element(s), needs ${schema.length}`,
    );
  }
  const values = schema.map((f, i) => {
    const v = list[i];
    const where = (): string => fieldLabel(cls as SdkRecordClass, i);
    if (v === null || v === undefined) {
      if (f.required) throw new MessageCodecError(`${where()}: required value is null`);
      return null;
    }
    switch (f.kind) {
      case 'double':
        // A plain number carries no wire type, so 30 passes here as a double and below as an
        // integer, whereas the codec tells the two apart by their type byte.
        if (typeof v !== 'number') throw wrongType(where(), 'a double', v);
        return v;
      case 'int':
        if (!Number.isSafeInteger(v)) throw wrongType(where(), 'an integer', v);
        return v;
      case 'bool':
        if (typeof v !== 'boolean') throw wrongType(where(), 'a boolean', v);
        return v;
      case 'text':
        if (typeof v !== 'string') throw wrongType(where(), 'a text', v);
        return v;
      case 'enum':
        return enumMember(f.enumeration, v, where);
      case 'intList':
        if (!Array.isArray(v)) throw wrongType(where(), 'a list', v);
        return v.map((e) => {
          if (e !== null && !Number.isSafeInteger(e)) throw wrongType(where(), 'integers', e);
          return e ?? null;
        });
      case 'record':
        // A nested failure is labelled with the nested record's own name and field index, not with
        // those of the outer record.
        return decodeSdkRecordFields(f.record, v);
      case 'recordList':
        if (!Array.isArray(v)) throw wrongType(where(), 'a list', v);
        return v.map((e) => {
          // Elements must already be records of the declared class or null; a bare field list is
          // refused here, although a single nested record is decoded from one.
          if (e !== null && !(e instanceof (f.record as unknown as typeof SdkRecord))) {
            throw wrongType(where(), `${f.record.recordName} elements`, e);
          }
          return e ?? null;
        });
    }
  });
  return recordFromCheckedFields(cls, values);
}

/**
 * Shared by the codec and the plain decoder. `where` is a function so that the label is built only
 * when an error needs it.
 */
export function enumMember<M extends string>(
  enumeration: SdkEnum<M>,
  value: unknown,
  where: () => string,
): M {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongType(where(), `a ${enumeration.name} index`, value);
  }
  // An index without a member fails instead of giving a substitute. For an enumeration of 4
  // members the message names the range 0 to 3.
  const member = enumeration.at(value);
  if (member === undefined) {
    throw new MessageCodecError(
      `${where()}: index ${value} is outside ${enumeration.name} (0 to ${enumeration.members.length - 1})`,
    );
  }
  return member;
}

function wrongType(where: string, expected: string, got: unknown): MessageCodecError {
  return new MessageCodecError(`${where}: expected ${expected}, got ${typeName(got)}`);
}

/**
 * Null and lists are tested before objects because `typeof` calls them objects too. A record gives
 * its class name, 3 gives `an integer`, and 2.5 and NaN give `a double`.
 */
export function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return value.constructor?.name ?? 'an object';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a double';
  return `a ${typeof value}`;
}

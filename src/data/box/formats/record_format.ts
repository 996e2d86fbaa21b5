// Index-tagged record layout shared by the record formats: one byte with the number of fields,
// then for each field its index byte and its value in the store's value encoding. Writers write
// every field in index order, empty ones too; readers collect the pairs by index first, so
// order and unknown indices do not matter, and a missing index reads as empty.
import { ValueRecord } from '@/platform/state';

import { BoxReadError } from '../box_errors';
import {
  type BinaryReader,
  type BinaryWriter,
  Duration,
  type RecordFields,
  type TypeAdapter,
} from '../value_codec';
import type { EnumAdapter } from './stored_enums';

export type FieldKind =
  | 'text'
  | 'int'
  | 'real'
  | 'flag'
  | 'dateTime'
  | 'duration'
  | 'textList'
  | 'intList'
  | 'realList'
  | EnumAdapter<string>;

export interface FieldSpec<F> {
  readonly index: number;
  readonly name: keyof F & string;
  readonly kind: FieldKind;
  /** A missing or empty value fails the read. */
  readonly required?: boolean;
  /** The value a missing or empty field reads as (otherwise it stays empty). */
  readonly whenMissing?: () => unknown;
  /** A reserved slot: always written empty and never read. */
  readonly reserved?: boolean;
}

function writeField(writer: BinaryWriter, kind: FieldKind, value: unknown): void {
  switch (kind) {
    case 'text':
      return writer.writeText(value as string | undefined);
    case 'int':
      return writer.writeInt(value as number | undefined);
    case 'real':
      return writer.writeReal(value as number | undefined);
    case 'flag':
      return writer.writeBool(value as boolean | undefined);
    case 'dateTime':
      return writer.writeDateTime(value as Date | undefined);
    case 'duration':
      return writer.writeDuration(value as Duration | undefined);
    case 'textList':
      return writer.writeTextList(value as string[] | undefined);
    case 'intList':
      return writer.writeIntList(value as number[] | undefined);
    case 'realList':
      return writer.writeRealList(value as (number | undefined)[] | undefined);
    default:
      return writer.writeTyped(kind, value as string | undefined);
  }
}

function readField(fields: RecordFields, kind: FieldKind, index: number): unknown {
  switch (kind) {
    case 'text':
      return fields.text(index);
    case 'int':
      return fields.int(index);
    case 'real':
      return fields.real(index);
    case 'flag':
      return fields.flag(index);
    case 'dateTime':
      return fields.dateTime(index);
    case 'duration':
      return fields.duration(index);
    case 'textList':
      return fields.textList(index);
    case 'intList':
      return fields.intList(index);
    case 'realList':
      return fields.realList(index);
    default:
      return fields.member(index, kind.members);
  }
}

/** Base of the box records: equality, hash and text form from the fields in index order. */
export abstract class BoxRecord<F extends object> extends ValueRecord {
  constructor(fields: Partial<F>) {
    super();
    const source = fields as Record<string, unknown>;
    // The fields come as a plain object literal; for-in spares the array of its keys (a sync
    // makes thousands of records at once).
    for (const key in source) {
      const value = source[key];
      if (value !== undefined && value !== null) (this as Record<string, unknown>)[key] = value;
    }
    Object.freeze(this);
  }

  protected abstract fieldNames(): readonly (keyof F)[];

  props(): readonly unknown[] {
    return this.fieldNames().map((k) => (this as unknown as F)[k]);
  }
}

/** An adapter for one record kind described by its field table. */
export class RecordAdapter<T extends object, F extends object> implements TypeAdapter<T> {
  constructor(
    readonly typeId: number,
    readonly typeName: string,
    private readonly specs: readonly FieldSpec<F>[],
    private readonly build: (fields: F) => T,
  ) {}

  write(writer: BinaryWriter, value: T): void {
    writer.writeByte(this.specs.length);
    const source = value as unknown as F;
    for (const spec of this.specs) {
      writer.writeByte(spec.index);
      if (spec.reserved) writer.writeEmpty();
      else writeField(writer, spec.kind, source[spec.name]);
    }
  }

  read(reader: BinaryReader): T {
    const fields = reader.readRecordFields(this.typeName);
    const out: Record<string, unknown> = {};
    for (const spec of this.specs) {
      if (spec.reserved) continue;
      let value = readField(fields, spec.kind, spec.index);
      if (value === undefined) {
        if (spec.required) {
          throw new BoxReadError(`${this.typeName}: required field ${spec.index} is missing`);
        }
        if (spec.whenMissing) value = spec.whenMissing();
      }
      out[spec.name] = value;
    }
    return this.build(out as F);
  }

  /** Adapters are equal when they are the same kind; the hash is the type id's. */
  equals(other: unknown): boolean {
    return (
      other instanceof RecordAdapter &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.typeId === this.typeId
    );
  }

  hashCode(): number {
    return this.typeId;
  }
}

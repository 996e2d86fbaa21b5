// The SDK channel's codec: the standard encoding plus the SDK's records under tags 128 to 150.
// A record is its tag byte followed by its field list as an ordinary list. Fields are written
// and read by their declared kind, so a whole-number double (30.0) still travels as a double
// and a value of the wrong kind on the wire is refused instead of read as something else.

import {
  MessageCodecError,
  ReadBuffer,
  StandardMessageCodec,
  ValueType,
  WriteBuffer,
} from '@/platform/binary_messenger/standard_message_codec';

import { SDK_RECORDS_BY_TAG } from './sdk_records';
import {
  enumMember,
  type FieldSpec,
  recordFromCheckedFields,
  SdkRecord,
  type SdkRecordClass,
} from './sdk_record';

/**
 * Names for error messages, keyed by the type byte of the standard encoding. Booleans and integers
 * appear twice because true and false are separate types, as are the two integer widths.
 */
const TYPE_NAMES: Record<number, string> = {
  0: 'null',
  1: 'a boolean',
  2: 'a boolean',
  3: 'an integer',
  4: 'an integer',
  5: 'a large integer',
  6: 'a double',
  7: 'a text',
  8: 'a byte list',
  9: 'an int32 list',
  10: 'an int64 list',
  11: 'a float64 list',
  12: 'a list',
  13: 'a map',
  14: 'a float32 list',
};

/**
 * The standard names are tried first, then the record tags: 137 gives `SdkSettings`, while a byte
 * in neither table, such as 200, gives `type 200`.
 */
function typeLabel(type: number): string {
  return TYPE_NAMES[type] ?? (SDK_RECORDS_BY_TAG.get(type)?.recordName || `type ${type}`);
}

export class SdkMessageCodec extends StandardMessageCodec {
  /**
   * Records are caught before the standard encoding sees the value. The tag goes out first because
   * readValueOfType needs it to find the class again.
   */
  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof SdkRecord) {
      buffer.putUint8(value.recordClass.tag);
      this.writeRecordFields(buffer, value);
      return;
    }
    super.writeValue(buffer, value);
  }

  override readValueOfType(type: number, buffer: ReadBuffer, depth = 0): unknown {
    const cls = SDK_RECORDS_BY_TAG.get(type);
    // The type byte is already consumed here, so for a record the next byte must open its field
    // list. A byte without a registered record goes to the standard decoder with its depth
    // unchanged.
    if (cls === undefined) return super.readValueOfType(type, buffer, depth);
    const at = buffer.position;
    const listType = buffer.getUint8();
    if (listType !== ValueType.list) {
      throw new MessageCodecError(
        `${cls.recordName} at offset ${at}: expected its field list, got ${typeLabel(listType)}`,
      );
    }
    return this.readRecordFields(cls, buffer, depth);
  }

  /** Writes a record's field list (no tag): the form of nested record fields. */
  writeRecordFields(buffer: WriteBuffer, record: SdkRecord): void {
    const schema = record.recordClass.schema;
    const self = record as unknown as Record<string, unknown>;
    // The size is the schema's length even when fields are empty, because a field is known on the
    // wire only by its position. An SdkHeartbeat is a list of 3.
    this.writeListHeader(buffer, schema.length);
    for (let i = 0; i < schema.length; i++) {
      this.writeField(buffer, record.recordClass, i, schema[i], self[schema[i].name]);
    }
  }

  private writeField(
    buffer: WriteBuffer,
    cls: SdkRecordClass,
    index: number,
    field: FieldSpec,
    value: unknown,
  ): void {
    if (value === null || value === undefined) {
      if (field.required) {
        throw new MessageCodecError(`${label(cls, index)}: required value is missing`);
      }
      // An empty optional field still takes its place as a null byte; leaving it out would shift
      // the fields after it by one.
      buffer.putUint8(ValueType.null);
      return;
    }
    switch (field.kind) {
      case 'double':
        // The kind decides, not the value: a heart rate of 60 goes out as a double, since
        // readField refuses an integer in a double field.
        if (typeof value !== 'number') throw writeTypeError(cls, index, 'a number');
        this.writeDouble(buffer, value);
        return;
      case 'int':
        // Refuses fractions, NaN and integers beyond plus or minus 2^53 - 1, past which a number
        // no longer holds every integer exactly.
        if (!Number.isSafeInteger(value)) throw writeTypeError(cls, index, 'a safe integer');
        this.writeInteger(buffer, value as number);
        return;
      case 'bool':
        if (typeof value !== 'boolean') throw writeTypeError(cls, index, 'a boolean');
        buffer.putUint8(value ? ValueType.true : ValueType.false);
        return;
      case 'text':
        if (typeof value !== 'string') throw writeTypeError(cls, index, 'a text');
        this.writeString(buffer, value);
        return;
      case 'enum':
        this.writeInteger(buffer, field.enumeration.indexOf(value as string));
        return;
      case 'intList': {
        const list = value as readonly (number | null)[];
        this.writeListHeader(buffer, list.length);
        for (const e of list) {
          if (e === null || e === undefined) buffer.putUint8(ValueType.null);
          else if (Number.isSafeInteger(e)) this.writeInteger(buffer, e);
          else throw writeTypeError(cls, index, 'a list of integers');
        }
        return;
      }
      case 'record':
        // A nested record goes out without a tag, so the reader takes its class from the schema
        // alone. A record of another class therefore has to be stopped here.
        if (!(value instanceof (field.record as unknown as typeof SdkRecord))) {
          throw writeTypeError(cls, index, `a ${field.record.recordName}`);
        }
        this.writeRecordFields(buffer, value as SdkRecord);
        return;
      case 'recordList': {
        const list = value as readonly unknown[];
        this.writeListHeader(buffer, list.length);
        // Going through writeValue gives each record element its tag, which readField compares
        // with the declared class.
        for (const e of list) this.writeValue(buffer, e);
        return;
      }
    }
  }

  /** Reads a record's field list once its list type byte has been read. */
  private readRecordFields<T extends SdkRecord>(
    cls: SdkRecordClass<T>,
    buffer: ReadBuffer,
    depth: number,
  ): T {
    // Depth grows by one for a record's fields and is checked again on entry to each nested
    // record, which keeps deeply nested input from recursing on.
    this.checkDepth(depth, buffer);
    const size = this.readSize(buffer);
    const schema = cls.schema;
    // A longer list passes, a shorter one does not: for SdkHeartbeat, which needs 3, a list of 4
    // loses its last element and a list of 2 is refused.
    if (size < schema.length) {
      throw new MessageCodecError(
        `${cls.recordName} at offset ${buffer.position}: field list has ${size} element(s), needs ${schema.length}`,
      );
    }
    // An element takes at least its type byte, so a size larger than the bytes left is refused
    // before any field is read.
    buffer.requireAvailable(size, 1, `${cls.recordName}'s field list`);
    const values = new Array<unknown>(schema.length);
    for (let i = 0; i < schema.length; i++) {
      values[i] = this.readField(cls, i, schema[i], buffer, depth + 1);
    }
    // Elements past the known fields are read (to stay in step) and left out.
    for (let i = schema.length; i < size; i++) this.readValue(buffer, depth + 1);
    return recordFromCheckedFields(cls, values);
  }

  /**
   * Takes the field's type byte and holds it against the declared kind before reading a payload.
   * An empty optional field gives null, the same value the record constructor stores for one left
   * out.
   */
  private readField(
    cls: SdkRecordClass,
    index: number,
    field: FieldSpec,
    buffer: ReadBuffer,
    depth: number,
  ): unknown {
    const type = buffer.getUint8();
    if (type === ValueType.null) {
      if (field.required) {
        throw new MessageCodecError(`${label(cls, index)}: required value is null`);
      }
      return null;
    }
    switch (field.kind) {
      case 'double':
        if (type !== ValueType.float64) throw readTypeError(cls, index, 'a double', type, buffer);
        // The eight bytes of a double start at a multiple of 8: with the type byte at offset 8,
        // the position is 9 and moves on to 16 before the read.
        buffer.alignTo(8);
        return buffer.getFloat64();
      case 'int':
        return this.readInteger(cls, index, type, buffer);
      case 'bool':
        if (type === ValueType.true) return true;
        if (type === ValueType.false) return false;
        throw readTypeError(cls, index, 'a boolean', type, buffer);
      case 'text':
        if (type !== ValueType.string) throw readTypeError(cls, index, 'a text', type, buffer);
        return buffer.getUtf8(this.readSize(buffer));
      case 'enum': {
        const i = this.readInteger(cls, index, type, buffer);
        return enumMember(field.enumeration, i, () => label(cls, index));
      }
      case 'intList': {
        if (type !== ValueType.list) throw readTypeError(cls, index, 'a list', type, buffer);
        const size = this.readSize(buffer);
        // Checked before the array is allocated, because `size` comes from the message.
        buffer.requireAvailable(size, 1, 'a list');
        const out = new Array<number | null>(size);
        for (let i = 0; i < size; i++) {
          const t = buffer.getUint8();
          out[i] = t === ValueType.null ? null : this.readInteger(cls, index, t, buffer);
        }
        return out;
      }
      case 'record':
        if (type !== ValueType.list) {
          throw readTypeError(cls, index, `a ${field.record.recordName} field list`, type, buffer);
        }
        return this.readRecordFields(field.record, buffer, depth);
      case 'recordList': {
        if (type !== ValueType.list) throw readTypeError(cls, index, 'a list', type, buffer);
        // The list is a level of its own: at depth 1, its elements are read at depth 2 and their
        // fields at depth 3.
        this.checkDepth(depth, buffer);
        const size = this.readSize(buffer);
        buffer.requireAvailable(size, 1, 'a list');
        const out = new Array<unknown>(size);
        const elementType = field.record as unknown as typeof SdkRecord;
        for (let i = 0; i < size; i++) {
          const t = buffer.getUint8();
          if (t === ValueType.null) {
            out[i] = null;
            continue;
          }
          // Comparing the tag first refuses a record of another class without decoding its fields.
          if (t !== field.record.tag) {
            throw readTypeError(cls, index, `${field.record.recordName} elements`, t, buffer);
          }
          const element = this.readValueOfType(t, buffer, depth + 1);
          // Narrows the `unknown` result and holds the tag table to the schema: it fails if the
          // tag is registered to a class other than the declared one.
          if (!(element instanceof elementType)) {
            throw readTypeError(cls, index, `${field.record.recordName} elements`, t, buffer);
          }
          out[i] = element;
        }
        return out;
      }
    }
  }

  /**
   * Accepts both integer widths. A bigint from getInt64 marks a value that a number cannot hold
   * exactly, and it is refused so that callers get a plain number.
   */
  private readInteger(cls: SdkRecordClass, index: number, type: number, buffer: ReadBuffer) {
    if (type === ValueType.int32) return buffer.getInt32();
    if (type === ValueType.int64) {
      const v = buffer.getInt64();
      if (typeof v === 'bigint') {
        throw new MessageCodecError(
          `${label(cls, index)}: integer ${v} is outside the safe integer range`,
        );
      }
      return v;
    }
    throw readTypeError(cls, index, 'an integer', type, buffer);
  }
}

function label(cls: SdkRecordClass, index: number): string {
  return `${cls.recordName} field ${index} (${cls.schema[index].name})`;
}

function writeTypeError(cls: SdkRecordClass, index: number, expected: string): MessageCodecError {
  return new MessageCodecError(`${label(cls, index)}: cannot write, expected ${expected}`);
}

function readTypeError(
  cls: SdkRecordClass,
  index: number,
  expected: string,
  type: number,
  buffer: ReadBuffer,
): MessageCodecError {
  // Right after a type byte is read, position minus 1 is that byte's offset: with the byte at 20,
  // the position is 21.
  return new MessageCodecError(
    `${label(cls, index)} at offset ${buffer.position - 1}: expected ${expected}, got ${typeLabel(type)}`,
  );
}

/** The app's one SDK codec; it holds no state. */
export const sdkMessageCodec = new SdkMessageCodec();

/** Appends one value, records tagged. */
export function writeSdkValue(buffer: WriteBuffer, value: unknown): void {
  sdkMessageCodec.writeValue(buffer, value);
}

/** Reads the value whose type byte (`tag`) was just read; records for tags 128 to 150. */
export function readSdkValueOfType(tag: number, buffer: ReadBuffer): unknown {
  // Depth stays at its default of 0, so this value counts as the outermost level.
  return sdkMessageCodec.readValueOfType(tag, buffer);
}

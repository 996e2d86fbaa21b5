// The store's own typed value encoding. Every value starts with a one-byte tag:
//   0 empty · 1 false · 2 true · 3 int32 · 4 float64 · 5 whole number outside int32 (float64)
//   6 text (varint byte length, UTF-8) · 7 date-time (float64 ms since the epoch)
//   8 duration (float64 microseconds) · 9 list (varint count, values)
//   10 typed value (type id byte, then the adapter's bytes)
//   11 list of reals that may hold empty entries (varint count, a presence bitmap of
//      ceil(count / 8) bytes, then float64 for each present entry): the heartbeat lists are
//      most of a measurement's bytes, so they skip the per-item tag
// Numbers are little-endian. Readers check every bound, so truncated data fails with a
// BoxReadError instead of reading garbage.
import { BoxReadError, UnknownTypeIdError } from './box_errors';
import { crc32 } from './crc32';

export const ValueTag = {
  empty: 0,
  falseValue: 1,
  trueValue: 2,
  int32: 3,
  float64: 4,
  bigInt: 5,
  text: 6,
  dateTime: 7,
  duration: 8,
  list: 9,
  typed: 10,
  realList: 11,
} as const;

/** A length of time, stored as microseconds (the reminder's time of day). */
export class Duration {
  constructor(readonly microseconds: number) {}
  static zero = new Duration(0);
  equals(other: unknown): boolean {
    return other instanceof Duration && other.microseconds === this.microseconds;
  }
  hashCode(): number {
    return this.microseconds | 0;
  }
  props(): readonly unknown[] {
    return [this.microseconds];
  }
  toString(): string {
    return `Duration(${this.microseconds}µs)`;
  }
}

/** Writes and reads one kind of value under a fixed type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** A name for logs and errors. */
  readonly typeName: string;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Finds the adapter of a stored type id. */
export interface AdapterLookup {
  adapterFor(typeId: number): TypeAdapter<unknown> | undefined;
}

/** How many recent texts a writer keeps the bytes of. */
const RECENT_TEXTS = 4;

export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private offset = 0;
  // The texts written last and where their bytes (length prefix included) still stand: the
  // records of one batch repeat a few texts (a key that is also the record's id, the owner, a
  // note), and those are copied instead of being encoded again. `recentUse` says which was
  // wanted least lately, to be replaced by the next new text.
  private readonly recentTexts: (string | undefined)[] = new Array(RECENT_TEXTS).fill(undefined);
  private readonly recentStarts = new Int32Array(RECENT_TEXTS);
  private readonly recentEnds = new Int32Array(RECENT_TEXTS);
  private readonly recentUse = new Int32Array(RECENT_TEXTS);
  private uses = 0;

  constructor(initialSize = 256) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.offset;
  }

  private reserve(bytes: number): void {
    const needed = this.offset + bytes;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.offset));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  /** The bytes written so far (a copy). */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.offset);
  }

  /**
   * Fills in the frame header reserved at `start` (u32 length, u32 CRC-32) for the bytes
   * written after it.
   */
  patchFrame(start: number): void {
    const bodyStart = start + 8;
    this.view.setUint32(start, this.offset - bodyStart, true);
    this.view.setUint32(start + 4, crc32(this.buffer, bodyStart, this.offset), true);
  }

  /** Drops everything written after `length` bytes. */
  truncate(length: number): void {
    if (length >= this.offset) return;
    this.offset = Math.max(0, length);
    for (let k = 0; k < RECENT_TEXTS; k++) {
      if (this.recentEnds[k] > this.offset) this.recentTexts[k] = undefined;
    }
  }

  /** Forgets what was written, keeping the buffer. */
  reset(): void {
    this.offset = 0;
    this.recentTexts.fill(undefined);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.offset++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.offset, value >>> 0, true);
    this.offset += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeVarUint(value: number): void {
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new RangeError(`Cannot encode length ${value}`);
    }
    this.reserve(8);
    while (value >= 0x80) {
      this.buffer[this.offset++] = (value % 0x80) | 0x80;
      value = Math.floor(value / 0x80);
    }
    this.buffer[this.offset++] = value;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.offset);
    this.offset += bytes.length;
  }

  /** UTF-8 bytes prefixed with their count. */
  writeUtf8(text: string): void {
    // Worst case three bytes per UTF-16 unit; a length prefix of at most 5 bytes.
    this.reserve(text.length * 3 + 5);
    const recent = this.recentTexts;
    for (let k = 0; k < RECENT_TEXTS; k++) {
      if (recent[k] === text) {
        this.recentUse[k] = ++this.uses;
        this.copyRecent(this.recentStarts[k], this.recentEnds[k]);
        return;
      }
    }
    const start = this.offset;
    // Short texts are the rule; a one-byte length prefix is patched afterwards when it fits.
    const prefix = text.length * 3 < 0x80 ? 1 : 5;
    let o = start + prefix;
    const buf = this.buffer;
    // Keys, ids and notes are nearly always ASCII: a plain copy up to the first other character.
    let i = 0;
    for (; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) break;
      buf[o++] = c;
    }
    for (; i < text.length; i++) {
      let c = text.charCodeAt(i);
      if (c < 0x80) {
        buf[o++] = c;
      } else if (c < 0x800) {
        buf[o++] = 0xc0 | (c >> 6);
        buf[o++] = 0x80 | (c & 0x3f);
      } else {
        if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
          const d = text.charCodeAt(i + 1);
          if (d >= 0xdc00 && d < 0xe000) {
            c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
            i++;
            buf[o++] = 0xf0 | (c >> 18);
            buf[o++] = 0x80 | ((c >> 12) & 0x3f);
            buf[o++] = 0x80 | ((c >> 6) & 0x3f);
            buf[o++] = 0x80 | (c & 0x3f);
            continue;
          }
        }
        // A lone surrogate becomes U+FFFD, as every UTF-8 encoder does.
        if (c >= 0xd800 && c < 0xe000) c = 0xfffd;
        buf[o++] = 0xe0 | (c >> 12);
        buf[o++] = 0x80 | ((c >> 6) & 0x3f);
        buf[o++] = 0x80 | (c & 0x3f);
      }
    }
    const byteLength = o - start - prefix;
    if (prefix === 1) {
      buf[start] = byteLength;
    } else {
      // Fixed five-byte varint so the text need not move.
      let v = byteLength;
      for (let k = 0; k < 4; k++) {
        buf[start + k] = (v & 0x7f) | 0x80;
        v >>>= 7;
      }
      buf[start + 4] = v & 0x7f;
    }
    this.offset = o;
    this.remember(text, start, o);
  }

  /** Keeps where `text` was written, in place of the text wanted least lately. */
  private remember(text: string, start: number, end: number): void {
    const use = this.recentUse;
    let slot = 0;
    for (let k = 1; k < RECENT_TEXTS; k++) if (use[k] < use[slot]) slot = k;
    this.recentTexts[slot] = text;
    this.recentStarts[slot] = start;
    this.recentEnds[slot] = end;
    use[slot] = ++this.uses;
  }

  /** Appends a copy of the bytes written before at [from, to); room is reserved. */
  private copyRecent(from: number, to: number): void {
    const buf = this.buffer;
    let o = this.offset;
    // Ids, owners and notes are short: a loop costs less than the call of copyWithin.
    if (to - from <= 64) {
      for (let i = from; i < to; i++) buf[o++] = buf[i];
    } else {
      buf.copyWithin(o, from, to);
      o += to - from;
    }
    this.offset = o;
  }

  // --- typed values ----------------------------------------------------------------------

  writeEmpty(): void {
    this.writeByte(ValueTag.empty);
  }

  writeBool(value: boolean | undefined): void {
    this.writeByte(
      value === undefined ? ValueTag.empty : value ? ValueTag.trueValue : ValueTag.falseValue,
    );
  }

  writeInt(value: number | undefined): void {
    if (value === undefined) return this.writeEmpty();
    if (!Number.isInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
    if (value >= -0x80000000 && value <= 0x7fffffff) {
      this.reserve(5);
      this.buffer[this.offset++] = ValueTag.int32;
      this.view.setInt32(this.offset, value, true);
      this.offset += 4;
    } else {
      this.writeByte(ValueTag.bigInt);
      this.writeFloat64(value);
    }
  }

  writeReal(value: number | undefined): void {
    if (value === undefined) return this.writeEmpty();
    this.reserve(9);
    this.buffer[this.offset++] = ValueTag.float64;
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeText(value: string | undefined): void {
    if (value === undefined) return this.writeEmpty();
    this.writeByte(ValueTag.text);
    this.writeUtf8(value);
  }

  writeDateTime(value: Date | undefined): void {
    if (value === undefined) return this.writeEmpty();
    this.writeByte(ValueTag.dateTime);
    this.writeFloat64(value.getTime());
  }

  writeDuration(value: Duration | undefined): void {
    if (value === undefined) return this.writeEmpty();
    this.writeByte(ValueTag.duration);
    this.writeFloat64(value.microseconds);
  }

  writeList<T>(
    values: readonly T[] | undefined,
    writeItem: (writer: BinaryWriter, item: T) => void,
  ): void {
    if (values === undefined) return this.writeEmpty();
    this.writeByte(ValueTag.list);
    this.writeVarUint(values.length);
    for (const item of values) writeItem(this, item);
  }

  writeTextList(values: readonly string[] | undefined): void {
    this.writeList(values, (w, v) => w.writeText(v));
  }

  writeIntList(values: readonly number[] | undefined): void {
    this.writeList(values, (w, v) => w.writeInt(v));
  }

  writeRealList(values: readonly (number | undefined)[] | undefined): void {
    if (values === undefined) return this.writeEmpty();
    const count = values.length;
    const bitmapBytes = (count + 7) >> 3;
    this.writeByte(ValueTag.realList);
    this.writeVarUint(count);
    this.reserve(bitmapBytes + count * 8);
    const bitmap = this.offset;
    this.buffer.fill(0, bitmap, bitmap + bitmapBytes);
    let o = bitmap + bitmapBytes;
    for (let i = 0; i < count; i++) {
      const v = values[i];
      if (v === undefined) continue;
      this.buffer[bitmap + (i >> 3)] |= 1 << (i & 7);
      this.view.setFloat64(o, v, true);
      o += 8;
    }
    this.offset = o;
  }

  /** A value of a registered type: its type id, then the adapter's bytes. */
  writeTyped<T>(adapter: TypeAdapter<T>, value: T | undefined): void {
    if (value === undefined) return this.writeEmpty();
    this.writeByte(ValueTag.typed);
    this.writeByte(adapter.typeId);
    adapter.write(this, value);
  }

  /** A record: the field count, then index and value pairs (each writer writes its value). */
  writeRecord(fields: readonly (readonly [number, (w: BinaryWriter) => void])[]): void {
    this.writeByte(fields.length);
    for (const [index, write] of fields) {
      this.writeByte(index);
      write(this);
    }
  }
}

const utf8Decoder: { decode(bytes: Uint8Array): string } | undefined =
  typeof TextDecoder === 'undefined' ? undefined : new TextDecoder('utf-8');

export class BinaryReader {
  private readonly view: DataView;
  offset: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterLookup,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  private need(count: number): void {
    if (this.offset + count > this.end) {
      throw new BoxReadError(
        `value: the data ends after ${this.end} bytes, ${count} more needed at ${this.offset}`,
      );
    }
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return v;
  }

  readFloat64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return v;
  }

  readVarUint(): number {
    let result = 0;
    let scale = 1;
    for (let i = 0; i < 8; i++) {
      const b = this.readByte();
      result += (b & 0x7f) * scale;
      if (b < 0x80) return result;
      scale *= 0x80;
    }
    throw new BoxReadError('value: a length is too long');
  }

  readUtf8(): string {
    const length = this.readVarUint();
    this.need(length);
    const start = this.offset;
    const end = start + length;
    this.offset = end;
    const buf = this.bytes;
    // ASCII is the rule for ids and keys; decoding it by hand is much faster than a decoder call.
    if (length < 64) {
      let ascii = true;
      for (let i = start; i < end; i++) {
        if (buf[i] >= 0x80) {
          ascii = false;
          break;
        }
      }
      if (ascii) {
        let s = '';
        for (let i = start; i < end; i++) s += String.fromCharCode(buf[i]);
        return s;
      }
    }
    return decodeUtf8(buf.subarray(start, end));
  }

  /** Reads one typed value; a tag or type id that is not known fails. */
  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.empty:
        return undefined;
      case ValueTag.falseValue:
        return false;
      case ValueTag.trueValue:
        return true;
      case ValueTag.int32: {
        this.need(4);
        const v = this.view.getInt32(this.offset, true);
        this.offset += 4;
        return v;
      }
      case ValueTag.float64:
      case ValueTag.bigInt:
        return this.readFloat64();
      case ValueTag.text:
        return this.readUtf8();
      case ValueTag.dateTime: {
        const ms = this.readFloat64();
        const date = new Date(ms);
        if (Number.isNaN(date.getTime()))
          throw new BoxReadError(`date-time: ${ms} is out of range`);
        return date;
      }
      case ValueTag.duration:
        return new Duration(this.readFloat64());
      case ValueTag.list: {
        const count = this.readVarUint();
        // Each item takes at least one byte, so a count beyond the data is corrupt.
        this.need(count);
        const items = new Array<unknown>(count);
        for (let i = 0; i < count; i++) items[i] = this.readValue();
        return items;
      }
      case ValueTag.realList: {
        const count = this.readVarUint();
        const bitmapBytes = (count + 7) >> 3;
        this.need(bitmapBytes);
        const bitmap = this.offset;
        this.offset += bitmapBytes;
        const items = new Array<number | undefined>(count);
        for (let i = 0; i < count; i++) {
          if (this.bytes[bitmap + (i >> 3)] & (1 << (i & 7))) {
            this.need(8);
            items[i] = this.view.getFloat64(this.offset, true);
            this.offset += 8;
          } else {
            items[i] = undefined;
          }
        }
        return items;
      }
      case ValueTag.typed: {
        const typeId = this.readByte();
        const adapter = this.adapters.adapterFor(typeId);
        if (adapter === undefined) throw new UnknownTypeIdError(typeId);
        return adapter.read(this);
      }
      default:
        throw new BoxReadError(`value: unknown value tag ${tag} at ${this.offset - 1}`);
    }
  }

  /**
   * A record's (index, value) pairs collected by index; order and extra indices do not matter.
   * Data that ends before the announced count fails with a BoxReadError.
   */
  readRecordFields(typeName: string): RecordFields {
    const count = this.readByte();
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      if (this.offset >= this.end) {
        throw new BoxReadError(`${typeName}: the record ends after ${i} of ${count} fields`);
      }
      const index = this.readByte();
      values[index] = this.readValue();
    }
    return new RecordFields(typeName, values);
  }
}

function decodeUtf8(bytes: Uint8Array): string {
  if (utf8Decoder !== undefined) return utf8Decoder.decode(bytes);
  let s = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i++];
    if (b < 0x80) s += String.fromCharCode(b);
    else if (b < 0xe0) s += String.fromCharCode(((b & 0x1f) << 6) | (bytes[i++] & 0x3f));
    else if (b < 0xf0) {
      s += String.fromCharCode(
        ((b & 0x0f) << 12) | ((bytes[i++] & 0x3f) << 6) | (bytes[i++] & 0x3f),
      );
    } else {
      const c =
        ((b & 0x07) << 18) |
        ((bytes[i++] & 0x3f) << 12) |
        ((bytes[i++] & 0x3f) << 6) |
        (bytes[i++] & 0x3f);
      s += String.fromCodePoint(c);
    }
  }
  return s;
}

/** The decoded fields of one record, with typed, lenient getters. */
export class RecordFields {
  constructor(
    private readonly typeName: string,
    private readonly values: readonly unknown[],
  ) {}

  private wrong(index: number, expected: string): BoxReadError {
    return new BoxReadError(`${this.typeName}: field ${index} is not ${expected}`);
  }

  has(index: number): boolean {
    return this.values[index] !== undefined;
  }

  /** Fails unless the field is present and not empty. */
  required<T>(index: number, get: (index: number) => T | undefined): T {
    const value = get.call(this, index);
    if (value === undefined) {
      throw new BoxReadError(`${this.typeName}: required field ${index} is missing`);
    }
    return value;
  }

  text(index: number): string | undefined {
    const v = this.values[index];
    if (v === undefined || typeof v === 'string') return v;
    throw this.wrong(index, 'a text');
  }

  flag(index: number): boolean | undefined {
    const v = this.values[index];
    if (v === undefined || typeof v === 'boolean') return v;
    throw this.wrong(index, 'a flag');
  }

  /** Any stored number, reduced to its whole part. */
  int(index: number): number | undefined {
    const v = this.values[index];
    if (v === undefined) return undefined;
    if (typeof v === 'number') return Math.trunc(v);
    throw this.wrong(index, 'a number');
  }

  /** Any stored number as a real. */
  real(index: number): number | undefined {
    const v = this.values[index];
    if (v === undefined || typeof v === 'number') return v;
    throw this.wrong(index, 'a number');
  }

  dateTime(index: number): Date | undefined {
    const v = this.values[index];
    if (v === undefined || v instanceof Date) return v;
    throw this.wrong(index, 'a date-time');
  }

  duration(index: number): Duration | undefined {
    const v = this.values[index];
    if (v === undefined || v instanceof Duration) return v;
    throw this.wrong(index, 'a duration');
  }

  textList(index: number): string[] | undefined {
    const v = this.values[index];
    if (v === undefined) return undefined;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
    throw this.wrong(index, 'a list of texts');
  }

  intList(index: number): number[] | undefined {
    const v = this.values[index];
    if (v === undefined) return undefined;
    if (Array.isArray(v) && v.every((x) => typeof x === 'number')) {
      return (v as number[]).map(Math.trunc);
    }
    throw this.wrong(index, 'a list of numbers');
  }

  /** A list of reals that may hold empty entries. */
  realList(index: number): (number | undefined)[] | undefined {
    const v = this.values[index];
    if (v === undefined) return undefined;
    if (Array.isArray(v) && v.every((x) => x === undefined || typeof x === 'number')) {
      return v as (number | undefined)[];
    }
    throw this.wrong(index, 'a list of numbers');
  }

  /** A stored enumeration member (a member name of `members`). */
  member<T extends string>(index: number, members: readonly T[]): T | undefined {
    const v = this.values[index];
    if (v === undefined) return undefined;
    if (typeof v === 'string' && (members as readonly string[]).includes(v)) return v as T;
    throw this.wrong(index, `one of ${members.join(', ')}`);
  }
}

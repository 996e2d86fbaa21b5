// The standard binary message encoding spoken by the native side of every message channel.
//
// Each value is a type byte followed by its payload. Sizes (string bytes, element counts) take
// one byte below 254, else 254 and a uint16, else 255 and a uint32. Doubles and typed arrays
// are aligned to their element size, counted from the start of the message. Everything is
// little-endian.
//
// Numbers. JavaScript has one number type, the wire has int32, int64 and double. A number that
// is a safe integer is written as an integer (int32 when it fits, else int64); any other number,
// and -0, is written as a double. A value that must travel as a double even when it is whole
// (30.0) is wrapped in `DoubleValue`. 64-bit integers read back as a number when they are safe
// integers (|v| < 2^53) and as an exact bigint otherwise: rounding them into a number would
// quietly hand callers a different value, and making every integer a bigint would burden every
// caller with a type that the SDK's small counts and indices never need.

import { MessageCodecError, ReadBuffer, WriteBuffer } from './message_buffers';

export { MessageCodecError, ReadBuffer, WriteBuffer } from './message_buffers';

export const ValueType = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  largeInt: 5,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

/** A number that travels as a double even when it is whole. */
export class DoubleValue {
  constructor(readonly value: number) {}
}

/** Values the standard encoding carries. Maps read back as `Map`. */
export type StandardValue =
  | null
  | undefined
  | boolean
  | number
  | bigint
  | string
  | DoubleValue
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | readonly unknown[]
  | ReadonlyMap<unknown, unknown>
  | { readonly [key: string]: unknown };

const INT64_MIN = -(BigInt(1) << BigInt(63));
const INT64_MAX = (BigInt(1) << BigInt(63)) - BigInt(1);

/** How deep lists and maps may nest; deeper input is refused instead of exhausting the stack. */
export const MAX_NESTING_DEPTH = 64;

export class StandardMessageCodec {
  /** Encodes one message; null stays null (an empty message). */
  encodeMessage(message: unknown): Uint8Array | null {
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.toBytes();
  }

  /** Decodes one message; trailing bytes after the value are an error. */
  decodeMessage(bytes: Uint8Array | null): unknown {
    if (bytes === null || bytes.length === 0) return null;
    const buffer = new ReadBuffer(bytes);
    const value = this.readValue(buffer);
    if (buffer.hasRemaining) {
      throw new MessageCodecError(
        `Message corrupted: ${buffer.remaining} unexpected byte(s) after the value at offset ${buffer.position}`,
      );
    }
    return value;
  }

  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    if (first === 254) return buffer.getUint16();
    return buffer.getUint32();
  }

  writeDouble(buffer: WriteBuffer, value: number): void {
    buffer.putUint8(ValueType.float64);
    buffer.alignTo(8);
    buffer.putFloat64(value);
  }

  writeInteger(buffer: WriteBuffer, value: number | bigint): void {
    if (typeof value === 'number') {
      if (value >= -2147483648 && value <= 2147483647) {
        buffer.putUint8(ValueType.int32);
        buffer.putInt32(value);
        return;
      }
      value = BigInt(value);
    }
    if (value < INT64_MIN || value > INT64_MAX) {
      throw new MessageCodecError(`Integer ${value} does not fit in 64 bits`);
    }
    if (value >= BigInt(-2147483648) && value <= BigInt(2147483647)) {
      buffer.putUint8(ValueType.int32);
      buffer.putInt32(Number(value));
      return;
    }
    buffer.putUint8(ValueType.int64);
    buffer.putInt64(value);
  }

  writeString(buffer: WriteBuffer, value: string): void {
    buffer.putUint8(ValueType.string);
    buffer.putSizeAndUtf8(value, (size) => this.writeSize(buffer, size));
  }

  writeListHeader(buffer: WriteBuffer, length: number): void {
    buffer.putUint8(ValueType.list);
    this.writeSize(buffer, length);
  }

  /** Writes one value. Subclasses handle their own kinds and call this for the rest. */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(ValueType.null);
    } else if (value === true) {
      buffer.putUint8(ValueType.true);
    } else if (value === false) {
      buffer.putUint8(ValueType.false);
    } else if (typeof value === 'number') {
      if (Number.isSafeInteger(value) && !Object.is(value, -0)) this.writeInteger(buffer, value);
      else this.writeDouble(buffer, value);
    } else if (typeof value === 'bigint') {
      this.writeInteger(buffer, value);
    } else if (typeof value === 'string') {
      this.writeString(buffer, value);
    } else if (value instanceof DoubleValue) {
      this.writeDouble(buffer, value.value);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(ValueType.uint8List);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      buffer.putUint8(ValueType.int32List);
      this.writeSize(buffer, value.length);
      buffer.alignTo(4);
      for (let i = 0; i < value.length; i++) buffer.putInt32(value[i]);
    } else if (value instanceof BigInt64Array) {
      buffer.putUint8(ValueType.int64List);
      this.writeSize(buffer, value.length);
      buffer.alignTo(8);
      for (let i = 0; i < value.length; i++) buffer.putInt64(value[i]);
    } else if (value instanceof Float32Array) {
      buffer.putUint8(ValueType.float32List);
      this.writeSize(buffer, value.length);
      buffer.alignTo(4);
      for (let i = 0; i < value.length; i++) buffer.putFloat32(value[i]);
    } else if (value instanceof Float64Array) {
      buffer.putUint8(ValueType.float64List);
      this.writeSize(buffer, value.length);
      buffer.alignTo(8);
      for (let i = 0; i < value.length; i++) buffer.putFloat64(value[i]);
    } else if (Array.isArray(value)) {
      this.writeListHeader(buffer, value.length);
      for (const element of value) this.writeValue(buffer, element);
    } else if (value instanceof Map) {
      buffer.putUint8(ValueType.map);
      this.writeSize(buffer, value.size);
      for (const [k, v] of value) {
        this.writeValue(buffer, k);
        this.writeValue(buffer, v);
      }
    } else if (isPlainObject(value)) {
      const entries = Object.entries(value);
      buffer.putUint8(ValueType.map);
      this.writeSize(buffer, entries.length);
      for (const [k, v] of entries) {
        this.writeString(buffer, k);
        this.writeValue(buffer, v);
      }
    } else {
      throw new MessageCodecError(`Unsupported value for the message encoding: ${describe(value)}`);
    }
  }

  /** Reads one value. */
  readValue(buffer: ReadBuffer, depth = 0): unknown {
    const type = buffer.getUint8();
    return this.readValueOfType(type, buffer, depth);
  }

  /** Reads the payload of a value whose type byte was just read. */
  readValueOfType(type: number, buffer: ReadBuffer, depth = 0): unknown {
    switch (type) {
      case ValueType.null:
        return null;
      case ValueType.true:
        return true;
      case ValueType.false:
        return false;
      case ValueType.int32:
        return buffer.getInt32();
      case ValueType.int64:
        return buffer.getInt64();
      case ValueType.largeInt:
        return this.readLargeInt(buffer);
      case ValueType.float64:
        buffer.alignTo(8);
        return buffer.getFloat64();
      case ValueType.string: {
        const size = this.readSize(buffer);
        return buffer.getUtf8(size);
      }
      case ValueType.uint8List: {
        const size = this.readSize(buffer);
        return buffer.getBytes(size);
      }
      case ValueType.int32List: {
        const size = this.readSize(buffer);
        buffer.alignTo(4);
        buffer.requireAvailable(size, 4, 'an int32 list');
        const out = new Int32Array(size);
        for (let i = 0; i < size; i++) out[i] = buffer.getInt32();
        return out;
      }
      case ValueType.int64List: {
        const size = this.readSize(buffer);
        buffer.alignTo(8);
        buffer.requireAvailable(size, 8, 'an int64 list');
        const out = new BigInt64Array(size);
        for (let i = 0; i < size; i++) out[i] = buffer.getBigInt64();
        return out;
      }
      case ValueType.float32List: {
        const size = this.readSize(buffer);
        buffer.alignTo(4);
        buffer.requireAvailable(size, 4, 'a float32 list');
        const out = new Float32Array(size);
        for (let i = 0; i < size; i++) out[i] = buffer.getFloat32();
        return out;
      }
      case ValueType.float64List: {
        const size = this.readSize(buffer);
        buffer.alignTo(8);
        buffer.requireAvailable(size, 8, 'a float64 list');
        const out = new Float64Array(size);
        for (let i = 0; i < size; i++) out[i] = buffer.getFloat64();
        return out;
      }
      case ValueType.list: {
        const size = this.readSize(buffer);
        this.checkDepth(depth, buffer);
        // Every element takes at least its type byte.
        buffer.requireAvailable(size, 1, 'a list');
        const out = new Array<unknown>(size);
        for (let i = 0; i < size; i++) out[i] = this.readValue(buffer, depth + 1);
        return out;
      }
      case ValueType.map: {
        const size = this.readSize(buffer);
        this.checkDepth(depth, buffer);
        buffer.requireAvailable(size, 2, 'a map');
        const out = new Map<unknown, unknown>();
        for (let i = 0; i < size; i++) {
          const key = this.readValue(buffer, depth + 1);
          out.set(key, this.readValue(buffer, depth + 1));
        }
        return out;
      }
      default:
        throw new MessageCodecError(`Unknown value type ${type} at offset ${buffer.position - 1}`);
    }
  }

  protected checkDepth(depth: number, buffer: ReadBuffer): void {
    if (depth >= MAX_NESTING_DEPTH) {
      throw new MessageCodecError(
        `Message nests lists or maps deeper than ${MAX_NESTING_DEPTH} at offset ${buffer.position}`,
      );
    }
  }

  /** The old form of a big integer: its hexadecimal digits as text. */
  private readLargeInt(buffer: ReadBuffer): bigint {
    const size = this.readSize(buffer);
    const at = buffer.position;
    const text = buffer.getUtf8(size);
    if (!/^-?[0-9a-fA-F]+$/.test(text)) {
      throw new MessageCodecError(`Malformed large integer at offset ${at}`);
    }
    return text.startsWith('-') ? -BigInt(`0x${text.slice(1)}`) : BigInt(`0x${text}`);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return typeof value;
}

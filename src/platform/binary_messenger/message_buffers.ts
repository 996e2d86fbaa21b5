// Byte buffers for the standard message encoding: little-endian, with alignment measured
// from the start of the message (offset 0 of the buffer).

/** A message that cannot be read: truncated, an unknown type byte, a bad size, bad text. */
export class MessageCodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageCodecError';
  }
}

const INITIAL_CAPACITY = 256;

/**
 * Grows as values are appended. `bytes` and `view` cover the same memory and must be replaced
 * together; `length` counts the bytes written, not the capacity.
 */
export class WriteBuffer {
  private bytes: Uint8Array;
  private view: DataView;
  private length = 0;

  constructor(capacity = INITIAL_CAPACITY) {
    // The floor of 16 also keeps `ensure` finite: a capacity of 0 would stay 0 however often it is
    // doubled.
    this.bytes = new Uint8Array(Math.max(16, capacity));
    this.view = new DataView(this.bytes.buffer);
  }

  get position(): number {
    return this.length;
  }

  private ensure(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.bytes.length) return;
    // Doubling keeps the number of copies low over many small writes. With 250 of 256 bytes used
    // and 300 more wanted, 550 are needed, so the capacity goes to 512 and then 1024.
    let capacity = this.bytes.length * 2;
    while (capacity < needed) capacity *= 2;
    const next = new Uint8Array(capacity);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    // A view stays bound to the memory it was made on; with the old one, later multi-byte writes
    // would miss the new array.
    this.view = new DataView(next.buffer);
  }

  putUint8(value: number): void {
    this.ensure(1);
    this.bytes[this.length++] = value;
  }

  putUint16(value: number): void {
    this.ensure(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.ensure(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  putInt64(value: bigint): void {
    this.ensure(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  putFloat32(value: number): void {
    this.ensure(4);
    this.view.setFloat32(this.length, value, true);
    this.length += 4;
  }

  putFloat64(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  putBytes(source: Uint8Array): void {
    this.ensure(source.length);
    this.bytes.set(source, this.length);
    this.length += source.length;
  }

  /** Pads with zero bytes up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    // At length 11 with alignment 8, `mod` is 3, so 5 zero bytes bring the length to 16. Positions
    // count from the message start, so the reader skips the same amount.
    const mod = this.length % alignment;
    if (mod === 0) return;
    const pad = alignment - mod;
    this.ensure(pad);
    this.bytes.fill(0, this.length, this.length + pad);
    this.length += pad;
  }

  /** Writes `text` as UTF-8 after its byte length (a size prefix). */
  putSizeAndUtf8(text: string, putSize: (size: number) => void): void {
    // Pure ASCII takes one byte per UTF-16 unit, so the size is known without encoding first. One
    // unit of 0x80 or more sends the whole text through `encodeUtf8`, because the prefix counts
    // bytes, not characters.
    const n = text.length;
    let ascii = true;
    for (let i = 0; i < n; i++) {
      if (text.charCodeAt(i) >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii) {
      putSize(n);
      this.ensure(n);
      // Taken only after `putSize` and `ensure`: both can swap in a larger array, and `putSize`
      // also moves `length`.
      const bytes = this.bytes;
      let p = this.length;
      for (let i = 0; i < n; i++) bytes[p++] = text.charCodeAt(i);
      this.length = p;
      return;
    }
    const encoded = encodeUtf8(text);
    putSize(encoded.length);
    this.putBytes(encoded);
  }

  /** A copy of the written bytes. */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

/**
 * A cursor over one message. Each fixed-size read checks with `need` first and moves the offset
 * last, so a truncated value throws with the offset still at its start.
 */
export class ReadBuffer {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The input may be a window into a larger buffer. Without its offset and length the view would
    // read from the start of that buffer and disagree with `bytes`.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get position(): number {
    return this.offset;
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  get hasRemaining(): boolean {
    return this.offset < this.bytes.length;
  }

  private need(count: number, what: string): void {
    if (this.bytes.length - this.offset < count) {
      throw new MessageCodecError(
        `Message truncated: ${what} needs ${count} byte(s) at offset ${this.offset}, ` +
          `${this.bytes.length - this.offset} left`,
      );
    }
  }

  getUint8(): number {
    this.need(1, 'a byte');
    return this.bytes[this.offset++];
  }

  getUint16(): number {
    this.need(2, 'a 16-bit size');
    const v = this.view.getUint16(this.offset, true);
    this.offset += 2;
    return v;
  }

  getUint32(): number {
    this.need(4, 'a 32-bit size');
    const v = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return v;
  }

  getInt32(): number {
    this.need(4, 'a 32-bit integer');
    const v = this.view.getInt32(this.offset, true);
    this.offset += 4;
    return v;
  }

  /** A 64-bit integer: a number when it is a safe integer, else an exact bigint. */
  getInt64(): number | bigint {
    this.need(8, 'a 64-bit integer');
    // The low half is unsigned and the high half carries the sign: -1 is read as hi -1 and lo
    // 4294967295, which sum to -1. At hi 2097152 and lo 0 the sum is 2^53, no longer a safe
    // integer, so the bytes are read again as an exact bigint.
    const lo = this.view.getUint32(this.offset, true);
    const hi = this.view.getInt32(this.offset + 4, true);
    const value = hi * 4294967296 + lo;
    const result = Number.isSafeInteger(value) ? value : this.view.getBigInt64(this.offset, true);
    this.offset += 8;
    return result;
  }

  getBigInt64(): bigint {
    // Gives a bigint even for small values, because the elements of a `BigInt64Array` must be
    // bigints.
    this.need(8, 'a 64-bit integer');
    const v = this.view.getBigInt64(this.offset, true);
    this.offset += 8;
    return v;
  }

  getFloat32(): number {
    this.need(4, 'a 32-bit float');
    const v = this.view.getFloat32(this.offset, true);
    this.offset += 4;
    return v;
  }

  getFloat64(): number {
    this.need(8, 'a double');
    const v = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return v;
  }

  getBytes(count: number): Uint8Array {
    this.need(count, 'a byte array');
    const out = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return out;
  }

  /** Checks that `count` elements of `elementSize` bytes can still follow, before allocating. */
  requireAvailable(count: number, elementSize: number, what: string): void {
    // Does not move the offset. A size prefix goes up to 4294967295, and that times 8 is still an
    // exact number, so the product cannot wrap past the check.
    this.need(count * elementSize, what);
  }

  alignTo(alignment: number): void {
    const mod = this.offset % alignment;
    if (mod === 0) return;
    const pad = alignment - mod;
    // The padding must be present, but its content is not looked at.
    this.need(pad, 'alignment padding');
    this.offset += pad;
  }

  getUtf8(count: number): string {
    this.need(count, 'a string');
    const bytes = this.bytes;
    const start = this.offset;
    const end = start + count;
    this.offset = end;
    let ascii = true;
    for (let i = start; i < end; i++) {
      if (bytes[i] >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (!ascii) return decodeUtf8(bytes, start, end);
    let out = '';
    // Each byte becomes one call argument, and engines limit how many a call may take, so long
    // text is converted in pieces.
    const CHUNK = 4096;
    for (let i = start; i < end; i += CHUNK) {
      out += String.fromCharCode.apply(
        null,
        bytes.subarray(i, Math.min(end, i + CHUNK)) as unknown as number[],
      );
    }
    return out;
  }
}

/** UTF-8 of a JS string; an unpaired surrogate becomes U+FFFD, as a platform encoder does. */
export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    // Joins a surrogate pair into one code point: 0xD83D and 0xDE00 give 0x10000 + 0xF400 + 0x200
    // = 0x1F600. The extra `i++` skips the second half.
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    // A paired surrogate is already above 0xFFFF here, so whatever is still in this range stands
    // alone.
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else {
      out.push(
        0xf0 | (c >> 18),
        0x80 | ((c >> 12) & 0x3f),
        0x80 | ((c >> 6) & 0x3f),
        0x80 | (c & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** Strict UTF-8 decoding: malformed text is an error, never silently replaced. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const units: number[] = [];
  let i = start;
  // `i` moves only past complete characters, so the error names the first byte of the malformed
  // one.
  const bad = (): never => {
    throw new MessageCodecError(`Malformed UTF-8 text at offset ${i}`);
  };
  while (i < end) {
    const b0 = bytes[i];
    let cp: number;
    let extra: number;
    let min: number;
    if (b0 < 0x80) {
      units.push(b0);
      i++;
      continue;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      return bad();
    }
    // The continuation bytes must lie inside this string.
    if (i + extra >= end) return bad();
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) return bad();
      cp = (cp << 6) | (b & 0x3f);
    }
    // `min` rejects overlong forms: E0 80 80 has a valid shape but yields 0, below the 0x800 a
    // three-byte form must reach. Surrogates and values above 0x10FFFF are refused here too.
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return bad();
    if (cp >= 0x10000) {
      // The reverse of the pairing in `encodeUtf8`: 0x1F600 leaves 0xF600, which splits into
      // 0xD83D and 0xDE00.
      const v = cp - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      units.push(cp);
    }
    i += extra + 1;
  }
  let out = '';
  const CHUNK = 4096;
  // A surrogate pair may fall across two pieces; concatenation puts its halves side by side again.
  for (let k = 0; k < units.length; k += CHUNK) {
    out += String.fromCharCode.apply(null, units.slice(k, k + CHUNK));
  }
  return out;
}

// Version-5 (name-based, SHA-1) UUIDs, as RFC 4122 defines them, for the ids of imported
// readings. A sync names every one of up to tens of thousands of samples; the general UUID
// library hashes each name through a byte-array SHA-1 that allocates per call, which on the
// phone's engine costs more than the rest of the import. This one reuses one buffer and one
// schedule array; the hash is not used for security, only to give one reading one id.

const BLOCK = 64;
const schedule = new Int32Array(80);
let buffer = new Uint8Array(256);
// Char codes of the lower-case hex digits, and of the id text being built.
const HEX_CODES = Array.from('0123456789abcdef', (c) => c.charCodeAt(0));
const DASH = '-'.charCodeAt(0);
const idCodes = new Array<number>(36).fill(DASH);

const INITIAL_STATE = new Int32Array([
  0x67452301,
  0xefcdab89 | 0,
  0x98badcfe | 0,
  0x10325476,
  0xc3d2e1f0 | 0,
]);

/** The 16 bytes of a UUID text such as "6ba7b811-9dad-11d1-80b4-00c04fd430c8". */
export function uuidBytes(text: string): Uint8Array {
  const hex = text.replace(/-/g, '');
  if (!/^[0-9a-f]{32}$/i.test(hex)) throw new RangeError(`Not a UUID: ${text}`);
  const out = new Uint8Array(16);
  for (let i = 0; i < 16; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

/** The start whose bytes begin the buffer, as the last id of a run of names left them. */
let bufferStart: UuidNameStart | undefined;

function ensureCapacity(size: number, keep: number): void {
  if (size <= buffer.length) return;
  let length = buffer.length;
  while (length < size) length *= 2;
  const next = new Uint8Array(length);
  next.set(buffer.subarray(0, keep));
  buffer = next;
}

/** Writes `text` as UTF-8 from `offset` on; returns the end. Lone surrogates become U+FFFD. */
function writeUtf8(text: string, offset: number): number {
  // Room for the widest characters and the padding that follows the message.
  ensureCapacity(offset + 3 * text.length + BLOCK + 8, offset);
  const buf = buffer;
  let p = offset;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      buf[p++] = c;
      continue;
    }
    if (c < 0x800) {
      buf[p++] = 0xc0 | (c >> 6);
      buf[p++] = 0x80 | (c & 63);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        const cp = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        buf[p++] = 0xf0 | (cp >> 18);
        buf[p++] = 0x80 | ((cp >> 12) & 63);
        buf[p++] = 0x80 | ((cp >> 6) & 63);
        buf[p++] = 0x80 | (cp & 63);
        continue;
      }
      c = 0xfffd;
    }
    buf[p++] = 0xe0 | (c >> 12);
    buf[p++] = 0x80 | ((c >> 6) & 63);
    buf[p++] = 0x80 | (c & 63);
  }
  return p;
}

const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n));

/** Runs the compression function over the 64 bytes at `o` on `state` (five words). */
function compress(state: Int32Array, o: number): void {
  const w = schedule;
  const buf = buffer;
  for (let i = 0; i < 16; i++) {
    const at = o + 4 * i;
    w[i] = (buf[at] << 24) | (buf[at + 1] << 16) | (buf[at + 2] << 8) | buf[at + 3];
  }
  for (let i = 16; i < 80; i++) w[i] = rotl(w[i - 3] ^ w[i - 8] ^ w[i - 14] ^ w[i - 16], 1);
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  let e = state[4];
  let t: number;
  for (let i = 0; i < 20; i++) {
    t = (rotl(a, 5) + ((b & c) | (~b & d)) + e + 0x5a827999 + w[i]) | 0;
    e = d;
    d = c;
    c = rotl(b, 30);
    b = a;
    a = t;
  }
  for (let i = 20; i < 40; i++) {
    t = (rotl(a, 5) + (b ^ c ^ d) + e + 0x6ed9eba1 + w[i]) | 0;
    e = d;
    d = c;
    c = rotl(b, 30);
    b = a;
    a = t;
  }
  for (let i = 40; i < 60; i++) {
    t = (rotl(a, 5) + ((b & c) | (b & d) | (c & d)) + e + (0x8f1bbcdc | 0) + w[i]) | 0;
    e = d;
    d = c;
    c = rotl(b, 30);
    b = a;
    a = t;
  }
  for (let i = 60; i < 80; i++) {
    t = (rotl(a, 5) + (b ^ c ^ d) + e + (0xca62c1d6 | 0) + w[i]) | 0;
    e = d;
    d = c;
    c = rotl(b, 30);
    b = a;
    a = t;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
  state[4] = (state[4] + e) | 0;
}

const digest = new Int32Array(5);

/**
 * SHA-1 of buffer[0, length), left in `digest`. When `start` knows the state after the first
 * block, that block is not hashed again: the buffer begins with the start's bytes.
 */
function sha1(length: number, start?: UuidNameStart): void {
  const total = (((length + 8) >> 6) + 1) * BLOCK;
  ensureCapacity(total, length);
  const buf = buffer;
  buf[length] = 0x80;
  buf.fill(0, length + 1, total);
  const bits = length * 8;
  // Names stay far below 512 MB, so the length's upper 32 bits are zero.
  buf[total - 4] = bits >>> 24;
  buf[total - 3] = (bits >>> 16) & 255;
  buf[total - 2] = (bits >>> 8) & 255;
  buf[total - 1] = bits & 255;
  let o = 0;
  if (start?.afterFirstBlock) {
    digest.set(start.afterFirstBlock);
    o = BLOCK;
  } else {
    digest.set(INITIAL_STATE);
  }
  for (; o < total; o += BLOCK) compress(digest, o);
}

function putHexByte(at: number, byte: number): void {
  idCodes[at] = HEX_CODES[byte >>> 4];
  idCodes[at + 1] = HEX_CODES[byte & 15];
}

/**
 * A name-space and the start that a run of names shares, encoded once for all of them. The ids
 * of one import share a long start (the name-space, "ow:", the user, the series and the
 * provider): when it fills the first 64-byte block, the hash state after that block is kept too.
 */
export class UuidNameStart {
  readonly bytes: Uint8Array;
  readonly afterFirstBlock?: Int32Array;

  constructor(namespace: Uint8Array, start: string) {
    bufferStart = undefined;
    ensureCapacity(namespace.length + 3 * start.length + BLOCK + 8, 0);
    buffer.set(namespace, 0);
    this.bytes = buffer.slice(0, writeUtf8(start, namespace.length));
    if (this.bytes.length >= BLOCK) {
      const state = INITIAL_STATE.slice();
      compress(state, 0);
      this.afterFirstBlock = state;
    }
  }
}

/**
 * Puts the bytes of `start` at the beginning of the buffer, with room for `more` after them.
 * Hashing a name changes only the bytes after its start, so the ids of one run of names copy
 * their start once.
 */
function putStart(start: UuidNameStart, more: number): void {
  const length = start.bytes.length;
  if (bufferStart === start && buffer.length >= length + more) return;
  ensureCapacity(length + more, 0);
  buffer.set(start.bytes, 0);
  bufferStart = start;
}

/** Writes bytes of a name into `out` from `at` on and returns where they end. */
export type NameBytesWriter<T> = (out: Uint8Array, at: number, value: T) => number;

/** The version-5 UUID of `name` in the name-space given by its 16 bytes, in lower case. */
export function nameBasedUuid(name: string, namespace: Uint8Array): string {
  return nameBasedUuidAfter(new UuidNameStart(namespace, ''), name);
}

/** The version-5 UUID of the name `start` + `rest`, in the start's name-space. */
export function nameBasedUuidAfter(start: UuidNameStart, rest: string): string {
  putStart(start, BLOCK);
  sha1(writeUtf8(rest, start.bytes.length), start);
  return digestUuid();
}

/**
 * The version-5 UUID of the name `start` followed by the bytes that `write` puts for `value`
 * (at most `maxBytes` of them): a rest made of numbers is written as bytes at once instead of
 * being built as a text first.
 */
export function nameBasedUuidAfterBytes<T>(
  start: UuidNameStart,
  write: NameBytesWriter<T>,
  value: T,
  maxBytes: number,
): string {
  putStart(start, maxBytes + BLOCK + 8);
  sha1(write(buffer, start.bytes.length, value), start);
  return digestUuid();
}

/**
 * The first 16 bytes of the digest as a UUID text, with the version (5) and the RFC 4122
 * variant bits, written at their places in "xxxxxxxx-xxxx-5xxx-yxxx-xxxxxxxxxxxx".
 */
function digestUuid(): string {
  const [h0, h1, h2, h3] = digest;
  putHexByte(0, h0 >>> 24);
  putHexByte(2, (h0 >>> 16) & 255);
  putHexByte(4, (h0 >>> 8) & 255);
  putHexByte(6, h0 & 255);
  putHexByte(9, h1 >>> 24);
  putHexByte(11, (h1 >>> 16) & 255);
  putHexByte(14, ((h1 >>> 8) & 0x0f) | 0x50);
  putHexByte(16, h1 & 255);
  putHexByte(19, ((h2 >>> 24) & 0x3f) | 0x80);
  putHexByte(21, (h2 >>> 16) & 255);
  putHexByte(24, (h2 >>> 8) & 255);
  putHexByte(26, h2 & 255);
  putHexByte(28, h3 >>> 24);
  putHexByte(30, (h3 >>> 16) & 255);
  putHexByte(32, (h3 >>> 8) & 255);
  putHexByte(34, h3 & 255);
  // One flat string: the id is hashed and encoded again as a key right after.
  return String.fromCharCode.apply(null, idCodes);
}

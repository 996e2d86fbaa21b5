// Version-5 (name-based, SHA-1) UUIDs, as RFC 4122 defines them, for the ids of imported
// readings. A sync names every one of up to tens of thousands of samples; the general UUID
// library hashes each name through a byte-array SHA-1 that allocates per call, which on the
// phone's engine costs more than the rest of the import. This one reuses one buffer and one
// schedule array; the hash is not used for security, only to give one reading one id.

const BLOCK = 64;
const schedule = new Int32Array(80);
let buffer = new Uint8Array(256);
const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** The 16 bytes of a UUID text such as "6ba7b811-9dad-11d1-80b4-00c04fd430c8". */
export function uuidBytes(text: string): Uint8Array {
  const hex = text.replace(/-/g, '');
  if (!/^[0-9a-f]{32}$/i.test(hex)) throw new RangeError(`Not a UUID: ${text}`);
  const out = new Uint8Array(16);
  for (let i = 0; i < 16; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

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
  let p = offset;
  for (let i = 0; i < text.length; i++) {
    // Room for the widest character and the padding that follows the message.
    ensureCapacity(p + 4 + BLOCK + 8, p);
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      buffer[p++] = c;
      continue;
    }
    if (c < 0x800) {
      buffer[p++] = 0xc0 | (c >> 6);
      buffer[p++] = 0x80 | (c & 63);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        const cp = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        buffer[p++] = 0xf0 | (cp >> 18);
        buffer[p++] = 0x80 | ((cp >> 12) & 63);
        buffer[p++] = 0x80 | ((cp >> 6) & 63);
        buffer[p++] = 0x80 | (cp & 63);
        continue;
      }
      c = 0xfffd;
    }
    buffer[p++] = 0xe0 | (c >> 12);
    buffer[p++] = 0x80 | ((c >> 6) & 63);
    buffer[p++] = 0x80 | (c & 63);
  }
  return p;
}

const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n));

/** SHA-1 of buffer[0, length): the five words of the digest. */
function sha1(length: number): [number, number, number, number, number] {
  const total = (((length + 8) >> 6) + 1) * BLOCK;
  ensureCapacity(total, length);
  buffer[length] = 0x80;
  buffer.fill(0, length + 1, total);
  const bits = length * 8;
  // Names stay far below 512 MB, so the length's upper 32 bits are zero.
  buffer[total - 4] = bits >>> 24;
  buffer[total - 3] = (bits >>> 16) & 255;
  buffer[total - 2] = (bits >>> 8) & 255;
  buffer[total - 1] = bits & 255;
  let h0 = 0x67452301;
  let h1 = 0xefcdab89 | 0;
  let h2 = 0x98badcfe | 0;
  let h3 = 0x10325476;
  let h4 = 0xc3d2e1f0 | 0;
  const w = schedule;
  for (let o = 0; o < total; o += BLOCK) {
    for (let i = 0; i < 16; i++) {
      const at = o + 4 * i;
      w[i] = (buffer[at] << 24) | (buffer[at + 1] << 16) | (buffer[at + 2] << 8) | buffer[at + 3];
    }
    for (let i = 16; i < 80; i++) w[i] = rotl(w[i - 3] ^ w[i - 8] ^ w[i - 14] ^ w[i - 16], 1);
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    let e = h4;
    for (let i = 0; i < 80; i++) {
      let f: number;
      let k: number;
      if (i < 20) {
        f = (b & c) | (~b & d);
        k = 0x5a827999;
      } else if (i < 40) {
        f = b ^ c ^ d;
        k = 0x6ed9eba1;
      } else if (i < 60) {
        f = (b & c) | (b & d) | (c & d);
        k = 0x8f1bbcdc | 0;
      } else {
        f = b ^ c ^ d;
        k = 0xca62c1d6 | 0;
      }
      const t = (rotl(a, 5) + f + e + k + w[i]) | 0;
      e = d;
      d = c;
      c = rotl(b, 30);
      b = a;
      a = t;
    }
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
    h4 = (h4 + e) | 0;
  }
  return [h0, h1, h2, h3, h4];
}

/** The version-5 UUID of `name` in the name-space given by its 16 bytes, in lower case. */
export function nameBasedUuid(name: string, namespace: Uint8Array): string {
  buffer.set(namespace, 0);
  const [h0, h1, h2, h3] = sha1(writeUtf8(name, namespace.length));
  const bytes = [
    h0 >>> 24,
    (h0 >>> 16) & 255,
    (h0 >>> 8) & 255,
    h0 & 255,
    h1 >>> 24,
    (h1 >>> 16) & 255,
    // The version (5) and the RFC 4122 variant take their bits.
    ((h1 >>> 8) & 255 & 0x0f) | 0x50,
    h1 & 255,
    ((h2 >>> 24) & 255 & 0x3f) | 0x80,
    (h2 >>> 16) & 255,
    (h2 >>> 8) & 255,
    h2 & 255,
    h3 >>> 24,
    (h3 >>> 16) & 255,
    (h3 >>> 8) & 255,
    h3 & 255,
  ];
  let text = '';
  for (let i = 0; i < 16; i++) {
    if (i === 4 || i === 6 || i === 8 || i === 10) text += '-';
    text += HEX[bytes[i]];
  }
  return text;
}

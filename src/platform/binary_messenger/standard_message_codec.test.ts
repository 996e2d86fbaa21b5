/*
 * Checks the encoding in two ways: values are sent through encode and decode and compared, and
 * exact bytes are pinned as hex so that a matching mistake on both sides cannot pass unnoticed.
 * Hand-built byte arrays then cover input the encoder does not produce, such as truncated,
 * malformed or overly nested messages.
 */
import { DoubleValue, MessageCodecError, StandardMessageCodec } from './standard_message_codec';

const codec = new StandardMessageCodec();
const roundTrip = (v: unknown): unknown => codec.decodeMessage(codec.encodeMessage(v));
const hex = (b: Uint8Array | null): string => Buffer.from(b ?? new Uint8Array()).toString('hex');

describe('StandardMessageCodec', () => {
  // The long text has 40000 characters of two UTF-8 bytes each; its 80000 bytes need the 32-bit
  // size form.
  it.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['int32 bounds', [-2147483648, 0, 2147483647]],
    ['int64 within the safe range', [2147483648, -2147483649, Number.MAX_SAFE_INTEGER]],
    ['doubles incl. NaN, infinities, -0', [0.5, NaN, Infinity, -Infinity, -0, 1e-310]],
    ['texts: empty, accented, emoji', ['', 'zażółć', '心拍 ❤️ 😀']],
    ['a text longer than 65535 bytes', 'ą'.repeat(40000)],
    [
      'typed arrays',
      [new Uint8Array([0, 255]), new Int32Array([-1, 7]), new Float64Array([1.5, NaN])],
    ],
    [
      'float32 and int64 lists',
      [new Float32Array([0.25]), new BigInt64Array([BigInt(-1), BigInt(2) ** BigInt(62)])],
    ],
    [
      'nested lists and maps',
      [
        [],
        [[null, [1, ['x']]]],
        new Map<unknown, unknown>([
          [1, 'a'],
          ['k', [true]],
        ]),
      ],
    ],
  ])('round-trips %s', (_, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('keeps -0 and NaN exactly', () => {
    const back = roundTrip([-0, NaN]) as number[];
    expect(Object.is(back[0], -0)).toBe(true);
    expect(Number.isNaN(back[1])).toBe(true);
  });

  // In the list, the header takes 2 bytes, the integer 5, the text 3 and the double's type byte 1.
  // That makes 11, so 5 zero bytes follow before the double starts at offset 16.
  it('writes the wire form: type bytes, size prefixes, little-endian, aligned doubles', () => {
    // list of 3: int32 1, text "a", then a double aligned to 8 from the message start.
    expect(hex(codec.encodeMessage([1, 'a', 2.5]))).toBe(
      '0c03' + '0301000000' + '070161' + '06' + '0000000000' + '0000000000000440',
    );
    // A bare 30 would be written as an int32; the wrapper forces the double, padded by 7 bytes
    // after its type byte.
    expect(hex(codec.encodeMessage(new DoubleValue(30)))).toBe(
      '06' + '00000000000000' + '0000000000003e40',
    );
    expect(hex(codec.encodeMessage(new Int32Array([1])))).toBe('0901' + '0000' + '01000000');
    expect(hex(codec.encodeMessage(2 ** 40))).toBe('04' + '0000000000010000');
    expect(hex(codec.encodeMessage({ a: null }))).toBe('0d01' + '070161' + '00');
  });

  it.each([
    [253, '0cfd'],
    [254, '0cfefe00'],
    [65535, '0cfeffff'],
    [65536, '0cff00000100'],
  ])('prefixes a list of %i elements with %s', (n, prefix) => {
    // Nulls take one byte each, the least an element can, so the reader's check of the element
    // count is met exactly.
    const bytes = codec.encodeMessage(new Array(n).fill(null));
    expect(hex(bytes).startsWith(prefix)).toBe(true);
    expect((codec.decodeMessage(bytes) as unknown[]).length).toBe(n);
  });

  it('reads 64-bit integers beyond 2^53 as exact bigints and safe ones as numbers', () => {
    const big = BigInt(2) ** BigInt(53);
    expect(roundTrip(big)).toBe(big);
    expect(roundTrip(-big - BigInt(5))).toBe(-big - BigInt(5));
    expect(roundTrip(BigInt(2) ** BigInt(53) - BigInt(1))).toBe(Number.MAX_SAFE_INTEGER);
    // The bigint type is not kept: 12 fits an int32 and comes back as a number.
    expect(roundTrip(BigInt(12))).toBe(12);
    expect(() => codec.encodeMessage(BigInt(2) ** BigInt(63))).toThrow(MessageCodecError);
  });

  it('reads the old hexadecimal form of large integers', () => {
    // Type byte 5, a size of 3, then the digits as text: -1f is -31.
    const bytes = Uint8Array.from([5, 3, ...Buffer.from('-1f')]);
    expect(codec.decodeMessage(bytes)).toBe(BigInt(-31));
    expect(() => codec.decodeMessage(Uint8Array.from([5, 2, ...Buffer.from('zz')]))).toThrow(
      MessageCodecError,
    );
  });

  // The int32-sized list claims 2147483647 elements, and the int64 list claims 65535 with one byte
  // left after padding. Both must fail on the count, before an array of that size is allocated.
  it.each<[string, number[]]>([
    ['an unknown type byte', [0x0f]],
    ['a truncated integer', [3, 1, 0]],
    ['a truncated text', [7, 5, 0x61]],
    ['a list longer than the message', [12, 255, 0xff, 0xff, 0xff, 0x7f]],
    ['an int64 list longer than the message', [10, 254, 0xff, 0xff, 0, 0, 0, 0, 0]],
    ['malformed UTF-8', [7, 2, 0xc3, 0x28]],
    ['an overlong UTF-8 form', [7, 2, 0xc0, 0x80]],
    ['bytes after the value', [1, 1]],
    ['a missing alignment pad', [6]],
  ])('refuses %s with a codec error', (_, bytes) => {
    expect(() => codec.decodeMessage(Uint8Array.from(bytes))).toThrow(MessageCodecError);
  });

  it('refuses deep nesting instead of exhausting the stack', () => {
    const bytes = new Uint8Array(20000).fill(12);
    // Alternating 12 and 1 makes 10000 lists, each holding just the next, far past the limit of
    // 64.
    for (let i = 1; i < bytes.length; i += 2) bytes[i] = 1;
    expect(() => codec.decodeMessage(bytes)).toThrow(/deeper than/);
  });

  it('writes lone surrogates as U+FFFD like a platform encoder', () => {
    expect(roundTrip('a\ud800b')).toBe('a\ufffdb');
  });

  it('refuses values it cannot carry', () => {
    // A `Date` is an object but not a plain one, so it is refused rather than written as an empty
    // map.
    expect(() => codec.encodeMessage([new Date(0)])).toThrow(/Unsupported value/);
  });
});

/*
 * Checks the checksum two ways: against fixed expected values, and against a bit-by-bit
 * calculation over many ranges of one 64-byte buffer.
 */
import { crc32 } from './crc32';

/** The checksum one byte at a time, straight from the polynomial. */
function bitwiseCrc32(bytes: Uint8Array, start: number, end: number): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i++) {
    crc ^= bytes[i];
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

describe('crc32', () => {
  it('gives the standard check values', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  it('agrees with the bytewise checksum for every length and start around the 8-byte steps', () => {
    const bytes = Uint8Array.from({ length: 64 }, (_, i) => (i * 167 + 13) & 0xff);
    // Starts 0 to 8 with every end up to 64 leave tails of 0 to 7 bytes after the 8-byte steps; an
    // end equal to the start gives an empty range.
    for (let start = 0; start < 9; start++) {
      for (let end = start; end <= bytes.length; end++) {
        expect([start, end, crc32(bytes, start, end)]).toEqual([
          start,
          end,
          bitwiseCrc32(bytes, start, end),
        ]);
      }
    }
  });
});

import { createHash } from 'node:crypto';

import { v5 } from 'uuid';

import {
  nameBasedUuid,
  nameBasedUuidAfter,
  nameBasedUuidAfterBytes,
  UuidNameStart,
  uuidBytes,
} from './name_based_uuid';

const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

describe('nameBasedUuid', () => {
  it('gives the ids computed apart from this code', () => {
    // From an independent implementation of RFC 4122 version 5 in the URL name-space.
    expect(
      nameBasedUuid('ow:u1:weight:garmin:2026-05-01T07:00:00.000Z', uuidBytes(URL_NAMESPACE)),
    ).toBe('47dbd731-4bcb-5395-94c5-b3ab56ea0e50');
  });

  it('agrees with the UUID library on names of every length and on other scripts', () => {
    const namespace = uuidBytes(URL_NAMESPACE);
    // Lengths around the SHA-1 block and padding boundaries, and multi-byte characters.
    const names = [
      '',
      'a',
      ...[39, 40, 47, 48, 55, 56, 63, 64, 119, 120, 200].map((n) => 'x'.repeat(n)),
      'ow:ow-1:steps:google_fit:2026-05-01',
      'ow:ü-é:Øresund ✓:2026-05-01T07:12:03.123456Z',
      'ow:😀:名前',
      'y'.repeat(5000),
    ];
    for (const name of names)
      expect([name.length, nameBasedUuid(name, namespace)]).toEqual([
        name.length,
        v5(name, URL_NAMESPACE),
      ]);
    const dns = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';
    expect(nameBasedUuid('vantor.example', uuidBytes(dns))).toBe(v5('vantor.example', dns));
  });

  it('gives the same ids for a name split into a shared start and a rest, written either way', () => {
    // An import names thousands of readings with one long common start; a start that fills
    // the first 64-byte block (16 of them the name-space) keeps the hash state after it.
    const namespace = uuidBytes(URL_NAMESPACE);
    const rest = '2026-05-01T07:05:00.123456Z';
    const asciiBytes = (out: Uint8Array, at: number, text: string) => {
      for (let i = 0; i < text.length; i++) out[at + i] = text.charCodeAt(i);
      return at + text.length;
    };
    for (const startLength of [0, 20, 47, 48, 49, 63, 64, 100]) {
      const start = 'ow:'.padEnd(startLength, 'u');
      const shared = new UuidNameStart(namespace, start);
      const expected = v5(start + rest, URL_NAMESPACE);
      expect([startLength, nameBasedUuidAfter(shared, rest)]).toEqual([startLength, expected]);
      expect([startLength, nameBasedUuidAfterBytes(shared, asciiBytes, rest, rest.length)]).toEqual(
        [startLength, expected],
      );
      // Another start in between must not leave anything behind.
      nameBasedUuid('x'.repeat(90), uuidBytes('6ba7b810-9dad-11d1-80b4-00c04fd430c8'));
      expect(nameBasedUuidAfter(shared, `${rest}!`)).toBe(v5(`${start}${rest}!`, URL_NAMESPACE));
    }
  });

  it('agrees with the platform SHA-1 on every round of the hash, split or whole', () => {
    const namespace = uuidBytes(URL_NAMESPACE);
    const viaCrypto = (name: string) => {
      const h = createHash('sha1').update(namespace).update(name, 'utf8').digest();
      h[6] = (h[6] & 0x0f) | 0x50;
      h[8] = (h[8] & 0x3f) | 0x80;
      const hex = h.subarray(0, 16).toString('hex');
      return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
    };
    // One, two and three blocks; other scripts, a pair and a lone half of a surrogate pair.
    const start = 'ow:0b5c2a7e-93d1-4f64-8a0e-5d1c6b7f2e90:steps:bench_band:';
    const names = [
      'ow:u1:steps:garmin:2026-05-01T07:00:00.000Z',
      `${start}2026-06-15T11:59:59.999999Z`,
      `${start}${'é'.repeat(40)}`,
      'ow:😀:名前:\ud800:Øresund',
      'z'.repeat(150),
    ];
    const shared = new UuidNameStart(namespace, start);
    for (const name of names) {
      expect([name, nameBasedUuid(name, namespace)]).toEqual([name, viaCrypto(name)]);
      if (name.startsWith(start))
        expect(nameBasedUuidAfter(shared, name.slice(start.length))).toBe(viaCrypto(name));
    }
  });
});

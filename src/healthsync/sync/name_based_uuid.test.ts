import { v5 } from 'uuid';

import { nameBasedUuid, uuidBytes } from './name_based_uuid';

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

  it('stays right when names one after another share or change their first block', () => {
    // An import names thousands of readings with one long common start; the state after the
    // first block is reused only while those 64 bytes are the same, name-space included.
    const dns = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';
    const prefix = 'ow:3f1c2a9e-0b7d-4c55-9e21-7a8b9c0d1e2f:steps:bench_band:';
    const sequence: [string, string][] = [
      [`${prefix}2026-05-01T07:00:00.000Z`, URL_NAMESPACE],
      [`${prefix}2026-05-01T07:05:00.000Z`, URL_NAMESPACE],
      [`${prefix}2026-05-01T07:05:00.000Z`, dns],
      [`${prefix}2026-05-01T07:05:00.000Z`, URL_NAMESPACE],
      [`${prefix.replace('steps', 'sleep')}2026-05-01T07:05:00.000Z`, URL_NAMESPACE],
      ['short', URL_NAMESPACE],
      [`${prefix}2026-05-02T00:00:00.000123Z`, URL_NAMESPACE],
      [`${prefix.slice(0, 47)}X${prefix.slice(48)}2026-05-02`, URL_NAMESPACE],
      [`${prefix}2026-05-02`, URL_NAMESPACE],
    ];
    for (const [name, namespace] of sequence)
      expect([name, nameBasedUuid(name, uuidBytes(namespace))]).toEqual([
        name,
        v5(name, namespace),
      ]);
  });
});

/*
 * Checks that the SDK's records survive the binary codec unchanged and that damaged input fails in
 * one predictable way. A shared table of sample records feeds the round-trip tests, the tag
 * coverage test and the mutation test, so a sample added there is exercised by all three. Other
 * tests pin the wire layout itself with literal bytes and field positions, because a round trip
 * alone would not notice a writer and reader that changed together. The last group feeds seeded
 * pseudo-random and altered bytes to the decoder, where success is acceptable and the only
 * permitted exception is MessageCodecError.
 */
import {
  DoubleValue,
  MessageCodecError,
  ValueType,
  WriteBuffer,
} from '@/platform/binary_messenger/standard_message_codec';
import { valueEquals } from '@/platform/state';

import { SdkMessageCodec } from './sdk_message_codec';
import type { SdkRecord } from './sdk_record';
import {
  InitializationResultBox,
  MeasurementStateBox,
  SDK_RECORD_CLASSES,
  SdkCalibrationStateBox,
  SdkCameraModeBox,
  SdkCustomMeasurementConfig,
  SdkFaceStateBox,
  SdkFourValues,
  SdkHealthRisks,
  SdkHeartbeat,
  SdkMeasurementPresetBox,
  SdkMeasurementResults,
  SdkOperatingModeBox,
  SdkPrecisionModeBox,
  SdkResultsEntry,
  SdkResultsEntryList,
  SdkResultsExtras,
  SdkRiskFactors,
  SdkRiskGroupA,
  SdkRiskGroupB,
  SdkRiskScores,
  SdkScreenBox,
  SdkSettings,
  SdkSixTexts,
} from './sdk_records';

/**
 * One instance serves every test, including those that provoke failures, so state left behind by a
 * failed decode would show up in later cases.
 */
const codec = new SdkMessageCodec();
/**
 * The codec's return type allows null, hence the assertion; the values encoded here are records or
 * lists and yield bytes.
 */
const encode = (v: unknown): Uint8Array => codec.encodeMessage(v)!;
const decode = (b: Uint8Array): unknown => codec.decodeMessage(b);

/**
 * Beats follow each other without a gap, 0.8 s apart: beat(2) runs from 1.6 to 2.4 seconds. The
 * null-heartbeat test relies on that 1.6.
 */
const beat = (i: number) =>
  new SdkHeartbeat({ startSeconds: i * 0.8, endSeconds: i * 0.8 + 0.8, durationMs: 800 });

/**
 * Mixes null, false and 0 (`waistCm`) with ordinary values, so that a codec treating falsy values
 * as absent would fail the round trip. The settings test also depends on 'yes' here being written
 * as 2.
 */
const fullRiskFactors = new SdkRiskFactors({
  age: 54,
  totalCholesterol: 201.5,
  hdlCholesterol: 48,
  systolicBp: 128,
  value4: null,
  currentSmoker: false,
  hypertensionTreatment: 'yes',
  diabetes: true,
  heightCm: 181,
  weightKg: 84.2,
  waistCm: 0,
  gender: 'female',
  physicalActivity: 'extraActive',
  countryCode: 'PL',
  race: 'africanAmerican',
  dailyFruitAndVegetables: true,
  highGlucoseHistory: false,
  hypertensionHistory: true,
  triglycerides: 150,
  fastingGlucose: 99.9,
  familyHistory: 'firstDegree',
  parentalHistory: 'both',
});

/**
 * Only the heartbeats vary between uses. The other fields hold NaN, both infinities and a zero in
 * `value16`, and the malformed-input tests replace single elements of this record's field list.
 */
const results = (heartbeats: readonly (SdkHeartbeat | null)[]) =>
  new SdkMeasurementResults({
    heartRate: 72.4,
    hrvSdnn: 41,
    stressIndex: NaN,
    breathingRate: Infinity,
    systolic: -Infinity,
    diastolic: 78,
    bmiCategory: 'obeseClassIII',
    extras: new SdkResultsExtras({ value0: 1, value10: -0.5 }),
    heartbeats,
    value16: 0,
  });

/**
 * Group B is present but has no values set, which must stay distinct from a missing group. The
 * negative and zero scores and the 'high' risk, index 2, are checked again in the nesting test.
 */
const healthRisks = new SdkHealthRisks({
  groupA: new SdkRiskGroupA({ value0: 12.5, value3: 1 }),
  groupB: new SdkRiskGroupB({}),
  value2: 61,
  value3: 3.25,
  scores: new SdkRiskScores({ score0: 0, score7: -3 }),
  nafldRisk: 'high',
});

// Every record kind, with edge values: empty and null-holding lists, nulls in optional fields,
// NaN and infinities, long and non-ASCII texts, records nested in lists.
const cases: [string, SdkRecord][] = [
  ['risk group B, all empty', new SdkRiskGroupB({})],
  [
    'risk group B, full',
    new SdkRiskGroupB({ value0: 1, value1: 2, value2: 3, value3: 4, value4: 5 }),
  ],
  ['calibration state box', new SdkCalibrationStateBox({ value: 'outdated' })],
  ['camera mode box', new SdkCameraModeBox({ value: 'customFrames' })],
  [
    'six texts: long, empty, unicode',
    new SdkSixTexts({ text0: 'x'.repeat(70000), text1: '', text5: 'żółw 🐢' }),
  ],
  [
    'measurement config as the app sends it',
    new SdkCustomMeasurementConfig({
      duration: 30,
      infinite: false,
      metrics: [0, 1],
      secondaryMetrics: [],
      healthIndices: [0, null, 14],
      value5: 10,
    }),
  ],
  ['face state box', new SdkFaceStateBox({ value: 'unknown' })],
  ['risk group A', new SdkRiskGroupA({ value1: -1e300 })],
  ['health risks', healthRisks],
  ['heartbeat', beat(3)],
  [
    'settings, only what the app sets',
    new SdkSettings({
      measurementPreset: 'thirtySecondsAllMetrics',
      flag12: true,
      flag13: false,
      riskFactors: fullRiskFactors,
    }),
  ],
  [
    'settings, every field',
    new SdkSettings({
      precisionMode: 'relaxed',
      operatingMode: 'systemOverloaded',
      measurementPreset: 'quickHrMode',
      cameraMode: 'facingEnvironment',
      onboardingMode: 'showAlways',
      initializationMode: 'fastCalibration',
      flag6: true,
      flag23: false,
      list24: [],
      list25: [null],
      flag30: true,
      uiVersion: 'v3',
      riskFactors: new SdkRiskFactors({}),
      list33: [2147483647, -2147483648, 2 ** 40],
      value34: 0,
      value35: -1,
      value36: Number.MAX_SAFE_INTEGER,
    }),
  ],
  ['initialization result box', new InitializationResultBox({ value: 'failInternalError' })],
  ['measurement preset box', new SdkMeasurementPresetBox({ value: 'quickHrMode' })],
  ['results extras', new SdkResultsExtras({ value5: NaN })],
  [
    'results with 120 heartbeats and a null one',
    results([...Array.from({ length: 120 }, (_, i) => beat(i)), null]),
  ],
  ['results with no heartbeats', results([])],
  [
    'results entry list, nested',
    new SdkResultsEntryList({
      entries: [
        new SdkResultsEntry({ results: results([beat(1)]), value1: 7, flag2: false }),
        null,
      ],
    }),
  ],
  ['results entry list, empty', new SdkResultsEntryList({ entries: [] })],
  ['results entry', new SdkResultsEntry({ results: results([]), value1: -5, flag2: true })],
  ['measurement state box', new MeasurementStateBox({ value: 'failed' })],
  ['four values', new SdkFourValues({ value0: 0, value1: NaN, value2: Infinity, value3: 5e-324 })],
  ['operating mode box', new SdkOperatingModeBox({ value: 'measure' })],
  ['precision mode box', new SdkPrecisionModeBox({ value: 'relaxed' })],
  ['risk factors, full', fullRiskFactors],
  ['risk factors, empty', new SdkRiskFactors({})],
  ['risk scores', new SdkRiskScores({ score3: 2 ** 31 })],
  ['screen box', new SdkScreenBox({ value: 'dashboard' })],
];

describe('SdkMessageCodec records', () => {
  it('covers every record tag from 128 to 150', () => {
    // The set merges kinds that have several samples, such as settings and risk factors. A record
    // class added without a sample makes the next comparison fail.
    const tags = new Set(cases.map(([, r]) => r.recordClass.tag));
    // Only the sample tags are sorted, so SDK_RECORD_CLASSES must itself be listed in ascending
    // tag order.
    expect([...tags].sort((a, b) => a - b)).toEqual(SDK_RECORD_CLASSES.map((c) => c.tag));
    expect(SDK_RECORD_CLASSES.map((c) => c.tag)).toEqual(
      Array.from({ length: 23 }, (_, i) => 128 + i),
    );
  });

  // Encoding, decoding and comparing are followed by a comparison of the field lists, which
  // catches a difference that equality of the records might hide.
  it.each(cases)('writes and reads back %s unchanged', (_, record) => {
    const bytes = encode(record);
    expect(bytes[0]).toBe(record.recordClass.tag);
    // The class is checked separately, so that a plain object or another record with the same
    // fields cannot pass.
    const back = decode(bytes);
    expect(back).toBeInstanceOf(record.constructor);
    // NaN fields compare equal under value equality.
    expect(valueEquals(back, record)).toBe(true);
    // The plain field list agrees with the wire form.
    expect(valueEquals((back as SdkRecord).encode(), record.encode())).toBe(true);
  });

  // The map mixes a text key with an integer key, and one record sits in a list inside the map, so
  // tags must be recognised at each depth.
  it('round-trips records inside lists and maps, each tagged', () => {
    const value = [
      beat(1),
      new Map<unknown, unknown>([
        ['risks', healthRisks],
        [1, [null, beat(2)]],
      ]),
    ];
    expect(valueEquals(decode(encode(value)), value)).toBe(true);
  });

  it('sends whole-number doubles as doubles', () => {
    const bytes = encode(new SdkCustomMeasurementConfig({ duration: 30, value5: 10 }));
    // tag, list header, then field 0: a double type byte (aligned), not an integer.
    expect([...bytes.slice(0, 3)]).toEqual([132, ValueType.list, 8]);
    expect(bytes[3]).toBe(ValueType.float64);
    // After decoding, the values are plain numbers again; the distinction between 30 and 30.0
    // exists only on the wire. The unset `infinite` returns as null, not undefined.
    expect(decode(bytes)).toMatchObject({ duration: 30, value5: 10, infinite: null });
  });

  it('gives the settings 37 fields, the unset ones null, the risk factors a bare 24-element list', () => {
    const bare = new SdkSettings({ flag16: true }).encode();
    expect(bare).toHaveLength(37);
    // Filtering on null leaves exactly [true], which shows that unset fields are null and not
    // undefined, false or left out.
    expect(bare.filter((v) => v !== null)).toEqual([true]);
    expect(bare[32]).toBeNull();
    const withFactors = new SdkSettings({ riskFactors: fullRiskFactors }).encode();
    // Element 32 holds the risk factors' field list itself. It has 24 elements because unset
    // factors keep their place as null.
    expect(withFactors[32]).toHaveLength(24);
    expect((withFactors[32] as unknown[])[6]).toBe(2); // hypertension treatment yes
  });

  it('nests the health-risk groups as untagged lists of 4, 5 and 8, the NAFLD risk as an index', () => {
    const list = healthRisks.encode();
    // Elements 0, 1 and 11 are the two groups and the scores. Their lengths stay fixed even though
    // group B has no values, since the position is what identifies a field.
    expect((list[0] as unknown[]).length).toBe(4);
    expect((list[1] as unknown[]).length).toBe(5);
    expect((list[11] as unknown[]).length).toBe(8);
    expect(list[14]).toBe(2);
    const bytes = encode(healthRisks);
    // tag 135, list of 15, then field 0 starts with a plain list type byte, no record tag.
    expect([...bytes.slice(0, 5)]).toEqual([135, ValueType.list, 15, ValueType.list, 4]);
    // Copies the record with one field changed. An absent risk must stay null, as index 0 would
    // read as 'low'.
    expect(new SdkHealthRisks({ ...healthRisks, nafldRisk: null }).encode()[14]).toBeNull();
  });

  it('keeps a null heartbeat element null', () => {
    const back = decode(encode(results([beat(0), null, beat(2)]))) as SdkMeasurementResults;
    // A null element keeps its place, so the beats after it do not move up: the starts are 0, null
    // and 1.6.
    expect(back.heartbeats.map((b) => b?.startSeconds ?? null)).toEqual([0, null, 1.6]);
  });

  it.each([
    [8, 'failed'],
    [0, 'notStarted'],
  ])('reads a measurement state box with index %i as %s', (index, member) => {
    // The bytes are the record tag, a list of one element, and a 32-bit integer with its lowest
    // byte first, so the index fills the first of the last four bytes. Using both ends of the
    // enumeration, 0 and 8, catches an off-by-one in the range check.
    expect(decode(Uint8Array.from([144, 12, 1, 3, index, 0, 0, 0]))).toEqual(
      new MeasurementStateBox({ value: member as 'failed' }),
    );
  });
});

describe('SdkMessageCodec malformed input', () => {
  const resultsList = results([beat(1)]).encode();
  // Returns a new list with element `i` replaced and leaves `resultsList` intact for the other
  // cases.
  const withField = (i: number, v: unknown) => resultsList.map((x, k) => (k === i ? v : x));
  // Writes a results field list with one element replaced, as an untyped list after the tag.
  // Numbers go as doubles (but the BMI index); a bigint goes as an integer.
  const resultsBytes = (fields: unknown[]) => {
    // Writes the tag and list by hand because the records refuse to encode a missing required
    // field, so such messages cannot be produced through `encode`.
    const buffer = new WriteBuffer();
    buffer.putUint8(141);
    codec.writeValue(
      buffer,
      fields.map((f, i) =>
        i === 14 ? null : typeof f === 'number' && i !== 11 ? new DoubleValue(f) : f,
      ),
    );
    return buffer.toBytes();
  };

  // Each pattern pins which rule rejected the input. Index 9 is one past 'failed' at 8, and four
  // bytes of 255 read as -1. In the last case 0x40 is the seventh of eight bytes, lowest first,
  // giving 2^54, which a JavaScript number cannot hold safely. The two-element list is rejected
  // for its length before its nulls are considered.
  it.each<[string, Uint8Array, RegExp]>([
    [
      'a box index outside its enumeration',
      Uint8Array.from([144, 12, 1, 3, 9, 0, 0, 0]),
      /index 9 is outside MeasurementState/,
    ],
    [
      'a negative box index',
      Uint8Array.from([150, 12, 1, 3, 255, 255, 255, 255]),
      /outside Screen/,
    ],
    ['a null box value', Uint8Array.from([138, 12, 1, 0]), /required value is null/],
    ['an unknown tag', Uint8Array.from([151, 12, 0]), /Unknown value type 151/],
    [
      'a record whose body is not a list',
      Uint8Array.from([136, 3, 1, 0, 0, 0]),
      /expected its field list/,
    ],
    ['a short field list', Uint8Array.from([136, 12, 2, 0, 0]), /2 element\(s\), needs 3/],
    [
      'a null heart rate (field 0)',
      resultsBytes(withField(0, null)),
      /field 0 \(heartRate\): required value is null/,
    ],
    [
      'a null heartbeat list (field 15)',
      resultsBytes(withField(15, null)),
      /field 15 \(heartbeats\): required/,
    ],
    ['a null field 16', resultsBytes(withField(16, null)), /field 16 \(value16\): required/],
    [
      'an integer in a double field',
      resultsBytes(withField(1, BigInt(41))),
      /field 1 \(hrvSdnn\).*expected a double, got an integer/,
    ],
    [
      'a text in a heartbeat list',
      resultsBytes(withField(15, ['x'])),
      /expected SdkHeartbeat elements/,
    ],
    [
      'a 64-bit integer beyond 2^53 in an integer field',
      Uint8Array.from([149, 12, 8, 4, 0, 0, 0, 0, 0, 0, 0x40, 0, 0, 0, 0, 0, 0, 0, 0]),
      /outside the safe integer range/,
    ],
  ])('fails on %s with a clear error', (_, bytes, message) => {
    // Decoded twice because toThrow takes one expectation at a time: first the class, then the
    // message.
    expect(() => decode(bytes)).toThrow(MessageCodecError);
    expect(() => decode(bytes)).toThrow(message);
  });

  it('fails on every truncation of a valid message with a codec error', () => {
    const bytes = encode(
      new SdkResultsEntryList({
        entries: [
          new SdkResultsEntry({ results: results([beat(1), null]), value1: 1, flag2: true }),
        ],
      }),
    );
    // Stops one byte short of the full message, so each prefix is incomplete. The nested records,
    // null element, integer and boolean place the cuts inside many kinds of value.
    for (let n = 0; n < bytes.length; n++) {
      const cut = bytes.slice(0, n);
      // Zero bytes are not a truncation to the codec: an empty message stands for null.
      if (n === 0) expect(decode(cut)).toBeNull();
      else expect(() => decode(cut)).toThrow(MessageCodecError);
    }
  });

  it('refuses to write a record with a required field missing or an integer that is not whole', () => {
    // The cast gets a null past the type checker, to show that the writer checks required fields
    // at run time as well.
    const bad = new SdkHeartbeat({
      startSeconds: 1,
      endSeconds: 2,
      durationMs: null as unknown as number,
    });
    expect(() => encode(bad)).toThrow(/required value is missing/);
    // Age is an integer field, so 54.5 must be refused, not rounded or sent as a double.
    expect(() => encode(new SdkRiskFactors({ age: 54.5 }))).toThrow(/expected a safe integer/);
  });

  it('reads longer field lists, leaving the extra elements out', () => {
    // The list declares two elements: the integer 1, which is 'waitingForFace', and a one-letter
    // text. The extra element is dropped, so a sender that appends fields to a record can still be
    // read.
    const bytes = Uint8Array.from([144, 12, 2, 3, 1, 0, 0, 0, 7, 1, 0x61]);
    expect(decode(bytes)).toEqual(new MeasurementStateBox({ value: 'waitingForFace' }));
  });
});

describe('SdkMessageCodec on random bytes', () => {
  // mulberry32: a small seeded generator, so any failure can be replayed.
  const prng = (seed: number) => () => {
    // `| 0` and Math.imul keep the arithmetic in 32 bits. The closure updates its own `seed`, so
    // each call advances the sequence and equal seeds repeat it.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned and the division by 2^32 brings it into 0 up to but not
    // including 1, so Math.floor(next() * n) stays a valid index below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  // A successful decode also passes, since random bytes may form a valid message. Any other
  // exception is reported with the bytes in hex, so the input can be turned into a fixed case.
  const expectOnlyCodecErrors = (bytes: Uint8Array) => {
    try {
      decode(bytes);
    } catch (e) {
      if (!(e instanceof MessageCodecError)) {
        throw new Error(
          `Not a codec error for ${Buffer.from(bytes).toString('hex')}: ${String(e)}`,
        );
      }
    }
  };

  it('never fails with anything but a codec error on random byte strings', () => {
    const next = prng(20261231);
    for (let run = 0; run < 20000; run++) {
      // Lengths run from 0 to 47, so the empty message is included.
      const length = Math.floor(next() * 48);
      const bytes = new Uint8Array(length);
      for (let i = 0; i < length; i++) {
        // Favour type bytes and record tags so that the decoder gets past the first byte.
        const r = next();
        // About 30% of the bytes are 0 to 14, 20% are record tags 128 to 150, and the remaining
        // half can be any byte. The choice and the byte use separate draws.
        bytes[i] =
          r < 0.3
            ? Math.floor(next() * 15)
            : r < 0.5
              ? 128 + Math.floor(next() * 23)
              : Math.floor(next() * 256);
      }
      expectOnlyCodecErrors(bytes);
    }
  });

  it('never fails with anything but a codec error on mutated valid messages', () => {
    const next = prng(7);
    // Leaves out messages of 5000 bytes or more, such as the one with a 70000-character text,
    // where a few changed bytes would mostly land in plain text.
    const seeds = cases.map(([, r]) => encode(r)).filter((b) => b.length < 5000);
    for (let run = 0; run < 5000; run++) {
      // `slice` copies the message; without it the changes would pile up in the shared seeds from
      // run to run.
      const bytes = seeds[run % seeds.length].slice();
      // One to four writes per run. They may hit the same position or write the byte already
      // there, so a run can leave the message valid.
      const flips = 1 + Math.floor(next() * 4);
      for (let k = 0; k < flips; k++)
        bytes[Math.floor(next() * bytes.length)] = Math.floor(next() * 256);
      expectOnlyCodecErrors(bytes);
    }
  });
});

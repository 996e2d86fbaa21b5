/*
 * Exercises the stored record formats by encoding values to bytes, decoding them through the
 * adapter registry and comparing the results, then checks the conversions between stored forms and
 * the app's records. Two filled sample records serve the round trips, the cut-off tests and the
 * conversions alike, so a change to them reaches several tests. Records with missing, unknown or
 * mistyped fields are put together by hand and must read as defaults or fail with a known message.
 * Other tests pin the bytes themselves, so a change of layout shows even when writing and reading
 * still agree.
 */
import { CustomMeasurement } from '@/data/records/custom_measurement';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { UserProfile } from '@/data/records/user_profile';
import { valueEquals } from '@/platform/state';

import { BinaryReader, BinaryWriter, Duration, type TypeAdapter } from '../value_codec';
import {
  CachedMeasurement,
  cachedMeasurementAdapter,
  cachedMeasurementFromRecord,
  recordFromCachedMeasurement,
} from './cached_measurement';
import {
  CachedProfile,
  CachedProfileAdapter,
  cachedProfileAdapter,
  userProfileFromCache,
  userProfileToCache,
} from './cached_profile';
import {
  CustomMeasurementEntry,
  customMeasurementFromEntry,
  customMeasurementStoreAdapter,
  customMeasurementToEntry,
  StoredAppSettings,
  storedAppSettingsAdapter,
  StoredGuestModeSettings,
  storedGuestModeSettingsAdapter,
  StoredReminder,
  StoredReminderAdapter,
  storedReminderAdapter,
  UiPreferences,
  uiPreferencesAdapter,
} from './small_records';
import {
  profileActivityLevelAdapter,
  ProfileRaceAdapter,
  reminderTypeAdapter,
  storedMetricTypeAdapter,
} from './stored_enums';
import { RecordAdapter } from './record_format';
import { createTypeAdapters } from './type_adapters';

/**
 * Keyed by type id, the byte that follows the tag 10 in the data. An id without an adapter gives
 * undefined from the lookup, which the reader has to report as an unknown typeId.
 */
const registry = new Map(createTypeAdapters().map((a) => [a.typeId, a]));
const lookup = { adapterFor: (id: number) => registry.get(id) };

function encode<T>(adapter: TypeAdapter<T>, value: T): Uint8Array {
  const writer = new BinaryWriter(16);
  writer.writeTyped(adapter, value);
  return writer.toBytes();
}

function decode(bytes: Uint8Array): unknown {
  const reader = new BinaryReader(bytes, lookup);
  const value = reader.readValue();
  // Holds each successful decode to using up its input exactly; a reader that stopped early could
  // otherwise return a correct value and go unnoticed.
  expect(reader.remaining).toBe(0);
  return value;
}

/** A record of the given kind holding only the given (index, write) pairs. */
function handMade(typeId: number, fields: [number, (w: BinaryWriter) => void][]): Uint8Array {
  const writer = new BinaryWriter();
  // Tag 10 and the type id are the two bytes that writeTyped puts before a record. Written by hand
  // here, they allow a record body that the adapter's own write would not produce.
  writer.writeByte(10);
  writer.writeByte(typeId);
  writer.writeRecord(fields);
  return writer.toBytes();
}

/**
 * Sets each field except unusedDateTime, which is written empty and would make the copy read back
 * unequal. The lists include a gap and an empty list, which must come back as a gap and an empty
 * list.
 */
const fullMeasurement = new CachedMeasurement({
  id: 12,
  takenAt: new Date(2026, 0, 31, 8, 15),
  bpSystolic: 121.5,
  bpDiastolic: 79,
  heartRate: 64,
  hrv: 41.2,
  respiratoryRate: 14,
  importedAt: new Date(2026, 0, 31, 9),
  updatedAt: new Date(2026, 0, 31, 10),
  heartbeatStartLocationSec: [0.5, undefined, 1.4],
  heartbeatEndLocationSec: [],
  heartbeatDurationMs: [900, 880],
  stressIndex: 1.7,
  physicalWellbeing: 7,
  mentalWellbeing: 6,
  traceId: 'trace-ü-✓',
  guidedBreathsPerMinute: 6,
  measurementId: 'm-1',
});

/**
 * Leaves out only updatedAt, the reserved field 17. 3,000,000,000 sessions lie above the signed
 * 32-bit limit of 2,147,483,647, so whole numbers cut to 32 bits would fail the round trip. The
 * zero calibrationHrDiff and the false flags must stay distinct from empty fields.
 */
const fullProfile = new CachedProfile({
  displayName: 'Zoë 😀',
  sex: 2,
  dateOfBirth: new Date(1990, 4, 1),
  numberOfSessions: 3_000_000_000,
  bodyHeight: 172.5,
  biometrics: true,
  unitsImperial: true,
  currentSmoker: false,
  diabetes: true,
  bodyWeight: 61.2,
  hypertensionTreatment: false,
  countryCode: 'PL',
  cholesterolTotal: 190,
  cholesterolHdl: 51.5,
  race: 'Other',
  videoConsent: true,
  researchConsent: false,
  askAboutCalibrationDate: new Date(2026, 1, 2),
  askAboutFeelingsDate: new Date(2026, 1, 3),
  moodTrackerEnabled: true,
  selectedGoal: 'lower_bp',
  selectedMetrics: ['steps', 'sleep'],
  selectedFrequency: 'daily',
  calibrationC1Sys: 121,
  calibrationC1Dia: 80,
  calibrationC1Hr: 61,
  calibrationC2Sys: 119,
  calibrationC2Dia: 79,
  calibrationC2Hr: 62,
  calibrationC3Sys: 118,
  calibrationC3Dia: 78,
  calibrationC3Hr: 63,
  calibrationSysDiff: -3.5,
  calibrationDiaDiff: 1.25,
  calibrationHrDiff: 0,
  bpCalibrationEnabled: true,
  age: 35,
  tailCircuit: 80,
  hypertensionHistory: true,
  highGlucoseLevelsHistory: false,
  dailyFruitAndVegetablesConsumption: true,
  triglycerides: 140,
  fastingGlucose: 92,
  parentalHistory: 'one',
  familyHistory: 'firstDegree',
  physicalActivity: 'extraActive',
  hypertensionTreatmentValue: 'yes',
  profileUpdateReminderDate: new Date(2026, 5, 1),
  bpCalibrationReminderDate: new Date(2026, 6, 1),
  measurementsSinceLastCalibrationReminder: 4,
  lastCalibrationDate: new Date(2025, 11, 24),
  hasBpMonitor: true,
  trackedCustomMetrics: ['water_intake'],
  useModernCharts: false,
  openWearableId: 'ow-1',
  email: 'zoe@example.com',
});

describe('box record formats', () => {
  it.each<[string, TypeAdapter<unknown>, unknown]>([
    ['a full CachedMeasurement', cachedMeasurementAdapter as TypeAdapter<unknown>, fullMeasurement],
    [
      'an empty CachedMeasurement',
      cachedMeasurementAdapter as TypeAdapter<unknown>,
      new CachedMeasurement({}),
    ],
    ['a full CachedProfile', cachedProfileAdapter as TypeAdapter<unknown>, fullProfile],
    [
      'a StoredReminder',
      storedReminderAdapter as TypeAdapter<unknown>,
      new StoredReminder({
        type: 'medicine',
        weekdays: [1, 3, 5],
        time: new Duration(8.5 * 3600e6),
        enabled: false,
        drugName: 'Ramipril',
        serverId: 77,
      }),
    ],
    [
      'a StoredAppSettings',
      storedAppSettingsAdapter as TypeAdapter<unknown>,
      new StoredAppSettings({
        reservedFlag0: true,
        calibrationCorrelationId: 'run-1',
        healthRiskDisclaimerAccepted: true,
      }),
    ],
    [
      'an empty StoredAppSettings',
      storedAppSettingsAdapter as TypeAdapter<unknown>,
      new StoredAppSettings({}),
    ],
    [
      'a StoredGuestModeSettings',
      storedGuestModeSettingsAdapter as TypeAdapter<unknown>,
      new StoredGuestModeSettings({ guestScansUsed: 2 }),
    ],
    [
      'a CustomMeasurementEntry with a note',
      customMeasurementStoreAdapter as TypeAdapter<unknown>,
      new CustomMeasurementEntry({
        id: 'c1',
        userId: 'u1',
        metric: 'testosterone',
        value: 512.5,
        time: new Date(2026, 0, 1, 7),
        note: 'fasting',
      }),
    ],
    [
      'a UiPreferences',
      uiPreferencesAdapter as TypeAdapter<unknown>,
      new UiPreferences({
        dashboardTileOrder: ['bp', 'custom_steps'],
        homeCardDismissed: true,
        lastWearableSyncTime: new Date(2026, 0, 30, 23, 59, 59, 999),
      }),
    ],
    ['an empty UiPreferences', uiPreferencesAdapter as TypeAdapter<unknown>, new UiPreferences()],
  ])('round-trips %s', (_, adapter, value) => {
    const back = decode(encode(adapter, value));
    // decode returns unknown, so the class is checked apart from the field values.
    expect(back).toBeInstanceOf((value as object).constructor);
    expect(valueEquals(back, value)).toBe(true);
  });

  it('writes every field, the reserved slots empty, and never reads them back', () => {
    // takenAt at epoch millisecond 0 is a real time and must not be mistaken for an empty field,
    // while the reserved slot is given a date that has to vanish.
    const withSlot = new CachedMeasurement({ takenAt: new Date(0), unusedDateTime: new Date(5) });
    const bytes = encode(cachedMeasurementAdapter, withSlot);
    // Byte 0 is the tag 10, byte 1 the type id 4 and byte 2 the field count: 19 table entries,
    // including the reserved slot and all the empty fields.
    expect(bytes[2]).toBe(19);
    const back = decode(bytes) as CachedMeasurement;
    expect(back.unusedDateTime).toBeUndefined();
    expect(back.takenAt?.getTime()).toBe(0);
    const profile = decode(
      encode(cachedProfileAdapter, new CachedProfile({ updatedAt: new Date() })),
    ) as CachedProfile;
    expect(profile.updatedAt).toBeUndefined();
  });

  it('reads defaults for indices an older version did not write', () => {
    // Only index 0 is present. Goal, frequency and the two lists take their defaults from the
    // field table; race has no default there and stays undefined.
    const profile = decode(handMade(5, [[0, (w) => w.writeText('A')]])) as CachedProfile;
    expect(profile.displayName).toBe('A');
    expect(profile.selectedGoal).toBe('');
    expect(profile.selectedFrequency).toBe('');
    expect(profile.selectedMetrics).toEqual([]);
    expect(profile.trackedCustomMetrics).toEqual([]);
    expect(profile.race).toBeUndefined();

    // The indices come as 3, 1, 2 and then an unknown 99, so the read may depend neither on their
    // order nor on knowing each one. The zero duration must count as present, because an empty
    // time fails the read.
    const reminder = decode(
      handMade(1, [
        [3, (w) => w.writeDuration(Duration.zero)],
        [1, (w) => w.writeTyped(reminderTypeAdapter, 'test')],
        [2, (w) => w.writeIntList([0, 6])],
        [99, (w) => w.writeText('from a newer version')],
      ]),
    ) as StoredReminder;
    expect(reminder.enabled).toBe(true);
    expect(reminder.type).toBe('test');

    const prefs = decode(handMade(15, [[0, (w) => w.writeTextList(['bp'])]])) as UiPreferences;
    expect(prefs.homeCardDismissed).toBe(false);
  });

  it('reads numbers leniently: whole-number fields take the whole part', () => {
    // Index 1 is the whole-number id: 41.9 must become 41, where rounding would give 42. Index 3
    // holds a real number and accepts the whole 120 unchanged.
    const m = decode(
      handMade(4, [
        [1, (w) => w.writeReal(41.9)],
        [3, (w) => w.writeInt(120)],
      ]),
    ) as CachedMeasurement;
    expect(m.id).toBe(41);
    expect(m.bpSystolic).toBe(120);
  });

  // The last two cases are raw bytes. In 10, 4, 1, 3, 99 a measurement (type id 4) announces one
  // field, index 3, whose value tag 99 is unknown. In the other, the count byte says 2 but the
  // bytes end after the first field.
  it.each<[string, Uint8Array]>([
    [
      'a CustomMeasurementEntry without index 3',
      handMade(13, [
        [0, (w) => w.writeText('c')],
        [1, (w) => w.writeText('u')],
        [2, (w) => w.writeTyped(storedMetricTypeAdapter, 'steps')],
        [4, (w) => w.writeDateTime(new Date())],
      ]),
    ],
    [
      'a StoredReminder with an empty required time',
      handMade(1, [
        [1, (w) => w.writeTyped(reminderTypeAdapter, 'test')],
        [2, (w) => w.writeIntList([])],
        [3, (w) => w.writeEmpty()],
      ]),
    ],
    ['a text where a number belongs', handMade(4, [[3, (w) => w.writeText('120')]])],
    ['an unknown value tag', new Uint8Array([10, 4, 1, 3, 99])],
    [
      'a record announcing more fields than it holds',
      new Uint8Array([10, 12, 2, 0, 3, 1, 0, 0, 0]),
    ],
  ])('fails with "Cannot read" on %s', (_, bytes) => {
    expect(() => decode(bytes)).toThrow(/Cannot read/);
  });

  // Id 3 is the gap in the registered ids, 16 is the first one past their end and 200 lies far
  // outside.
  it.each([3, 16, 200])('fails with "unknown typeId" on type id %i', (typeId) => {
    expect(() => decode(new Uint8Array([10, typeId, 0]))).toThrow(/unknown typeId/);
    // The same inside a record's field.
    const nested = handMade(5, [
      [
        14,
        (w) => {
          // Field 14 of a profile expects a race. The failure must still name the type id, since
          // the pairs are decoded before the adapter looks at what kind each field should be.
          w.writeByte(10);
          w.writeByte(typeId);
          w.writeByte(0);
        },
      ],
    ]);
    expect(() => decode(nested)).toThrow(/unknown typeId/);
  });

  it.each<[string, Uint8Array]>([
    ['CachedProfile', encode(cachedProfileAdapter, fullProfile)],
    ['CachedMeasurement', encode(cachedMeasurementAdapter, fullMeasurement)],
  ])('fails with "Cannot read" at every cut of a %s, never with anything else', (_, bytes) => {
    // Cut 0 is the empty input, and the full length is left out because it decodes. subarray gives
    // a view on the same buffer, so a reader that looked past the view's end would find the real
    // bytes, succeed and be caught here.
    for (let cut = 0; cut < bytes.length; cut++) {
      expect(() => decode(bytes.subarray(0, cut))).toThrow(/Cannot read/);
    }
  });

  it('writes custom readings as their field table says, byte for byte', () => {
    // The rows cover a whole number, a fraction and a negative value, a missing note, text beyond
    // ASCII, and times at and before the epoch. Date.UTC keeps the expected bytes the same in
    // every time zone.
    const entries = [
      ['c1', 'u1', 'steps', 5120, new Date(Date.UTC(2026, 0, 1, 7)), 'synced:band'],
      ['c2', 'u1', 'testosterone', 512.5, new Date(0), undefined],
      ['c3', 'ü', 'steps', -1, new Date(Date.UTC(1969, 11, 31)), 'Mädchen 😀'],
    ].map(
      ([id, userId, metric, value, time, note]) =>
        new CustomMeasurementEntry({ id, userId, metric, value, time, note } as never),
    );
    // The table-driven writer, in one writer as a batch is (texts repeat across the records).
    const table = new BinaryWriter(16);
    const fast = new BinaryWriter(16);
    for (const entry of entries) {
      // The base write called below starts at the field count, so the tag and type id that
      // writeTyped adds must be written first for the two outputs to line up.
      table.writeByte(10);
      table.writeByte(13);
      RecordAdapter.prototype.write.call(customMeasurementStoreAdapter, table, entry);
      fast.writeTyped(customMeasurementStoreAdapter, entry);
    }
    // Comparing the two writers would miss a change that affects both, so the first entry is also
    // held to fixed bytes. They open with 0a 0d 06: tag 10, type id 13, six fields. Next come
    // index 00 and the text "c1", whose characters are 63 31.
    expect(fast.toBytes()).toEqual(table.toBytes());
    expect(Buffer.from(encode(customMeasurementStoreAdapter, entries[0])).toString('hex')).toBe(
      '0a0d0600060263310106027531020a0e060304000000000000b44004070000d8b285b77942' +
        '05060b73796e6365643a62616e64',
    );
  });

  // An enumeration value takes three bytes: tag 10, the adapter's type id and the member's code.
  it('reads enumeration codes outside the list as the first member', () => {
    const read = (adapter: TypeAdapter<unknown>, code: number) =>
      decode(new Uint8Array([10, adapter.typeId, code]));
    expect(read(profileActivityLevelAdapter as TypeAdapter<unknown>, 7)).toBe('sedentary');
    expect(read(profileActivityLevelAdapter as TypeAdapter<unknown>, 3)).toBe('veryActive');
    expect(read(storedMetricTypeAdapter as TypeAdapter<unknown>, 0)).toBe('bloodGlucose');
    // Code 20 is still a member and 21 is the first one past the list. It reads the same as code
    // 0, so an unknown code cannot be told from the first member afterwards.
    expect(read(storedMetricTypeAdapter as TypeAdapter<unknown>, 21)).toBe('bloodGlucose');
    expect(read(storedMetricTypeAdapter as TypeAdapter<unknown>, 20)).toBe('testosterone');
  });

  it('has fourteen adapters under ids 1, 2 and 4 to 15, equal by kind', () => {
    // The ids are part of the stored bytes: giving a kind another id would make records already
    // written read as a different kind or not at all. The comparison fixes the order of the list
    // as well.
    expect(createTypeAdapters().map((a) => a.typeId)).toEqual([
      1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
    ]);
    // A new instance equals the shared one because class and type id match, not because they are
    // the same object; the hash is the type id itself.
    expect(new CachedProfileAdapter().equals(cachedProfileAdapter)).toBe(true);
    expect(new ProfileRaceAdapter().equals(profileActivityLevelAdapter)).toBe(false);
    expect(new StoredReminderAdapter().equals(cachedProfileAdapter)).toBe(false);
    expect(new StoredReminderAdapter().hashCode()).toBe(1);
  });
});

describe('box record conversions', () => {
  it('turns a measurement into its cached form and back', () => {
    // The trip starts from the cached form, so a field that the hand-written list in
    // recordFromCachedMeasurement left out would show as a difference.
    const record = recordFromCachedMeasurement(fullMeasurement);
    expect(valueEquals(cachedMeasurementFromRecord(record), fullMeasurement)).toBe(true);
  });

  it('reads a cached measurement without taken_at as taken now', () => {
    const now = new Date(2026, 0, 31, 12);
    const record = recordFromCachedMeasurement(new CachedMeasurement({ heartRate: 60 }), () => now);
    // Checks for the very Date that the clock function returned, not just an equal time.
    expect(record.takenAt).toBe(now);
    expect(record).toBeInstanceOf(MeasurementRecord);
  });

  it('turns a profile into its cached form and back', () => {
    const profile = userProfileFromCache(fullProfile);
    expect(valueEquals(userProfileToCache(profile), fullProfile)).toBe(true);
    // Pounds are not stored but derived from the kilograms: 61.2 / 0.45359237 is about 134.92.
    expect(profile.weightPounds).toBeCloseTo(134.92, 2);
  });

  it('reads empty consent, units and mood flags as false and empty sizes as 0', () => {
    // Built directly, not read from bytes, so none of the adapter's defaults have been applied and
    // the conversion alone must fill the gaps.
    const profile = userProfileFromCache(new CachedProfile({}));
    expect(profile).toBeInstanceOf(UserProfile);
    expect([profile.videoConsent, profile.unitsImperial, profile.moodTrackerEnabled]).toEqual([
      false,
      false,
      false,
    ]);
    expect([profile.bodyHeight, profile.bodyWeight, profile.tailCircuit]).toEqual([0, 0, 0]);
  });

  it('turns a custom measurement into its entry and back', () => {
    const m = new CustomMeasurement({
      id: 'c',
      userId: 'u',
      metricType: 'hcg',
      value: 150000,
      timestamp: new Date(2026, 0, 1),
    });
    // The sample has no note, so this also shows that an absent note survives both directions.
    expect(valueEquals(customMeasurementFromEntry(customMeasurementToEntry(m)), m)).toBe(true);
  });
});

/*
 * Checks how measurement records, cuff readings and custom measurements pass between objects and
 * backend JSON, and which rows their readers refuse. The usual path is record to JSON, through
 * JSON text, and back, ending in a comparison by value. Measurement records are also checked for
 * the variables sent on insert and on update, which treat heartbeat lists differently, and for
 * copying and sorting. Times are mostly built from local fields, so the expected wall-clock texts
 * hold in any device zone.
 */
import { valueEquals } from '@/platform/state';

import { CuffReading, calibrationReadingFromJson, calibrationReadingToJson } from './cuff_reading';
import {
  CustomMeasurement,
  customMeasurementFromJson,
  customMeasurementToJson,
} from './custom_measurement';
import { profileRecordFromJson } from './profile_record';
import {
  MeasurementRecord,
  compareTakenAtAscending,
  compareTakenAtDescending,
  copyMeasurement,
  measurementFromJson,
  measurementInsertVariables,
  measurementUpdateVariables,
  measurementToJson,
} from './measurement_record';

const takenAt = new Date(2026, 0, 31, 8, 15, 30, 500);

/**
 * Builds a new record on each call with all 18 fields set, so two results are equal only by value,
 * never by identity. The undefined among the heartbeat starts covers an absent element inside a
 * list.
 */
function full(): MeasurementRecord {
  return new MeasurementRecord({
    id: 42,
    takenAt,
    bpSystolic: 121.5,
    bpDiastolic: 79,
    heartRate: 64,
    hrv: 41.2,
    respiratoryRate: 14,
    importedAt: new Date(2026, 0, 31, 9),
    updatedAt: new Date(2026, 0, 31, 10, 1, 2, 3),
    heartbeatStartLocationSec: [0.5, undefined, 1.4],
    heartbeatEndLocationSec: [1.4, 2.3],
    heartbeatDurationMs: [900, 880],
    stressIndex: 1.7,
    traceId: 'trace-1',
    physicalWellbeing: 7,
    mentalWellbeing: 6,
    measurementId: 'm-1',
    guidedBreathsPerMinute: 6,
  });
}

describe('MeasurementRecord JSON form', () => {
  it.each([
    ['every field set', full()],
    ['only taken_at', new MeasurementRecord({ takenAt })],
    ['empty heartbeat lists', new MeasurementRecord({ takenAt, heartbeatDurationMs: [] })],
  ])('round-trips a record with %s through JSON text', (_, record) => {
    // Going through real JSON text matters: it has no undefined, so absent fields and list
    // elements must come back from null or from a missing key. An empty list must stay empty and
    // not turn into an absent one.
    const back = measurementFromJson(JSON.parse(JSON.stringify(measurementToJson(record))));
    expect(valueEquals(back, record)).toBe(true);
  });

  it('writes keys in order, leaving out a missing id and updated_at but nulling the rest', () => {
    const json = measurementToJson(new MeasurementRecord({ takenAt }));
    // Object.keys gives text keys in the order they were added, so this pins the order of writing
    // as well as the set of keys.
    expect(Object.keys(json)).toEqual([
      'taken_at',
      'bp_systolic',
      'bp_diastolic',
      'heart_rate',
      'hrv',
      'respiratory_rate',
      'imported_at',
      'heartbeat_start_location_sec',
      'heartbeat_end_location_sec',
      'heartbeat_duration_ms',
      'stress_index',
      'trace_id',
      'physical_wellbeing',
      'mental_wellbeing',
      'measurement_id',
      'guided_breaths_per_minute',
    ]);
    expect(json.imported_at).toBeNull();
    const withAll = Object.keys(measurementToJson(full()));
    expect(withAll[0]).toBe('id');
    // `id` shifts each later key by one, so index 8 is the place right after `imported_at`.
    expect(withAll[8]).toBe('updated_at');
  });

  it('writes timestamp columns as wall time and updated_at with its offset', () => {
    const json = measurementToJson(full());
    expect(json.taken_at).toBe('2026-01-31T08:15:30.500');
    expect(json.imported_at).toBe('2026-01-31T09:00:00.000');
    // The offset depends on the device zone and the date, so only its shape is checked. The
    // wall-clock part is the same everywhere.
    expect(json.updated_at).toMatch(/^2026-01-31T10:01:02\.003[+-]\d\d:\d\d$/);
    expect(json.heartbeat_start_location_sec).toEqual([0.5, null, 1.4]);
  });

  it('reads integer columns from whole numbers and heartbeat nulls as absent elements', () => {
    const record = measurementFromJson({
      id: 7.0,
      taken_at: '2026-01-31T08:00:00',
      guided_breaths_per_minute: 6,
      heartbeat_duration_ms: [800, null],
    });
    expect(record.id).toBe(7);
    expect(record.guidedBreathsPerMinute).toBe(6);
    expect(record.heartbeatDurationMs).toEqual([800, undefined]);
    expect(record.takenAt.getHours()).toBe(8);
  });

  // A date alone is enough for `taken_at`, so in most rows the other key is the only cause of the
  // failure. The error class tells the two kinds apart: TypeError for a value of the wrong type or
  // a missing one, RangeError for a text that is no possible date.
  it.each([
    ['without taken_at', { bp_systolic: 120 }, TypeError],
    ['with taken_at as a number', { taken_at: 5 }, TypeError],
    ['with a text in hrv', { taken_at: '2026-01-31', hrv: '40' }, TypeError],
    [
      'with a text inside a heartbeat list',
      { taken_at: '2026-01-31', hrv: 1, heartbeat_duration_ms: ['1'] },
      TypeError,
    ],
    ['with a number as trace id', { taken_at: '2026-01-31', trace_id: 9 }, TypeError],
    ['with an unparsable updated_at', { taken_at: '2026-01-31', updated_at: 'soon' }, RangeError],
    [
      'with a fraction as breathing pace',
      { taken_at: '2026-01-31', guided_breaths_per_minute: 6.6 },
      TypeError,
    ],
    ['with an id past the exact integers', { taken_at: '2026-01-31', id: 2 ** 53 }, TypeError],
    ['dated 30 February', { taken_at: '2024-02-30T08:00:00' }, RangeError],
  ])('fails a row %s', (_, json, error) => {
    expect(() => measurementFromJson(json)).toThrow(error);
  });
});

describe('measurementInsertVariables', () => {
  it('writes array-literal texts with distinct values and a fraction on every value', () => {
    const record = new MeasurementRecord({
      takenAt,
      heartbeatStartLocationSec: [1, 1, 2],
      heartbeatEndLocationSec: [2.25, undefined],
      heartbeatDurationMs: [812, 790, 790],
    });
    // The second argument stands in for the source of random fractions and makes the result
    // predictable. Repeated starts are dropped, so 1, 1, 2 becomes two values. Repeated durations
    // are kept but moved apart: the second 790 gains 0.437 / 100 and becomes 790.00437.
    const variables = measurementInsertVariables(record, () => 0.437);
    expect(variables.heartbeat_start_location_sec).toBe('{1.0, 2.0}');
    expect(variables.heartbeat_end_location_sec).toBe('{2.25, null}');
    expect(variables.heartbeat_duration_ms).toBe('{812.0, 790.0, 790.00437}');
    expect(variables.taken_at).toBe(measurementToJson(record).taken_at);
  });

  // Missing lists do not all get the same text on insert: starts and ends are sent with a single
  // zero, durations as an empty array.
  it('sends {0.0} for missing starts and ends and {} for missing durations', () => {
    const variables = measurementInsertVariables(new MeasurementRecord({ takenAt }));
    expect(variables.heartbeat_start_location_sec).toBe('{0.0}');
    expect(variables.heartbeat_end_location_sec).toBe('{0.0}');
    expect(variables.heartbeat_duration_ms).toBe('{}');
  });

  it('keeps three equal durations as three distinct values just above the first', () => {
    const record = new MeasurementRecord({ takenAt, heartbeatDurationMs: [800, 800, 800] });
    // No fraction source is passed here, so the added amounts are not known beforehand. The checks
    // below therefore use a range, from 800 up to but not including 800.01, instead of exact
    // texts.
    const text = measurementInsertVariables(record) as { heartbeat_duration_ms: string };
    const values = text.heartbeat_duration_ms.slice(1, -1).split(', ').map(Number);
    expect(values).toHaveLength(3);
    expect(values[0]).toBe(800);
    for (const v of values.slice(1)) {
      expect(v).toBeGreaterThanOrEqual(800);
      expect(v).toBeLessThan(800.01);
    }
    // A set drops equal values, so a size of 3 proves that the two added fractions differ from
    // each other and from zero.
    expect(new Set(values).size).toBe(3);
  });
});

describe('MeasurementRecord copies and order', () => {
  it('a copy replacing only the id keeps the other 17 fields', () => {
    const copy = copyMeasurement(full(), { id: 99 });
    expect(copy.id).toBe(99);
    // `id` comes first in props(), so slicing from 1 compares the other 17 fields.
    expect(copy.props().slice(1)).toEqual(full().props().slice(1));
    expect(valueEquals(copyMeasurement(copy, { id: 42 }), full())).toBe(true);
  });

  it('sorts by taken_at alone in both directions', () => {
    const a = new MeasurementRecord({ takenAt: new Date(2026, 0, 1), traceId: 'a' });
    const b = new MeasurementRecord({ takenAt: new Date(2026, 0, 2) });
    const a2 = new MeasurementRecord({ takenAt: new Date(2026, 0, 1), traceId: 'z' });
    expect([b, a].sort(compareTakenAtAscending)).toEqual([a, b]);
    expect([a, b].sort(compareTakenAtDescending)).toEqual([b, a]);
    // The two records differ only in trace id. A result of 0 shows that no second key breaks the
    // tie, so records taken at the same instant keep their incoming order in a stable sort.
    expect(compareTakenAtAscending(a, a2)).toBe(0);
  });
});

describe('cuff readings and custom measurements', () => {
  it('writes a cuff reading in key order, id only when present, and reads it back', () => {
    const reading = new CuffReading({
      traceId: 't',
      manualBpSystolic: 120,
      manualBpDiastolic: 80,
      correlationId: 'run-1',
      createdAt: new Date(2026, 0, 31, 12),
      measurementId: 'm',
      manualHeartRate: 60,
    });
    const json = calibrationReadingToJson(reading);
    expect(Object.keys(json)).toEqual([
      'trace_id',
      'manual_bp_systolic',
      'manual_bp_diastolic',
      'correlation_id',
      'created_at',
      'measurement_id',
      'manual_heart_rate',
    ]);
    expect(json.created_at).toMatch(/[+-]\d\d:\d\d$/);
    // The `id` was left out of the JSON and reads back as undefined, which equals the reading's
    // own missing `id`.
    expect(valueEquals(calibrationReadingFromJson(JSON.parse(JSON.stringify(json))), reading)).toBe(
      true,
    );
    expect(Object.keys(calibrationReadingToJson(new CuffReading({ id: 3 })))[0]).toBe('id');
    // A reading without a creation time must give null here, as the formatter needs a Date to work
    // on.
    expect(calibrationReadingToJson(new CuffReading()).created_at).toBeNull();
  });

  it('reads a custom measurement and refuses a metric key it does not know', () => {
    const row = {
      id: 'c-1',
      user_id: 'u',
      metric_type: 'water_intake',
      value: 250,
      timestamp: '2026-01-31T07:00:00Z',
    };
    const reading = customMeasurementFromJson(row);
    // The row holds the backend's key with an underscore, while the record holds the program's own
    // name for the metric.
    expect(reading.metricType).toBe('waterIntake');
    expect(reading.note).toBeUndefined();
    expect(() => customMeasurementFromJson({ ...row, metric_type: 'mood' })).toThrow(
      '"metric_type": "mood" is not a known metric',
    );
    // The timestamp arrived with "Z" and is written with the device's offset. The texts may
    // differ, but both name the same instant, so the records are equal. The missing note travels
    // as null and comes back as undefined.
    const back = customMeasurementFromJson(customMeasurementToJson(reading));
    expect(valueEquals(back, reading)).toBe(true);
    expect(valueEquals(back, new CustomMeasurement({ ...reading, note: 'x' }))).toBe(false);
  });

  it.each(['id', 'user_id', 'metric_type', 'value', 'timestamp'])(
    'fails a custom measurement without %s',
    (key) => {
      // The row is complete and built anew for each case, so the key deleted below is the only
      // reason to fail. A missing `metric_type` is a TypeError, unlike an unknown one, which is an
      // ArgumentError.
      const row: Record<string, unknown> = {
        id: 'c-1',
        user_id: 'u',
        metric_type: 'steps',
        value: 1,
        timestamp: '2026-01-31',
      };
      delete row[key];
      expect(() => customMeasurementFromJson(row)).toThrow(TypeError);
    },
  );
});

describe('rows that are not objects', () => {
  const readers: [string, (row: unknown) => unknown][] = [
    ['measurement', measurementFromJson],
    ['profile', profileRecordFromJson],
    ['cuff reading', calibrationReadingFromJson],
    ['custom measurement', customMeasurementFromJson],
  ];
  // Four readers with four bad values each make 16 cases. The list holds an object that looks like
  // a row, which must not be unwrapped and read.
  it.each(
    readers.flatMap(([name, read]) =>
      [null, 'row', 7, [{ taken_at: '2026-01-31' }]].map((row) => [name, read, row] as const),
    ),
  )('the %s reader refuses %p', (_, read, row) => {
    expect(() => read(row)).toThrow(/row: expected an object, got (null|string|number|array)$/);
  });
});

describe('measurementUpdateVariables', () => {
  it('sends the heartbeat lists as they are, and null for a list the reading lacks', () => {
    const record = new MeasurementRecord({
      id: 7,
      takenAt: new Date(2026, 0, 2, 3, 4),
      heartbeatStartLocationSec: [0.5, 0.5, 1],
      heartbeatDurationMs: [800, 800],
    });
    // Unlike on insert, repeated values stay as they are: 0.5 appears twice and 800 gets no added
    // fraction. Whole numbers still gain ".0". The missing list of ends is null, not "{0.0}".
    // toMatchObject compares only the keys named here, so other variables may be present.
    expect(measurementUpdateVariables(record)).toMatchObject({
      id: 7,
      heartbeat_start_location_sec: '{0.5, 0.5, 1.0}',
      heartbeat_end_location_sec: null,
      heartbeat_duration_ms: '{800.0, 800.0}',
    });
  });
});

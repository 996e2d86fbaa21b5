/*
 * Turns samples, nights and day summaries into readings and checks above all their ids, since a
 * changed id would make a repeated import add a reading instead of replacing it. Some ids are
 * compared with fixed values, others with those the uuid library gives for a name spelled out in
 * the test. The conversion keeps the last slug, note and name start between calls, so the order of
 * the cases in a loop is part of what is tested. Times are checked on their own first, because
 * their text ends the id names of samples and nights.
 */
import { v5 } from 'uuid';

import { customMeasurementToJson } from '@/data/records/custom_measurement';
import {
  parseWireDateTime,
  utcWireDateTime,
  wireDateTimeIsoText,
} from '@/healthsync/api/wire_date_time';
import { dedupeMeasurementsById } from '@/tracking/custom_metrics/custom_measurement_repository';

import {
  activitySummaryToMeasurements,
  providerSlug,
  sleepSampleToMeasurement,
  timeseriesMetricTypes,
  timeseriesSampleToMeasurement,
  WEARABLE_ID_NAMESPACE,
} from './wearable_measurements';

/**
 * The two ids differ so that a mix-up shows: the first goes only into the id name, the second only
 * into the reading's userId.
 */
const owner = { wearablesUserId: 'ow-1', accountId: 'uid-1' };
/**
 * Date counts months from 0, hence m - 1. Built in local time, the expected value holds in
 * whatever zone the tests run.
 */
const localMidnight = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('providerSlug', () => {
  // "__My  Watch!" becomes "_my_watch_" once each run is one "_", and then loses both ends. "!!!"
  // shrinks to "_" and then to nothing, so the fallback applies, as it does for an empty name.
  it.each([
    ['Google Fit', 'google_fit'],
    ['__My  Watch!', 'my_watch'],
    ['Garmin', 'garmin'],
    ['Health-Connect 2', 'health_connect_2'],
    ['!!!', 'wearable'],
    ['', 'wearable'],
    [undefined, 'wearable'],
  ])('%p → %p', (name, slug) => {
    expect(providerSlug(name)).toBe(slug);
  });
});

describe('ISO texts of the id names', () => {
  // Three fraction digits are the least written; six appear only when the microseconds are not
  // zero. An offset is converted, so 09:12 at +02:00 is named as 07:12 in UTC.
  it.each([
    ['2026-05-01T07:12:03.123456Z', '2026-05-01T07:12:03.123456Z'],
    ['2026-05-01T07:12:03.123Z', '2026-05-01T07:12:03.123Z'],
    ['2026-05-01T07:12:03.123000Z', '2026-05-01T07:12:03.123Z'],
    ['2026-05-01T07:12:03Z', '2026-05-01T07:12:03.000Z'],
    ['2026-05-01T09:12:03.5+02:00', '2026-05-01T07:12:03.500Z'],
  ])('%p is written %p', (text, iso) => {
    expect(wireDateTimeIsoText(parseWireDateTime(text))).toBe(iso);
  });

  it('writes every UTC time as its ISO text, across days, years and the epoch', () => {
    // The picks sit on edges: the last millisecond of a day, 29 February in 2000 but none in 2100,
    // and times before 1970, whose millisecond count is negative. The run steps by 2 h 11 min
    // 59.311 s, so its 200 times cover about 18 days and pass from May into June.
    const instants = [
      Date.UTC(2026, 4, 1, 7, 12, 3, 123),
      Date.UTC(2026, 4, 1, 23, 59, 59, 999),
      Date.UTC(2026, 4, 2),
      Date.UTC(2024, 1, 29, 12),
      Date.UTC(2100, 1, 28, 23, 59, 59, 999),
      Date.UTC(2000, 1, 29),
      0,
      -1,
      Date.UTC(1969, 11, 31, 0, 0, 0, 1),
      Date.UTC(1000, 0, 1),
      Date.UTC(9999, 11, 31, 23, 59, 59, 999),
      // A run of samples a few minutes apart over several days, as a series comes.
      ...Array.from({ length: 200 }, (_, i) => Date.UTC(2026, 4, 30, 22) + i * 7_919_311),
    ];
    for (const ms of instants) {
      const date = new Date(ms);
      expect(wireDateTimeIsoText(utcWireDateTime(date))).toBe(date.toISOString());
    }
  });

  it('writes times without a zone, and dates, in local time without "Z"', () => {
    const date = parseWireDateTime('2026-05-01');
    expect(date.instant).toEqual(localMidnight(2026, 5, 1));
    expect(wireDateTimeIsoText(date)).toBe('2026-05-01T00:00:00.000');
    // The milliseconds are zero here, yet the single microsecond must still bring out all six
    // digits.
    expect(wireDateTimeIsoText(parseWireDateTime('2026-05-01T07:12:03.000001'))).toBe(
      '2026-05-01T07:12:03.000001',
    );
  });
});

describe('imported readings', () => {
  // The expected ids were computed apart from this code (RFC 4122 version 5, URL name-space).
  it('gives a sample the id of its exact name, with microseconds and "Z"', () => {
    // The name hashed is "ow:ow-1:oxygen_saturation:garmin:2026-05-01T01:48:06.349108Z". Its start
    // takes 49 bytes with the name-space, less than one 64-byte block, so no hash state is kept
    // for it.
    const m = timeseriesSampleToMeasurement(owner, 'oxygen_saturation', 'oxygenSaturation', {
      timestamp: parseWireDateTime('2026-05-01T01:48:06.349108Z'),
      type: 'oxygen_saturation',
      value: 97,
      source: { provider: 'Garmin' },
    });
    expect(m.id).toBe('89c12893-1df1-5d53-bf63-1aa983c621d4');
    expect([m.userId, m.metricType, m.value, m.note]).toEqual([
      'uid-1',
      'oxygenSaturation',
      97,
      'synced:Garmin',
    ]);
    // A Date holds whole milliseconds, so the last three digits (108) live on only in the id.
    expect(m.timestamp.toISOString()).toBe('2026-05-01T01:48:06.349Z');
  });

  it('gives a sample of a user with a UUID id the id it had before', () => {
    // Here the start takes 16 + 57 = 73 bytes, so hashing resumes from the state kept after the
    // first block. The fixed id shows that this shortcut gives the same result as hashing the
    // whole name.
    const m = timeseriesSampleToMeasurement(
      { wearablesUserId: '3f1c2a9e-0b7d-4c55-9e21-7a8b9c0d1e2f', accountId: 'uid-1' },
      'steps',
      'steps',
      {
        timestamp: parseWireDateTime('2026-05-01T07:05:00.123456Z'),
        type: 'steps',
        value: 1,
        source: { provider: 'Bench Band' },
      },
    );
    expect(m.id).toBe('cc22ef9d-9871-5c71-b3fe-6ba8f9db68f6');
  });

  it('names a day by its date text and a night by its local midnight', () => {
    // The day's name ends in the date text as received, "2026-05-01", with no time. Taking the
    // array apart like this relies on steps coming before calories.
    const [steps, calories] = activitySummaryToMeasurements(owner, {
      date: '2026-05-01',
      source: { provider: 'Google Fit' },
      steps: 8000,
      activeCaloriesKcal: 410.5,
    });
    expect(steps.id).toBe('13fc0f93-df9d-5716-8d28-f6821a56432f');
    expect([steps.metricType, steps.value, calories.metricType, calories.value]).toEqual([
      'steps',
      8000,
      'calories',
      410.5,
    ]);
    expect(steps.timestamp).toEqual(localMidnight(2026, 5, 1));
    expect(steps.note).toBe('synced:Google Fit');

    const night = sleepSampleToMeasurement(owner, {
      date: parseWireDateTime('2026-05-01'),
      efficiencyPercent: 88.5,
    });
    // The name ends in "sleep_efficiency:wearable:2026-05-01T00:00:00.000". It has no "Z", so the
    // id is the same in each time zone.
    expect(night?.id).toBe('39b3ba86-52b6-5e03-b78f-2f78cf585bab');
    expect([night?.metricType, night?.note]).toEqual(['sleepQuality', 'synced:wearable']);
  });

  // Only an undefined field is left out; a value of 0 would still make a reading.
  it('makes nothing of a night without efficiency, and only what a day has', () => {
    expect(sleepSampleToMeasurement(owner, { date: parseWireDateTime('2026-05-01') })).toBe(
      undefined,
    );
    expect(activitySummaryToMeasurements(owner, { date: '2026-05-01' })).toEqual([]);
    const onlyCalories = activitySummaryToMeasurements(owner, {
      date: '2026-05-01',
      activeCaloriesKcal: 300,
    });
    expect(onlyCalories.map((m) => m.metricType)).toEqual(['calories']);
  });

  it('names each of a run of readings by its own user, series and provider', () => {
    // Readings one after another that change one part of their name at a time.
    const at = '2026-05-01T07:00:00.000Z';
    // The first two cases are equal, so the second reuses the kept start, slug and note. The later
    // return to "ow-1" must build its start again, since only the last one is kept. A part missing
    // from the comparison of kept values would give a reading its predecessor's id.
    const cases: [string, string, string | undefined, string][] = [
      ['ow-1', 'steps', 'Garmin', 'synced:Garmin'],
      ['ow-1', 'steps', 'Garmin', 'synced:Garmin'],
      ['ow-1', 'steps', 'Polar', 'synced:Polar'],
      ['ow-2', 'steps', 'Polar', 'synced:Polar'],
      ['ow-2', 'weight', 'Polar', 'synced:Polar'],
      ['ow-2', 'weight', undefined, 'synced:wearable'],
      ['ow-1', 'steps', 'Garmin', 'synced:Garmin'],
      // The service's user ids are UUIDs: the start of the name then fills a whole hash block.
      ['3f1c2a9e-0b7d-4c55-9e21-7a8b9c0d1e2f', 'steps', 'Garmin', 'synced:Garmin'],
      ['3f1c2a9e-0b7d-4c55-9e21-7a8b9c0d1e2f', 'steps', 'Polar', 'synced:Polar'],
      ['3f1c2a9e-0b7d-4c55-9e21-7a8b9c0d1e2f', 'energy', 'Polar', 'synced:Polar'],
    ];
    for (const [user, series, provider, note] of cases) {
      const m = timeseriesSampleToMeasurement(
        { wearablesUserId: user, accountId: 'uid-1' },
        series,
        'steps',
        { timestamp: parseWireDateTime(at), type: series, value: 1, source: { provider } },
      );
      const name = `ow:${user}:${series}:${providerSlug(provider)}:${at}`;
      // The name stands in both arrays only so that a failure shows which case broke.
      expect([name, m.id, m.note]).toEqual([name, v5(name, WEARABLE_ID_NAMESPACE), note]);
    }
    // One call makes both readings, and the kind changes between them, so the kept start must be
    // replaced within the call.
    const [steps, calories] = activitySummaryToMeasurements(owner, {
      date: '2026-05-02',
      steps: 10,
      activeCaloriesKcal: 20,
    });
    expect([steps.id, calories.id]).toEqual([
      v5('ow:ow-1:activity_steps:wearable:2026-05-02', WEARABLE_ID_NAMESPACE),
      v5('ow:ow-1:activity_calories:wearable:2026-05-02', WEARABLE_ID_NAMESPACE),
    ]);
  });

  it('gives each sample the id of its name, whatever its day, year, zone or microseconds', () => {
    // With this user the start takes 69 bytes and stays the same for all the times, so it is
    // copied into the shared buffer once. The time texts after it vary from 23 to 27 characters,
    // so a shorter one must not pick up bytes left by a longer one before it.
    const user = '3f1c2a9e-0b7d-4c55-9e21-7a8b9c0d1e2f';
    // The time as received, and as the name spells it.
    const times = [
      ['2026-05-01T07:12:03.123456Z', '2026-05-01T07:12:03.123456Z'],
      ['2026-05-01T23:59:59.999Z', '2026-05-01T23:59:59.999Z'],
      ['2026-05-02T00:00:00Z', '2026-05-02T00:00:00.000Z'],
      ['2024-02-29T12:00:00.5+02:00', '2024-02-29T10:00:00.500Z'],
      ['1969-12-31T23:59:59.999Z', '1969-12-31T23:59:59.999Z'],
      ['0999-03-04T05:06:07.008Z', '0999-03-04T05:06:07.008Z'],
      ['2026-05-01T07:12:03.000001', '2026-05-01T07:12:03.000001'],
      ['2026-05-01', '2026-05-01T00:00:00.000'],
      ['2026-05-02T00:00:00Z', '2026-05-02T00:00:00.000Z'],
    ];
    for (const [received, named] of times) {
      const m = timeseriesSampleToMeasurement(
        { wearablesUserId: user, accountId: 'uid-1' },
        'steps',
        'steps',
        {
          timestamp: parseWireDateTime(received),
          type: 'steps',
          value: 1,
          source: { provider: 'Garmin' },
        },
      );
      const name = `ow:${user}:steps:garmin:${named}`;
      expect([received, m.id]).toEqual([received, v5(name, WEARABLE_ID_NAMESPACE)]);
    }
  });

  it('maps the seven series in the metrics order', () => {
    // Spreading a Map gives its entries in the order they were added, so this checks the order as
    // well as the pairs. Sleep quality is absent: it comes from night summaries, not from a
    // series.
    expect([...timeseriesMetricTypes]).toEqual([
      ['blood_glucose', 'bloodGlucose'],
      ['body_temperature', 'bodyTemperature'],
      ['hydration', 'waterIntake'],
      ['weight', 'weight'],
      ['oxygen_saturation', 'oxygenSaturation'],
      ['steps', 'steps'],
      ['energy', 'calories'],
    ]);
  });
});

describe('the readings of one sync', () => {
  it('gives two samples of one series with the same time and provider one reading', () => {
    const sample = {
      timestamp: parseWireDateTime('2026-05-01T07:00:00Z'),
      type: 'weight',
      value: 72,
      source: { provider: 'Garmin' },
    };
    // The value is not part of the id name, so 72 and 72.4 get the same id.
    const twice = [sample, { ...sample, value: 72.4 }].map((s) =>
      timeseriesSampleToMeasurement(owner, 'weight', 'weight', s),
    );
    // Each reading is put on its own page, so the duplicate has to be found across pages; the
    // later value, 72.4, must win.
    const pages = twice.map((m) => ({
      readings: [m],
      rows: [customMeasurementToJson(m)],
      device: [],
    }));
    const once = dedupeMeasurementsById(pages).readings;
    expect(once).toHaveLength(1);
    expect(once[0].value).toBe(72.4);
  });
});

/*
 * Checks how readings are grouped into local days and combined by the strategy of their metric.
 * The helpers build readings at chosen moments and reduce the results to day, value and note, so
 * that the tables can list plain arrays. Most of the care goes into days of unusual length, where
 * grouping by 24-hour spans would put a reading on the wrong day. Dates in a fixed zone keep those
 * cases independent of the machine's own zone.
 */
import { TZDate } from '@date-fns/tz';

import { CustomMeasurement } from '@/data/records/custom_measurement';
import type { MetricType } from '@/data/records/metric_type';
import { AGGREGATION_STRATEGIES } from '@/tracking/custom_metrics/custom_metric_catalogue';

import { aggregateDailyMetricValues, aggregationStrategyText, dayKey } from './daily_aggregation';

/**
 * Shared by all cases, so each reading gets its own id; no expectation depends on the number.
 */
let ids = 0;
function at(metricType: MetricType, value: number, time: Date, note?: string) {
  return new CustomMeasurement({
    id: `r${++ids}`,
    userId: 'u',
    metricType,
    value,
    timestamp: time,
    note,
  });
}
// Local days follow the calendar of the time's own zone; these dates live in Warsaw, whose
// clocks go forward on 29 March 2026 (a 23-hour day) and back on 25 October (25 hours).
const ZONE = 'Europe/Warsaw';
/**
 * Months count from zero: the default 4 is May, and the spring cases pass 2 for March.
 */
const day = (d: number, h: number, m = 0, month = 4) => new TZDate(2026, month, d, h, m, ZONE);
/**
 * Takes a moment with an explicit offset and views it in Warsaw.
 */
const instant = (iso: string) => new TZDate(iso, ZONE);
/**
 * A missing note becomes null, so the expected rows can state its absence.
 */
const shape = (list: readonly CustomMeasurement[]) =>
  list.map((r) => [dayKey(r.timestamp), r.value, r.note ?? null]);

it('writes a strategy as its enumeration name', () => {
  expect(AGGREGATION_STRATEGIES.map(aggregationStrategyText)).toEqual([
    'AggregationStrategy.sum',
    'AggregationStrategy.average',
    'AggregationStrategy.latest',
    'AggregationStrategy.timeSeries',
  ]);
});

describe('dayKey', () => {
  // The first two rows use the machine's zone for both building and reading, so they hold
  // anywhere. In the last row 23:30 UTC is already 00:30 in Warsaw, which is one hour ahead after
  // the autumn change, so the key is the 26th.
  it.each([
    [new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    [day(29, 0, 30, 2), '2026-03-29'],
    [day(29, 23, 30, 2), '2026-03-29'],
    [instant('2026-10-25T00:30:00+02:00'), '2026-10-25'],
    [instant('2026-10-25T23:30:00+01:00'), '2026-10-25'],
    [instant('2026-10-25T23:30:00Z'), '2026-10-26'],
  ])('%s is %s', (time, key) => {
    expect(dayKey(time)).toBe(key);
  });
});

describe('aggregateDailyMetricValues', () => {
  // Each row holds a title, the metric, the readings and the expected days. Sleep shows the
  // average, (80 + 60) / 2 = 70. The weight and autumn rows list readings out of time order, so
  // they also cover the choice of the newest reading and the oldest-first result.
  it.each<[string, MetricType, CustomMeasurement[], unknown[]]>([
    [
      'steps are summed per day and carry the newest time without a note',
      'steps',
      [
        at('steps', 1000, day(3, 8), 'walk'),
        at('steps', 2500, day(3, 20)),
        at('steps', 700, day(4, 9)),
      ],
      [
        ['2026-05-03', 3500, null],
        ['2026-05-04', 700, null],
      ],
    ],
    [
      'a single water value keeps its note',
      'waterIntake',
      [at('waterIntake', 250, day(3, 8), 'morning')],
      [['2026-05-03', 250, 'morning']],
    ],
    [
      'sleep quality is averaged per day',
      'sleepQuality',
      [
        at('sleepQuality', 80, day(3, 6)),
        at('sleepQuality', 60, day(3, 7)),
        at('sleepQuality', 90, day(5, 6)),
      ],
      [
        ['2026-05-03', 70, null],
        ['2026-05-05', 90, null],
      ],
    ],
    [
      'two weights on one day leave the later one unchanged, in any input order',
      'weight',
      [at('weight', 71.2, day(3, 21), 'evening'), at('weight', 72, day(3, 7))],
      [['2026-05-03', 71.2, 'evening']],
    ],
    [
      'the 23-hour day of the spring change is one day from 00:30 to 23:30',
      'calories',
      [
        at('calories', 100, day(29, 0, 30, 2)),
        at('calories', 200, day(29, 23, 30, 2)),
        at('calories', 50, day(30, 0, 30, 2)),
      ],
      [
        ['2026-03-29', 300, null],
        ['2026-03-30', 50, null],
      ],
    ],
    [
      'the 25-hour day of the autumn change is one day too',
      'steps',
      [
        at('steps', 10, instant('2026-10-25T00:30:00+02:00')),
        at('steps', 20, instant('2026-10-25T23:30:00+01:00')),
        at('steps', 5, instant('2026-10-24T23:30:00+02:00')),
      ],
      [
        ['2026-10-24', 5, null],
        ['2026-10-25', 30, null],
      ],
    ],
  ])('%s', (_, metric, values, expected) => {
    expect(shape(aggregateDailyMetricValues(values, metric))).toEqual(expected);
  });

  it('keeps a time series and an empty list as they are', () => {
    const readings = [at('cholesterol', 190, day(3, 8)), at('cholesterol', 185, day(3, 9))];
    // The identity check proves that a time series is handed back as the same array, not as an
    // equal copy.
    expect(aggregateDailyMetricValues(readings, 'cholesterol')).toBe(readings);
    expect(aggregateDailyMetricValues([], 'steps')).toEqual([]);
  });
});

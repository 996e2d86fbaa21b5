// The daily combining of custom readings: each metric's values of one local calendar day become
// one value (their sum, average or the newest reading), except for time series, which keep
// every reading.

import { CustomMeasurement } from '@/data/records/custom_measurement';
import {
  type AggregationStrategy,
  metricAggregation,
  type MetricType,
} from '@/tracking/custom_metrics/custom_metric_catalogue';

/** The text form of a strategy, as in "AggregationStrategy.timeSeries". */
export function aggregationStrategyText(strategy: AggregationStrategy): string {
  return `AggregationStrategy.${strategy}`;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local calendar day of a time, "yyyy-MM-dd". */
export function dayKey(time: Date): string {
  return `${time.getFullYear()}-${pad2(time.getMonth() + 1)}-${pad2(time.getDate())}`;
}

/** The local day as one number (yyyymmdd), cheaper to group by than its text. */
function dayNumber(time: Date): number {
  return time.getFullYear() * 10000 + (time.getMonth() + 1) * 100 + time.getDate();
}

const byTimeAscending = (a: CustomMeasurement, b: CustomMeasurement) =>
  a.timestamp.getTime() - b.timestamp.getTime();

/** The diary's order of custom values: newest first by timestamp. */
export function sortDiaryNewestFirst(values: CustomMeasurement[]): CustomMeasurement[] {
  return values.sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
}

interface Day {
  newest: CustomMeasurement;
  total: number;
  count: number;
}

/**
 * One value per local day by the metric's aggregation: the sum or the average of the day's
 * values carried by the day's newest reading (its note kept only when the day had one
 * reading), or the newest reading itself. An empty list and a time series come back as they
 * are. The result is oldest first.
 */
export function aggregateDailyMetricValues(
  values: readonly CustomMeasurement[],
  metric: MetricType,
): readonly CustomMeasurement[] {
  const strategy = metricAggregation(metric);
  if (values.length === 0 || strategy === 'timeSeries') return values;
  const days = new Map<number, Day>();
  for (const value of values) {
    const key = dayNumber(value.timestamp);
    const day = days.get(key);
    if (day === undefined) {
      days.set(key, { newest: value, total: value.value, count: 1 });
      continue;
    }
    day.total += value.value;
    day.count += 1;
    // A later reading of the same moment wins, as it was stored later.
    if (value.timestamp.getTime() >= day.newest.timestamp.getTime()) day.newest = value;
  }
  const combined: CustomMeasurement[] = [];
  for (const { newest, total, count } of days.values()) {
    if (strategy === 'latest' || count === 1) {
      combined.push(newest);
      continue;
    }
    combined.push(
      new CustomMeasurement({
        id: newest.id,
        userId: newest.userId,
        metricType: newest.metricType,
        value: strategy === 'sum' ? total : total / count,
        timestamp: newest.timestamp,
      }),
    );
  }
  return combined.sort(byTimeAscending);
}

// What a custom metric's tile shows, worked out from its values.

import type { CustomMeasurement } from '@/data/records/custom_measurement';
import type { MetricType } from '@/data/records/metric_type';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ChartPoint } from '@/results/metrics/metric_line_chart_layout';

import {
  aggregationSummaryLabel,
  metricAggregation,
  metricMaximum,
  metricMinimum,
} from '../custom_metric_catalogue';

/** The detailed tile's summary: the strategy's label and the count of values. */
export function customMetricSummaryText(
  metric: MetricType,
  count: number,
  texts: AppLocalizations,
): string {
  if (count === 0) return texts.noData;
  const strategy = metricAggregation(metric);
  const label = aggregationSummaryLabel(strategy, texts);
  switch (strategy) {
    case 'sum':
    case 'average':
      return `${label} • ${texts.dayCount(count)}`;
    case 'latest':
      return `${label} • ${texts.readingCount(count)}`;
    case 'timeSeries':
      return texts.readingCount(count);
  }
}

/** The values as chart points, oldest first. */
export function chartPointsOf(values: readonly CustomMeasurement[]): ChartPoint[] {
  return values
    .map((v) => ({ x: v.timestamp, y: v.value }))
    .sort((a, b) => a.x.getTime() - b.x.getTime());
}

/** The compact chart's bounds: the metric's range, widened to take in every value. */
export function compactChartBounds(
  metric: MetricType,
  values: readonly number[],
): { lowest: number; highest: number } {
  let lowest = metricMinimum(metric);
  let highest = metricMaximum(metric);
  for (const v of values) {
    if (v < lowest) lowest = v;
    if (v > highest) highest = v;
  }
  return { lowest, highest };
}

export interface ValueStatistics {
  average: number;
  minimum: number;
  maximum: number;
}

/** Average, smallest and largest value; none for an empty list. */
export function valueStatistics(values: readonly number[]): ValueStatistics | undefined {
  if (values.length === 0) return undefined;
  let sum = 0;
  let minimum = Infinity;
  let maximum = -Infinity;
  for (const v of values) {
    sum += v;
    if (v < minimum) minimum = v;
    if (v > maximum) maximum = v;
  }
  return { average: sum / values.length, minimum, maximum };
}

/** A statistic: one decimal, a blank and the unit. */
export function formatStatistic(value: number, unit: string): string {
  return `${value.toFixed(1)} ${unit}`;
}

/** A reading's value as typed: up to two decimals, without trailing zeros. */
export function formatMetricValue(value: number): string {
  return String(Math.round(value * 100) / 100);
}

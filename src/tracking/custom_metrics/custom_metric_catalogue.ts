// What the app knows of each custom metric: its label and unit, the values it accepts, how a
// day's values are combined, and its accent colour. Pure data and look-ups; the icons live in
// metric_icons.tsx so this module stays free of drawing code.

import {
  METRIC_TYPES,
  type MetricType,
  metricTypeFromKey,
  metricTypeKey,
} from '@/data/records/metric_type';
import type { AppLocalizations } from '@/l10n/app_localizations';

export { METRIC_TYPES, type MetricType };

/** How the values of one calendar day are combined, in stored order. */
export const AGGREGATION_STRATEGIES = ['sum', 'average', 'latest', 'timeSeries'] as const;
export type AggregationStrategy = (typeof AGGREGATION_STRATEGIES)[number];

interface MetricFacts {
  readonly minimum: number;
  readonly maximum: number;
  readonly aggregation: AggregationStrategy;
  /** #RRGGBB. */
  readonly color: string;
  /** A fixed unit; none for steps, whose unit is its localized label. */
  readonly unit?: string;
}

// prettier-ignore
const FACTS: Readonly<Record<MetricType, MetricFacts>> = {
  bloodGlucose: { minimum: 40, maximum: 300, aggregation: 'timeSeries', color: '#E74C3C', unit: 'mg/dL' },
  bodyTemperature: { minimum: 35, maximum: 42, aggregation: 'latest', color: '#E67E22', unit: '°C' },
  sleepQuality: { minimum: 0, maximum: 100, aggregation: 'average', color: '#9B59B6', unit: '%' },
  waterIntake: { minimum: 0, maximum: 5000, aggregation: 'sum', color: '#3498DB', unit: 'ml' },
  weight: { minimum: 0, maximum: 200, aggregation: 'latest', color: '#16A085', unit: 'kg' },
  oxygenSaturation: { minimum: 85, maximum: 100, aggregation: 'timeSeries', color: '#1ABC9C', unit: '%' },
  steps: { minimum: 0, maximum: 30000, aggregation: 'sum', color: '#2ECC71' },
  calories: { minimum: 0, maximum: 5000, aggregation: 'sum', color: '#F39C12', unit: 'kcal' },
  cholesterol: { minimum: 100, maximum: 400, aggregation: 'timeSeries', color: '#D35400', unit: 'mg/dL' },
  tsh: { minimum: 0, maximum: 10, aggregation: 'timeSeries', color: '#8E44AD', unit: 'µIU/mL' },
  hemoglobin: { minimum: 0, maximum: 20, aggregation: 'timeSeries', color: '#C0392B', unit: 'g/dL' },
  hba1c: { minimum: 0, maximum: 15, aggregation: 'timeSeries', color: '#E91E63', unit: '%' },
  triglycerides: { minimum: 0, maximum: 500, aggregation: 'timeSeries', color: '#00BCD4', unit: 'mg/dL' },
  ferritin: { minimum: 0, maximum: 500, aggregation: 'timeSeries', color: '#795548', unit: 'ng/mL' },
  crp: { minimum: 0, maximum: 20, aggregation: 'timeSeries', color: '#FF5722', unit: 'mg/L' },
  hcg: { minimum: 0, maximum: 200000, aggregation: 'timeSeries', color: '#EC407A', unit: 'mIU/mL' },
  progesterone: { minimum: 0, maximum: 40, aggregation: 'timeSeries', color: '#7E57C2', unit: 'ng/mL' },
  prolactin: { minimum: 0, maximum: 100, aggregation: 'timeSeries', color: '#5C6BC0', unit: 'ng/mL' },
  cortisol: { minimum: 0, maximum: 50, aggregation: 'timeSeries', color: '#FF9800', unit: 'µg/dL' },
  estradiol: { minimum: 0, maximum: 500, aggregation: 'timeSeries', color: '#AB47BC', unit: 'pg/mL' },
  testosterone: { minimum: 0, maximum: 1200, aggregation: 'timeSeries', color: '#26A69A', unit: 'ng/dL' },
};

/** The label in the language of `texts`; CRP and hCG read the same in every language. */
export function customMetricLabel(metric: MetricType, texts: AppLocalizations): string {
  switch (metric) {
    case 'bloodGlucose':
      return texts.metricBloodGlucose;
    case 'bodyTemperature':
      return texts.metricBodyTemperature;
    case 'sleepQuality':
      return texts.metricSleepQuality;
    case 'waterIntake':
      return texts.metricWaterIntake;
    case 'weight':
      return texts.metricWeight;
    case 'oxygenSaturation':
      return texts.metricOxygenSaturation;
    case 'steps':
      return texts.steps;
    case 'calories':
      return texts.metricCalories;
    case 'cholesterol':
      return texts.metricCholesterol;
    case 'tsh':
      return texts.metricTsh;
    case 'hemoglobin':
      return texts.metricHemoglobin;
    case 'hba1c':
      return texts.metricHba1c;
    case 'triglycerides':
      return texts.metricTriglycerides;
    case 'ferritin':
      return texts.metricFerritin;
    case 'crp':
      return 'CRP';
    case 'hcg':
      return 'hCG';
    case 'progesterone':
      return texts.metricProgesterone;
    case 'prolactin':
      return texts.metricProlactin;
    case 'cortisol':
      return texts.metricCortisol;
    case 'estradiol':
      return texts.metricEstradiol;
    case 'testosterone':
      return texts.metricTestosterone;
  }
}

/** The display unit; the unit of steps is its label in lower case, in the user's language. */
export function customMetricUnit(metric: MetricType, texts: AppLocalizations): string {
  return FACTS[metric].unit ?? customMetricLabel(metric, texts).toLowerCase();
}

/** The metric's key on the backend, in JSON, in tile keys and in the tracked-metrics list. */
export function customMetricServerName(metric: MetricType): string {
  return metricTypeKey(metric);
}

/** The metric whose key is exactly `key`; none for any other text. */
export function parseMetricType(key: string): MetricType | undefined {
  return metricTypeFromKey(key);
}

export function metricMinimum(metric: MetricType): number {
  return FACTS[metric].minimum;
}

export function metricMaximum(metric: MetricType): number {
  return FACTS[metric].maximum;
}

/** Both bounds are valid values. */
export function isMetricValueInRange(metric: MetricType, value: number): boolean {
  const { minimum, maximum } = FACTS[metric];
  return value >= minimum && value <= maximum;
}

export function metricAggregation(metric: MetricType): AggregationStrategy {
  return FACTS[metric].aggregation;
}

/** The accent colour, #RRGGBB. */
export function metricAccentColor(metric: MetricType): string {
  return FACTS[metric].color;
}

/** The explanation of how the metric's days are combined. */
export function aggregationHintText(metric: MetricType, texts: AppLocalizations): string {
  switch (metricAggregation(metric)) {
    case 'sum':
      return texts.aggregationSumHint;
    case 'average':
      return texts.aggregationAverageHint;
    case 'latest':
      return texts.aggregationLatestHint;
    case 'timeSeries':
      return texts.aggregationTimeSeriesHint;
  }
}

/** The short summary label of a strategy; none for a time series. */
export function aggregationSummaryLabel(
  strategy: AggregationStrategy,
  texts: AppLocalizations,
): string | undefined {
  switch (strategy) {
    case 'sum':
      return texts.aggregationDailyTotal;
    case 'average':
      return texts.aggregationDailyAverage;
    case 'latest':
      return texts.aggregationLatestValue;
    case 'timeSeries':
      return undefined;
  }
}

// The entry page's pure rules: the value filter and check, the date text, the picker order.

import type { MetricType } from '@/data/records/metric_type';
import type { AppLocalizations } from '@/l10n/app_localizations';

import {
  customMetricLabel,
  METRIC_TYPES,
  metricMaximum,
  metricMinimum,
} from '../custom_metric_catalogue';

const VALUE_PREFIX = /^\d+\.?\d{0,2}/;

/**
 * Keeps the leading part of the text that is a number with at most two decimals: 12.345 gives
 * 12.34, and a text that does not start with a digit gives nothing.
 */
export function filterMetricValueText(text: string): string {
  return VALUE_PREFIX.exec(text)?.[0] ?? '';
}

/** A bound written with its decimal part, as 40.0 or 0.5. */
export function formatBound(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The text as a number, or none when it is not one. */
export function parseMetricValue(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The value field's error, or none. The range message names the minimum first ("between 40.0
 * and 300.0"); both bounds are valid values.
 */
export function validateMetricValue(
  text: string | undefined,
  metric: MetricType,
  texts: AppLocalizations,
): string | undefined {
  if (text === undefined || text === '') return texts.enterValuePrompt;
  const value = parseMetricValue(text);
  if (value === undefined) return texts.enterValidNumber;
  const min = metricMinimum(metric);
  const max = metricMaximum(metric);
  if (value < min || value > max) return texts.valueOutOfRange(formatBound(max), formatBound(min));
  return undefined;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Today at 07:05", "Yesterday at 23:59", or "5/3/2025 at 14:30" (day/month/year). */
export function formatEntryTimestamp(time: Date, now: Date, texts: AppLocalizations): string {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const day = sameDay(time, now)
    ? texts.today
    : sameDay(time, yesterday)
      ? texts.yesterday
      : `${time.getDate()}/${time.getMonth() + 1}/${time.getFullYear()}`;
  return `${day} ${texts.atPreposition} ${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
}

/** The 21 metrics by their labels in the language, compared code unit by code unit. */
export function metricsByLabel(texts: AppLocalizations): MetricType[] {
  const labelled = METRIC_TYPES.map((m) => [m, customMetricLabel(m, texts)] as const);
  labelled.sort(([, a], [, b]) => (a < b ? -1 : a > b ? 1 : 0));
  return labelled.map(([m]) => m);
}

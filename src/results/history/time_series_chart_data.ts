// The history charts' set-up: range presets and their windows, the blood-pressure charts'
// first window, and the time-series chart data built from dated entries (axes, colours,
// tooltip). Drawing and gestures are the chart component's.

import type {
  ChartAxis,
  ChartSample,
  TextSpan,
  TimeChartData,
  TooltipLine,
} from '@/results/charts/chart_model';
import { formatChartDay, formatChartDayTime } from '@/results/charts/chart_date_format';

export enum DateTimeRangePreset {
  week = 'week',
  month = 'month',
  year = 'year',
}

export function dateTimeRangePresetText(preset: DateTimeRangePreset): string {
  return `DateTimeRangePreset.${preset}`;
}

/** A window of local date-times, inclusive at both ends. */
export interface TimeWindow {
  readonly start: Date;
  readonly end: Date;
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** One day less one millisecond: the x interval of the history charts. */
export const X_INTERVAL_MS = DAY_MS - 1;

const PRESET_PAD_DAYS: Readonly<Record<DateTimeRangePreset, number>> = {
  week: 15,
  month: 30,
  year: 150,
};

/**
 * The window of a preset around an anchor. The start steps back one year, one month or seven
 * days on the calendar (fields that leave their range roll over, so 31 March minus a month is
 * "31 February", early March) and then by the pad; the end is the anchor plus the pad. The pad
 * is elapsed time, so across a daylight-saving change the wall-clock hour moves with it.
 */
export function presetWindow(preset: DateTimeRangePreset, anchor: Date): TimeWindow {
  const stepped = sameZoneCopy(anchor);
  // Setting the date fields keeps the time of day, and out-of-range fields roll over.
  stepped.setFullYear(
    anchor.getFullYear() - (preset === DateTimeRangePreset.year ? 1 : 0),
    anchor.getMonth() - (preset === DateTimeRangePreset.month ? 1 : 0),
    anchor.getDate() - (preset === DateTimeRangePreset.week ? 7 : 0),
  );
  const pad = PRESET_PAD_DAYS[preset] * DAY_MS;
  return { start: new Date(stepped.getTime() - pad), end: new Date(anchor.getTime() + pad) };
}

/** A copy whose calendar fields are read in the same zone (a zoned date stays zoned). */
export function sameZoneCopy(date: Date): Date {
  const zoned = date as Date & { withTimeZone?: (zone: string) => Date; timeZone?: string };
  if (typeof zoned.withTimeZone === 'function' && zoned.timeZone) {
    return zoned.withTimeZone(zoned.timeZone);
  }
  return new Date(date.getTime());
}

export interface InitialChartWindow extends TimeWindow {
  readonly selected: Date;
}

/**
 * The blood-pressure charts' first window, over readings oldest first: from 8 hours before the
 * tenth-newest (or the oldest) to 8 hours after the newest, which is selected.
 */
export function bpChartWindow(
  readings: readonly { readonly takenAt: Date }[],
): InitialChartWindow | undefined {
  const n = readings.length;
  if (n === 0) return undefined;
  const first = readings[Math.max(n - 10, 0)].takenAt;
  const last = readings[n - 1].takenAt;
  return {
    start: new Date(first.getTime() - 8 * HOUR_MS),
    end: new Date(last.getTime() + 8 * HOUR_MS),
    selected: last,
  };
}

/** Rounds halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The value axis over values from min to max: the step starts at 5 and doubles while the span
 * is more than eight steps; the bounds are one step beyond the rounded extremes, and the top
 * half a step more.
 */
export function timeSeriesYAxisBounds(
  min: number,
  max: number,
): { min: number; max: number; interval: number } {
  let f = 5;
  while (max - min > 8 * f) f *= 2;
  return {
    min: roundHalfAwayFromZero(min / f - 1) * f,
    max: (roundHalfAwayFromZero(max / f + 1) + 0.5) * f,
    interval: f,
  };
}

export function emojiAxisLabel(value: number, mood: boolean): string {
  if (mood) return value > 0 ? '🙂' : value < 0 ? '😞' : '😐';
  return value > 0 ? '💪' : value < 0 ? '😩' : '😌';
}

/** A dated entry of a history chart. */
export interface DatedEntry {
  readonly takenAt: Date;
}

export const TOOLTIP_GREY = '#808080';

export interface TimeSeriesChartOptions<E extends DatedEntry> {
  entries: readonly E[];
  colourOf: (entry: E, series: number) => string;
  valueOf: (entry: E, series: number) => number;
  seriesCount: number;
  unit: string;
  window: TimeWindow;
  selected?: Date;
  emojiMode?: boolean;
  mood?: boolean;
  locale?: string;
}

/** Samples carry the entry's `taken_at` as their payload. */
export type TimeSeriesChartData = TimeChartData<Date>;

export function timeSeriesTooltip(
  sample: ChartSample<Date>,
  unit: string,
  emojiMode: boolean,
  locale?: string,
): TooltipLine[] {
  const lines: TooltipLine[] = [
    [{ text: formatChartDayTime(sample.payload, locale), size: 10, colour: '#000000' }],
  ];
  if (emojiMode) return lines;
  const values: TextSpan[] = [
    {
      text: String(roundHalfAwayFromZero(sample.values[0])),
      size: 12,
      weight: 500,
      colour: sample.colours[0],
    },
  ];
  if (sample.values.length >= 2) {
    values.push({ text: '/', size: 12, weight: 200, colour: '#000000' });
    values.push({
      text: String(roundHalfAwayFromZero(sample.values[1])),
      size: 12,
      weight: 500,
      colour: sample.colours[1],
    });
  }
  // A score has no unit: its line ends with the value.
  if (unit !== '') values.push({ text: ` ${unit}`, size: 10, weight: 300, colour: TOOLTIP_GREY });
  lines.push(values);
  return lines;
}

interface SampleSet {
  readonly samples: ChartSample<Date>[];
  readonly min: number;
  readonly max: number;
}

interface CachedSamples extends SampleSet {
  readonly valueOf: unknown;
  readonly colourOf: unknown;
  readonly seriesCount: number;
}

// The samples depend on the entries and the readers only, not on the window: a pan or zoom over
// the same list reuses them.
const sampleCache = new WeakMap<readonly DatedEntry[], CachedSamples>();

function samplesOf<E extends DatedEntry>(options: TimeSeriesChartOptions<E>): SampleSet {
  const { entries, valueOf, colourOf, seriesCount } = options;
  const cached = sampleCache.get(entries);
  if (
    cached &&
    cached.valueOf === valueOf &&
    cached.colourOf === colourOf &&
    cached.seriesCount === seriesCount
  ) {
    return cached;
  }
  let ordered = true;
  for (let i = 1; i < entries.length && ordered; i++) {
    ordered = entries[i - 1].takenAt.getTime() <= entries[i].takenAt.getTime();
  }
  const sorted = ordered
    ? entries
    : [...entries].sort((a, b) => a.takenAt.getTime() - b.takenAt.getTime());
  let min = Infinity;
  let max = -Infinity;
  const samples: ChartSample<Date>[] = sorted.map((entry) => {
    const values: number[] = [];
    const colours: string[] = [];
    for (let i = 0; i < seriesCount; i++) {
      const value = valueOf(entry, i);
      values.push(value);
      colours.push(colourOf(entry, i));
      if (value < min) min = value;
      if (value > max) max = value;
    }
    return { x: entry.takenAt.getTime(), values, colours, payload: entry.takenAt };
  });
  if (samples.length === 0) min = max = 0;
  const set = { samples, min, max, valueOf, colourOf, seriesCount };
  sampleCache.set(entries, set);
  return set;
}

export function buildTimeSeriesChart<E extends DatedEntry>(
  options: TimeSeriesChartOptions<E>,
): TimeSeriesChartData {
  const { emojiMode = false, mood = false, locale } = options;
  const { samples, min, max } = samplesOf(options);
  const yAxis: ChartAxis = emojiMode
    ? { min: -1, max: 1, interval: 1, label: (v) => emojiAxisLabel(v, mood) }
    : { ...timeSeriesYAxisBounds(min, max), label: (v) => String(Math.trunc(v)) };
  const xAxis: ChartAxis = {
    min: options.window.start.getTime(),
    max: options.window.end.getTime(),
    interval: X_INTERVAL_MS,
    label: (v) => formatChartDay(v, locale),
  };
  const selectedTime = options.selected?.getTime();
  const selected =
    selectedTime === undefined ? undefined : samples.find((s) => s.x === selectedTime);
  return {
    series: [{ samples }],
    xAxis,
    yAxis,
    selected,
    tooltipLines: (_x, atX) =>
      atX.length === 0 ? [] : timeSeriesTooltip(atX[0], options.unit, emojiMode, locale),
  };
}

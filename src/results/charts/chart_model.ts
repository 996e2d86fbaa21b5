// The data the app's charts draw. Screens build it; the painters and chart elements only read
// it. Everything here is immutable: a new selection or window is a copy.
import type { FontWeightValue } from '@/app/theme/app_text_styles';

/** One axis: its bounds, the step between its marks and how a mark is written. */
export interface ChartAxis {
  readonly min: number;
  readonly max: number;
  readonly interval: number;
  readonly label: (value: number) => string;
}

/** One sample of a time chart: one or two values at x, each in its own colour. */
export interface ChartSample<P = unknown> {
  readonly x: number;
  readonly values: readonly number[];
  readonly colours: readonly string[];
  /** The screen's own object, handed back when the sample is selected. */
  readonly payload: P;
}

export interface ChartSeries<P = unknown> {
  readonly samples: readonly ChartSample<P>[];
}

/** A run of text in one style, part of a tooltip line. */
export interface TextSpan {
  readonly text: string;
  readonly size: number;
  readonly colour: string;
  readonly weight?: FontWeightValue;
}

export type TooltipLine = readonly TextSpan[];

export interface TimeChartData<P = unknown> {
  readonly series: readonly ChartSeries<P>[];
  readonly yAxis: ChartAxis;
  readonly xAxis: ChartAxis;
  readonly tooltipLines: (x: number, samples: readonly ChartSample<P>[]) => TooltipLine[];
  readonly selected?: ChartSample<P>;
}

/** A point of the zone chart: x = diastolic, y = systolic. */
export interface ZonePoint<P = unknown> {
  readonly x: number;
  readonly y: number;
  readonly colour: string;
  readonly payload: P;
}

/** A zone anchored at the lower left corner of the chart, reaching up to (x1, y1). */
export interface ChartZone {
  readonly x1: number;
  readonly y1: number;
  readonly colour: string;
  readonly label: string;
}

export interface ZoneChartData<P = unknown> {
  readonly points: readonly ZonePoint<P>[];
  readonly zones: readonly ChartZone[];
  readonly xAxis: ChartAxis;
  readonly yAxis: ChartAxis;
  readonly tooltipLines: (point: ZonePoint<P>) => TooltipLine[];
  readonly selected?: ZonePoint<P>;
}

export function withXWindow<P>(data: TimeChartData<P>, min: number, max: number): TimeChartData<P> {
  return { ...data, xAxis: { ...data.xAxis, min, max } };
}

export function withSelectedSample<P>(
  data: TimeChartData<P>,
  selected: ChartSample<P> | undefined,
): TimeChartData<P> {
  return { ...data, selected };
}

// What the time chart draws for one frame, worked out from its data and size: grid lines and
// labels, the selection line, the series path, the dots and the tooltip box. The SVG element
// only turns this into shapes, so the rules stay testable and the benchmark measures them.

import { scaleLinear } from 'd3-scale';

import { mixTowardWhite } from '@/results/categories';

import {
  axisTicks,
  estimateTextWidth,
  firstIndexAtOrAfter,
  interactivePlotRect,
  type PlacedLabel,
  type PlotRect,
  type Size,
  thinAxisLabels,
  withinAxis,
} from './chart_geometry';
import type { ChartSample, TimeChartData, TooltipLine } from './chart_model';

/** Axis and value labels: grey 600, 10 points (before the text scale). */
export const CHART_LABEL_COLOUR = '#757575';
export const CHART_LABEL_SIZE = 10;
export const GRID_COLOUR = '#EEEEEE';
export const SELECTION_LINE_COLOUR = '#212121';
export const TOOLTIP_BACKGROUND = '#F5F5F5';
/** Black at alpha 0x42. */
export const SERIES_LINE_OPACITY = 0x42 / 255;

export interface GridLine {
  readonly y: number;
  readonly label: string;
}

export interface ChartDot {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill: string;
  readonly stroke: string;
}

export interface TooltipBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Each line with the top of its box (from the tooltip's top) and its height. */
  readonly lines: readonly {
    readonly line: TooltipLine;
    readonly top: number;
    readonly height: number;
  }[];
}

export interface TimeChartPaint {
  readonly rect: PlotRect;
  readonly grid: readonly GridLine[];
  readonly xLabels: readonly PlacedLabel[];
  readonly selectionX?: number;
  /** One SVG path for every series: polylines and the bars of two-valued samples. */
  readonly seriesPath: string;
  readonly dots: readonly ChartDot[];
  readonly tooltip?: TooltipBox;
}

const TOOLTIP_MAX_LINE_WIDTH = 140;

export function tooltipLineWidth(line: TooltipLine): number {
  let width = 0;
  for (const span of line) width += estimateTextWidth(span.text, span.size);
  return Math.min(width, TOOLTIP_MAX_LINE_WIDTH);
}

export function tooltipLineHeight(line: TooltipLine): number {
  let size = 0;
  for (const span of line) size = Math.max(size, span.size);
  return Math.ceil(size * 1.2);
}

/** The tooltip box: centred on x at the top of the plot, moved sideways to stay inside it. */
export function layoutTooltip(
  lines: readonly TooltipLine[],
  centreX: number,
  rect: PlotRect,
): TooltipBox | undefined {
  if (lines.length === 0) return undefined;
  const width = Math.max(...lines.map(tooltipLineWidth)) + 8;
  const heights = lines.map(tooltipLineHeight);
  const height = heights.reduce((a, b) => a + b, 0) + 4 * (lines.length - 1) + 8;
  let x = centreX - width / 2;
  if (x + width > rect.right) x = rect.right - width;
  if (x < rect.left) x = rect.left;
  // Line tops are measured from the box's top.
  let top = 4;
  const placed = lines.map((line, i) => {
    const entry = { line, top, height: heights[i] };
    top += heights[i] + 4;
    return entry;
  });
  return { x, y: rect.top, width, height, lines: placed };
}

/** Every sample of any series at exactly x. */
function samplesAt<P>(data: TimeChartData<P>, x: number): ChartSample<P>[] {
  const found: ChartSample<P>[] = [];
  for (const series of data.series) {
    for (const sample of series.samples) if (sample.x === x) found.push(sample);
  }
  return found;
}

const paleColours = new Map<string, string>();

/** A dot's fill: its colour 60 % toward white, worked out once per colour. */
function paleColour(colour: string): string {
  let pale = paleColours.get(colour);
  if (pale === undefined) {
    pale = mixTowardWhite(colour, 0.6);
    paleColours.set(colour, pale);
  }
  return pale;
}

export function paintTimeChart<P>(
  data: TimeChartData<P>,
  size: Size,
  textScale = 1,
): TimeChartPaint | undefined {
  if (data.series.length === 0) return undefined;
  const rect = interactivePlotRect(size);
  const { xAxis, yAxis } = data;
  const xScale = scaleLinear().domain([xAxis.min, xAxis.max]).range([rect.left, rect.right]);
  const yScale = scaleLinear().domain([yAxis.min, yAxis.max]).range([rect.bottom, rect.top]);
  const labelSize = CHART_LABEL_SIZE * textScale;

  const grid = axisTicks(yAxis.min, yAxis.max, yAxis.interval).map((v) => ({
    y: yScale(v),
    label: yAxis.label(v),
  }));
  const xLabels = thinAxisLabels(
    axisTicks(xAxis.min, xAxis.max, xAxis.interval),
    xAxis.label,
    (v) => xScale(v),
    (text) => estimateTextWidth(text, labelSize),
    estimateTextWidth('000', labelSize),
  );
  // The sample loops map with the scales' coefficients directly: they run for every sample on
  // every frame of a pan, and a scale call costs several times the arithmetic.
  const kx = (rect.right - rect.left) / (xAxis.max - xAxis.min);
  const ky = (rect.bottom - rect.top) / (yAxis.max - yAxis.min);
  const px = (x: number) => Math.round((rect.left + (x - xAxis.min) * kx) * 10) / 10;
  const py = (y: number) => Math.round((rect.bottom - (y - yAxis.min) * ky) * 10) / 10;

  const selected = data.selected;
  const selectionX =
    selected !== undefined && withinAxis(xAxis, selected.x) ? xScale(selected.x) : undefined;

  // One path string for all series. Samples left of the window draw nothing; the walk stops
  // after the first sample past it, which still carries the line to the plot's edge.
  const parts: string[] = [];
  for (const series of data.series) {
    const samples = series.samples;
    let previous: { x: number; y: number } | undefined;
    for (
      let i = Math.max(0, firstIndexAtOrAfter(samples, xAxis.min) - 1);
      i < samples.length;
      i++
    ) {
      const sample = samples[i];
      if (sample.values.length >= 2) {
        if (sample.x >= xAxis.min) {
          parts.push(`M${px(sample.x)},${py(sample.values[0])}V${py(sample.values[1])}`);
        }
        previous = undefined;
      } else if (sample.values.length === 1) {
        const point = { x: px(sample.x), y: py(sample.values[0]) };
        if (previous !== undefined && sample.x >= xAxis.min) {
          parts.push(`M${previous.x},${previous.y}L${point.x},${point.y}`);
        }
        previous = point;
      }
      if (sample.x > xAxis.max) break;
    }
  }

  const dots: ChartDot[] = [];
  if (selected !== undefined) {
    for (const series of data.series) {
      const samples = series.samples;
      for (let i = firstIndexAtOrAfter(samples, xAxis.min); i < samples.length; i++) {
        const sample = samples[i];
        if (sample.x > xAxis.max) break;
        const r = sample.x === selected.x ? 6 : 4;
        const cx = px(sample.x);
        sample.values.forEach((value, j) => {
          const colour = sample.colours[j] ?? sample.colours[0] ?? SELECTION_LINE_COLOUR;
          dots.push({ cx, cy: py(value), r, fill: paleColour(colour), stroke: colour });
        });
      }
    }
  }

  // A selection panned out of the window has no dot to point at: its tooltip goes with it.
  const tooltip =
    selected === undefined || selectionX === undefined
      ? undefined
      : layoutTooltip(data.tooltipLines(selected.x, samplesAt(data, selected.x)), selectionX, rect);

  return { rect, grid, xLabels, selectionX, seriesPath: parts.join(''), dots, tooltip };
}

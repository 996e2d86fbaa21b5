// Where things go on a chart: plot rectangles, axis-to-pixel mapping, label thinning, the
// nearest sample to a touch and the window arithmetic of pans, pinches and flings. All pure, so
// the painters, the gesture code and the benchmark share one set of rules.

import type { ChartAxis, ChartSample, TimeChartData, ZonePoint } from './chart_model';

export interface PlotRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The time chart's plot: room for the value labels on the end side and the dates below. */
export function interactivePlotRect(size: Size): PlotRect {
  return { left: 16, top: 0, right: size.width - 20, bottom: size.height - 20 };
}

export function zonePlotRect(size: Size): PlotRect {
  return { left: 22, top: 8, right: size.width - 8, bottom: size.height - 16 };
}

type Bounds = Pick<ChartAxis, 'min' | 'max'>;

export function xToPixel(axis: Bounds, rect: PlotRect, x: number): number {
  return ((x - axis.min) / (axis.max - axis.min)) * (rect.right - rect.left) + rect.left;
}

export function yToPixel(axis: Bounds, rect: PlotRect, y: number): number {
  return rect.bottom - ((y - axis.min) / (axis.max - axis.min)) * (rect.bottom - rect.top);
}

export function pixelToX(axis: Bounds, rect: PlotRect, pixel: number): number {
  return axis.min + ((pixel - rect.left) / (rect.right - rect.left)) * (axis.max - axis.min);
}

/** A horizontal distance in pixels as a distance in axis units. */
export function pixelSpanToAxis(axis: Bounds, rect: PlotRect, pixels: number): number {
  return (pixels / (rect.right - rect.left)) * (axis.max - axis.min);
}

/** The mark values of an axis: from min in steps of `step` while not past max. */
export function axisTicks(min: number, max: number, step: number): number[] {
  const ticks: number[] = [];
  if (!(step > 0) || !Number.isFinite(min) || !Number.isFinite(max)) return ticks;
  for (let i = 0; ; i++) {
    const value = min + i * step;
    if (value > max) break;
    ticks.push(value);
  }
  return ticks;
}

/** Roughly how wide a label is drawn; the painters keep labels apart with it. */
export function estimateTextWidth(text: string, fontSize: number): number {
  return text.length * fontSize * 0.56;
}

export interface PlacedLabel {
  readonly value: number;
  readonly text: string;
  /** Centre of the label in pixels. */
  readonly centre: number;
}

/**
 * The axis labels that are drawn: a label equal to the last drawn one is skipped, and one is
 * drawn only when the previous drawn label starts more than 1.2 of its own width before it.
 * With `minWidth` (no label is narrower), a tick too close to the last drawn label is passed
 * over without formatting its text, which gives the same labels for far less work.
 */
export function thinAxisLabels(
  ticks: readonly number[],
  label: (value: number) => string,
  toPixel: (value: number) => number,
  widthOf: (text: string) => number,
  minWidth = 0,
): PlacedLabel[] {
  const placed: PlacedLabel[] = [];
  let lastText: string | undefined;
  let lastLeft: number | undefined;
  for (const value of ticks) {
    // left − 1.2 w = centre − 1.7 w: never more than centre − 1.7 minWidth.
    if (lastLeft !== undefined && !(lastLeft < toPixel(value) - 1.7 * minWidth)) continue;
    const text = label(value);
    if (text === lastText) continue;
    const width = widthOf(text);
    const centre = toPixel(value);
    const left = centre - width / 2;
    if (lastLeft !== undefined && !(lastLeft < left - 1.2 * width)) continue;
    placed.push({ value, text, centre });
    lastText = text;
    lastLeft = left;
  }
  return placed;
}

/** The index of the first sample at or after x, in samples sorted by x. */
export function firstIndexAtOrAfter(samples: readonly { x: number }[], x: number): number {
  let low = 0;
  let high = samples.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (samples[mid].x < x) low = mid + 1;
    else high = mid;
  }
  return low;
}

export function withinAxis(axis: Bounds, x: number): boolean {
  return x >= axis.min && x <= axis.max;
}

/**
 * The sample nearest to a touch along x, over every series, among the samples inside the x
 * axis; the first one found wins a tie.
 */
export function nearestSample<P>(
  data: TimeChartData<P>,
  rect: PlotRect,
  touchX: number,
): ChartSample<P> | undefined {
  let best: ChartSample<P> | undefined;
  let bestDistance = Infinity;
  for (const series of data.series) {
    for (const sample of series.samples) {
      if (!withinAxis(data.xAxis, sample.x)) continue;
      const distance = Math.abs(touchX - xToPixel(data.xAxis, rect, sample.x));
      if (distance < bestDistance) {
        best = sample;
        bestDistance = distance;
      }
    }
  }
  return best;
}

/** A zone point's position: clamped into both axes first, so far-out readings sit on the edge. */
export function zonePointPosition(
  xAxis: Bounds,
  yAxis: Bounds,
  rect: PlotRect,
  point: Pick<ZonePoint, 'x' | 'y'>,
): { x: number; y: number } {
  const x = Math.min(Math.max(point.x, xAxis.min), xAxis.max);
  const y = Math.min(Math.max(point.y, yAxis.min), yAxis.max);
  return { x: xToPixel(xAxis, rect, x), y: yToPixel(yAxis, rect, y) };
}

/** The zone point nearest to a touch by squared pixel distance; all points count. */
export function nearestZonePoint<P>(
  points: readonly ZonePoint<P>[],
  xAxis: Bounds,
  yAxis: Bounds,
  rect: PlotRect,
  touch: { x: number; y: number },
): ZonePoint<P> | undefined {
  let best: ZonePoint<P> | undefined;
  let bestDistance = Infinity;
  for (const point of points) {
    const at = zonePointPosition(xAxis, yAxis, rect, point);
    const distance = (touch.x - at.x) ** 2 + (touch.y - at.y) ** 2;
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

export interface XWindow {
  readonly min: number;
  readonly max: number;
}

/**
 * The window reported to the screen: the bounds themselves when the window is wider, else the
 * window moved (width kept) so that it lies inside them.
 */
export function clampWindowToBounds(window: XWindow, bounds: XWindow): XWindow {
  const width = window.max - window.min;
  if (width > bounds.max - bounds.min) return { min: bounds.min, max: bounds.max };
  if (window.min < bounds.min) return { min: bounds.min, max: bounds.min + width };
  if (window.max > bounds.max) return { min: bounds.max - width, max: bounds.max };
  return window;
}

/** Within 48 pixels of the selected sample, a scale gesture drags the selection instead. */
export const SELECTION_DRAG_RADIUS = 48;

export function startsSelectionDrag(
  axis: Bounds,
  rect: PlotRect,
  selectedX: number | undefined,
  focalX: number,
): boolean {
  if (selectedX === undefined) return false;
  const from = pixelToX(axis, rect, focalX - SELECTION_DRAG_RADIUS);
  const to = pixelToX(axis, rect, focalX + SELECTION_DRAG_RADIUS);
  return selectedX > from && selectedX < to;
}

/**
 * The window during a pinch or pan: the start window's width divided by the scale, centred on
 * the start window's centre and moved against the focal point's travel.
 */
export function scaledWindow(
  start: XWindow,
  scale: number,
  focalTravelPx: number,
  rect: PlotRect,
): XWindow {
  const width = (start.max - start.min) / scale;
  const travel = pixelSpanToAxis(start, rect, focalTravelPx);
  const centre = (start.min + start.max) / 2;
  const max = centre + width / 2 - travel;
  return { min: max - width, max };
}

/** Where a fling ends: the window moved by a tenth of the velocity in axis units. */
export function flungWindow(
  current: XWindow,
  velocityPxPerSecond: number,
  rect: PlotRect,
): XWindow {
  const shift = pixelSpanToAxis(current, rect, velocityPxPerSecond) / 10;
  const max = current.max - shift;
  return { min: max - (current.max - current.min), max };
}

export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

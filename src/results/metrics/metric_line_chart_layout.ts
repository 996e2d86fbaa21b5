// The pure rules of the metric line chart: its bounds, the levels of its grid and labels, where
// each point sits, and its texts.
import { formatChartShortDayTime } from '@/results/charts/chart_date_format';
import { withUnit } from '@/ui/value_text';

export interface ChartPoint {
  /** The reading's time. */
  readonly x: Date;
  readonly y: number;
}

export interface LineChartRange {
  readonly min: number;
  readonly max: number;
}

/** The y range: the given bounds, widened by 1 both ways when they are equal or reversed. */
export function lineChartYRange(min: number, max: number): LineChartRange {
  return max - min > 0 ? { min, max } : { min: min - 1, max: max + 1 };
}

/** The six levels of the grid and the value labels, from min to max in fifths. */
export function lineChartLevels(range: LineChartRange): number[] {
  const step = (range.max - range.min) / 5;
  return [0, 1, 2, 3, 4, 5].map((i) => (i === 5 ? range.max : range.min + i * step));
}

/** The x range: point i sits at i, and a single point gets the room of two. */
export function lineChartXRange(count: number): LineChartRange {
  return { min: 0, max: count >= 2 ? count - 1 : 1 };
}

/** Every how many points a date is written under the chart. */
export function lineChartLabelInterval(count: number): number {
  if (count < 4) return 1;
  if (count <= 7) return 2;
  return Math.ceil(count / 4);
}

/** The positions that get a date label: those of the interval that fall on a point. */
export function lineChartDateLabelPositions(count: number): number[] {
  const interval = lineChartLabelInterval(count);
  const { max } = lineChartXRange(count);
  const positions: number[] = [];
  for (let v = 0; v <= max; v += interval) {
    const index = Math.trunc(v);
    if (index >= 0 && index < count) positions.push(v);
  }
  return positions;
}

/** The tooltip: the value with one decimal and its unit, then "MMM d, HH:mm" in the language. */
export function lineChartTooltip(
  point: ChartPoint,
  unit: string,
  locale?: string,
): [string, string] {
  return [withUnit(point.y.toFixed(1), unit), formatChartShortDayTime(point.x, locale)];
}

/** What the chart draws at one moment: the values at x = 0, 1, … and the axes' ranges. */
export interface LineChartFrame {
  readonly values: readonly number[];
  readonly y: LineChartRange;
  readonly x: LineChartRange;
}

export function lineChartFrame(
  points: readonly ChartPoint[],
  min: number,
  max: number,
): LineChartFrame {
  return {
    values: points.map((p) => p.y),
    y: lineChartYRange(min, max),
    x: lineChartXRange(points.length),
  };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * The frame a fraction `t` of the way from `from` to `to`. The result has the new frame's
 * points; a point the old frame did not have starts where it ends.
 */
export function lerpLineChartFrame(
  from: LineChartFrame,
  to: LineChartFrame,
  t: number,
): LineChartFrame {
  if (t >= 1) return to;
  return {
    values: to.values.map((v, i) => lerp(from.values[i] ?? v, v, t)),
    y: { min: lerp(from.y.min, to.y.min, t), max: lerp(from.y.max, to.y.max, t) },
    x: { min: lerp(from.x.min, to.x.min, t), max: lerp(from.x.max, to.x.max, t) },
  };
}

/**
 * The point a touch at `touchX` (in pixels) reports: the one whose x is nearest, when it is
 * no further away than `distance`; none otherwise.
 */
export function touchedPointIndex(
  pointXs: readonly number[],
  touchX: number,
  distance: number,
): number | undefined {
  let best: number | undefined;
  let bestDistance = Infinity;
  pointXs.forEach((x, i) => {
    const d = Math.abs(x - touchX);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return bestDistance <= distance ? best : undefined;
}

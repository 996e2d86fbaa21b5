// The pure rules of the metric line chart: its bounds, the levels of its grid and labels, where
// each point sits, and its texts.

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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "MMM d", as in "May 3". */
export function formatLineChartDay(time: Date): string {
  return `${MONTHS[time.getMonth()]} ${time.getDate()}`;
}

/** The tooltip: the value with one decimal and its unit, then "MMM d, HH:mm". */
export function lineChartTooltip(point: ChartPoint, unit: string): [string, string] {
  const time = point.x;
  return [
    `${point.y.toFixed(1)} ${unit}`,
    `${formatLineChartDay(time)}, ${pad2(time.getHours())}:${pad2(time.getMinutes())}`,
  ];
}

/** The index of the point nearest to an x position, or none without points. */
export function nearestPointIndex(count: number, x: number): number | undefined {
  if (count === 0) return undefined;
  return Math.min(count - 1, Math.max(0, Math.round(x)));
}

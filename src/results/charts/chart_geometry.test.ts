/*
 * Checks the chart arithmetic and the painters' results as plain numbers, object identities and
 * SVG path strings, without rendering an element. Most groups share one plot and one x axis, so an
 * expected pixel can be worked out by hand from round numbers. Small builders turn lists of x
 * values into samples and chart data, and each case then varies only what its rule depends on. The
 * order goes from mapping and label spacing through hit tests and window moves to whole painted
 * frames, which rest on the earlier rules.
 */
import {
  axisTicks,
  clampWindowToBounds,
  flungWindow,
  interactivePlotRect,
  nearestSample,
  nearestZonePoint,
  pixelToX,
  scaledWindow,
  startsSelectionDrag,
  thinAxisLabels,
  xToPixel,
  yToPixel,
  zonePlotRect,
} from './chart_geometry';
import type { ChartSample, TimeChartData, ZonePoint } from './chart_model';
import { metricLinePaint } from './metric_line_chart_paint';
import { paintTimeChart } from './time_chart_paint';

// A 236 × 120 chart: the plot runs from x 16 to 216 (200 wide) and y 0 to 100.
const rect = interactivePlotRect({ width: 236, height: 120 });
/**
 * On the 200 pixel plot one pixel is 5 units, so x 500 lies at pixel 116. Changing either constant
 * shifts nearly every expected value below.
 */
const axis = { min: 0, max: 1000 };

describe('plot rectangles and mapping', () => {
  it('places the plots and maps both ways', () => {
    expect(rect).toEqual({ left: 16, top: 0, right: 216, bottom: 100 });
    expect(zonePlotRect({ width: 300, height: 400 })).toEqual({
      left: 22,
      top: 8,
      right: 292,
      bottom: 384,
    });
    // 250 is a quarter of the axis: 0.25 × 200 + 16 = 66, and the inverse must lead back to 250.
    expect(xToPixel(axis, rect, 250)).toBe(66);
    expect(pixelToX(axis, rect, 66)).toBe(250);
    // Pixels grow downward while values grow upward: 90 is a quarter of the way from 60 to 180, so
    // it sits 25 above the bottom at 100.
    expect(yToPixel({ min: 60, max: 180 }, rect, 90)).toBe(75);
  });

  it('steps marks from the minimum while not past the maximum', () => {
    // The next mark would be 12, past the maximum, so the top of the axis has no mark unless a
    // step lands on it.
    expect(axisTicks(0, 10, 4)).toEqual([0, 4, 8]);
    expect(axisTicks(60, 180, 20)).toHaveLength(7);
    // A step of 0 would never get past the maximum; the empty result stands in for an endless
    // loop.
    expect(axisTicks(0, 10, 0)).toEqual([]);
  });
});

describe('label thinning', () => {
  const at = (v: number) => v;
  // With width 10, the label at 10 starts at 5 and needs the last start below 5 − 12 = −7, but the
  // label at 0 starts at −5. At 13 the limit is −4, so that one is drawn. No minimum width is
  // passed, so the full spacing rule decides.
  it.each([
    // Labels 10 wide at 0, 10, 20, …: a label needs its predecessor to start 12 before it.
    ['too close', [0, 10, 20, 30], () => 10, (v: number) => `L${v}`, [0, 20]],
    ['far enough', [0, 13, 26], () => 10, (v: number) => `L${v}`, [0, 13, 26]],
    ['repeated text', [0, 50, 100, 150], () => 10, (v: number) => (v < 100 ? 'A' : 'B'), [0, 100]],
  ])('%s', (_name, ticks, width, label, drawn) => {
    expect(thinAxisLabels(ticks, label, at, width).map((l) => l.value)).toEqual(drawn);
  });
});

/**
 * The payload is the x itself, and every value gets its own colour because the painter looks
 * colours up by value index.
 */
function sample(x: number, values = [1]): ChartSample<number> {
  return { x, values, colours: values.map(() => '#26A69A'), payload: x };
}

/**
 * The selection is looked up among the built samples, so it is the same object as in the series;
 * an x that isn't in the list leaves nothing selected.
 */
function chart(xs: number[], selected?: number): TimeChartData<number> {
  const samples = xs.map((x) => sample(x));
  return {
    series: [{ samples }],
    xAxis: { ...axis, interval: 100, label: String },
    yAxis: { min: 0, max: 2, interval: 1, label: String },
    tooltipLines: () => [[{ text: 'tip', size: 10, colour: '#000000' }]],
    selected: samples.find((s) => s.x === selected),
  };
}

describe('nearest sample', () => {
  // For the tie, 200 and 400 lie at pixels 56 and 96, both 20 from the touch at 76. In the last
  // case −50 is nearest at pixel 6, yet it is outside the axis and must lose to 900.
  it.each([
    ['the closest in pixels', [100, 400, 700], 90, 400],
    ['the first of two at equal distance', [200, 400], 76, 200],
    ['only samples inside the axis', [-50, 1200, 900], 20, 900],
  ])('%s', (_name, xs, touchX, expected) => {
    expect(nearestSample(chart(xs), rect, touchX)?.x).toBe(expected);
  });

  it('finds none when no sample is inside the axis', () => {
    expect(nearestSample(chart([2000]), rect, 50)).toBeUndefined();
  });
});

describe('zone chart hit test', () => {
  const xAxis = { min: 20, max: 120 };
  const yAxis = { min: 60, max: 180 };
  const zone = zonePlotRect({ width: 300, height: 400 });
  const point = (x: number, y: number): ZonePoint<string> => ({
    x,
    y,
    colour: '#000000',
    payload: `${y}/${x}`,
  });

  // A systolic value of 200 is held at 180, the plot's top edge, so a touch 2 pixels below that
  // edge is 2 pixels from the point.
  it('clamps a point off the axis onto the edge, where a tap still finds it', () => {
    const high = point(80, 200);
    const found = nearestZonePoint([point(60, 100), high], xAxis, yAxis, zone, {
      x: xToPixel(xAxis, zone, 80),
      y: zone.top + 2,
    });
    expect(found).toBe(high);
  });

  // The two points are equal in content but separate objects, so only an identity check can tell
  // which was returned.
  it('takes the first of two points at equal distance', () => {
    const [a, b] = [point(50, 100), point(50, 100)];
    expect(nearestZonePoint([a, b], xAxis, yAxis, zone, { x: 0, y: 0 })).toBe(a);
  });
});

describe('window arithmetic', () => {
  const bounds = { min: 0, max: 1000 };
  it.each([
    ['inside: unchanged', { min: 100, max: 300 }, { min: 100, max: 300 }],
    ['wider than the bounds: the bounds', { min: -100, max: 1200 }, bounds],
    ['past the right bound: moved left', { min: 900, max: 1100 }, { min: 800, max: 1000 }],
    ['before the left bound: moved right', { min: -50, max: 150 }, { min: 0, max: 200 }],
  ])('clamping %s', (_name, window, reported) => {
    expect(clampWindowToBounds(window, bounds)).toEqual(reported);
  });

  // The width 400 becomes 200 around the unmoved centre 400.
  it('halves the width around the centre for a pinch of 2 without travel', () => {
    expect(scaledWindow({ min: 200, max: 600 }, 2, 0, rect)).toEqual({ min: 300, max: 500 });
  });

  it('pans against the travel of the fingers', () => {
    // 50 px on a 200 px plot over a 400-wide window is 100 units.
    expect(scaledWindow({ min: 200, max: 600 }, 1, 50, rect)).toEqual({ min: 100, max: 500 });
  });

  // 1000 pixels per second is 2000 units on this window, and a tenth of it moves both ends down by
  // 200. The result may leave the data's bounds; clamping is a separate step.
  it('flings by a tenth of the velocity, keeping the width', () => {
    expect(flungWindow({ min: 200, max: 600 }, 1000, rect)).toEqual({ min: 0, max: 400 });
    expect(flungWindow({ min: 200, max: 600 }, 0, rect)).toEqual({ min: 200, max: 600 });
  });

  // 48 pixels are 240 units here. Starting at pixel 164 puts the near limit exactly on 500, and
  // the strict comparison leaves it out.
  it.each([
    ['within 48 px', 500, 116 + 47, true],
    ['exactly 48 px away', 500, 116 + 48, false],
    ['nothing selected', undefined, 116, false],
  ])('drags the selection when the gesture starts %s of it', (_name, selected, focal, drags) => {
    expect(startsSelectionDrag(axis, rect, selected, focal)).toBe(drags);
  });
});

describe('time chart painting', () => {
  it('draws nothing without series', () => {
    expect(paintTimeChart({ ...chart([]), series: [] }, { width: 236, height: 120 })).toBe(
      undefined,
    );
  });

  // A bar runs from the first value to the second, here from y 100 for 0 up to y 0 for 2. The
  // segment to 1500 is kept although it ends at pixel 316, outside the plot, because it carries
  // the line to the edge; 2000 adds nothing.
  it('draws one bar per two-valued sample and polylines for one-valued ones', () => {
    const bars = chart([]);
    const paint = paintTimeChart(
      { ...bars, series: [{ samples: [sample(-100, [1, 2]), sample(500, [0, 2])] }] },
      { width: 236, height: 120 },
    )!;
    // The sample left of the window draws nothing.
    expect(paint.seriesPath).toBe('M116,100V0');
    const line = paintTimeChart(chart([0, 500, 1500, 2000]), { width: 236, height: 120 })!;
    // The walk stops after the first sample past the window.
    expect(line.seriesPath).toBe('M16,50L116,50M116,50L316,50');
  });

  // The sample at 1500 is past the axis and gets no dot, which leaves radius 4 for 100 and 6 for
  // the selected 500.
  it('draws dots and the tooltip only while a sample is selected, larger at the selection', () => {
    const none = paintTimeChart(chart([100, 500]), { width: 236, height: 120 })!;
    expect(none.dots).toEqual([]);
    expect(none.tooltip).toBeUndefined();
    const picked = paintTimeChart(chart([100, 500, 1500], 500), { width: 236, height: 120 })!;
    expect(picked.dots.map((d) => d.r)).toEqual([4, 6]);
    expect(picked.selectionX).toBe(116);
    expect(picked.tooltip).toMatchObject({ y: 0 });
  });

  it('shows no tooltip for a selection panned out of the window', () => {
    const panned = paintTimeChart(chart([100, 1500], 1500), { width: 236, height: 120 })!;
    expect(panned.selectionX).toBeUndefined();
    expect(panned.tooltip).toBeUndefined();
  });

  // Centred on pixel 216, half the box would stick out on the right, so it is pushed left until
  // its right edge meets the plot's.
  it('keeps the tooltip inside the plot near its edges', () => {
    const paint = paintTimeChart(chart([1000], 1000), { width: 236, height: 120 })!;
    const tooltip = paint.tooltip!;
    expect(tooltip.x + tooltip.width).toBe(216);
  });
});

describe('single-metric line', () => {
  // 20 pixels of the height go to the dates, which leaves a drawing area of 200 by 100.
  const size = { width: 200, height: 120 };
  const point = (day: number, value: number) => ({ time: new Date(2027, 0, day), value });

  it('draws a single reading as one point in the middle', () => {
    const paint = metricLinePaint([point(1, 70)], 70, 70, size)!;
    expect(paint.points).toEqual([{ x: 100, y: 50 }]);
    expect(paint.grid.map((g) => g.label)).toEqual(['70', '70', '70', '70', '70', '70']);
    expect(paint.dateLabels.map((l) => l.index)).toEqual([0]);
  });

  // Days 1, 3 and 5 fall at 0, half and the full width. Two readings at one moment have no time
  // span to divide by, so both take the middle x.
  it('spreads points by time, on the centre line when they share one', () => {
    const spread = metricLinePaint([point(1, 60), point(3, 80), point(5, 70)], 60, 80, size)!;
    expect(spread.points).toEqual([
      { x: 0, y: 100 },
      { x: 100, y: 0 },
      { x: 200, y: 50 },
    ]);
    const sameTime = metricLinePaint([point(2, 60), point(2, 80)], 60, 80, size)!;
    expect(sameTime.points.map((p) => p.x)).toEqual([100, 100]);
  });

  // For five points the middle index is floor(5 / 2) = 2.
  it('labels every date below four points, else the first, the middle and the last', () => {
    const five = [1, 2, 3, 4, 5].map((d) => point(d, d));
    expect(metricLinePaint(five, 1, 5, size)!.dateLabels.map((l) => l.index)).toEqual([0, 2, 4]);
    expect(metricLinePaint([], 0, 1, size)).toBeUndefined();
  });
});

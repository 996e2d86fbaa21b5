/*
 * Checks the chart's layout rules as plain functions, without rendering: the y range, grid levels,
 * date label positions and tooltip texts, mostly as tables of input and expected result.
 */
import {
  lineChartDateLabelPositions,
  lineChartLabelInterval,
  lineChartLevels,
  lineChartTooltip,
  lineChartXRange,
  lineChartYRange,
} from './metric_line_chart_layout';

describe('metric line chart rules', () => {
  it.each([
    [0, 200, { min: 0, max: 200 }],
    [70, 70, { min: 69, max: 71 }],
    [80, 60, { min: 79, max: 61 }],
  ])('bounds %d..%d draw %o', (min, max, range) => {
    expect(lineChartYRange(min, max)).toEqual(range);
  });

  it('puts six levels a fifth apart, the last exactly on the top', () => {
    // `closeTo` absorbs floating-point error in the multiplied steps of 0.4; the top is compared
    // exactly because it is taken from the range, not computed.
    expect(lineChartLevels(lineChartYRange(70, 70))).toEqual([
      69,
      69.4,
      expect.closeTo(69.8),
      expect.closeTo(70.2),
      expect.closeTo(70.6),
      71,
    ]);
    expect(lineChartLevels({ min: 0, max: 200 })).toEqual([0, 40, 80, 120, 160, 200]);
  });

  it.each([
    [1, { min: 0, max: 1 }, 1, [0]],
    [2, { min: 0, max: 1 }, 1, [0, 1]],
    [3, { min: 0, max: 2 }, 1, [0, 1, 2]],
    [4, { min: 0, max: 3 }, 2, [0, 2]],
    [7, { min: 0, max: 6 }, 2, [0, 2, 4, 6]],
    [8, { min: 0, max: 7 }, 2, [0, 2, 4, 6]],
    [9, { min: 0, max: 8 }, 3, [0, 3, 6]],
    [13, { min: 0, max: 12 }, 4, [0, 4, 8, 12]],
  ])('%d points: x %o, a date every %d, at %o', (n, range, interval, positions) => {
    // Nine points give an interval of ceil(9 / 4) = 3, so dates fall at 0, 3 and 6. One point has
    // the range 0 to 1, but position 1 has no reading and gets no label.
    expect(lineChartXRange(n)).toEqual(range);
    expect(lineChartLabelInterval(n)).toBe(interval);
    expect(lineChartDateLabelPositions(n)).toEqual(positions);
  });

  it.each([
    ['en', 'May 3, 14:05'],
    ['de', 'Mai 3, 14:05'],
    ['pl', 'maj 3, 14:05'],
  ])('writes the tooltip with one decimal and the time, in %s', (locale, time) => {
    expect(lineChartTooltip({ x: new Date(2026, 4, 3, 14, 5), y: 71.24 }, 'kg', locale)).toEqual([
      '71.2 kg',
      time,
    ]);
  });
});

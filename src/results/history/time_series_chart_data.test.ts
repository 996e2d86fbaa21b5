/*
 * Checks the range windows, the value axis, the chart data with its tooltip lines, and the zone
 * chart's shares, points and labels. The window tests write calendar dates in one fixed zone and
 * compare results as wall-clock text in that zone, so they do not depend on the machine's own. The
 * time-series cases share one chart built from two readings; the last zone cases carry a chart
 * through to pixel boxes to see where the tooltip lands.
 */
import { TZDate } from '@date-fns/tz';

import { formatChartDayTime } from '@/results/charts/chart_date_format';
import { xToPixel, zonePlotRect } from '@/results/charts/chart_geometry';
import { layoutTooltip } from '@/results/charts/time_chart_paint';
import { type ZoneLabelBox, zoneLabelBoxes, zoneTooltip } from '@/results/charts/zone_chart';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';

import { bpCategoryShareText, bpZoneChartData, windowReadings } from './bp_zone_chart_data';
import {
  bpChartWindow,
  buildTimeSeriesChart,
  DateTimeRangePreset as P,
  presetWindow,
  timeSeriesYAxisBounds,
  X_INTERVAL_MS,
} from './time_series_chart_data';

// Local-time rules are checked in a zone with daylight saving (last Sundays of March and October).
const ZONE = 'Europe/Warsaw';
/**
 * Takes the month as 1 to 12 and returns a zoned date, so presetWindow's copy steps the calendar
 * in Warsaw time; a plain Date would step in the machine's zone and the clock-change rows could
 * differ.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0): Date =>
  new TZDate(y, m - 1, d, h, min, ZONE);
/**
 * Window bounds are plain dates whose fields read in the machine's zone, so the instant is wrapped
 * again first. Only minutes are padded, as in '2027-2-1 9:30'.
 */
const text = (instant: Date) => {
  const date = new TZDate(instant.getTime(), ZONE);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
};

describe('presetWindow', () => {
  // Each start is two steps, calendar then pad. In the third row 3 January less seven days is 27
  // December, and 15 days earlier is 12 December 2026; the end is just the pad after the anchor,
  // 18 January.
  it.each([
    // 31 March minus a month is "31 February" = 3 March (2027 is no leap year), then 30 days.
    [P.month, local(2027, 3, 31, 9, 30), '2027-2-1 9:30', '2027-4-30 9:30'],
    // Leap day minus a year rolls over to 1 March 2027; the pad reaches into summer time.
    [P.year, local(2028, 2, 29, 12), '2026-10-2 13:00', '2028-7-28 13:00'],
    [P.week, local(2027, 1, 3, 8), '2026-12-12 8:00', '2027-1-18 8:00'],
    // Across the spring change the elapsed-time pad moves the wall clock by an hour.
    [P.week, local(2027, 3, 20, 12), '2027-2-26 12:00', '2027-4-4 13:00'],
    [P.month, local(2027, 10, 20, 12), '2027-8-21 12:00', '2027-11-19 11:00'],
    // The calendar step itself keeps the wall-clock time across the change.
    [P.week, local(2027, 3, 30, 12), '2027-3-8 12:00', '2027-4-14 12:00'],
  ])('%s anchored at %p', (preset, anchor, start, end) => {
    const window = presetWindow(preset, anchor);
    expect([text(window.start), text(window.end)]).toEqual([start, end]);
  });
});

describe('bpChartWindow', () => {
  const readings = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ takenAt: local(2027, 1, 1 + i, 12) }));

  // Eleven readings start at index 11 − 10 = 1, noon on 2 January less 8 hours, hence 4:00; 25
  // start at index 15, 16 January. With ten or fewer the index is held at 0.
  it.each([
    [1, '2027-1-1 4:00', '2027-1-1 20:00'],
    [3, '2027-1-1 4:00', '2027-1-3 20:00'],
    [11, '2027-1-2 4:00', '2027-1-11 20:00'],
    [25, '2027-1-16 4:00', '2027-1-25 20:00'],
  ])('%i readings', (n, start, end) => {
    const list = readings(n);
    const window = bpChartWindow(list)!;
    expect([text(window.start), text(window.end)]).toEqual([start, end]);
    expect(window.selected).toBe(list[n - 1].takenAt);
  });

  it('is none without readings', () => {
    expect(bpChartWindow([])).toBeUndefined();
  });
});

describe('time-series value axis', () => {
  // For 50 to 200 the span of 150 is more than 8 × 10 but not 8 × 20, so the step is 20: 50 / 20 −
  // 1 = 1.5 rounds to 2, giving 40, and (11 + 0.5) × 20 is 230. The third row's span of 40 is
  // exactly eight steps and keeps 5. In the last, −3.5 must round to −4 for −20; Math.round alone
  // would give −3.
  it.each([
    [120, 120, 115, 127.5, 5],
    [50, 200, 40, 230, 20],
    [60, 100, 55, 107.5, 5],
    [-12.5, 3, -20, 12.5, 5],
  ])('values %p..%p give %p..%p by %p', (min, max, axisMin, axisMax, interval) => {
    expect(timeSeriesYAxisBounds(min, max)).toEqual({ min: axisMin, max: axisMax, interval });
  });
});

describe('buildTimeSeriesChart', () => {
  // Listed newest first, so the builder has to sort; the older reading has no diastolic value.
  const bp = [
    new MeasurementRecord({ takenAt: local(2027, 3, 2, 8), bpSystolic: 150, bpDiastolic: 95 }),
    new MeasurementRecord({ takenAt: local(2027, 3, 1, 8, 5), bpSystolic: 118.6 }),
  ];
  const window = { start: local(2027, 2, 28, 12), end: local(2027, 3, 5) };
  const chart = buildTimeSeriesChart({
    entries: bp,
    colourOf: (e, i) => (i === 0 ? `sys${e.bpSystolic}` : 'dia'),
    valueOf: (e, i) => (i === 0 ? e.bpSystolic! : (e.bpDiastolic ?? 0)),
    seriesCount: 2,
    unit: 'mmHg',
    window,
    selected: local(2027, 3, 1, 8, 5),
  });

  it('sorts oldest first, one sample per entry with both values, and selects by time', () => {
    const samples = chart.series[0].samples;
    expect(samples.map((s) => s.values)).toEqual([
      [118.6, 0],
      [150, 95],
    ]);
    // The selected date passed in is another object for the same instant: matching is by
    // milliseconds, and the result is the sample itself.
    expect(chart.selected).toBe(samples[0]);
    // The missing diastolic counts as 0, so the axis covers 0 to 150 in steps of 20: one step
    // below is −20, and 150 / 20 + 1 = 8.5 rounds to 9, so the top is 9.5 × 20 = 190.
    expect(chart.yAxis).toMatchObject({ min: -20, max: 190, interval: 20 });
    expect(chart.xAxis).toMatchObject({
      min: window.start.getTime(),
      max: window.end.getTime(),
      interval: X_INTERVAL_MS,
    });
    expect(chart.xAxis.label(window.start.getTime())).toBe('Feb 28');
  });

  it('writes the date, both rounded values and the unit; a missing diastolic shows /0', () => {
    const sample = chart.series[0].samples[0];
    const lines = chart.tooltipLines(sample.x, [sample]);
    // Each line is a list of styled spans, joined here to compare the text; 118.6 rounds up to
    // 119.
    expect(lines.map((line) => line.map((s) => s.text).join(''))).toEqual([
      formatChartDayTime(sample.payload),
      '119/0 mmHg',
    ]);
    expect(formatChartDayTime(new Date(2027, 2, 1, 8, 5))).toBe('Mar 01, 08:05');
    expect(lines[1][0]).toMatchObject({ colour: 'sys118.6', size: 12, weight: 500 });
  });

  it('draws emoji labels from -1 to 1 and leaves the values out of the tooltip', () => {
    const mood = buildTimeSeriesChart({
      entries: [{ takenAt: local(2027, 3, 1) }],
      colourOf: () => 'teal',
      valueOf: () => 0.4,
      seriesCount: 1,
      unit: '',
      window,
      emojiMode: true,
      mood: true,
    });
    expect([-1, 0, 1].map(mood.yAxis.label)).toEqual(['😞', '😐', '🙂']);
    const sample = mood.series[0].samples[0];
    expect(mood.tooltipLines(sample.x, [sample])).toHaveLength(1);
    expect(mood.selected).toBeUndefined();
  });

  it('ends the value line of a quantity without a unit with the value', () => {
    const score = buildTimeSeriesChart({
      entries: [{ takenAt: local(2027, 3, 1) }],
      colourOf: () => 'teal',
      valueOf: () => 0.4,
      seriesCount: 1,
      unit: '',
      window,
    });
    const sample = score.series[0].samples[0];
    const lines = score.tooltipLines(sample.x, [sample]);
    // 0.4 rounds to 0, and nothing, not even a space, follows the number.
    expect(lines[1].map((s) => s.text).join('')).toBe('0');
  });
});

describe('zone chart shares and points', () => {
  const texts = new AppLocalizationsEnglish();
  const at = (d: number, sys: number, dia?: number) =>
    new MeasurementRecord({ takenAt: local(2027, 3, d, 9), bpSystolic: sys, bpDiastolic: dia });
  const window = { start: local(2027, 3, 1), end: local(2027, 3, 31, 23, 59) };

  it('rounds shares half away from zero and leaves empty categories bare', () => {
    const readings = windowReadings([at(1, 120, 80), at(2, 125, 82), at(3, 135, 80)], window);
    expect([0, 1, 2, 3, 4].map((p) => bpCategoryShareText(p, readings, texts))).toEqual([
      'Low',
      'Normal: 67%',
      'High-normal: 33%',
      'Grade 1 hypertension',
      'Grade 2 hypertension',
    ]);
    // Seven readings share one instant and still count one by one; merged, the share would be 1 of
    // 2.
    const eight = windowReadings(
      [...Array(7)].map(() => at(4, 120, 80)).concat(at(5, 150, 95)),
      window,
    );
    // 1 of 8 is 12.5 %: a half, rounded up.
    expect(bpCategoryShareText(3, eight, texts)).toBe('Grade 1 hypertension: 13%');
  });

  it('plots only readings with both values inside the window, in their category colour', () => {
    const data = bpZoneChartData(
      [
        at(1, 135, 95),
        at(2, 140, 90),
        at(3, 150),
        new MeasurementRecord({ takenAt: local(2027, 4, 1), bpSystolic: 120, bpDiastolic: 80 }),
      ],
      window,
      local(2027, 3, 2, 9),
      texts,
    );
    // x is the diastolic and y the systolic value. 135/95 is Grade 1 by its diastolic alone, and
    // 140/90, exactly on the high-normal zone's upper corner, belongs to the next zone. The
    // reading of 1 April at 0:00 is one minute past the window's end.
    expect(data.points.map((p) => [p.x, p.y, p.colour])).toEqual([
      [95, 135, '#EF6C00'],
      [90, 140, '#EF6C00'],
    ]);
    expect(data.selected).toBe(data.points[1]);
    expect(data.zones.map((z) => [z.x1, z.y1, z.colour])).toEqual([
      [120, 180, '#E53935'],
      [100, 160, '#EF6C00'],
      [90, 140, '#FFB300'],
      [85, 130, '#26A69A'],
      [60, 90, '#008FC7'],
    ]);
    expect(data.zones[1].label).toBe('Grade 1 hypertension: 100%');
  });

  it('labels every zone with the bare name when the window is empty', () => {
    const data = bpZoneChartData([], window, undefined, texts);
    expect(data.points).toEqual([]);
    // In drawing order, the outermost zone first: every label is the name alone.
    expect(data.zones.map((z) => z.label)).toEqual([
      'Grade 2 hypertension',
      'Grade 1 hypertension',
      'High-normal',
      'Normal',
      'Low',
    ]);
  });

  describe('the tooltip of a selected point', () => {
    // Strict comparisons: boxes that only touch along an edge do not overlap.
    const overlaps = (a: ZoneLabelBox, b: ZoneLabelBox) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

    // The last column says whether the tooltip has to leave the place layoutTooltip alone would
    // give it.
    it.each([
      ['under the widest label', 320, 165, 65, true],
      ['low and left, still under it', 320, 85, 55, true],
      ['at the right of a wide chart, clear of the labels', 600, 170, 115, false],
    ])('%s (%i wide, %i/%i): never over a zone label', (_label, width, sys, dia, moved) => {
      const rect = zonePlotRect({ width, height: 400 });
      const readings = [at(1, sys, dia), at(2, 125, 82)];
      const data = bpZoneChartData(readings, window, readings[0].takenAt, texts);
      const labels = zoneLabelBoxes(data, rect);
      const centreX = xToPixel(data.xAxis, rect, dia);
      const box = zoneTooltip(data.tooltipLines(data.selected!), centreX, rect, labels)!;
      expect(labels.filter((label) => overlaps(box, label))).toEqual([]);
      const usual = layoutTooltip(data.tooltipLines(data.selected!), centreX, rect);
      // Without this the first two cases could pass with no label in the way at all; the third
      // checks that a free tooltip is not shifted.
      expect(box.x !== usual?.x || box.y !== usual?.y).toBe(moved);
    });
  });
});

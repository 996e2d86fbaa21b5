// The blood-pressure zone chart: each reading of the window at (diastolic, systolic) over five
// nested category zones, each labelled with its share of the window's readings.

import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  BLOOD_PRESSURE_CATEGORIES,
  BloodPressureCategory,
  bloodPressureCategory,
  bloodPressureCategoryColor,
  diastolicColor,
  systolicColor,
} from '@/results/categories';
import type {
  ChartZone,
  TooltipLine,
  ZoneChartData,
  ZonePoint,
} from '@/results/charts/chart_model';
import { formatChartDayTime } from '@/results/charts/chart_date_format';

import { roundHalfAwayFromZero, TOOLTIP_GREY, type TimeWindow } from './time_series_chart_data';

/** The colour of a reading that lacks a value. */
export const INCOMPLETE_POINT_COLOUR = '#D7D7D7';

/**
 * Narrowed form that `windowReadings` hands out, so the code after it can classify and plot both
 * values without checking them again.
 */
export type BpReading = MeasurementRecord & {
  readonly bpSystolic: number;
  readonly bpDiastolic: number;
};

/** Readings with both values whose time lies in the window (both ends included). */
export function windowReadings(
  readings: readonly MeasurementRecord[],
  window: TimeWindow,
): BpReading[] {
  // Bounds are compared as milliseconds, so the test is on instants and not on calendar days.
  const start = window.start.getTime();
  const end = window.end.getTime();
  // The type predicate carries the check over to the result type. It tests for undefined and not
  // for falsy values, so a stored 0 would still pass.
  return readings.filter((r): r is BpReading => {
    const t = r.takenAt.getTime();
    return r.bpSystolic !== undefined && r.bpDiastolic !== undefined && t >= start && t <= end;
  });
}

/**
 * Has a case for every category and no default. Note that `high` gets the high-normal text; the
 * two hypertension members get the grades.
 */
export function bpCategoryName(category: BloodPressureCategory, texts: AppLocalizations): string {
  switch (category) {
    case BloodPressureCategory.low:
      return texts.bpCategoryLow;
    case BloodPressureCategory.normal:
      return texts.bpCategoryNormal;
    case BloodPressureCategory.high:
      return texts.bpCategoryHighNormal;
    case BloodPressureCategory.hypertension_1:
      return texts.bpCategoryGrade1;
    case BloodPressureCategory.hypertension_2:
      return texts.bpCategoryGrade2;
  }
}

/** The category name and, when the window has readings of it, ": " and its whole percent. */
export function bpCategoryShareText(
  position: number,
  readings: readonly BpReading[],
  texts: AppLocalizations,
): string {
  // `position` indexes the shared category list, so the third number of each `ZONE_LIMITS` row
  // depends on that list's order.
  const category = BLOOD_PRESSURE_CATEGORIES[position];
  const name = bpCategoryName(category, texts);
  const count = readings.filter(
    (r) => bloodPressureCategory(r.bpSystolic, r.bpDiastolic) === category,
  ).length;
  // Also covers an empty window, so the division below never has 0 as its divisor.
  if (count < 1) return name;
  // Each share is rounded by itself, so the labels need not add up to 100: one reading in each of
  // three categories gives 33% three times.
  return `${name}: ${roundHalfAwayFromZero((count / readings.length) * 100)}%`;
}

/** Upper diastolic and systolic limits of each zone, outermost first. */
const ZONE_LIMITS: readonly [number, number, number][] = [
  [120, 180, 4],
  [100, 160, 3],
  [90, 140, 2],
  [85, 130, 1],
  [60, 90, 0],
];

export function bpZoneChartData(
  readings: readonly MeasurementRecord[],
  window: TimeWindow,
  selected: Date | undefined,
  texts: AppLocalizations,
  locale?: string,
): ZoneChartData<Date> {
  // Points and shares use this one filtered list, so the percentages describe exactly the plotted
  // readings.
  const inWindow = windowReadings(readings, window);
  // Diastolic runs along x and systolic along y. The payload is the reading's time, which a tap
  // reports and the selection is matched by.
  const points: ZonePoint<Date>[] = inWindow.map((r) => ({
    x: r.bpDiastolic,
    y: r.bpSystolic,
    colour: bloodPressureCategoryColor(bloodPressureCategory(r.bpSystolic, r.bpDiastolic)),
    payload: r.takenAt,
  }));
  // A zone takes the colour of a reading one unit inside both its limits: the row with 85 and 130
  // is classified as 129/84. The order of the rows carries over, so the larger zones come before
  // those nested in them.
  const zones: ChartZone[] = ZONE_LIMITS.map(([x1, y1, position]) => ({
    x1,
    y1,
    colour: bloodPressureCategoryColor(bloodPressureCategory(y1 - 1, x1 - 1)),
    label: bpCategoryShareText(position, inWindow, texts),
  }));
  // Dates are compared by their millisecond value, because two `Date` objects for the same moment
  // are not equal by `===`.
  const time = selected?.getTime();
  // The date goes on the first line and the values on the second, systolic first as readings are
  // written, although it is the y value.
  const tooltipLines = (point: ZonePoint<Date>): TooltipLine[] => [
    [{ text: formatChartDayTime(point.payload, locale), size: 11, colour: '#000000' }],
    [
      {
        text: String(roundHalfAwayFromZero(point.y)),
        size: 18,
        weight: 500,
        colour: systolicColor(point.y),
      },
      { text: '/', size: 18, weight: 200, colour: '#000000' },
      {
        text: String(roundHalfAwayFromZero(point.x)),
        size: 18,
        weight: 500,
        colour: diastolicColor(point.x),
      },
      { text: ' mmHg', size: 10, weight: 300, colour: TOOLTIP_GREY },
    ],
  ];
  // The axes end at 120 and 180, the limits of the outermost zone. A selected time without a point
  // in the window finds no match, so nothing is marked.
  return {
    points,
    zones,
    xAxis: { min: 20, max: 120, interval: 20, label: (v) => String(Math.round(v)) },
    yAxis: { min: 60, max: 180, interval: 20, label: (v) => String(Math.round(v)) },
    tooltipLines,
    selected: time === undefined ? undefined : points.find((p) => p.payload.getTime() === time),
  };
}

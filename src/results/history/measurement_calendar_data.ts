// The calendar's view of the measurements: readings grouped by local day, and the calendar's
// bounds. Days are compared by year, month and day, never by instant.

import type { MeasurementRecord } from '@/data/records/measurement_record';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of the local day, the key of a day in the map and in the calendar. */
export function calendarDayKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Midnight of the local day, `days` calendar days later (or earlier). */
export function dayStart(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Each day with its readings, in the order of the list (oldest first). */
export type DayMap = ReadonlyMap<string, readonly MeasurementRecord[]>;

export function groupEntriesByDay(measurements: readonly MeasurementRecord[]): DayMap {
  const map = new Map<string, MeasurementRecord[]>();
  for (const reading of measurements) {
    const key = calendarDayKey(reading.takenAt);
    let day = map.get(key);
    if (day === undefined) map.set(key, (day = []));
    day.push(reading);
  }
  return map;
}

export interface CalendarRange {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly focusedDay: Date;
}

/** From 2000 days before the first reading (or today) to 4000 days after that; the newest day is focused. */
export function calendarRange(
  measurements: readonly MeasurementRecord[],
  now: Date = new Date(),
): CalendarRange {
  const first = measurements[0]?.takenAt ?? now;
  const firstDay = dayStart(first, -2000);
  const focusedDay =
    measurements.length === 0 ? now : dayStart(measurements[measurements.length - 1].takenAt);
  return { firstDay, lastDay: dayStart(firstDay, 4000), focusedDay };
}

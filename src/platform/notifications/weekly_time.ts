import { TZDate } from '@date-fns/tz';

import type { WeeklySchedule } from './local_notification_facility';

/** ISO weekday (Monday = 1 ... Sunday = 7) of a moment in its zone. */
export function isoWeekdayOf(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/** The moment at the given local time on the calendar day of `day` in `timeZone`. */
export function atLocalTime(day: TZDate, hour: number, minute: number, timeZone: string): TZDate {
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0, timeZone);
}

/**
 * The first moment after `after` at which a weekly schedule fires: its weekday at its local
 * time of day in its zone. Calendar days, not 24-hour steps, so the wall-clock time holds
 * across daylight-saving changes.
 */
export function nextWeeklyOccurrence(schedule: WeeklySchedule, after: Date): Date {
  const start = new TZDate(after.getTime(), schedule.timeZone);
  for (let offset = 0; offset <= 7; offset++) {
    const day = new TZDate(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() + offset,
      12,
      0,
      0,
      0,
      schedule.timeZone,
    );
    const at = atLocalTime(day, schedule.hour, schedule.minute, schedule.timeZone);
    if (isoWeekdayOf(at) === schedule.weekday && at.getTime() > after.getTime()) {
      return new Date(at.getTime());
    }
  }
  throw new RangeError(`No weekday ${schedule.weekday} in the week after ${after.toISOString()}`);
}

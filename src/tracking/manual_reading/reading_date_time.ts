// Date and time changes of a reading's `taken_at`, and how they are shown.

const DAY_MS = 24 * 60 * 60 * 1000;
export const READING_DATE_RANGE_DAYS = 365;

/** The chosen day with the reading's hour and minute; seconds and below become 0. */
export function withPickedDate(takenAt: Date, picked: Date): Date {
  return new Date(
    picked.getFullYear(),
    picked.getMonth(),
    picked.getDate(),
    takenAt.getHours(),
    takenAt.getMinutes(),
  );
}

/** The reading's day with the chosen hour and minute; seconds and below become 0. */
export function withPickedTime(takenAt: Date, picked: Date): Date {
  return new Date(
    takenAt.getFullYear(),
    takenAt.getMonth(),
    takenAt.getDate(),
    picked.getHours(),
    picked.getMinutes(),
  );
}

/** The dates the picker offers: from 365 days ago to now. */
export function readingDateRange(now: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(now.getTime() - READING_DATE_RANGE_DAYS * DAY_MS), last: now };
}

/** "yMMMd", as in "Jan 5, 2026". */
export function formatReadingDate(date: Date, locale?: string): string {
  return date.toLocaleDateString(locale, { year: 'numeric', month: 'short', day: 'numeric' });
}

/** "jm", as in "9:05 AM" (or "09:05" where the locale uses a 24-hour clock). */
export function formatReadingTime(date: Date, locale?: string): string {
  return date.toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' });
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" in local time, the value of a browser date input. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "HH:mm" in local time, the value of a browser time input. */
export function isoTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Reads a browser date input's "yyyy-MM-dd" as a local day; undefined when empty or broken. */
export function parseIsoDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 ? date : undefined;
}

/** Reads a browser time input's "HH:mm" (seconds ignored); undefined when empty or broken. */
export function parseIsoTime(text: string): Date | undefined {
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(2000, 0, 1, hours, minutes);
}

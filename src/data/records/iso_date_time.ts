// ISO-8601 date-times as the backend exchanges them.
//
// A JavaScript Date is an instant; the backend has three column kinds that need different
// texts:
// - `timestamptz`: an instant, written with its UTC offset so that the server reads the same
//   instant whatever its own zone is;
// - `timestamp` and `date`: wall-clock values without a zone, written as the device's local
//   time without an offset (the server stores the text as it stands).
// Texts without an offset are read as local time, texts with "Z" or an offset as that instant,
// so each kind round-trips.

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/** The number of days of a month (1 to 12) in the proleptic Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function invalid(text: string, why: string): RangeError {
  return new RangeError(`Invalid date-time "${text}": ${why}`);
}

/**
 * Refuses a day that its month does not have: the date setters would roll 30 February over
 * into March instead of failing.
 */
function checkDate(text: string, year: number, month: number, day: number): void {
  if (month < 1 || month > 12) throw invalid(text, `there is no month ${month}`);
  const days = daysInMonth(year, month);
  if (day < 1 || day > days) throw invalid(text, `month ${month} of ${year} has no day ${day}`);
}

/**
 * Parses an ISO-8601 date-time; fails with a RangeError on anything else, and on dates, times
 * and offsets that cannot be (30 February, 24:59, an offset of +99:99). "24:00:00" is the end of
 * its day, as ISO-8601 allows.
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO_PATTERN.exec(text.trim());
  if (m === null) throw new RangeError(`Invalid date format: ${text}`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  checkDate(text, year, month, day);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && !/[1-9]/.test(m[7] ?? '');
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) {
    throw invalid(text, 'the time of day is out of range');
  }
  // Only milliseconds fit a Date; finer digits are dropped.
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1, hour, minute, second, ms);
    date.setFullYear(year, month - 1, day);
    // setFullYear after the time keeps two-digit years from being mapped to 19xx.
    date.setHours(hour, minute, second, ms);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetRest = Number(digits.slice(2, 4) || 0);
      if (offsetHours > 23 || offsetRest > 59)
        throw invalid(text, 'the UTC offset is out of range');
      offsetMinutes = sign * (offsetHours * 60 + offsetRest);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    date = utc;
  }
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date format: ${text}`);
  return date;
}

const CALENDAR_DATE = /^(\d{4})-(\d\d)-(\d\d)$/;

/** A calendar date "yyyy-MM-dd" as its local midnight; a RangeError for anything else. */
export function parseCalendarDate(text: string): Date {
  const m = CALENDAR_DATE.exec(text);
  if (m === null) throw new RangeError(`Invalid calendar date "${text}": expected yyyy-MM-dd`);
  checkDate(text, Number(m[1]), Number(m[2]), Number(m[3]));
  return parseIsoDateTime(text);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function year4(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

// A text with a four-digit year is written as char codes into one buffer and read out as one
// flat string: a batch upload formats thousands of them, and a text joined from pieces would
// be copied once more into the request body.
const codes: number[] = new Array<number>(29).fill(0);
const LOCAL_LENGTH = 23;

function putDigits(at: number, value: number, width: number): void {
  for (let i = at + width - 1; i >= at; i--) {
    codes[i] = 0x30 + (value % 10);
    value = Math.floor(value / 10);
  }
}

/**
 * Writes "yyyy-MM-ddTHH:mm:ss.mmm" of `date` in local time into `codes`; false (nothing usable
 * written) when its year has not four digits.
 */
function writeLocalDateTime(date: Date): boolean {
  const year = date.getFullYear();
  if (!(year >= 0 && year <= 9999)) return false;
  putDigits(0, year, 4);
  codes[4] = 0x2d; // -
  putDigits(5, date.getMonth() + 1, 2);
  codes[7] = 0x2d;
  putDigits(8, date.getDate(), 2);
  codes[10] = 0x54; // T
  putDigits(11, date.getHours(), 2);
  codes[13] = 0x3a; // :
  putDigits(14, date.getMinutes(), 2);
  codes[16] = 0x3a;
  putDigits(17, date.getSeconds(), 2);
  codes[19] = 0x2e; // .
  putDigits(20, date.getMilliseconds(), 3);
  return true;
}

/** Local wall-clock time without offset: "2026-01-31T09:05:00.000" (timestamp and date columns). */
export function formatLocalIsoDateTime(date: Date): string {
  if (writeLocalDateTime(date)) {
    return String.fromCharCode.apply(null, codes.slice(0, LOCAL_LENGTH));
  }
  return joinedLocalIsoDateTime(date);
}

const DAY_MS = 86_400_000;
// The local date written last ("yyyy-MM-dd" codes) and its day number: a batch of readings
// falls on a few days.
let localDay = NaN;
const localDate: number[] = new Array<number>(10).fill(0);

/**
 * Writes "yyyy-MM-ddTHH:mm:ss.mmm" of the local time `local` (milliseconds, the local fields
 * as UTC ones) into `codes`; false when its year has not four digits.
 */
function writeLocalFields(local: number): boolean {
  const day = Math.floor(local / DAY_MS);
  if (day !== localDay) {
    const d = new Date(day * DAY_MS);
    const year = d.getUTCFullYear();
    if (!(year >= 0 && year <= 9999)) return false;
    putDigits(0, year, 4);
    codes[4] = 0x2d; // -
    putDigits(5, d.getUTCMonth() + 1, 2);
    codes[7] = 0x2d;
    putDigits(8, d.getUTCDate(), 2);
    for (let i = 0; i < 10; i++) localDate[i] = codes[i];
    localDay = day;
  } else {
    for (let i = 0; i < 10; i++) codes[i] = localDate[i];
  }
  // Below a day, so a small whole number: the digits are worked out in integers.
  let rest = (local - day * DAY_MS) | 0;
  const h = (rest / 3_600_000) | 0;
  rest -= h * 3_600_000;
  const m = (rest / 60_000) | 0;
  rest -= m * 60_000;
  const sec = (rest / 1000) | 0;
  codes[10] = 0x54; // T
  putDigits(11, h, 2);
  codes[13] = 0x3a; // :
  putDigits(14, m, 2);
  codes[16] = 0x3a;
  putDigits(17, sec, 2);
  codes[19] = 0x2e; // .
  putDigits(20, rest - sec * 1000, 3);
  return true;
}

/** Local wall-clock time with its UTC offset: "2026-01-31T09:05:00.000+01:00" (timestamptz). */
export function formatIsoDateTimeWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const time = date.getTime();
  // The local fields are those of the instant moved by its offset, in UTC: worked out from the
  // one offset instead of a getter each (a batch upload formats thousands). An offset with
  // seconds (old local mean times), which the minutes leave out, shows in the seconds: such a
  // time takes the getters.
  const local = time + offset * 60_000;
  const fast =
    Number.isInteger(offset) &&
    Number.isFinite(time) &&
    date.getSeconds() === ((Math.floor(local / 1000) % 60) + 60) % 60;
  if (fast ? writeLocalFields(local) : writeLocalDateTime(date)) {
    const abs = Math.abs(offset);
    codes[23] = offset < 0 ? 0x2d : 0x2b; // - or +
    putDigits(24, Math.floor(abs / 60), 2);
    codes[26] = 0x3a;
    putDigits(27, abs % 60, 2);
    return String.fromCharCode.apply(null, codes);
  }
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${joinedLocalIsoDateTime(date)}${sign}${pad(Math.floor(abs / 60), 2)}:${pad(abs % 60, 2)}`;
}

/** The general form of `formatLocalIsoDateTime`, for any year. */
function joinedLocalIsoDateTime(date: Date): string {
  return (
    `${year4(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

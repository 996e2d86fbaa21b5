// A date-time as the wearables service sends it. A JavaScript Date holds milliseconds only, but
// the ids of imported readings are built from the time's ISO text, which keeps microseconds and
// says whether the time was UTC; both must survive the round trip so that the same reading
// always gets the same id.
import { parseIsoDateTime } from '@/data/records/iso_date_time';

export interface WireDateTime {
  /** The instant, to the millisecond. */
  readonly instant: Date;
  /** The microseconds below the millisecond, 0 to 999. */
  readonly micros: number;
  /** True for a text with a zone ("Z" or an offset): such a time is held in UTC. */
  readonly isUtc: boolean;
}

const FRACTION = /[T ]\d\d:?\d\d:?\d\d[.,](\d+)/;
const ZONE = /(Z|[+-]\d\d(?::?\d\d)?)\s*$/i;

/**
 * Parses ISO-8601 text. A text with a zone is an instant held in UTC; one without (a calendar
 * date included) is local time, a date alone its local midnight. Fails with a RangeError.
 */
export function parseWireDateTime(text: string): WireDateTime {
  const instant = parseIsoDateTime(text);
  const trimmed = text.trim();
  const fraction = FRACTION.exec(trimmed)?.[1] ?? '';
  const micros = Number(fraction.slice(3, 6).padEnd(3, '0'));
  const hasTime = /[T ]\d/.test(trimmed);
  return { instant, micros, isUtc: hasTime && ZONE.test(trimmed) };
}

/** A time held in local time, without microseconds (a calendar date's midnight, "now"). */
export function localWireDateTime(instant: Date): WireDateTime {
  return { instant, micros: 0, isUtc: false };
}

/** A time held in UTC, without microseconds. */
export function utcWireDateTime(instant: Date): WireDateTime {
  return { instant, micros: 0, isUtc: true };
}

const ZERO = 0x30;
/** The longest ISO text of a time (a six-digit year with its sign, microseconds and "Z"). */
export const MAX_ISO_TEXT_BYTES = 32;

function put2(out: Uint8Array, at: number, value: number): void {
  out[at] = ZERO + ((value / 10) | 0);
  out[at + 1] = ZERO + (value % 10);
}

function put3(out: Uint8Array, at: number, value: number): void {
  out[at] = ZERO + ((value / 100) | 0);
  out[at + 1] = ZERO + (((value / 10) | 0) % 10);
  out[at + 2] = ZERO + (value % 10);
}

/** Writes "yyyy-MM-dd" and returns where it ends; a year of other than four digits as it stands. */
function writeDate(out: Uint8Array, at: number, year: number, month: number, day: number): number {
  let p = at;
  if (year >= 1000 && year <= 9999) {
    put2(out, p, (year / 100) | 0);
    put2(out, p + 2, year % 100);
    p += 4;
  } else {
    const text = String(year).padStart(4, '0');
    for (let i = 0; i < text.length; i++) out[p++] = text.charCodeAt(i);
  }
  out[p] = 0x2d; // -
  put2(out, p + 1, month);
  out[p + 3] = 0x2d;
  put2(out, p + 4, day);
  return p + 6;
}

/** Writes "THH:mm:ss.mmm" from `at` on. */
function writeTime(out: Uint8Array, at: number, h: number, m: number, s: number, ms: number): void {
  out[at] = 0x54; // T
  put2(out, at + 1, h);
  out[at + 3] = 0x3a; // :
  put2(out, at + 4, m);
  out[at + 6] = 0x3a;
  put2(out, at + 7, s);
  out[at + 9] = 0x2e; // .
  put3(out, at + 10, ms);
}

const DAY_MS = 86_400_000;
// The UTC date text of the day written last: the samples of a series fall on a few days.
let utcDay = NaN;
const utcDate = new Uint8Array(16);
let utcDateLength = 0;

/** Writes the UTC date and time of `epochMs` (a finite time) and returns where it ends. */
function writeUtc(out: Uint8Array, at: number, epochMs: number): number {
  const day = Math.floor(epochMs / DAY_MS);
  if (day !== utcDay) {
    const d = new Date(day * DAY_MS);
    utcDateLength = writeDate(utcDate, 0, d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
    utcDay = day;
  }
  for (let i = 0; i < utcDateLength; i++) out[at + i] = utcDate[i];
  // Below a day, so a small whole number: the digits are worked out in integers.
  let rest = (epochMs - day * DAY_MS) | 0;
  const h = (rest / 3_600_000) | 0;
  rest -= h * 3_600_000;
  const m = (rest / 60_000) | 0;
  rest -= m * 60_000;
  const s = (rest / 1000) | 0;
  writeTime(out, at + utcDateLength, h, m, s, rest - s * 1000);
  return at + utcDateLength + 13;
}

/**
 * Writes the ISO text of a time as ASCII into `out` from `at` on and returns where it ends:
 * "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when there are microseconds, and "Z" when the
 * time is UTC (fields in UTC then, else in local time). An import names every reading by this
 * text, so it is written straight into the bytes that are hashed. `out` needs
 * `MAX_ISO_TEXT_BYTES` from `at` on.
 */
export function writeWireDateTimeIso(out: Uint8Array, at: number, time: WireDateTime): number {
  const d = time.instant;
  const utc = time.isUtc;
  const epochMs = d.getTime();
  let p: number;
  if (utc && Number.isFinite(epochMs)) {
    // Whole milliseconds since the epoch give the UTC fields without the date's getters.
    p = writeUtc(out, at, epochMs);
  } else {
    p = writeDate(
      out,
      at,
      utc ? d.getUTCFullYear() : d.getFullYear(),
      (utc ? d.getUTCMonth() : d.getMonth()) + 1,
      utc ? d.getUTCDate() : d.getDate(),
    );
    writeTime(
      out,
      p,
      utc ? d.getUTCHours() : d.getHours(),
      utc ? d.getUTCMinutes() : d.getMinutes(),
      utc ? d.getUTCSeconds() : d.getSeconds(),
      utc ? d.getUTCMilliseconds() : d.getMilliseconds(),
    );
    p += 13;
  }
  if (time.micros) {
    put3(out, p, time.micros);
    p += 3;
  }
  if (utc) out[p++] = 0x5a; // Z
  return p;
}

const scratch = new Uint8Array(MAX_ISO_TEXT_BYTES);

/** The ISO text of a time, as `writeWireDateTimeIso` writes it. */
export function wireDateTimeIsoText(time: WireDateTime): string {
  const end = writeWireDateTimeIso(scratch, 0, time);
  return String.fromCharCode.apply(null, Array.from(scratch.subarray(0, end)));
}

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
  const year = utc ? d.getUTCFullYear() : d.getFullYear();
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
  put2(out, p + 1, (utc ? d.getUTCMonth() : d.getMonth()) + 1);
  out[p + 3] = 0x2d;
  put2(out, p + 4, utc ? d.getUTCDate() : d.getDate());
  out[p + 6] = 0x54; // T
  put2(out, p + 7, utc ? d.getUTCHours() : d.getHours());
  out[p + 9] = 0x3a; // :
  put2(out, p + 10, utc ? d.getUTCMinutes() : d.getMinutes());
  out[p + 12] = 0x3a;
  put2(out, p + 13, utc ? d.getUTCSeconds() : d.getSeconds());
  out[p + 15] = 0x2e; // .
  put3(out, p + 16, utc ? d.getUTCMilliseconds() : d.getMilliseconds());
  p += 19;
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

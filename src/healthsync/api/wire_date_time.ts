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

// Two- and three-digit fields come from tables: an import writes tens of thousands of these.
const TWO_DIGITS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));
const THREE_DIGITS = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));
const pad = (value: number) => TWO_DIGITS[value];
const pad3 = (value: number) => THREE_DIGITS[value];
const year4 = (year: number) =>
  year >= 1000 && year <= 9999 ? String(year) : String(year).padStart(4, '0');

/**
 * The ISO text of a time: "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when there are
 * microseconds, and "Z" when the time is UTC (fields in UTC then, else in local time).
 */
export function wireDateTimeIsoText({ instant: d, micros, isUtc }: WireDateTime): string {
  const [y, mo, day, h, mi, s, ms] = isUtc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth(),
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
        d.getUTCMilliseconds(),
      ]
    : [
        d.getFullYear(),
        d.getMonth(),
        d.getDate(),
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
        d.getMilliseconds(),
      ];
  const fraction = micros ? pad3(ms) + pad3(micros) : pad3(ms);
  return (
    `${year4(y)}-${pad(mo + 1)}-${pad(day)}T${pad(h)}:${pad(mi)}:${pad(s)}.${fraction}` +
    (isUtc ? 'Z' : '')
  );
}

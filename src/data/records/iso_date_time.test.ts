/*
 * Checks that date-times survive the trip between Date and ISO text in whatever zone the device
 * has, and that impossible dates, times and offsets are refused. The expected texts are built from
 * local fields, and the offset is computed by a helper here, so no case depends on one zone. The
 * refusals pin the exact message, and the accepted texts are compared as UTC instants. Calendar
 * dates get a stricter check of their own.
 */
import {
  formatIsoDateTimeWithOffset,
  formatLocalIsoDateTime,
  parseCalendarDate,
  parseIsoDateTime,
} from './iso_date_time';

/** A local time of the device, its year set apart so that years below 100 stay as given. */
function localTime(year: number, ...rest: [number, number, number, number, number, number]) {
  // The Date constructor maps years 0 to 99 to 1900 to 1999, so year 5 would become 1905. Starting
  // from 2000 and setting the year afterwards avoids that.
  const date = new Date(2000, ...rest);
  date.setFullYear(year);
  return date;
}

/** The device zone's offset at `date` as "+hh:mm", worked out apart from the code. */
function offsetText(date: Date): string {
  // getTimezoneOffset counts minutes from local time to UTC, so its sign is turned: a zone one
  // hour ahead of UTC gives -60, then 60, then "+01:00".
  const minutes = -date.getTimezoneOffset();
  const abs = Math.abs(minutes);
  const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  return `${minutes < 0 ? '-' : '+'}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

describe('ISO texts of local times', () => {
  // Years 0 to 9999 take four digits. The last two cases fall outside that range and take a sign
  // and six digits, which the parser must accept as well.
  it.each([
    [localTime(2026, 0, 31, 9, 5, 0, 7), '2026-01-31T09:05:00.007'],
    [localTime(2026, 6, 1, 23, 59, 59, 999), '2026-07-01T23:59:59.999'],
    [localTime(2026, 11, 31, 0, 0, 0, 0), '2026-12-31T00:00:00.000'],
    [localTime(999, 4, 1, 12, 30, 45, 50), '0999-05-01T12:30:45.050'],
    [localTime(5, 0, 2, 3, 4, 5, 6), '0005-01-02T03:04:05.006'],
    [localTime(10000, 0, 1, 0, 0, 0, 0), '+010000-01-01T00:00:00.000'],
    [localTime(-1, 5, 15, 1, 2, 3, 0), '-000001-06-15T01:02:03.000'],
  ])('%p is written %p, with its offset for timestamptz', (date, text) => {
    expect(formatLocalIsoDateTime(date)).toBe(text);
    const withOffset = formatIsoDateTimeWithOffset(date);
    expect(withOffset).toBe(`${text}${offsetText(date)}`);
    // Both read back as the same instant.
    expect([parseIsoDateTime(text).getTime(), parseIsoDateTime(withOffset).getTime()]).toEqual([
      date.getTime(),
      date.getTime(),
    ]);
  });
});

describe('reading impossible date-times', () => {
  // Hour 24 is accepted only when all that follows is zero, so one millisecond past it is already
  // refused. In an offset the hours end at 23 and the minutes at 59.
  it.each([
    ['2024-02-30T00:00:00Z', 'month 2 of 2024 has no day 30'],
    ['2023-02-29', 'month 2 of 2023 has no day 29'],
    ['1900-02-29T12:00', 'month 2 of 1900 has no day 29'],
    ['2026-04-31T08:00:00', 'month 4 of 2026 has no day 31'],
    ['2026-00-10', 'there is no month 0'],
    ['2026-05-01T24:59:59Z', 'the time of day is out of range'],
    ['2026-05-01T24:00:00.001Z', 'the time of day is out of range'],
    ['2026-05-01T23:60:00', 'the time of day is out of range'],
    ['2026-05-01T23:59:60Z', 'the time of day is out of range'],
    ['2026-05-01T08:00:00+99:99', 'the UTC offset is out of range'],
    ['2026-05-01T08:00:00-00:60', 'the UTC offset is out of range'],
    ['2026-05-01T08:00:00+24:00', 'the UTC offset is out of range'],
  ])('refuses %s: %s', (text, why) => {
    expect(() => parseIsoDateTime(text)).toThrow(
      new RangeError(`Invalid date-time "${text}": ${why}`),
    );
  });

  // For +14:00, 08:00 less 14 hours is 18:00 the day before, and day 0 of May is 30 April. For
  // -00:59, the 59 minutes are added, giving 08:59 UTC.
  it.each([
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['2000-02-29T00:00:00Z', Date.UTC(2000, 1, 29)],
    ['2026-12-31T23:59:59.999Z', Date.UTC(2026, 11, 31, 23, 59, 59, 999)],
    // The end of a day is the start of the next, as ISO-8601 writes it.
    ['2026-05-01T24:00:00Z', Date.UTC(2026, 4, 2)],
    ['2026-05-01T08:00:00+14:00', Date.UTC(2026, 4, 0, 18)],
    ['2026-05-01T08:00:00-00:59', Date.UTC(2026, 4, 1, 8, 59)],
  ])('reads %s', (text, instant) => {
    expect(parseIsoDateTime(text).getTime()).toBe(instant);
  });

  // The first text has the right shape but names a day that 2026 lacks. The third is a valid
  // date-time, yet a calendar date must not carry a time.
  it.each(['2026-02-29', '2026-2-1', '2026-05-01T00:00:00', 'yesterday'])(
    'refuses %s as a calendar date',
    (text) => {
      expect(() => parseCalendarDate(text)).toThrow(RangeError);
    },
  );
});

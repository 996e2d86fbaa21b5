import {
  formatIsoDateTimeWithOffset,
  formatLocalIsoDateTime,
  parseIsoDateTime,
} from './iso_date_time';

/** A local time of the device, its year set apart so that years below 100 stay as given. */
function localTime(year: number, ...rest: [number, number, number, number, number, number]) {
  const date = new Date(2000, ...rest);
  date.setFullYear(year);
  return date;
}

/** The device zone's offset at `date` as "+hh:mm", worked out apart from the code. */
function offsetText(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const abs = Math.abs(minutes);
  const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  return `${minutes < 0 ? '-' : '+'}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

describe('ISO texts of local times', () => {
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

/*
 * Pins down which browser input strings become a local day or time and which give undefined.
 */
import { parseIsoDay, parseIsoTime } from './reading_date_time';

// What the browser's date and time inputs hand over, including half-typed values.
describe('browser date and time entry', () => {
  // 2026-02-30 fits the pattern, but Date rolls it over to March 2, so the month comparison
  // rejects it.
  it.each([
    ['2026-03-09', new Date(2026, 2, 9)],
    ['2026-02-30', undefined],
    ['', undefined],
    ['2026-3-9', undefined],
  ])('day %j reads as %s', (text, expected) => {
    expect(parseIsoDay(text)).toEqual(expected);
  });

  // 24:00 fits the pattern too and fails on the hour limit of 23.
  it.each([
    ['07:45', [7, 45]],
    ['23:59:30', [23, 59]],
    ['24:00', undefined],
    ['', undefined],
  ])('time %j reads as %j', (text, expected) => {
    const parsed = parseIsoTime(text);
    expect(parsed ? [parsed.getHours(), parsed.getMinutes()] : undefined).toEqual(expected);
  });
});

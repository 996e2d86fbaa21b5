/*
 * Checks how readings are grouped under local days, which days the calendar spans and which marker
 * a day gets. The marker cases group their readings first and let `DayMarkerCache` read from that
 * map, as the calendar does.
 */
import { TZDate } from '@date-fns/tz';

import { MeasurementRecord } from '@/data/records/measurement_record';
import { DayMarkerCache } from '@/results/categories';

import { calendarDayKey, calendarRange, groupEntriesByDay } from './measurement_calendar_data';

const reading = (takenAt: Date, sys?: number, dia?: number) =>
  new MeasurementRecord({ takenAt, bpSystolic: sys, bpDiastolic: dia });

describe('calendar data', () => {
  it('groups readings by local day in list order, also on a daylight-saving day', () => {
    // 28 March 2027 has 23 hours in Warsaw: 00:30 and 23:30 are the same local day.
    const early = reading(new TZDate(2027, 2, 28, 0, 30, 'Europe/Warsaw'), 120, 80);
    const late = reading(new TZDate(2027, 2, 28, 23, 30, 'Europe/Warsaw'), 150, 95);
    // Only 40 minutes after `late` but on the next local day, so it must open a second group.
    const next = reading(new TZDate(2027, 2, 29, 0, 10, 'Europe/Warsaw'), 118, 76);
    const map = groupEntriesByDay([early, late, next]);
    expect([...map.keys()]).toEqual(['2027-03-28', '2027-03-29']);
    expect(map.get('2027-03-28')).toEqual([early, late]);
  });

  it('spans from 2000 days before the first reading to 4000 days after that, focused on the newest day', () => {
    const list = [reading(new Date(2027, 0, 31, 9)), reading(new Date(2027, 2, 31, 22, 15))];
    const range = calendarRange(list);
    // Both bounds hang on the first reading, 31 January 2027: 2000 days back, then 4000 days on
    // from there, which is 2000 days after the reading.
    expect(calendarDayKey(range.firstDay)).toBe('2021-08-10');
    expect(calendarDayKey(range.lastDay)).toBe('2032-07-23');
    expect(range.focusedDay).toEqual(new Date(2027, 2, 31));
  });

  it('without readings spans around today and focuses now', () => {
    const now = new Date(2027, 5, 15, 10);
    const range = calendarRange([], now);
    expect(calendarDayKey(range.firstDay)).toBe(calendarDayKey(new Date(2021, 11, 23)));
    // The very object passed in is expected, with its time of day; with readings the focus is a
    // midnight instead.
    expect(range.focusedDay).toBe(now);
  });

  // Two readings give size 15 and one gives 10. In the second row the first reading has no values,
  // and its colour is expected although 170/110 follows.
  it.each([
    [
      'one normal and one stage-1 reading',
      [
        [120, 80],
        [150, 95],
      ],
      15,
      '#EF6C00',
    ],
    [
      'a first reading without pressure values',
      [
        [undefined, undefined],
        [170, 110],
      ],
      15,
      '#26A69A',
    ],
    ['a single low reading', [[85, 55]], 10, '#008FC7'],
  ])('marks a day with %s', (_name, values, size, colour) => {
    const day = values.map(([s, d]) => reading(new Date(2027, 0, 1, 9), s, d));
    const map = groupEntriesByDay(day);
    const cache = new DayMarkerCache((key) => map.get(key) ?? []);
    expect(cache.dayMarkerStyle('2027-01-01', day[0])).toMatchObject({ size, borderColor: colour });
  });
});

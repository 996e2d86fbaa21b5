/*
 * Pins down the limits, colours and day markers of the blood-pressure categories. The tables put
 * values on and just below the limits, since a value on a limit belongs to the higher category.
 * The marker tests then go through DayMarkerCache, which builds on the same classification and
 * colour functions.
 */
import {
  BloodPressureCategory as C,
  DayMarkerCache,
  bloodPressureCategory,
  bloodPressureCategoryColor,
  categoryText,
  diastolicCategory,
  diastolicColor,
  mixTowardWhite,
  systolicCategory,
  systolicColor,
} from './index';

describe('blood-pressure categories', () => {
  it.each([
    [89.9, C.low],
    [90, C.normal],
    [129.99, C.normal],
    [130, C.high],
    [139.9, C.high],
    [140, C.hypertension_1],
    [159.9, C.hypertension_1],
    [160, C.hypertension_2],
    [250, C.hypertension_2],
  ])('systolic %p is %s', (value, category) => {
    expect(systolicCategory(value)).toBe(category);
  });

  it.each([
    [59, C.low],
    [60, C.normal],
    [84.9, C.normal],
    [85, C.high],
    [90, C.hypertension_1],
    [99.9, C.hypertension_1],
    [100, C.hypertension_2],
  ])('diastolic %p is %s', (value, category) => {
    expect(diastolicCategory(value)).toBe(category);
  });

  // Either value can decide: 118/86 is normal by systolic but high by diastolic, so the result is
  // high, while 170/70 gets its category from the systolic value alone.
  it.each([
    [85, 55, C.low],
    [95, 55, C.normal],
    [118, 86, C.high],
    [125, 92, C.hypertension_1],
    [170, 70, C.hypertension_2],
  ])('%p/%p takes the worse of the two: %s', (sys, dia, category) => {
    expect(bloodPressureCategory(sys, dia)).toBe(category);
  });

  it('colours each category and greys an absent value', () => {
    expect(bloodPressureCategoryColor(C.hypertension_1)).toBe('#EF6C00');
    expect(systolicColor(undefined)).toBe('#808080');
    expect(diastolicColor(undefined)).toBe('#808080');
    expect(systolicColor(120)).toBe('#26A69A');
    expect(diastolicColor(100)).toBe('#E53935');
    expect(categoryText(C.hypertension_2)).toBe('BloodPressureCategory.hypertension_2');
  });

  it('mixes toward white linearly', () => {
    // Each channel moves 60% of the way from 0 to 255, which gives 153, or 99 in hexadecimal.
    expect(mixTowardWhite('#000000', 0.6)).toBe('#999999');
    expect(mixTowardWhite('#EF6C00', 0)).toBe('#EF6C00');
    expect(mixTowardWhite('#EF6C00', 1)).toBe('#FFFFFF');
  });
});

describe('calendar day markers', () => {
  it('colours every marker of a day by its worst reading, larger when there are two or more', () => {
    const day = [
      { bpSystolic: 120, bpDiastolic: 80 },
      { bpSystolic: 150, bpDiastolic: 95 },
    ];
    const readingsOfDay = jest.fn(() => day);
    const cache = new DayMarkerCache(readingsOfDay);
    for (const reading of day) {
      // The 120/80 reading gets the orange of 150/95 too, because the colour belongs to the day
      // and not to the single reading.
      expect(cache.dayMarkerStyle('2026-03-01', reading)).toEqual({
        size: 15,
        borderColor: '#EF6C00',
        fillColor: mixTowardWhite('#EF6C00', 0.6),
        borderWidth: 1.5,
      });
    }
    // Two markers were requested but the day's readings were fetched once, so the second marker
    // came from the cache.
    expect(readingsOfDay).toHaveBeenCalledTimes(1);
  });

  it('draws a reading without a diastolic in teal, small when alone', () => {
    const reading = { bpSystolic: 150 };
    const cache = new DayMarkerCache(() => [reading]);
    // A systolic of 150 alone would be hypertension_1, but a reading without both values has no
    // category and takes the colour of normal.
    expect(cache.dayMarkerStyle('2026-03-02', reading)).toMatchObject({
      size: 10,
      borderColor: '#26A69A',
    });
  });
});

/*
 * Pins the entry page's rules as tables of input and expected text, using the English texts
 * throughout. The typed value is followed through filter, number and range check, and the
 * timestamp cases pass in their own current time, so no result depends on the day the tests run.
 */
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';

import { customMetricLabel } from '../custom_metric_catalogue';
import {
  filterMetricValueText,
  formatEntryTimestamp,
  metricsByLabel,
  parseMetricValue,
  validateMetricValue,
} from './entry_texts';

const en = new AppLocalizationsEnglish();

describe('the entry page rules', () => {
  // The kept part must start with a digit and ends at the first character that does not fit, so
  // 1.2.3 stops before its second dot. A lone trailing dot stays, which lets a decimal be typed.
  it.each([
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['12.', '12.'],
    ['.5', ''],
    ['007', '007'],
    ['72kg', '72'],
    ['1.2.3', '1.2'],
    ['-5', ''],
    ['', ''],
  ])('the value filter keeps %p as %p', (typed, kept) => {
    expect(filterMetricValueText(typed)).toBe(kept);
  });

  it('reads 007 as 7', () => {
    expect(parseMetricValue('007')).toBe(7);
  });

  // Both bounds are inclusive: 40 and 300 pass, 39 and 301 fail.
  it.each([
    ['bloodGlucose', '', 'Please enter a value'],
    ['bloodGlucose', 'abc', 'Please enter a valid number'],
    ['bloodGlucose', '40', undefined],
    ['bloodGlucose', '300', undefined],
    ['bloodGlucose', '39', 'Value should be between 40.0 and 300.0'],
    ['bloodGlucose', '301', 'Value should be between 40.0 and 300.0'],
    ['weight', '0', undefined],
    ['hcg', '200000', undefined],
    ['bodyTemperature', '42.01', 'Value should be between 35.0 and 42.0'],
  ] as const)('%s %p: %p', (metric, text, error) => {
    expect(validateMetricValue(text, metric, en)).toBe(error);
  });

  // Months count from zero, so 4 is May. Against 3 May, the 1st is two days back and is written as
  // a date.
  it.each([
    [new Date(2026, 4, 3, 7, 5), 'Today at 07:05'],
    [new Date(2026, 4, 2, 23, 59), 'Yesterday at 23:59'],
    [new Date(2026, 4, 1, 23, 59), '1/5/2026 at 23:59'],
    [new Date(2025, 2, 5, 14, 30), '5/3/2025 at 14:30'],
    // The day before the 1st of a month is the last of the previous one.
    [new Date(2026, 3, 30, 8, 0), '30/4/2026 at 08:00'],
  ])('writes %s as %p', (time, text) => {
    expect(formatEntryTimestamp(time, new Date(2026, 4, 3, 12), en)).toBe(text);
  });

  // Day 1 minus one is day 0 of May, which `Date` turns into 30 April.
  it('names yesterday across a month end', () => {
    expect(formatEntryTimestamp(new Date(2026, 3, 30, 22, 0), new Date(2026, 4, 1, 9), en)).toBe(
      'Yesterday at 22:00',
    );
  });

  // Capitals come before small letters in code unit order, so CRP precedes Calories and hCG comes
  // last.
  it('lists the picker by label with capitals first', () => {
    expect(metricsByLabel(en).map((m) => customMetricLabel(m, en))).toEqual([
      'Blood Glucose',
      'Blood oxygen saturation (SpO2)',
      'Body Temperature',
      'CRP',
      'Calories',
      'Cholesterol',
      'Cortisol',
      'Estradiol',
      'Ferritin',
      'HbA1c',
      'Hemoglobin',
      'Progesterone',
      'Prolactin',
      'Sleep Quality',
      'Steps',
      'TSH',
      'Testosterone',
      'Triglycerides',
      'Water Intake',
      'Weight',
      'hCG',
    ]);
  });
});

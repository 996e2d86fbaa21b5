/*
 * Pins the limits at which a value gets an explanation, mostly through tables with rows on or just
 * beside a limit. Fixed texts are compared by catalogue key, while breathing texts are rebuilt
 * with the expected limit, since that number is part of the message. The message tests pass an age
 * directly, with 40 where it plays no part; the flag tests derive it from a profile and a fixed
 * date. The stress colours are checked separately, as they do not depend on the message rules.
 */
import { UserProfile } from '@/data/records/user_profile';
import { appLanguageCodes, appLocalizationsForLocale, localeFromCode } from '@/l10n';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';

import {
  ageForInterpretation,
  computeOutOfRangeFlags,
  MeasurementType as T,
  outOfRangeMessage,
  stressLevelColor,
} from './index';

const texts = new AppLocalizationsEnglish();

/** The catalogue key whose English text the message is, so a table can name the rule. */
function keyOf(message: string | undefined): string | undefined {
  if (message === undefined) return undefined;
  // The first key with this text wins, so the tables rely on each explanation having its own
  // wording.
  const found = Object.keys(texts).find(
    (k) => (texts as unknown as Record<string, unknown>)[k] === message,
  );
  // Falling back to the message makes a failing row print the unexpected text; undefined would
  // look like "no explanation".
  return found ?? message;
}

describe('blood-pressure explanation', () => {
  // Rows with unequal categories show the order of the rules. For 165/95 the diastolic value alone
  // would be grade 1, but systolic grade 2 is tested first and names only the systolic side. For
  // 135/55 high-normal is tested before low, so the low diastolic value goes unmentioned.
  it.each([
    [165, 105, 'bloodPressureGrade2Explanation'],
    [165, 80, 'systolicGrade2Explanation'],
    [120, 100, 'diastolicGrade2Explanation'],
    [165, 95, 'systolicGrade2Explanation'],
    [145, 92, 'bloodPressureGrade1Explanation'],
    [145, 85, 'systolicGrade1Explanation'],
    [120, 95, 'diastolicGrade1Explanation'],
    [135, 87, 'bloodPressureHighNormalExplanation'],
    [135, 55, 'systolicHighNormalExplanation'],
    [120, 87, 'diastolicHighNormalExplanation'],
    [85, 55, 'bloodPressureLowExplanation'],
    [85, 70, 'systolicLowExplanation'],
    [100, 55, 'diastolicLowExplanation'],
    [120, 80, undefined],
    [129.9, 84.9, undefined],
  ])('%p/%p -> %p', (bpSystolic, bpDiastolic, key) => {
    expect(keyOf(outOfRangeMessage(texts, { bpSystolic, bpDiastolic }, T.bp, 40))).toBe(key);
  });

  // The function returns before any category is computed when one value is missing, even if the
  // other is far out of range.
  it('needs both values', () => {
    expect(outOfRangeMessage(texts, { bpSystolic: 180 }, T.bp, 40)).toBeUndefined();
    expect(outOfRangeMessage(texts, { bpDiastolic: 50 }, T.bp, 40)).toBeUndefined();
  });
});

// Limits belong to the range they close: 60 and 80 give no message, 100 is still upper normal and
// 100.1 is high. The same holds for HRV at 20 and 120.
describe('heart rate, HRV and respiratory limits', () => {
  it.each([
    [T.heartRate, 59.9, 'heartRateLowExplanation'],
    [T.heartRate, 60, undefined],
    [T.heartRate, 80, undefined],
    [T.heartRate, 80.5, 'heartRateUpperNormalExplanation'],
    [T.heartRate, 100, 'heartRateUpperNormalExplanation'],
    [T.heartRate, 100.1, 'heartRateHighExplanation'],
    [T.hrv, 19.9, 'hrvLowExplanation'],
    [T.hrv, 20, undefined],
    [T.hrv, 120, undefined],
    [T.hrv, 120.1, 'hrvHighExplanation'],
  ])('%s %p -> %p', (type, value, key) => {
    const field = type === T.heartRate ? 'heartRate' : 'hrv';
    expect(keyOf(outOfRangeMessage(texts, { [field]: value }, type, 40))).toBe(key);
  });

  // The last column is the limit the text must carry, not the measured rate. A rate of 21 is too
  // high at age 0, where the upper limit is 20, but in range at 65, where it is 28.
  it.each([
    // lower limit 12 below 80, 10 from 80
    [11.9, 40, 'low', 12],
    [12, 40, undefined, undefined],
    [11, 79, 'low', 12],
    [11, 80, undefined, undefined],
    [9.9, 85, 'low', 10],
    // upper limit 20 below 65, 28 to 79, 30 from 80
    [20, 64, undefined, undefined],
    [20.1, 64, 'high', 20],
    [21, 65, undefined, undefined],
    [28.1, 79, 'high', 28],
    [29, 80, undefined, undefined],
    [30.1, 80, 'high', 30],
    // an unknown age counts as 0
    [21, 0, 'high', 20],
  ])('breathing %p at age %p -> %p %p', (respiratoryRate, age, side, limit) => {
    const message = outOfRangeMessage(texts, { respiratoryRate }, T.respiratoryRate, age);
    if (side === undefined) {
      expect(message).toBeUndefined();
    } else {
      const build =
        side === 'low' ? texts.breathingRateLowExplanation : texts.breathingRateHighExplanation;
      // Taking the method off `texts` drops its receiver, so `call` passes it back as `this`. The
      // `!` holds because each row with a side also has a limit.
      expect(message).toBe(build.call(texts, limit!));
    }
  });

  it('gives no explanation for an absent value, but always one for the stress index', () => {
    for (const type of [T.heartRate, T.hrv, T.respiratoryRate]) {
      expect(outOfRangeMessage(texts, {}, type, 40)).toBeUndefined();
    }
    // `ReadValues` has no stress field, so even an empty reading gets this text.
    expect(outOfRangeMessage(texts, {}, T.stressIndex, 40)).toBe(texts.stressInfo);
  });

  it('puts the limit into the breathing texts of every language', () => {
    for (const code of appLanguageCodes) {
      const set = appLocalizationsForLocale(localeFromCode(code));
      // The rates 9 and 29 differ from the limits 10 and 28, so the digits found must come from
      // the limit.
      expect(outOfRangeMessage(set, { respiratoryRate: 9 }, T.respiratoryRate, 85)).toContain('10');
      expect(outOfRangeMessage(set, { respiratoryRate: 29 }, T.respiratoryRate, 70)).toContain(
        '28',
      );
    }
  });
});

describe('flags and age', () => {
  // A fixed date keeps the computed ages independent of the day the tests run.
  const now = new Date('2026-06-01T00:00:00Z');
  const profile = (fields: Partial<UserProfile>) => new UserProfile(fields);

  it('takes the stored age, else whole years since the birth date, else 0', () => {
    expect(
      ageForInterpretation(profile({ age: 70, dateOfBirth: new Date('2000-01-01') }), now),
    ).toBe(70);
    // The 70th birthday is one day after `now`, so only 69 whole years count.
    expect(
      ageForInterpretation(profile({ dateOfBirth: new Date('1956-06-02T00:00:00Z') }), now),
    ).toBe(69);
    expect(ageForInterpretation(profile({}), now)).toBe(0);
    expect(ageForInterpretation(null, now)).toBe(0);
  });

  it('flags each kind that has an explanation, using the profile age for breathing', () => {
    const reading = {
      bpSystolic: 120,
      bpDiastolic: 80,
      heartRate: 72,
      hrv: 15,
      respiratoryRate: 22,
    };
    // HRV 15 is below 20, and breathing at 22 stays under the limit of 28 for age 70.
    expect(computeOutOfRangeFlags(texts, reading, profile({ age: 70 }), now)).toEqual({
      bp: false,
      heartRate: false,
      hrv: true,
      respiratoryRate: false,
      stressIndex: true,
    });
    // Without a profile the age is 0 and the upper limit 20, so the same rate of 22 is flagged.
    expect(computeOutOfRangeFlags(texts, reading, null, now).respiratoryRate).toBe(true);
  });
});

describe('stress bands', () => {
  // The limits 3 and 7 belong to the lower band, and an absent level gets the colour of 0. The
  // colours are literals here, so changing a constant in the module fails these rows.
  it.each([
    [undefined, '#26A69A'],
    [3, '#26A69A'],
    [3.01, '#FB8C00'],
    [3.5, '#FB8C00'],
    [7, '#FB8C00'],
    [7.01, '#C41C23'],
  ])('%p is %p', (level, color) => {
    expect(stressLevelColor(level)).toBe(color);
  });
});

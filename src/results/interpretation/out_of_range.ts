// Whether a value of a measurement deserves an explanation, and which one. The texts are the
// catalogue's long explanations; this module only chooses among them.

import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { UserProfile } from '@/data/records/user_profile';
import { profileAge } from '@/data/repositories/profile_repository';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  BloodPressureCategory as C,
  diastolicCategory,
  systolicCategory,
} from '@/results/categories';

import { MEASUREMENT_TYPES, MeasurementType } from './measurement_type';

export type ReadValues = Pick<
  MeasurementRecord,
  'bpSystolic' | 'bpDiastolic' | 'heartRate' | 'hrv' | 'respiratoryRate'
>;

/** Key of the message that explains a blood-pressure reading. */
type BpMessageKey =
  | 'bloodPressureGrade2Explanation'
  | 'systolicGrade2Explanation'
  | 'diastolicGrade2Explanation'
  | 'bloodPressureGrade1Explanation'
  | 'systolicGrade1Explanation'
  | 'diastolicGrade1Explanation'
  | 'bloodPressureHighNormalExplanation'
  | 'systolicHighNormalExplanation'
  | 'diastolicHighNormalExplanation'
  | 'bloodPressureLowExplanation'
  | 'systolicLowExplanation'
  | 'diastolicLowExplanation';

/**
 * The blood-pressure explanation for a systolic and a diastolic category, testing the most
 * severe rule first; none for normal/normal.
 */
export function bpMessageKey(systolic: C, diastolic: C): BpMessageKey | undefined {
  if (systolic === C.hypertension_2) {
    return diastolic === C.hypertension_2
      ? 'bloodPressureGrade2Explanation'
      : 'systolicGrade2Explanation';
  }
  if (diastolic === C.hypertension_2) return 'diastolicGrade2Explanation';
  if (systolic === C.hypertension_1) {
    return diastolic === C.hypertension_1
      ? 'bloodPressureGrade1Explanation'
      : 'systolicGrade1Explanation';
  }
  if (diastolic === C.hypertension_1) return 'diastolicGrade1Explanation';
  if (systolic === C.high) {
    return diastolic === C.high
      ? 'bloodPressureHighNormalExplanation'
      : 'systolicHighNormalExplanation';
  }
  if (diastolic === C.high) return 'diastolicHighNormalExplanation';
  if (systolic === C.low) {
    return diastolic === C.low ? 'bloodPressureLowExplanation' : 'systolicLowExplanation';
  }
  if (diastolic === C.low) return 'diastolicLowExplanation';
  return undefined;
}

/** The breathing-rate limits for an age in whole years (0 when unknown). */
export function respiratoryLimits(age: number): { lower: number; upper: number } {
  return {
    lower: age < 80 ? 12 : 10,
    upper: age < 65 ? 20 : age < 80 ? 28 : 30,
  };
}

/**
 * The explanation of one kind of value, or none when the value is absent or in range. The
 * stress index always has one: its explanation is the stress-index sheet, whatever the value.
 */
export function outOfRangeMessage(
  texts: AppLocalizations,
  measurement: ReadValues,
  type: MeasurementType,
  age: number,
): string | undefined {
  switch (type) {
    case MeasurementType.bp: {
      const { bpSystolic, bpDiastolic } = measurement;
      if (bpSystolic == null || bpDiastolic == null) return undefined;
      const key = bpMessageKey(systolicCategory(bpSystolic), diastolicCategory(bpDiastolic));
      return key === undefined ? undefined : texts[key];
    }
    case MeasurementType.heartRate: {
      const rate = measurement.heartRate;
      if (rate == null) return undefined;
      if (rate < 60) return texts.heartRateLowExplanation;
      if (rate > 100) return texts.heartRateHighExplanation;
      if (rate > 80) return texts.heartRateUpperNormalExplanation;
      return undefined;
    }
    case MeasurementType.hrv: {
      const hrv = measurement.hrv;
      if (hrv == null) return undefined;
      if (hrv < 20) return texts.hrvLowExplanation;
      if (hrv > 120) return texts.hrvHighExplanation;
      return undefined;
    }
    case MeasurementType.respiratoryRate: {
      const rate = measurement.respiratoryRate;
      if (rate == null) return undefined;
      const { lower, upper } = respiratoryLimits(age);
      if (rate < lower) return texts.breathingRateLowExplanation(lower);
      if (rate > upper) return texts.breathingRateHighExplanation(upper);
      return undefined;
    }
    case MeasurementType.stressIndex:
      return texts.stressInfo;
  }
}

/** The age rule of the profile in whole years; 0 without a profile, an age or a birth date. */
export function ageForInterpretation(profile: UserProfile | null | undefined, now?: Date): number {
  if (!profile) return 0;
  return profileAge(profile, now) ?? 0;
}

/** For each kind, whether an explanation exists (and so whether its tile shows the info icon). */
export type OutOfRangeFlags = Readonly<Record<MeasurementType, boolean>>;

/** Runs `outOfRangeMessage` for every kind, in enumeration order. */
export function computeOutOfRangeFlags(
  texts: AppLocalizations,
  measurement: ReadValues,
  profile: UserProfile | null | undefined,
  now?: Date,
): OutOfRangeFlags {
  const age = ageForInterpretation(profile, now);
  const flags = {} as Record<MeasurementType, boolean>;
  for (const type of MEASUREMENT_TYPES) {
    flags[type] = outOfRangeMessage(texts, measurement, type, age) !== undefined;
  }
  return flags;
}

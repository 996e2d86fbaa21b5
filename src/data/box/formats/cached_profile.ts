// `CachedProfile` (type id 5): the one record of `userProfileBox`, fields 0 to 56 named after
// the profile columns, and its conversions to and from `UserProfile`.
import {
  heightFeetPart,
  heightInchesPart,
  KG_PER_POUND,
  CM_PER_INCH,
} from '@/data/records/profile_conversions';
import type { ProfileRecordFields } from '@/data/records/profile_record';
import { UserProfile, type UserProfileInit } from '@/data/records/user_profile';

import { BoxRecord, type FieldSpec, RecordAdapter } from './record_format';
import {
  profileActivityLevelAdapter,
  profileFamilyHistoryAdapter,
  profileHypertensionTreatmentAdapter,
  profileParentalHistoryAdapter,
  profileRaceAdapter,
} from './stored_enums';

/** The profile columns; `updatedAt` (field 17) is always written empty and never read. */
export type CachedProfileFields = ProfileRecordFields;

/**
 * Each entry ties a stored index to a field. Indices must not be renumbered, since older records
 * are read by them; a new field needs an unused index, and records without it read as empty or as
 * its whenMissing value. That is a function so that each read gets a new array, not one list
 * shared between profiles. Kinds given as adapters are enumerations, written with their own type
 * id and read back through their member list.
 */
const SPECS: readonly FieldSpec<CachedProfileFields>[] = [
  { index: 0, name: 'displayName', kind: 'text' },
  { index: 1, name: 'sex', kind: 'int' },
  { index: 2, name: 'dateOfBirth', kind: 'dateTime' },
  { index: 3, name: 'numberOfSessions', kind: 'int' },
  { index: 4, name: 'bodyHeight', kind: 'real' },
  { index: 5, name: 'biometrics', kind: 'flag' },
  { index: 6, name: 'unitsImperial', kind: 'flag' },
  { index: 7, name: 'currentSmoker', kind: 'flag' },
  { index: 8, name: 'diabetes', kind: 'flag' },
  { index: 9, name: 'bodyWeight', kind: 'real' },
  { index: 10, name: 'hypertensionTreatment', kind: 'flag' },
  { index: 11, name: 'countryCode', kind: 'text' },
  { index: 12, name: 'cholesterolTotal', kind: 'real' },
  { index: 13, name: 'cholesterolHdl', kind: 'real' },
  { index: 14, name: 'race', kind: profileRaceAdapter },
  { index: 15, name: 'videoConsent', kind: 'flag' },
  { index: 16, name: 'researchConsent', kind: 'flag' },
  { index: 17, name: 'updatedAt', kind: 'dateTime', reserved: true },
  { index: 18, name: 'askAboutCalibrationDate', kind: 'dateTime' },
  { index: 19, name: 'askAboutFeelingsDate', kind: 'dateTime' },
  { index: 20, name: 'moodTrackerEnabled', kind: 'flag' },
  { index: 21, name: 'selectedGoal', kind: 'text', whenMissing: () => '' },
  { index: 22, name: 'selectedMetrics', kind: 'textList', whenMissing: () => [] },
  { index: 23, name: 'selectedFrequency', kind: 'text', whenMissing: () => '' },
  { index: 24, name: 'calibrationC1Sys', kind: 'real' },
  { index: 25, name: 'calibrationC1Dia', kind: 'real' },
  { index: 26, name: 'calibrationC1Hr', kind: 'real' },
  { index: 27, name: 'calibrationC2Sys', kind: 'real' },
  { index: 28, name: 'calibrationC2Dia', kind: 'real' },
  { index: 29, name: 'calibrationC2Hr', kind: 'real' },
  { index: 30, name: 'calibrationC3Sys', kind: 'real' },
  { index: 31, name: 'calibrationC3Dia', kind: 'real' },
  { index: 32, name: 'calibrationC3Hr', kind: 'real' },
  { index: 33, name: 'calibrationSysDiff', kind: 'real' },
  { index: 34, name: 'calibrationDiaDiff', kind: 'real' },
  { index: 35, name: 'calibrationHrDiff', kind: 'real' },
  { index: 36, name: 'bpCalibrationEnabled', kind: 'flag' },
  { index: 37, name: 'age', kind: 'int' },
  { index: 38, name: 'tailCircuit', kind: 'real' },
  { index: 39, name: 'hypertensionHistory', kind: 'flag' },
  { index: 40, name: 'highGlucoseLevelsHistory', kind: 'flag' },
  { index: 41, name: 'dailyFruitAndVegetablesConsumption', kind: 'flag' },
  { index: 42, name: 'triglycerides', kind: 'real' },
  { index: 43, name: 'fastingGlucose', kind: 'real' },
  { index: 44, name: 'parentalHistory', kind: profileParentalHistoryAdapter },
  { index: 45, name: 'familyHistory', kind: profileFamilyHistoryAdapter },
  { index: 46, name: 'physicalActivity', kind: profileActivityLevelAdapter },
  { index: 47, name: 'hypertensionTreatmentValue', kind: profileHypertensionTreatmentAdapter },
  { index: 48, name: 'profileUpdateReminderDate', kind: 'dateTime' },
  { index: 49, name: 'bpCalibrationReminderDate', kind: 'dateTime' },
  { index: 50, name: 'measurementsSinceLastCalibrationReminder', kind: 'int' },
  { index: 51, name: 'lastCalibrationDate', kind: 'dateTime' },
  { index: 52, name: 'hasBpMonitor', kind: 'flag' },
  { index: 53, name: 'trackedCustomMetrics', kind: 'textList', whenMissing: () => [] },
  { index: 54, name: 'useModernCharts', kind: 'flag' },
  { index: 55, name: 'openWearableId', kind: 'text' },
  { index: 56, name: 'email', kind: 'text' },
];
/**
 * Includes updatedAt, so a profile created with that date does not equal the copy read back from
 * storage, where the field is empty.
 */
const NAMES = SPECS.map((s) => s.name);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CachedProfile extends Readonly<CachedProfileFields> {}

/** Equality covers all 57 fields. */
export class CachedProfile extends BoxRecord<CachedProfileFields> {
  /**
   * Base class props() reads the values in this order for equality and hash.
   */
  protected fieldNames() {
    return NAMES;
  }
}

export class CachedProfileAdapter extends RecordAdapter<CachedProfile, CachedProfileFields> {
  /**
   * Type id 5 selects this adapter on reading and must match the records already stored.
   */
  constructor() {
    super(5, 'CachedProfile', SPECS, (f) => new CachedProfile(f));
  }
}

export const cachedProfileAdapter = new CachedProfileAdapter();

/**
 * Both conversions loop over this one list, so a field added to the table is copied in both
 * directions. The cast is not checked by the compiler: a column that UserProfile lacks would still
 * compile and be copied as undefined. updatedAt is left out because it is never stored.
 */
const SHARED = NAMES.filter((n) => n !== 'updatedAt') as (keyof CachedProfileFields &
  keyof UserProfileInit)[];

/** Field by field; the metric height, weight and waist are stored, the imperial parts are not. */
export function userProfileToCache(profile: UserProfile): CachedProfile {
  const fields: Record<string, unknown> = {};
  // Undefined values are copied too and then dropped by the CachedProfile constructor, so an empty
  // field stays empty. Zero and false are kept as real values.
  for (const name of SHARED) fields[name] = profile[name];
  return new CachedProfile(fields as CachedProfileFields);
}

/**
 * Field by field; empty video-consent, imperial-units and mood-tracker flags read as false,
 * empty height, weight and waist as 0, and the imperial entry parts are derived again.
 */
export function userProfileFromCache(cached: CachedProfile): UserProfile {
  const init: Record<string, unknown> = {};
  // Copies the raw values, empties included; the fields that need a default are replaced in the
  // constructor call below.
  for (const name of SHARED) init[name] = cached[name];
  // The defaults are settled first because each size is used twice, as the metric value and as the
  // source of its imperial parts. Without them an empty weight would give NaN pounds. Storing the
  // profile again writes these zeros, so a size that was empty does not become empty again.
  const bodyHeight = cached.bodyHeight ?? 0;
  const bodyWeight = cached.bodyWeight ?? 0;
  const tailCircuit = cached.tailCircuit ?? 0;
  // The spread must come first: the entries after it override the copied values, which may be
  // undefined. With a weight of 61.2 kg, weightPounds becomes about 134.92. Flags not named here,
  // such as biometrics or diabetes, pass through as they are and may stay empty.
  return new UserProfile({
    ...(init as UserProfileInit),
    videoConsent: cached.videoConsent ?? false,
    unitsImperial: cached.unitsImperial ?? false,
    moodTrackerEnabled: cached.moodTrackerEnabled ?? false,
    bodyHeight,
    bodyWeight,
    tailCircuit,
    heightFeet: heightFeetPart(bodyHeight),
    heightInches: heightInchesPart(bodyHeight),
    weightPounds: bodyWeight / KG_PER_POUND,
    tailCircuitInches: tailCircuit / CM_PER_INCH,
  });
}

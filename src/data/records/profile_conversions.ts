// Conversions between the in-memory profile and the backend row, with the imperial entry parts.
import { carryUnknownColumns } from './profile_knowledge';
import { ProfileRecord, type ProfileRecordFields } from './profile_record';
import { UserProfile, type UserProfileInit } from './user_profile';

export const CM_PER_INCH = 2.54;
export const CM_PER_FOOT = 30.48;
export const KG_PER_POUND = 0.45359237;

/** Whole feet of a height in cm. */
export function heightFeetPart(bodyHeightCm: number): number {
  return Math.trunc(bodyHeightCm / CM_PER_INCH / 12);
}

/** Inches left over after the whole feet, with their fraction. */
export function heightInchesPart(bodyHeightCm: number): number {
  const inches = bodyHeightCm / CM_PER_INCH;
  return ((inches % 12) + 12) % 12;
}

/** The profile fields that have a column of the same name (all but the imperial parts). */
const SHARED_FIELDS = [
  'displayName',
  'sex',
  'dateOfBirth',
  'numberOfSessions',
  'biometrics',
  'countryCode',
  'cholesterolTotal',
  'cholesterolHdl',
  'race',
  'videoConsent',
  'researchConsent',
  'calibrationC1Sys',
  'calibrationC1Dia',
  'calibrationC2Sys',
  'calibrationC2Dia',
  'calibrationC3Sys',
  'calibrationC3Dia',
  'calibrationSysDiff',
  'calibrationDiaDiff',
  'bpCalibrationEnabled',
  'askAboutCalibrationDate',
  'calibrationC1Hr',
  'calibrationC2Hr',
  'calibrationC3Hr',
  'calibrationHrDiff',
  'askAboutFeelingsDate',
  'selectedGoal',
  'selectedMetrics',
  'selectedFrequency',
  'trackedCustomMetrics',
  'age',
  'hypertensionHistory',
  'highGlucoseLevelsHistory',
  'dailyFruitAndVegetablesConsumption',
  'triglycerides',
  'fastingGlucose',
  'parentalHistory',
  'familyHistory',
  'physicalActivity',
  'hypertensionTreatmentValue',
  'profileUpdateReminderDate',
  'bpCalibrationReminderDate',
  'measurementsSinceLastCalibrationReminder',
  'lastCalibrationDate',
  'hasBpMonitor',
  'useModernCharts',
  'openWearableId',
  'email',
] as const satisfies readonly (keyof ProfileRecordFields & keyof UserProfileInit)[];

/**
 * Every column goes to the field of the same name (`updated_at` has none). Absent height,
 * weight and waist give 0, absent smoker, diabetes, treatment and units flags false, an absent
 * mood-tracker flag true; the imperial entry parts are derived from the metric values.
 */
export function userProfileFromRecord(record: ProfileRecord): UserProfile {
  const init: Record<string, unknown> = {};
  for (const field of SHARED_FIELDS) init[field] = record[field];
  const bodyHeight = record.bodyHeight ?? 0;
  const bodyWeight = record.bodyWeight ?? 0;
  const tailCircuit = record.tailCircuit ?? 0;
  const profile = new UserProfile({
    ...(init as UserProfileInit),
    bodyHeight,
    bodyWeight,
    tailCircuit,
    unitsImperial: record.unitsImperial ?? false,
    currentSmoker: record.currentSmoker ?? false,
    diabetes: record.diabetes ?? false,
    hypertensionTreatment: record.hypertensionTreatment ?? false,
    moodTrackerEnabled: record.moodTrackerEnabled ?? true,
    heightFeet: heightFeetPart(bodyHeight),
    heightInches: heightInchesPart(bodyHeight),
    weightPounds: bodyWeight / KG_PER_POUND,
    tailCircuitInches: tailCircuit / CM_PER_INCH,
  });
  return carryUnknownColumns(record, profile);
}

/**
 * The 56 columns of the same names, `updated_at` absent; an absent video consent is sent as
 * false, as the column reads. With imperial units the height, weight and waist come from the
 * entry parts (an absent part counts as 0).
 */
export function userProfileToRecord(profile: UserProfile): ProfileRecord {
  const fields: Record<string, unknown> = {};
  for (const field of SHARED_FIELDS) fields[field] = profile[field];
  let { bodyHeight, bodyWeight, tailCircuit } = profile;
  if (profile.unitsImperial) {
    bodyHeight =
      (profile.heightFeet ?? 0) * CM_PER_FOOT + (profile.heightInches ?? 0) * CM_PER_INCH;
    bodyWeight = (profile.weightPounds ?? 0) * KG_PER_POUND;
    tailCircuit = (profile.tailCircuitInches ?? 0) * CM_PER_INCH;
  }
  const record = new ProfileRecord({
    ...(fields as ProfileRecordFields),
    bodyHeight,
    bodyWeight,
    tailCircuit,
    unitsImperial: profile.unitsImperial,
    currentSmoker: profile.currentSmoker,
    diabetes: profile.diabetes,
    hypertensionTreatment: profile.hypertensionTreatment,
    moodTrackerEnabled: profile.moodTrackerEnabled,
    videoConsent: profile.videoConsent ?? false,
  });
  return carryUnknownColumns(profile, record);
}

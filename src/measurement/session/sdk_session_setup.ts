// What a session start sends to the SDK: the risk factors from the profile, the settings and
// the measurement configuration chosen by measurement mode, and the way back from the SDK's
// risk factors to a profile.

import { UserProfile } from '@/data/records/user_profile';
import type {
  ProfileActivityLevel,
  ProfileFamilyHistory,
  ProfileHypertensionTreatment,
  ProfileParentalHistory,
  ProfileRace,
} from '@/data/records/profile_enums';
import {
  type Gender,
  HealthIndices,
  type HealthIndex,
  type Race,
  type SdkMetric,
  SdkMetrics,
} from '@/measurement/sdk/sdk_enums';
import {
  SdkCustomMeasurementConfig,
  SdkRiskFactors,
  SdkSettings,
} from '@/measurement/sdk/sdk_records';

import type { MeasurementMode } from './measurement_mode';

// --- risk factors ----------------------------------------------------------------------------

const RACE_TO_SDK: Record<ProfileRace, Race> = {
  White: 'white',
  AfricanAmerican: 'africanAmerican',
  Other: 'other',
};
/**
 * Must stay the exact inverse of RACE_TO_SDK. The Record type makes the compiler demand an entry
 * for each member, but it does not notice two swapped values.
 */
const RACE_FROM_SDK: Record<Race, ProfileRace> = {
  white: 'White',
  africanAmerican: 'AfricanAmerican',
  other: 'Other',
};

/**
 * 1 is male and 2 is female; 0, undefined and any other number all become other, so the SDK gets a
 * gender even when the profile has none.
 */
function genderOfSex(sex: number | undefined): Gender {
  return sex === 1 ? 'male' : sex === 2 ? 'female' : 'other';
}

/**
 * Reverses genderOfSex for 0, 1 and 2. Null stays apart as undefined, so that an SDK without a
 * gender does not turn into a profile with sex 0.
 */
function sexOfGender(gender: Gender | null): number | undefined {
  if (gender === null) return undefined;
  return gender === 'male' ? 1 : gender === 'female' ? 2 : 0;
}

/**
 * Profiles mark a missing value with undefined, SDK records with null. Both helpers compare
 * strictly, so a real 0 or false passes through unchanged, which a plain truthiness test would
 * lose.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
const orUndefined = <T>(v: T | null): T | undefined => (v === null ? undefined : v);

/**
 * The SDK's risk factors for a profile, or null when there is no profile or its age is not
 * set (a birth date alone does not count). The systolic pressure is left empty at start.
 */
export function riskFactorsFromProfile(
  profile: UserProfile | null | undefined,
): SdkRiskFactors | null {
  // Compares with undefined and null instead of testing truthiness, so an age of 0 still counts as
  // set.
  if (!profile || profile.age === undefined || profile.age === null) return null;
  // Fields not named here, the systolic pressure among them, are left to the defaults of the
  // record.
  return new SdkRiskFactors({
    age: profile.age,
    totalCholesterol: orNull(profile.cholesterolTotal),
    hdlCholesterol: orNull(profile.cholesterolHdl),
    currentSmoker: profile.currentSmoker,
    // Profile and SDK members share their names and order.
    hypertensionTreatment: orNull(profile.hypertensionTreatmentValue),
    diabetes: profile.diabetes,
    heightCm: profile.bodyHeight,
    weightKg: profile.bodyWeight,
    waistCm: profile.tailCircuit,
    gender: genderOfSex(profile.sex),
    physicalActivity: orNull(profile.physicalActivity),
    countryCode: orNull(profile.countryCode),
    race: profile.race === undefined ? null : RACE_TO_SDK[profile.race],
    dailyFruitAndVegetables: orNull(profile.dailyFruitAndVegetablesConsumption),
    highGlucoseHistory: orNull(profile.highGlucoseLevelsHistory),
    hypertensionHistory: orNull(profile.hypertensionHistory),
    triglycerides: orNull(profile.triglycerides),
    fastingGlucose: orNull(profile.fastingGlucose),
    familyHistory: orNull(profile.familyHistory),
    parentalHistory: orNull(profile.parentalHistory),
  });
}

/**
 * A new profile holding the SDK's risk factors: metric units, no hypertension treatment flag,
 * mood tracker on, every other field empty. Height and weight are 0 when the SDK has none.
 */
export function profileFromRiskFactors(f: SdkRiskFactors): UserProfile {
  // Not a full inverse of riskFactorsFromProfile: a profile without a sex comes back with sex 0,
  // and the three settings at the end are fixed whatever the earlier profile held. Height and
  // weight fall back to 0, while a missing waist stays undefined.
  return new UserProfile({
    age: orUndefined(f.age),
    cholesterolTotal: orUndefined(f.totalCholesterol),
    cholesterolHdl: orUndefined(f.hdlCholesterol),
    currentSmoker: f.currentSmoker ?? undefined,
    hypertensionTreatmentValue: orUndefined(f.hypertensionTreatment) as
      ProfileHypertensionTreatment | undefined,
    diabetes: f.diabetes ?? undefined,
    bodyHeight: f.heightCm ?? 0,
    bodyWeight: f.weightKg ?? 0,
    tailCircuit: orUndefined(f.waistCm),
    sex: sexOfGender(f.gender),
    physicalActivity: orUndefined(f.physicalActivity) as ProfileActivityLevel | undefined,
    countryCode: orUndefined(f.countryCode),
    race: f.race === null ? undefined : RACE_FROM_SDK[f.race],
    dailyFruitAndVegetablesConsumption: orUndefined(f.dailyFruitAndVegetables),
    highGlucoseLevelsHistory: orUndefined(f.highGlucoseHistory),
    hypertensionHistory: orUndefined(f.hypertensionHistory),
    triglycerides: orUndefined(f.triglycerides),
    fastingGlucose: orUndefined(f.fastingGlucose),
    familyHistory: orUndefined(f.familyHistory) as ProfileFamilyHistory | undefined,
    parentalHistory: orUndefined(f.parentalHistory) as ProfileParentalHistory | undefined,
    unitsImperial: false,
    hypertensionTreatment: false,
    moodTrackerEnabled: true,
  });
}

// --- settings ----------------------------------------------------------------------------------

/** The initialisation settings for a session; every field not set here travels as null. */
export function sdkSettingsFor(
  isGuest: boolean,
  mode: MeasurementMode,
  riskFactors: SdkRiskFactors | null,
): SdkSettings {
  const calibration = mode === 'calibration';
  // The preset, the initialisation mode and flag12 depend on the mode alone, the onboarding mode
  // and flag30 on the guest flag alone, and flag18 on both. A guest in calibration, for example,
  // gets fastCalibration and hidden, with flag12 and flag18 false and flag30 true.
  return new SdkSettings({
    measurementPreset: mode === 'breathing' ? 'infiniteMetrics' : 'thirtySecondsAllMetrics',
    onboardingMode: isGuest ? 'hidden' : null,
    initializationMode: calibration
      ? 'fastCalibration'
      : mode === 'calibratedMeasurement'
        ? 'calibratedMeasurement'
        : 'measurement',
    flag12: !calibration,
    flag13: false,
    flag16: true,
    flag18: !(calibration || isGuest),
    flag30: isGuest,
    riskFactors,
  });
}

// --- measurement configuration ---------------------------------------------------------------

/** The app-side configuration before it is encoded. */
export interface MeasurementConfigRequest {
  /**
   * measurementConfigFor sets 30 in every mode, also when infinite is true.
   */
  readonly duration: number;
  readonly infinite: boolean;
  /**
   * The order is kept when the list is encoded, and a null entry travels as null in its place.
   */
  readonly metrics: readonly (SdkMetric | null)[];
  /**
   * Null means that no second list is sent, as for a signed-in user in breathing mode.
   */
  readonly secondaryMetrics: readonly (SdkMetric | null)[] | null;
  readonly healthIndices: readonly (HealthIndex | null)[] | null;
  /**
   * Travels as value5 of the SDK record.
   */
  readonly lastNumber: number;
}

/**
 * Blood pressure appears here as two separate metrics, whereas the first lists ask for the
 * combined bloodPressure.
 */
const ALL_SECONDARY: readonly SdkMetric[] = [
  'heartRate',
  'hrvSdnn',
  'breathingRate',
  'systolicBp',
  'diastolicBp',
  'cardiacStress',
  'pnsActivity',
  'cardiacWorkload',
  'bmi',
];
/**
 * ALL_SECONDARY without heartRate, systolicBp and diastolicBp.
 */
const CALIBRATION_SECONDARY: readonly SdkMetric[] = [
  'hrvSdnn',
  'breathingRate',
  'cardiacStress',
  'pnsActivity',
  'cardiacWorkload',
  'bmi',
];
const MEMBER_FIRST: readonly SdkMetric[] = ['heartRate', 'bloodPressure'];
/**
 * Serves in two places: as a guest's first list outside breathing mode, and as a guest's second
 * list within it. A change here affects both.
 */
const GUEST_FIRST: readonly SdkMetric[] = ['hrvSdnn', 'breathingRate', 'heartRate'];
const BREATHING_FIRST: readonly SdkMetric[] = [
  'heartRate',
  'hrvSdnn',
  'cardiacStress',
  'bloodPressure',
];

/**
 * Picks the two metric lists from mode and guest flag. Breathing has one first list for everybody,
 * and the guest flag decides whether a second is sent; in the other modes the guest flag decides
 * the first list and the mode the second. A guest in calibration thus gets GUEST_FIRST with
 * CALIBRATION_SECONDARY.
 */
export function measurementConfigFor(
  isGuest: boolean,
  mode: MeasurementMode,
): MeasurementConfigRequest {
  let metrics: readonly SdkMetric[];
  let secondaryMetrics: readonly SdkMetric[] | null;
  if (mode === 'breathing') {
    metrics = BREATHING_FIRST;
    secondaryMetrics = isGuest ? GUEST_FIRST : null;
  } else {
    metrics = isGuest ? GUEST_FIRST : MEMBER_FIRST;
    // The guest flag plays no part here, so a guest in normal mode still sends systolicBp and
    // diastolicBp in the second list, though the first has no blood pressure.
    secondaryMetrics = mode === 'calibration' ? CALIBRATION_SECONDARY : ALL_SECONDARY;
  }
  return {
    duration: 30,
    infinite: mode === 'breathing',
    metrics,
    secondaryMetrics,
    healthIndices: mode === 'calibration' ? null : HealthIndices.members,
    lastNumber: 10,
  };
}

/**
 * The SDK record takes metrics as numbers, so what is sent depends on the member order behind
 * SdkMetrics.indexOf.
 */
const metricIndices = (list: readonly (SdkMetric | null)[]) =>
  list.map((m) => (m === null ? null : SdkMetrics.indexOf(m)));

/**
 * Turns names into indices and leaves the rest as it is. A list that is null as a whole stays null
 * and is not sent as an empty array; calibration, for instance, sends null for the health indices.
 */
export function toSdkCustomMeasurementConfig(
  r: MeasurementConfigRequest,
): SdkCustomMeasurementConfig {
  return new SdkCustomMeasurementConfig({
    duration: r.duration,
    infinite: r.infinite,
    metrics: metricIndices(r.metrics),
    secondaryMetrics: r.secondaryMetrics === null ? null : metricIndices(r.secondaryMetrics),
    healthIndices:
      r.healthIndices === null
        ? null
        : r.healthIndices.map((h) => (h === null ? null : HealthIndices.indexOf(h))),
    value5: r.lastNumber,
    value6: null,
    value7: null,
  });
}

// The measurement SDK's enumerations. A member travels as its index in these lists, so the
// order of every list is part of the wire form and must never change.

export interface SdkEnum<M extends string> {
  /**
   * Appears in error messages and need not match the exported identifier: NafldRisks carries
   * 'NAFLDRisk' and Events carries 'Event'.
   */
  readonly name: string;
  readonly members: readonly M[];
  /** The member's index on the wire. */
  indexOf(member: M): number;
  /** The member at `index`, or undefined when there is none. */
  at(index: number): M | undefined;
}

/**
 * The `const` type parameter infers the literal strings without `as const` at each call, and the
 * member types below are derived from them.
 */
function sdkEnum<const M extends string>(name: string, members: readonly M[]): SdkEnum<M> {
  // A member listed twice would keep its later index, so reading the first position and writing it
  // back would change the number. Members must therefore be unique.
  const indices = new Map<string, number>(members.map((m, i) => [m, i]));
  return {
    name,
    members,
    indexOf(member: M): number {
      const i = indices.get(member);
      // Throwing, instead of returning -1 as an array's indexOf does, keeps an unknown member from
      // being sent as a number.
      if (i === undefined) throw new RangeError(`${member} is not a member of ${name}`);
      return i;
    },
    at(index: number): M | undefined {
      // Guards against fractions, negatives and indices past the end. With the nine measurement
      // states, at(8) is 'failed', while at(9), at(-1) and at(1.5) are undefined; the caller
      // decides whether that is an error.
      return Number.isInteger(index) && index >= 0 && index < members.length
        ? members[index]
        : undefined;
    },
  };
}

/**
 * Recovers the union of member strings from a list, so each type below follows its list and cannot
 * drift from it.
 */
export type MemberOf<E> = E extends SdkEnum<infer M> ? M : never;

/**
 * 'success' has index 0, which is falsy, so a raw index must not be tested for truth.
 */
export const InitializationResults = sdkEnum('InitializationResult', [
  'success',
  'failInvalidApiKey',
  'failConnectionError',
  'failInternalError',
]);
export type InitializationResult = MemberOf<typeof InitializationResults>;

export const OperatingModes = sdkEnum('OperatingMode', [
  'positioning',
  'measure',
  'systemOverloaded',
]);
export type OperatingMode = MemberOf<typeof OperatingModes>;

export const CalibrationStates = sdkEnum('CalibrationState', [
  'calibrated',
  'notCalibrated',
  'outdated',
]);
export type CalibrationState = MemberOf<typeof CalibrationStates>;

export const InitializationModes = sdkEnum('InitializationMode', [
  'measurement',
  'calibration',
  'calibratedMeasurement',
  'fastCalibration',
]);
export type InitializationMode = MemberOf<typeof InitializationModes>;

export const PrecisionModes = sdkEnum('PrecisionMode', ['strict', 'relaxed']);
export type PrecisionMode = MemberOf<typeof PrecisionModes>;

export const Screens = sdkEnum('Screen', [
  'initialization',
  'onboarding',
  'measurement',
  'instructions',
  'results',
  'healthRisks',
  'healthRisksEdit',
  'calibrationOnboarding',
  'calibrationFinish',
  'calibrationDataEntry',
  'disclaimer',
  'dashboard',
]);
export type Screen = MemberOf<typeof Screens>;

/**
 * 'custom' sits at index 6, in the middle of the list, and 'quickHrMode' is last at 10. A new
 * preset can only be appended, as inserting one would renumber those after it.
 */
export const MeasurementPresets = sdkEnum('MeasurementPreset', [
  'oneMinuteHrHrvBr',
  'oneMinuteBetaMetrics',
  'infiniteHr',
  'infiniteMetrics',
  'fourtyFiveSecondsUnvalidated',
  'thirtySecondsUnvalidated',
  'custom',
  'oneMinuteAllMetrics',
  'fourtyFiveSecondsAllMetrics',
  'thirtySecondsAllMetrics',
  'quickHrMode',
]);
export type MeasurementPreset = MemberOf<typeof MeasurementPresets>;

/**
 * 'off' is a real member with index 0, so it is sent as a value and differs from a null field,
 * which leaves the mode unset.
 */
export const CameraModes = sdkEnum('CameraMode', [
  'off',
  'facingUser',
  'facingEnvironment',
  'customFrames',
]);
export type CameraMode = MemberOf<typeof CameraModes>;

export const OnboardingModes = sdkEnum('OnboardingMode', ['hidden', 'showOnce', 'showAlways']);
export type OnboardingMode = MemberOf<typeof OnboardingModes>;

export const UiVersions = sdkEnum('UiVersion', ['v1', 'v2', 'v3']);
export type UiVersion = MemberOf<typeof UiVersions>;

/**
 * 'unknown' is an ordinary member with index 5. It is not the fallback for an unrecognised index,
 * for which `at` gives undefined.
 */
export const FaceStates = sdkEnum('FaceState', [
  'ok',
  'tooFar',
  'tooClose',
  'notCentered',
  'notVisible',
  'unknown',
]);
export type FaceState = MemberOf<typeof FaceStates>;

/**
 * The indices are not a scale of progress: 'failed' (8) follows 'finished' (7), and
 * 'runningSignalBad' (4) follows 'runningSignalGood' (3). Compare members by name, not by order.
 */
export const MeasurementStates = sdkEnum('MeasurementState', [
  'notStarted',
  'waitingForFace',
  'runningSignalShort',
  'runningSignalGood',
  'runningSignalBad',
  'runningSignalBadDeviceUnstable',
  'finalizing',
  'finished',
  'failed',
]);
export type MeasurementState = MemberOf<typeof MeasurementStates>;

export const Events = sdkEnum('Event', [
  'startButtonClicked',
  'stopButtonClicked',
  'measurementFinished',
  'userFlowFinished',
  'screenChanged',
]);
export type SdkEvent = MemberOf<typeof Events>;

/**
 * Eight members, from 'underweightSevere' at 0 to 'obeseClassIII' at 7; 'normal' is 3, so zero
 * does not mean normal.
 */
export const BmiCategories = sdkEnum('BmiCategory', [
  'underweightSevere',
  'underweightModerate',
  'underweightMild',
  'normal',
  'overweight',
  'obeseClassI',
  'obeseClassII',
  'obeseClassIII',
]);
export type BmiCategory = MemberOf<typeof BmiCategories>;

export const Genders = sdkEnum('Gender', ['male', 'female', 'other']);
export type Gender = MemberOf<typeof Genders>;

export const PhysicalActivities = sdkEnum('PhysicalActivity', [
  'sedentary',
  'lightlyActive',
  'moderately',
  'veryActive',
  'extraActive',
]);
export type PhysicalActivity = MemberOf<typeof PhysicalActivities>;

export const Races = sdkEnum('Race', ['white', 'africanAmerican', 'other']);
export type Race = MemberOf<typeof Races>;

/**
 * Three states, so it cannot be handled as a boolean: 'notNeeded' is 0, 'no' is 1 and 'yes' is 2.
 * Here even 'no' has a truthy index.
 */
export const HypertensionTreatments = sdkEnum('HypertensionTreatment', ['notNeeded', 'no', 'yes']);
export type HypertensionTreatment = MemberOf<typeof HypertensionTreatments>;

export const ParentalHistories = sdkEnum('ParentalHistory', ['none', 'one', 'both']);
export type ParentalHistory = MemberOf<typeof ParentalHistories>;

export const FamilyHistories = sdkEnum('FamilyHistory', ['none', 'noneFirstDegree', 'firstDegree']);
export type FamilyHistory = MemberOf<typeof FamilyHistories>;

export const NafldRisks = sdkEnum('NAFLDRisk', ['low', 'moderate', 'high']);
export type NafldRisk = MemberOf<typeof NafldRisks>;

// Sent only inside integer lists. The numbering is the one this app and whatever answers for
// the SDK agree on: the member's index here.
export const SdkMetrics = sdkEnum('SdkMetric', [
  'heartRate',
  'bloodPressure',
  'hrvSdnn',
  'breathingRate',
  'cardiacStress',
  'pnsActivity',
  'cardiacWorkload',
  'bmi',
  'systolicBp',
  'diastolicBp',
]);
/**
 * In the integer lists nothing marks a number as a metric, so the receiver must know the
 * numbering: [0, 1] asks for 'heartRate' and 'bloodPressure'.
 */
export type SdkMetric = MemberOf<typeof SdkMetrics>;

/** The fifteen health indices, in the order in which the app sends them. */
export const HealthIndices = sdkEnum('HealthIndex', [
  'wellnessScore',
  'vascularAge',
  'cardiovascularDiseaseRisk',
  'hardAndFatalEventsRisks',
  'cardioVascularRiskScore',
  'waistToHeightRatio',
  'bodyFatPercentage',
  'bodyRoundnessIndex',
  'aBodyShapeIndex',
  'conicityIndex',
  'basalMetabolicRate',
  'totalDailyEnergyExpenditure',
  'hypertensionRisk',
  'diabetesRisk',
  'nonAlcoholicFattyLiverDiseaseRisk',
]);
/**
 * Valid indices run from 0 ('wellnessScore') to 14 ('nonAlcoholicFattyLiverDiseaseRisk'). A number
 * from this list means something else in SdkMetrics, where 0 is 'heartRate'.
 */
export type HealthIndex = MemberOf<typeof HealthIndices>;

// The 23 records that travel inside SDK messages, with their tags and field lists in wire
// order. Fields whose meaning belongs to the SDK keep neutral names (`value4`, `flag12`); they
// only have to travel unchanged.

import {
  BmiCategories,
  CalibrationStates,
  CameraModes,
  FaceStates,
  FamilyHistories,
  Genders,
  HypertensionTreatments,
  InitializationModes,
  InitializationResults,
  MeasurementPresets,
  MeasurementStates,
  NafldRisks,
  OnboardingModes,
  OperatingModes,
  ParentalHistories,
  PhysicalActivities,
  PrecisionModes,
  Races,
  Screens,
  UiVersions,
} from './sdk_enums';
import {
  bool,
  defineSdkRecord,
  double,
  enumField,
  int,
  intList,
  recordField,
  recordList,
  type SdkRecordClass,
  text,
} from './sdk_record';

/** Risk-factor inputs of the SDK's health-risk models. */
export class SdkRiskFactors extends defineSdkRecord('SdkRiskFactors', 148, [
  int('age'),
  double('totalCholesterol'),
  double('hdlCholesterol'),
  double('systolicBp'),
  double('value4'),
  bool('currentSmoker'),
  enumField('hypertensionTreatment', HypertensionTreatments),
  bool('diabetes'),
  double('heightCm'),
  double('weightKg'),
  double('waistCm'),
  double('value11'),
  double('value12'),
  enumField('gender', Genders),
  enumField('physicalActivity', PhysicalActivities),
  text('countryCode'),
  enumField('race', Races),
  bool('dailyFruitAndVegetables'),
  bool('highGlucoseHistory'),
  bool('hypertensionHistory'),
  double('triglycerides'),
  double('fastingGlucose'),
  enumField('familyHistory', FamilyHistories),
  enumField('parentalHistory', ParentalHistories),
] as const) {}

/** Initialisation settings; every field optional. */
export class SdkSettings extends defineSdkRecord('SdkSettings', 137, [
  enumField('precisionMode', PrecisionModes),
  enumField('operatingMode', OperatingModes),
  enumField('measurementPreset', MeasurementPresets),
  enumField('cameraMode', CameraModes),
  enumField('onboardingMode', OnboardingModes),
  enumField('initializationMode', InitializationModes),
  bool('flag6'),
  bool('flag7'),
  bool('flag8'),
  bool('flag9'),
  bool('flag10'),
  bool('flag11'),
  bool('flag12'),
  bool('flag13'),
  bool('flag14'),
  bool('flag15'),
  bool('flag16'),
  bool('flag17'),
  bool('flag18'),
  bool('flag19'),
  bool('flag20'),
  bool('flag21'),
  bool('flag22'),
  bool('flag23'),
  intList('list24'),
  intList('list25'),
  bool('flag26'),
  bool('flag27'),
  bool('flag28'),
  bool('flag29'),
  bool('flag30'),
  enumField('uiVersion', UiVersions),
  recordField('riskFactors', SdkRiskFactors),
  intList('list33'),
  int('value34'),
  int('value35'),
  int('value36'),
] as const) {}

/** The measurement configuration. */
export class SdkCustomMeasurementConfig extends defineSdkRecord('SdkCustomMeasurementConfig', 132, [
  double('duration'),
  bool('infinite'),
  intList('metrics'),
  intList('secondaryMetrics'),
  intList('healthIndices'),
  double('value5'),
  double('value6'),
  double('value7'),
] as const) {}

/** One detected heartbeat. */
export class SdkHeartbeat extends defineSdkRecord('SdkHeartbeat', 136, [
  double('startSeconds', true),
  double('endSeconds', true),
  double('durationMs', true),
] as const) {}

/**
 * Stored in field 14 of SdkMeasurementResults. An empty `extras` is a single null there, while a
 * record with nothing filled in is still a list of eleven nulls, so the two stay distinct after
 * decoding.
 */
export class SdkResultsExtras extends defineSdkRecord('SdkResultsExtras', 140, [
  double('value0'),
  double('value1'),
  double('value2'),
  double('value3'),
  double('value4'),
  double('value5'),
  double('value6'),
  double('value7'),
  double('value8'),
  double('value9'),
  double('value10'),
] as const) {}

/** The results of one measurement. */
export class SdkMeasurementResults extends defineSdkRecord('SdkMeasurementResults', 141, [
  double('heartRate', true),
  double('hrvSdnn'),
  double('value2'),
  double('stressIndex'),
  double('value4'),
  double('breathingRate'),
  double('systolic'),
  double('diastolic'),
  double('value8'),
  double('value9'),
  double('value10'),
  enumField('bmiCategory', BmiCategories),
  double('value12'),
  double('value13'),
  recordField('extras', SdkResultsExtras),
  recordList('heartbeats', SdkHeartbeat, true),
  double('value16', true),
] as const) {}

/**
 * With all three fields required, a null in any of them fails the whole entry. `results` is nested
 * without its tag 141, whereas the entry itself carries tag 143 as an element of
 * SdkResultsEntryList.
 */
export class SdkResultsEntry extends defineSdkRecord('SdkResultsEntry', 143, [
  recordField('results', SdkMeasurementResults, true),
  int('value1', true),
  bool('flag2', true),
] as const) {}

/**
 * The list must be present but may be empty or hold null elements. Read from depth 0, its entries
 * are at depth 2, their results at 3 and the heartbeats inside those at 5, so a depth limit has to
 * leave room for that.
 */
export class SdkResultsEntryList extends defineSdkRecord('SdkResultsEntryList', 142, [
  recordList('entries', SdkResultsEntry, true),
] as const) {}

/**
 * SdkHealthRisks requires the group but not its values: four nulls are accepted, a null in place
 * of the group is not.
 */
export class SdkRiskGroupA extends defineSdkRecord('SdkRiskGroupA', 134, [
  double('value0'),
  double('value1'),
  double('value2'),
  double('value3'),
] as const) {}

/**
 * Its first four fields look like those of SdkRiskGroupA, and neither group carries a tag inside
 * SdkHealthRisks. On writing, the class check keeps them apart. On reading, only position does: a
 * list of four is too short here, while a list of five in the other place would pass with its last
 * element dropped.
 */
export class SdkRiskGroupB extends defineSdkRecord('SdkRiskGroupB', 128, [
  double('value0'),
  double('value1'),
  double('value2'),
  double('value3'),
  double('value4'),
] as const) {}

/**
 * These are integer fields, so a score of 3.0 sent as a double is refused on reading and 2.5 is
 * refused on writing. Each score may be null, but SdkHealthRisks requires the record around them.
 */
export class SdkRiskScores extends defineSdkRecord('SdkRiskScores', 149, [
  int('score0'),
  int('score1'),
  int('score2'),
  int('score3'),
  int('score4'),
  int('score5'),
  int('score6'),
  int('score7'),
] as const) {}

/** The health-risk result. */
export class SdkHealthRisks extends defineSdkRecord('SdkHealthRisks', 135, [
  recordField('groupA', SdkRiskGroupA, true),
  recordField('groupB', SdkRiskGroupB, true),
  int('value2'),
  double('value3'),
  double('value4'),
  double('value5'),
  double('value6'),
  double('value7'),
  double('value8'),
  double('value9'),
  double('value10'),
  recordField('scores', SdkRiskScores, true),
  double('value12'),
  double('value13'),
  enumField('nafldRisk', NafldRisks),
] as const) {}

/**
 * Has the field names of SdkRiskGroupA but requires each value, so one null fails the record. No
 * other record here nests it; it is recognised by its tag 145.
 */
export class SdkFourValues extends defineSdkRecord('SdkFourValues', 145, [
  double('value0', true),
  double('value1', true),
  double('value2', true),
  double('value3', true),
] as const) {}

/**
 * Each text may be null on its own, and a null keeps its place, so `text5` is at index 5 whatever
 * comes before it.
 */
export class SdkSixTexts extends defineSdkRecord('SdkSixTexts', 131, [
  text('text0'),
  text('text1'),
  text('text2'),
  text('text3'),
  text('text4'),
  text('text5'),
] as const) {}

// Boxes: one required enumeration member each; the SDK returns enumeration results in them.

export class SdkCalibrationStateBox extends defineSdkRecord('SdkCalibrationStateBox', 129, [
  enumField('value', CalibrationStates, true),
] as const) {}

/**
 * Uses the same enumeration as `cameraMode` in SdkSettings, so a change to the member order alters
 * both. There the index stands directly in the field; here it is wrapped as tag 130 and a list of
 * one integer.
 */
export class SdkCameraModeBox extends defineSdkRecord('SdkCameraModeBox', 130, [
  enumField('value', CameraModes, true),
] as const) {}

/**
 * Because the member is required, a box that decodes has a member in `value`, and callers need no
 * null case.
 */
export class SdkFaceStateBox extends defineSdkRecord('SdkFaceStateBox', 133, [
  enumField('value', FaceStates, true),
] as const) {}

/**
 * The tag 138 identifies the class on the wire; the name given here goes into error messages.
 */
export class InitializationResultBox extends defineSdkRecord('InitializationResultBox', 138, [
  enumField('value', InitializationResults, true),
] as const) {}

/**
 * Shares its enumeration with field 2 of SdkSettings, where the preset is optional; a box without
 * one is refused.
 */
export class SdkMeasurementPresetBox extends defineSdkRecord('SdkMeasurementPresetBox', 139, [
  enumField('value', MeasurementPresets, true),
] as const) {}

/**
 * An index outside MeasurementStates throws a MessageCodecError instead of giving an unknown
 * state, so the enumeration has to cover each state that can arrive.
 */
export class MeasurementStateBox extends defineSdkRecord('MeasurementStateBox', 144, [
  enumField('value', MeasurementStates, true),
] as const) {}

/**
 * The optional counterpart of this member is field 1 of SdkSettings, which accepts null.
 */
export class SdkOperatingModeBox extends defineSdkRecord('SdkOperatingModeBox', 146, [
  enumField('value', OperatingModes, true),
] as const) {}

/**
 * Boxes compare by their fields, so two boxes with the same precision mode are equal without being
 * the same object.
 */
export class SdkPrecisionModeBox extends defineSdkRecord('SdkPrecisionModeBox', 147, [
  enumField('value', PrecisionModes, true),
] as const) {}

/**
 * Has the highest tag in use. A further record needs an unused tag and an entry in
 * SDK_RECORD_CLASSES; without the entry it could be written, but its tag would reach the standard
 * decoder on reading.
 */
export class SdkScreenBox extends defineSdkRecord('SdkScreenBox', 150, [
  enumField('value', Screens, true),
] as const) {}

/** Every record class, by tag (128 to 150). */
export const SDK_RECORD_CLASSES: readonly SdkRecordClass[] = [
  SdkRiskGroupB,
  SdkCalibrationStateBox,
  SdkCameraModeBox,
  SdkSixTexts,
  SdkCustomMeasurementConfig,
  SdkFaceStateBox,
  SdkRiskGroupA,
  SdkHealthRisks,
  SdkHeartbeat,
  SdkSettings,
  InitializationResultBox,
  SdkMeasurementPresetBox,
  SdkResultsExtras,
  SdkMeasurementResults,
  SdkResultsEntryList,
  SdkResultsEntry,
  MeasurementStateBox,
  SdkFourValues,
  SdkOperatingModeBox,
  SdkPrecisionModeBox,
  SdkRiskFactors,
  SdkRiskScores,
  SdkScreenBox,
];

/**
 * The codec asks this map first and takes a miss to mean a standard type, so a record tag must not
 * equal a standard type byte. Tags must also be unique: Map keeps the last entry for a repeated
 * key, and the earlier class would no longer be found.
 */
export const SDK_RECORDS_BY_TAG: ReadonlyMap<number, SdkRecordClass> = new Map(
  SDK_RECORD_CLASSES.map((cls) => [cls.tag, cls]),
);

// The `user_profile` row as exchanged with the backend, and its JSON form.
import { ValueRecord } from '@/platform/state';

import { formatIsoDateTimeWithOffset, formatLocalIsoDateTime } from './iso_date_time';
import { carryUnchangedUnknownColumns } from './profile_knowledge';
import { assignPresentFields, readFields } from './record_fields';
import {
  asJsonMap,
  type JsonMap,
  readBool,
  readDateTime,
  readEnum,
  readInt,
  readReal,
  readText,
  readTextList,
} from './json_fields';
import {
  type JsonEnum,
  PROFILE_ACTIVITY_LEVEL,
  PROFILE_FAMILY_HISTORY,
  PROFILE_HYPERTENSION_TREATMENT,
  PROFILE_PARENTAL_HISTORY,
  PROFILE_RACE,
  type ProfileActivityLevel,
  type ProfileFamilyHistory,
  type ProfileHypertensionTreatment,
  type ProfileParentalHistory,
  type ProfileRace,
  enumFromJson,
  enumToJson,
} from './profile_enums';

/**
 * The values one row can hold, each optional because a column may be absent or null. A field added
 * here also needs a row in PROFILE_COLUMNS: the constructor, props, fields and both JSON
 * directions go by that table, and the compiler does not report a field it lacks.
 */
export interface ProfileRecordFields {
  displayName?: string;
  sex?: number;
  dateOfBirth?: Date;
  numberOfSessions?: number;
  bodyHeight?: number;
  biometrics?: boolean;
  unitsImperial?: boolean;
  currentSmoker?: boolean;
  diabetes?: boolean;
  bodyWeight?: number;
  hypertensionTreatment?: boolean;
  countryCode?: string;
  cholesterolTotal?: number;
  cholesterolHdl?: number;
  race?: ProfileRace;
  videoConsent?: boolean;
  researchConsent?: boolean;
  updatedAt?: Date;
  calibrationC1Sys?: number;
  calibrationC1Dia?: number;
  calibrationC2Sys?: number;
  calibrationC2Dia?: number;
  calibrationC3Sys?: number;
  calibrationC3Dia?: number;
  calibrationSysDiff?: number;
  calibrationDiaDiff?: number;
  bpCalibrationEnabled?: boolean;
  askAboutCalibrationDate?: Date;
  calibrationC1Hr?: number;
  calibrationC2Hr?: number;
  calibrationC3Hr?: number;
  calibrationHrDiff?: number;
  askAboutFeelingsDate?: Date;
  moodTrackerEnabled?: boolean;
  selectedGoal?: string;
  selectedMetrics?: readonly string[];
  selectedFrequency?: string;
  trackedCustomMetrics?: readonly string[];
  age?: number;
  tailCircuit?: number;
  hypertensionHistory?: boolean;
  highGlucoseLevelsHistory?: boolean;
  dailyFruitAndVegetablesConsumption?: boolean;
  triglycerides?: number;
  fastingGlucose?: number;
  parentalHistory?: ProfileParentalHistory;
  familyHistory?: ProfileFamilyHistory;
  physicalActivity?: ProfileActivityLevel;
  hypertensionTreatmentValue?: ProfileHypertensionTreatment;
  profileUpdateReminderDate?: Date;
  bpCalibrationReminderDate?: Date;
  measurementsSinceLastCalibrationReminder?: number;
  lastCalibrationDate?: Date;
  hasBpMonitor?: boolean;
  useModernCharts?: boolean;
  openWearableId?: string;
  email?: string;
}

type Field = keyof ProfileRecordFields;

/**
 * How a column travels. `date` is the date-only column (written as local wall time, as the
 * `date` type reads it); `instant` columns are timestamptz and carry their UTC offset.
 */
type ColumnKind =
  | 'text'
  | 'int'
  | 'real'
  | 'bool'
  | 'date'
  | 'instant'
  | 'textList'
  | { readonly enum: JsonEnum<string> };

/** The 57 columns in the order of the JSON form: JSON key, field, kind. */
export const PROFILE_COLUMNS: readonly (readonly [string, Field, ColumnKind])[] = [
  ['display_name', 'displayName', 'text'],
  ['sex', 'sex', 'int'],
  ['date_of_birth', 'dateOfBirth', 'date'],
  ['number_of_sessions', 'numberOfSessions', 'int'],
  ['body_height', 'bodyHeight', 'real'],
  ['biometrics', 'biometrics', 'bool'],
  ['units_imperial', 'unitsImperial', 'bool'],
  ['current_smoker', 'currentSmoker', 'bool'],
  ['diabetes', 'diabetes', 'bool'],
  ['body_weight', 'bodyWeight', 'real'],
  ['hypertension_treatment', 'hypertensionTreatment', 'bool'],
  ['country_code', 'countryCode', 'text'],
  ['cholesterol_total', 'cholesterolTotal', 'real'],
  ['cholesterol_hdl', 'cholesterolHdl', 'real'],
  ['race', 'race', { enum: PROFILE_RACE }],
  ['video_consent', 'videoConsent', 'bool'],
  ['research_consent', 'researchConsent', 'bool'],
  ['updated_at', 'updatedAt', 'instant'],
  ['calibration_c1_sys', 'calibrationC1Sys', 'real'],
  ['calibration_c1_dia', 'calibrationC1Dia', 'real'],
  ['calibration_c2_sys', 'calibrationC2Sys', 'real'],
  ['calibration_c2_dia', 'calibrationC2Dia', 'real'],
  ['calibration_c3_sys', 'calibrationC3Sys', 'real'],
  ['calibration_c3_dia', 'calibrationC3Dia', 'real'],
  ['calibration_sys_diff', 'calibrationSysDiff', 'real'],
  ['calibration_dia_diff', 'calibrationDiaDiff', 'real'],
  ['bp_calibration_enabled', 'bpCalibrationEnabled', 'bool'],
  ['ask_about_calibration_date', 'askAboutCalibrationDate', 'instant'],
  ['calibration_c1_hr', 'calibrationC1Hr', 'real'],
  ['calibration_c2_hr', 'calibrationC2Hr', 'real'],
  ['calibration_c3_hr', 'calibrationC3Hr', 'real'],
  ['calibration_hr_diff', 'calibrationHrDiff', 'real'],
  ['ask_about_feelings_date', 'askAboutFeelingsDate', 'instant'],
  ['mood_tracker_enabled', 'moodTrackerEnabled', 'bool'],
  ['selected_goal', 'selectedGoal', 'text'],
  ['selected_metrics', 'selectedMetrics', 'textList'],
  ['selected_frequency', 'selectedFrequency', 'text'],
  ['tracked_custom_metrics', 'trackedCustomMetrics', 'textList'],
  ['age', 'age', 'int'],
  ['tail_circuit', 'tailCircuit', 'real'],
  ['hypertension_history', 'hypertensionHistory', 'bool'],
  ['high_glucose_levels_history', 'highGlucoseLevelsHistory', 'bool'],
  ['daily_fruit_and_vegetables_consumption', 'dailyFruitAndVegetablesConsumption', 'bool'],
  ['triglycerides', 'triglycerides', 'real'],
  ['fasting_glucose', 'fastingGlucose', 'real'],
  ['parental_history', 'parentalHistory', { enum: PROFILE_PARENTAL_HISTORY }],
  ['family_history', 'familyHistory', { enum: PROFILE_FAMILY_HISTORY }],
  ['physical_activity', 'physicalActivity', { enum: PROFILE_ACTIVITY_LEVEL }],
  [
    'hypertension_treatment_value',
    'hypertensionTreatmentValue',
    { enum: PROFILE_HYPERTENSION_TREATMENT },
  ],
  ['profile_update_reminder_date', 'profileUpdateReminderDate', 'instant'],
  ['bp_calibration_reminder_date', 'bpCalibrationReminderDate', 'instant'],
  [
    'measurements_since_last_calibration_reminder',
    'measurementsSinceLastCalibrationReminder',
    'int',
  ],
  ['last_calibration_date', 'lastCalibrationDate', 'instant'],
  ['has_bp_monitor', 'hasBpMonitor', 'bool'],
  ['use_modern_charts', 'useModernCharts', 'bool'],
  ['open_wearable_id', 'openWearableId', 'text'],
  ['email', 'email', 'text'],
];

/**
 * Taken from the table so that copying, equality and the JSON form cover the same fields in the
 * same order.
 */
const FIELDS: readonly Field[] = PROFILE_COLUMNS.map(([, field]) => field);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileRecord extends Readonly<ProfileRecordFields> {}

/** Every column is optional; equality compares all 57. */
export class ProfileRecord extends ValueRecord {
  /**
   * The properties are declared only through the merged interface, so none exists on the object
   * until assignPresentFields sets it. Undefined and null are skipped, while false, 0 and an empty
   * list are kept as real values. Lists and dates are taken over by reference.
   */
  constructor(fields: ProfileRecordFields = {}) {
    super();
    assignPresentFields(this, fields, FIELDS);
    // Has to come last, since a frozen object takes no more properties. The freeze is shallow and
    // does not reach into a Date or list the record holds.
    Object.freeze(this);
  }

  /**
   * One entry per column, undefined where the column is absent, so two records line up position by
   * position.
   */
  props(): readonly unknown[] {
    return FIELDS.map((key) => this[key]);
  }

  /**
   * A new plain object on each call, with a key for every column, so copyProfileRecord can write
   * into it without touching the frozen record.
   */
  fields(): ProfileRecordFields {
    return readFields(this, FIELDS) as unknown as ProfileRecordFields;
  }
}

/** The columns a copy may replace; null or a left-out column keeps the old value. */
export type ProfileRecordChanges = {
  /**
   * The limit to these columns holds at compile time only; copyProfileRecord does not check the
   * keys it is given. Since null means keep, a copy cannot empty a column; that takes a new
   * ProfileRecord built without it.
   */
  [
    K in
      | 'biometrics'
      | 'unitsImperial'
      | 'updatedAt'
      | 'bpCalibrationEnabled'
      | 'moodTrackerEnabled'
      | 'selectedGoal'
      | 'selectedFrequency'
      | 'trackedCustomMetrics'
      | 'email'
  ]?: ProfileRecordFields[K] | null;
};

/**
 * Lays the changes over the old values and builds a new record from the result. With
 * moodTrackerEnabled true and email 'a' in the record, the changes { moodTrackerEnabled: false,
 * email: null } give false and 'a': only undefined and null are passed over, not every falsy
 * value.
 */
export function copyProfileRecord(
  record: ProfileRecord,
  changes: ProfileRecordChanges,
): ProfileRecord {
  const next = record.fields() as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  // The constructor copies table fields only, so the old record is handed over along with the new
  // one, and callers get what this call returns.
  return carryUnchangedUnknownColumns(record, new ProfileRecord(next as ProfileRecordFields));
}

/**
 * Text, int, real and bool values go out unchanged; the others are converted by the column's kind,
 * because date and instant columns both hold a Date and cannot be told apart by value.
 */
function writeColumn(kind: ColumnKind, value: unknown): unknown {
  // Comes first because the conversions below expect a value. Null also keeps the key in
  // serialized JSON, where JSON.stringify would drop an undefined one.
  if (value === undefined) return null;
  if (kind === 'date') return formatLocalIsoDateTime(value as Date);
  if (kind === 'instant') return formatIsoDateTimeWithOffset(value as Date);
  // A copy, so that changing the JSON list does not change the record's own.
  if (kind === 'textList') return [...(value as readonly string[])];
  if (typeof kind === 'object') return enumToJson(kind.enum, value as string);
  return value;
}

/** All 57 keys in column order; absent values are written as null. */
export function profileRecordToJson(record: ProfileRecord): JsonMap {
  const json: JsonMap = {};
  // A record holding only sex 2 gives display_name null, sex 2, date_of_birth null and so on to
  // email null.
  for (const [key, field, kind] of PROFILE_COLUMNS) json[key] = writeColumn(kind, record[field]);
  return json;
}

/**
 * Picks the reader by kind, the counterpart of writeColumn. Only the enum kind is left for the
 * default branch, so a new string kind without its own case stops compiling at kind.enum.
 */
function readColumn(json: JsonMap, key: string, kind: ColumnKind): unknown {
  switch (kind) {
    case 'text':
      return readText(json, key);
    case 'int':
      return readInt(json, key);
    case 'real':
      return readReal(json, key);
    case 'bool':
      return readBool(json, key);
    case 'date':
    case 'instant':
      return readDateTime(json, key);
    case 'textList':
      return readTextList(json, key);
    default:
      return readEnum(json, key, (text) => enumFromJson(kind.enum, text));
  }
}

/**
 * Reads a row key by key. Absent and null give absent fields, except `video_consent`, which is
 * false then. A wrong JSON type fails with a TypeError, an unknown enum text with an
 * ArgumentError, an unparsable date-time with a RangeError. A row that is not an object is a
 * TypeError.
 */
export function profileRecordFromJson(value: unknown): ProfileRecord {
  const json = asJsonMap(value, 'user_profile row');
  const fields: Record<string, unknown> = {};
  // Goes by the table, so keys of the row that it lacks are not read here. The first reader that
  // throws ends the whole call, and no partly filled record comes out.
  for (const [key, field, kind] of PROFILE_COLUMNS) fields[field] = readColumn(json, key, kind);
  // Set before the record is built, because it is frozen afterwards. A row with video_consent null
  // is therefore written back as false, whereas a ProfileRecord constructed without videoConsent
  // writes null.
  fields.videoConsent ??= false;
  return new ProfileRecord(fields as ProfileRecordFields);
}

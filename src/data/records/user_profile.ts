// The in-memory health profile every screen and service works with.
import { ValueRecord } from '@/platform/state';

import { jsonToDouble } from './json_fields';
import { carryUnchangedUnknownColumns } from './profile_knowledge';
import { readFields } from './record_fields';
import type {
  ProfileActivityLevel,
  ProfileFamilyHistory,
  ProfileHypertensionTreatment,
  ProfileParentalHistory,
  ProfileRace,
} from './profile_enums';

export interface UserProfileFields {
  displayName?: string;
  /** 1 male, 2 female, 0 other. */
  sex?: number;
  dateOfBirth?: Date;
  /** cm; 0 when not given. */
  bodyHeight: number;
  /** kg; 0 when not given. */
  bodyWeight: number;
  unitsImperial: boolean;
  currentSmoker: boolean;
  diabetes: boolean;
  hypertensionTreatment: boolean;
  countryCode?: string;
  cholesterolTotal?: number;
  cholesterolHdl?: number;
  /** Imperial entry parts: derived from the metric values on reading, consumed on writing. */
  heightFeet?: number;
  heightInches?: number;
  weightPounds?: number;
  race?: ProfileRace;
  videoConsent?: boolean;
  researchConsent?: boolean;
  biometrics?: boolean;
  numberOfSessions?: number;
  calibrationC1Sys?: number;
  calibrationC1Dia?: number;
  calibrationC1Hr?: number;
  calibrationC2Sys?: number;
  calibrationC2Dia?: number;
  calibrationC2Hr?: number;
  calibrationC3Sys?: number;
  calibrationC3Dia?: number;
  calibrationC3Hr?: number;
  calibrationSysDiff?: number;
  calibrationDiaDiff?: number;
  calibrationHrDiff?: number;
  bpCalibrationEnabled?: boolean;
  askAboutCalibrationDate?: Date;
  askAboutFeelingsDate?: Date;
  moodTrackerEnabled: boolean;
  selectedGoal?: string;
  selectedMetrics?: readonly string[];
  selectedFrequency?: string;
  trackedCustomMetrics?: readonly string[];
  useModernCharts?: boolean;
  age?: number;
  /** Waist in cm; 0 when not given. */
  tailCircuit: number;
  /** Imperial entry part: waist in inches. */
  tailCircuitInches?: number;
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
  openWearableId?: string;
  email?: string;
}

/** Fields in declaration order: equality, hash and text form follow it. */
export const USER_PROFILE_FIELDS = [
  'displayName',
  'sex',
  'dateOfBirth',
  'bodyHeight',
  'bodyWeight',
  'unitsImperial',
  'currentSmoker',
  'diabetes',
  'hypertensionTreatment',
  'countryCode',
  'cholesterolTotal',
  'cholesterolHdl',
  'heightFeet',
  'heightInches',
  'weightPounds',
  'race',
  'videoConsent',
  'researchConsent',
  'biometrics',
  'numberOfSessions',
  'calibrationC1Sys',
  'calibrationC1Dia',
  'calibrationC1Hr',
  'calibrationC2Sys',
  'calibrationC2Dia',
  'calibrationC2Hr',
  'calibrationC3Sys',
  'calibrationC3Dia',
  'calibrationC3Hr',
  'calibrationSysDiff',
  'calibrationDiaDiff',
  'calibrationHrDiff',
  'bpCalibrationEnabled',
  'askAboutCalibrationDate',
  'askAboutFeelingsDate',
  'moodTrackerEnabled',
  'selectedGoal',
  'selectedMetrics',
  'selectedFrequency',
  'trackedCustomMetrics',
  'useModernCharts',
  'age',
  'tailCircuit',
  'tailCircuitInches',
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
  'openWearableId',
  'email',
] as const satisfies readonly (keyof UserProfileFields)[];

type Defaulted = 'bodyHeight' | 'bodyWeight' | 'unitsImperial' | 'currentSmoker' | 'diabetes';
type DefaultedToo = 'hypertensionTreatment' | 'moodTrackerEnabled' | 'tailCircuit';

/** Construction arguments: the fields with defaults may be left out. */
export type UserProfileInit = Omit<UserProfileFields, Defaulted | DefaultedToo> &
  Partial<Pick<UserProfileFields, Defaulted | DefaultedToo>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserProfile extends Readonly<UserProfileFields> {}

export class UserProfile extends ValueRecord {
  constructor(init: UserProfileInit = {}) {
    super();
    for (const key of USER_PROFILE_FIELDS) {
      const value = init[key];
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
    const self = this as { -readonly [K in keyof UserProfileFields]: UserProfileFields[K] };
    self.bodyHeight = init.bodyHeight ?? 0;
    self.bodyWeight = init.bodyWeight ?? 0;
    self.unitsImperial = init.unitsImperial ?? false;
    self.currentSmoker = init.currentSmoker ?? false;
    self.diabetes = init.diabetes ?? false;
    self.hypertensionTreatment = init.hypertensionTreatment ?? false;
    self.moodTrackerEnabled = init.moodTrackerEnabled ?? true;
    self.tailCircuit = init.tailCircuit ?? 0;
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return USER_PROFILE_FIELDS.map((key) => this[key]);
  }

  /** The plain field values (for copies and conversions). */
  fields(): UserProfileFields {
    return readFields(this, USER_PROFILE_FIELDS) as unknown as UserProfileFields;
  }
}

/** The fields an explicit null clears; for every other field null keeps the old value. */
export const CLEARABLE_PROFILE_FIELDS = [
  'cholesterolTotal',
  'cholesterolHdl',
  'triglycerides',
  'fastingGlucose',
  'tailCircuit',
  'heightFeet',
  'heightInches',
  'weightPounds',
  'tailCircuitInches',
] as const;

type Clearable = (typeof CLEARABLE_PROFILE_FIELDS)[number];

/** Arguments of `copyUserProfile`: a field left out keeps its value. */
export type UserProfileChanges = {
  [K in Exclude<keyof UserProfileFields, Clearable>]?: UserProfileFields[K] | null;
} & {
  // The real-valued fields come from forms and JSON, so anything is checked at run time.
  [K in Clearable]?: unknown;
};

const REAL_FIELDS: ReadonlySet<string> = new Set([
  'bodyHeight',
  'bodyWeight',
  'cholesterolTotal',
  'cholesterolHdl',
  'heightFeet',
  'heightInches',
  'weightPounds',
  'calibrationC1Sys',
  'calibrationC1Dia',
  'calibrationC1Hr',
  'calibrationC2Sys',
  'calibrationC2Dia',
  'calibrationC2Hr',
  'calibrationC3Sys',
  'calibrationC3Dia',
  'calibrationC3Hr',
  'calibrationSysDiff',
  'calibrationDiaDiff',
  'calibrationHrDiff',
  'tailCircuit',
  'tailCircuitInches',
  'triglycerides',
  'fastingGlucose',
]);
const CLEARABLE: ReadonlySet<string> = new Set(CLEARABLE_PROFILE_FIELDS);

/**
 * A copy with the given fields replaced. A field left out, or given as null, keeps its value;
 * the clearable fields are emptied by an explicit null (the waist then reads as 0). Real-valued
 * arguments go through `jsonToDouble`, so a text there fails with an ArgumentError.
 */
export function copyUserProfile(profile: UserProfile, changes: UserProfileChanges): UserProfile {
  const next = profile.fields() as unknown as Record<string, unknown>;
  for (const [key, raw] of Object.entries(changes)) {
    if (raw === undefined || !(USER_PROFILE_FIELDS as readonly string[]).includes(key)) continue;
    if (raw === null) {
      if (CLEARABLE.has(key)) next[key] = undefined;
      continue;
    }
    next[key] = REAL_FIELDS.has(key) ? jsonToDouble(raw) : raw;
  }
  return carryUnchangedUnknownColumns(profile, new UserProfile(next as UserProfileInit));
}

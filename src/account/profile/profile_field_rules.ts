// What each field of the profile form shows, accepts and writes: the body values in both unit
// systems and the four laboratory values. Pure rules, so the table is tested on its own.
import { copyUserProfile, type UserProfile } from '@/data/records';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  inputFieldError,
  type InputFieldValidator,
  invalidMessage,
  requiredMessage,
} from '@/ui/input_field_validator';

import { withImperialBodyValues, withMetricBodyValues } from './profile_body_values';

export type BodyField =
  | 'age'
  | 'heightCm'
  | 'heightFeet'
  | 'heightInches'
  | 'waistCm'
  | 'waistInches'
  | 'weightKg'
  | 'weightPounds';

export interface BodyFieldRule extends InputFieldValidator {
  readonly maxLength: number;
}

// A field moves the focus on once it is full (the shared digit-entry rule), not when its value
// passes a bound: the next keystroke could still belong to it.
export const BODY_FIELD_RULES: Readonly<Record<BodyField, BodyFieldRule>> = {
  age: { maxLength: 2, required: true, range: [12, 120] },
  heightCm: { maxLength: 3, required: true, range: [50, 250] },
  heightFeet: { maxLength: 1, required: true, range: [0, 11] },
  heightInches: { maxLength: 2, required: true, range: [0, 11] },
  waistCm: { maxLength: 3, required: false, range: [20, 400] },
  waistInches: { maxLength: 3, required: false },
  weightKg: { maxLength: 3, required: true, range: [20, 250] },
  weightPounds: { maxLength: 3, required: true, range: [2, 550] },
};

/** The body fields the profile's unit system shows, in focus order. */
export function bodyFieldsFor(imperial: boolean): readonly BodyField[] {
  return imperial
    ? ['age', 'heightFeet', 'heightInches', 'waistInches', 'weightPounds']
    : ['age', 'heightCm', 'waistCm', 'weightKg'];
}

/** Labels written in capitals in the catalogue are shown with only their first letter so. */
export function sentenceCase(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

export { invalidMessage, requiredMessage };

export function bodyFieldError(
  field: BodyField,
  text: string,
  texts: AppLocalizations,
): string | undefined {
  return inputFieldError(BODY_FIELD_RULES[field], text, texts);
}

/** A whole number rounded to nearest; empty for 0 or none. */
function shown(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const rounded = Math.round(value);
  return rounded === 0 ? '' : String(rounded);
}

/** The text a body field starts with. */
export function bodyFieldText(field: BodyField, profile: UserProfile): string {
  switch (field) {
    case 'age':
      return shown(profile.age);
    case 'heightCm':
      return shown(profile.bodyHeight);
    case 'heightFeet':
      return shown(profile.heightFeet);
    case 'heightInches':
      return shown(profile.heightInches);
    case 'waistCm':
      return shown(profile.tailCircuit);
    case 'waistInches':
      return profile.tailCircuit === 0 ? '' : shown(profile.tailCircuitInches);
    case 'weightKg':
      return shown(profile.bodyWeight);
    case 'weightPounds':
      return profile.bodyWeight === 0 ? '' : shown(profile.weightPounds);
  }
}

/**
 * The profile with the field's text written in. Age and the metric height and weight keep
 * their value when empty; the imperial parts and the waist are cleared (a cleared part counts
 * 0, as the saved record has it). Each body value updates both unit forms together.
 */
export function writeBodyField(field: BodyField, text: string, profile: UserProfile): UserProfile {
  const value = text === '' ? undefined : Number(text);
  if (value !== undefined && !Number.isFinite(value)) return profile;
  switch (field) {
    case 'age':
      return value === undefined ? profile : copyUserProfile(profile, { age: Math.trunc(value) });
    case 'heightCm':
      return value === undefined ? profile : withMetricBodyValues(profile, { bodyHeight: value });
    case 'weightKg':
      return value === undefined ? profile : withMetricBodyValues(profile, { bodyWeight: value });
    case 'waistCm':
      return withMetricBodyValues(profile, { tailCircuit: value ?? 0 });
    case 'heightFeet':
      return withImperialBodyValues(profile, { heightFeet: value ?? 0 });
    case 'heightInches':
      return withImperialBodyValues(profile, { heightInches: value ?? 0 });
    case 'waistInches':
      return withImperialBodyValues(profile, { waistInches: value ?? 0 });
    case 'weightPounds':
      return withImperialBodyValues(profile, { weightPounds: value ?? 0 });
  }
}

export type LabField = 'cholesterolTotal' | 'cholesterolHdl' | 'triglycerides' | 'fastingGlucose';

export const LAB_FIELDS: readonly LabField[] = [
  'cholesterolTotal',
  'cholesterolHdl',
  'triglycerides',
  'fastingGlucose',
];

export const LAB_VALUE_MAX_LENGTH = 6;

/** The valid values, mg/dL, inclusive; 0 is valid everywhere and clears the value. */
export const LAB_VALUE_RANGES: Readonly<Record<LabField, readonly [number, number]>> = {
  cholesterolTotal: [20, 1000],
  cholesterolHdl: [0, 200],
  triglycerides: [10, 900],
  fastingGlucose: [30, 300],
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The typed number, with a decimal comma or point; none when the text is not a number. */
export function parseLabValue(text: string): number | undefined {
  const normalised = text.replace(/,/g, '.').trim();
  if (!DECIMAL.test(normalised)) return undefined;
  return Number(normalised);
}

export function labValueError(
  field: LabField,
  text: string,
  texts: AppLocalizations,
): string | undefined {
  if (text.trim() === '') return undefined;
  const value = parseLabValue(text);
  if (value === undefined) return invalidMessage(texts);
  if (value === 0) return undefined;
  const [min, max] = LAB_VALUE_RANGES[field];
  return value < min || value > max ? invalidMessage(texts) : undefined;
}

/** The number text of a stored value; empty when absent. */
export function labValueText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * The profile with the laboratory value written in: a number other than 0 is stored, an empty
 * text or 0 clears it, and a text that is not a number leaves the stored value as it was (the
 * form does not save while such a text is shown).
 */
export function writeLabValue(field: LabField, text: string, profile: UserProfile): UserProfile {
  if (text.trim() === '') return copyUserProfile(profile, { [field]: null });
  const value = parseLabValue(text);
  if (value === undefined) return profile;
  return copyUserProfile(profile, { [field]: value === 0 ? null : value });
}

/** The completeness question is asked while any of these is missing. */
export function isProfileIncomplete(profile: UserProfile): boolean {
  return (
    profile.race === undefined ||
    !profile.countryCode ||
    profile.cholesterolHdl === undefined ||
    profile.cholesterolTotal === undefined
  );
}

/** The country the picker shows while the profile holds none. */
export const DEFAULT_COUNTRY_CODE = 'PL';

// The profile's enumerations. Members are in stored order: the position of a member is its code
// in the device box, so new members go at the end only.
import { ArgumentError } from './json_fields';

/** An enumeration given as its member list (stored order) and the backend's JSON texts. */
export interface JsonEnum<T extends string> {
  readonly members: readonly T[];
  readonly jsonTexts: Readonly<Record<T, string>>;
}

export function enumToJson<T extends string>(e: JsonEnum<T>, member: T): string {
  return e.jsonTexts[member];
}

export function enumFromJson<T extends string>(e: JsonEnum<T>, text: string): T {
  for (const member of e.members) if (e.jsonTexts[member] === text) return member;
  const supported = e.members.map((m) => e.jsonTexts[m]).join(', ');
  throw new ArgumentError(`\`${text}\` is not one of the supported values: ${supported}`);
}

function jsonEnum<T extends string>(jsonTexts: Record<T, string>): JsonEnum<T> {
  return { members: Object.keys(jsonTexts) as T[], jsonTexts };
}

export type ProfileRace = 'White' | 'AfricanAmerican' | 'Other';
export const PROFILE_RACE = jsonEnum<ProfileRace>({
  White: 'non_hispanic_white',
  AfricanAmerican: 'african_american',
  Other: 'other',
});

export type ProfileParentalHistory = 'none' | 'one' | 'both';
export const PROFILE_PARENTAL_HISTORY = jsonEnum<ProfileParentalHistory>({
  none: 'none',
  one: 'one',
  both: 'both',
});

export type ProfileFamilyHistory = 'none' | 'noneFirstDegree' | 'firstDegree';
export const PROFILE_FAMILY_HISTORY = jsonEnum<ProfileFamilyHistory>({
  none: 'none',
  noneFirstDegree: 'none_first_degree',
  firstDegree: 'first_degree',
});

export type ProfileActivityLevel =
  'sedentary' | 'lightlyActive' | 'moderately' | 'veryActive' | 'extraActive';
export const PROFILE_ACTIVITY_LEVEL = jsonEnum<ProfileActivityLevel>({
  sedentary: 'sedentary',
  lightlyActive: 'lightly_active',
  moderately: 'moderately',
  veryActive: 'very_active',
  extraActive: 'extra_active',
});

export type ProfileHypertensionTreatment = 'notNeeded' | 'no' | 'yes';
export const PROFILE_HYPERTENSION_TREATMENT = jsonEnum<ProfileHypertensionTreatment>({
  notNeeded: 'not_needed',
  no: 'no',
  yes: 'yes',
});

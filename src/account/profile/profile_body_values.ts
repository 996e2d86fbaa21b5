// Height, weight and waist in both unit systems. A profile keeps its metric values and its
// imperial entry parts side by side, and saving in imperial mode recomputes the metric values
// from the parts. So every edit here updates both forms at once: a value typed in either
// system reaches the saved record, whichever system the profile is in.
import {
  CM_PER_FOOT,
  CM_PER_INCH,
  copyUserProfile,
  heightFeetPart,
  heightInchesPart,
  KG_PER_POUND,
  type UserProfile,
} from '@/data/records';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface MetricBodyValues {
  /** cm */
  bodyHeight?: number;
  /** kg */
  bodyWeight?: number;
  /** waist, cm */
  tailCircuit?: number;
}

export interface ImperialBodyValues {
  heightFeet?: number;
  heightInches?: number;
  weightPounds?: number;
  waistInches?: number;
}

/** A copy with metric values set, and the imperial entry parts derived from them. */
export function withMetricBodyValues(profile: UserProfile, values: MetricBodyValues): UserProfile {
  const { bodyHeight, bodyWeight, tailCircuit } = values;
  return copyUserProfile(profile, {
    ...(bodyHeight !== undefined && {
      bodyHeight,
      heightFeet: heightFeetPart(bodyHeight),
      heightInches: heightInchesPart(bodyHeight),
    }),
    ...(bodyWeight !== undefined && { bodyWeight, weightPounds: bodyWeight / KG_PER_POUND }),
    ...(tailCircuit !== undefined && {
      tailCircuit,
      tailCircuitInches: tailCircuit / CM_PER_INCH,
    }),
  });
}

/**
 * A copy with imperial values set, and the metric values computed from them. Feet and inches
 * make one height: a part not given keeps its current value (an absent part counts as 0).
 */
export function withImperialBodyValues(
  profile: UserProfile,
  values: ImperialBodyValues,
): UserProfile {
  const { heightFeet, heightInches, weightPounds, waistInches } = values;
  const heightGiven = heightFeet !== undefined || heightInches !== undefined;
  const feet = heightFeet ?? profile.heightFeet ?? 0;
  const inches = heightInches ?? profile.heightInches ?? 0;
  return copyUserProfile(profile, {
    ...(heightGiven && {
      heightFeet: feet,
      heightInches: inches,
      bodyHeight: feet * CM_PER_FOOT + inches * CM_PER_INCH,
    }),
    ...(weightPounds !== undefined && { weightPounds, bodyWeight: weightPounds * KG_PER_POUND }),
    ...(waistInches !== undefined && {
      tailCircuitInches: waistInches,
      tailCircuit: waistInches * CM_PER_INCH,
    }),
  });
}

/** The height as the profile's unit system shows it, rounded: "180 cm" or "5 ft 11 in". */
export function heightDisplayText(profile: UserProfile, texts: AppLocalizations): string {
  if (!profile.unitsImperial) return `${Math.round(profile.bodyHeight)} ${texts.centimetresShort}`;
  let feet = profile.heightFeet ?? heightFeetPart(profile.bodyHeight);
  let inches = Math.round(profile.heightInches ?? heightInchesPart(profile.bodyHeight));
  if (inches === 12) {
    feet += 1;
    inches = 0;
  }
  return `${feet} ${texts.feetShort} ${inches} ${texts.inchesShort}`;
}

/** The weight as the profile's unit system shows it, to one decimal: "80 kg" or "176.4 lb". */
export function weightDisplayText(profile: UserProfile, texts: AppLocalizations): string {
  const oneDecimal = (v: number) => String(Math.round(v * 10) / 10);
  if (!profile.unitsImperial) return `${oneDecimal(profile.bodyWeight)} ${texts.kilogramsShort}`;
  const pounds = profile.weightPounds ?? profile.bodyWeight / KG_PER_POUND;
  return `${oneDecimal(pounds)} ${texts.poundsShort}`;
}

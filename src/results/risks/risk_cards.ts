// What the four health-risk cards show, worked out from the comparison, the profile and the
// message set; the card components only draw it.
import type { UserProfile } from '@/data/records/user_profile';
import { profileAge } from '@/data/repositories/profile_repository';
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { HealthRiskComparison } from './health_risk_summary';
import { RISK_ABSENT_COLOR, riskLevelColor, riskValueColor } from './risk_colors';

export enum AgeCorrectness {
  correct = 'correct',
  over = 'over',
  under = 'under',
}

export function ageCorrectnessText(value: AgeCorrectness): string {
  return `AgeCorrectness.${value}`;
}

/** Where the events model's age range (40 to 65) puts the user; none without an age. */
export function ageCorrectness(age: number | undefined): AgeCorrectness | undefined {
  if (age === undefined) return undefined;
  if (age < 40) return AgeCorrectness.under;
  if (age <= 65) return AgeCorrectness.correct;
  return AgeCorrectness.over;
}

export const RiskSectionIds = {
  vascularAge: 'risk-info-vascular-age',
  cardiovascularDisease: 'risk-info-cardiovascular-disease',
  cardiovascular: 'risk-info-cardiovascular',
  scoreTotal: 'risk-info-score-total',
} as const;

export type RiskSectionId = (typeof RiskSectionIds)[keyof typeof RiskSectionIds];

export type RiskIcon = 'vascularAge' | 'cvdRisk' | 'riskScore';

/** One value row with its bar: the user's value beside the reference and the maximum. */
export interface RiskValueTileModel {
  readonly label: string;
  readonly main: boolean;
  readonly value: number | undefined;
  readonly reference: number | undefined;
  readonly maximum: number | undefined;
  /** A score in points ("/ max"), else a percentage. */
  readonly points: boolean;
  readonly hasValue: boolean;
  readonly color: string;
}

export interface RiskInfoHeaderModel {
  readonly sectionId: RiskSectionId;
  readonly headerText: string;
  readonly title: string;
  readonly note?: string;
}

export interface RiskCardModel {
  readonly icon: RiskIcon;
  readonly title: string;
  readonly color: string;
  readonly header: RiskInfoHeaderModel;
  readonly hasValue: boolean;
  /** The main tile first (where the card has one), then one section per tile. */
  readonly tiles: readonly RiskValueTileModel[];
}

function tile(
  label: string,
  value: number | undefined,
  reference: number | undefined,
  maximum: number | undefined,
  options: { points: boolean; main?: boolean },
): RiskValueTileModel {
  return {
    label,
    main: options.main ?? false,
    value,
    reference,
    maximum,
    points: options.points,
    hasValue: value !== undefined,
    color: riskValueColor(options.points, value, reference, maximum),
  };
}

function hasCholesterol(profile: UserProfile): boolean {
  return profile.cholesterolTotal !== undefined && profile.cholesterolHdl !== undefined;
}

function bmiOf(profile: UserProfile): number | undefined {
  if (!profile.bodyHeight || !profile.bodyWeight) return undefined;
  const metres = profile.bodyHeight / 100;
  return profile.bodyWeight / (metres * metres);
}

/** The BMI as the texts write it: one decimal; "–" when height or weight is missing. */
function bmiText(profile: UserProfile): string {
  const bmi = bmiOf(profile);
  return bmi === undefined ? '–' : bmi.toFixed(1);
}

// --- vascular age ------------------------------------------------------------------------------

export interface VascularAgeCardModel extends RiskCardModel {
  /** The age the scale is drawn around; at least 1 whenever the card has a value. */
  readonly age: number;
  readonly vascularAge: number;
  readonly scaleMax: number;
  readonly differenceText: string;
  /** The vascular age and the age are far enough apart for the age label to drop below. */
  readonly labelsApart: boolean;
}

export function vascularAgeDifferenceText(
  texts: AppLocalizations,
  vascularAge: number,
  age: number,
): string {
  const difference = Math.round(vascularAge - age);
  if (difference === 0) return texts.vascularAgeEqual;
  return difference < 0
    ? texts.vascularAgeLower(Math.abs(difference))
    : texts.vascularAgeHigher(difference);
}

export function vascularAgeCard(
  texts: AppLocalizations,
  profile: UserProfile,
  comparison: HealthRiskComparison,
  now?: Date,
): VascularAgeCardModel {
  const age = profileAge(profile, now) ?? 0;
  const measured = comparison.user.vascularAge;
  // Under one year the scale (twice the age) would be empty: the card then shows no value.
  const hasValue = measured !== undefined && age >= 1;
  const vascularAge = measured ?? 0;
  const scaleMax = 2 * age;
  return {
    icon: 'vascularAge',
    title: texts.informationalVascularAge,
    color: hasValue ? riskLevelColor(vascularAge, age, scaleMax) : RISK_ABSENT_COLOR,
    header: {
      sectionId: RiskSectionIds.vascularAge,
      title: texts.informationalVascularAge,
      headerText: hasCholesterol(profile)
        ? texts.vascularAgeCholesterolReference
        : texts.vascularAgeBmiReference,
    },
    hasValue,
    tiles: [],
    age,
    vascularAge,
    scaleMax,
    differenceText: hasValue ? vascularAgeDifferenceText(texts, vascularAge, age) : '',
    labelsApart: Math.abs(Math.round(vascularAge - age)) > 4,
  };
}

/** Drawn widths of the gauge's two labels: the age word and the vascular age's number. */
export interface GaugeLabelWidths {
  readonly age: number;
  readonly value: number;
}

/** The places are laid out for an age word up to this wide ("Age"), beside two digits. */
export const GAUGE_LABEL_WIDTHS: GaugeLabelWidths = { age: 26, value: 18 };

/** The least room left between the two labels when they share a line. */
const GAUGE_LABEL_GAP = 2;

/**
 * Places of the two labels over the vascular-age bar of width `width`: the age label near the
 * middle (the age is half the scale), the vascular age at its own place; when the values are
 * far apart the age label drops to the vascular age's line. An age word longer than the places
 * are laid out for (in some languages) stays on the line above when, side by side, it would
 * touch the number.
 */
export function vascularAgeLabelOffsets(
  card: Pick<VascularAgeCardModel, 'age' | 'vascularAge' | 'labelsApart'>,
  width: number,
  labels: GaugeLabelWidths = GAUGE_LABEL_WIDTHS,
): { ageX: number; ageY: number; vascularX: number; vascularY: number } {
  const age = Math.max(1, card.age);
  const ageX = width / 2 - 13;
  const vascularX = (card.vascularAge * width) / (2 * age) - 9;
  const longWordTouches =
    labels.age > GAUGE_LABEL_WIDTHS.age &&
    ageX < vascularX + labels.value + GAUGE_LABEL_GAP &&
    vascularX < ageX + labels.age + GAUGE_LABEL_GAP;
  return {
    ageX,
    ageY: card.labelsApart && !longWordTouches ? 5 : -10,
    vascularX,
    vascularY: -10,
  };
}

// --- cardiovascular disease ----------------------------------------------------------------------

export function cardiovascularDiseaseCard(
  texts: AppLocalizations,
  profile: UserProfile,
  comparison: HealthRiskComparison,
  now?: Date,
): RiskCardModel {
  const { user, reference, maximal } = comparison;
  const total = user.cardiovascularDiseaseRisks[0];
  const maxTotal = maximal.cardiovascularDiseaseRisks[0];
  const age = profileAge(profile, now);
  const note =
    age === undefined
      ? undefined
      : age <= 29
        ? texts.modelAges30To74At30
        : age >= 75
          ? texts.modelAges30To74At74
          : undefined;
  const partLabels = [
    texts.coronaryWellnessIndicator,
    texts.cerebrovascularWellnessIndicator,
    texts.vascularWellnessIndicator,
    texts.cardiacWellnessIndicator,
  ];
  const parts = partLabels.map((label, i) =>
    tile(
      label,
      user.cardiovascularDiseaseRisks[i + 1] ?? 0,
      reference.cardiovascularDiseaseRisks[i + 1] ?? 0,
      maxTotal,
      { points: false },
    ),
  );
  return {
    icon: 'cvdRisk',
    title: texts.cardiovascularWellnessIndicator,
    color: total === undefined ? RISK_ABSENT_COLOR : riskLevelColor(total, 0, 20),
    header: {
      sectionId: RiskSectionIds.cardiovascularDisease,
      title: texts.cardiovascularWellnessIndicator,
      headerText:
        user.scorePoint(6) !== undefined
          ? texts.cholesterolCardioIndicator(
              String(profile.cholesterolTotal ?? '–'),
              String(profile.cholesterolHdl ?? '–'),
            )
          : texts.bmiCardioIndicator(bmiText(profile)),
      note,
    },
    hasValue: total !== undefined,
    tiles: [
      tile(
        texts.overallWellnessIndicator,
        total,
        reference.cardiovascularDiseaseRisks[0],
        maxTotal,
        {
          points: false,
          main: true,
        },
      ),
      ...parts,
    ],
  };
}

// --- cardiovascular events -----------------------------------------------------------------------

/** The events in the order the card lists them, with their labels. */
const EVENT_ORDER = [3, 0, 1, 2] as const;

export function cardiovascularEventsCard(
  texts: AppLocalizations,
  profile: UserProfile,
  comparison: HealthRiskComparison,
  now?: Date,
): RiskCardModel {
  const { user, reference, maximal } = comparison;
  const correctness = ageCorrectness(profileAge(profile, now));
  const note =
    correctness === AgeCorrectness.under
      ? texts.modelAges40To65At40
      : correctness === AgeCorrectness.over
        ? texts.modelAges40To65At65
        : undefined;
  const considered = [
    user.eventRisks[3],
    user.eventRisks[0],
    user.eventRisks[2],
    user.cardiovascularDiseaseRisks[2],
  ];
  const hasValue = considered.some((v) => v !== undefined);
  const smallest = Math.min(...considered.map((v) => v ?? 100));
  const labels: Record<(typeof EVENT_ORDER)[number], string> = {
    0: texts.wellnessIndicatorA,
    1: texts.wellnessIndicatorB,
    2: texts.wellnessIndicatorC,
    3: texts.combinedWellnessIndicator,
  };
  return {
    icon: 'cvdRisk',
    title: texts.wellnessInsight,
    color: hasValue ? riskLevelColor(smallest, 0, 20) : RISK_ABSENT_COLOR,
    header: {
      sectionId: RiskSectionIds.cardiovascular,
      title: texts.wellnessInsight,
      headerText: texts.cardiovascularIndicatorInfo,
      note,
    },
    hasValue,
    tiles: EVENT_ORDER.map((i) =>
      tile(labels[i], user.eventRisks[i], reference.eventRisks[i], maximal.eventRisks[i], {
        points: false,
      }),
    ),
  };
}

// --- total score -------------------------------------------------------------------------------

export function totalScoreCard(
  texts: AppLocalizations,
  profile: UserProfile,
  comparison: HealthRiskComparison,
): RiskCardModel {
  const { user, reference, maximal } = comparison;
  const point = (label: string, i: number, main = false) =>
    tile(label, user.scorePoint(i), reference.scorePoint(i), maximal.scorePoint(i), {
      points: true,
      main,
    });
  const withCholesterol = hasCholesterol(profile);
  const total = user.scorePoint(7);
  return {
    icon: 'riskScore',
    title: texts.wellnessScore,
    color:
      total === undefined
        ? RISK_ABSENT_COLOR
        : riskLevelColor(total, reference.scorePoint(7) ?? 0, maximal.scorePoint(7) ?? 0),
    header: {
      sectionId: RiskSectionIds.scoreTotal,
      title: texts.wellnessScore,
      headerText: withCholesterol
        ? texts.cholesterolIndicatorInfo(
            Math.round(profile.cholesterolHdl!),
            Math.round(profile.cholesterolTotal!),
          )
        : texts.bmiIndicatorInfo(Math.round(bmiOf(profile) ?? 0)),
      note: texts.framinghamDataSource,
    },
    hasValue: true,
    tiles: [
      point(texts.overallInsight, 7, true),
      point(texts.age, 0),
      ...(withCholesterol
        ? [point(texts.totalCholesterol, 5), point(texts.hdlShort, 6)]
        : [point(texts.bmiShort, 4)]),
      point(texts.estimatedBloodPressureUpper, 1),
      point(texts.smoking, 2),
      point(texts.diabetes, 3),
      tile(
        texts.wellnessIndicatorInfo,
        user.additionalScore,
        reference.additionalScore,
        maximal.additionalScore,
        { points: true },
      ),
    ],
  };
}

/** The unit sign after a value: "/ " and the maximum for points, "%" for percentages. */
export function riskUnitSign(points: boolean, maximum: number | undefined): string {
  return points ? `/ ${Math.round(maximum ?? 0)}` : '%';
}

/** A value as the row writes it: points whole, percentages with one decimal. */
export function riskValueText(points: boolean, value: number | undefined): string {
  if (value === undefined) return '–';
  return points ? String(Math.round(value)) : value.toFixed(1);
}

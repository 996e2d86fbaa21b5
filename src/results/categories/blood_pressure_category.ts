// How a blood-pressure reading is put into a category, and the colour of each category. Every
// screen, chart and the report classify through this module, so they always agree.
import type { MeasurementRecord } from '@/data/records';

/** Ordered by severity: the index of a member is its rank. */
export enum BloodPressureCategory {
  low = 'low',
  normal = 'normal',
  high = 'high',
  hypertension_1 = 'hypertension_1',
  hypertension_2 = 'hypertension_2',
}

export const BLOOD_PRESSURE_CATEGORIES: readonly BloodPressureCategory[] = [
  BloodPressureCategory.low,
  BloodPressureCategory.normal,
  BloodPressureCategory.high,
  BloodPressureCategory.hypertension_1,
  BloodPressureCategory.hypertension_2,
];

/** Upper limits (exclusive) of low, normal, high and stage 1, in mm Hg. */
export const SYSTOLIC_LIMITS: readonly number[] = [90, 130, 140, 160];
export const DIASTOLIC_LIMITS: readonly number[] = [60, 85, 90, 100];

const CATEGORY_COLORS: Readonly<Record<BloodPressureCategory, string>> = {
  low: '#008FC7',
  normal: '#26A69A',
  high: '#FFB300',
  hypertension_1: '#EF6C00',
  hypertension_2: '#E53935',
};

/** The colour of a value that is not there. */
export const ABSENT_VALUE_COLOR = '#808080';

export function categoryRank(category: BloodPressureCategory): number {
  return BLOOD_PRESSURE_CATEGORIES.indexOf(category);
}

export function categoryText(category: BloodPressureCategory): string {
  return `BloodPressureCategory.${category}`;
}

function classify(value: number, limits: readonly number[]): BloodPressureCategory {
  // A value on a limit belongs to the higher class.
  const index = limits.findIndex((limit) => limit > value);
  return BLOOD_PRESSURE_CATEGORIES[index === -1 ? limits.length : index];
}

export function systolicCategory(systolic: number): BloodPressureCategory {
  return classify(systolic, SYSTOLIC_LIMITS);
}

export function diastolicCategory(diastolic: number): BloodPressureCategory {
  return classify(diastolic, DIASTOLIC_LIMITS);
}

/** The worse of the two values' categories. */
export function bloodPressureCategory(systolic: number, diastolic: number): BloodPressureCategory {
  const bySystolic = systolicCategory(systolic);
  const byDiastolic = diastolicCategory(diastolic);
  return categoryRank(byDiastolic) > categoryRank(bySystolic) ? byDiastolic : bySystolic;
}

/** The category of a reading that has both values, else undefined. */
export function readingCategory(
  reading: Pick<MeasurementRecord, 'bpSystolic' | 'bpDiastolic'>,
): BloodPressureCategory | undefined {
  const { bpSystolic, bpDiastolic } = reading;
  if (bpSystolic === undefined || bpDiastolic === undefined) return undefined;
  return bloodPressureCategory(bpSystolic, bpDiastolic);
}

export function bloodPressureCategoryColor(category: BloodPressureCategory): string {
  return CATEGORY_COLORS[category];
}

export function systolicColor(systolic: number | undefined): string {
  return systolic === undefined
    ? ABSENT_VALUE_COLOR
    : bloodPressureCategoryColor(systolicCategory(systolic));
}

export function diastolicColor(diastolic: number | undefined): string {
  return diastolic === undefined
    ? ABSENT_VALUE_COLOR
    : bloodPressureCategoryColor(diastolicCategory(diastolic));
}

/** Linear mix of a '#RRGGBB' colour toward white by `amount` (0 keeps it, 1 is white). */
export function mixTowardWhite(color: string, amount: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  const mixed = channels.map((c) => Math.round(c + (255 - c) * amount));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

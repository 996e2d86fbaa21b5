// The colour of a risk value against the healthy reference and the worst case.

export const RISK_GOOD_COLOR = '#26A69A';
export const RISK_ABSENT_COLOR = '#808080';

/** From good to worst: teal, amber, orange, deep orange, red. */
export const RISK_LEVEL_COLORS: readonly string[] = [
  RISK_GOOD_COLOR,
  '#FFB300',
  '#FF9800',
  '#FF5722',
  '#F44336',
];

/**
 * Teal when the reference is close to the maximum (at least 0.9 of it) or the value is below
 * the reference; otherwise the fifth of the way from the reference to the maximum, with a value
 * at or above the maximum in red.
 */
export function riskLevelColorIndex(value: number, reference: number, maximum: number): number {
  if (reference >= 0.9 * maximum || value < reference) return 0;
  const index = Math.floor(((value - reference) / (maximum - reference)) * 5);
  return Math.min(RISK_LEVEL_COLORS.length - 1, Math.max(0, index));
}

export function riskLevelColor(value: number, reference: number, maximum: number): string {
  return RISK_LEVEL_COLORS[riskLevelColorIndex(value, reference, maximum)];
}

/** Percentages are coloured on a fixed scale of 0 to 20 %. */
export const PERCENT_SCALE_MAX = 20;

/** A value tile's colour: points against reference and maximum, percentages on 0 to 20 %. */
export function riskValueColor(
  points: boolean,
  value: number | undefined,
  reference: number | undefined,
  maximum: number | undefined,
): string {
  if (value === undefined) return RISK_ABSENT_COLOR;
  return points
    ? riskLevelColor(value, reference ?? 0, maximum ?? 0)
    : riskLevelColor(value, 0, PERCENT_SCALE_MAX);
}

// The three bands of the stress index and their colours, shared by the results tile and the
// level boxes of the stress information sheet.

export const STRESS_HIGH_COLOR = '#C41C23';
export const STRESS_MODERATE_COLOR = '#FB8C00';
export const STRESS_LOW_COLOR = '#26A69A';

/** Red above 7, orange above 3 (up to 7), else teal; an absent value counts as 0. */
export function stressLevelColor(level: number | undefined): string {
  const value = level ?? 0;
  if (value > 7) return STRESS_HIGH_COLOR;
  if (value > 3) return STRESS_MODERATE_COLOR;
  return STRESS_LOW_COLOR;
}

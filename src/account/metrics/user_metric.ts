// The onboarding choices of what to measure and how often.
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The face-reading metrics a user can say they are interested in; labels are the same in every language. */
export const USER_METRICS = [
  ['bloodPressure', 'Blood pressure'],
  ['pulse', 'Pulse'],
  ['stress', 'Stress index'],
  ['wellBeing', 'Well-being score'],
  ['breathing', 'Breathing exercises'],
  ['hrv', 'Heart rate variability'],
] as const;

export type UserMetric = (typeof USER_METRICS)[number][0];

export const userMetrics: readonly UserMetric[] = USER_METRICS.map(([m]) => m);

export function userMetricLabel(metric: UserMetric): string {
  return USER_METRICS.find(([m]) => m === metric)![1];
}

/** The enumeration's text form, "UserMetric.<member>". */
export function userMetricText(metric: UserMetric): string {
  return `UserMetric.${metric}`;
}

/** How often the user means to take readings; the member's name is what the profile stores. */
export const userFrequencies = ['everyDay', 'threeTimes', 'onceAWeek', 'none'] as const;

export type UserFrequency = (typeof userFrequencies)[number];

export function userFrequencyLabel(frequency: UserFrequency, texts: AppLocalizations): string {
  switch (frequency) {
    case 'everyDay':
      return texts.frequencyEveryDay;
    case 'threeTimes':
      return texts.frequencyThreeTimesWeek;
    case 'onceAWeek':
      return texts.frequencyOnceWeek;
    case 'none':
      return texts.frequencyNotSpecified;
  }
}

/** The enumeration's text form, "UserFrequency.<member>". */
export function userFrequencyText(frequency: UserFrequency): string {
  return `UserFrequency.${frequency}`;
}

// The main health goals a user can pick during onboarding. The stored `selected_goal` is the
// member's name as it stands; the tile label comes from the message set.

import type { AppLocalizations } from '@/l10n/app_localizations';

export const userGoals = [
  'stress',
  'wellBeing',
  'energy',
  'healthyHabit',
  'activeBalance',
  'regeneration',
] as const;

export type UserGoal = (typeof userGoals)[number];

/** The enumeration's text form, "UserGoal.<member>". */
export function userGoalText(goal: UserGoal): string {
  return `UserGoal.${goal}`;
}

export function userGoalLabel(goal: UserGoal, texts: AppLocalizations): string {
  switch (goal) {
    case 'stress':
      return texts.goalStressManagement;
    case 'wellBeing':
      return texts.goalUnderstandBody;
    case 'energy':
      return texts.goalMoreEnergy;
    case 'healthyHabit':
      return texts.goalHealthyHabits;
    case 'activeBalance':
      return texts.goalActivityRestBalance;
    case 'regeneration':
      return texts.goalBetterRecovery;
  }
}

/** A message written in capitals, shown with only its first letter in capitals. */
export function capitalizeFirstLetter(text: string): string {
  if (text.length === 0) return text;
  const rest = text.slice(1);
  return text[0].toUpperCase() + (rest === rest.toUpperCase() ? rest.toLowerCase() : rest);
}

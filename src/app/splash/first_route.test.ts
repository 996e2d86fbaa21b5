/*
 * Checks the route chosen for a ready session from a table of profile and user pairs. Each row
 * builds a ready state and looks at the returned route directly, so neither a router nor rendering
 * takes part.
 */
import { SessionReadyState } from '@/app/session/session_state';
import { profileOf, userA } from '@/app/session/testing/session_fixture';

import { chooseFirstRoute } from './first_route';

describe('chooseFirstRoute', () => {
  // The last row matters for the sign-in rule: a profile alone is enough to skip the login page,
  // because that page needs both values to be missing.
  it.each([
    [
      'a profile with a goal',
      profileOf('Ann', { selectedGoal: 'lower_bp' }),
      userA,
      'DashboardRoute',
    ],
    ['nobody and no profile', null, null, 'LoginRoute'],
    ['a user without a profile', null, userA, 'StartSelectGoalsRoute'],
    ['a profile without a goal', profileOf('Ann'), userA, 'StartSelectGoalsRoute'],
    [
      'a profile kept on the device with nobody signed in',
      profileOf('Ann'),
      null,
      'StartSelectGoalsRoute',
    ],
  ])('%s: %s', (_label, profile, user, route) => {
    const chosen = chooseFirstRoute(new SessionReadyState(profile, user));
    expect(chosen.name).toBe(route);
    // The dashboard opens with the default arguments, as after a sign-in.
    expect(chosen.args).toBeUndefined();
  });
});

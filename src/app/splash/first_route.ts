import type { AppRoute } from '@/app/router/app_router';
import { DashboardRoute, LoginRoute, StartSelectGoalsRoute } from '@/app/router/routes';
import type { SessionReadyState } from '@/app/session/session_state';

/**
 * The first real page after the splash: the dashboard for a profile with a chosen goal, the
 * sign-in page when there is neither a profile nor a user, and the first goal selection
 * otherwise.
 */
export function chooseFirstRoute(ready: SessionReadyState): AppRoute {
  const { profile, user } = ready;
  if (profile?.selectedGoal) return new DashboardRoute();
  if (!profile && !user) return LoginRoute;
  return StartSelectGoalsRoute;
}

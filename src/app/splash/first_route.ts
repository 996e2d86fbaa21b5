import type { AppRoute } from '@/app/router/app_router';
import { DashboardRouteArgs } from '@/app/router/route_args';
import { DashboardRoute, LoginRoute, StartSelectGoalsRoute } from '@/app/router/routes';
import type { SessionReadyState } from '@/app/session/session_state';

import { previewStartView } from './preview_start_view';

/**
 * The first real page after the splash: the dashboard for a profile with a chosen goal, the
 * sign-in page when there is neither a profile nor a user, and the first goal selection
 * otherwise.
 */
export function chooseFirstRoute(ready: SessionReadyState): AppRoute {
  const { profile, user } = ready;
  if (profile?.selectedGoal) {
    const view = previewStartView();
    return view ? new DashboardRoute(new DashboardRouteArgs({ view })) : new DashboardRoute();
  }
  if (!profile && !user) return LoginRoute;
  return StartSelectGoalsRoute;
}

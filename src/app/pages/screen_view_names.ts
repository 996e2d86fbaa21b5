// The fixed screen-view names that route-aware pages log when they are first shown.
import type { AppRoute } from '@/app/router/app_router';
import type { DashboardRouteArgs } from '@/app/router/route_args';

export const ScreenViewNames = {
  addMeasurement: 'add_meas',
  invite: 'invite',
  createAccount: 'create_account',
  forgetPassword: 'forget_password',
  login: 'login',
  profile: 'profile',
  selectMetrics: 'select_metrics',
  settings: 'settings',
  home: 'home',
  risks: 'risks',
  learn: 'learn',
  heart: 'heart',
} as const;

export type ScreenViewName = (typeof ScreenViewNames)[keyof typeof ScreenViewNames];

const byRouteName: Readonly<Record<string, ScreenViewName>> = {
  AddMeasurementRoute: ScreenViewNames.addMeasurement,
  InviteRoute: ScreenViewNames.invite,
  CreateAccountRoute: ScreenViewNames.createAccount,
  ForgetPasswordRoute: ScreenViewNames.forgetPassword,
  LoginRoute: ScreenViewNames.login,
  ProfileRoute: ScreenViewNames.profile,
  SelectMetricsRoute: ScreenViewNames.selectMetrics,
  SettingsRoute: ScreenViewNames.settings,
};

/** The fixed screen-view name of the page a route builds, or none. Every dashboard page is "home". */
export function screenViewName(route: AppRoute): ScreenViewName | undefined {
  if (route.name === 'DashboardRoute') return ScreenViewNames.home;
  return byRouteName[route.name];
}

/**
 * The screen view that a dashboard page's diary, risk or learn view logs besides the page's
 * own "home"; none for the home view. A dashboard page shows one view for its whole life.
 */
export function dashboardViewScreenViewName(route: AppRoute): ScreenViewName | undefined {
  if (route.name !== 'DashboardRoute') return undefined;
  switch ((route.args as DashboardRouteArgs | undefined)?.view) {
    case 'metrics':
      return ScreenViewNames.heart;
    case 'risks':
      return ScreenViewNames.risks;
    case 'learn':
      return ScreenViewNames.learn;
    default:
      return undefined;
  }
}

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

/**
 * The screen view a page on this route logs, or none. A dashboard page shows one view for its
 * whole life, so its name follows the view: the diary's metrics view is "heart".
 */
export function screenViewNameOf(route: AppRoute): ScreenViewName | undefined {
  if (route.name === 'DashboardRoute') {
    switch ((route.args as DashboardRouteArgs | undefined)?.view) {
      case 'metrics':
        return ScreenViewNames.heart;
      case 'risks':
        return ScreenViewNames.risks;
      case 'learn':
        return ScreenViewNames.learn;
      default:
        return ScreenViewNames.home;
    }
  }
  return byRouteName[route.name];
}

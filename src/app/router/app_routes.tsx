// The page of every route. Each feature plugs its page in here, replacing the pending page;
// the route table builds each page with the props named below.

import React from 'react';

import { LoginPage } from '@/account/login/login_page';
import { SplashPage } from '@/app/splash/splash_page';

import { deferredAppPages } from './deferred_pages';
import type { AppPages } from './page_props';
import type { AppRouteName } from './routes';
import { PendingPage } from './pending_page';

export type { AppPageProps, AppPages, PagePropsOf } from './page_props';

/**
 * Makes a separate component for each route. It is called while the module loads, not during a
 * render, so each component keeps its identity and React does not remount the page. The props are
 * ignored, which lets the result stand in for a page of any props.
 */
function pending(name: AppRouteName): (props: object) => React.JSX.Element {
  function Pending(): React.JSX.Element {
    return <PendingPage routeName={name} />;
  }
  // Gives each one its own name in React's tools and warnings, such as `PendingInviteRoute`.
  Pending.displayName = `Pending${name}`;
  return Pending;
}

/** Every route on its pending page; router tests build their tables over it. */
export const pendingAppPages: AppPages = {
  SplashRoute: pending('SplashRoute'),
  DashboardRoute: pending('DashboardRoute'),
  ProfileRoute: pending('ProfileRoute'),
  AddMeasurementRoute: pending('AddMeasurementRoute'),
  LoginRoute: pending('LoginRoute'),
  CreateAccountRoute: pending('CreateAccountRoute'),
  ForgetPasswordRoute: pending('ForgetPasswordRoute'),
  InviteRoute: pending('InviteRoute'),
  SettingsRoute: pending('SettingsRoute'),
  ReminderRoute: pending('ReminderRoute'),
  AppSettingsRoute: pending('AppSettingsRoute'),
  OnboardingRoute: pending('OnboardingRoute'),
  MeasureRoute: pending('MeasureRoute'),
  MeasurementCalibrationRoute: pending('MeasurementCalibrationRoute'),
  ProfileBpCalibrationRoute: pending('ProfileBpCalibrationRoute'),
  OrvaneMeasureFeelingsRoute: pending('OrvaneMeasureFeelingsRoute'),
  StartSelectGoalsRoute: pending('StartSelectGoalsRoute'),
  SelectGoalsRoute: pending('SelectGoalsRoute'),
  ChooseMetricsRoute: pending('ChooseMetricsRoute'),
  SelectFrequencyRoute: pending('SelectFrequencyRoute'),
  TakeFirstMeasurementRoute: pending('TakeFirstMeasurementRoute'),
  GuestModeRoute: pending('GuestModeRoute'),
  SelectMetricsRoute: pending('SelectMetricsRoute'),
  AddCustomMeasurementRoute: pending('AddCustomMeasurementRoute'),
  WearableProvidersRoute: pending('WearableProvidersRoute'),
};

/**
 * Later entries win, so the order matters: a route starts on its pending page, takes the deferred
 * page if there is one, and the splash and login pages are set last. Those two are imported
 * directly above, so they load together with this module and need no fetch before they can be
 * drawn.
 */
export const appPages: AppPages = {
  ...pendingAppPages,
  ...deferredAppPages,
  SplashRoute: SplashPage,
  LoginRoute: LoginPage,
};

// The page of every route. Each feature plugs its page in here, replacing the pending page;
// the route table builds each page with the props named below.

import React from 'react';

import type { DashboardView } from './route_args';
import type { MeasurementMode, MeasurementRecord, MetricType } from './route_arg_types';
import type { AppRouteName } from './routes';
import { CreateAccountPage } from '@/account/create_account/create_account_page';
import { LoginPage } from '@/account/login/login_page';
import { OnboardingCarousel } from '@/account/onboarding/onboarding_carousel';
import { PasswordResetPage } from '@/account/password_reset/password_reset_page';
import { ProfilePage } from '@/account/profile/profile_page';
import { SettingsPage } from '@/account/settings/settings_page';
import { AppSettingsPage } from '@/account/app_settings/app_settings_page';
import { GuestModePage } from '@/account/guest/guest_mode_page';
import { SplashPage } from '@/app/splash/splash_page';
import { SelectGoalsPage } from '@/account/goals/select_goals_page';
import { StartSelectGoalsPage } from '@/account/goals/start_select_goals_page';
import { DashboardPageFrame } from '@/results/home/dashboard_page';
import { MeasureFeelingsPage } from '@/measurement/feelings/measure_feelings_page';
import { InvitePage } from '@/results/invite/invite_page';
import { MeasurePage } from '@/measurement/measure/measure_page';
import { BpCalibrationSettingsPage } from '@/measurement/calibration/bp_calibration_settings_page';
import { MeasurementCalibrationPage } from '@/measurement/calibration/measurement_calibration_page';
import { TakeFirstMeasurementPage } from '@/measurement/first_measurement/take_first_measurement_page';
import { ManualReadingPage } from '@/tracking/manual_reading/manual_reading_page';
import { AddCustomMeasurementPage } from '@/tracking/custom_metrics/entry/add_custom_measurement_page';
import { ReminderPage } from '@/tracking/reminders/reminder_page';
import { WearableProvidersPage } from '@/healthsync/providers/wearable_providers_page';
import { SelectMetricsPage } from '@/account/metrics/select_metrics_page';
import { ChooseMetricsPage, SelectFrequencyPage } from '@/account/metrics/choose_metrics_pages';

import { PendingPage } from './pending_page';

/** The props each route's page is built with (the route's arguments, without the key). */
export interface AppPageProps {
  DashboardRoute: { view?: DashboardView };
  ProfileRoute: { initProfile: boolean };
  AddMeasurementRoute: { measurement?: MeasurementRecord; isFromRiskPage: boolean };
  MeasureRoute: {
    measureMode: MeasurementMode;
    isGuestMode: boolean;
    cuffCalibrationStep?: boolean;
  };
  OrvaneMeasureFeelingsRoute: { measurementId: string };
  AddCustomMeasurementRoute: { metricType?: MetricType };
}

export type PagePropsOf<N extends AppRouteName> = N extends keyof AppPageProps
  ? AppPageProps[N]
  : Record<string, never>;

export type AppPages = { readonly [N in AppRouteName]: React.ComponentType<PagePropsOf<N>> };

function pending(name: AppRouteName): (props: object) => React.JSX.Element {
  function Pending(): React.JSX.Element {
    return <PendingPage routeName={name} />;
  }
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

export const appPages: AppPages = {
  ...pendingAppPages,
  SplashRoute: SplashPage,
  LoginRoute: LoginPage,
  CreateAccountRoute: CreateAccountPage,
  ForgetPasswordRoute: PasswordResetPage,
  MeasureRoute: MeasurePage,
  OrvaneMeasureFeelingsRoute: MeasureFeelingsPage,
  MeasurementCalibrationRoute: MeasurementCalibrationPage,
  ProfileBpCalibrationRoute: BpCalibrationSettingsPage,
  TakeFirstMeasurementRoute: TakeFirstMeasurementPage,
  DashboardRoute: DashboardPageFrame,
  AddMeasurementRoute: ManualReadingPage,
  StartSelectGoalsRoute: StartSelectGoalsPage,
  SelectGoalsRoute: SelectGoalsPage,
  ProfileRoute: ProfilePage,
  AddCustomMeasurementRoute: AddCustomMeasurementPage,
  SettingsRoute: SettingsPage,
  AppSettingsRoute: AppSettingsPage,
  GuestModeRoute: GuestModePage,
  ReminderRoute: ReminderPage,
  WearableProvidersRoute: WearableProvidersPage,
  SelectMetricsRoute: SelectMetricsPage,
  ChooseMetricsRoute: ChooseMetricsPage,
  SelectFrequencyRoute: SelectFrequencyPage,
  InviteRoute: InvitePage,
  OnboardingRoute: OnboardingCarousel,
};

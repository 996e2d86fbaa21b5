// The pages that the start does not show, gathered in one module that is brought in when the
// first of them is opened (on the web as one bundle: of modules that two page bundles shared,
// the bundler would make a bundle that loads at start).

import { AppSettingsPage } from '@/account/app_settings/app_settings_page';
import { CreateAccountPage } from '@/account/create_account/create_account_page';
import { SelectGoalsPage } from '@/account/goals/select_goals_page';
import { StartSelectGoalsPage } from '@/account/goals/start_select_goals_page';
import { GuestModePage } from '@/account/guest/guest_mode_page';
import { ChooseMetricsPage, SelectFrequencyPage } from '@/account/metrics/choose_metrics_pages';
import { SelectMetricsPage } from '@/account/metrics/select_metrics_page';
import { OnboardingCarousel } from '@/account/onboarding/onboarding_carousel';
import { PasswordResetPage } from '@/account/password_reset/password_reset_page';
import { ProfilePage } from '@/account/profile/profile_page';
import { SettingsPage } from '@/account/settings/settings_page';
import { WearableProvidersPage } from '@/healthsync/providers/wearable_providers_page';
import { BpCalibrationSettingsPage } from '@/measurement/calibration/bp_calibration_settings_page';
import { MeasurementCalibrationPage } from '@/measurement/calibration/measurement_calibration_page';
import { MeasureFeelingsPage } from '@/measurement/feelings/measure_feelings_page';
import { TakeFirstMeasurementPage } from '@/measurement/first_measurement/take_first_measurement_page';
import { MeasurePage } from '@/measurement/measure/measure_page';
import { DashboardPageFrame } from '@/results/home/dashboard_page';
import { InvitePage } from '@/results/invite/invite_page';
import { AddCustomMeasurementPage } from '@/tracking/custom_metrics/entry/add_custom_measurement_page';
import { ManualReadingPage } from '@/tracking/manual_reading/manual_reading_page';
import { ReminderPage } from '@/tracking/reminders/reminder_page';

import type { DeferredAppPages } from './deferred_page_names';

/**
 * Importing this module runs every page module above, so code that runs at start must not import
 * it statically, or the pages would all load then. Types are free of this, as `import type` leaves
 * nothing at run time. The splash and login routes have no entry, because `app_routes` imports
 * their pages directly; the other 23 of the 25 routes are here. The key is the route's name and
 * need not resemble the page's: `ForgetPasswordRoute` opens `PasswordResetPage`, and
 * `AddMeasurementRoute` opens `ManualReadingPage`. A page added here brings its own imports into
 * the same load.
 */
export const deferredPages: DeferredAppPages = {
  DashboardRoute: DashboardPageFrame,
  ProfileRoute: ProfilePage,
  AddMeasurementRoute: ManualReadingPage,
  CreateAccountRoute: CreateAccountPage,
  ForgetPasswordRoute: PasswordResetPage,
  InviteRoute: InvitePage,
  SettingsRoute: SettingsPage,
  ReminderRoute: ReminderPage,
  AppSettingsRoute: AppSettingsPage,
  OnboardingRoute: OnboardingCarousel,
  MeasureRoute: MeasurePage,
  MeasurementCalibrationRoute: MeasurementCalibrationPage,
  ProfileBpCalibrationRoute: BpCalibrationSettingsPage,
  OrvaneMeasureFeelingsRoute: MeasureFeelingsPage,
  StartSelectGoalsRoute: StartSelectGoalsPage,
  SelectGoalsRoute: SelectGoalsPage,
  ChooseMetricsRoute: ChooseMetricsPage,
  SelectFrequencyRoute: SelectFrequencyPage,
  TakeFirstMeasurementRoute: TakeFirstMeasurementPage,
  GuestModeRoute: GuestModePage,
  SelectMetricsRoute: SelectMetricsPage,
  AddCustomMeasurementRoute: AddCustomMeasurementPage,
  WearableProvidersRoute: WearableProvidersPage,
};

// The cuff calibration's services: the cuff-reading repository, the device record of an
// unfinished run, and the state holders of the calibration page and the calibration settings.
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { DevicePreferences } from '@/data/remote/device_preferences';
import { SponsorAddsService } from '@/data/remote/sponsor_adds_service';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { AppSettingsStore } from '@/data/settings/app_settings_store';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import type { ServiceLocator } from '@/platform/service_locator';

import { CalibrationRepository } from './calibration_repository';
import { CalibrationRunStore } from './calibration_run_store';
import { MeasureEntryCubit } from './measure_entry_cubit';
import { MeasurementCalibrationCubit } from './measurement_calibration_cubit';

/**
 * Builds nothing itself: each callback fetches its dependencies from the locator when the service
 * is asked for. The order of the entries here is therefore free, but the services they fetch must
 * be registered by the time one of these is first resolved.
 */
export function registerCalibrationServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    CalibrationRepository,
    (l) => new CalibrationRepository(l.get(GraphQLClientProvider), l.get(AuthGateway)),
  );
  // Every holder shares this instance. The record itself lives in the device preferences, so it
  // outlasts both the store and the cubits that use it.
  locator.registerLazySingleton(
    CalibrationRunStore,
    (l) => new CalibrationRunStore(l.get(DevicePreferences)),
  );
  // A factory, so each request gets a fresh cubit with its own inputs and state, while the
  // repositories and the run store behind it are shared.
  locator.registerFactory(
    MeasurementCalibrationCubit,
    (l) =>
      new MeasurementCalibrationCubit({
        calibrationRepository: l.get(CalibrationRepository),
        profileRepository: l.get(ProfileRepository),
        settingsStore: l.get(AppSettingsStore),
        runStore: l.get(CalibrationRunStore),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
  // Also a factory, so a page that opens again loads the profile anew instead of meeting the state
  // of an earlier visit.
  locator.registerFactory(
    MeasureEntryCubit,
    (l) =>
      new MeasureEntryCubit({
        profiles: l.get(ProfileRepository),
        messages: l.get(SponsorAddsService),
        packageInfo: l.get(PackageInfoService),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}

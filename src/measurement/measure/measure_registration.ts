// The measurement flow's services: the guest reading counter, the screen wake lock and the
// measure, first-measurement and feelings state holders, one per page.
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { BoxStorage, BoxTokens, storedGuestModeSettingsAdapter } from '@/data/box';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { MeasureFeelingsCubit } from '@/measurement/feelings/measure_feelings_cubit';
import { TakeFirstMeasurementCubit } from '@/measurement/first_measurement/take_first_measurement_cubit';
import { GuestModeSettingsStore } from '@/measurement/guest/guest_mode_settings_store';
import { OrvaneSdkNativeApi } from '@/measurement/sdk/orvane_sdk_native_api';
import { createSdkMessenger } from '@/measurement/sdk/sdk_messenger';
import { MeasurementSessionService } from '@/measurement/session/measurement_session_service';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { StoreReviewService } from '@/platform/store_review/store_review_service';
import type { ServiceLocator } from '@/platform/service_locator';

import { MeasureCubit } from './measure_cubit';
import { DeviceScreenWakeLock, ScreenWakeLock } from './screen_wake_lock';

/**
 * Teaches the locator to build the measurement flow's objects, in two lifetimes. The guest
 * settings store and the wake lock are lazy singletons, built on first request and then shared,
 * while the three cubits are factories that give each page a fresh instance. Calling this only
 * records the recipes; dependencies are looked up when an object is first asked for, so
 * repositories and analytics need to be registered by then, not before this call.
 */
export function registerMeasurementServices(locator: ServiceLocator): void {
  // The box storage is looked up inside the inner function, so it is touched only if the store
  // calls that function to open its box.
  locator.registerLazySingleton(
    GuestModeSettingsStore,
    (l) =>
      new GuestModeSettingsStore(l.get(BoxTokens.guestModeSettingsBox), () =>
        l.get(BoxStorage).store.openBox('guestModeSettingsBox', storedGuestModeSettingsAdapter),
      ),
  );
  // Registered under the abstract class, so consumers ask for `ScreenWakeLock` and do not depend
  // on the device implementation.
  locator.registerLazySingleton(ScreenWakeLock, () => new DeviceScreenWakeLock());
  // `createAndStartMeasureCubit` relies on this being a factory: a shared cubit would bring an
  // earlier page's final state into the next measurement.
  locator.registerFactory(MeasureCubit, (l) => {
    // The host operations hold no state: this instance shares the app's one SDK messenger.
    let api: OrvaneSdkNativeApi | null = null;
    return new MeasureCubit({
      session: l.get(MeasurementSessionService),
      totalBadSignalSeconds: () => {
        // Built on the first question about the signal and then kept for this cubit, so repeated
        // calls do not create a new api object each time.
        api ??= new OrvaneSdkNativeApi(createSdkMessenger());
        return api.getTotalBadSignalSeconds();
      },
      measurements: l.get(MeasurementRepository),
      profiles: l.get(ProfileRepository),
      analytics: l.get(AnalyticsService),
      guestSettings: l.get(GuestModeSettingsStore),
      wakeLock: l.get(ScreenWakeLock),
      reportError: errorReporterFor(l.get(CrashReportingService)),
    });
  });
  locator.registerFactory(
    TakeFirstMeasurementCubit,
    (l) =>
      new TakeFirstMeasurementCubit({
        profiles: l.get(ProfileRepository),
        analytics: l.get(AnalyticsService),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
  locator.registerFactory(
    MeasureFeelingsCubit,
    (l) =>
      new MeasureFeelingsCubit({
        measurements: l.get(MeasurementRepository),
        profiles: l.get(ProfileRepository),
        analytics: l.get(AnalyticsService),
        storeReview: l.get(StoreReviewService),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}

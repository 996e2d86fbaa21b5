/*
 * Wires the analytics side of the app into the service locator: an adapter for each back end, the
 * analytics service built on top of them, and the observer that reports screens. Each entry is a
 * factory, so nothing is constructed while registering. Factories that depend on other services
 * fetch them from the locator, which gives the analytics service and the screen observer the same
 * crash-reporting instance.
 */
import { AppConfig } from '@/config/app_config';
import { DeviceCrashReportingService } from '@/platform/crash_reporting/device_crash_reporting';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { DeviceFirebaseAnalyticsService } from '@/platform/firebase_analytics/device_firebase_analytics';
import { FirebaseAnalyticsService } from '@/platform/firebase_analytics/firebase_analytics_service';
import { DevicePackageInfoService } from '@/platform/package_info/device_package_info';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import { DeviceProductAnalyticsService } from '@/platform/product_analytics/device_product_analytics';
import type { ProductAnalyticsSettings } from '@/platform/product_analytics/product_analytics_service';
import { ProductAnalyticsService } from '@/platform/product_analytics/product_analytics_service';
import type { ServiceLocator } from '@/platform/service_locator';
import { DeviceSessionReplayService } from '@/platform/session_replay/device_session_replay';
import { SessionReplayService } from '@/platform/session_replay/session_replay_service';

import type { AnalyticsUser } from './analytics_service';
import { AnalyticsService } from './analytics_service';
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { ScreenNameObserver } from './screen_name_observer';

/**
 * Handed to the analytics service as a function, not as a value, so the configuration is read when
 * a product client is created and read again when a failed creation is retried.
 */
export function productAnalyticsSettings(): ProductAnalyticsSettings {
  return {
    token: AppConfig.values.mixpanelToken,
    serverUrl: AppConfig.values.mixpanelServerUrl,
    trackAutomaticEvents: true,
    optOutTrackingDefault: false,
  };
}

export interface AnalyticsRegistrationOptions {
  /** The account signed in right now; read when the product-analytics client is created. */
  readonly currentUser?: () => AnalyticsUser | null;
}

/**
 * Registers the analytics, crash-reporting, session-replay and package-information services as
 * lazy singletons. The platform split picks the phone adapters or the web preview's log-only
 * stand-ins; tests register their own doubles instead.
 */
export function registerAnalyticsServices(
  locator: ServiceLocator,
  options: AnalyticsRegistrationOptions = {},
): void {
  // The order of these calls carries no meaning: a factory looks up its dependencies when it runs,
  // not when it is registered.
  locator.registerLazySingleton(PackageInfoService, () => new DevicePackageInfoService());
  locator.registerLazySingleton(CrashReportingService, () => new DeviceCrashReportingService());
  locator.registerLazySingleton(SessionReplayService, () => new DeviceSessionReplayService());
  locator.registerLazySingleton(ProductAnalyticsService, () => new DeviceProductAnalyticsService());
  locator.registerLazySingleton(
    FirebaseAnalyticsService,
    () => new DeviceFirebaseAnalyticsService(),
  );
  // The wrapped reporter swallows exceptions thrown while reporting, so the service's catch blocks
  // cannot throw in turn. Without `currentUser`, a client starts anonymous unless `identifyUser`
  // ran before it was created.
  locator.registerLazySingleton(
    AnalyticsService,
    (l) =>
      new AnalyticsService({
        productAnalytics: l.get(ProductAnalyticsService),
        firebaseAnalytics: l.get(FirebaseAnalyticsService),
        reportError: errorReporterFor(l.get(CrashReportingService)),
        settings: productAnalyticsSettings,
        currentUser: options.currentUser,
      }),
  );
  locator.registerLazySingleton(
    ScreenNameObserver,
    (l) => new ScreenNameObserver(l.get(SessionReplayService), l.get(CrashReportingService)),
  );
}

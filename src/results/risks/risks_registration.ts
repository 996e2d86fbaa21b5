/*
 * Wires the health-risk part of the app into the service locator. The calculator is registered as
 * a lazy singleton, while the cubit comes from a factory that resolves that same calculator
 * together with the analytics, repositories and settings it works with. Dependencies are looked up
 * inside the builders, so registering does not itself resolve them.
 */
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { AppSettingsStore } from '@/data/settings/app_settings_store';
import { OrvaneSdkNativeApi } from '@/measurement/sdk/orvane_sdk_native_api';
import { createSdkMessenger } from '@/measurement/sdk/sdk_messenger';
import { SdkOwnership } from '@/measurement/sdk/sdk_ownership';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import type { ServiceLocator } from '@/platform/service_locator';

import { HealthRiskCalculator } from './health_risk_calculator';
import { HealthRisksCubit } from './health_risks_cubit';

/**
 * The health-risk service (one per app, over the app's one SDK messenger and the SDK
 * ownership shared with the measurement) and the risk view's state holder.
 */
export function registerHealthRiskServices(locator: ServiceLocator): void {
  // Ownership comes from the locator rather than being created here, because a private copy could
  // not coordinate SDK use with the measurement.
  locator.registerLazySingleton(
    HealthRiskCalculator,
    (l) =>
      new HealthRiskCalculator({
        api: new OrvaneSdkNativeApi(createSdkMessenger()),
        ownership: l.get(SdkOwnership),
        // Passed as a function, so the user is looked up at each call and a later sign-in or
        // sign-out is seen. It gives null when nobody is signed in.
        currentUserId: () => l.get(AuthGateway).currentUser()?.uid ?? null,
      }),
  );
  // A factory keeps view state from being tied to the calculator's lifetime.
  locator.registerFactory(
    HealthRisksCubit,
    (l) =>
      new HealthRisksCubit({
        calculator: l.get(HealthRiskCalculator),
        analytics: l.get(AnalyticsService),
        profiles: l.get(ProfileRepository),
        measurements: l.get(MeasurementRepository),
        appSettings: l.get(AppSettingsStore),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}

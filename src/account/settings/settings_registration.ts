/*
 * Wires the two settings cubits to the app's real services. Each factory callback gets the locator
 * and looks up its cubit's dependencies when it runs, so nothing is resolved during registration
 * itself. Both cubits report errors through a reporter built from the crash reporting service.
 */
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { BiometricLock } from '@/account/biometric/biometric_lock';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { AppSettingsStore } from '@/data/settings/app_settings_store';
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import type { ServiceLocator } from '@/platform/service_locator';
import { HealthRiskCalculator } from '@/results/risks/health_risk_calculator';

import { AppSettingsCubit } from '../app_settings/app_settings_cubit';
import { SettingsCubit } from './settings_cubit';

/** The state holders of the settings and app-settings pages, one per page. */
export function registerSettingsServices(locator: ServiceLocator): void {
  // The services looked up here may be registered after this call, as long as they are in the
  // locator before the first SettingsCubit is made.
  locator.registerFactory(
    SettingsCubit,
    (l) =>
      new SettingsCubit({
        profiles: l.get(ProfileRepository),
        measurements: l.get(MeasurementRepository),
        // Passed as a function so the gateway is asked at each call; a value read here would stay
        // fixed for the cubit's lifetime, even after a sign-in or sign-out.
        currentUser: () => l.get(AuthGateway).currentUser(),
        biometrics: l.get(BiometricLock),
        flags: l.get(RemoteFeatureFlags),
        packageInfo: l.get(PackageInfoService),
        healthRisks: l.get(HealthRiskCalculator),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
  locator.registerFactory(
    AppSettingsCubit,
    (l) =>
      new AppSettingsCubit({
        settings: l.get(AppSettingsStore),
        profiles: l.get(ProfileRepository),
        analytics: l.get(AnalyticsService),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}

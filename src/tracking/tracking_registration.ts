/*
 * Tells the service locator how to build the stores, repository and state holders behind custom
 * readings and the diary. The builders look up their dependencies when they run, so a dependency
 * may be registered after this call, as long as it is there at the first lookup. Both state
 * holders are given the one custom reading repository, which in turn works on the one device
 * store.
 */
import { BoxTokens } from '@/data/box';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { DevicePreferences } from '@/data/remote/device_preferences';
import { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import type { ServiceLocator } from '@/platform/service_locator';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { appLocalizationsForDeviceLocale } from '@/l10n/device_localizations';
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { UiPreferencesStore } from '@/data/settings/ui_preferences_store';

import { CustomMeasurementRepository } from './custom_metrics/custom_measurement_repository';
import { CustomMeasurementStore } from './custom_metrics/custom_measurement_store';
import {
  CustomMetricSyncSourceToken,
  NoHealthSyncSource,
} from './custom_metrics/custom_metric_sync_source';
import { CustomMetricCubit } from './custom_metrics/entry/custom_metric_cubit';
import { DiaryCubit } from './diary/diary_cubit';

/**
 * The diary's custom readings: their device store and repository (lazy singletons), what health
 * sync offers the entry page (health data sync registers its own source over this one), and
 * the entry page's state holder, one per page.
 */
export function registerTrackingServices(locator: ServiceLocator): void {
  // The store gets a function instead of the box, so building the store does not look the box up;
  // that happens when the store calls it.
  locator.registerLazySingleton(
    CustomMeasurementStore,
    (l) => new CustomMeasurementStore(() => l.get(BoxTokens.customMeasurementsBox)),
  );
  // A singleton because the entry page and the diary both take it: a new one per page would give
  // each its own instance over the same store.
  locator.registerLazySingleton(
    CustomMeasurementRepository,
    (l) =>
      new CustomMeasurementRepository({
        client: l.get(GraphQLClientProvider),
        auth: l.get(AuthGateway),
        connectivity: l.get(ConnectivityService),
        store: l.get(CustomMeasurementStore),
        preferences: l.get(DevicePreferences),
      }),
  );
  // A source registered before this call stays in place. Without the check, the default would be
  // registered on top of it.
  if (!locator.isRegistered(CustomMetricSyncSourceToken)) {
    locator.registerLazySingleton(
      CustomMetricSyncSourceToken,
      (l) => new NoHealthSyncSource(l.get(RemoteFeatureFlags)),
    );
  }
  // The texts go in as a function, not as a result, so it is for the cubit to call it when it
  // needs them.
  locator.registerFactory(
    CustomMetricCubit,
    (l) =>
      new CustomMetricCubit({
        customMeasurements: l.get(CustomMeasurementRepository),
        profiles: l.get(ProfileRepository),
        sync: l.get(CustomMetricSyncSourceToken),
        deviceTexts: appLocalizationsForDeviceLocale,
      }),
  );
  // The dashboard metrics view's state holder, one per view.
  locator.registerFactory(
    DiaryCubit,
    (l) =>
      new DiaryCubit({
        measurements: l.get(MeasurementRepository),
        profiles: l.get(ProfileRepository),
        analytics: l.get(AnalyticsService),
        customMeasurements: l.get(CustomMeasurementRepository),
        uiPreferences: l.get(UiPreferencesStore),
      }),
  );
}

// The composition root: the one place that knows every concrete class. `registerAppServices`
// registers each service once, before anything is looked up; registering builds nothing.
// Repositories, stores and clients are lazy singletons, initialisers and page state holders are
// factories. Each feature adds its services here as it is built.

import { registerAnalyticsServices } from '@/app/analytics/analytics_registration';
import { errorReporterFor, crashErrorReporter } from '@/app/analytics/error_reporting';
import { DeviceInfoInitializer } from '@/app/device_support/device_support_info';
import { registerDeviceSupportServices } from '@/app/device_support/device_support_registration';
import {
  type AppInitializer,
  CompositeInitializer,
  StateObserverInitializer,
} from '@/app/startup/app_initializer';
import { AppInitializerListToken, AppInitializerToken } from '@/app/startup/startup_tokens';
import { registerBiometricServices } from '@/account/biometric/biometric_registration';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { AsyncStorageDevicePreferences, DevicePreferences } from '@/data/remote/device_preferences';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { SponsorAddsService } from '@/data/remote/sponsor_adds_service';
import { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { DeviceConnectivityService } from '@/platform/connectivity/device_connectivity';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { createFirebaseAuthGateway } from '@/platform/firebase/default_auth_gateway';
import type { ServiceLocator } from '@/platform/service_locator';

function reporter(locator: ServiceLocator) {
  return errorReporterFor(locator.get(CrashReportingService));
}

export function registerAppServices(locator: ServiceLocator): ServiceLocator {
  // Platform services the rows below are built from.
  locator.registerLazySingleton(AuthGateway, () => createFirebaseAuthGateway());
  locator.registerLazySingleton(DevicePreferences, () => new AsyncStorageDevicePreferences());

  // Initialisers: device support, then the state-holder observer.
  registerDeviceSupportServices(locator);
  locator.registerFactory(
    StateObserverInitializer,
    (l) => new StateObserverInitializer(reporter(l)),
  );

  // Analytics (with crash reporting, session replay and package information).
  registerAnalyticsServices(locator, {
    currentUser: () => {
      const user = locator.get(AuthGateway).currentUser();
      return user ? { id: user.uid, name: user.displayName, email: user.email } : null;
    },
  });
  locator.registerLazySingleton(ConnectivityService, () => new DeviceConnectivityService());
  registerBiometricServices(locator);

  // The initialiser list, each looked up anew, in the order they must run.
  locator.registerFactory(AppInitializerListToken, (l): readonly AppInitializer[] => [
    l.get(DeviceInfoInitializer),
    l.get(StateObserverInitializer),
  ]);

  locator.registerLazySingleton(
    GraphQLClientProvider,
    (l) =>
      new GraphQLClientProvider({
        auth: l.get(AuthGateway),
        reporter: crashErrorReporter(l.get(CrashReportingService)),
      }),
  );
  locator.registerLazySingleton(
    SponsorAddsService,
    (l) => new SponsorAddsService(l.get(GraphQLClientProvider), l.get(DevicePreferences)),
  );

  locator.registerFactory(
    AppInitializerToken,
    (l) => new CompositeInitializer(l.get(AppInitializerListToken), reporter(l)),
  );

  locator.registerLazySingleton(
    RemoteFeatureFlags,
    (l) => new RemoteFeatureFlags(l.get(GraphQLClientProvider), l.get(DevicePreferences)),
  );

  return locator;
}

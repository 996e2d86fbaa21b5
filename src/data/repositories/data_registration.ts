/*
 * Wires the data layer into the service locator. Registration only stores factories; a service is
 * built at its first lookup, and its factory looks up what it needs in turn, from the repositories
 * down to the client, the stores and the auth gateway. The registrations may therefore stand in
 * any order, provided the connectivity service and the boxes are there by the time something that
 * needs them is used.
 */
import { appErrorReporter, crashErrorReporter } from '@/platform/crash_reporting/error_reporting';
import { type BoxName, BoxTokens } from '@/data/box';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { AsyncStorageDevicePreferences, DevicePreferences } from '@/data/remote/device_preferences';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { SponsorAddsService } from '@/data/remote/sponsor_adds_service';
import { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { ServiceToken, type ServiceLocator } from '@/platform/service_locator';

import { BoxMeasurementStore, BoxProfileStore } from './box_stores';
import { MeasurementRepository } from './measurement_repository';
import type { MeasurementStore } from './measurement_store';
import { type ProfileAnalytics, ProfileRepository } from './profile_repository';
import type { ProfileStore } from './profile_store';
import { ProfileSyncStateStore } from './profile_sync_state';

/**
 * These three are types without a runtime value, so they need token objects as keys; the services
 * registered by class use the class itself.
 */
export const ProfileStoreToken = new ServiceToken<ProfileStore>('ProfileStore');
export const MeasurementStoreToken = new ServiceToken<MeasurementStore>('MeasurementStore');
export const ProfileAnalyticsToken = new ServiceToken<ProfileAnalytics>('ProfileAnalytics');

export interface DataRegistrationOptions {
  /** The authentication gateway; the composition root passes the Firebase one. */
  readonly authGateway: () => AuthGateway;
  /** Opens a box that start-up has not opened (the locator's box entries then yield it). */
  readonly openBox?: (locator: ServiceLocator, name: BoxName) => Promise<unknown>;
}

/**
 * Registers the data layer as lazy singletons: the device preferences, the GraphQL client,
 * the remote flags and messages, the two stores and the two repositories. Expects the
 * connectivity service and the boxes to be registered too; crash reporting and the profile's
 * analytics properties are used when registered.
 */
export function registerDataServices(
  locator: ServiceLocator,
  options: DataRegistrationOptions,
): void {
  // Without an opener this does nothing, and the stores go on with whatever box the locator
  // yields.
  const openBox = options.openBox ?? (async () => {});
  locator.registerLazySingleton(AuthGateway, () => options.authGateway());
  locator.registerLazySingleton(DevicePreferences, () => new AsyncStorageDevicePreferences());
  // Whether crash reporting is registered is asked when the client is first built. Registering it
  // after this function still counts, but after the first lookup of the client the reporter is
  // already chosen.
  locator.registerLazySingleton(
    GraphQLClientProvider,
    (l) =>
      new GraphQLClientProvider({
        auth: l.get(AuthGateway),
        reporter: l.isRegistered(CrashReportingService)
          ? crashErrorReporter(l.get(CrashReportingService))
          : appErrorReporter,
      }),
  );
  locator.registerLazySingleton(
    RemoteFeatureFlags,
    (l) => new RemoteFeatureFlags(l.get(GraphQLClientProvider), l.get(DevicePreferences)),
  );
  locator.registerLazySingleton(
    SponsorAddsService,
    (l) => new SponsorAddsService(l.get(GraphQLClientProvider), l.get(DevicePreferences)),
  );
  // The box is looked up inside the function, at each operation, and not once here. A store built
  // before its box was open therefore picks up the real one later.
  locator.registerLazySingleton(
    ProfileStoreToken,
    (l) =>
      new BoxProfileStore(
        () => l.get(BoxTokens.userProfileBox),
        () => openBox(l, 'userProfileBox'),
      ),
  );
  locator.registerLazySingleton(
    MeasurementStoreToken,
    (l) =>
      new BoxMeasurementStore(
        () => l.get(BoxTokens.measurementModelBox),
        () => openBox(l, 'measurementModelBox'),
      ),
  );
  // The sync state store has no token and belongs to this repository alone, yet it keeps its data
  // in the shared device preferences. Missing analytics are passed as undefined.
  locator.registerLazySingleton(
    ProfileRepository,
    (l) =>
      new ProfileRepository({
        client: l.get(GraphQLClientProvider),
        auth: l.get(AuthGateway),
        connectivity: l.get(ConnectivityService),
        store: l.get(ProfileStoreToken),
        syncState: new ProfileSyncStateStore(l.get(DevicePreferences)),
        analytics: l.isRegistered(ProfileAnalyticsToken) ? l.get(ProfileAnalyticsToken) : undefined,
      }),
  );
  // Uses the same client, gateway and connectivity instances as the profile repository, so both
  // see the same signed-in user and network state.
  locator.registerLazySingleton(
    MeasurementRepository,
    (l) =>
      new MeasurementRepository({
        client: l.get(GraphQLClientProvider),
        auth: l.get(AuthGateway),
        connectivity: l.get(ConnectivityService),
        store: l.get(MeasurementStoreToken),
        preferences: l.get(DevicePreferences),
      }),
  );
}

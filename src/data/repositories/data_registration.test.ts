/*
 * Checks the data layer's wiring with a fresh locator, an offline connectivity fake, in-memory
 * boxes and a fake auth gateway. It first resolves the services by their tokens, then calls both
 * repositories to show that they work through the registered parts.
 */
import { BoxTokens, InMemoryBox } from '@/data/box';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { SponsorAddsService } from '@/data/remote/sponsor_adds_service';
import { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';
import { ServiceLocator } from '@/platform/service_locator';

import { registerDataServices } from './data_registration';
import { MeasurementRepository } from './measurement_repository';
import { ProfileRepository } from './profile_repository';

describe('registerDataServices', () => {
  it('builds every data service once, from the registered connectivity and boxes', async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(ConnectivityService, () => new FakeConnectivityService(false));
    locator.registerLazySingleton(
      BoxTokens.userProfileBox,
      () => new InMemoryBox('userProfileBox'),
    );
    locator.registerLazySingleton(
      BoxTokens.measurementModelBox,
      () => new InMemoryBox('measurementModelBox'),
    );
    registerDataServices(locator, { authGateway: () => new FakeAuthGateway() });

    for (const token of [
      GraphQLClientProvider,
      RemoteFeatureFlags,
      SponsorAddsService,
      ProfileRepository,
      MeasurementRepository,
    ]) {
      // Two lookups must give the same instance, or callers would hold separate caches.
      expect(locator.get(token)).toBe(locator.get(token));
    }
    // Offline with an empty box, a sync has nothing to send or list and resolves with an empty
    // list.
    await expect(locator.get(MeasurementRepository).syncMeasurements()).resolves.toEqual([]);
    // A profile has no such empty answer, so the same situation rejects.
    await expect(locator.get(ProfileRepository).getProfile()).rejects.toThrow(
      'No profile cached to return when offline',
    );
  });
});

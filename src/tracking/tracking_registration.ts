import { BoxTokens } from '@/data/box';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { DevicePreferences } from '@/data/remote/device_preferences';
import { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import type { ServiceLocator } from '@/platform/service_locator';

import { CustomMeasurementRepository } from './custom_metrics/custom_measurement_repository';
import { CustomMeasurementStore } from './custom_metrics/custom_measurement_store';

/** The diary's custom readings: their device store and repository, lazy singletons. */
export function registerTrackingServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    CustomMeasurementStore,
    (l) => new CustomMeasurementStore(() => l.get(BoxTokens.customMeasurementsBox)),
  );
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
}

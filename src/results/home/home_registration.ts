import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import type { ServiceLocator } from '@/platform/service_locator';

import { HomeCubit } from './home_cubit';

/** The home view's state holder, one per dashboard page. */
export function registerHomeServices(locator: ServiceLocator): void {
  locator.registerFactory(
    HomeCubit,
    (l) =>
      new HomeCubit({
        measurementRepository: l.get(MeasurementRepository),
        profileRepository: l.get(ProfileRepository),
      }),
  );
}

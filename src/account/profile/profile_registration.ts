import { ProfileRepository } from '@/data/repositories/profile_repository';
import type { ServiceLocator } from '@/platform/service_locator';

import { ProfileCubit } from './profile_cubit';

/** The profile page's state holder, one per page, over the profile repository. */
export function registerProfileServices(locator: ServiceLocator): void {
  locator.registerFactory(ProfileCubit, (l) => newProfileCubit(l));
}

export function newProfileCubit(locator: ServiceLocator): ProfileCubit {
  return new ProfileCubit(locator.get(ProfileRepository));
}

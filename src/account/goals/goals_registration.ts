/*
 * Tells the locator how to build a SelectGoalCubit, looking up its three dependencies when one is
 * requested.
 */
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import type { ServiceLocator } from '@/platform/service_locator';

import { SelectGoalCubit } from './select_goal_cubit';

/** Goal selection's state holder, one per page. */
export function registerGoalServices(locator: ServiceLocator): void {
  // A factory rather than a shared instance, so a choice left on one page doesn't show up on the
  // next.
  locator.registerFactory(
    SelectGoalCubit,
    (l) =>
      new SelectGoalCubit({
        analytics: l.get(AnalyticsService),
        profileRepository: l.get(ProfileRepository),
        measurementRepository: l.get(MeasurementRepository),
      }),
  );
}

/*
 * Tells the service locator how to build the cubits behind the metric and frequency pages, taking
 * their repositories and analytics from the same locator.
 */
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import type { ServiceLocator } from '@/platform/service_locator';

import { ChooseMetricsCubit, SelectFrequencyCubit } from './choose_metrics_cubit';
import { TrackedMetricsCubit } from './tracked_metrics_cubit';

/** The state holders of metric selection and of the metrics and frequency choice, one per page. */
export function registerMetricChoiceServices(locator: ServiceLocator): void {
  // The lookups sit inside the factory callback, not in this function's body.
  locator.registerFactory(
    TrackedMetricsCubit,
    (l) =>
      new TrackedMetricsCubit({
        profiles: l.get(ProfileRepository),
        analytics: l.get(AnalyticsService),
      }),
  );
  // Needs no services, since its choice is not stored.
  locator.registerFactory(ChooseMetricsCubit, () => new ChooseMetricsCubit());
  // `reportError` is not passed, so this cubit uses the default reporter.
  locator.registerFactory(
    SelectFrequencyCubit,
    (l) =>
      new SelectFrequencyCubit({
        analytics: l.get(AnalyticsService),
        profiles: l.get(ProfileRepository),
        measurements: l.get(MeasurementRepository),
      }),
  );
}

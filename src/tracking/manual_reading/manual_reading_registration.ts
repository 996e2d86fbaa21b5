/*
 * Ties the building of a ManualReadingCubit to the locator; the repository and analytics service
 * are looked up when the builder runs, not at registration.
 */
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import type { ServiceLocator } from '@/platform/service_locator';

import { ManualReadingCubit } from './manual_reading_cubit';

/** The manual reading page's state holder, one per page. */
export function registerManualReadingServices(locator: ServiceLocator): void {
  locator.registerFactory(
    ManualReadingCubit,
    (l) =>
      new ManualReadingCubit({
        measurementRepository: l.get(MeasurementRepository),
        analytics: l.get(AnalyticsService),
      }),
  );
}

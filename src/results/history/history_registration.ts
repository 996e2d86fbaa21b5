/*
 * Registers a factory for the history cubit; the measurement repository is asked from the locator
 * when the factory runs, not at registration.
 */
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import type { ServiceLocator } from '@/platform/service_locator';

import { MeasurementHistoryCubit } from './measurement_history_cubit';

/** The history's state holder, one per dashboard page. */
export function registerHistoryServices(locator: ServiceLocator): void {
  locator.registerFactory(
    MeasurementHistoryCubit,
    (l) => new MeasurementHistoryCubit(l.get(MeasurementRepository)),
  );
}

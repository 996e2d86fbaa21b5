// The dashboard's list of every measurement, with the delete that reloads it.

import { devLog, LogTags } from '@/config/dev_log';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

export abstract class MeasurementHistoryState extends ValueRecord {}

export class MeasurementHistoryLoadingState extends MeasurementHistoryState {
  props(): readonly unknown[] {
    return [];
  }
}

export class MeasurementHistoryLoadedState extends MeasurementHistoryState {
  constructor(readonly measurements: readonly MeasurementRecord[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.measurements];
  }
}

export class MeasurementHistoryErrorState extends MeasurementHistoryState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * Narrowed to the two calls the cubit makes, so any object with these methods can stand in for the
 * full repository.
 */
export type MeasurementHistoryRepository = Pick<
  MeasurementRepository,
  'syncMeasurements' | 'deleteMeasurement'
>;

export class MeasurementHistoryCubit extends Cubit<MeasurementHistoryState> {
  constructor(private readonly measurements: MeasurementHistoryRepository) {
    // Starts as loading although nothing has been requested yet; the first list arrives once a
    // caller runs one of the two methods below.
    super(new MeasurementHistoryLoadingState());
  }

  /** The full list, oldest first, after a sync with the backend when online. */
  async loadMeasurementHistory(): Promise<void> {
    // The previous list is replaced by the loading state at once, so a listener that needs the old
    // readings meanwhile has to keep them itself.
    safeEmit(this, new MeasurementHistoryLoadingState());
    try {
      const list = await this.measurements.syncMeasurements();
      safeEmit(this, new MeasurementHistoryLoadedState(list));
    } catch (error) {
      devLog(LogTags.app, `Loading the measurement history failed: ${String(error)}`);
      // A failed sync ends as a state instead of a rejected promise, so callers learn the outcome
      // from `state`.
      safeEmit(this, new MeasurementHistoryErrorState(error));
    }
  }

  async deleteMeasurementAndReload(reading: MeasurementRecord): Promise<void> {
    safeEmit(this, new MeasurementHistoryLoadingState());
    try {
      await this.measurements.deleteMeasurement(reading);
    } catch (error) {
      devLog(LogTags.app, `Deleting a measurement failed: ${String(error)}`);
      safeEmit(this, new MeasurementHistoryErrorState(error));
      // Without this return the reload would replace the error state with loading and then with a
      // list, and the failure would vanish from view.
      return;
    }
    // Emits loading a second time and handles its own failures, so it stands outside the try
    // above.
    await this.loadMeasurementHistory();
  }
}

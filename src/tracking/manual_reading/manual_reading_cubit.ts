// The state holder of the manual blood-pressure page: it saves a typed reading exactly like a
// face-video result (the same list, box and backend table), or writes back an edited one.

import { AnalyticsEventNames } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/app/analytics/error_reporting';
import { devLog, LogTags } from '@/app/dev_log';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

export abstract class ManualReadingState extends ValueRecord {}

/** Before the page has started. */
export class ManualReadingStarting extends ManualReadingState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The form is shown. */
export class ManualReadingEditing extends ManualReadingState {
  props(): readonly unknown[] {
    return [];
  }
}

export class ManualReadingSaving extends ManualReadingState {
  props(): readonly unknown[] {
    return [];
  }
}

export class ManualReadingSaved extends ManualReadingState {
  constructor(readonly latest: MeasurementRecord | undefined) {
    super();
  }
  props(): readonly unknown[] {
    return [this.latest];
  }
}

/** The save failed; the form is shown again with what was typed. */
export class ManualReadingFailed extends ManualReadingState {
  constructor(
    readonly error: unknown,
    readonly attempt: number,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error, this.attempt];
  }
}

export interface ManualReadingCubitDeps {
  measurementRepository: Pick<
    MeasurementRepository,
    'insertMeasurement' | 'updateMeasurement' | 'getRecentMeasurements'
  >;
  analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
  reportError?: ReportErrorFn;
}

export class ManualReadingCubit extends Cubit<ManualReadingState> {
  private failures = 0;

  constructor(private readonly deps: ManualReadingCubitDeps) {
    super(new ManualReadingStarting());
  }

  startEditing(): void {
    safeEmit(this, new ManualReadingEditing());
  }

  /** Inserts a new reading and logs "measurement_add" with its values, absent ones included. */
  async saveMeasurementResult(reading: MeasurementRecord): Promise<void> {
    await this.run('insert', async () => {
      await this.deps.measurementRepository.insertMeasurement(reading);
      await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.measurementAdd, {
        systolic: reading.bpSystolic,
        diastolic: reading.bpDiastolic,
        heartRate: reading.heartRate,
        hrv: reading.hrv,
        stressIndex: reading.stressIndex,
        respiratoryRate: reading.respiratoryRate,
      });
    });
  }

  /** Writes back a stored reading (it keeps its id) and logs "measurement_update". */
  async saveEditedMeasurement(reading: MeasurementRecord): Promise<void> {
    await this.run('update', async () => {
      await this.deps.measurementRepository.updateMeasurement(reading);
      await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.measurementUpdate);
    });
  }

  private async run(kind: 'insert' | 'update', save: () => Promise<void>): Promise<void> {
    safeEmit(this, new ManualReadingSaving());
    try {
      await save();
      const recent = await this.deps.measurementRepository.getRecentMeasurements();
      safeEmit(this, new ManualReadingSaved(recent.find((m) => m.bpSystolic !== undefined)));
    } catch (e) {
      devLog(LogTags.app, `manual reading: the ${kind} failed: ${String(e)}`);
      (this.deps.reportError ?? defaultReportError)(e, e instanceof Error ? e.stack : undefined);
      this.failures += 1;
      safeEmit(this, new ManualReadingFailed(e, this.failures));
    }
  }
}

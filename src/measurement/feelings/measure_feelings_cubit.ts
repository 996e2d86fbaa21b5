// The feelings question after a measurement: two ratings written into the measurement just
// taken, and the choice to stop asking.
import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import { requestStoreReviewIfAvailable } from '@/app/feedback/store_rating';
import { copyUserProfile, userProfileToRecord } from '@/data/records';
import { copyMeasurement, type MeasurementRecord } from '@/data/records/measurement_record';
import type { MeasurementRepository } from '@/data/repositories/measurement_repository';
import type { ProfileRepository } from '@/data/repositories/profile_repository';
import type { StoreReviewService } from '@/platform/store_review/store_review_service';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

export abstract class MeasureFeelingsState extends ValueRecord {}

/** Busy: the start, a save or a skip. */
export class MeasureFeelingsSaving extends MeasureFeelingsState {
  props(): readonly unknown[] {
    return [];
  }
}

export class MeasureFeelingsEditing extends MeasureFeelingsState {
  constructor(readonly dontShowAgain: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.dontShowAgain];
  }
}

/** The ratings are in the measurement. */
export class MeasureFeelingsSaved extends MeasureFeelingsState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Nothing was written: the measurement was not found, or a save failed. */
export class MeasureFeelingsSaveFailed extends MeasureFeelingsState {
  constructor(readonly error?: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

/** The measurement of the question was not among the recent ones. */
export class MeasurementNotFoundError extends Error {
  constructor() {
    super('The measurement of the feelings question is not among the recent measurements.');
    this.name = 'MeasurementNotFoundError';
  }
}

export interface MeasureFeelingsCubitDeps {
  measurements: Pick<MeasurementRepository, 'getRecentMeasurements' | 'updateMeasurement'>;
  profiles: Pick<ProfileRepository, 'getProfile' | 'persistUserProfile'>;
  analytics: Pick<AnalyticsService, 'log'>;
  storeReview: StoreReviewService;
  reportError: ReportErrorFn;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class MeasureFeelingsCubit extends Cubit<MeasureFeelingsState> {
  /** −1 to 1, from bad to good. */
  physicalWellbeing = 0;
  mentalWellbeing = 0;
  private dontShowAgain = false;

  constructor(private readonly deps: MeasureFeelingsCubitDeps) {
    super(new MeasureFeelingsSaving());
  }

  async startMeasureFeelings(): Promise<void> {
    safeEmit(this, new MeasureFeelingsEditing(this.dontShowAgain));
    void this.deps.analytics.log(AnalyticsEvents.measureFeelingsStart());
    await requestStoreReviewIfAvailable(this.deps.storeReview);
  }

  setMentalWellbeing(value: number): void {
    this.mentalWellbeing = value;
  }

  setPhysicalWellbeing(value: number): void {
    this.physicalWellbeing = value;
  }

  setDontShowAgain(value: boolean): void {
    this.dontShowAgain = value;
    safeEmit(this, new MeasureFeelingsEditing(value));
  }

  /**
   * Writes the two ratings into the measurement with this SDK measurement id, and turns the
   * question off when asked. The ratings never go to another reading: without a match nothing
   * is written and the save counts as failed.
   */
  async saveMeasureFeelings(measurementId: string): Promise<void> {
    safeEmit(this, new MeasureFeelingsSaving());
    try {
      const recent = await this.deps.measurements.getRecentMeasurements();
      const measurement = this.measurementOf(recent, measurementId);
      if (measurement) {
        await this.deps.measurements.updateMeasurement(
          copyMeasurement(measurement, {
            physicalWellbeing: this.physicalWellbeing,
            mentalWellbeing: this.mentalWellbeing,
          }),
        );
        void this.deps.analytics.log(
          AnalyticsEvents.measureFeelingsSaved(this.physicalWellbeing, this.mentalWellbeing),
        );
      }
      if (this.dontShowAgain) await this.turnMoodTrackerOff();
      if (!measurement) throw new MeasurementNotFoundError();
      safeEmit(this, new MeasureFeelingsSaved());
    } catch (error) {
      devLog(LogTags.app, `Saving the feelings failed: ${String(error)}`);
      this.deps.reportError(error, stackOf(error));
      safeEmit(this, new MeasureFeelingsSaveFailed(error));
    }
  }

  /** Leaves without ratings; a failure to turn the question off is reported, not thrown. */
  async skipMeasureFeelings(): Promise<void> {
    safeEmit(this, new MeasureFeelingsSaving());
    if (!this.dontShowAgain) return;
    try {
      await this.turnMoodTrackerOff();
    } catch (error) {
      devLog(LogTags.app, `Turning the feelings question off failed: ${String(error)}`);
      this.deps.reportError(error, stackOf(error));
    }
  }

  private measurementOf(
    recent: readonly MeasurementRecord[],
    measurementId: string,
  ): MeasurementRecord | undefined {
    if (measurementId === '') return undefined;
    return recent.find((m) => m.measurementId === measurementId);
  }

  private async turnMoodTrackerOff(): Promise<void> {
    const profile = await this.deps.profiles.getProfile();
    if (!profile) return;
    await this.deps.profiles.persistUserProfile(
      userProfileToRecord(copyUserProfile(profile, { moodTrackerEnabled: false })),
    );
    void this.deps.analytics.log(AnalyticsEvents.measureFeelingsDontShowAgain());
  }
}

// The first-measurement prompt's state holder: loads the profile for the measurement and
// records a skip.
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import {
  loadProfileHolder,
  ProfileHolderFailed,
  ProfileHolderLoaded,
} from '@/account/goals/profile_holder_load';
import type { ProfileRepository } from '@/data/repositories/profile_repository';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

export { ProfileHolderFailed, ProfileHolderLoaded };

/** Loading, or skipping; the initial state. */
export class TakeFirstMeasurementBusy extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** The user skipped the first measurement. */
export class TakeFirstMeasurementSkipped extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * No profile was found. The prompt is shown all the same: the measurement asks for consent
 * and runs without a profile, instead of the page waiting for ever.
 */
export class TakeFirstMeasurementWithoutProfile extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

export type TakeFirstMeasurementState =
  | TakeFirstMeasurementBusy
  | ProfileHolderLoaded
  | ProfileHolderFailed
  | TakeFirstMeasurementWithoutProfile
  | TakeFirstMeasurementSkipped;

export interface TakeFirstMeasurementDeps {
  profiles: Pick<ProfileRepository, 'getProfile'>;
  analytics: Pick<AnalyticsService, 'log'>;
  reportError: ReportErrorFn;
}

export class TakeFirstMeasurementCubit extends Cubit<TakeFirstMeasurementState> {
  constructor(private readonly deps: TakeFirstMeasurementDeps) {
    super(new TakeFirstMeasurementBusy());
  }

  /** The start: the profile, or the prompt without one. */
  async loadProfileHolder(): Promise<void> {
    await loadProfileHolder(this, this.deps.profiles, this.deps.reportError);
    if (this.state instanceof TakeFirstMeasurementBusy) {
      safeEmit(this, new TakeFirstMeasurementWithoutProfile());
    }
  }

  async skipFirstMeasurement(): Promise<void> {
    safeEmit(this, new TakeFirstMeasurementBusy());
    await this.deps.analytics.log(AnalyticsEvents.takeFirstMeasurementSkipped());
    safeEmit(this, new TakeFirstMeasurementSkipped());
  }
}

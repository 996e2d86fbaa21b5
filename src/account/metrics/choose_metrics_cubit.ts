/*
 * Holds the state behind two onboarding choices: a list of metrics kept in memory, and a measuring
 * frequency written into the user's profile. Both cubits keep the current choice in a private
 * field and publish it as a new state after each change, so pages read states and not the field.
 * Each starts in a state without a choice to show, and its emit method has to be called once to
 * bring up the first loaded state. Saving the frequency goes through a saving state and ends in
 * either a saved or a failed one.
 */
import { AnalyticsEvents, type AnalyticsEvent } from '@/app/analytics/analytics_events';
import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import { userProfileToRecord } from '@/data/records/profile_conversions';
import { copyProfileRecord, type ProfileRecord } from '@/data/records/profile_record';
import type { UserProfile } from '@/data/records/user_profile';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

import type { UserFrequency, UserMetric } from './user_metric';

// --- Choose metrics: a choice held in memory only ----------------------------------------

export abstract class ChooseMetricsState extends ValueRecord {}

/**
 * Stands until `emitChooseMetricsState` is first called or a metric is toggled.
 */
export class ChooseMetricsInitialState extends ChooseMetricsState {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * The chosen metrics in the order they were tapped; an empty list is a valid choice.
 */
export class ChooseMetricsLoadedState extends ChooseMetricsState {
  constructor(readonly chosen: readonly UserMetric[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.chosen];
  }
}

export class ChooseMetricsCubit extends Cubit<ChooseMetricsState> {
  /**
   * Replaced by a new array on each toggle, not changed in place.
   */
  private chosen: UserMetric[] = [];

  constructor() {
    super(new ChooseMetricsInitialState());
  }

  emitChooseMetricsState(): void {
    // The state gets its own copy, so a state already handed out does not share its array with the
    // cubit.
    safeEmit(this, new ChooseMetricsLoadedState([...this.chosen]));
  }

  /** Adds the metric at the end, or takes it out when it was chosen. */
  toggleChosenMetric(metric: UserMetric): void {
    // With hrv, pulse and stress chosen, toggling pulse leaves hrv and stress; toggling it once
    // more gives hrv, stress, pulse, because a metric that returns goes to the end and not to its
    // old place.
    this.chosen = this.chosen.includes(metric)
      ? this.chosen.filter((m) => m !== metric)
      : [...this.chosen, metric];
    this.emitChooseMetricsState();
  }
}

// --- Select frequency: the choice saved into the profile ---------------------------------

export abstract class SelectFrequencyState extends ValueRecord {}

/**
 * Also the cubit's starting state, so a page shows the same waiting view before the first emit as
 * during a save.
 */
export class SelectFrequencySavingState extends SelectFrequencyState {
  props(): readonly unknown[] {
    return [];
  }
}

export class SelectFrequencyLoadedState extends SelectFrequencyState {
  /**
   * Undefined means nothing has been picked yet. The frequency 'none' is a real pick and is saved
   * like the others.
   */
  constructor(readonly frequency: UserFrequency | undefined) {
    super();
  }
  props(): readonly unknown[] {
    return [this.frequency];
  }
}

export class SelectFrequencySavedState extends SelectFrequencyState {
  /**
   * Tells the page whether readings already exist, which decides where it goes next.
   */
  constructor(readonly hasMeasurements: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.hasMeasurements];
  }
}

/**
 * A save that did not go through: the grid comes back with the choice kept and the user is
 * told, instead of a spinner that never ends.
 */
export class SelectFrequencyFailedState extends SelectFrequencyState {
  /**
   * `attempt` sets repeated failures apart: two failed saves of the same frequency for the same
   * reason differ in their props by 1 and 2, so the second is not equal to the first.
   */
  constructor(
    readonly frequency: UserFrequency | undefined,
    readonly failure: 'noProfile' | 'error',
    readonly attempt: number,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.frequency, this.failure, this.attempt];
  }
}

export interface SelectFrequencyCubitDeps {
  analytics: { log(event: AnalyticsEvent): Promise<void> };
  profiles: {
    getProfile(): Promise<UserProfile | null>;
    persistUserProfile(record: ProfileRecord): Promise<void>;
  };
  measurements: { getRecentMeasurements(): Promise<readonly MeasurementRecord[]> };
  /**
   * When left out, errors go to the app's default reporter.
   */
  reportError?: ReportErrorFn;
}

export class SelectFrequencyCubit extends Cubit<SelectFrequencyState> {
  private chosen: UserFrequency | undefined;
  /**
   * Counts failures over the cubit's whole life and is not reset by a successful save.
   */
  private failures = 0;

  constructor(private readonly deps: SelectFrequencyCubitDeps) {
    super(new SelectFrequencySavingState());
  }

  emitSelectFrequencyState(): void {
    safeEmit(this, new SelectFrequencyLoadedState(this.chosen));
  }

  chooseFrequency(frequency: UserFrequency): void {
    this.chosen = frequency;
    this.emitSelectFrequencyState();
  }

  async saveSelectedFrequency(): Promise<void> {
    // Taken once before the first await, so the stored value and the logged value agree even if
    // `chosen` changes meanwhile.
    const frequency = this.chosen;
    // Without a choice the call ends before any state is emitted, and the page stays as it is.
    if (frequency === undefined) return;
    safeEmit(this, new SelectFrequencySavingState());
    try {
      const profile = await this.deps.profiles.getProfile();
      if (!profile) {
        devLog(LogTags.app, 'frequency selection: no profile to save the frequency into');
        // A missing profile is not thrown, so it is not sent to the error reporter; it gets its
        // own failure reason.
        this.fail('noProfile');
        return;
      }
      const record = copyProfileRecord(userProfileToRecord(profile), {
        selectedFrequency: frequency,
      });
      // Persisting comes before the event and the saved state, so a rejected write produces
      // neither of them.
      await this.deps.profiles.persistUserProfile(record);
      const measurements = await this.deps.measurements.getRecentMeasurements();
      await this.deps.analytics.log(AnalyticsEvents.selectedFrequency(frequency));
      safeEmit(this, new SelectFrequencySavedState(measurements.length > 0));
    } catch (e) {
      devLog(LogTags.app, `frequency selection: saving failed: ${String(e)}`);
      // A thrown value that is not an `Error` has no stack to pass along.
      (this.deps.reportError ?? defaultReportError)(e, e instanceof Error ? e.stack : undefined);
      this.fail('error');
    }
  }

  private fail(failure: 'noProfile' | 'error'): void {
    this.failures += 1;
    // Carries the current choice back, so the grid can be drawn again with the same tile selected.
    safeEmit(this, new SelectFrequencyFailedState(this.chosen, failure, this.failures));
  }
}

// The state holder of goal selection: the chosen goal, and its save into the profile.

import { devLog, LogTags } from '@/config/dev_log';
import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/platform/crash_reporting/error_reporting';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import { copyProfileRecord } from '@/data/records/profile_record';
import { userProfileToRecord } from '@/data/records/profile_conversions';
import type { MeasurementRepository } from '@/data/repositories/measurement_repository';
import type { ProfileRepository } from '@/data/repositories/profile_repository';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

import type { UserGoal } from './user_goal';

export abstract class SelectGoalState extends ValueRecord {}

/** At construction and while a save runs. */
export class SelectGoalSavingState extends SelectGoalState {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * The goal is undefined until one is chosen. It is part of the props, so states with different
 * goals differ.
 */
export class SelectGoalLoadedState extends SelectGoalState {
  constructor(readonly goal: UserGoal | undefined) {
    super();
  }
  props(): readonly unknown[] {
    return [this.goal];
  }
}

export class SelectGoalSavedState extends SelectGoalState {
  /**
   * Decides where the page goes after the save: to the dashboard, or to the prompt for a first
   * reading.
   */
  constructor(readonly hasMeasurements: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.hasMeasurements];
  }
}

/**
 * A save that did not go through: the grid is shown again with the choice kept, so the user can
 * retry instead of facing a spinner that never ends. `noProfile` when nobody's profile could be
 * read, `error` for a failed write or read.
 */
export class SelectGoalFailedState extends SelectGoalState {
  constructor(
    readonly goal: UserGoal | undefined,
    readonly failure: 'noProfile' | 'error',
    readonly attempt: number,
  ) {
    super();
  }
  /**
   * The attempt number makes two failures of the same kind differ, so the second isn't taken for
   * an unchanged state and its message can be shown again.
   */
  props(): readonly unknown[] {
    return [this.goal, this.failure, this.attempt];
  }
}

export interface SelectGoalCubitDeps {
  analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
  profileRepository: Pick<ProfileRepository, 'getProfile' | 'persistUserProfile'>;
  measurementRepository: Pick<MeasurementRepository, 'getRecentMeasurements'>;
  /**
   * Left out, errors go to the app's default reporter.
   */
  reportError?: ReportErrorFn;
}

export class SelectGoalCubit extends Cubit<SelectGoalState> {
  /**
   * Held outside the states, so the choice survives the saving state, which carries no goal.
   */
  private chosen: UserGoal | undefined;
  /**
   * Counts up for the cubit's whole life and is not reset by a successful save.
   */
  private failures = 0;

  constructor(private readonly deps: SelectGoalCubitDeps) {
    // The cubit starts as if busy and stays so until emitSelectGoalsState or chooseGoal is called.
    super(new SelectGoalSavingState());
  }

  get chosenGoal(): UserGoal | undefined {
    return this.chosen;
  }

  /**
   * Publishes the current choice, also when there is none. It leads out of the initial state and
   * brings the grid back after a save.
   */
  emitSelectGoalsState(): void {
    safeEmit(this, new SelectGoalLoadedState(this.chosen));
  }

  chooseGoal(goal: UserGoal): void {
    this.chosen = goal;
    this.emitSelectGoalsState();
  }

  /**
   * Ends in the saved state or a failed one; errors from the awaited calls are caught here, so the
   * caller learns the result from the state.
   */
  async saveSelectedGoal(): Promise<void> {
    const goal = this.chosen;
    // Without a choice nothing is emitted, so the page stays as it is.
    if (goal === undefined) return;
    safeEmit(this, new SelectGoalSavingState());
    try {
      const profile = await this.deps.profileRepository.getProfile();
      if (!profile) {
        devLog(LogTags.app, 'goal selection: no profile to save the goal into');
        this.fail('noProfile');
        return;
      }
      // The whole record is written back, so it is built from the profile just read, with only the
      // goal replaced.
      const record = copyProfileRecord(userProfileToRecord(profile), { selectedGoal: goal });
      await this.deps.profileRepository.persistUserProfile(record);
      // Readings are fetched and the event is logged only after the profile write succeeds. A
      // rejection from either still leads to the catch below.
      const measurements = await this.deps.measurementRepository.getRecentMeasurements();
      await this.deps.analytics.logAnalyticsEvent('selected_goal', { goal });
      // No readings gives false; one or more gives true.
      safeEmit(this, new SelectGoalSavedState(measurements.length > 0));
    } catch (e) {
      devLog(LogTags.app, `goal selection: saving the goal failed: ${String(e)}`);
      (this.deps.reportError ?? defaultReportError)(e, e instanceof Error ? e.stack : undefined);
      this.fail('error');
    }
  }

  /**
   * Carries the current choice along so the grid can still show it. The first failure is attempt
   * 1, the next attempt 2.
   */
  private fail(failure: 'noProfile' | 'error'): void {
    this.failures += 1;
    safeEmit(this, new SelectGoalFailedState(this.chosen, failure, this.failures));
  }
}

// The home view's state holder, as far as the home page shows it today: the profile for the
// greeting and the newest reading with a blood-pressure value. The rest of the dashboard's
// load (messages, build pause, one-time dialogs) comes with the full home view.

import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/app/analytics/error_reporting';
import { devLog, LogTags } from '@/app/dev_log';
import {
  compareTakenAtDescending,
  type MeasurementRecord,
} from '@/data/records/measurement_record';
import type { UserProfile } from '@/data/records/user_profile';
import type { MeasurementRepository } from '@/data/repositories/measurement_repository';
import type { ProfileRepository } from '@/data/repositories/profile_repository';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

export abstract class HomeState extends ValueRecord {}

export class HomeLoadingState extends HomeState {
  props(): readonly unknown[] {
    return [];
  }
}

export class HomeLoadedState extends HomeState {
  constructor(
    readonly profile: UserProfile | undefined,
    readonly noMeasurements: boolean,
    /** The newest reading whose systolic value is set. */
    readonly latestReading: MeasurementRecord | undefined,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.profile, this.noMeasurements, this.latestReading];
  }
}

export class HomeErrorState extends HomeState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

export interface HomeCubitDeps {
  measurementRepository: Pick<MeasurementRepository, 'getRecentMeasurements'>;
  profileRepository: Pick<ProfileRepository, 'getProfile'>;
  reportError?: ReportErrorFn;
}

export class HomeCubit extends Cubit<HomeState> {
  constructor(private readonly deps: HomeCubitDeps) {
    super(new HomeLoadingState());
  }

  async loadDashboardData(): Promise<void> {
    safeEmit(this, new HomeLoadingState());
    try {
      const [measurements, profile] = await Promise.all([
        this.deps.measurementRepository.getRecentMeasurements(),
        this.deps.profileRepository.getProfile(),
      ]);
      const latest = measurements
        .filter((m) => m.bpSystolic !== undefined)
        .sort(compareTakenAtDescending)[0];
      safeEmit(this, new HomeLoadedState(profile ?? undefined, measurements.length === 0, latest));
    } catch (e) {
      devLog(LogTags.app, `home: loading the dashboard failed: ${String(e)}`);
      (this.deps.reportError ?? defaultReportError)(e, e instanceof Error ? e.stack : undefined);
      safeEmit(this, new HomeErrorState(e));
    }
  }
}

// The state holder of the calibration settings page: the calibrated-pressure switch over the
// profile, and whether measuring is paused for this build.
import { devLog, LogTags } from '@/config/dev_log';
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import { copyProfileRecord, type UserProfile, userProfileToRecord } from '@/data/records';
import {
  isPauseMeasurementMessage,
  type SponsorAddsService,
} from '@/data/remote/sponsor_adds_service';
import type { ProfileRepository } from '@/data/repositories/profile_repository';
import type { PackageInfoService } from '@/platform/package_info/package_info_service';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

/**
 * A state's props() returns all its constructor fields, so a field added to a subclass belongs in
 * that list too.
 */
export abstract class MeasureEntryState extends ValueRecord {}

export class MeasureEntryLoading extends MeasureEntryState {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * The switch is held apart from the profile because the profile stays as loaded when the switch
 * moves: its bpCalibrationEnabled may still be unset while calibrationEnabled is true.
 */
export class MeasureEntryLoaded extends MeasureEntryState {
  constructor(
    readonly profile: UserProfile,
    readonly calibrationEnabled: boolean,
    readonly measurementPaused: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.profile, this.calibrationEnabled, this.measurementPaused];
  }
}

export class MeasureEntryError extends MeasureEntryState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

/** The switch was moved before a profile was there to hold it. */
export class NoProfileLoadedError extends Error {
  constructor() {
    super('No profile is loaded for the calibration settings.');
    // String(error) in the log line starts with this name instead of plain "Error".
    this.name = 'NoProfileLoadedError';
  }
}

/**
 * Each service is narrowed to the methods used here, so a plain object with those methods can
 * stand in for it.
 */
export interface MeasureEntryCubitDeps {
  profiles: Pick<ProfileRepository, 'getProfile' | 'persistUserProfile'>;
  messages: Pick<SponsorAddsService, 'getSponsorAdds'>;
  packageInfo: Pick<PackageInfoService, 'getPackageInfo'>;
  reportError: ReportErrorFn;
}

/**
 * Loading fills the three private fields, and loaded states are built from them. Moving the switch
 * changes one field and builds again, so it needs an earlier load that found a profile.
 */
export class MeasureEntryCubit extends Cubit<MeasureEntryState> {
  private profile: UserProfile | null = null;
  private calibrationEnabled = false;
  private measurementPaused = false;

  constructor(private readonly deps: MeasureEntryCubitDeps) {
    super(new MeasureEntryLoading());
  }

  async loadMeasureEntry(): Promise<void> {
    safeEmit(this, new MeasureEntryLoading());
    try {
      // The three requests run side by side, and one rejection is enough to end in the error
      // state, even if the profile itself arrived.
      const [messages, profile, packageInfo] = await Promise.all([
        this.deps.messages.getSponsorAdds(),
        this.deps.profiles.getProfile(),
        this.deps.packageInfo.getPackageInfo(),
      ]);
      const pause = messages?.find(isPauseMeasurementMessage);
      // With text '42', build number '42' and enabled false, this sets true. Without a matching
      // message the field keeps the value it had, false at the start.
      if (pause && pause.text === packageInfo.buildNumber) this.measurementPaused = !pause.enabled;
      // No loaded state can be built without a profile, so the loading state emitted above stays
      // the current one.
      if (!profile) return;
      this.profile = profile;
      // A profile that has never stored the switch counts as off.
      this.calibrationEnabled = profile.bpCalibrationEnabled ?? false;
      safeEmit(this, this.buildProfileBpCalibrationLoaded());
    } catch (error) {
      this.fail('Loading the calibration settings', error);
    }
  }

  /** The switch: shown at once, then stored in the profile. */
  async setBpCalibrationEnabled(value: boolean): Promise<void> {
    safeEmit(this, new MeasureEntryLoading());
    // Has to come before the state is built below, which reads this field.
    this.calibrationEnabled = value;
    try {
      // Throws when no profile is held, so the non-null assertion on the next line is reached only
      // with a profile. The catch turns that throw into the error state.
      safeEmit(this, this.buildProfileBpCalibrationLoaded());
      // The whole profile is turned into a record and one field replaced, so the other values are
      // saved along with the switch.
      const record = userProfileToRecord(this.profile!);
      await this.deps.profiles.persistUserProfile(
        copyProfileRecord(record, { bpCalibrationEnabled: value }),
      );
    } catch (error) {
      this.fail('Saving the calibration switch', error);
    }
  }

  /** The loaded state from the held values; fails without a profile. */
  buildProfileBpCalibrationLoaded(): MeasureEntryLoaded {
    if (!this.profile) throw new NoProfileLoadedError();
    return new MeasureEntryLoaded(this.profile, this.calibrationEnabled, this.measurementPaused);
  }

  private fail(operation: string, error: unknown): void {
    devLog(LogTags.app, `${operation} failed: ${String(error)}`);
    // A thrown value that is not an Error has no stack to pass on.
    this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
    safeEmit(this, new MeasureEntryError(error));
  }
}

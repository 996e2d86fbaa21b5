// The home view's state holder: the dashboard's data in one parallel load (recent readings,
// profile, remote messages, package information), the latest vitals, whether measuring is
// paused for this build, and which one-time dialog the view opens.

import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import type { FeedbackOutcome, FeedbackService } from '@/app/feedback/feedback_service';
import {
  compareTakenAtDescending,
  type MeasurementRecord,
} from '@/data/records/measurement_record';
import { userProfileToRecord } from '@/data/records/profile_conversions';
import { copyUserProfile, type UserProfile } from '@/data/records/user_profile';
import type { MeasurementRepository } from '@/data/repositories/measurement_repository';
import type { ProfileRepository } from '@/data/repositories/profile_repository';
import {
  isPauseMeasurementMessage,
  type SponsorAdd,
  type SponsorAddsService,
} from '@/data/remote/sponsor_adds_service';
import type { UiPreferencesStore } from '@/data/settings/ui_preferences_store';
import type { PackageInfo } from '@/platform/package_info/package_info_service';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';
import { PagerController } from '@/ui/pager/pager_controller';

import {
  calibrationReminderDecision,
  knowsCalibrationReading,
  shouldShowCalibrationReminder,
  shouldShowProfileUpdateReminder,
  shouldShowReadingCheckPrompt,
} from './home_reminder_rules';

export abstract class HomeState extends ValueRecord {}

export class HomeLoadingState extends HomeState {
  props(): readonly unknown[] {
    return [];
  }
}

export interface HomeLoadedFields {
  profile: UserProfile | undefined;
  /** True when there is no measurement at all. */
  noMeasurements: boolean;
  /** False while the backend pauses measuring for this build. */
  measurementAllowed: boolean;
  pageController: PagerController;
  pageIndex: number;
  heartRateText: string | undefined;
  hrvText: string | undefined;
  stressText: string | undefined;
  showProfileUpdateReminder: boolean;
  showCalibrationReminder: boolean;
  firstMeasurementCardDismissed: boolean;
  /** Never set by this holder; kept so that states compare as the view expects. */
  refreshing: boolean;
  showReadingCheckPrompt: boolean;
}

// The state's fields, declared once for both the class and its constructor argument.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeLoadedState extends Readonly<HomeLoadedFields> {}

export class HomeLoadedState extends HomeState {
  constructor(fields: HomeLoadedFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [
      this.profile,
      this.noMeasurements,
      this.measurementAllowed,
      this.pageController,
      this.pageIndex,
      this.heartRateText,
      this.hrvText,
      this.stressText,
      this.showProfileUpdateReminder,
      this.showCalibrationReminder,
      this.firstMeasurementCardDismissed,
      this.refreshing,
      this.showReadingCheckPrompt,
    ];
  }

  copyWith(changes: Partial<HomeLoadedFields>): HomeLoadedState {
    return new HomeLoadedState({ ...(this as HomeLoadedFields), ...changes });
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
  profileRepository: Pick<ProfileRepository, 'getProfile' | 'persistUserProfile'> &
    Partial<Pick<ProfileRepository, 'onProfileHeld'>>;
  sponsorAdds: Pick<SponsorAddsService, 'getSponsorAdds'>;
  /** The app's package information, read once for the life of the process. */
  packageInfo: () => Promise<PackageInfo>;
  uiPreferences: Pick<UiPreferencesStore, 'readHomeCardDismissed' | 'setHomeCardDismissed'>;
  feedback: Pick<FeedbackService, 'submitFeedback'>;
  reportError?: ReportErrorFn;
  now?: () => Date;
}

/** Measuring is allowed unless the pause message names this build and is switched on. */
export function isMeasurementAllowed(
  adds: readonly SponsorAdd[] | null | undefined,
  buildNumber: string,
): boolean {
  const pause = adds?.find(isPauseMeasurementMessage);
  if (!pause) return true;
  return pause.text === buildNumber ? !pause.enabled : true;
}

const wholeText = (value: number | undefined) =>
  value === undefined ? undefined : String(Math.trunc(value));

export class HomeCubit extends Cubit<HomeState> {
  readonly pageController = new PagerController(0);
  private profile: UserProfile | undefined;
  private pageIndex = 0;
  private heartRateText: string | undefined;
  private hrvText: string | undefined;
  private stressText: string | undefined;
  /** The profile the repository holds now, as last announced. */
  private heldProfile: UserProfile | undefined;
  /**
   * The readings of the last load while its calibration reminder waits for a profile that holds
   * the calibration reading (the reading-check prompt, which comes after it, waits as well).
   */
  private undecidedDialogs: readonly MeasurementRecord[] | undefined;
  private readonly now: () => Date;
  private readonly reportError: ReportErrorFn;
  private readonly stopWatchingProfile: (() => void) | undefined;

  constructor(private readonly deps: HomeCubitDeps) {
    super(new HomeLoadingState());
    this.now = deps.now ?? (() => new Date());
    this.reportError = deps.reportError ?? defaultReportError;
    this.stopWatchingProfile = deps.profileRepository.onProfileHeld?.((profile) =>
      this.takeHeldProfile(profile),
    );
  }

  async loadDashboardData(): Promise<void> {
    safeEmit(this, new HomeLoadingState());
    this.pageIndex = 0;
    try {
      if (this.pageController.hasClients) this.pageController.jumpToPage(0);
      const [measurements, profile, adds, packageInfo] = await Promise.all([
        this.deps.measurementRepository.getRecentMeasurements(),
        this.deps.profileRepository.getProfile(),
        this.deps.sponsorAdds.getSponsorAdds(),
        this.deps.packageInfo(),
      ]);
      const shown = this.withKnownCalibration(profile ?? undefined);
      this.profile = shown;
      const measurementAllowed = isMeasurementAllowed(adds, packageInfo.buildNumber);
      this.takeLatestValues(measurements);
      const now = this.now();
      const cardDismissed = await this.deps.uiPreferences.readHomeCardDismissed();
      const showProfileUpdateReminder = shouldShowProfileUpdateReminder(shown, measurements, now);
      // The profile-update reminder goes first, so the calibration one need not be decided then.
      const calibration = showProfileUpdateReminder
        ? shouldShowCalibrationReminder(shown, measurements, now)
        : calibrationReminderDecision(shown, measurements, now);
      this.undecidedDialogs = calibration === undefined ? measurements : undefined;
      safeEmit(
        this,
        new HomeLoadedState({
          ...this.heldFields(),
          noMeasurements: measurements.length === 0,
          measurementAllowed,
          showProfileUpdateReminder,
          showCalibrationReminder: calibration === true,
          showReadingCheckPrompt:
            calibration !== undefined && shouldShowReadingCheckPrompt(shown, measurements, now),
          firstMeasurementCardDismissed: cardDismissed,
        }),
      );
    } catch (e) {
      devLog(LogTags.app, `home: loading the dashboard failed: ${String(e)}`);
      this.reportError(e, e instanceof Error ? e.stack : undefined);
      safeEmit(this, new HomeErrorState(e));
    }
  }

  /** Stores the answer in the profile; the next state hides the question. */
  async answerBpMonitorQuestion(hasMonitor: boolean): Promise<void> {
    if (!this.profile) return;
    await this.saveProfile(copyUserProfile(this.profile, { hasBpMonitor: hasMonitor }));
    const current = this.state;
    if (!(current instanceof HomeLoadedState)) return;
    safeEmit(
      this,
      new HomeLoadedState({
        ...this.heldFields(),
        noMeasurements: current.noMeasurements,
        measurementAllowed: current.measurementAllowed,
        firstMeasurementCardDismissed: current.firstMeasurementCardDismissed,
      }),
    );
  }

  /** The carousel moved; the copy carries no dialog flag, so no dialog opens again. */
  setMeasurePage(index: number): void {
    this.pageIndex = index;
    const current = this.state;
    if (!(current instanceof HomeLoadedState) || !this.profile) return;
    safeEmit(
      this,
      current.copyWith({
        ...this.heldFields(),
        showProfileUpdateReminder: false,
        showCalibrationReminder: false,
        showReadingCheckPrompt: false,
      }),
    );
  }

  /** Puts the profile-update reminder off for its 14 days. */
  async snoozeProfileUpdateReminder(): Promise<void> {
    if (!this.profile) return;
    await this.saveProfile(
      copyUserProfile(this.profile, { profileUpdateReminderDate: this.now() }),
    );
  }

  /** Puts the calibration reminder off and starts its reading count again. */
  async snoozeCalibrationReminder(): Promise<void> {
    if (!this.profile) return;
    await this.saveProfile(
      copyUserProfile(this.profile, {
        bpCalibrationReminderDate: this.now(),
        measurementsSinceLastCalibrationReminder: 0,
      }),
    );
  }

  /** Stores a profile changed by a dashboard dialog, with the calibration reminder answered. */
  async markCalibrationReminderDate(changed: UserProfile): Promise<void> {
    if (!this.profile) return;
    await this.saveProfile(copyUserProfile(changed, { bpCalibrationReminderDate: this.now() }));
  }

  /** Hides the first-measurement card now and on later starts. */
  async setUiPreferenceFlagAndRefresh(): Promise<void> {
    await this.deps.uiPreferences.setHomeCardDismissed();
    const current = this.state;
    if (current instanceof HomeLoadedState) {
      safeEmit(this, current.copyWith({ firstMeasurementCardDismissed: true, refreshing: false }));
    }
  }

  /** Sends the user's opinion; what became of it decides what the dialog says. */
  submitFeedback(text: string): Promise<FeedbackOutcome> {
    return this.deps.feedback.submitFeedback(text);
  }

  protected override onClose(): void {
    this.stopWatchingProfile?.();
    this.pageController.dispose();
  }

  /**
   * After a quick profile load the full row follows: the holder takes it in place of the profile
   * that lacks the calibration reading, and decides the dialogs the load left undecided.
   */
  private takeHeldProfile(profile: UserProfile): void {
    this.heldProfile = profile;
    if (!knowsCalibrationReading(profile)) return;
    if (this.profile && !knowsCalibrationReading(this.profile)) this.profile = profile;
    const measurements = this.undecidedDialogs;
    const current = this.state;
    if (!measurements || !(current instanceof HomeLoadedState)) return;
    this.undecidedDialogs = undefined;
    const now = this.now();
    safeEmit(
      this,
      current.copyWith({
        ...this.heldFields(),
        showCalibrationReminder: shouldShowCalibrationReminder(profile, measurements, now),
        showReadingCheckPrompt: shouldShowReadingCheckPrompt(profile, measurements, now),
      }),
    );
  }

  /** The announced profile in place of a loaded one that lacks the calibration reading. */
  private withKnownCalibration(profile: UserProfile | undefined): UserProfile | undefined {
    if (!profile || knowsCalibrationReading(profile)) return profile;
    const held = this.heldProfile;
    return held && knowsCalibrationReading(held) ? held : profile;
  }

  /** The held profile, carousel and latest values, with every dialog flag off. */
  private heldFields() {
    return {
      profile: this.profile,
      pageController: this.pageController,
      pageIndex: this.pageIndex,
      heartRateText: this.heartRateText,
      hrvText: this.hrvText,
      stressText: this.stressText,
      showProfileUpdateReminder: false,
      showCalibrationReminder: false,
      showReadingCheckPrompt: false,
      refreshing: false,
    };
  }

  /** A load without a blood-pressure reading keeps the values shown before. */
  private takeLatestValues(measurements: readonly MeasurementRecord[]): void {
    const newest = measurements
      .filter((m) => m.bpSystolic !== undefined)
      .sort(compareTakenAtDescending)[0];
    if (!newest) return;
    this.heartRateText = wholeText(newest.heartRate);
    this.hrvText = wholeText(newest.hrv);
    this.stressText = newest.stressIndex === undefined ? undefined : newest.stressIndex.toFixed(2);
  }

  private async saveProfile(profile: UserProfile): Promise<void> {
    await this.deps.profileRepository.persistUserProfile(userProfileToRecord(profile));
    this.profile = profile;
  }
}

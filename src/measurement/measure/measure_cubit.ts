// The measurement screen's state holder: starts one SDK session, watches the signal quality,
// paces guided breathing, saves the finished measurement, updates the profile afterwards and
// counts a guest's reading. The manual reading pages use it for their saves only.

import { devLog, LogTags } from '@/config/dev_log';
import { AnalyticsEvents, type MeasurementModeName } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import {
  copyUserProfile,
  MeasurementRecord,
  type UserProfile,
  userProfileToRecord,
} from '@/data/records';
import type { MeasurementRepository } from '@/data/repositories/measurement_repository';
import type { ProfileRepository } from '@/data/repositories/profile_repository';
import { BreathingPacer, PACER_TICK_MS } from '@/measurement/breathing/breathing_pacer';
import type { GuestModeSettingsStore } from '@/measurement/guest/guest_mode_settings_store';
import type { StreamSubscription } from '@/measurement/session/broadcast_stream';
import type { MeasurementMode } from '@/measurement/session/measurement_mode';
import {
  type MeasurementSessionEvent,
  SessionFailed,
  SessionFlowFinished,
  type SessionResults,
  SessionResultsReady,
  SessionRunning,
} from '@/measurement/session/measurement_session_events';
import type { MeasurementSessionService } from '@/measurement/session/measurement_session_service';
import { Cubit, safeEmit } from '@/platform/state';
import { isValuePresent } from '@/ui/is_value_present';

import {
  GUEST_SCAN_LIMIT,
  GuestScanLimitReachedError,
  MeasureError,
  MeasureFailed,
  MeasureNoResult,
  MeasureResults,
  MeasureRunning,
  MeasureSaved,
  MeasureSignalProblem,
  MeasureStarting,
  type MeasureState,
} from './measure_states';
import type { ScreenWakeLock } from './screen_wake_lock';

export const SIGNAL_CHECK_INTERVAL_MS = 2000;
/** Bad-signal seconds above which the SDK is asked to measure with relaxed precision. */
export const BAD_SIGNAL_LIMIT_SECONDS = 5.0;

export type MeasureSession = Pick<
  MeasurementSessionService,
  | 'events'
  | 'startSdkSession'
  | 'setTargetBreathingRate'
  | 'switchToRelaxedPrecision'
  | 'stopSdkSession'
  | 'readProfileFromSdkRiskFactors'
>;

export interface MeasureCubitDeps {
  session: MeasureSession;
  /** The SDK's accumulated bad-signal time of the running measurement, in seconds. */
  totalBadSignalSeconds: () => Promise<number>;
  measurements: Pick<
    MeasurementRepository,
    'insertMeasurement' | 'getRecentMeasurements' | 'updateMeasurement'
  >;
  profiles: Pick<ProfileRepository, 'getProfile' | 'persistUserProfile'>;
  analytics: Pick<AnalyticsService, 'log'>;
  guestSettings: Pick<GuestModeSettingsStore, 'readGuestScanCount' | 'incrementGuestScanCount'>;
  wakeLock: ScreenWakeLock;
  reportError: ReportErrorFn;
  /** The wall clock, for the time a measurement was taken. */
  now?: () => Date;
  /** Milliseconds of the pacer's clock. */
  clock?: () => number;
  random?: () => number;
}

const ANALYTICS_MODE: Readonly<Record<MeasurementMode, MeasurementModeName>> = {
  normal: 'normal',
  calibration: 'calibration',
  calibratedMeasurement: 'calibrated',
  fast: 'fast',
  breathing: 'breathing',
};

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class MeasureCubit extends Cubit<MeasureState> {
  private readonly deps: MeasureCubitDeps;
  private readonly now: () => Date;
  private readonly random: () => number;
  private readonly pacer: BreathingPacer;

  private stopped = true;
  private resultsHandled = false;
  private calibrationResultsShown = false;
  private keptResults: SessionResults | null = null;
  private moodTrackerEnabled = false;
  private profile: UserProfile | null = null;
  private requestedMode: MeasurementMode = 'normal';
  /** A step of the cuff calibration page, which takes the results back at once. */
  private cuffCalibrationStep = false;
  private effectiveMode: MeasurementMode = 'normal';
  private isGuest = false;
  private wakeLockHeld = false;
  private eventSubscription: StreamSubscription | null = null;
  private signalTimer: ReturnType<typeof setInterval> | null = null;
  private pacerTimer: ReturnType<typeof setInterval> | null = null;
  /** The save of the finished measurement while it runs; it never rejects. */
  private pendingSave: Promise<void> | null = null;

  constructor(deps: MeasureCubitDeps) {
    super(new MeasureStarting());
    this.deps = deps;
    this.now = deps.now ?? (() => new Date());
    this.random = deps.random ?? Math.random;
    this.pacer = new BreathingPacer(deps.clock ?? (() => Date.now()));
  }

  /** The mode the SDK runs in (calibrated instead of normal when calibration is on). */
  get sessionMode(): MeasurementMode {
    return this.effectiveMode;
  }

  /**
   * Starts the measurement; completes when the session runs or the start failed.
   * `cuffCalibrationStep` marks a calibration-mode measurement of the cuff calibration page.
   */
  async startMeasurement(
    isGuest: boolean,
    mode: MeasurementMode,
    languageCode: string,
    cuffCalibrationStep = false,
  ): Promise<void> {
    try {
      safeEmit(this, new MeasureStarting());
      this.isGuest = isGuest;
      this.requestedMode = mode;
      this.cuffCalibrationStep = mode === 'calibration' && cuffCalibrationStep;
      if (isGuest) {
        // The guest screen offers no reading past the limit; a route opened another way
        // must not start one either.
        const used = await this.deps.guestSettings.readGuestScanCount();
        if (used >= GUEST_SCAN_LIMIT) {
          devLog(LogTags.app, `Guest reading refused: ${used} of ${GUEST_SCAN_LIMIT} used`);
          safeEmit(this, new MeasureError(new GuestScanLimitReachedError(used)));
          return;
        }
      }
      this.log(AnalyticsEvents.measurementVideoStart());
      const modeEvent = AnalyticsEvents.startMeasurement(ANALYTICS_MODE[mode]);
      if (modeEvent) this.log(modeEvent);
      this.resultsHandled = false;
      this.pacer.guidedRate = null;

      this.profile = await this.deps.profiles.getProfile();
      if (this.profile) this.moodTrackerEnabled = this.profile.moodTrackerEnabled;
      this.effectiveMode =
        this.profile?.bpCalibrationEnabled === true && mode === 'normal'
          ? 'calibratedMeasurement'
          : mode;

      await this.deps.session.startSdkSession(
        isGuest,
        languageCode,
        this.effectiveMode,
        this.profile,
      );
      if (mode === 'breathing') {
        await this.deps.session.setTargetBreathingRate(this.pacer.chooseRate(this.random));
      }
      if (this.isClosed) {
        // The page left while the SDK was starting: nothing may run on without it.
        void this.deps.session.stopSdkSession().catch((e: unknown) => this.fail(e));
        return;
      }
      this.stopped = false;
      this.wakeLockHeld = true;
      void this.deps.wakeLock.enable();
      this.eventSubscription = this.deps.session.events.listen((event) => {
        void this.onMeasurementSessionEvent(event).catch((error: unknown) => {
          // Nobody awaits the event handling: it ends here, as an uncaught failure would.
          devLog(LogTags.app, `Handling a session event failed: ${String(error)}`);
          this.deps.reportError(error, stackOf(error));
        });
      });
      this.signalTimer = setInterval(
        () => void this.checkSignalQuality(),
        SIGNAL_CHECK_INTERVAL_MS,
      );
      safeEmit(this, this.runningState());
    } catch (error) {
      this.fail(error);
    }
  }

  /** Ends the measurement without results (back navigation, or the SDK flow ended empty). */
  async finishWithoutResults(): Promise<void> {
    try {
      safeEmit(this, new MeasureStarting());
      this.releaseWakeLock();
      if (!this.stopped) {
        this.stopped = true;
        this.stopMeasurementSession();
      }
      if (!this.calibrationResultsShown && !this.keptResults) safeEmit(this, new MeasureNoResult());
    } catch (error) {
      this.fail(error);
    }
  }

  /** Stores a record and publishes `MeasureSaved`; a failure becomes `MeasureError`. */
  async saveMeasurementResult(record: MeasurementRecord, logManualAdd = false): Promise<void> {
    try {
      await this.deps.measurements.insertMeasurement(record);
      if (this.profile && this.effectiveMode !== 'calibration') {
        await this.keepProfile(
          copyUserProfile(this.profile, {
            measurementsSinceLastCalibrationReminder:
              (this.profile.measurementsSinceLastCalibrationReminder ?? 0) + 1,
          }),
        );
      }
      if (logManualAdd) {
        this.log(
          AnalyticsEvents.measurementAdd({
            systolic: record.bpSystolic,
            diastolic: record.bpDiastolic,
            heartRate: record.heartRate,
            hrv: record.hrv,
            stressIndex: record.stressIndex,
            respiratoryRate: record.respiratoryRate,
          }),
        );
      }
      const recent = await this.deps.measurements.getRecentMeasurements();
      const shown = recent.find(
        (m) => m.bpSystolic !== undefined || m.guidedBreathsPerMinute !== undefined,
      );
      safeEmit(this, new MeasureSaved(shown, this.moodTrackerEnabled));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Saves an edited reading that already has a server id. */
  async submitMeasurementUpdate(record: MeasurementRecord): Promise<void> {
    try {
      safeEmit(this, new MeasureStarting());
      await this.deps.measurements.updateMeasurement(record);
      this.log(AnalyticsEvents.measurementUpdate());
      const recent = await this.deps.measurements.getRecentMeasurements();
      safeEmit(this, new MeasureSaved(recent.find(isValuePresent), this.moodTrackerEnabled));
    } catch (error) {
      this.fail(error);
    }
  }

  protected override onClose(): void {
    if (!this.stopped) this.stopMeasurementSession();
    // Leaving the page with results must not keep the screen on.
    this.releaseWakeLock();
  }

  // --- session events ----------------------------------------------------------------------

  private async onMeasurementSessionEvent(event: MeasurementSessionEvent): Promise<void> {
    const breathing = this.requestedMode === 'breathing';
    if (!(event instanceof SessionRunning)) {
      this.stopPacer();
    } else if (breathing && this.pacerTimer === null) {
      this.startPacer();
    }

    if (event instanceof SessionFailed) {
      this.log(AnalyticsEvents.measurementFail());
      safeEmit(this, new MeasureFailed());
    } else if (event instanceof SessionResultsReady) {
      await this.onResults(event.results);
    } else if (event instanceof SessionFlowFinished) {
      await this.onFlowFinished(event);
    }
  }

  private async onResults(results: SessionResults): Promise<void> {
    if (this.resultsHandled) return;
    this.resultsHandled = true;
    const guidedRate = this.requestedMode === 'breathing' ? this.pacer.guidedRate : null;
    this.log(
      AnalyticsEvents.measurementVideoAdd({
        systolic: results.systolic,
        diastolic: results.diastolic,
        heartRate: results.heartRate,
        hrv: results.hrv,
        stressIndex: results.stressIndex,
        respiratoryRate: results.breathingRate,
        guidedBreathsPerMinute: guidedRate,
      }),
    );
    // A cuff calibration step hands its results back at once. Every other measurement, the
    // SDK's own calibration flow included, keeps them for the end of the SDK's flow; they are
    // kept before the save is awaited, so that the end of the flow cannot overtake a slow save
    // and end the measurement as if it had no results.
    if (!this.cuffCalibrationStep) this.keptResults = results;
    if (!this.isGuest) {
      this.pendingSave = this.saveMeasurementResult(this.recordOf(results, guidedRate));
      await this.pendingSave;
    }
    if (this.cuffCalibrationStep) {
      this.calibrationResultsShown = true;
      safeEmit(this, new MeasureResults(this.moodTrackerEnabled, results));
    }
  }

  private async onFlowFinished(event: SessionFlowFinished): Promise<void> {
    const { systolicOffset, diastolicOffset } = event;
    // A cuff calibration step leaves calibrated pressure to the cuff run, which switches it on
    // with its own offsets after its third step.
    if (
      this.requestedMode === 'calibration' &&
      !this.cuffCalibrationStep &&
      this.profile &&
      systolicOffset !== null &&
      diastolicOffset !== null
    ) {
      await this.keepProfile(
        copyUserProfile(this.profile, {
          calibrationSysDiff: systolicOffset,
          calibrationDiaDiff: diastolicOffset,
          bpCalibrationEnabled: true,
          lastCalibrationDate: this.now(),
          measurementsSinceLastCalibrationReminder: 0,
        }),
      );
    }
    const kept = this.keptResults;
    if (!kept) {
      await this.finishWithoutResults();
      return;
    }
    // The measurement must be on the device before the page moves on to screens that read it.
    if (this.pendingSave) await this.pendingSave;

    const fromSdk = await this.deps.session.readProfileFromSdkRiskFactors();
    if (this.profile && fromSdk.age !== undefined && fromSdk.age !== null) {
      await this.keepProfile(copyUserProfile(this.profile, riskFactorChanges(fromSdk)));
    }
    if (this.isGuest) {
      await this.countGuestScan();
      this.log(AnalyticsEvents.guestModeMeasurementEnd());
    }
    safeEmit(this, new MeasureResults(this.moodTrackerEnabled, kept));
  }

  // --- signal quality ----------------------------------------------------------------------

  private async checkSignalQuality(): Promise<void> {
    let seconds: number;
    try {
      seconds = await this.deps.totalBadSignalSeconds();
    } catch (error) {
      devLog(LogTags.sdk, `Reading the bad-signal time failed: ${String(error)}`);
      this.deps.reportError(error, stackOf(error));
      return;
    }
    if (seconds <= BAD_SIGNAL_LIMIT_SECONDS || this.signalTimer === null) return;
    if (!(this.state instanceof MeasureSignalProblem)) {
      this.log(AnalyticsEvents.measurementSignalProblem());
    }
    safeEmit(this, new MeasureSignalProblem());
    void this.relaxMeasurementPrecision();
  }

  private async relaxMeasurementPrecision(): Promise<void> {
    try {
      await this.deps.session.switchToRelaxedPrecision();
      this.log(AnalyticsEvents.measurementSetRelaxedMode());
      this.cancelSignalCheck();
    } catch (error) {
      this.fail(error);
    }
  }

  // --- breathing pacer ---------------------------------------------------------------------

  private startPacer(): void {
    this.pacer.start(this.random);
    this.cancelPacerTimer();
    this.pacerTimer = setInterval(() => this.pacerTick(), PACER_TICK_MS);
  }

  private pacerTick(): void {
    this.pacer.tick();
    if (this.state instanceof MeasureRunning) safeEmit(this, this.runningState());
  }

  private stopPacer(): void {
    this.cancelPacerTimer();
    this.pacer.reset();
  }

  private runningState(): MeasureRunning {
    if (this.requestedMode !== 'breathing') return new MeasureRunning();
    return new MeasureRunning(this.pacer.secondsLeft, this.pacer.phase, this.pacer.progress);
  }

  // --- stopping ----------------------------------------------------------------------------

  private stopMeasurementSession(): void {
    try {
      this.eventSubscription?.cancel();
      this.eventSubscription = null;
      this.cancelSignalCheck();
      this.cancelPacerTimer();
      this.pacer.forget();
      void this.deps.session.stopSdkSession().catch((error: unknown) => this.fail(error));
    } catch (error) {
      this.fail(error);
    }
  }

  private cancelSignalCheck(): void {
    if (this.signalTimer !== null) clearInterval(this.signalTimer);
    this.signalTimer = null;
  }

  private cancelPacerTimer(): void {
    if (this.pacerTimer !== null) clearInterval(this.pacerTimer);
    this.pacerTimer = null;
  }

  // --- helpers -----------------------------------------------------------------------------

  private releaseWakeLock(): void {
    if (!this.wakeLockHeld) return;
    this.wakeLockHeld = false;
    void this.deps.wakeLock.disable();
  }

  private async countGuestScan(): Promise<void> {
    try {
      await this.deps.guestSettings.incrementGuestScanCount();
    } catch (error) {
      devLog(LogTags.app, `Counting the guest reading failed: ${String(error)}`);
    }
  }

  private async keepProfile(profile: UserProfile): Promise<void> {
    this.profile = profile;
    await this.deps.profiles.persistUserProfile(userProfileToRecord(profile));
  }

  private recordOf(results: SessionResults, guidedRate: number | null): MeasurementRecord {
    const list = (values: readonly (number | null)[] | null) => values?.map((v) => v ?? undefined);
    return new MeasurementRecord({
      takenAt: this.now(),
      bpSystolic: results.systolic ?? undefined,
      bpDiastolic: results.diastolic ?? undefined,
      heartRate: results.heartRate ?? undefined,
      hrv: results.hrv ?? undefined,
      respiratoryRate: results.breathingRate ?? undefined,
      stressIndex: results.stressIndex ?? undefined,
      heartbeatStartLocationSec: list(results.heartbeatStarts),
      heartbeatEndLocationSec: list(results.heartbeatEnds),
      heartbeatDurationMs: list(results.heartbeatDurations),
      traceId: results.traceId,
      measurementId: results.measurementId,
      guidedBreathsPerMinute: guidedRate ?? undefined,
    });
  }

  private log(event: Parameters<AnalyticsService['log']>[0]): void {
    void this.deps.analytics.log(event);
  }

  private fail(error: unknown): void {
    devLog(LogTags.app, `Measurement failed: ${String(error)}`);
    this.deps.reportError(error, stackOf(error));
    safeEmit(this, new MeasureError(error));
  }
}

/**
 * The risk factors the SDK holds after a measurement, as changes to the user's profile. An
 * absent value keeps the old one, except for the lab values and the waist, which the SDK may
 * clear; a height or weight of 0 (the SDK had none) keeps the stored one.
 */
function riskFactorChanges(sdk: UserProfile): Parameters<typeof copyUserProfile>[1] {
  const measured = (value: number) => (value > 0 ? value : undefined);
  return {
    race: sdk.race,
    sex: sdk.sex,
    bodyHeight: measured(sdk.bodyHeight),
    bodyWeight: measured(sdk.bodyWeight),
    currentSmoker: sdk.currentSmoker,
    diabetes: sdk.diabetes,
    countryCode: sdk.countryCode,
    cholesterolTotal: sdk.cholesterolTotal ?? null,
    cholesterolHdl: sdk.cholesterolHdl ?? null,
    age: sdk.age,
    tailCircuit: measured(sdk.tailCircuit) ?? null,
    hypertensionHistory: sdk.hypertensionHistory,
    highGlucoseLevelsHistory: sdk.highGlucoseLevelsHistory,
    dailyFruitAndVegetablesConsumption: sdk.dailyFruitAndVegetablesConsumption,
    triglycerides: sdk.triglycerides ?? null,
    fastingGlucose: sdk.fastingGlucose ?? null,
    parentalHistory: sdk.parentalHistory,
    familyHistory: sdk.familyHistory,
    physicalActivity: sdk.physicalActivity,
    hypertensionTreatmentValue: sdk.hypertensionTreatmentValue,
  };
}

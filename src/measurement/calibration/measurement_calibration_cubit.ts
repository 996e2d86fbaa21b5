// The state holder of the cuff calibration page. One run pairs three calibration-mode face-video
// measurements with three readings of the user's home cuff: each reading is stored on the
// backend, each step's differences (video minus cuff) go into the profile, and after the third
// step their means become the profile's offsets and calibrated pressure is switched on. An
// unfinished run is resumed when the page opens again within 30 minutes of its first reading.

import { devLog, LogTags } from '@/config/dev_log';
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import {
  copyUserProfile,
  CuffReading,
  type UserProfile,
  userProfileToRecord,
} from '@/data/records';
import type { ProfileRepository } from '@/data/repositories/profile_repository';
import type { AppSettingsStore } from '@/data/settings/app_settings_store';
import type { SessionResults } from '@/measurement/session/measurement_session_events';
import { Cubit, safeEmit } from '@/platform/state';

import type { CalibrationRepository } from './calibration_repository';
import type { CalibrationRunStore, CalibrationStepValues } from './calibration_run_store';
import { CuffInputController } from './cuff_input_controller';
import {
  CalibrationBusy,
  CalibrationCompleted,
  CalibrationFailed,
  CalibrationInstructionsShown,
  CalibrationLoadFailed,
  CalibrationMeasurementRequested,
  CalibrationReadingEntry,
  CalibrationReady,
  CalibrationSessionExpired,
  type CalibrationState,
} from './measurement_calibration_states';

/** Readings in one run. */
export const CALIBRATION_STEPS = 3;
/** Percent of the progress bar per saved reading (never quite 100 after the third). */
export const PROGRESS_PER_STEP = 33.33;
/** A run older than this many whole minutes has expired. */
export const CALIBRATION_WINDOW_MINUTES = 30;

type Values = CalibrationStepValues;
const KINDS = ['systolic', 'diastolic', 'heartRate'] as const;

export interface MeasurementCalibrationCubitDeps {
  calibrationRepository: Pick<
    CalibrationRepository,
    'currentUserId' | 'fetchCuffReadings' | 'insertCuffReading'
  >;
  profileRepository: Pick<ProfileRepository, 'getProfile' | 'persistUserProfile'>;
  settingsStore: Pick<AppSettingsStore, 'readAppSettings' | 'writeAppSettings'>;
  runStore: Pick<CalibrationRunStore, 'read' | 'write' | 'clear'>;
  reportError: ReportErrorFn;
  now?: () => Date;
}

function wholeMinutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 60_000);
}

/** 33.33, 66.66, 99.99: kept to two decimals so that sums do not drift. */
function progressAfter(steps: number): number {
  return Math.round(steps * PROGRESS_PER_STEP * 100) / 100;
}

/** Oldest first; a reading without a time comes last. */
function inOrderTaken(readings: readonly CuffReading[]): CuffReading[] {
  const time = (r: CuffReading) => r.createdAt?.getTime() ?? Number.POSITIVE_INFINITY;
  return [...readings].sort((a, b) => time(a) - time(b) || (a.id ?? 0) - (b.id ?? 0));
}

/**
 * One reading per step. A step whose reading reached the backend twice (the same measurement
 * sent again after a failed save) counts once: at the time of its first reading, with the
 * values of its last, the one the run went on with.
 */
function distinctSteps(readings: readonly CuffReading[]): CuffReading[] {
  const steps: CuffReading[] = [];
  const stepOfMeasurement = new Map<string, number>();
  for (const reading of readings) {
    const key = reading.measurementId;
    const at = key ? stepOfMeasurement.get(key) : undefined;
    if (at === undefined) {
      if (key) stepOfMeasurement.set(key, steps.length);
      steps.push(reading);
    } else {
      steps[at] = new CuffReading({ ...reading, createdAt: steps[at].createdAt });
    }
  }
  return steps;
}

function mean(values: readonly (number | undefined)[]): number {
  return values.reduce<number>((sum, v) => sum + (v ?? 0), 0) / values.length;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class MeasurementCalibrationCubit extends Cubit<CalibrationState> {
  private readonly now: () => Date;
  private step = 0;
  private progress = 0;
  private correlationId = '';
  private sessionStart: Date | undefined;
  private traceId: string | undefined;
  private measurementId: string | undefined;
  private systolic = new CuffInputController();
  private diastolic = new CuffInputController();
  private heartRate = new CuffInputController();
  private inputsComplete = false;
  /** Per step: the face-video values, the cuff values and the differences (video minus cuff). */
  private measured: (Values | undefined)[] = [];
  private cuff: (Values | undefined)[] = [];
  private differences: Values[] = [];
  /**
   * The step whose cuff reading the backend already holds while the rest of its save failed,
   * with the values it holds: a retry finishes that save and sends no second reading.
   */
  private storedReading: { step: number; cuff: Values } | undefined;

  constructor(private readonly deps: MeasurementCalibrationCubitDeps) {
    super(new CalibrationBusy());
    this.now = deps.now ?? (() => new Date());
    this.startFreshRun();
  }

  /** The page's start: a fresh run, or the stored one resumed, or expired. */
  async loadCalibrationSession(): Promise<void> {
    safeEmit(this, new CalibrationBusy());
    try {
      this.startFreshRun();
      const settings = await this.deps.settingsStore.readAppSettings();
      const storedId = settings.calibrationCorrelationId;
      if (storedId !== '') {
        const readings = distinctSteps(
          inOrderTaken(await this.deps.calibrationRepository.fetchCuffReadings(storedId)),
        );
        const firstTaken = readings[0]?.createdAt;
        if (firstTaken) {
          if (wholeMinutesBetween(firstTaken, this.now()) <= CALIBRATION_WINDOW_MINUTES) {
            this.sessionStart = firstTaken;
            this.correlationId = storedId;
            // A run with three or more readings is only continued under its id.
            if (readings.length < CALIBRATION_STEPS) {
              this.step = readings.length;
              this.progress = progressAfter(this.step);
              await this.restoreSavedSteps(readings);
            }
          } else {
            // The fresh run begun above starts now, not at the expired run's first reading.
            await this.deps.settingsStore.writeAppSettings(
              settings.copyWith({ calibrationCorrelationId: '' }),
            );
            void this.forgetRunValues();
            safeEmit(this, new CalibrationSessionExpired());
          }
        }
      }
      safeEmit(this, new CalibrationReady(this.progress, this.step));
    } catch (error) {
      this.report('Opening the calibration', error);
      safeEmit(this, new CalibrationLoadFailed(error));
    }
  }

  /**
   * True once the run is more than 30 whole minutes old; the stored run is then dropped
   * (without waiting for the write).
   */
  async isCalibrationSessionExpired(): Promise<boolean> {
    const start = this.sessionStart;
    if (!start || wholeMinutesBetween(start, this.now()) <= CALIBRATION_WINDOW_MINUTES) {
      return false;
    }
    try {
      const settings = await this.deps.settingsStore.readAppSettings();
      this.deps.settingsStore
        .writeAppSettings(settings.copyWith({ calibrationCorrelationId: '' }))
        .catch((error: unknown) => this.report('Dropping the expired calibration', error));
    } catch (error) {
      // Expired all the same: the next opening finds the stored run too old.
      this.report('Reading the settings of the expired calibration', error);
    }
    void this.forgetRunValues();
    return true;
  }

  async showCalibrationInstructions(): Promise<void> {
    if (await this.isCalibrationSessionExpired()) this.endExpiredRun();
    else safeEmit(this, new CalibrationInstructionsShown());
  }

  async requestCalibrationMeasurement(): Promise<void> {
    if (await this.isCalibrationSessionExpired()) this.endExpiredRun();
    else safeEmit(this, new CalibrationMeasurementRequested());
  }

  /**
   * The profile as held now, for the consent check before each face-video measurement (so a
   * consent withdrawn meanwhile is respected); null when it cannot be read, and the consent is
   * then asked.
   */
  async profileForMeasurement(): Promise<UserProfile | null> {
    try {
      return await this.deps.profileRepository.getProfile();
    } catch (error) {
      devLog(
        LogTags.app,
        `Reading the profile before a calibration measurement failed: ${String(error)}`,
      );
      return null;
    }
  }

  /** Back to the step view when the measurement ended without results. */
  showCalibrationStep(): void {
    safeEmit(this, new CalibrationReady(this.progress, this.step));
  }

  /** The step's measurement came back: its cuff values are asked for next. */
  acceptCalibrationMeasurement(results: SessionResults): void {
    safeEmit(this, new CalibrationBusy());
    this.traceId = results.traceId;
    this.measurementId = results.measurementId;
    this.inputsComplete = false;
    this.replaceControllers();
    if (this.step < CALIBRATION_STEPS) {
      this.measured[this.step] = {
        systolic: results.systolic ?? undefined,
        diastolic: results.diastolic ?? undefined,
        heartRate: results.heartRate ?? undefined,
      };
    }
    safeEmit(this, this.readingEntry());
  }

  /** After every change of a cuff input. */
  refreshInputsComplete(): void {
    this.inputsComplete = this.allInputsFilled();
    safeEmit(this, this.readingEntry());
  }

  /** Stores the typed cuff reading and moves the run on; nothing unless all three are typed. */
  async saveCuffReading(): Promise<void> {
    if (!this.allInputsFilled()) return;
    safeEmit(this, new CalibrationBusy());
    const index = this.step;
    try {
      // After a failure past the insert the backend holds this step's reading already: only
      // what failed is done again, with the values that reading holds.
      const stored = this.storedReading?.step === index ? this.storedReading : undefined;
      const typed: Values = stored?.cuff ?? {
        systolic: Number(this.systolic.text),
        diastolic: Number(this.diastolic.text),
        heartRate: Number(this.heartRate.text),
      };
      if (!stored) {
        await this.deps.calibrationRepository.insertCuffReading(
          new CuffReading({
            createdAt: this.now(),
            manualBpSystolic: typed.systolic,
            manualBpDiastolic: typed.diastolic,
            manualHeartRate: typed.heartRate,
            traceId: this.traceId,
            measurementId: this.measurementId,
            correlationId: this.correlationId,
          }),
        );
        this.storedReading = { step: index, cuff: typed };
        // The device keeps the step's video values beside the backend's reading, for a run
        // resumed on a later visit.
        await this.keepRunValues(index + 1);
      }
      const profile = await this.deps.profileRepository.getProfile();
      // Taken into the run only once everything is stored, so that a retry after a failure
      // computes its differences from what was typed then.
      const cuff = [...this.cuff];
      cuff[index] = typed;
      const differences = this.differencesWith(cuff);
      const complete = differences.every((d) => KINDS.every((k) => d[k] !== undefined));
      if (profile) await this.saveDifferences(profile, differences, complete);
      const runIdAfter = index + 1 < CALIBRATION_STEPS ? this.correlationId : '';
      const settings = await this.deps.settingsStore.readAppSettings();
      await this.deps.settingsStore.writeAppSettings(
        settings.copyWith({ calibrationCorrelationId: runIdAfter }),
      );
      this.storedReading = undefined;
      this.cuff = cuff;
      this.differences = differences;
      this.step = index + 1;
      this.progress = progressAfter(this.step);

      if (this.step === CALIBRATION_STEPS) {
        safeEmit(this, new CalibrationCompleted(complete && profile !== null));
      } else if (await this.isCalibrationSessionExpired()) {
        this.endExpiredRun();
      } else {
        safeEmit(this, new CalibrationReady(this.progress, this.step));
      }
    } catch (error) {
      this.report('Saving the cuff reading', error);
      safeEmit(this, new CalibrationFailed(error));
      // What was typed stays, for another try; once stored, the form shows what the backend
      // holds, which is what the retry uses.
      const stored = this.storedReading?.step === index ? this.storedReading : undefined;
      if (stored) {
        this.systolic.text = String(stored.cuff.systolic);
        this.diastolic.text = String(stored.cuff.diastolic);
        this.heartRate.text = String(stored.cuff.heartRate);
        this.inputsComplete = true;
      }
      safeEmit(this, this.readingEntry());
    }
  }

  protected override onClose(): void {
    for (const controller of [this.systolic, this.diastolic, this.heartRate]) controller.dispose();
  }

  // --- the run -----------------------------------------------------------------------------

  private startFreshRun(): void {
    const now = this.now();
    this.correlationId = String(now.getTime() * 1000);
    this.sessionStart = now;
    this.step = 0;
    this.progress = 0;
    this.traceId = undefined;
    this.measurementId = undefined;
    this.storedReading = undefined;
    this.measured = new Array<Values | undefined>(CALIBRATION_STEPS).fill(undefined);
    this.cuff = new Array<Values | undefined>(CALIBRATION_STEPS).fill(undefined);
    this.differences = Array.from({ length: CALIBRATION_STEPS }, () => ({}));
  }

  /** Tells the page, then offers a fresh run starting now. */
  private endExpiredRun(): void {
    safeEmit(this, new CalibrationSessionExpired());
    this.startFreshRun();
    safeEmit(this, new CalibrationReady(this.progress, this.step));
  }

  /** A resumed run's earlier steps: cuff values from the backend, video values from the device. */
  private async restoreSavedSteps(readings: readonly CuffReading[]): Promise<void> {
    const uid = this.deps.calibrationRepository.currentUserId();
    const kept = uid ? await this.deps.runStore.read(uid, this.correlationId) : null;
    for (let n = 0; n < this.step; n++) {
      const reading = readings[n];
      this.cuff[n] = {
        systolic: reading.manualBpSystolic,
        diastolic: reading.manualBpDiastolic,
        heartRate: reading.manualHeartRate,
      };
      this.measured[n] = kept?.[n] ?? undefined;
    }
    if (!kept) devLog(LogTags.app, 'Calibration resumed without the earlier steps on the device');
    this.differences = this.differencesWith(this.cuff);
  }

  /** Each difference is set once both of its values are known, and never changed after. */
  private differencesWith(cuff: readonly (Values | undefined)[]): Values[] {
    return this.differences.map((known, n) => {
      const next: Record<string, number | undefined> = { ...known };
      for (const kind of KINDS) {
        const video = this.measured[n]?.[kind];
        const typed = cuff[n]?.[kind];
        if (next[kind] === undefined && video !== undefined && typed !== undefined) {
          next[kind] = video - typed;
        }
      }
      return next as Values;
    });
  }

  private async saveDifferences(
    profile: UserProfile,
    [c1, c2, c3]: readonly Values[],
    complete: boolean,
  ): Promise<void> {
    const steps = {
      calibrationC1Sys: c1.systolic,
      calibrationC1Dia: c1.diastolic,
      calibrationC1Hr: c1.heartRate,
      calibrationC2Sys: c2.systolic,
      calibrationC2Dia: c2.diastolic,
      calibrationC2Hr: c2.heartRate,
      calibrationC3Sys: c3.systolic,
      calibrationC3Dia: c3.diastolic,
      calibrationC3Hr: c3.heartRate,
    };
    const offsets = complete
      ? {
          calibrationSysDiff: mean([c1.systolic, c2.systolic, c3.systolic]),
          calibrationDiaDiff: mean([c1.diastolic, c2.diastolic, c3.diastolic]),
          calibrationHrDiff: mean([c1.heartRate, c2.heartRate, c3.heartRate]),
          bpCalibrationEnabled: true,
        }
      : {};
    await this.deps.profileRepository.persistUserProfile(
      userProfileToRecord(copyUserProfile(profile, { ...steps, ...offsets })),
    );
  }

  /** The device keeps the first `saved` steps' video values while the run is unfinished. */
  private async keepRunValues(saved: number): Promise<void> {
    const uid = this.deps.calibrationRepository.currentUserId();
    try {
      if (uid && saved < CALIBRATION_STEPS) {
        await this.deps.runStore.write(
          uid,
          this.correlationId,
          this.measured.slice(0, saved).map((v) => v ?? null),
        );
      } else {
        await this.deps.runStore.clear();
      }
    } catch (error) {
      // The reading counts all the same; a resumed run would then ask to be repeated.
      this.report('Keeping the calibration step on the device', error);
    }
  }

  private async forgetRunValues(): Promise<void> {
    try {
      await this.deps.runStore.clear();
    } catch (error) {
      this.report('Forgetting the calibration steps on the device', error);
    }
  }

  // --- inputs ------------------------------------------------------------------------------

  private replaceControllers(): void {
    for (const controller of [this.systolic, this.diastolic, this.heartRate]) controller.dispose();
    this.systolic = new CuffInputController();
    this.diastolic = new CuffInputController();
    this.heartRate = new CuffInputController();
  }

  private allInputsFilled(): boolean {
    return [this.systolic, this.diastolic, this.heartRate].every((c) => c.text !== '');
  }

  private readingEntry(): CalibrationReadingEntry {
    return new CalibrationReadingEntry(
      this.systolic,
      this.diastolic,
      this.heartRate,
      this.inputsComplete,
    );
  }

  private report(operation: string, error: unknown): void {
    devLog(LogTags.app, `${operation} failed: ${String(error)}`);
    this.deps.reportError(error, stackOf(error));
  }
}

// What the device keeps of an unfinished calibration run besides its id: the face-video values
// of the steps already saved. The backend's readings hold only the cuff values, so without these
// a run resumed on another visit could never compute its offsets.
import { devLog, LogTags } from '@/config/dev_log';
import type { DevicePreferences } from '@/data/remote/device_preferences';

export const CALIBRATION_RUN_VALUES = 'CALIBRATION_RUN_VALUES';

/** One step's face-video measurement: systolic, diastolic and heart rate. */
export interface CalibrationStepValues {
  readonly systolic?: number;
  readonly diastolic?: number;
  readonly heartRate?: number;
}

function finiteOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function stepFromJson(json: unknown): CalibrationStepValues | null {
  if (typeof json !== 'object' || json === null) return null;
  const { systolic, diastolic, heartRate } = json as Record<string, unknown>;
  return {
    systolic: finiteOrUndefined(systolic),
    diastolic: finiteOrUndefined(diastolic),
    heartRate: finiteOrUndefined(heartRate),
  };
}

/** Kept in the device preferences, for one user and one run at a time. */
export class CalibrationRunStore {
  constructor(private readonly preferences: DevicePreferences) {}

  /**
   * The saved steps' values of this user's run, first step first; null when the device holds
   * none for this run (another run, another user, or an unreadable record).
   */
  async read(uid: string, correlationId: string): Promise<(CalibrationStepValues | null)[] | null> {
    try {
      const text = await this.preferences.getString(CALIBRATION_RUN_VALUES);
      if (text === null) return null;
      const json = JSON.parse(text) as Record<string, unknown>;
      if (json.uid !== uid || json.correlationId !== correlationId) return null;
      return Array.isArray(json.steps) ? json.steps.map(stepFromJson) : null;
    } catch (error) {
      devLog(LogTags.app, `Calibration run values unreadable: ${String(error)}`);
      return null;
    }
  }

  /** Replaces the record with this run's saved steps. */
  async write(
    uid: string,
    correlationId: string,
    steps: readonly (CalibrationStepValues | null)[],
  ): Promise<void> {
    await this.preferences.setString(
      CALIBRATION_RUN_VALUES,
      JSON.stringify({ uid, correlationId, steps }),
    );
  }

  async clear(): Promise<void> {
    await this.preferences.remove(CALIBRATION_RUN_VALUES);
  }
}

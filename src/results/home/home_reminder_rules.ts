// When the home view asks for one of its one-time dialogs. Each rule is a pure function of the
// profile, the recent measurements and the current time, so every boundary day can be tested.
import {
  compareTakenAtDescending,
  type MeasurementRecord,
} from '@/data/records/measurement_record';
import { unknownColumnsOf } from '@/data/records/profile_knowledge';
import type { UserProfile } from '@/data/records/user_profile';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The profile-update reminder comes back this many days after it was put off. */
export const PROFILE_UPDATE_REMINDER_DAYS = 14;
/** The calibration reminder stays quiet this many days after it was last answered. */
export const CALIBRATION_REMINDER_QUIET_DAYS = 30;
/** The reading-check prompt stays quiet this many days after the calibration reminder. */
export const READING_CHECK_QUIET_DAYS = 15;
/** A calibrated user is reminded after this many readings; a frequent measurer after more. */
export const CALIBRATED_REMINDER_READINGS = 10;
export const FREQUENT_CALIBRATED_REMINDER_READINGS = 20;
/** Readings this many days apart on average, or closer, make a frequent measurer. */
export const FREQUENT_MEASURER_MAX_AVERAGE_GAP_DAYS = 4;

/** Whole days from `from` to `to`, cut toward zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

function newestFirst(measurements: readonly MeasurementRecord[]): MeasurementRecord[] {
  return [...measurements].sort(compareTakenAtDescending);
}

export function shouldShowProfileUpdateReminder(
  profile: UserProfile | null | undefined,
  measurements: readonly MeasurementRecord[],
  now: Date,
): boolean {
  if (!profile) return false;
  if (measurements.length === 0 || profile.age !== undefined) return false;
  const date = profile.profileUpdateReminderDate;
  if (!date) return true;
  return wholeDaysBetween(date, now) >= PROFILE_UPDATE_REMINDER_DAYS;
}

/**
 * Whether the user measures often: over the ten newest readings, the average number of whole
 * days between neighbours is below four. Fewer than two readings: not frequent.
 */
export function isFrequentMeasurer(measurements: readonly MeasurementRecord[]): boolean {
  if (measurements.length < 2) return false;
  const newest = newestFirst(measurements).slice(0, 10);
  let days = 0;
  for (let i = 0; i + 1 < newest.length; i++) {
    days += wholeDaysBetween(newest[i + 1].takenAt, newest[i].takenAt);
  }
  return days / (newest.length - 1) < FREQUENT_MEASURER_MAX_AVERAGE_GAP_DAYS;
}

export function shouldShowCalibrationReminder(
  profile: UserProfile | null | undefined,
  measurements: readonly MeasurementRecord[],
  now: Date,
): boolean {
  if (!profile) return false;
  const calibrated =
    profile.calibrationC1Sys !== undefined && profile.calibrationC1Dia !== undefined;
  return calibrationReminderFor(profile, calibrated, measurements, now);
}

/** Whether the profile holds its first calibration reading: the quick profile load leaves it out. */
export function knowsCalibrationReading(profile: UserProfile): boolean {
  const unknown = unknownColumnsOf(profile);
  return !unknown || !(unknown.has('calibrationC1Sys') || unknown.has('calibrationC1Dia'));
}

/**
 * The calibration reminder for a profile that may not hold its calibration reading: undefined
 * when the answer hangs on it, so that a calibrated user is never judged uncalibrated.
 */
export function calibrationReminderDecision(
  profile: UserProfile | null | undefined,
  measurements: readonly MeasurementRecord[],
  now: Date,
): boolean | undefined {
  if (!profile || knowsCalibrationReading(profile)) {
    return shouldShowCalibrationReminder(profile, measurements, now);
  }
  const ifCalibrated = calibrationReminderFor(profile, true, measurements, now);
  const ifNot = calibrationReminderFor(profile, false, measurements, now);
  return ifCalibrated === ifNot ? ifCalibrated : undefined;
}

function calibrationReminderFor(
  profile: UserProfile,
  calibrated: boolean,
  measurements: readonly MeasurementRecord[],
  now: Date,
): boolean {
  const reminded = profile.bpCalibrationReminderDate;
  if (reminded && wholeDaysBetween(reminded, now) < CALIBRATION_REMINDER_QUIET_DAYS) return false;
  const counter = profile.measurementsSinceLastCalibrationReminder;
  if (!calibrated) {
    if (measurements.length === 1) return true;
    if (counter === undefined) return measurements.length >= 1;
    return counter > 2;
  }
  if (measurements.length < 2 || counter === undefined) return false;
  const needed = isFrequentMeasurer(measurements)
    ? FREQUENT_CALIBRATED_REMINDER_READINGS
    : CALIBRATED_REMINDER_READINGS;
  return counter >= needed;
}

/** A reading the user may want to check against a cuff: the limits themselves are in range. */
export function isReadingOutOfRange(reading: MeasurementRecord): boolean {
  const { bpSystolic, bpDiastolic, heartRate, hrv } = reading;
  const outside = (value: number | undefined, low: number, high: number) =>
    value !== undefined && (value < low || value > high);
  return (
    (bpDiastolic !== undefined && outside(bpSystolic, 90, 140)) ||
    outside(heartRate, 50, 120) ||
    outside(hrv, 50, 120)
  );
}

export function shouldShowReadingCheckPrompt(
  profile: UserProfile | null | undefined,
  measurements: readonly MeasurementRecord[],
  now: Date,
): boolean {
  if (!profile || measurements.length <= 2) return false;
  const reminded = profile.bpCalibrationReminderDate;
  if (reminded && wholeDaysBetween(reminded, now) < READING_CHECK_QUIET_DAYS) return false;
  return newestFirst(measurements).slice(0, 3).some(isReadingOutOfRange);
}

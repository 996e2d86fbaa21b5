// The checks of a typed cuff reading: each field's own range, and the wider "calibration zone"
// that warns before anything is saved.

import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { inputFieldError, type InputFieldValidator } from '@/ui/input_field_validator';

export type ReadingField = 'systolic' | 'diastolic' | 'pulse';

/** Inclusive limits of each field, in mmHg or beats per minute. */
export const READING_LIMITS: Readonly<Record<ReadingField, readonly [number, number]>> = {
  systolic: [80, 200],
  diastolic: [50, 160],
  pulse: [20, 250],
};

/** Systolic and diastolic must be given; the pulse may be left empty. */
const READING_VALIDATORS: Readonly<Record<ReadingField, InputFieldValidator>> = {
  systolic: { required: true, range: READING_LIMITS.systolic },
  diastolic: { required: true, range: READING_LIMITS.diastolic },
  pulse: { required: false, range: READING_LIMITS.pulse },
};

/** The field's error text, or undefined when the text is acceptable. */
export function readingFieldError(
  field: ReadingField,
  text: string,
  texts: AppLocalizations,
): string | undefined {
  return inputFieldError(READING_VALIDATORS[field], text, texts);
}

/** Outside 80..200 / 50..160, an absent value counting as 0. */
export function isOutsideCalibrationZone(reading: MeasurementRecord): boolean {
  const s = reading.bpSystolic ?? 0;
  const d = reading.bpDiastolic ?? 0;
  return (
    s < READING_LIMITS.systolic[0] ||
    s > READING_LIMITS.systolic[1] ||
    d < READING_LIMITS.diastolic[0] ||
    d > READING_LIMITS.diastolic[1]
  );
}

/** A field's text as a real number; empty means no value. */
export function parseReadingValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The field's starting text: the value rounded to a whole number, or empty. */
export function readingValueText(value: number | undefined): string {
  return value === undefined ? '' : String(Math.round(value));
}

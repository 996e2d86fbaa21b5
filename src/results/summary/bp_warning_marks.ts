import type { MeasurementRecord } from '@/data/records/measurement_record';
import {
  BloodPressureCategory as C,
  diastolicCategory,
  systolicCategory,
} from '@/results/categories';

export interface BpWarningMarks {
  readonly systolic: boolean;
  readonly diastolic: boolean;
}

const isHypertension = (c: C) => c === C.hypertension_1 || c === C.hypertension_2;

/**
 * Which pressure tiles carry the warning mark: a value in hypertension stage 1 or 2, and only
 * when the reading has both values.
 */
export function bpWarningMarks(
  reading: Pick<MeasurementRecord, 'bpSystolic' | 'bpDiastolic'>,
): BpWarningMarks {
  const { bpSystolic, bpDiastolic } = reading;
  if (bpSystolic === undefined || bpDiastolic === undefined) {
    return { systolic: false, diastolic: false };
  }
  return {
    systolic: isHypertension(systolicCategory(bpSystolic)),
    diastolic: isHypertension(diastolicCategory(bpDiastolic)),
  };
}

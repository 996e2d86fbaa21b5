import type { MeasurementRecord } from '@/data/records/measurement_record';

/**
 * Whether a measurement is a blood-pressure reading: its systolic value is set. Nothing else
 * counts, so a record with only a diastolic value, a heart rate or a breathing rate does not.
 */
export function isValuePresent(record: Pick<MeasurementRecord, 'bpSystolic'>): boolean {
  return record.bpSystolic !== undefined && record.bpSystolic !== null;
}

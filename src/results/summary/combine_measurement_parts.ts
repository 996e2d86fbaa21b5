import { MeasurementRecord } from '@/data/records/measurement_record';

/**
 * One record for the records of one measurement session: the pressure from the first record
 * that has both values, the vitals and heartbeats from the first with an HRV value, the stress
 * index from the first that has one, and everything else from the first record. A session
 * with only a pressure record or only a vitals record shows that record as it is.
 */
export function combineMeasurementParts(
  records: readonly MeasurementRecord[],
): MeasurementRecord | undefined {
  if (records.length <= 1) return records[0];
  const bp = records.find((r) => r.bpSystolic !== undefined && r.bpDiastolic !== undefined);
  const vitals = records.find((r) => r.hrv !== undefined);
  if ((bp === undefined) !== (vitals === undefined)) return bp ?? vitals;
  const stress = records.find((r) => r.stressIndex !== undefined);
  return new MeasurementRecord({
    ...records[0].fields(),
    bpSystolic: bp?.bpSystolic,
    bpDiastolic: bp?.bpDiastolic,
    heartRate: vitals?.heartRate,
    hrv: vitals?.hrv,
    respiratoryRate: vitals?.respiratoryRate,
    heartbeatStartLocationSec: vitals?.heartbeatStartLocationSec,
    heartbeatEndLocationSec: vitals?.heartbeatEndLocationSec,
    heartbeatDurationMs: vitals?.heartbeatDurationMs,
    stressIndex: stress?.stressIndex,
  });
}

// `CachedMeasurement` (type id 4): one measurement in `measurementModelBox`, fields 1 to 19.
import { MeasurementRecord, type HeartbeatList } from '@/data/records/measurement_record';

import { BoxRecord, type FieldSpec, RecordAdapter } from './record_format';

/**
 * Every field is optional, and an empty one is simply absent: BoxRecord drops undefined and null
 * when it copies the fields.
 */
export interface CachedMeasurementFields {
  id?: number;
  takenAt?: Date;
  bpSystolic?: number;
  bpDiastolic?: number;
  heartRate?: number;
  hrv?: number;
  respiratoryRate?: number;
  importedAt?: Date;
  updatedAt?: Date;
  /** Field 10: a slot that is always written empty and never read. */
  unusedDateTime?: Date;
  heartbeatStartLocationSec?: HeartbeatList;
  heartbeatEndLocationSec?: HeartbeatList;
  heartbeatDurationMs?: HeartbeatList;
  stressIndex?: number;
  physicalWellbeing?: number;
  mentalWellbeing?: number;
  traceId?: string;
  guidedBreathsPerMinute?: number;
  measurementId?: string;
}

/**
 * The index, not the name, goes into the stored bytes, so a field can be renamed but must keep its
 * index and a compatible kind for older records to read correctly. The length of the table is
 * written as the field count.
 */
const SPECS: readonly FieldSpec<CachedMeasurementFields>[] = [
  { index: 1, name: 'id', kind: 'int' },
  { index: 2, name: 'takenAt', kind: 'dateTime' },
  { index: 3, name: 'bpSystolic', kind: 'real' },
  { index: 4, name: 'bpDiastolic', kind: 'real' },
  { index: 5, name: 'heartRate', kind: 'real' },
  { index: 6, name: 'hrv', kind: 'real' },
  { index: 7, name: 'respiratoryRate', kind: 'real' },
  { index: 8, name: 'importedAt', kind: 'dateTime' },
  { index: 9, name: 'updatedAt', kind: 'dateTime' },
  { index: 10, name: 'unusedDateTime', kind: 'dateTime', reserved: true },
  { index: 11, name: 'heartbeatStartLocationSec', kind: 'realList' },
  { index: 12, name: 'heartbeatEndLocationSec', kind: 'realList' },
  { index: 13, name: 'heartbeatDurationMs', kind: 'realList' },
  { index: 14, name: 'stressIndex', kind: 'real' },
  { index: 15, name: 'physicalWellbeing', kind: 'real' },
  { index: 16, name: 'mentalWellbeing', kind: 'real' },
  { index: 17, name: 'traceId', kind: 'text' },
  { index: 18, name: 'guidedBreathsPerMinute', kind: 'int' },
  { index: 19, name: 'measurementId', kind: 'text' },
];
/**
 * Worked out once when the module loads and shared by all instances.
 */
const NAMES = SPECS.map((s) => s.name);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CachedMeasurement extends Readonly<CachedMeasurementFields> {}

/** Equality covers all 19 fields, field 10 included. */
export class CachedMeasurement extends BoxRecord<CachedMeasurementFields> {
  protected fieldNames() {
    return NAMES;
  }
}

export class CachedMeasurementAdapter extends RecordAdapter<
  CachedMeasurement,
  CachedMeasurementFields
> {
  /**
   * The 4 is written before each record and picks this adapter on reading, so it must stay as it
   * is. The build function receives undefined for empty fields, and the CachedMeasurement
   * constructor leaves those out.
   */
  constructor() {
    super(4, 'CachedMeasurement', SPECS, (f) => new CachedMeasurement(f));
  }
}

export const cachedMeasurementAdapter = new CachedMeasurementAdapter();

/** Field by field; field 10 stays empty. */
export function cachedMeasurementFromRecord(record: MeasurementRecord): CachedMeasurement {
  return new CachedMeasurement(record.fields());
}

/** Field by field; a cached record without taken_at becomes one taken now. */
export function recordFromCachedMeasurement(
  cached: CachedMeasurement,
  now: () => Date = () => new Date(),
): MeasurementRecord {
  // The fields are listed by hand, so a new one has to be added here as well as to the table, or
  // it is lost on the way to the app's record. The clock is called only when takenAt is empty;
  // converting such a record twice can therefore give two different times. A date at the epoch is
  // still a Date and is kept.
  return new MeasurementRecord({
    id: cached.id,
    takenAt: cached.takenAt ?? now(),
    bpSystolic: cached.bpSystolic,
    bpDiastolic: cached.bpDiastolic,
    heartRate: cached.heartRate,
    hrv: cached.hrv,
    respiratoryRate: cached.respiratoryRate,
    importedAt: cached.importedAt,
    updatedAt: cached.updatedAt,
    heartbeatStartLocationSec: cached.heartbeatStartLocationSec,
    heartbeatEndLocationSec: cached.heartbeatEndLocationSec,
    heartbeatDurationMs: cached.heartbeatDurationMs,
    stressIndex: cached.stressIndex,
    traceId: cached.traceId,
    physicalWellbeing: cached.physicalWellbeing,
    mentalWellbeing: cached.mentalWellbeing,
    measurementId: cached.measurementId,
    guidedBreathsPerMinute: cached.guidedBreathsPerMinute,
  });
}

// One measurement as the whole app uses it, and its backend JSON form (table `measurement`).
import { ValueRecord } from '@/platform/state';

import { formatIsoDateTimeWithOffset, formatLocalIsoDateTime } from './iso_date_time';
import { assignPresentFields, readFields } from './record_fields';
import {
  asJsonMap,
  type JsonMap,
  readDateTime,
  readInt,
  readOptionalRealList,
  readReal,
  readText,
  required,
} from './json_fields';

export type HeartbeatList = readonly (number | undefined)[];

export interface MeasurementRecordFields {
  id?: number;
  takenAt: Date;
  bpSystolic?: number;
  bpDiastolic?: number;
  heartRate?: number;
  hrv?: number;
  respiratoryRate?: number;
  importedAt?: Date;
  /** Last local change; decides the merge with the server's row. */
  updatedAt?: Date;
  heartbeatStartLocationSec?: HeartbeatList;
  heartbeatEndLocationSec?: HeartbeatList;
  heartbeatDurationMs?: HeartbeatList;
  stressIndex?: number;
  traceId?: string;
  physicalWellbeing?: number;
  mentalWellbeing?: number;
  measurementId?: string;
  guidedBreathsPerMinute?: number;
}

const FIELDS = [
  'id',
  'takenAt',
  'bpSystolic',
  'bpDiastolic',
  'heartRate',
  'hrv',
  'respiratoryRate',
  'importedAt',
  'updatedAt',
  'heartbeatStartLocationSec',
  'heartbeatEndLocationSec',
  'heartbeatDurationMs',
  'stressIndex',
  'traceId',
  'physicalWellbeing',
  'mentalWellbeing',
  'measurementId',
  'guidedBreathsPerMinute',
] as const satisfies readonly (keyof MeasurementRecordFields)[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MeasurementRecord extends Readonly<MeasurementRecordFields> {}

/** Equality compares all 18 fields. */
export class MeasurementRecord extends ValueRecord {
  constructor(fields: MeasurementRecordFields) {
    super();
    assignPresentFields(this, fields, FIELDS);
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return FIELDS.map((key) => this[key]);
  }

  fields(): MeasurementRecordFields {
    return readFields(this, FIELDS) as unknown as MeasurementRecordFields;
  }
}

/** The fields a copy may replace; the other ten are always copied as they are. */
export type MeasurementChanges = {
  [
    K in
      | 'id'
      | 'takenAt'
      | 'bpSystolic'
      | 'bpDiastolic'
      | 'heartRate'
      | 'updatedAt'
      | 'physicalWellbeing'
      | 'mentalWellbeing'
  ]?: MeasurementRecordFields[K] | null;
};

/** A copy with the given fields replaced; null or a left-out field keeps the old value. */
export function copyMeasurement(
  record: MeasurementRecord,
  changes: MeasurementChanges,
): MeasurementRecord {
  const next = record.fields() as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  return new MeasurementRecord(next as unknown as MeasurementRecordFields);
}

/** Older first; equal `takenAt` compare as equal. */
export function compareTakenAtAscending(a: MeasurementRecord, b: MeasurementRecord): number {
  return a.takenAt.getTime() - b.takenAt.getTime();
}

/** Newer first; equal `takenAt` compare as equal. */
export function compareTakenAtDescending(a: MeasurementRecord, b: MeasurementRecord): number {
  return b.takenAt.getTime() - a.takenAt.getTime();
}

/**
 * Reads a `measurement` row. `taken_at` is required; a wrong JSON type fails with a TypeError,
 * an unparsable date-time with a RangeError; a row that is not an object is a TypeError.
 */
export function measurementFromJson(value: unknown): MeasurementRecord {
  const json = asJsonMap(value, 'measurement row');
  return new MeasurementRecord({
    id: readInt(json, 'id'),
    takenAt: required(readDateTime(json, 'taken_at'), 'taken_at'),
    bpSystolic: readReal(json, 'bp_systolic'),
    bpDiastolic: readReal(json, 'bp_diastolic'),
    heartRate: readReal(json, 'heart_rate'),
    hrv: readReal(json, 'hrv'),
    respiratoryRate: readReal(json, 'respiratory_rate'),
    importedAt: readDateTime(json, 'imported_at'),
    updatedAt: readDateTime(json, 'updated_at'),
    heartbeatStartLocationSec: readOptionalRealList(json, 'heartbeat_start_location_sec'),
    heartbeatEndLocationSec: readOptionalRealList(json, 'heartbeat_end_location_sec'),
    heartbeatDurationMs: readOptionalRealList(json, 'heartbeat_duration_ms'),
    stressIndex: readReal(json, 'stress_index'),
    traceId: readText(json, 'trace_id'),
    physicalWellbeing: readReal(json, 'physical_wellbeing'),
    mentalWellbeing: readReal(json, 'mental_wellbeing'),
    measurementId: readText(json, 'measurement_id'),
    guidedBreathsPerMinute: readInt(json, 'guided_breaths_per_minute'),
  });
}

function listOrNull(list: HeartbeatList | undefined): (number | null)[] | null {
  return list === undefined ? null : list.map((v) => (v === undefined ? null : v));
}

/**
 * The JSON form. `id` and `updated_at` are left out when absent, every other absent value is
 * null. `taken_at` and `imported_at` are timestamp columns (local wall time, no offset);
 * `updated_at` is timestamptz and carries its offset.
 */
export function measurementToJson(record: MeasurementRecord): JsonMap {
  const json: JsonMap = {};
  if (record.id !== undefined) json.id = record.id;
  json.taken_at = formatLocalIsoDateTime(record.takenAt);
  json.bp_systolic = record.bpSystolic ?? null;
  json.bp_diastolic = record.bpDiastolic ?? null;
  json.heart_rate = record.heartRate ?? null;
  json.hrv = record.hrv ?? null;
  json.respiratory_rate = record.respiratoryRate ?? null;
  json.imported_at =
    record.importedAt === undefined ? null : formatLocalIsoDateTime(record.importedAt);
  if (record.updatedAt !== undefined) {
    json.updated_at = formatIsoDateTimeWithOffset(record.updatedAt);
  }
  json.heartbeat_start_location_sec = listOrNull(record.heartbeatStartLocationSec);
  json.heartbeat_end_location_sec = listOrNull(record.heartbeatEndLocationSec);
  json.heartbeat_duration_ms = listOrNull(record.heartbeatDurationMs);
  json.stress_index = record.stressIndex ?? null;
  json.trace_id = record.traceId ?? null;
  json.physical_wellbeing = record.physicalWellbeing ?? null;
  json.mental_wellbeing = record.mentalWellbeing ?? null;
  json.measurement_id = record.measurementId ?? null;
  json.guided_breaths_per_minute = record.guidedBreathsPerMinute ?? null;
  return json;
}

/** The shortest decimal text that reads back as the same real, always with a fraction. */
export function formatArrayReal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** "{" + the distinct values in order of first appearance, joined by ", " + "}". */
export function heartbeatArrayLiteral(values: HeartbeatList): string {
  const seen = new Set<number | undefined>();
  const parts: string[] = [];
  for (const value of values) {
    if (seen.has(value)) continue;
    seen.add(value);
    parts.push(value === undefined ? 'null' : formatArrayReal(value));
  }
  return `{${parts.join(', ')}}`;
}

/** "{" + every value in order, repeats kept, joined by ", " + "}". */
export function heartbeatListLiteral(values: HeartbeatList): string {
  return `{${values.map((v) => (v === undefined ? 'null' : formatArrayReal(v))).join(', ')}}`;
}

/**
 * Durations with repeats made distinct: a value equal to one already taken gets r/100 added
 * (r uniform in [0, 1)), and the new value counts as taken from then on.
 */
export function distinctDurations(values: HeartbeatList, random: () => number): HeartbeatList {
  const taken = new Set<number | undefined>();
  return values.map((value) => {
    let next = value;
    if (value !== undefined && taken.has(value)) next = value + random() / 100;
    taken.add(next);
    return next;
  });
}

/**
 * The variables of the measurement insert: the JSON form with the three heartbeat lists as
 * array-literal texts. Missing starts and ends are sent as {0.0}, missing durations as {}.
 * `random` is created fresh per call unless a test passes its own.
 */
export function measurementInsertVariables(
  record: MeasurementRecord,
  random: () => number = Math.random,
): JsonMap {
  const variables = measurementToJson(record);
  variables.heartbeat_start_location_sec = heartbeatArrayLiteral(
    record.heartbeatStartLocationSec ?? [0],
  );
  variables.heartbeat_end_location_sec = heartbeatArrayLiteral(
    record.heartbeatEndLocationSec ?? [0],
  );
  variables.heartbeat_duration_ms = heartbeatArrayLiteral(
    distinctDurations(record.heartbeatDurationMs ?? [], random),
  );
  return variables;
}

/**
 * The variables of the measurement update: the backend id and the JSON form, with the three
 * heartbeat lists sent as they are. An update must not change the beats: no repeat is dropped
 * or nudged, and a list the reading never had (a hand-entered one) stays null.
 */
export function measurementUpdateVariables(record: MeasurementRecord): JsonMap {
  const variables = measurementToJson(record);
  const literal = (list: HeartbeatList | undefined) =>
    list === undefined ? null : heartbeatListLiteral(list);
  variables.heartbeat_start_location_sec = literal(record.heartbeatStartLocationSec);
  variables.heartbeat_end_location_sec = literal(record.heartbeatEndLocationSec);
  variables.heartbeat_duration_ms = literal(record.heartbeatDurationMs);
  variables.id = record.id ?? null;
  return variables;
}

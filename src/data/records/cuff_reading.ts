// A cuff reading entered during calibration (table `measurement_calibration`).
import { ValueRecord } from '@/platform/state';

import { formatIsoDateTimeWithOffset } from './iso_date_time';
import { asJsonMap, type JsonMap, readDateTime, readInt, readReal, readText } from './json_fields';

/**
 * Each field is optional, so an empty reading can be built as well. In a reading made from a row,
 * a column that was null or absent shows up as undefined here.
 */
export interface CuffReadingFields {
  id?: number;
  traceId?: string;
  manualBpSystolic?: number;
  manualBpDiastolic?: number;
  /** The calibration run. */
  correlationId?: string;
  createdAt?: Date;
  measurementId?: string;
  manualHeartRate?: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CuffReading extends Readonly<CuffReadingFields> {}

export class CuffReading extends ValueRecord {
  constructor(fields: CuffReadingFields = {}) {
    super();
    // The copy has to come before the freeze, since assigning to a frozen object throws. The
    // freeze covers the properties themselves, not the inside of the Date in `createdAt`.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.createdAt,
      this.manualBpSystolic,
      this.manualBpDiastolic,
      this.traceId,
      this.correlationId,
      this.measurementId,
      this.manualHeartRate,
    ];
  }
}

/** Reads a `measurement_calibration` row; a row that is not an object is a TypeError. */
export function calibrationReadingFromJson(value: unknown): CuffReading {
  const json = asJsonMap(value, 'measurement_calibration row');
  // `id` must be an exact whole number, so 2.5 is a TypeError, while the pressures and the heart
  // rate may carry a fraction. An impossible `created_at`, such as 30 February, fails with the
  // RangeError of the date parser.
  return new CuffReading({
    id: readInt(json, 'id'),
    traceId: readText(json, 'trace_id'),
    manualBpSystolic: readReal(json, 'manual_bp_systolic'),
    manualBpDiastolic: readReal(json, 'manual_bp_diastolic'),
    correlationId: readText(json, 'correlation_id'),
    createdAt: readDateTime(json, 'created_at'),
    measurementId: readText(json, 'measurement_id'),
    manualHeartRate: readReal(json, 'manual_heart_rate'),
  });
}

/** `id` only when present; `created_at` is timestamptz and carries its offset. */
export function calibrationReadingToJson(reading: CuffReading): JsonMap {
  const json: JsonMap = {};
  if (reading.id !== undefined) json.id = reading.id;
  // `??` replaces only null and undefined, so a reading of 0 is written as 0. Without the explicit
  // null the key would vanish from the JSON text, because JSON.stringify drops undefined
  // properties.
  json.trace_id = reading.traceId ?? null;
  json.manual_bp_systolic = reading.manualBpSystolic ?? null;
  json.manual_bp_diastolic = reading.manualBpDiastolic ?? null;
  json.correlation_id = reading.correlationId ?? null;
  json.created_at =
    reading.createdAt === undefined ? null : formatIsoDateTimeWithOffset(reading.createdAt);
  json.measurement_id = reading.measurementId ?? null;
  json.manual_heart_rate = reading.manualHeartRate ?? null;
  return json;
}

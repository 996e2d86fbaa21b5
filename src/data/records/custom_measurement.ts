// One reading of a custom metric (table `custom_measurements`).
import { ValueRecord } from '@/platform/state';

import { formatIsoDateTimeWithOffset } from './iso_date_time';
import {
  ArgumentError,
  asJsonMap,
  type JsonMap,
  readDateTime,
  readReal,
  readText,
  required,
} from './json_fields';
import { type MetricType, metricTypeFromKey, metricTypeKey } from './metric_type';

export interface CustomMeasurementFields {
  id: string;
  userId: string;
  metricType: MetricType;
  value: number;
  timestamp: Date;
  note?: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CustomMeasurement extends Readonly<CustomMeasurementFields> {}

export class CustomMeasurement extends ValueRecord {
  constructor(fields: CustomMeasurementFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [this.id, this.userId, this.metricType, this.value, this.timestamp, this.note];
  }
}

/**
 * Reads a row; the required keys must be present and of their JSON type (TypeError otherwise).
 * A `metric_type` that is not a known key is refused too: read as another metric, a value would
 * be shown and charted with the wrong unit and range.
 */
export function customMeasurementFromJson(value: unknown): CustomMeasurement {
  const json = asJsonMap(value, 'custom_measurements row');
  const key = required(readText(json, 'metric_type'), 'metric_type');
  const metricType = metricTypeFromKey(key);
  if (metricType === undefined) {
    throw new ArgumentError(`"metric_type": ${JSON.stringify(key)} is not a known metric`);
  }
  return new CustomMeasurement({
    id: required(readText(json, 'id'), 'id'),
    userId: required(readText(json, 'user_id'), 'user_id'),
    metricType,
    value: required(readReal(json, 'value'), 'value'),
    timestamp: required(readDateTime(json, 'timestamp'), 'timestamp'),
    note: readText(json, 'note'),
  });
}

/** The row's JSON form; `timestamp` is timestamptz and carries its UTC offset. */
export function customMeasurementToJson(measurement: CustomMeasurement): JsonMap {
  return {
    id: measurement.id,
    user_id: measurement.userId,
    metric_type: metricTypeKey(measurement.metricType),
    value: measurement.value,
    timestamp: formatIsoDateTimeWithOffset(measurement.timestamp),
    note: measurement.note ?? null,
  };
}

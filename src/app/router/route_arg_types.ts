// The data types that route arguments carry.

export type { MeasurementRecord, MetricType } from '@/data/records';

/**
 * The kind of measurement a screen starts, by member name. Kept here until the measurement
 * module defines it; its text form is "MeasurementMode." followed by the member name.
 */
export type MeasurementMode =
  'normal' | 'calibration' | 'calibratedMeasurement' | 'fast' | 'breathing';

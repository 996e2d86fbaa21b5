// Stand-ins for the data types that the route arguments carry, until the records module
// provides them; each is only as wide as the routes need.

/** The kind of measurement a screen starts. */
export type MeasurementMode =
  'normal' | 'calibration' | 'calibratedMeasurement' | 'fast' | 'breathing';

/** A custom metric kind, by member name. */
export type MetricType = string;

/** One measurement; the route only hands it on to the manual reading page. */
export interface MeasurementRecord {
  props(): readonly unknown[];
}

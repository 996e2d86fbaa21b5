/** The kind of measurement a screen starts; the order is the members' index. */
export const MEASUREMENT_MODES = [
  'normal',
  'calibration',
  'calibratedMeasurement',
  'fast',
  'breathing',
] as const;

export type MeasurementMode = (typeof MEASUREMENT_MODES)[number];

/** "MeasurementMode." followed by the member name. */
export function measurementModeText(mode: MeasurementMode): string {
  return `MeasurementMode.${mode}`;
}

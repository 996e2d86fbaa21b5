/** The kinds of value that the results summary explains, in this order. */
export enum MeasurementType {
  bp = 'bp',
  heartRate = 'heartRate',
  hrv = 'hrv',
  respiratoryRate = 'respiratoryRate',
  stressIndex = 'stressIndex',
}

export const MEASUREMENT_TYPES: readonly MeasurementType[] = [
  MeasurementType.bp,
  MeasurementType.heartRate,
  MeasurementType.hrv,
  MeasurementType.respiratoryRate,
  MeasurementType.stressIndex,
];

export function measurementTypeText(type: MeasurementType): string {
  return `MeasurementType.${type}`;
}

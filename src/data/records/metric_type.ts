// The custom metric kinds with their backend keys. The order is stored data: a member's position
// is its code in the device box. Labels, units and ranges belong to the tracking catalogue.

export const METRIC_TYPES = [
  'bloodGlucose',
  'bodyTemperature',
  'sleepQuality',
  'waterIntake',
  'weight',
  'oxygenSaturation',
  'steps',
  'calories',
  'cholesterol',
  'tsh',
  'hemoglobin',
  'hba1c',
  'triglycerides',
  'ferritin',
  'crp',
  'hcg',
  'progesterone',
  'prolactin',
  'cortisol',
  'estradiol',
  'testosterone',
] as const;

export type MetricType = (typeof METRIC_TYPES)[number];

const KEYS: Readonly<Record<MetricType, string>> = {
  bloodGlucose: 'blood_glucose',
  bodyTemperature: 'body_temperature',
  sleepQuality: 'sleep_quality',
  waterIntake: 'water_intake',
  weight: 'weight',
  oxygenSaturation: 'oxygen_saturation',
  steps: 'steps',
  calories: 'calories',
  cholesterol: 'cholesterol',
  tsh: 'tsh',
  hemoglobin: 'hemoglobin',
  hba1c: 'hba1c',
  triglycerides: 'triglycerides',
  ferritin: 'ferritin',
  crp: 'crp',
  hcg: 'hcg',
  progesterone: 'progesterone',
  prolactin: 'prolactin',
  cortisol: 'cortisol',
  estradiol: 'estradiol',
  testosterone: 'testosterone',
};

const BY_KEY: ReadonlyMap<string, MetricType> = new Map(METRIC_TYPES.map((m) => [KEYS[m], m]));

/** The metric's name on the backend and in JSON (`metric_type`). */
export function metricTypeKey(metric: MetricType): string {
  return KEYS[metric];
}

/** The metric with that key, or undefined. */
export function metricTypeFromKey(key: string): MetricType | undefined {
  return BY_KEY.get(key);
}

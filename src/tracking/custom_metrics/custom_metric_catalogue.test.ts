/*
 * Checks the metric catalogue against a second table of expected facts, so a change to a metric's
 * key, English label, unit, range, aggregation or colour has to be made in both places. The table
 * gives the expected order of the metrics and also drives one test case per row through the
 * look-up functions. The remaining cases cover what a row cannot show: keys that must be refused,
 * texts in Polish and Arabic, the hint of each aggregation strategy, and which metrics share an
 * icon.
 */
import { AppLocalizationsArabic } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { AppLocalizationsPolish } from '@/l10n/app_localizations_pl';

import {
  aggregationHintText,
  customMetricLabel,
  customMetricServerName,
  customMetricUnit,
  isMetricValueInRange,
  METRIC_TYPES,
  metricAccentColor,
  metricAggregation,
  metricMaximum,
  metricMinimum,
  parseMetricType,
} from './custom_metric_catalogue';
import { metricIcon } from './metric_icons';

const en = new AppLocalizationsEnglish();

// member, key, label, unit, minimum, maximum, aggregation, colour
const CATALOGUE = [
  ['bloodGlucose', 'blood_glucose', 'Blood Glucose', 'mg/dL', 40, 300, 'timeSeries', '#E74C3C'],
  ['bodyTemperature', 'body_temperature', 'Body Temperature', '°C', 35, 42, 'latest', '#E67E22'],
  ['sleepQuality', 'sleep_quality', 'Sleep Quality', '%', 0, 100, 'average', '#9B59B6'],
  ['waterIntake', 'water_intake', 'Water Intake', 'ml', 0, 5000, 'sum', '#3498DB'],
  ['weight', 'weight', 'Weight', 'kg', 0, 200, 'latest', '#16A085'],
  [
    'oxygenSaturation',
    'oxygen_saturation',
    'Blood oxygen saturation (SpO2)',
    '%',
    85,
    100,
    'timeSeries',
    '#1ABC9C',
  ],
  ['steps', 'steps', 'Steps', 'steps', 0, 30000, 'sum', '#2ECC71'],
  ['calories', 'calories', 'Calories', 'kcal', 0, 5000, 'sum', '#F39C12'],
  ['cholesterol', 'cholesterol', 'Cholesterol', 'mg/dL', 100, 400, 'timeSeries', '#D35400'],
  ['tsh', 'tsh', 'TSH', 'µIU/mL', 0, 10, 'timeSeries', '#8E44AD'],
  ['hemoglobin', 'hemoglobin', 'Hemoglobin', 'g/dL', 0, 20, 'timeSeries', '#C0392B'],
  ['hba1c', 'hba1c', 'HbA1c', '%', 0, 15, 'timeSeries', '#E91E63'],
  ['triglycerides', 'triglycerides', 'Triglycerides', 'mg/dL', 0, 500, 'timeSeries', '#00BCD4'],
  ['ferritin', 'ferritin', 'Ferritin', 'ng/mL', 0, 500, 'timeSeries', '#795548'],
  ['crp', 'crp', 'CRP', 'mg/L', 0, 20, 'timeSeries', '#FF5722'],
  ['hcg', 'hcg', 'hCG', 'mIU/mL', 0, 200000, 'timeSeries', '#EC407A'],
  ['progesterone', 'progesterone', 'Progesterone', 'ng/mL', 0, 40, 'timeSeries', '#7E57C2'],
  ['prolactin', 'prolactin', 'Prolactin', 'ng/mL', 0, 100, 'timeSeries', '#5C6BC0'],
  ['cortisol', 'cortisol', 'Cortisol', 'µg/dL', 0, 50, 'timeSeries', '#FF9800'],
  ['estradiol', 'estradiol', 'Estradiol', 'pg/mL', 0, 500, 'timeSeries', '#AB47BC'],
  ['testosterone', 'testosterone', 'Testosterone', 'ng/dL', 0, 1200, 'timeSeries', '#26A69A'],
] as const;

describe('custom metric catalogue', () => {
  it('lists the 21 metrics in their stored order', () => {
    // The comparison includes order, so moving a metric fails here even when its own row still
    // passes.
    expect(METRIC_TYPES).toEqual(CATALOGUE.map(([member]) => member));
  });

  // Each row is spread over the callback's parameters and fills the title's placeholders from left
  // to right, so the column order must match both.
  it.each(CATALOGUE)(
    '%s: key %s, "%s" in %s, %d to %d, %s, %s',
    (metric, key, label, unit, min, max, aggregation, color) => {
      expect(customMetricServerName(metric)).toBe(key);
      expect(parseMetricType(key)).toBe(metric);
      expect(customMetricLabel(metric, en)).toBe(label);
      // Steps has no fixed unit in the catalogue: its label "Steps" in lower case gives the
      // expected "steps".
      expect(customMetricUnit(metric, en)).toBe(unit);
      expect([metricMinimum(metric), metricMaximum(metric)]).toEqual([min, max]);
      expect(metricAggregation(metric)).toBe(aggregation);
      expect(metricAccentColor(metric)).toBe(color);
      // Both bounds are valid, anything beyond them is not.
      expect(isMetricValueInRange(metric, min)).toBe(true);
      expect(isMetricValueInRange(metric, max)).toBe(true);
      expect(isMetricValueInRange(metric, min - 0.01)).toBe(false);
      expect(isMetricValueInRange(metric, max + 0.01)).toBe(false);
    },
  );

  it('parses only exact keys', () => {
    // The look-up neither folds case nor trims, and the last of these shows that a member name is
    // no substitute for its key, here blood_glucose.
    expect(parseMetricType('Weight')).toBeUndefined();
    expect(parseMetricType(' weight')).toBeUndefined();
    expect(parseMetricType('bloodGlucose')).toBeUndefined();
  });

  it('keeps CRP and hCG fixed in every language, and takes the unit of steps from the language', () => {
    for (const texts of [new AppLocalizationsPolish(), new AppLocalizationsArabic()]) {
      expect(customMetricLabel('crp', texts)).toBe('CRP');
      expect(customMetricLabel('hcg', texts)).toBe('hCG');
      expect(customMetricUnit('steps', texts)).toBe(texts.steps.toLowerCase());
      // Shows that these texts really differ from English, so the fixed CRP and hCG above are not
      // just English labels.
      expect(customMetricLabel('weight', texts)).not.toBe('Weight');
    }
    // A literal word, because the check in the loop takes its expected value from the same texts
    // as the result.
    expect(customMetricUnit('steps', new AppLocalizationsPolish())).toBe('kroki');
  });

  it('explains each strategy and shares icons only between the two pairs that mean the same', () => {
    // One metric stands for each strategy: sum, average, latest and time series, in that order.
    expect(aggregationHintText('steps', en)).toBe('Values are added together for each day');
    expect(aggregationHintText('sleepQuality', en)).toBe('Average value shown for each day');
    expect(aggregationHintText('weight', en)).toBe('Only latest value kept per day');
    expect(aggregationHintText('tsh', en)).toBe('All readings tracked with timestamps');
    const shared = METRIC_TYPES.filter((m) =>
      METRIC_TYPES.some((other) => other !== m && metricIcon(other) === metricIcon(m)),
    );
    // Sorting makes the result independent of the stored order, and it changes only the new array
    // that filter returned, not METRIC_TYPES.
    expect(shared.sort()).toEqual(['bloodGlucose', 'hemoglobin', 'progesterone', 'sleepQuality']);
    // A set drops repeats, so 21 entries mean that no two metrics share an accent colour.
    expect(new Set(METRIC_TYPES.map(metricAccentColor)).size).toBe(21);
  });
});

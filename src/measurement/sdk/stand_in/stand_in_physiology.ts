// Deterministic, physiologically plausible values for the SDK stand-in: a heartbeat series with
// breathing-linked variation, the vital signs derived from it, and simple risk models. Nothing
// here is a medical model; it only has to look like a real measurement in the preview and tests.

import {
  SdkHealthRisks,
  SdkHeartbeat,
  SdkMeasurementResults,
  SdkRiskFactors,
  SdkRiskGroupA,
  SdkRiskGroupB,
  SdkRiskScores,
} from '../sdk_records';
import type { BmiCategory, NafldRisk } from '../sdk_enums';

/** mulberry32: small, fast and seeded, so the same seed always gives the same measurement. */
export function seededRandom(seed: number): () => number {
  let s = seed | 0;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const round = (v: number, digits = 1): number => {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
};
const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

function bmiOf(f: SdkRiskFactors | null): number | null {
  if (!f?.heightCm || !f.weightKg) return null;
  const m = f.heightCm / 100;
  return f.weightKg / (m * m);
}

function bmiCategory(bmi: number): BmiCategory {
  if (bmi < 16) return 'underweightSevere';
  if (bmi < 17) return 'underweightModerate';
  if (bmi < 18.5) return 'underweightMild';
  if (bmi < 25) return 'normal';
  if (bmi < 30) return 'overweight';
  if (bmi < 35) return 'obeseClassI';
  if (bmi < 40) return 'obeseClassII';
  return 'obeseClassIII';
}

export interface StandInMeasurementInput {
  seed: number;
  durationSeconds: number;
  riskFactors: SdkRiskFactors | null;
  /** A guided-breathing target, when one was set. */
  targetBreathsPerMinute: number | null;
}

/** One measurement's results: heartbeats over the duration and the values derived from them. */
export function simulateMeasurementResults(input: StandInMeasurementInput): SdkMeasurementResults {
  const random = seededRandom(input.seed);
  const factors = input.riskFactors;
  const age = factors?.age ?? 40;
  const bmi = bmiOf(factors);

  const meanHr = 62 + random() * 18 + (factors?.currentSmoker ? 4 : 0);
  const breathing = input.targetBreathsPerMinute ?? round(12 + random() * 5, 0);
  const meanRr = 60 / meanHr;
  // Heart-rate variability falls with age; breathing modulates the beat intervals.
  const rsa = clamp(0.07 - (age - 20) * 0.0008, 0.02, 0.08);

  const heartbeats: SdkHeartbeat[] = [];
  let t = 0.4 + random() * 0.3;
  const end = Math.max(2, input.durationSeconds);
  while (t < end) {
    const phase = (2 * Math.PI * t * breathing) / 60;
    const rr = meanRr * (1 + rsa * Math.sin(phase) + (random() - 0.5) * 0.03);
    const start = round(t, 3);
    const stop = round(t + rr, 3);
    heartbeats.push(
      new SdkHeartbeat({
        startSeconds: start,
        endSeconds: stop,
        durationMs: round((stop - start) * 1000, 1),
      }),
    );
    t = stop;
  }

  const durations = heartbeats.map((b) => b.durationMs);
  const mean = durations.reduce((a, b) => a + b, 0) / durations.length;
  const sdnn = Math.sqrt(durations.reduce((a, d) => a + (d - mean) ** 2, 0) / durations.length);

  // Baevsky's stress index from the interval histogram (50 ms bins).
  const bins = new Map<number, number>();
  for (const d of durations) bins.set(Math.floor(d / 50), (bins.get(Math.floor(d / 50)) ?? 0) + 1);
  let modeBin = 0;
  let modeCount = 0;
  for (const [bin, count] of bins) {
    if (count > modeCount) [modeBin, modeCount] = [bin, count];
  }
  const mo = (modeBin * 50 + 25) / 1000;
  const amo = (modeCount / durations.length) * 100;
  const range = (Math.max(...durations) - Math.min(...durations)) / 1000;
  const stress = amo / (2 * mo * Math.max(range, 0.02));

  const over = (v: number | null | undefined, base: number): number => (v == null ? 0 : v - base);
  const systolic =
    112 +
    0.45 * over(age, 40) +
    0.8 * over(bmi, 23) +
    (factors?.currentSmoker ? 3 : 0) +
    random() * 6;
  const diastolic = 71 + 0.2 * over(age, 40) + 0.5 * over(bmi, 23) + random() * 4;

  return new SdkMeasurementResults({
    heartRate: round(60000 / mean),
    hrvSdnn: round(sdnn),
    stressIndex: round(clamp(stress, 20, 900)),
    breathingRate: round(breathing),
    systolic: round(clamp(systolic, 85, 200), 0),
    diastolic: round(clamp(diastolic, 50, 130), 0),
    bmiCategory: bmi === null ? null : bmiCategory(bmi),
    heartbeats,
    value16: round(0.8 + random() * 0.2, 2),
  });
}

const sigmoid = (x: number): number => 1 / (1 + Math.exp(-x));

/**
 * Stand-in data: health risks for a set of risk factors, from simple point scores that follow
 * the inputs (older, higher pressure, smoking, diabetes, heavier or worse cholesterol all score
 * higher). Like the real models, the score has cholesterol parts (points 5 and 6) only when
 * both cholesterol values are given, and a BMI part (point 4) only when they are not. Every
 * score and risk grows with the points, never falls, so the worst case of `maximalRiskFactors`
 * is at or above the person's in each of them; points are never negative, and percentages
 * stay within 0 to 100.
 */
export function computeStandInHealthRisks(f: SdkRiskFactors): SdkHealthRisks {
  const age = f.age ?? 45;
  const sbp = f.systolicBp ?? 120;
  const bmi = bmiOf(f) ?? 24;
  const treated = f.hypertensionTreatment === 'yes';
  const hasCholesterol = f.totalCholesterol != null && f.hdlCholesterol != null;

  const agePoints = clamp(Math.round((age - 30) / 5), 0, 12);
  const sbpPoints =
    (sbp < 120 ? 0 : sbp < 130 ? 1 : sbp < 140 ? 2 : sbp < 160 ? 3 : 4) + (treated ? 1 : 0);
  const smokerPoints = f.currentSmoker ? 3 : 0;
  const diabetesPoints = f.diabetes ? 3 : 0;
  const bmiPoints = hasCholesterol ? 0 : bmi < 25 ? 0 : bmi < 30 ? 1 : 2;
  const tc = f.totalCholesterol ?? 0;
  const hdl = f.hdlCholesterol ?? 50;
  const cholPoints = !hasCholesterol ? 0 : tc < 160 ? 0 : tc < 200 ? 1 : tc < 240 ? 2 : 3;
  const hdlPoints = !hasCholesterol ? 0 : hdl >= 60 ? 0 : hdl >= 50 ? 1 : hdl >= 45 ? 2 : 3;
  const parts = [
    agePoints,
    sbpPoints,
    smokerPoints,
    diabetesPoints,
    bmiPoints,
    cholPoints,
    hdlPoints,
  ];
  const total = parts.reduce((a, b) => a + b, 0);

  const cvd = 100 * sigmoid((total - 14) / 2.6);
  const hard = cvd * 0.55;
  const expectedForAge = agePoints + 1;
  // On the card's scale, which runs to twice the age.
  const vascularAge = clamp(
    Math.round(age + (total - expectedForAge) * 2.5),
    Math.max(18, Math.round(age / 2)),
    Math.max(18, Math.min(100, 2 * age)),
  );
  const heightM = (f.heightCm ?? 170) / 100;
  const weight = f.weightKg ?? 70;
  const waist = f.waistCm || heightM * 100 * 0.5;
  const male = f.gender === 'male' ? 1 : 0;
  const bmr = 10 * weight + 625 * heightM - 5 * age + (male ? 5 : -161);
  const nafld: NafldRisk = bmi < 25 ? 'low' : bmi < 30 ? 'moderate' : 'high';

  return new SdkHealthRisks({
    groupA: new SdkRiskGroupA({
      value0: round(hard, 2),
      value1: round(hard * 0.3, 2),
      value2: round(hard * 0.45, 2),
      value3: round(hard * 0.25, 2),
    }),
    groupB: new SdkRiskGroupB({
      value0: round(cvd, 2),
      value1: round(cvd * 0.5, 2),
      value2: round(cvd * 0.25, 2),
      value3: round(cvd * 0.15, 2),
      value4: round(cvd * 0.1, 2),
    }),
    value2: vascularAge,
    // A further score out of 10 that rises with the points, as the total does.
    value3: round(clamp(total / 3, 0, 10), 1),
    value4: round(waist / (heightM * 100), 2),
    value5: round(clamp(1.2 * bmi + 0.23 * age - 10.8 * male - 5.4, 3, 60), 1),
    value6: round(
      364.2 -
        365.5 *
          Math.sqrt(Math.max(0, 1 - (waist / (2 * Math.PI * 100)) ** 2 / (0.5 * heightM) ** 2)),
      2,
    ),
    value7: round(waist / 100 / (bmi ** (2 / 3) * heightM ** 0.5), 4),
    value8: round(waist / 100 / (0.109 * Math.sqrt(weight / heightM)), 2),
    value9: round(bmr, 0),
    value10: round(bmr * 1.4, 0),
    scores: new SdkRiskScores({
      score0: agePoints,
      score1: sbpPoints,
      score2: smokerPoints,
      score3: diabetesPoints,
      score4: hasCholesterol ? null : bmiPoints,
      score5: hasCholesterol ? cholPoints : null,
      score6: hasCholesterol ? hdlPoints : null,
      score7: total,
    }),
    value12: round(100 * sigmoid((sbp - 135) / 8), 1),
    value13: round(100 * sigmoid((bmi - 30) / 3 + (f.diabetes ? 4 : 0)), 1),
    nafldRisk: nafld,
  });
}

/** The worst case the models allow for a person of the same age, sex and build. */
export function maximalRiskFactors(f: SdkRiskFactors): SdkRiskFactors {
  return new SdkRiskFactors({
    ...f,
    systolicBp: 200,
    currentSmoker: true,
    diabetes: true,
    hypertensionTreatment: 'yes',
    totalCholesterol: f.totalCholesterol == null ? null : 320,
    hdlCholesterol: f.hdlCholesterol == null ? null : 20,
  });
}

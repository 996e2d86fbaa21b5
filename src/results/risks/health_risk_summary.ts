// The app's own form of the SDK's health-risk answer, and the comparison the screen draws.
import type { SdkHealthRisks } from '@/measurement/sdk/sdk_records';
import { ValueRecord } from '@/platform/state';

type Maybe = number | undefined;

/** One set of indices; every value is optional. */
export class HealthRiskSummary extends ValueRecord {
  constructor(
    /** Points 0 to 7; 7 is the total, 1 the systolic part, 5 and 6 the cholesterol parts, 4 BMI. */
    readonly scorePoints: readonly Maybe[] = [],
    readonly vascularAge?: number,
    /** Per cent; 0 is the total, 1 to 4 its parts. */
    readonly cardiovascularDiseaseRisks: readonly Maybe[] = [],
    /** Per cent, hard and fatal events 0 to 3. */
    readonly eventRisks: readonly Maybe[] = [],
    readonly additionalScore?: number,
  ) {
    super();
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [
      this.scorePoints,
      this.vascularAge,
      this.cardiovascularDiseaseRisks,
      this.eventRisks,
      this.additionalScore,
    ];
  }

  scorePoint(index: number): Maybe {
    return this.scorePoints[index];
  }
}

/** The user's indices beside a healthy reference person's and the worst case the models allow. */
export class HealthRiskComparison extends ValueRecord {
  constructor(
    readonly user: HealthRiskSummary,
    readonly reference: HealthRiskSummary,
    readonly maximal: HealthRiskSummary,
  ) {
    super();
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [this.user, this.reference, this.maximal];
  }
}

/** A value the SDK left out or could not compute (not a number) is absent. */
function present(value: number | null | undefined): Maybe {
  return value === null || value === undefined || Number.isNaN(value) ? undefined : value;
}

export function healthRiskSummaryOf(risks: SdkHealthRisks): HealthRiskSummary {
  const s = risks.scores;
  const b = risks.groupB;
  const a = risks.groupA;
  return new HealthRiskSummary(
    [s?.score0, s?.score1, s?.score2, s?.score3, s?.score4, s?.score5, s?.score6, s?.score7].map(
      present,
    ),
    present(risks.value2),
    [b?.value0, b?.value1, b?.value2, b?.value3, b?.value4].map(present),
    [a?.value0, a?.value1, a?.value2, a?.value3].map(present),
    present(risks.value3),
  );
}

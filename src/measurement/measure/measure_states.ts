// The states of the measure state holder. Each is an immutable value; the page draws the current
// one and navigates on `MeasureResults` and `MeasureNoResult`.
import type { MeasurementRecord } from '@/data/records';
import type { BreathingPhase } from '@/measurement/breathing/breathing_pacer';
import type { SessionResults } from '@/measurement/session/measurement_session_events';
import { ValueRecord } from '@/platform/state';

export abstract class MeasureState extends ValueRecord {}

/** Starting, or finishing without results; the initial state. */
export class MeasureStarting extends MeasureState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The SDK is measuring; the pacer fields are set in breathing mode only. */
export class MeasureRunning extends MeasureState {
  constructor(
    readonly secondsLeft?: number,
    readonly phase?: BreathingPhase,
    readonly progress?: number,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.secondsLeft, this.phase, this.progress];
  }
}

/** More than 5 s of bad signal were accumulated; still a running measurement. */
export class MeasureSignalProblem extends MeasureRunning {
  constructor() {
    super(undefined, undefined, undefined);
  }
}

/** A caught failure; the page shows a message for it. */
export class MeasureError extends MeasureState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

/** The SDK reported a failed measurement. */
export class MeasureFailed extends MeasureState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Results are ready for the page's navigation. */
export class MeasureResults extends MeasureState {
  constructor(
    readonly moodTrackerEnabled: boolean,
    readonly results: SessionResults,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.moodTrackerEnabled, this.results];
  }
}

/** The session ended without results. */
export class MeasureNoResult extends MeasureState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The record was saved; `measurement` is the newest saved reading worth showing. */
export class MeasureSaved extends MeasureState {
  constructor(
    readonly measurement: MeasurementRecord | undefined,
    readonly moodTrackerEnabled: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.measurement, this.moodTrackerEnabled];
  }
}

/** A guest who has used every guest reading tried to start another one. */
export class GuestScanLimitReachedError extends Error {
  constructor(readonly used: number) {
    super(`Every guest reading was used (${used} of ${GUEST_SCAN_LIMIT}).`);
    this.name = 'GuestScanLimitReachedError';
  }
}

/** Readings a guest may take on this device. */
export const GUEST_SCAN_LIMIT = 3;

import { ValueRecord } from '@/platform/state';

/** What a finished SDK measurement yields, in the app's own terms. */
export class SessionResults extends ValueRecord {
  /** Beats per minute. */
  readonly heartRate: number | null;
  /** SDNN in ms. */
  readonly hrv: number | null;
  /** Breaths per minute. */
  readonly breathingRate: number | null;
  /** Start of each heartbeat in seconds; null where the SDK gave no heartbeat. */
  readonly heartbeatStarts: readonly (number | null)[] | null;
  /** End of each heartbeat in seconds. */
  readonly heartbeatEnds: readonly (number | null)[] | null;
  /** Duration of each heartbeat in ms. */
  readonly heartbeatDurations: readonly (number | null)[] | null;
  /** mm Hg. */
  readonly systolic: number | null;
  /** mm Hg. */
  readonly diastolic: number | null;
  readonly stressIndex: number | null;
  /** The SDK's trace id, read at session start. */
  readonly traceId: string;
  /** The SDK's id of this measurement. */
  readonly measurementId: string;

  constructor(init: {
    heartRate?: number | null;
    hrv?: number | null;
    breathingRate?: number | null;
    heartbeatStarts?: readonly (number | null)[] | null;
    heartbeatEnds?: readonly (number | null)[] | null;
    heartbeatDurations?: readonly (number | null)[] | null;
    systolic?: number | null;
    diastolic?: number | null;
    stressIndex?: number | null;
    traceId: string;
    measurementId: string;
  }) {
    super();
    this.heartRate = init.heartRate ?? null;
    this.hrv = init.hrv ?? null;
    this.breathingRate = init.breathingRate ?? null;
    this.heartbeatStarts = init.heartbeatStarts ?? null;
    this.heartbeatEnds = init.heartbeatEnds ?? null;
    this.heartbeatDurations = init.heartbeatDurations ?? null;
    this.systolic = init.systolic ?? null;
    this.diastolic = init.diastolic ?? null;
    this.stressIndex = init.stressIndex ?? null;
    this.traceId = init.traceId;
    this.measurementId = init.measurementId;
  }

  props(): readonly unknown[] {
    return [
      this.heartRate,
      this.hrv,
      this.breathingRate,
      this.heartbeatStarts,
      this.heartbeatEnds,
      this.heartbeatDurations,
      this.systolic,
      this.diastolic,
      this.stressIndex,
      this.traceId,
      this.measurementId,
    ];
  }
}

/** The session service's events, turned from SDK states and events. */
export abstract class MeasurementSessionEvent extends ValueRecord {}

/** The SDK is not measuring yet or waits for a face. */
export class SessionWaitingForFace extends MeasurementSessionEvent {
  props(): readonly unknown[] {
    return [];
  }
}

/** The SDK is measuring, with any signal quality. */
export class SessionRunning extends MeasurementSessionEvent {
  constructor(readonly value = 0) {
    super();
  }
  props(): readonly unknown[] {
    return [this.value];
  }
}

/** The SDK reported a failed measurement. */
export class SessionFailed extends MeasurementSessionEvent {
  props(): readonly unknown[] {
    return [];
  }
}

export class SessionResultsReady extends MeasurementSessionEvent {
  constructor(readonly results: SessionResults) {
    super();
  }
  props(): readonly unknown[] {
    return [this.results];
  }
}

/** The SDK's own flow ended; the offsets are set only at the end of a calibration flow. */
export class SessionFlowFinished extends MeasurementSessionEvent {
  constructor(
    readonly diastolicOffset: number | null,
    readonly systolicOffset: number | null,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.diastolicOffset, this.systolicOffset];
  }
}

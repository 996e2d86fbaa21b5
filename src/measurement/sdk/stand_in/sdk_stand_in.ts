// A stand-in for the native measurement SDK, for the web preview and the tests, where no real
// SDK exists. It sits on the native end of an in-process messenger, decodes every request with
// the app's own SDK codec, answers all host operations in the reply envelope, runs a timed
// measurement (positioning, measuring with signal states, finished, end of the user flow),
// sends the SDK's events and returns deterministic results.

import { devLog, LogTags } from '@/config/dev_log';
import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';
import { createInProcessMessengerPair } from '@/platform/binary_messenger/in_process_binary_messenger';
import {
  DoubleValue,
  StandardMessageCodec,
} from '@/platform/binary_messenger/standard_message_codec';

import {
  SDK_EVENT_CHANNEL,
  SDK_HOST_OPERATIONS,
  type SdkHostOperation,
  sdkHostChannel,
} from '../orvane_sdk_native_api';
import {
  type CameraMode,
  CameraModes,
  Events,
  type InitializationResult,
  type MeasurementState,
  type PrecisionMode,
  PrecisionModes,
  type SdkEvent,
} from '../sdk_enums';
import { sdkMessageCodec } from '../sdk_message_codec';
import {
  InitializationResultBox,
  MeasurementStateBox,
  SdkCustomMeasurementConfig,
  SdkMeasurementResults,
  SdkRiskFactors,
  SdkSettings,
} from '../sdk_records';
import {
  computeStandInHealthRisks,
  hashText,
  maximalRiskFactors,
  simulateMeasurementResults,
} from './stand_in_physiology';

export interface SdkStandInOptions {
  /** What `initialize` answers; anything but success leaves the SDK uninitialised. */
  initializationResult?: InitializationResult;
  /** Face positioning before the measurement starts. */
  positioningMs?: number;
  /** Length of a finite measurement; by default the configuration's duration. */
  measurementMs?: number;
  /** A stretch of bad signal while measuring in strict precision; 0 for none. */
  badSignalMs?: number;
  /** From the end of the measurement to the end of the SDK's user flow. */
  flowFinishDelayMs?: number;
  /** Starts the measurement after initialisation without waiting for the start button. */
  autoStart?: boolean;
  /** Seed of the deterministic results. */
  seed?: number;
  /** Step of the measurement clock. */
  tickMs?: number;
  /** Offsets that a calibration flow reports. */
  calibrationOffsets?: { systolic: number; diastolic: number };
  /** Makes single operations fail with an error reply, for tests. */
  failingOperations?: Partial<Record<SdkHostOperation, { code: string; message: string | null }>>;
}

/** What the stand-in's own preview shows. */
export interface SdkStandInView {
  readonly initialized: boolean;
  readonly state: MeasurementState;
  /** 0 to 1 while measuring a finite measurement, else null. */
  readonly progress: number | null;
  /**
   * Whole seconds, rounded down. The value stays after the end of a measurement and returns to 0
   * with a reset or a new start.
   */
  readonly secondsMeasured: number;
  readonly infinite: boolean;
  /**
   * Null until a measurement has finished, and again from the next start on.
   */
  readonly heartRate: number | null;
  /**
   * True in the idle phase only. After a finished measurement the app must stop, deinitialise or
   * initialise again before another start is possible.
   */
  readonly canStart: boolean;
  readonly canStop: boolean;
}

type Phase = 'idle' | 'positioning' | 'measuring' | 'finalizing' | 'done';

class StandInRequestError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Events travel in the standard codec; requests and replies use sdkMessageCodec.
 */
const standardCodec = new StandardMessageCodec();
/**
 * Fixed and not an option, so a test has to add this second to its own positioning and measuring
 * times.
 */
const FINALIZING_MS = 1000;
const SHORT_SIGNAL_MS = 3000;

/**
 * Requests enter through answer, which decodes them, lets perform do the work and encodes the
 * reply. The measurement runs beside that as a chain of single timeouts: positioning, ticks,
 * finalizing, end of flow. Code that changes what the preview shows ends with changed, which
 * builds a new view and tells the listeners.
 */
export class SdkStandIn {
  /**
   * Two options may stay undefined because that has a meaning: no measurementMs means the
   * configured duration applies, no failingOperations means nothing is made to fail.
   */
  private readonly options: Required<
    Omit<SdkStandInOptions, 'measurementMs' | 'failingOperations'>
  > &
    Pick<SdkStandInOptions, 'measurementMs' | 'failingOperations'>;
  private initialized = false;
  /**
   * Replaced by the next successful initialize; deinitialize leaves it in place.
   */
  private settings: SdkSettings | null = null;
  /**
   * Not touched by initialize, so a configuration sent before it still applies afterwards.
   */
  private config: SdkCustomMeasurementConfig | null = null;
  private userId = '';
  private language = 'en';
  private targetBreathing: number | null = null;
  private precision: PrecisionMode = 'strict';
  private camera: CameraMode = 'facingUser';
  private phase: Phase = 'idle';
  private state: MeasurementState = 'notStarted';
  /**
   * Counted in ticks and not read from a clock, so results do not depend on late timers.
   */
  private elapsedMs = 0;
  /**
   * Cleared when positioning begins and not by reset, so the total can still be read after a stop.
   */
  private badSignalMs = 0;
  /**
   * The only timer. At most one step is pending at a time, which is why cancelling it halts the
   * whole sequence.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private traceId: string | null = null;
  private measurementId: string | null = null;
  private results: SdkMeasurementResults | null = null;
  /**
   * Counts successful initialisations. It is part of the hashed text, so each session gets its own
   * trace id and seed.
   */
  private sessions = 0;
  private readonly listeners = new Set<() => void>();
  private view: SdkStandInView;

  constructor(
    private readonly native: BinaryMessenger,
    options: SdkStandInOptions = {},
  ) {
    // Given options win over the defaults. Leave an option out to get its default; a key present
    // with the value undefined would replace it.
    this.options = {
      initializationResult: 'success',
      positioningMs: 3000,
      badSignalMs: 2000,
      flowFinishDelayMs: 1500,
      autoStart: false,
      seed: 1,
      tickMs: 250,
      calibrationOffsets: { systolic: 4, diastolic: -2.5 },
      ...options,
    };
    this.view = this.buildView();
    for (const op of SDK_HOST_OPERATIONS) {
      native.setMessageHandler(sdkHostChannel(op), (message) => this.answer(op, message));
    }
  }

  // --- what the preview uses ---------------------------------------------------------------

  /** The current view; a new object after every change, for `useSyncExternalStore`. */
  getView = (): SdkStandInView => this.view;

  /**
   * An arrow property, like getView: React calls both without a receiver, and a function that
   * stays the same between renders avoids subscribing anew each time.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The SDK's own start button. */
  pressStart(): void {
    if (!this.view.canStart) return;
    this.sendEvent('startButtonClicked');
    this.beginPositioning();
  }

  /** The SDK's own stop button, shown in an endless measurement. */
  pressStop(): void {
    if (!this.view.canStop) return;
    // Skips the finalizing phase: the results exist as soon as this call returns.
    this.finishMeasurement('stopButtonClicked');
  }

  // --- the host operations -----------------------------------------------------------------

  private async answer(op: SdkHostOperation, message: Uint8Array | null): Promise<Uint8Array> {
    const failure = this.options.failingOperations?.[op];
    if (failure) return sdkMessageCodec.encodeMessage([failure.code, failure.message, null])!;
    try {
      let args: unknown;
      // A try of its own, so that unreadable bytes are reported as 'invalid-request' and not as a
      // general error.
      try {
        args = sdkMessageCodec.decodeMessage(message);
      } catch (error) {
        throw new StandInRequestError('invalid-request', `Undecodable request: ${String(error)}`);
      }
      if (args !== null && !Array.isArray(args)) {
        throw new StandInRequestError('invalid-request', 'The request is not an argument list.');
      }
      const result = this.perform(op, args ?? []);
      // The length of the list tells the outcomes apart: [] for an operation without a result,
      // [value] for a result, which may be null, and three entries for an error. Encoding happens
      // inside the try, so a result that cannot be encoded also becomes an error reply.
      return sdkMessageCodec.encodeMessage(result === undefined ? [] : [result])!;
    } catch (error) {
      const code = error instanceof StandInRequestError ? error.code : 'stand-in-error';
      const text = error instanceof Error ? error.message : String(error);
      return sdkMessageCodec.encodeMessage([code, text, null])!;
    }
  }

  private perform(op: SdkHostOperation, args: unknown[]): unknown {
    switch (op) {
      case 'initialize':
        return this.initialize(
          arg(args, 0, 'string'),
          arg(args, 1, 'string'),
          argOf(args, 2, SdkSettings),
        );
      case 'deinitialize':
        // Cancels a running measurement. Results and ids of a finished one are kept until the next
        // start.
        this.reset();
        this.initialized = false;
        this.changed();
        return undefined;
      case 'isInitialized':
        return this.initialized;
      case 'setLanguage':
        this.language = arg(args, 0, 'string');
        return undefined;
      case 'setCustomMeasurementConfig':
        this.config = argOf(args, 0, SdkCustomMeasurementConfig);
        this.changed();
        return undefined;
      case 'setExternalExerciseTargetBreathingRate':
        this.targetBreathing = arg(args, 0, 'number');
        return undefined;
      case 'getMeasurementState':
        return new MeasurementStateBox({ value: this.state });
      case 'getTraceID':
        this.requireInitialized();
        return this.traceId;
      case 'getMeasurementID':
        if (this.measurementId === null) {
          throw new StandInRequestError('no-measurement', 'No measurement has finished.');
        }
        return this.measurementId;
      case 'getMeasurementResults':
        return this.results;
      case 'getHealthRisksFactors':
        return this.settings?.riskFactors ?? new SdkRiskFactors({});
      case 'getSbpCalibrationOffset':
        // JavaScript does not tell 4 from 4.0, so the wrapper marks the number as a double for the
        // codec. Outside calibration the offset is 0.
        return new DoubleValue(this.isCalibrating() ? this.options.calibrationOffsets.systolic : 0);
      case 'getDbpCalibrationOffset':
        return new DoubleValue(
          this.isCalibrating() ? this.options.calibrationOffsets.diastolic : 0,
        );
      case 'setPrecisionMode':
        this.precision = enumArg(args, 0, PrecisionModes.members);
        return undefined;
      case 'getTotalBadSignalSeconds':
        return new DoubleValue(this.badSignalMs / 1000);
      case 'setCameraMode':
        this.camera = enumArg(args, 0, CameraModes.members);
        return undefined;
      case 'stopMeasurement':
        // Unlike pressStop this aborts: no results are made and no event is sent. Called shortly
        // after the end of a measurement, it also cancels the pending userFlowFinished, which
        // waits on the same timer.
        this.reset();
        this.changed();
        return undefined;
      case 'getMaximalHealthRisks':
        // The same formula as below, applied to factors raised to their worst case, so both
        // answers are on the same scales.
        return computeStandInHealthRisks(maximalRiskFactors(argOf(args, 0, SdkRiskFactors)));
      case 'computeHealthRisks':
        return computeStandInHealthRisks(argOf(args, 0, SdkRiskFactors));
    }
  }

  private initialize(
    apiKey: string,
    userId: string,
    settings: SdkSettings,
  ): InitializationResultBox {
    void apiKey; // The stand-in accepts any key; it never logs or keeps it.
    // Runs whatever the outcome, so even a failing initialisation ends a measurement in progress.
    this.reset();
    const result = this.options.initializationResult;
    this.initialized = result === 'success';
    if (this.initialized) {
      this.sessions++;
      this.userId = userId;
      this.settings = settings;
      this.precision = settings.precisionMode ?? 'strict';
      // Camera and breathing target start afresh in each session, while language and configuration
      // carry over.
      this.camera = 'facingUser';
      this.targetBreathing = null;
      this.traceId = `stand-in-trace-${hex(hashText(`${userId}/${this.options.seed}/${this.sessions}`))}`;
      // Delayed on purpose: pressStart looks at the view, which allows a start only after changed
      // has run below.
      if (this.options.autoStart) this.schedule(() => this.pressStart(), this.options.tickMs);
    }
    this.changed();
    return new InitializationResultBox({ value: result });
  }

  // --- the measurement ---------------------------------------------------------------------

  private isCalibrating(): boolean {
    return this.settings?.initializationMode === 'fastCalibration';
  }

  private get infinite(): boolean {
    return this.config?.infinite === true;
  }

  private get measurementMs(): number {
    // The option comes first, then the configured duration, then 30 s. A duration of 45 gives
    // 45000 ms.
    return this.options.measurementMs ?? (this.config?.duration ?? 30) * 1000;
  }

  private requireInitialized(): void {
    if (!this.initialized)
      throw new StandInRequestError('not-initialized', 'The SDK is not initialised.');
  }

  private beginPositioning(): void {
    this.phase = 'positioning';
    this.state = 'waitingForFace';
    this.elapsedMs = 0;
    this.badSignalMs = 0;
    // Old results and their id go before the view is rebuilt, so the previous heart rate does not
    // show during a new measurement.
    this.results = null;
    this.measurementId = null;
    this.changed();
    this.schedule(() => {
      this.phase = 'measuring';
      this.state = 'runningSignalShort';
      this.changed();
      this.schedule(() => this.tick(), this.options.tickMs);
    }, this.options.positioningMs);
  }

  private tick(): void {
    const step = this.options.tickMs;
    this.elapsedMs += step;
    // Read again on each tick, so a configuration sent while measuring counts from the next tick
    // on.
    const total = this.measurementMs;
    // The stretch starts at 40 percent, or earlier if it would not fit before the end. With 30 s
    // and 2 s of bad signal that is min(12000, 28000) = 12000 ms; with 3 s it is min(1200, 1000) =
    // 1000 ms.
    const badFrom = Math.min(total * 0.4, total - this.options.badSignalMs);
    // Open at the start and closed at the end, so the ticks from 12250 to 14000 ms count: 8 × 250
    // = 2000 ms, exactly the configured length.
    const inBadStretch =
      this.precision === 'strict' &&
      this.options.badSignalMs > 0 &&
      this.elapsedMs > badFrom &&
      this.elapsedMs <= badFrom + this.options.badSignalMs;
    if (inBadStretch) this.badSignalMs += step;
    // The short-signal phase takes precedence: bad signal before 3000 ms is added to the total but
    // not shown as a state.
    this.state =
      this.elapsedMs < SHORT_SIGNAL_MS
        ? 'runningSignalShort'
        : inBadStretch
          ? 'runningSignalBad'
          : 'runningSignalGood';
    // Publishes the last tick before finalizing begins, so the view reaches full progress while
    // the phase is still measuring.
    this.changed();
    if (!this.infinite && this.elapsedMs >= total) {
      this.phase = 'finalizing';
      this.state = 'finalizing';
      this.changed();
      this.schedule(() => this.finishMeasurement('measurementFinished'), FINALIZING_MS);
      return;
    }
    this.schedule(() => this.tick(), step);
  }

  private finishMeasurement(event: SdkEvent): void {
    this.clearTimer();
    this.phase = 'done';
    this.state = 'finished';
    // The same text that initialize hashes for the trace id, so both ids of a session end in the
    // same digits and a repeated run gives the same results.
    const seed = hashText(`${this.userId}/${this.options.seed}/${this.sessions}`);
    this.results = simulateMeasurementResults({
      seed,
      durationSeconds: this.elapsedMs / 1000,
      riskFactors: this.settings?.riskFactors ?? null,
      targetBreathsPerMinute: this.targetBreathing,
    });
    this.measurementId = `stand-in-measurement-${hex(seed)}`;
    this.changed();
    // Results, id and state are set before the event goes out, because the app may ask for them as
    // soon as it arrives.
    this.sendEvent(event);
    this.schedule(() => this.sendEvent('userFlowFinished'), this.options.flowFinishDelayMs);
  }

  /**
   * Leaves initialisation, results and ids alone and does not notify; callers follow it with
   * changed.
   */
  private reset(): void {
    this.clearTimer();
    this.phase = 'idle';
    this.state = 'notStarted';
    this.elapsedMs = 0;
  }

  /**
   * Replaces whatever step was pending, so two chains of ticks cannot run side by side.
   */
  private schedule(fn: () => void, ms: number): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      fn();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private sendEvent(event: SdkEvent): void {
    // An event is sent as its position in Events, so both ends depend on the same order of that
    // list.
    const message = standardCodec.encodeMessage([Events.indexOf(event)]);
    // Not awaited. A failed delivery is logged and the measurement goes on.
    this.native.send(SDK_EVENT_CHANNEL, message).catch((error: unknown) => {
      devLog(LogTags.sdk, `Stand-in could not deliver ${event}: ${String(error)}`);
    });
  }

  private buildView(): SdkStandInView {
    // Progress exists in this phase only. It is capped at 1 because the last tick can overshoot:
    // 1100 ms in steps of 250 end at 1250.
    const measuring = this.phase === 'measuring';
    return {
      initialized: this.initialized,
      state: this.state,
      progress:
        measuring && !this.infinite ? Math.min(1, this.elapsedMs / this.measurementMs) : null,
      secondsMeasured: Math.floor(this.elapsedMs / 1000),
      infinite: this.infinite,
      heartRate: this.results?.heartRate ?? null,
      canStart: this.initialized && this.camera !== 'off' && this.phase === 'idle',
      canStop: this.infinite && measuring,
    };
  }

  private changed(): void {
    // Before the listeners run, since they read the new view through getView.
    this.view = this.buildView();
    for (const listener of this.listeners) listener();
  }

  /** For tests: the language and settings the app sent. */
  get received(): {
    language: string;
    settings: SdkSettings | null;
    config: SdkCustomMeasurementConfig | null;
    precision: PrecisionMode;
    camera: CameraMode;
    targetBreathing: number | null;
    userId: string;
  } {
    return {
      language: this.language,
      settings: this.settings,
      config: this.config,
      precision: this.precision,
      camera: this.camera,
      targetBreathing: this.targetBreathing,
      userId: this.userId,
    };
  }
}

/**
 * Eight digits with leading zeros, so 255 becomes 000000ff. Expects a whole number that is not
 * negative.
 */
function hex(n: number): string {
  return n.toString(16).padStart(8, '0');
}

function arg<K extends 'string' | 'number'>(
  args: unknown[],
  index: number,
  type: K,
): K extends 'string' ? string : number {
  // An argument missing from a short list is undefined and fails the type check like a wrong one.
  const v = args[index];
  if (typeof v !== type) {
    throw new StandInRequestError('invalid-argument', `Argument ${index} must be a ${type}.`);
  }
  return v as K extends 'string' ? string : number;
}

function argOf<T>(args: unknown[], index: number, cls: abstract new (...a: never[]) => T): T {
  const v = args[index];
  // Works on decoded requests because the SDK codec rebuilds the record classes; a plain object
  // with the same fields is refused.
  if (!(v instanceof cls)) {
    throw new StandInRequestError('invalid-argument', `Argument ${index} must be a ${cls.name}.`);
  }
  return v;
}

function enumArg<M extends string>(args: unknown[], index: number, members: readonly M[]): M {
  const v = args[index];
  // Enums arrive as indexes. A negative, fractional or too large index finds no member and is
  // refused below.
  const member = typeof v === 'number' ? members[v] : undefined;
  if (member === undefined) {
    throw new StandInRequestError('invalid-argument', `Argument ${index} is not a valid index.`);
  }
  return member;
}

let activeStandIn: SdkStandIn | null = null;

/** The stand-in that the web camera preview shows, once one was created. */
export function activeSdkStandIn(): SdkStandIn | null {
  return activeStandIn;
}

/**
 * Creates the stand-in and the app-side messenger connected to it. The composition root
 * registers the messenger on the web and in tests, where no real SDK exists.
 */
export function createSdkStandIn(options: SdkStandInOptions = {}): {
  messenger: BinaryMessenger;
  standIn: SdkStandIn;
} {
  const { app, native } = createInProcessMessengerPair();
  // The constructor registers all handlers, so the messenger can be used as soon as it is
  // returned.
  const standIn = new SdkStandIn(native, options);
  activeStandIn = standIn;
  return { messenger: app, standIn };
}

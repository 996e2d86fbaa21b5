// The host interface of the native measurement SDK: one message channel per operation, each
// request the list of the operation's arguments (null without arguments), each reply a list:
// [result] or [] on success, [code, message, details] on failure.

import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';
import { PlatformChannelError } from '@/platform/binary_messenger/platform_channel_error';
import { DoubleValue } from '@/platform/binary_messenger/standard_message_codec';

import {
  type CameraMode,
  CameraModes,
  type InitializationResult,
  type MeasurementState,
  type PrecisionMode,
  PrecisionModes,
} from './sdk_enums';
import { SdkMessageCodec, sdkMessageCodec } from './sdk_message_codec';
import { typeName } from './sdk_record';
import {
  InitializationResultBox,
  MeasurementStateBox,
  SdkCustomMeasurementConfig,
  SdkHealthRisks,
  SdkMeasurementResults,
  SdkRiskFactors,
  SdkSettings,
} from './sdk_records';

/**
 * Channel names start with this prefix, then the interface and the operation name. It must
 * match the prefix that the native side registers its channels under.
 */
export const SDK_CHANNEL_PREFIX = 'vantor.messages.';
/**
 * The trailing dot separates the interface from the operation: sdkHostChannel('getTraceID') yields
 * 'vantor.messages.orvane_sdk.OrvaneSdkNativeApi.getTraceID'.
 */
export const SDK_HOST_API_CHANNEL = `${SDK_CHANNEL_PREFIX}orvane_sdk.OrvaneSdkNativeApi.`;
export const SDK_EVENT_CHANNEL = `${SDK_CHANNEL_PREFIX}orvane_sdk.OrvaneSdkEventApi.onEvent`;

/**
 * These strings are appended unchanged to the channel name, so renaming one moves its operation to
 * a different channel. `as const` keeps the literals, which lets SdkHostOperation reject a
 * misspelt operation at compile time.
 */
export const SDK_HOST_OPERATIONS = [
  'initialize',
  'deinitialize',
  'isInitialized',
  'setLanguage',
  'setCustomMeasurementConfig',
  'setExternalExerciseTargetBreathingRate',
  'getMeasurementState',
  'getTraceID',
  'getMeasurementID',
  'getMeasurementResults',
  'getHealthRisksFactors',
  'getSbpCalibrationOffset',
  'getDbpCalibrationOffset',
  'setPrecisionMode',
  'getTotalBadSignalSeconds',
  'setCameraMode',
  'stopMeasurement',
  'getMaximalHealthRisks',
  'computeHealthRisks',
] as const;
export type SdkHostOperation = (typeof SDK_HOST_OPERATIONS)[number];

/**
 * Shared by a failed send, a null reply and a malformed reply; only the message and details tell
 * them apart. NULL_ERROR_CODE is narrower: the reply was well formed but held null where a value
 * is required.
 */
export const CHANNEL_ERROR_CODE = 'channel-error';
export const NULL_ERROR_CODE = 'null-error';
export const NO_CONNECTION_MESSAGE = 'Unable to establish connection on channel.';
export const NULL_RESULT_MESSAGE = 'Host platform returned null value for non-null return value.';

export function sdkHostChannel(operation: SdkHostOperation): string {
  return SDK_HOST_API_CHANNEL + operation;
}

/** What a reply's result must be; `check` names the expected kind when the value is not it. */
interface ResultKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

/**
 * The cast means the compiler does not check that the test proves T. Whoever adds a kind must make
 * the two agree, because `call` returns a value as T on the strength of this test alone.
 */
const kind = <T>(name: string, is: (value: unknown) => boolean): ResultKind<T> => ({
  name,
  is: is as (value: unknown) => value is T,
});

const TEXT = kind<string>('a text', (v) => typeof v === 'string');
const BOOLEAN = kind<boolean>('a boolean', (v) => typeof v === 'boolean');
/**
 * NaN and the infinities pass as numbers too, so callers that need a finite value must test for
 * it.
 */
const NUMBER = kind<number>('a number', (v) => typeof v === 'number');
/**
 * The constructor type with `never[]` arguments accepts a class whatever its constructor takes.
 * Since the test is instanceof, the codec must build its records from the same class objects that
 * are imported here.
 */
const record = <T>(cls: abstract new (...args: never[]) => T) =>
  kind<T>(`a ${cls.name}`, (v) => v instanceof cls);

/** The SDK's host operations. Holds no state; the app keeps one instance. */
export class OrvaneSdkNativeApi {
  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly codec: SdkMessageCodec = sdkMessageCodec,
  ) {}

  /**
   * An unsuccessful initialization that the SDK reports as a result, such as 'failInvalidApiKey',
   * resolves normally inside the box. Only an error reply or a channel problem rejects.
   */
  initialize(apiKey: string, userId: string, settings: SdkSettings) {
    return this.callFor('initialize', [apiKey, userId, settings], record(InitializationResultBox));
  }
  deinitialize(): Promise<void> {
    return this.callVoid('deinitialize', null);
  }
  isInitialized(): Promise<boolean> {
    return this.callFor('isInitialized', null, BOOLEAN);
  }
  setLanguage(languageCode: string): Promise<void> {
    return this.callVoid('setLanguage', [languageCode]);
  }
  setCustomMeasurementConfig(config: SdkCustomMeasurementConfig): Promise<void> {
    return this.callVoid('setCustomMeasurementConfig', [config]);
  }
  setExternalExerciseTargetBreathingRate(breathsPerMinute: number): Promise<void> {
    // JavaScript cannot tell 12 from 12.0, so the wrapper marks the value as a double; a rate of
    // 12 then travels as a double and not as an integer.
    return this.callVoid('setExternalExerciseTargetBreathingRate', [
      new DoubleValue(breathsPerMinute),
    ]);
  }
  getMeasurementState(): Promise<MeasurementStateBox> {
    return this.callFor('getMeasurementState', null, record(MeasurementStateBox));
  }
  getTraceID(): Promise<string> {
    return this.callFor('getTraceID', null, TEXT);
  }
  getMeasurementID(): Promise<string> {
    return this.callFor('getMeasurementID', null, TEXT);
  }
  /** Null when the SDK has no results. */
  getMeasurementResults(): Promise<SdkMeasurementResults | null> {
    // Goes to `call` directly with `required` false; through callFor a null result would become a
    // null-error.
    return this.call('getMeasurementResults', null, record(SdkMeasurementResults), false);
  }
  getHealthRisksFactors(): Promise<SdkRiskFactors> {
    return this.callFor('getHealthRisksFactors', null, record(SdkRiskFactors));
  }
  getSbpCalibrationOffset(): Promise<number> {
    return this.callFor('getSbpCalibrationOffset', null, NUMBER);
  }
  getDbpCalibrationOffset(): Promise<number> {
    return this.callFor('getDbpCalibrationOffset', null, NUMBER);
  }
  /** Sent as the mode's index. */
  setPrecisionMode(mode: PrecisionMode): Promise<void> {
    // 'strict' goes out as 0 and 'relaxed' as 1. A string outside the list throws a RangeError
    // directly from this method, before a promise exists or a message is sent.
    return this.callVoid('setPrecisionMode', [PrecisionModes.indexOf(mode)]);
  }
  getTotalBadSignalSeconds(): Promise<number> {
    return this.callFor('getTotalBadSignalSeconds', null, NUMBER);
  }
  /** Sent as the mode's index. */
  setCameraMode(mode: CameraMode): Promise<void> {
    return this.callVoid('setCameraMode', [CameraModes.indexOf(mode)]);
  }
  stopMeasurement(): Promise<void> {
    return this.callVoid('stopMeasurement', null);
  }
  getMaximalHealthRisks(riskFactors: SdkRiskFactors): Promise<SdkHealthRisks> {
    return this.callFor('getMaximalHealthRisks', [riskFactors], record(SdkHealthRisks));
  }
  computeHealthRisks(riskFactors: SdkRiskFactors): Promise<SdkHealthRisks> {
    return this.callFor('computeHealthRisks', [riskFactors], record(SdkHealthRisks));
  }

  /**
   * The cast drops null from the type. It holds because `required` is true: `call` then either
   * throws or returns a value that passed the kind's test.
   */
  private callFor<T>(op: SdkHostOperation, args: unknown[] | null, k: ResultKind<T>): Promise<T> {
    return this.call(op, args, k, true) as Promise<T>;
  }

  /**
   * Without a result kind `call` ignores whatever a success reply contains, so [] and [null] both
   * resolve. Error replies still reject.
   */
  private async callVoid(op: SdkHostOperation, args: unknown[] | null): Promise<void> {
    await this.call(op, args, null, false);
  }

  /**
   * Sends one request and interprets its reply in a fixed order: transport, decoding, list shape,
   * error reply, then result. Each step relies on the one before, and the error test precedes all
   * result tests so that operations without a result report failures too.
   */
  private async call<T>(
    op: SdkHostOperation,
    args: unknown[] | null,
    result: ResultKind<T> | null,
    required: boolean,
  ): Promise<T | null> {
    const channel = sdkHostChannel(op);
    // Encoding stands outside the try blocks, so a bad argument, such as a record lacking a
    // required field, rejects with the codec's own error and not with channel-error.
    const request = this.codec.encodeMessage(args);
    let replyBytes: Uint8Array | null;
    try {
      replyBytes = await this.messenger.send(channel, request);
    } catch (error) {
      throw new PlatformChannelError(CHANNEL_ERROR_CODE, NO_CONNECTION_MESSAGE, error);
    }
    // A null reply is reported like a failed send, except that there is no caught error to pass on
    // as details.
    if (replyBytes === null) {
      throw new PlatformChannelError(CHANNEL_ERROR_CODE, NO_CONNECTION_MESSAGE);
    }
    let reply: unknown;
    try {
      reply = this.codec.decodeMessage(replyBytes);
    } catch (error) {
      throw malformed(channel, error instanceof Error ? error.message : String(error), error);
    }
    if (!Array.isArray(reply)) throw malformed(channel, `the reply is ${typeName(reply)}`);
    // The length alone separates failure from success. A result that is itself a list still counts
    // as one element: [[1, 2]] is a success, while ['E', null] is an error with code 'E' and null
    // message and details.
    if (reply.length > 1) {
      const [code, message, details] = reply;
      if (typeof code !== 'string') throw malformed(channel, 'the error code is not a text');
      if (message !== null && message !== undefined && typeof message !== 'string') {
        throw malformed(channel, 'the error message is not a text');
      }
      throw new PlatformChannelError(code, message ?? null, details ?? null);
    }
    if (result === null) return null;
    // An empty list is a valid success only for operations without a result, which have already
    // returned above.
    if (reply.length === 0) throw malformed(channel, 'the reply list is empty');
    const value = reply[0];
    // Tested before the kind, because null would fail every kind's test and be reported as
    // malformed even where it is allowed.
    if (value === null || value === undefined) {
      if (required) throw new PlatformChannelError(NULL_ERROR_CODE, NULL_RESULT_MESSAGE);
      return null;
    }
    if (!result.is(value)) {
      throw malformed(channel, `expected ${result.name}, got ${typeName(value)}`);
    }
    return value;
  }
}

/**
 * Builds the error without throwing it; the `throw` at each call site lets the compiler narrow the
 * reply's type afterwards.
 */
function malformed(channel: string, reason: string, details: unknown = null): PlatformChannelError {
  return new PlatformChannelError(
    CHANNEL_ERROR_CODE,
    `Malformed reply on channel ${channel}: ${reason}`,
    details,
  );
}

// The thin layer that unwraps enumeration results from their boxes; every caller uses these.

export async function initializeSdk(
  api: OrvaneSdkNativeApi,
  apiKey: string,
  userId: string,
  settings: SdkSettings,
): Promise<InitializationResult> {
  // Rejections from the call pass through unchanged; only the box is removed.
  return (await api.initialize(apiKey, userId, settings)).value;
}

export async function readSdkMeasurementState(api: OrvaneSdkNativeApi): Promise<MeasurementState> {
  return (await api.getMeasurementState()).value;
}

/*
 * Checks both directions of the SDK bridge over a pair of connected in-process messengers, with
 * the test playing the native side. For calls, `answer` installs a canned reply on one operation's
 * channel and records the decoded request, so the tests can check how replies become values or
 * `PlatformChannelError`s and how arguments are encoded. For events, the test sends messages to
 * the app side and observes which callback gets them and what reply comes back. Each test builds
 * its own pair, so handlers do not carry over.
 */
import { createInProcessMessengerPair } from '@/platform/binary_messenger/in_process_binary_messenger';
import { PlatformChannelError } from '@/platform/binary_messenger/platform_channel_error';
import {
  MessageCodecError,
  StandardMessageCodec,
} from '@/platform/binary_messenger/standard_message_codec';

import { OrvaneSdkEventChannel } from './orvane_sdk_event_channel';
import {
  initializeSdk,
  OrvaneSdkNativeApi,
  readSdkMeasurementState,
  SDK_EVENT_CHANNEL,
  sdkHostChannel,
  type SdkHostOperation,
} from './orvane_sdk_native_api';
import type { SdkEvent } from './sdk_enums';
import { sdkMessageCodec } from './sdk_message_codec';
import { InitializationResultBox, MeasurementStateBox, SdkSettings } from './sdk_records';

/**
 * A channel has no handler until `answer` is called for its operation, which is how a test gets an
 * unanswered call.
 */
function setUp() {
  const { app, native } = createInProcessMessengerPair();
  const requests: { op: string; args: unknown }[] = [];
  const answer = (op: SdkHostOperation, reply: unknown | Uint8Array | null) =>
    native.setMessageHandler(sdkHostChannel(op), async (message) => {
      requests.push({ op, args: sdkMessageCodec.decodeMessage(message) });
      // Bytes and null go back untouched, which lets a test send a reply the codec itself would
      // not produce. Other values are encoded as a normal reply.
      if (reply instanceof Uint8Array || reply === null) return reply;
      return sdkMessageCodec.encodeMessage(reply);
    });
  return { api: new OrvaneSdkNativeApi(app), app, native, answer, requests };
}

/**
 * Returns the error so that a test can examine several of its fields. The final throw stands
 * outside the try block; inside it, the catch would take it for the call's own failure.
 */
const rejection = async (p: Promise<unknown>): Promise<PlatformChannelError> => {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(PlatformChannelError);
    return e as PlatformChannelError;
  }
  throw new Error('expected the call to fail');
};

describe('OrvaneSdkNativeApi reply envelope', () => {
  it('fails with channel-error when nothing answers', async () => {
    const { api } = setUp();
    const e = await rejection(api.isInitialized());
    expect([e.code, e.errorMessage]).toEqual([
      'channel-error',
      'Unable to establish connection on channel.',
    ]);
  });

  it('fails with channel-error when the messenger itself fails', async () => {
    const { app } = setUp();
    // Here sending itself rejects, unlike the test above, where the message goes out but nobody
    // answers. Both end in the same code, and the original error is kept as `details`.
    jest.spyOn(app, 'send').mockRejectedValue(new Error('bridge gone'));
    const e = await rejection(new OrvaneSdkNativeApi(app).stopMeasurement());
    expect(e.code).toBe('channel-error');
    expect(e.details).toEqual(new Error('bridge gone'));
  });

  // A reply of three elements is a failure: code, message, details. The details are sent as `{ at:
  // 3 }` and expected as a `Map`, because the codec decodes maps to `Map` objects.
  it.each<[string, unknown[], string, string | null, unknown]>([
    ['a three-element failure with no message', ['sdk-busy', null, null], 'sdk-busy', null, null],
    [
      'a failure with message and details',
      ['E42', 'Camera busy', { at: 3 }],
      'E42',
      'Camera busy',
      new Map([['at', 3]]),
    ],
  ])('passes on %s', async (_, reply, code, message, details) => {
    const { api, answer } = setUp();
    answer('getTraceID', reply);
    const e = await rejection(api.getTraceID());
    expect([e.code, e.errorMessage, e.details]).toEqual([code, message, details]);
  });

  // A one-element list is a success whose element is the result. This operation may have no
  // result, so null is passed on; the next test sends the same reply to an operation that must
  // have one.
  it('yields no results and no error when getMeasurementResults answers [null]', async () => {
    const { api, answer } = setUp();
    answer('getMeasurementResults', [null]);
    await expect(api.getMeasurementResults()).resolves.toBeNull();
  });

  it('fails with null-error when a required result is null', async () => {
    const { api, answer } = setUp();
    answer('getMeasurementID', [null]);
    const e = await rejection(api.getMeasurementID());
    expect([e.code, e.errorMessage]).toEqual([
      'null-error',
      'Host platform returned null value for non-null return value.',
    ]);
  });

  // An empty list is success only where no result is expected; the table below shows the same
  // reply failing for `getTraceID`.
  it('accepts an empty reply list for an operation without result', async () => {
    const { api, answer } = setUp();
    answer('setLanguage', []);
    await expect(api.setLanguage('de')).resolves.toBeUndefined();
  });

  // Each row breaks the reply in a different place: the list's length, the type of the result, the
  // record inside it, the envelope, the error code or the encoding. All of them must surface as
  // 'channel-error', and the pattern shows which check caught it.
  it.each<[string, SdkHostOperation, unknown | Uint8Array, RegExp]>([
    ['an empty list for an operation with a result', 'getTraceID', [], /reply list is empty/],
    ['a result of the wrong kind', 'getTraceID', [5], /expected a text, got an integer/],
    [
      'a box of the wrong record',
      'getMeasurementState',
      [new InitializationResultBox({ value: 'success' })],
      /expected a MeasurementStateBox/,
    ],
    ['a reply that is not a list', 'isInitialized', true, /reply is a boolean/],
    [
      'an error code that is not a text',
      'isInitialized',
      [1, 'x', null],
      /error code is not a text/,
    ],
    [
      'undecodable bytes',
      'getMeasurementState',
      Uint8Array.from([12, 1, 144, 12, 1, 3, 9, 0, 0, 0]),
      /index 9 is outside MeasurementState/,
    ],
  ])('treats %s as a malformed reply', async (_, op, reply, message) => {
    const { api, answer } = setUp();
    answer(op, reply);
    // The canned reply sits on the channel of `op` alone, so the matching method has to be called.
    // A new row with another operation needs its own branch here, or it would call
    // `getMeasurementState` and find no handler.
    const call =
      op === 'getTraceID'
        ? api.getTraceID()
        : op === 'isInitialized'
          ? api.isInitialized()
          : api.getMeasurementState();
    const e = await rejection(call);
    expect(e.code).toBe('channel-error');
    expect(e.errorMessage).toMatch(message);
  });

  it('keeps the codec error as details of an undecodable reply', async () => {
    const { api, answer } = setUp();
    answer('getTraceID', Uint8Array.from([12, 1, 7, 5]));
    // The message alone would lose the cause, so the decoder's own error has to survive in
    // `details`.
    expect((await rejection(api.getTraceID())).details).toBeInstanceOf(MessageCodecError);
  });
});

describe('OrvaneSdkNativeApi requests', () => {
  it('sends argument lists, null without arguments, doubles and indices as the SDK expects', async () => {
    const { api, answer, requests } = setUp();
    // These operations return nothing, so an empty list is their success reply. `as const` keeps
    // the names as literal types, which `answer` requires.
    for (const op of [
      'deinitialize',
      'setExternalExerciseTargetBreathingRate',
      'setPrecisionMode',
      'setCameraMode',
    ] as const) {
      answer(op, []);
    }
    answer('initialize', [new InitializationResultBox({ value: 'failConnectionError' })]);
    answer('getMeasurementState', [new MeasurementStateBox({ value: 'runningSignalGood' })]);
    const settings = new SdkSettings({ flag16: true });

    // `initializeSdk` and `readSdkMeasurementState` unwrap the box records, so the expected values
    // are the plain names inside them.
    await expect(initializeSdk(api, 'key', 'user-1', settings)).resolves.toBe(
      'failConnectionError',
    );
    await expect(readSdkMeasurementState(api)).resolves.toBe('runningSignalGood');
    await api.deinitialize();
    await api.setExternalExerciseTargetBreathingRate(6);
    await api.setPrecisionMode('relaxed');
    await api.setCameraMode('off');

    // Requests are recorded as they arrive, so this also fixes their order. A call without
    // arguments sends null, not an empty list, and enum values travel as their index: 'relaxed' as
    // 1 and 'off' as 0.
    expect(requests).toEqual([
      { op: 'initialize', args: ['key', 'user-1', settings] },
      { op: 'getMeasurementState', args: null },
      { op: 'deinitialize', args: null },
      { op: 'setExternalExerciseTargetBreathingRate', args: [6] },
      { op: 'setPrecisionMode', args: [1] },
      { op: 'setCameraMode', args: [0] },
    ]);
  });

  // Once decoded, 6 is the same JavaScript number whether it was sent as an integer or a double,
  // so the request test above cannot tell the difference. This one keeps the raw bytes and checks
  // the type byte.
  it('sends a whole breathing rate as a double', async () => {
    const { app, native } = setUp();
    let sent: Uint8Array | null = null;
    native.setMessageHandler(
      sdkHostChannel('setExternalExerciseTargetBreathingRate'),
      async (m) => {
        sent = m;
        return sdkMessageCodec.encodeMessage([]);
      },
    );
    await new OrvaneSdkNativeApi(app).setExternalExerciseTargetBreathingRate(6);
    expect(sent![2]).toBe(6); // list, one element, then the double type byte
  });
});

describe('OrvaneSdkEventChannel', () => {
  const standard = new StandardMessageCodec();
  // Plays the SDK raising an event. It uses the plain standard codec, as the event channel does,
  // and not the codec with the SDK's record types.
  const sendEvent = (native: ReturnType<typeof setUp>['native'], args: unknown) =>
    native.send(SDK_EVENT_CHANNEL, standard.encodeMessage(args));

  it('delivers the event to the last registered callback and answers with nothing', async () => {
    const { app, native } = setUp();
    const channel = new OrvaneSdkEventChannel(app);
    const first: SdkEvent[] = [];
    const second: SdkEvent[] = [];
    channel.registerSdkEventCallback((e) => void first.push(e));
    // The second registration only swaps the stored callback; the handler installed by the first
    // one stays and reads the slot when an event arrives.
    channel.registerSdkEventCallback((e) => void second.push(e));
    await expect(sendEvent(native, [2])).resolves.toBeNull();
    expect(first).toEqual([]);
    expect(second).toEqual(['measurementFinished']);
  });

  // No event channel is created here, so nothing listens. The sender still gets null, the same
  // reply as for a delivered event, and no error.
  it('leaves an event unanswered by any handler before the first registration', async () => {
    const { native } = setUp();
    await expect(sendEvent(native, [2])).resolves.toBeNull();
  });

  it.each<[string, unknown]>([
    ['a null argument list', null],
    ['a null event', [null]],
    ['an index outside Event', [5]],
  ])('delivers no event for %s', async (_, args) => {
    const { app, native } = setUp();
    const events: SdkEvent[] = [];
    new OrvaneSdkEventChannel(app).registerSdkEventCallback((e) => void events.push(e));
    // Decoding happens outside the handler's try block, so a bad message rejects the reply to the
    // sender, whereas a failing callback does not.
    await expect(sendEvent(native, args)).rejects.toThrow(MessageCodecError);
    expect(events).toEqual([]);
  });

  it('hands a failing callback to the error handling instead of the reply', async () => {
    const { app, native } = setUp();
    const errors: unknown[] = [];
    // The second argument takes the place of the default error handling, which only writes to the
    // log.
    const channel = new OrvaneSdkEventChannel(app, (e) => errors.push(e));
    channel.registerSdkEventCallback(async () => {
      throw new Error('handler broke');
    });
    await expect(sendEvent(native, [3])).resolves.toBeNull();
    // The reply does not wait for the callback's promise, so one more microtask turn gives its
    // rejection time to reach `errors`.
    await Promise.resolve();
    expect(errors).toEqual([new Error('handler broke')]);
  });
});

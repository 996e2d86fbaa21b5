import { UserProfile } from '@/data/records/user_profile';
import { OrvaneSdkEventChannel } from '@/measurement/sdk/orvane_sdk_event_channel';
import {
  OrvaneSdkNativeApi,
  SDK_EVENT_CHANNEL,
  sdkHostChannel,
  type SdkHostOperation,
} from '@/measurement/sdk/orvane_sdk_native_api';
import { Events, type MeasurementState, type SdkEvent } from '@/measurement/sdk/sdk_enums';
import { sdkMessageCodec } from '@/measurement/sdk/sdk_message_codec';
import {
  InitializationResultBox,
  MeasurementStateBox,
  SdkHeartbeat,
  SdkMeasurementResults,
  SdkRiskFactors,
  SdkSettings,
} from '@/measurement/sdk/sdk_records';
import { createSdkStandIn, type SdkStandInOptions } from '@/measurement/sdk/stand_in/sdk_stand_in';
import { createInProcessMessengerPair } from '@/platform/binary_messenger/in_process_binary_messenger';
import { PlatformChannelError } from '@/platform/binary_messenger/platform_channel_error';
import { StandardMessageCodec } from '@/platform/binary_messenger/standard_message_codec';
import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';

import { MeasurementSessionService, SdkInitializationError } from './measurement_session_service';
import {
  type MeasurementSessionEvent,
  SessionFailed,
  SessionFlowFinished,
  SessionResults,
  SessionResultsReady,
  SessionRunning,
  SessionWaitingForFace,
} from './measurement_session_events';

/**
 * Values are in the app's own spelling, so the tests can see the conversion both ways: sex 2
 * reaches the SDK as 'female' and 'AfricanAmerican' as 'africanAmerican', and reading back has to
 * restore the originals.
 */
const profile = new UserProfile({
  age: 52,
  sex: 2,
  bodyHeight: 168,
  bodyWeight: 71,
  currentSmoker: true,
  cholesterolTotal: 210,
  race: 'AfricanAmerican',
  hypertensionTreatmentValue: 'no',
  physicalActivity: 'veryActive',
  familyHistory: 'noneFirstDegree',
  parentalHistory: 'one',
  countryCode: 'DE',
});

/**
 * The API and the event channel share one messenger, so host calls and SDK events meet the same
 * fake SDK. Pass an `errors` array to keep hold of background failures; otherwise a fresh one is
 * made and returned.
 */
function serviceOver(messenger: BinaryMessenger, errors: unknown[] = []) {
  const service = new MeasurementSessionService({
    api: new OrvaneSdkNativeApi(messenger),
    eventChannel: new OrvaneSdkEventChannel(messenger),
    currentUserId: () => 'user-7',
    apiKey: () => 'test-key',
    onBackgroundError: (e) => errors.push(e),
  });
  const events: MeasurementSessionEvent[] = [];
  service.events.listen((e) => events.push(e));
  return { service, events, errors };
}

/**
 * With these defaults, positioning, measuring and the flow's end add up to 13.5 s, or 15.5 s if
 * the bad-signal stretch is counted on top, so tests that advance 20 s see the whole flow.
 * `options` is spread last and can override any of the timings.
 */
function withStandIn(options: SdkStandInOptions = {}) {
  const { messenger, standIn } = createSdkStandIn({
    positioningMs: 2000,
    measurementMs: 10000,
    badSignalMs: 2000,
    flowFinishDelayMs: 1500,
    ...options,
  });
  return { standIn, ...serviceOver(messenger) };
}

/**
 * Class names stand in for the events, so tests can compare order and count without caring about
 * the payload.
 */
const kinds = (events: MeasurementSessionEvent[]) => events.map((e) => e.constructor.name);

// Has to run before a test builds its service, so that the poll and the delays are scheduled on
// the simulated clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MeasurementSessionService against the SDK stand-in', () => {
  it('runs a normal measurement from start to results and the end of the flow', async () => {
    const { service, events, standIn, errors } = withStandIn({ autoStart: true });
    await service.startSdkSession(false, 'pl', 'normal', profile);
    expect(service.active).toBe(true);

    const sent = standIn.received;
    expect(sent.language).toBe('pl');
    expect(sent.userId).toBe('user-7');
    expect(sent.settings?.riskFactors?.age).toBe(52);
    expect(sent.settings?.riskFactors?.gender).toBe('female');
    expect(sent.settings?.riskFactors?.race).toBe('africanAmerican');
    expect(sent.config?.infinite).toBe(false);

    // The async variant lets pending promises settle between timers. Each SDK call is a message
    // round trip, so advancing the clock synchronously would leave replies unprocessed.
    await jest.advanceTimersByTimeAsync(20000);
    const seen = kinds(events);
    expect(seen[0]).toBe('SessionWaitingForFace');
    expect(seen).toContain('SessionRunning');
    // Exactly one result is required here, which also guards the next check: a missing result
    // would give index -1 there, and any later index would pass.
    expect(seen.filter((k) => k === 'SessionResultsReady')).toHaveLength(1);
    expect(seen.indexOf('SessionFlowFinished')).toBeGreaterThan(
      seen.indexOf('SessionResultsReady'),
    );
    expect(events.find((e) => e instanceof SessionFlowFinished)).toEqual(
      new SessionFlowFinished(null, null),
    );

    const { results } = events.find((e) => e instanceof SessionResultsReady) as SessionResultsReady;
    expect(results.traceId).toMatch(/^stand-in-trace-/);
    expect(results.measurementId).toMatch(/^stand-in-measurement-/);
    expect(results.heartRate).toBeGreaterThan(50);
    expect(results.heartRate).toBeLessThan(110);
    expect(results.systolic).toBeGreaterThan(diastolicOf(results));
    // The three heartbeat lists are parallel, so one length must hold for all of them. Ten seconds
    // at 60 beats per minute is about 10 beats, which leaves room above the bound of 6.
    const n = results.heartbeatStarts!.length;
    expect(n).toBeGreaterThan(6);
    expect(results.heartbeatEnds).toHaveLength(n);
    expect(results.heartbeatDurations).toHaveLength(n);
    expect(errors).toEqual([]);

    await service.stopSdkSession();
    expect(service.active).toBe(false);
    expect(standIn.received.camera).toBe('off');
    // Freezes the count after the stop; ten further seconds would cover several 2 s polls, so an
    // unchanged count shows that polling has ended.
    const count = events.length;
    await jest.advanceTimersByTimeAsync(10000);
    expect(events).toHaveLength(count);
  });

  it('gives the same results for the same user and seed', async () => {
    const run = async () => {
      const { service, events } = withStandIn({ autoStart: true, seed: 3 });
      await service.startSdkSession(false, 'en', 'normal', profile);
      await jest.advanceTimersByTimeAsync(20000);
      return (events.find((e) => e instanceof SessionResultsReady) as SessionResultsReady).results;
    };
    expect(await run()).toEqual(await run());
  });

  it('fails the start with a clear error when the SDK refuses to initialise, after sending the configuration', async () => {
    const { service, events, standIn } = withStandIn({ initializationResult: 'failInvalidApiKey' });
    // The promise is kept rather than awaited, so that the error's class and its fields can be
    // checked on the same rejection.
    const start = service.startSdkSession(false, 'de', 'normal', profile);
    await expect(start).rejects.toBeInstanceOf(SdkInitializationError);
    await expect(start).rejects.toMatchObject({
      result: 'failInvalidApiKey',
      message: expect.stringContaining('API key was refused'),
    });
    // Together these two lines pin the order of the start: the configuration is sent before the
    // initialisation result stops it, while the language is not yet set.
    expect(standIn.received.config).not.toBeNull();
    expect(standIn.received.language).not.toBe('de');
    await jest.advanceTimersByTimeAsync(10000);
    expect(events).toEqual([]);
    // A refused initialisation leaves the session active, with no events published; it takes an
    // explicit stop to make it inactive again.
    expect(service.active).toBe(true);
    await service.stopSdkSession();
    expect(service.active).toBe(false);
  });

  it('fails the start with the channel error of a failing SDK call', async () => {
    const { service } = withStandIn({
      failingOperations: { getTraceID: { code: 'sdk-broken', message: null } },
    });
    await expect(service.startSdkSession(false, 'en', 'normal', null)).rejects.toEqual(
      new PlatformChannelError('sdk-broken'),
    );
  });

  it('keeps the finished measurement when reading the risk factors afterwards fails', async () => {
    // The risk factors are read after the results, so a failure at that point must not cost the
    // user a measurement that is already complete.
    const { service, events } = withStandIn({
      autoStart: true,
      failingOperations: { getHealthRisksFactors: { code: 'risk-failed', message: 'no risks' } },
    });
    await service.startSdkSession(false, 'en', 'normal', profile);
    await jest.advanceTimersByTimeAsync(20000);
    expect(kinds(events)).toContain('SessionResultsReady');
  });

  it('in calibration mode brings the results and both offsets at the end of the flow', async () => {
    const { service, events, standIn } = withStandIn({
      autoStart: true,
      calibrationOffsets: { systolic: 6.5, diastolic: -3 },
    });
    await service.startSdkSession(false, 'en', 'calibration', profile);
    const { settings, config } = standIn.received;
    expect(settings?.initializationMode).toBe('fastCalibration');
    expect([settings?.flag12, settings?.flag18]).toEqual([false, false]);
    expect(config?.healthIndices).toBeNull();
    await jest.advanceTimersByTimeAsync(20000);
    const ready = events.find((e) => e instanceof SessionResultsReady) as SessionResultsReady;
    expect(ready.results.systolic).toBeGreaterThan(80);
    expect(ready.results.measurementId).toMatch(/^stand-in-measurement-/);
    // The constructor takes the diastolic offset first, the reverse of the option order above.
    // Different values with opposite signs make a swap visible.
    expect(events.find((e) => e instanceof SessionFlowFinished)).toEqual(
      new SessionFlowFinished(-3, 6.5),
    );
  });

  it('in breathing mode measures without end and collects the results on the stop button', async () => {
    const { service, events, standIn } = withStandIn({ autoStart: true });
    await service.startSdkSession(false, 'en', 'breathing', profile);
    expect(standIn.received.settings?.measurementPreset).toBe('infiniteMetrics');
    expect(standIn.received.config?.infinite).toBe(true);
    await service.setTargetBreathingRate(6);
    // Four times the 10 s measurement length, so a measurement with a fixed end would have
    // delivered its results by now.
    await jest.advanceTimersByTimeAsync(40000);
    expect(kinds(events)).not.toContain('SessionResultsReady');
    standIn.pressStop();
    await jest.advanceTimersByTimeAsync(3000);
    const ready = events.find((e) => e instanceof SessionResultsReady) as SessionResultsReady;
    // Without a target the simulation picks a rate from 12 to 17, so exactly 6 shows that the
    // target set after the start reached the SDK.
    expect(ready.results.breathingRate).toBe(6);
  });

  it('lets the SDK measure on with relaxed precision', async () => {
    const { service, standIn } = withStandIn();
    await service.startSdkSession(false, 'en', 'normal', profile);
    await service.switchToRelaxedPrecision();
    expect(standIn.received.precision).toBe('relaxed');
  });

  it('reads the SDK risk factors back as a profile', async () => {
    const { service } = withStandIn();
    await service.startSdkSession(false, 'en', 'normal', profile);
    const back = await service.readProfileFromSdkRiskFactors();
    expect(back).toMatchObject({
      age: 52,
      sex: 2,
      bodyHeight: 168,
      currentSmoker: true,
      cholesterolTotal: 210,
      race: 'AfricanAmerican',
      hypertensionTreatmentValue: 'no',
      physicalActivity: 'veryActive',
      familyHistory: 'noneFirstDegree',
      parentalHistory: 'one',
      countryCode: 'DE',
      unitsImperial: false,
      hypertensionTreatment: false,
      moodTrackerEnabled: true,
    });
    // The profile is built from risk factors alone, which carry no name.
    expect(back.displayName).toBeUndefined();
  });
});

/**
 * A missing diastolic value becomes NaN, and no number is greater than NaN, so the comparison in
 * the test fails instead of passing against a default such as 0.
 */
function diastolicOf(r: SessionResults): number {
  return r.diastolic ?? Number.NaN;
}

/** A scripted SDK: answers each operation from `answers`, [] otherwise, and records the calls. */
function scriptedSdk(answers: Partial<Record<SdkHostOperation, (args: unknown) => unknown>>) {
  // The service gets the `app` end; the handlers below answer on the `native` end.
  const { app, native } = createInProcessMessengerPair();
  const calls: SdkHostOperation[] = [];
  // Handlers are registered for these operations only, so an entry in `answers` takes effect, and
  // a call is recorded, just for names in this list.
  const ops: SdkHostOperation[] = [
    'initialize',
    'deinitialize',
    'isInitialized',
    'setLanguage',
    'setCustomMeasurementConfig',
    'getMeasurementState',
    'getTraceID',
    'getMeasurementID',
    'getMeasurementResults',
    'getHealthRisksFactors',
    'setCameraMode',
    'stopMeasurement',
  ];
  // Enough for a start to succeed and for polls to report a waiting SDK. `answers` takes
  // precedence over these entries, operation by operation.
  const defaults: Partial<Record<SdkHostOperation, (args: unknown) => unknown>> = {
    initialize: () => new InitializationResultBox({ value: 'success' }),
    isInitialized: () => false,
    getTraceID: () => 'trace-1',
    getMeasurementID: () => 'm-1',
    getHealthRisksFactors: () => new SdkRiskFactors({}),
    getMeasurementState: () => new MeasurementStateBox({ value: 'waitingForFace' }),
  };
  const settingsSent: SdkSettings[] = [];
  for (const op of ops) {
    native.setMessageHandler(sdkHostChannel(op), async (message) => {
      calls.push(op);
      const args = sdkMessageCodec.decodeMessage(message);
      // The settings are the third `initialize` argument. They are kept as decoded from the
      // message, so tests see what crossed the channel and not the service's own object.
      if (op === 'initialize') settingsSent.push((args as unknown[])[2] as SdkSettings);
      const answer = answers[op] ?? defaults[op];
      // A reply is a list holding the value. An answer that returns null is sent as [null], which
      // differs from the empty list sent when no answer exists.
      return sdkMessageCodec.encodeMessage(answer ? [answer(args)] : []);
    });
  }
  // An event travels as a one-element list with its position in `Events`, so the order of that
  // array is part of the protocol.
  const sendEvent = (event: SdkEvent) =>
    native.send(
      SDK_EVENT_CHANNEL,
      new StandardMessageCodec().encodeMessage([Events.indexOf(event)]),
    );
  return { messenger: app, calls, sendEvent, settingsSent };
}

describe('MeasurementSessionService state poll and events', () => {
  it.each<[MeasurementState, string | null]>([
    ['notStarted', 'SessionWaitingForFace'],
    ['waitingForFace', 'SessionWaitingForFace'],
    ['runningSignalShort', 'SessionRunning'],
    ['runningSignalBadDeviceUnstable', 'SessionRunning'],
    ['failed', 'SessionFailed'],
    ['finalizing', null],
    ['finished', null],
  ])('publishes for the SDK state %s: %s, again on every poll', async (state, kind) => {
    const sdk = scriptedSdk({
      getMeasurementState: () => new MeasurementStateBox({ value: state }),
    });
    const { service, events } = serviceOver(sdk.messenger);
    await service.startSdkSession(false, 'en', 'normal', null);
    // The first poll comes at 2000 ms, so nothing may appear at 1999. Advancing to 6000 ms covers
    // the polls at 2000, 4000 and 6000, hence three equal events: an unchanged state is published
    // again.
    await jest.advanceTimersByTimeAsync(1999);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(4001);
    expect(kinds(events)).toEqual(kind ? [kind, kind, kind] : []);
    if (kind === 'SessionRunning') expect(events[0]).toEqual(new SessionRunning(0));
  });

  it('ends the poll at a failing state query and reports the failure', async () => {
    let polls = 0;
    // The first poll answers 'failed', which publishes an event but does not end polling; the
    // second returns a plain string instead of a box. Ten seconds would allow five polls, so a
    // count of 2 shows that the bad answer ended them.
    const sdk = scriptedSdk({
      getMeasurementState: () =>
        ++polls === 2 ? 'not a box' : new MeasurementStateBox({ value: 'failed' }),
    });
    const errors: unknown[] = [];
    const { service, events } = serviceOver(sdk.messenger, errors);
    await service.startSdkSession(false, 'en', 'normal', null);
    await jest.advanceTimersByTimeAsync(10000);
    expect(events).toEqual([new SessionFailed()]);
    expect(polls).toBe(2);
    expect(errors).toHaveLength(1);
  });

  it('publishes results with only the two ids when the SDK has none', async () => {
    const sdk = scriptedSdk({ getMeasurementResults: () => null });
    const { service, events } = serviceOver(sdk.messenger);
    await service.startSdkSession(false, 'en', 'normal', null);
    await sdk.sendEvent('measurementFinished');
    // Results are fetched one second after the finish event: nothing at 999 ms, there at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(kinds(events)).not.toContain('SessionResultsReady');
    await jest.advanceTimersByTimeAsync(1);
    expect(events.filter((e) => e instanceof SessionResultsReady)).toEqual([
      new SessionResultsReady(new SessionResults({ traceId: 'trace-1', measurementId: 'm-1' })),
    ]);
    // The measurement id and the results are read before the risk factors.
    expect(sdk.calls.slice(-3)).toEqual([
      'getMeasurementID',
      'getMeasurementResults',
      'getHealthRisksFactors',
    ]);
  });

  it('turns null heartbeats into null entries of all three lists', async () => {
    // The null beat must keep its place in every list, so that index 1 means the same heartbeat in
    // starts, ends and durations.
    const beat = new SdkHeartbeat({ startSeconds: 1, endSeconds: 1.8, durationMs: 800 });
    const sdk = scriptedSdk({
      getMeasurementResults: () =>
        new SdkMeasurementResults({
          heartRate: 70,
          hrvSdnn: 40,
          stressIndex: 90,
          breathingRate: 14,
          systolic: 120,
          diastolic: 80,
          heartbeats: [beat, null],
          value16: 1,
        }),
    });
    const { service, events } = serviceOver(sdk.messenger);
    await service.startSdkSession(false, 'en', 'normal', null);
    await sdk.sendEvent('measurementFinished');
    await jest.advanceTimersByTimeAsync(1000);
    const { results } = events.find((e) => e instanceof SessionResultsReady) as SessionResultsReady;
    expect(results).toEqual(
      new SessionResults({
        heartRate: 70,
        hrv: 40,
        breathingRate: 14,
        heartbeatStarts: [1, null],
        heartbeatEnds: [1.8, null],
        heartbeatDurations: [800, null],
        systolic: 120,
        diastolic: 80,
        stressIndex: 90,
        traceId: 'trace-1',
        measurementId: 'm-1',
      }),
    );
  });

  it.each<[SdkEvent, string]>([
    ['startButtonClicked', 'normal'],
    ['screenChanged', 'normal'],
    ['stopButtonClicked', 'normal'],
    ['stopButtonClicked', 'calibration'],
  ])('publishes nothing for %s in %s mode', async (event, mode) => {
    const sdk = scriptedSdk({
      // 'finalizing' publishes nothing when polled, so any event seen here would come from the SDK
      // event under test. The 3 s below cover both a poll and the one-second results delay.
      getMeasurementState: () => new MeasurementStateBox({ value: 'finalizing' }),
    });
    const { service, events } = serviceOver(sdk.messenger);
    await service.startSdkSession(false, 'en', mode as 'normal', null);
    await sdk.sendEvent(event);
    await jest.advanceTimersByTimeAsync(3000);
    expect(events).toEqual([]);
  });

  it('stops in order and releases the SDK; a new start over an initialised SDK releases it first', async () => {
    const sdk = scriptedSdk({ isInitialized: () => true });
    const { service } = serviceOver(sdk.messenger);
    await service.startSdkSession(true, 'en', 'normal', null);
    expect(sdk.calls.slice(0, 3)).toEqual(['isInitialized', 'deinitialize', 'initialize']);
    // Emptied in place, because the handlers keep pushing into this same array.
    sdk.calls.length = 0;
    await service.stopSdkSession();
    expect(sdk.calls).toEqual(['stopMeasurement', 'setCameraMode', 'deinitialize']);
  });

  it('stops polling even when the SDK refuses to stop', async () => {
    const sdk = scriptedSdk({});
    const { service, events } = serviceOver(sdk.messenger);
    await service.startSdkSession(false, 'en', 'normal', null);
    sdk.calls.length = 0;
    // Reaches the private `api` field so that only `stopMeasurement` fails; the other calls still
    // go to the scripted SDK.
    const api = (service as unknown as { api: OrvaneSdkNativeApi }).api;
    jest.spyOn(api, 'stopMeasurement').mockRejectedValue(new PlatformChannelError('busy'));
    await expect(service.stopSdkSession()).rejects.toEqual(new PlatformChannelError('busy'));
    // The caller gets the SDK's error, yet the session is already inactive and the poll stays
    // silent.
    expect(service.active).toBe(false);
    await jest.advanceTimersByTimeAsync(10000);
    expect(events).toEqual([]);
  });

  it('runs one poll after a second start over an active session', async () => {
    const sdk = scriptedSdk({});
    const { service, events } = serviceOver(sdk.messenger);
    await service.startSdkSession(false, 'en', 'normal', null);
    await service.startSdkSession(false, 'en', 'normal', null);
    // No simulated time passes between the two starts, so a leftover first poll would fire at the
    // same 2000 ms and give a second event.
    await jest.advanceTimersByTimeAsync(2000);
    expect(events).toEqual([new SessionWaitingForFace()]);
  });

  it('sends no risk factors for a profile without age, even with a birth date', async () => {
    const sdk = scriptedSdk({});
    const { service } = serviceOver(sdk.messenger);
    await service.startSdkSession(
      false,
      'en',
      'normal',
      new UserProfile({ dateOfBirth: new Date(1980, 1, 1) }),
    );
    // Checked on the decoded object and again at its position in the encoded list, where a null
    // must hold the slot.
    expect(sdk.settingsSent[0].riskFactors).toBeNull();
    expect(sdk.settingsSent[0].encode()[32]).toBeNull();
  });

  it('ends the flow without offsets outside calibration mode', async () => {
    const sdk = scriptedSdk({});
    const { service, events } = serviceOver(sdk.messenger);
    await service.startSdkSession(false, 'en', 'normal', null);
    await sdk.sendEvent('userFlowFinished');
    // Advancing by 0 ms only lets pending work settle, so the end of the flow is published without
    // the delay that results have.
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual([new SessionFlowFinished(null, null)]);
    expect(sdk.calls).not.toContain('getSbpCalibrationOffset');
  });
});

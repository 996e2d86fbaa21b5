/*
 * Runs `MeasureCubit` through whole measurements against a simulated SDK and checks what the user,
 * the local store, the profile and analytics get to see. `setupMeasure` builds the cubit with its
 * collaborators and records published states, logged events, profile saves and reported errors, so
 * a test mostly starts a flow, moves the clock and compares those records. Timers are faked, so
 * nothing advances unless a test moves them. The expected order of states is the core of most
 * cases: saving, results and the end of the SDK's flow arrive separately and may overlap.
 */
import { registerAppServices } from '@/app/registration';
import { MeasurementRecord, UserProfile } from '@/data/records';
import { GuestModeSettingsStore } from '@/measurement/guest/guest_mode_settings_store';
import { OrvaneSdkNativeApi } from '@/measurement/sdk/orvane_sdk_native_api';
import type { MeasurementMode } from '@/measurement/session/measurement_mode';
import {
  SessionResultsReady,
  SessionWaitingForFace,
} from '@/measurement/session/measurement_session_events';
import {
  MeasurementSessionService,
  SdkInitializationError,
} from '@/measurement/session/measurement_session_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';
import { ServiceLocator } from '@/platform/service_locator';

import { MeasureCubit } from './measure_cubit';
import {
  GuestScanLimitReachedError,
  MeasureError,
  MeasureNoResult,
  MeasureResults,
  MeasureRunning,
  MeasureSaved,
  MeasureSignalProblem,
  MeasureStarting,
} from './measure_states';
import { NOW, setupMeasure, userProfile } from './testing/measure_fixture';

type MeasureSetup = ReturnType<typeof setupMeasure>;

/**
 * Starts a measurement and then lets `ms` of faked time pass. The start is awaited first, so the
 * flow's timers exist before the clock moves; the default 15 s is enough for the fixture's normal
 * flow to reach its results.
 */
async function run(t: MeasureSetup, mode: MeasurementMode, guest = false, ms = 15000) {
  await t.cubit.startMeasurement(guest, mode, 'en');
  await jest.advanceTimersByTimeAsync(ms);
}

// Set before `setupMeasure` is called in a test, so that timers created by the fixture are faked
// as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MeasureCubit over the SDK stand-in', () => {
  it('runs a normal measurement to the saved record and MeasureResults, then updates the profile', async () => {
    const t = setupMeasure();
    await run(t, 'normal');

    expect(t.kinds()).toEqual([
      'MeasureStarting',
      'MeasureRunning',
      'MeasureSaved',
      'MeasureResults',
    ]);
    // The measured values are read from the final state and not written out here, so the test
    // checks that record, event and state agree with each other.
    const results = (t.cubit.state as MeasureResults).results;
    expect(t.cubit.state).toEqual(new MeasureResults(true, results));

    const [saved] = await t.store.readCachedMeasurements();
    expect(saved).toMatchObject({
      id: 1,
      takenAt: NOW,
      bpSystolic: results.systolic,
      heartRate: results.heartRate,
      measurementId: results.measurementId,
      traceId: results.traceId,
    });
    // A normal measurement has no guided rate: the record leaves the field undefined, while the
    // event further down carries it as null.
    expect(saved.guidedBreathsPerMinute).toBeUndefined();
    expect(saved.heartbeatDurationMs).toHaveLength(results.heartbeatDurations!.length);
    // Index 2 is `MeasureSaved` in the list of states above. It must carry the record as it was
    // stored, including the id.
    expect((t.states[2] as MeasureSaved).measurement).toEqual(saved);

    expect(t.names()).toEqual([
      'measurement_video_start',
      'start_normal_measurement',
      'measurement_video_add',
      // The stand-in finished with good signal throughout: no signal events.
    ]);
    expect(t.events[2].params).toMatchObject({
      systolic: results.systolic,
      respiratoryRate: results.breathingRate,
      guidedBreathsPerMinute: null,
    });
    // One counter increment for the measurement, then the SDK's risk factors taken over.
    expect(t.profiles.saved.map((r) => r.measurementsSinceLastCalibrationReminder)).toEqual([3, 3]);
    expect(t.profiles.profile?.age).toBe(48);
    expect(t.wakeLock.held).toBe(true);
    expect(t.reported).toEqual([]);
    expect(t.backgroundErrors).toEqual([]);

    // Closing ends the session too. Advancing by 0 ms moves no time but lets pending promise
    // callbacks and zero-delay timers run, after which the wake lock and the camera must be
    // released.
    await t.cubit.close();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.wakeLock.held).toBe(false);
    expect(t.standIn.received.camera).toBe('off');
  });

  // Two modes are in play: the caller asks for `normal`, and the profile's `bpCalibrationEnabled`
  // turns the SDK session into a calibrated one. The analytics event follows the requested mode.
  it('starts the SDK calibrated for a calibrated user, yet logs a normal start', async () => {
    const t = setupMeasure({
      profile: new UserProfile({ ...userProfile.fields(), bpCalibrationEnabled: true }),
    });
    await t.cubit.startMeasurement(false, 'normal', 'en');
    expect(t.cubit.sessionMode).toBe('calibratedMeasurement');
    expect(t.standIn.received.settings?.initializationMode).toBe('calibratedMeasurement');
    expect(t.names()).toEqual(['measurement_video_start', 'start_normal_measurement']);
    await t.cubit.close();
  });

  it('switches to relaxed precision once after more than 5 s of bad signal, and stops checking', async () => {
    // 7 s of bad signal exceeds the 5 s limit, and a 20 s measurement leaves time to go on and
    // finish after the switch.
    const t = setupMeasure({ standIn: { measurementMs: 20000, badSignalMs: 7000 } });
    // The spy only counts calls and leaves the real method in place, so the precision still
    // reaches the simulated SDK.
    const relax = jest.spyOn(t.session, 'switchToRelaxedPrecision');
    await run(t, 'normal', false, 25000);

    expect(relax).toHaveBeenCalledTimes(1);
    expect(t.standIn.received.precision).toBe('relaxed');
    // The signal stays bad after the limit is passed, so repeated checks would show up here as
    // more than one state or event.
    expect(t.states.filter((s) => s instanceof MeasureSignalProblem)).toHaveLength(1);
    expect(t.names().filter((n) => n === 'measurement_signal_problem')).toHaveLength(1);
    expect(t.names()).toContain('measurement_set_relaxed_mode');
    expect(t.cubit.state).toBeInstanceOf(MeasureResults);
  });

  // Pins the limit as strictly more than 5 seconds: exactly 5.0 is still accepted.
  it.each([
    [5.0, false],
    [5.01, true],
  ])('treats %p bad-signal seconds as a signal problem: %p', async (seconds, problem) => {
    const t = setupMeasure({ standIn: { autoStart: false } });
    // Patched on the prototype because the fixture creates the API object itself.
    jest.spyOn(OrvaneSdkNativeApi.prototype, 'getTotalBadSignalSeconds').mockResolvedValue(seconds);
    // Long enough for the signal to be checked at least once, as the 5.01 row needs the problem to
    // show within this time.
    await run(t, 'normal', false, 2100);
    expect(t.cubit.state instanceof MeasureSignalProblem).toBe(problem);
    // The patch sits on a shared prototype and would otherwise reach the tests that follow.
    jest.restoreAllMocks();
    await t.cubit.close();
  });

  it('shows an error state when the SDK refuses to initialise, and stops nothing', async () => {
    const t = setupMeasure({ standIn: { initializationResult: 'failConnectionError' } });
    await run(t, 'normal', false, 10000);
    expect(t.kinds()).toEqual(['MeasureStarting', 'MeasureError']);
    const { error } = t.cubit.state as MeasureError;
    expect(error).toBeInstanceOf(SdkInitializationError);
    expect((error as SdkInitializationError).result).toBe('failConnectionError');
    // The error shown in the state is also the one reported, and it is reported once.
    expect(t.reported).toEqual([error]);
    expect(t.wakeLock.held).toBe(false);
  });

  it('keeps a finished measurement on the device and still shows its results when the upload fails', async () => {
    const serverDown = new Error('500 from the backend');
    const t = setupMeasure({ insertError: serverDown });
    await run(t, 'normal');

    // The upload error is not the end of the flow: `MeasureError` takes the place of
    // `MeasureSaved`, and the results still follow.
    expect(t.kinds()).toEqual([
      'MeasureStarting',
      'MeasureRunning',
      'MeasureError',
      'MeasureResults',
    ]);
    expect(t.reported).toEqual([serverDown]);
    const kept = await t.store.readCachedMeasurements();
    expect(kept).toHaveLength(1);
    expect(kept[0].id).toBeUndefined(); // sent again with the next sync
    // Ties the kept record to the reading on screen, so the user's results and the later upload
    // concern the same measurement.
    expect(kept[0].measurementId).toBe((t.cubit.state as MeasureResults).results.measurementId);
  });

  it('keeps the results when the risk-factor read after the measurement fails', async () => {
    // Makes a single SDK call fail, the one that reads the risk factors, while the measurement
    // itself runs as usual.
    const t = setupMeasure({
      standIn: {
        failingOperations: { getHealthRisksFactors: { code: 'sdk-busy', message: 'busy' } },
      },
    });
    await run(t, 'normal');
    expect(await t.store.readCachedMeasurements()).toHaveLength(1);
    expect(t.states.some((s) => s instanceof MeasureSaved)).toBe(true);
    // Taking the SDK's risk factors over fails too; that ends only the flow's end.
    expect(t.reported).toHaveLength(1);
  });

  it('shows results even when the SDK flow ends while the save is still in flight', async () => {
    const t = setupMeasure(); // the flow ends 1.5 s after the measurement, results come after 1 s
    // Fetched before the handler is replaced, so the delayed version can still give the fixture's
    // normal answer.
    const insert = t.runner.answerOf('InsertMutation');
    t.runner.on('InsertMutation', async (call) => {
      // Results arrive 1 s after the measurement and the flow ends at 1.5 s, so a 3 s insert
      // finishes at about 4 s, well after the flow's end. The cubit must wait for it and not
      // report an empty end.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      return insert(call);
    });
    await run(t, 'normal');
    expect(t.kinds()).toEqual([
      'MeasureStarting',
      'MeasureRunning',
      'MeasureSaved',
      'MeasureResults',
    ]);
  });

  it('ends with MeasureNoResult when the flow ends before any results, stopping the SDK once', async () => {
    // Without the automatic start no measurement runs, so the flow can end with no results.
    const t = setupMeasure({ standIn: { autoStart: false } });
    const stop = jest.spyOn(t.session, 'stopSdkSession');
    await t.cubit.startMeasurement(false, 'normal', 'en');
    // The user leaves the SDK's flow before measuring.
    (t.standIn as unknown as { sendEvent(e: string): void }).sendEvent('userFlowFinished');
    await jest.advanceTimersByTimeAsync(100);
    expect(t.kinds().slice(-2)).toEqual(['MeasureStarting', 'MeasureNoResult']);
    await t.cubit.close();
    // Both the end of the flow and `close` could stop the session, so the count is taken after
    // both have happened.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(t.wakeLock.held).toBe(false);
  });

  it('handles repeated results once: one record, one event, one MeasureSaved', async () => {
    // The longer delay opens a gap between the results and the end of the flow, in which the same
    // results can be delivered a second time.
    const t = setupMeasure({ standIn: { flowFinishDelayMs: 5000 } });
    const ready: SessionResultsReady[] = [];
    t.session.events.listen((e) => {
      if (e instanceof SessionResultsReady) ready.push(e);
    });
    await t.cubit.startMeasurement(false, 'normal', 'en');
    await jest.advanceTimersByTimeAsync(9600); // results are in, the flow has not ended
    expect(ready).toHaveLength(1);
    // Publishes the very same event object again, as if the session had announced its results
    // twice.
    t.session.events.publish(ready[0], () => {});
    await jest.advanceTimersByTimeAsync(5000);
    expect(await t.store.readCachedMeasurements()).toHaveLength(1);
    expect(t.names().filter((n) => n === 'measurement_video_add')).toHaveLength(1);
    expect(t.states.filter((s) => s instanceof MeasureSaved)).toHaveLength(1);
    expect(t.cubit.state).toBeInstanceOf(MeasureResults);
  });
});

describe('MeasureCubit in calibration mode', () => {
  // Starts with offsets already stored and the switch off, so a change made by either calibration
  // path would be visible.
  const calibrated = new UserProfile({
    ...userProfile.fields(),
    calibrationSysDiff: 1,
    calibrationDiaDiff: 2,
    bpCalibrationEnabled: false,
  });

  it('hands a cuff calibration step its results at once and leaves the profile alone', async () => {
    const t = setupMeasure({ profile: calibrated });
    // The last argument marks the measurement as a step of the cuff calibration. The next test
    // leaves it out and gets the SDK's own calibration.
    await t.cubit.startMeasurement(false, 'calibration', 'en', true);
    await jest.advanceTimersByTimeAsync(15000);

    // The page leaves on the results; the end of the SDK's flow then shows no empty end.
    expect(t.kinds()).toEqual([
      'MeasureStarting',
      'MeasureRunning',
      'MeasureSaved',
      'MeasureResults',
      'MeasureStarting',
    ]);
    const { results } = t.states[3] as MeasureResults;
    expect(results.systolic).toBeGreaterThan(80);
    // The reading is still stored like any other; it is the profile that stays untouched.
    expect((await t.store.readCachedMeasurements())[0].measurementId).toBe(results.measurementId);
    // Neither the SDK's offsets nor the switch nor the reminder counter: the cuff run decides.
    expect(t.profiles.saved).toEqual([]);
    expect(t.names()).toContain('start_calibration_measurement');
  });

  it("runs the SDK's own calibration to the end of its flow, storing its offsets first", async () => {
    const t = setupMeasure({
      profile: calibrated,
      standIn: { calibrationOffsets: { systolic: 4, diastolic: -2.5 } },
    });
    await run(t, 'calibration');

    expect(t.kinds()).toEqual([
      'MeasureStarting',
      'MeasureRunning',
      'MeasureSaved',
      'MeasureResults',
    ]);
    // The first save must already hold the new offsets 4 and -2.5 in place of 1 and 2, with
    // calibration switched on, dated and the reminder counter back at 0.
    expect(t.profiles.saved[0]).toMatchObject({
      calibrationSysDiff: 4,
      calibrationDiaDiff: -2.5,
      bpCalibrationEnabled: true,
      lastCalibrationDate: NOW,
      measurementsSinceLastCalibrationReminder: 0,
    });
  });
});

describe('MeasureCubit for guests', () => {
  it('counts a guest reading that ends with results, without saving it', async () => {
    const t = setupMeasure({ profile: null });
    // Two readings are used up, so this is the third and last one allowed: it must run, and the
    // count must end at 3.
    await t.guestSettings.writeGuestScanCount(2);
    await run(t, 'normal', true);

    // No `MeasureSaved` in the list, since a guest's reading is not stored.
    expect(t.kinds()).toEqual(['MeasureStarting', 'MeasureRunning', 'MeasureResults']);
    expect(await t.store.readCachedMeasurements()).toEqual([]);
    expect(await t.guestSettings.readGuestScanCount()).toBe(3);
    const end = t.events.find((e) => e.name === 'guest_mode_measurement_end');
    expect(end?.sendToProductAnalytics).toBe(false);
    expect(t.names()).toContain('measurement_video_add');
  });

  it('refuses a fourth guest reading before the SDK is touched', async () => {
    const t = setupMeasure({ profile: null });
    // Puts the counter at the limit of 3, so the next start has to be refused.
    await t.guestSettings.writeGuestScanCount(3);
    const start = jest.spyOn(t.session, 'startSdkSession');
    await run(t, 'normal', true, 5000);

    expect(t.kinds()).toEqual(['MeasureStarting', 'MeasureError']);
    expect((t.cubit.state as MeasureError).error).toEqual(new GuestScanLimitReachedError(3));
    // The check comes before the session and before analytics: neither sees the attempt, and the
    // counter stays at 3.
    expect(start).not.toHaveBeenCalled();
    expect(t.names()).toEqual([]);
    expect(await t.guestSettings.readGuestScanCount()).toBe(3);
  });

  // The count depends on results, not on starting, so a guest who leaves early loses none of the
  // allowed readings.
  it('does not count a guest reading that ends without results', async () => {
    const t = setupMeasure({ profile: null, standIn: { autoStart: false } });
    await t.cubit.startMeasurement(true, 'normal', 'en');
    await t.cubit.finishWithoutResults();
    expect(t.cubit.state).toEqual(new MeasureNoResult());
    expect(await t.guestSettings.readGuestScanCount()).toBe(0);
  });
});

describe('MeasureCubit in breathing mode', () => {
  // Follows the pacer through one full cycle and a little more. At 4 breaths a minute a cycle
  // takes 60 / 4 = 15 s, which is the sum of the four phases 6.5 + 1 + 6.5 + 1.
  it('paces the breathing while the SDK runs and stores the guided rate', async () => {
    const t = setupMeasure({ standIn: { positioningMs: 2000 } });
    await t.cubit.startMeasurement(false, 'breathing', 'en');
    // Before the SDK runs: phase stop, progress 0 and the initial 4 seconds.
    expect(t.cubit.state).toEqual(new MeasureRunning(4, 'stop', 0));
    expect(t.standIn.received.targetBreathing).toBe(4);

    // Rate 4: inhale 6.5 s, hold 1 s, exhale 6.5 s, hold 1 s.
    await jest.advanceTimersByTimeAsync(4500); // the first SessionRunning starts the pacer
    // Leaves out the `stop` state published before the pacer runs. It is a function because more
    // states are added as the clock moves.
    const pacerStates = () =>
      t.states.filter(
        (s): s is MeasureRunning => s instanceof MeasureRunning && s.phase !== 'stop',
      );
    expect(pacerStates()[0].phase).toBe('inhale');
    // 16 s is more than one 15 s cycle, so the second inhale must have begun and five phases can
    // be compared.
    await jest.advanceTimersByTimeAsync(16000);
    const phases = pacerStates().map((s) => s.phase);
    // The pacer publishes many states within one phase, so runs of the same phase are reduced to
    // their first entry, leaving the order of phases.
    const changes = phases.filter((p, i) => i === 0 || p !== phases[i - 1]);
    expect(changes.slice(0, 5)).toEqual([
      'inhale',
      'pauseAfterInhale',
      'exhale',
      'pauseAfterExhale',
      'inhale',
    ]);
    const inhaleSeconds = pacerStates()
      .filter((s) => s.phase === 'inhale')
      .map((s) => s.secondsLeft);
    // Seconds left are rounded up: a 6.5 s inhale starts at 7, and its last fraction of a second
    // still shows 1, so 0 must not appear.
    expect(Math.max(...(inhaleSeconds as number[]))).toBe(7);
    expect(inhaleSeconds).not.toContain(0);

    // The endless measurement ends with the SDK's stop button.
    t.standIn.pressStop();
    await jest.advanceTimersByTimeAsync(4000);
    expect(t.cubit.state).toBeInstanceOf(MeasureResults);
    const [saved] = await t.store.readCachedMeasurements();
    // The guided rate is checked in the store and in the published state, as both have to carry
    // it.
    expect(saved.guidedBreathsPerMinute).toBe(4);
    const savedState = t.states.find((s) => s instanceof MeasureSaved) as MeasureSaved;
    expect(savedState.measurement?.guidedBreathsPerMinute).toBe(4);
    // No pacer state after the SDK stopped running.
    const afterStop = t.states.slice(t.states.indexOf(savedState));
    expect(afterStop.some((s) => s instanceof MeasureRunning)).toBe(false);
  });

  it('restarts the pacer at inhale after the SDK waited for the face again', async () => {
    const t = setupMeasure({ standIn: { positioningMs: 0, measurementMs: 60000 } });
    await t.cubit.startMeasurement(false, 'breathing', 'en');
    // 10 s into the cycle: the inhale ended at 6.5 s, the hold at 7.5 s, and the exhale lasts
    // until 14 s.
    await jest.advanceTimersByTimeAsync(12000); // the pacer started at 2 s: now in the exhale
    expect((t.cubit.state as MeasureRunning).phase).toBe('exhale');
    t.session.events.publish(new SessionWaitingForFace(), () => {});
    // Without a restart the pacer would now be at 12.4 s and still in the exhale, so an inhale
    // with 7 s left proves that it began anew.
    await jest.advanceTimersByTimeAsync(2400); // the next poll reports running again
    expect(t.cubit.state).toEqual(new MeasureRunning(7, 'inhale', expect.any(Number)));
    await t.cubit.close();
  });
});

describe('MeasureCubit saves of the manual reading pages', () => {
  // Saves a record directly, with no session running. The event is `measurement_add`, unlike the
  // `measurement_video_add` of a camera measurement.
  it('saves a hand-entered reading, counts it and logs measurement_add', async () => {
    const t = setupMeasure();
    await t.cubit.saveMeasurementResult(
      new MeasurementRecord({
        takenAt: NOW,
        bpSystolic: 128,
        bpDiastolic: 84,
        heartRate: 66,
      }),
      true,
    );
    // Nothing was started: no profile is held, so no counter changes.
    expect(t.profiles.saved).toEqual([]);
    expect(t.cubit.state).toBeInstanceOf(MeasureSaved);
    expect((t.cubit.state as MeasureSaved).measurement?.bpSystolic).toBe(128);
    expect(t.events.map((e) => [e.name, e.params?.systolic])).toEqual([['measurement_add', 128]]);
  });

  it('publishes MeasureStarting for an edit and the error when the update fails', async () => {
    const t = setupMeasure();
    const failure = new Error('update refused');
    // Replaces the fixture's answer to the update, so that the backend side of the edit fails.
    t.runner.on('UpdateMutation', () => {
      throw failure;
    });
    // The edit needs an existing record, so one with the same id 9 is stored first.
    await t.store.putCachedMeasurement(
      new MeasurementRecord({ id: 9, takenAt: NOW, bpSystolic: 120 }),
    );
    await t.cubit.submitMeasurementUpdate(
      new MeasurementRecord({ id: 9, takenAt: NOW, bpSystolic: 125 }),
    );
    expect(t.kinds()).toEqual(['MeasureStarting', 'MeasureError']);
    expect(t.reported).toEqual([failure]);
    // The page must not be left in the starting state after a failed edit, since that state was
    // published just before the update.
    expect(t.cubit.state).not.toEqual(new MeasureStarting());
  });
});

describe('registration', () => {
  it('hands out a new measure state holder per page over the shared guest counter', () => {
    const locator = registerAppServices(new ServiceLocator());
    // The session and the auth gateway are registered with test versions, so resolving the cubit
    // needs neither the native SDK nor Firebase.
    locator.registerLazySingleton(MeasurementSessionService, () => setupMeasure().session);
    locator.registerLazySingleton(AuthGateway, () => new FakeAuthGateway());
    const first = locator.get(MeasureCubit);
    // Each lookup gives a fresh cubit, so one page's states don't show up on another. The guest
    // counter's store must be the same object for both.
    expect(locator.get(MeasureCubit)).not.toBe(first);
    expect(first.state).toEqual(new MeasureStarting());
    expect(locator.get(GuestModeSettingsStore)).toBe(locator.get(GuestModeSettingsStore));
  });
});

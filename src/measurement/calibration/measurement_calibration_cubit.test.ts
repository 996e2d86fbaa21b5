/*
 * Drives the cuff calibration cubit through the operations its page calls and checks four results
 * together: the states emitted, the rows on the fake backend, the profiles saved and the run id
 * kept in the settings. The helpers below type cuff values, run one whole step and build rows of
 * an earlier run. Time moves only when a test advances the clock or backdates a row, which is how
 * the 30-minute window is tested. Failures are switched on per call, and reopening gives a second
 * cubit over what the first one left behind. The same video and cuff numbers recur, so a full run
 * ends in the same offsets.
 */
import { OfflineError } from '@/data/graphql/network_errors';
import type { JsonMap } from '@/data/records';

import type { CalibrationStepValues } from './calibration_run_store';
import {
  CalibrationCompleted,
  CalibrationFailed,
  CalibrationLoadFailed,
  CalibrationReadingEntry,
  CalibrationReady,
  CalibrationSessionExpired,
} from './measurement_calibration_states';
import {
  calibrationProfile,
  OPENED_AT,
  setupCalibration,
  stepResults,
  USER,
} from './testing/calibration_fixture';

type Setup = ReturnType<typeof setupCalibration>;
/**
 * Systolic, diastolic, heart rate, in that order, for video and cuff values alike.
 */
type Triple = [number, number, number];

const MINUTE = 60_000;

/**
 * The controllers are taken from the current state because accepting a measurement replaces them,
 * so this needs the reading-entry state. Setting the texts does not by itself update
 * inputsComplete; the refresh at the end does, and it emits one more entry state.
 */
function typeCuff(t: Setup, [s, d, h]: readonly (number | '')[]) {
  const entry = t.cubit.state as CalibrationReadingEntry;
  entry.systolic.text = String(s);
  entry.diastolic.text = String(d);
  entry.heartRate.text = String(h);
  t.cubit.refreshInputsComplete();
}

/** One step through the page's operations: instructions, measurement, cuff values, save. */
async function runStep(t: Setup, video: Triple, cuff: Triple, n: number) {
  // This call and the next check whether the run has expired, so a test that wants to get past the
  // window unnoticed must not use this helper.
  await t.cubit.showCalibrationInstructions();
  await t.cubit.requestCalibrationMeasurement();
  // Has to come before typing: it disposes the old inputs and creates empty ones. The number n
  // tells the steps' measurement ids apart.
  t.cubit.acceptCalibrationMeasurement(stepResults(...video, n));
  typeCuff(t, cuff);
  await t.cubit.saveCuffReading();
}

/** A backend row of a run saved earlier, `minutesAgo` before the page opens. */
function savedRow(id: number, runId: string, minutesAgo: number, cuff: Triple): JsonMap {
  // The age is subtracted from a time in milliseconds, so callers pass values such as 12 * MINUTE.
  // The measurement id follows the row id, which makes rows with different ids count as different
  // steps.
  return {
    id,
    user_id: USER.uid,
    correlation_id: runId,
    created_at: new Date(OPENED_AT.getTime() - minutesAgo).toISOString(),
    manual_bp_systolic: cuff[0],
    manual_bp_diastolic: cuff[1],
    manual_heart_rate: cuff[2],
    trace_id: 'trace-0',
    measurement_id: `measurement-${id}`,
  };
}

/**
 * Video minus cuff gives 10, 5, -2 for the first step, 4, 3, 2 for the second and 4, -1, -1 for
 * the third.
 */
const VIDEO: Triple[] = [
  [130, 85, 70],
  [126, 82, 72],
  [128, 80, 68],
];
const CUFF: Triple[] = [
  [120, 80, 72],
  [122, 79, 70],
  [124, 81, 69],
];

describe('MeasurementCalibrationCubit', () => {
  it('runs three steps to the offsets: nine differences, their means, the switch, no pending run', async () => {
    const t = setupCalibration();
    await t.cubit.loadCalibrationSession();
    expect(t.kinds()).toEqual(['CalibrationBusy', 'CalibrationReady']);
    expect(t.cubit.state).toEqual(new CalibrationReady(0, 0));

    await runStep(t, VIDEO[0], CUFF[0], 1);
    // The first two come from the instructions and the request, busy and entry from accepting the
    // measurement, the second entry from the refresh after typing, and the last two from the save.
    expect(t.kinds().slice(2)).toEqual([
      'CalibrationInstructionsShown',
      'CalibrationMeasurementRequested',
      'CalibrationBusy',
      'CalibrationReadingEntry',
      'CalibrationReadingEntry',
      'CalibrationBusy',
      'CalibrationReady',
    ]);
    expect(t.cubit.state).toEqual(new CalibrationReady(33.33, 1));
    // The first step's differences are in the profile; the means wait for the last step.
    const first = t.profiles.saved[0];
    expect([first.calibrationC1Sys, first.calibrationC1Dia, first.calibrationC1Hr]).toEqual([
      10, 5, -2,
    ]);
    // Later steps have no video or cuff values yet, so their differences stay undefined, and the
    // means are held back until all nine are known.
    expect([first.calibrationC2Sys, first.calibrationSysDiff]).toEqual([undefined, undefined]);
    expect(first.bpCalibrationEnabled).toBe(false);
    const runId = await t.storedId();
    // The run id is the opening time in milliseconds times 1000, as text.
    expect(runId).toBe(String(OPENED_AT.getTime() * 1000));

    // The two advances make the run 10 minutes old at its third reading, well inside the window.
    t.clock.advance(5 * MINUTE);
    await runStep(t, VIDEO[1], CUFF[1], 2);
    expect(t.cubit.state).toEqual(new CalibrationReady(66.66, 2));
    t.clock.advance(5 * MINUTE);
    await runStep(t, VIDEO[2], CUFF[2], 3);
    expect(t.cubit.state).toEqual(new CalibrationCompleted(true));

    const last = t.profiles.saved.at(-1)!;
    expect([
      [last.calibrationC1Sys, last.calibrationC1Dia, last.calibrationC1Hr],
      [last.calibrationC2Sys, last.calibrationC2Dia, last.calibrationC2Hr],
      [last.calibrationC3Sys, last.calibrationC3Dia, last.calibrationC3Hr],
    ]).toEqual([
      [10, 5, -2],
      [4, 3, 2],
      [4, -1, -1],
    ]);
    // (10 + 4 + 4) / 3 = 6. The diastolic mean is (5 + 3 - 1) / 3 = 7/3 and the heart rate mean
    // (-2 + 2 - 1) / 3 = -1/3, which are compared with a tolerance because they are not exact in
    // floating point.
    expect(last.calibrationSysDiff).toBe(6);
    expect(last.calibrationDiaDiff).toBeCloseTo(7 / 3, 10);
    expect(last.calibrationHrDiff).toBeCloseTo(-1 / 3, 10);
    expect(last.bpCalibrationEnabled).toBe(true);
    // Nothing else of the profile moves.
    expect(last.measurementsSinceLastCalibrationReminder).toBe(4);
    // Finishing a run writes the differences, the means and the switch, and leaves this date as it
    // was.
    expect(last.lastCalibrationDate).toBeUndefined();

    // The third step clears the stored id, so the next opening starts a new run instead of
    // resuming this one.
    expect(await t.storedId()).toBe('');
    // The video values kept on the device for resuming are cleared once the third reading is
    // stored.
    expect(t.preferences.values.size).toBe(0);
    expect(t.rows.map((r) => [r.correlation_id, r.measurement_id, r.manual_bp_systolic])).toEqual([
      [runId, 'measurement-1', 120],
      [runId, 'measurement-2', 122],
      [runId, 'measurement-3', 124],
    ]);
    // The reading is stamped when it is saved: five minutes after the page opened.
    expect(t.rows[1].created_at).toBe('2026-06-01T09:05:00.000+00:00');
    expect(t.reported).toEqual([]);
  });

  it('does nothing when saving with one input empty', async () => {
    const t = setupCalibration();
    await t.cubit.loadCalibrationSession();
    t.cubit.acceptCalibrationMeasurement(stepResults(...VIDEO[0]));
    typeCuff(t, [120, '', 72]);
    expect((t.cubit.state as CalibrationReadingEntry).inputsComplete).toBe(false);
    // Counting states shows that the save returns before it even emits the busy state.
    const before = t.states.length;
    await t.cubit.saveCuffReading();
    expect(t.states.length).toBe(before);
    expect(t.runner.callsOf('InsertMutation')).toEqual([]);
  });

  // Ages are cut to whole minutes: 30 min 59 s counts as 30 and is still resumed, 31 min is over
  // the limit. The age of the first reading decides; the second one is a minute younger and plays
  // no part.
  it.each([
    ['30 min 59 s', 30 * MINUTE + 59_000, new CalibrationReady(66.66, 2), 'run-1'],
    ['31 min', 31 * MINUTE, new CalibrationReady(0, 0), ''],
  ])(
    'opens a stored run of two readings whose first is %s old',
    async (_, age, ready, storedAfter) => {
      const t = setupCalibration({
        storedId: 'run-1',
        rows: [savedRow(1, 'run-1', age, CUFF[0]), savedRow(2, 'run-1', age - MINUTE, CUFF[1])],
      });
      await t.cubit.loadCalibrationSession();
      expect(t.cubit.state).toEqual(ready);
      // The expected stored id doubles as the flag for the expired case, where the id is cleared.
      expect(t.states.some((s) => s instanceof CalibrationSessionExpired)).toBe(storedAfter === '');
      expect(await t.storedId()).toBe(storedAfter);
      // The run goes on (or starts afresh) without reporting itself expired at the next step.
      await t.cubit.showCalibrationInstructions();
      // The resumed run is still at 30 whole minutes, and the fresh one counts from now rather
      // than from the old first reading.
      expect(t.kinds().at(-1)).toBe('CalibrationInstructionsShown');
    },
  );

  // Three stored readings leave no step to resume, so the step count stays at 0 while the id is
  // taken over for the new rows.
  it('continues a stored run of three readings under its id, from the first step', async () => {
    const rows = [0, 1, 2].map((n) => savedRow(n + 1, 'run-1', 10 * MINUTE, CUFF[n]));
    const t = setupCalibration({ storedId: 'run-1', rows });
    await t.cubit.loadCalibrationSession();
    expect(t.cubit.state).toEqual(new CalibrationReady(0, 0));
    await runStep(t, VIDEO[0], CUFF[0], 1);
    expect(t.rows.at(-1)?.correlation_id).toBe('run-1');
  });

  it('stores the second reading 31 minutes into the run, then reports it expired and starts afresh', async () => {
    const t = setupCalibration();
    await t.cubit.loadCalibrationSession();
    await runStep(t, VIDEO[0], CUFF[0], 1);
    // The measurement is accepted directly below, without the instructions or the request, since
    // those would find the run expired before the reading could be stored.
    t.clock.advance(31 * MINUTE);
    t.cubit.acceptCalibrationMeasurement(stepResults(...VIDEO[1], 2));
    typeCuff(t, CUFF[1]);
    await t.cubit.saveCuffReading();

    // Expiry is checked after the save has gone through, so the late reading still reaches the
    // backend.
    expect(t.rows).toHaveLength(2);
    expect(t.kinds().slice(-2)).toEqual(['CalibrationSessionExpired', 'CalibrationReady']);
    expect(t.cubit.state).toEqual(new CalibrationReady(0, 0));
    // The cubit does not wait for the write that clears the id, so the test gives it a turn before
    // reading the settings.
    await Promise.resolve();
    expect(await t.storedId()).toBe('');
  });

  describe('a resumed run', () => {
    // The stored form of the video values: they are tied to a user and a run id, with one entry
    // per saved step.
    const kept = (steps: CalibrationStepValues[]) =>
      JSON.stringify({ uid: USER.uid, correlationId: 'run-1', steps });

    it('takes the earlier step back from the device and writes the means at its end', async () => {
      const t = setupCalibration({
        storedId: 'run-1',
        rows: [savedRow(1, 'run-1', 12 * MINUTE, CUFF[0])],
      });
      // The backend row holds just the cuff side of step one. With 130 from the device and 120
      // from the row, its difference of 10 can be worked out again.
      await t.preferences.setString(
        'CALIBRATION_RUN_VALUES',
        kept([{ systolic: 130, diastolic: 85, heartRate: 70 }]),
      );
      await t.cubit.loadCalibrationSession();
      expect(t.cubit.state).toEqual(new CalibrationReady(33.33, 1));

      await runStep(t, VIDEO[1], CUFF[1], 2);
      await runStep(t, VIDEO[2], CUFF[2], 3);
      expect(t.cubit.state).toEqual(new CalibrationCompleted(true));
      expect(t.profiles.saved.at(-1)).toMatchObject({
        calibrationC1Sys: 10,
        calibrationSysDiff: 6,
        bpCalibrationEnabled: true,
      });
      // The set collapses to one entry when the new readings carry the id of the resumed run.
      expect(new Set(t.rows.map((r) => r.correlation_id))).toEqual(new Set(['run-1']));
    });

    it('counts a step stored twice once, with the values of its last reading', async () => {
      const duplicate = { ...savedRow(2, 'run-1', 11 * MINUTE, CUFF[0]) };
      // Sharing the measurement id is what makes the two rows one step. The older row says 119 and
      // the newer 120.
      duplicate.measurement_id = 'measurement-1';
      const t = setupCalibration({
        storedId: 'run-1',
        rows: [savedRow(1, 'run-1', 12 * MINUTE, [119, 80, 72]), duplicate],
      });
      await t.preferences.setString(
        'CALIBRATION_RUN_VALUES',
        kept([{ systolic: 130, diastolic: 85, heartRate: 70 }]),
      );
      await t.cubit.loadCalibrationSession();
      // Two rows, one step: counting rows would have given step 2 and 66.66.
      expect(t.cubit.state).toEqual(new CalibrationReady(33.33, 1));
      await runStep(t, VIDEO[1], CUFF[1], 2);
      await runStep(t, VIDEO[2], CUFF[2], 3);
      expect(t.cubit.state).toEqual(new CalibrationCompleted(true));
      // The difference is 130 - 120 = 10. Taking the older row's 119 would give 11 and a mean of
      // 19/3 instead of 6.
      expect(t.profiles.saved.at(-1)).toMatchObject({
        calibrationC1Sys: 10,
        calibrationSysDiff: 6,
      });
    });

    it('asks for a repeat when the device holds nothing of the earlier step', async () => {
      const t = setupCalibration({
        storedId: 'run-1',
        rows: [savedRow(1, 'run-1', 12 * MINUTE, CUFF[0])],
      });
      // Values of another run are not taken.
      await t.preferences.setString(
        'CALIBRATION_RUN_VALUES',
        JSON.stringify({ uid: USER.uid, correlationId: 'run-0', steps: [{ systolic: 1 }] }),
      );
      await t.cubit.loadCalibrationSession();
      await runStep(t, VIDEO[1], CUFF[1], 2);
      await runStep(t, VIDEO[2], CUFF[2], 3);

      // The flag is false because step one has a cuff value but no video value, so its differences
      // cannot be formed and the set of nine is incomplete.
      expect(t.cubit.state).toEqual(new CalibrationCompleted(false));
      const last = t.profiles.saved.at(-1)!;
      // Steps two and three are saved even so; what is held back is the means and the switch.
      expect([last.calibrationC2Sys, last.calibrationC3Sys]).toEqual([4, 4]);
      expect(last.calibrationC1Sys).toBeUndefined();
      expect(last.calibrationSysDiff).toBeUndefined();
      expect(last.bpCalibrationEnabled).toBe(false);
    });

    it('keeps the saved steps on the device for a later visit by the same page', async () => {
      const t = setupCalibration();
      await t.cubit.loadCalibrationSession();
      await runStep(t, VIDEO[0], CUFF[0], 1);
      await t.cubit.close();

      // A second cubit over the same stores. It knows nothing of the first step except what the
      // settings, the backend rows and the device hold.
      const again = t.reopen();
      t.clock.advance(10 * MINUTE);
      await again.cubit.loadCalibrationSession();
      expect(again.cubit.state).toEqual(new CalibrationReady(33.33, 1));
      await runStep(again, VIDEO[1], CUFF[1], 2);
      await runStep(again, VIDEO[2], CUFF[2], 3);
      expect(again.cubit.state).toEqual(new CalibrationCompleted(true));
      // The mean includes the 10 from before the page was closed, so the first step's video value
      // came back from the device.
      expect(t.profiles.saved.at(-1)?.calibrationSysDiff).toBe(6);
    });
  });

  it('opens offline into an error with a retry, which then loads the run', async () => {
    const t = setupCalibration({
      storedId: 'run-1',
      rows: [savedRow(1, 'run-1', MINUTE, CUFF[0])],
    });
    // The stored id above is needed for this to matter, since opening asks the backend for
    // readings only when an id is stored.
    t.failures.fetch = new OfflineError();
    await t.cubit.loadCalibrationSession();
    expect(t.cubit.state).toEqual(new CalibrationLoadFailed(t.failures.fetch));
    expect(t.reported).toEqual([t.failures.fetch]);

    t.failures.fetch = undefined;
    // The retry is the same call again: it resets the run first, so nothing of the failed attempt
    // carries over.
    await t.cubit.loadCalibrationSession();
    expect(t.cubit.state).toEqual(new CalibrationReady(33.33, 1));
  });

  it('sends no query with nobody signed in and opens a fresh run', async () => {
    const t = setupCalibration({ user: null, storedId: 'run-1' });
    await t.cubit.loadCalibrationSession();
    // An id is stored, yet no request goes out. With no readings there is no first time to judge,
    // so the run is neither resumed nor declared expired.
    expect(t.runner.calls).toEqual([]);
    expect(t.cubit.state).toEqual(new CalibrationReady(0, 0));
  });

  it('does not advance when the backend refuses the reading, and keeps what was typed', async () => {
    const t = setupCalibration();
    await t.cubit.loadCalibrationSession();
    t.cubit.acceptCalibrationMeasurement(stepResults(...VIDEO[0]));
    typeCuff(t, [121, 80, 72]);
    t.failures.insert = new Error('500 from the backend');
    await t.cubit.saveCuffReading();

    // Searched for rather than read as the last state, because the entry form is emitted again
    // right after the failure.
    expect(t.states.find((s) => s instanceof CalibrationFailed)).toEqual(
      new CalibrationFailed(t.failures.insert),
    );
    const entry = t.cubit.state as CalibrationReadingEntry;
    expect([entry.systolic.text, entry.inputsComplete]).toEqual(['121', true]);
    // The insert comes first in a save, so its failure leaves the profile and the stored run id
    // untouched.
    expect(t.profiles.saved).toEqual([]);
    expect(await t.storedId()).toBe('');
    expect(t.reported).toEqual([t.failures.insert]);

    // A corrected value on the next try is the one the difference is taken from.
    t.failures.insert = undefined;
    entry.systolic.text = '120';
    await t.cubit.saveCuffReading();
    expect(t.cubit.state).toEqual(new CalibrationReady(33.33, 1));
    // 130 - 120 = 10; the 121 of the failed attempt would have given 9.
    expect(t.profiles.saved[0].calibrationC1Sys).toBe(10);
  });

  describe('a save that fails after the reading reached the backend', () => {
    // These are the calls a save makes once the reading has been inserted, in the order it makes
    // them.
    type Failing = 'getProfile' | 'persistUserProfile' | 'writeAppSettings';
    /** Makes the next call of `what` fail once. */
    function failOnce(t: Setup, what: Failing, error: Error) {
      const target: Record<Failing, unknown> =
        what === 'writeAppSettings'
          ? (t.settingsStore as unknown as Record<Failing, unknown>)
          : (t.profiles as unknown as Record<Failing, unknown>);
      const original = target[what] as (...args: unknown[]) => Promise<unknown>;
      // Puts the original back before throwing, on the same object, so the retry runs the real
      // method.
      target[what] = async () => {
        target[what] = original;
        throw error;
      };
    }

    it.each<[string, Failing]>([
      ['reading the profile', 'getProfile'],
      ['saving the profile', 'persistUserProfile'],
      ['writing the settings', 'writeAppSettings'],
    ])(
      'is retried without a second reading when %s failed, and resumes with one step',
      async (_, what) => {
        const t = setupCalibration();
        await t.cubit.loadCalibrationSession();
        const failure = new Error(`${what} failed`);
        failOnce(t, what, failure);
        // The helper finishes normally although the save fails, because the cubit catches the
        // error and turns it into states.
        await runStep(t, VIDEO[0], CUFF[0], 1);

        expect(t.states.find((s) => s instanceof CalibrationFailed)).toEqual(
          new CalibrationFailed(failure),
        );
        expect(t.reported).toEqual([failure]);
        // The form again, with what the backend holds; the step has not moved.
        const entry = t.cubit.state as CalibrationReadingEntry;
        expect([entry.systolic.text, entry.diastolic.text, entry.heartRate.text]).toEqual([
          '120',
          '80',
          '72',
        ]);
        expect(entry.inputsComplete).toBe(true);
        expect(t.rows).toHaveLength(1);

        // Digits changed after the reading was stored do not make a second one.
        entry.systolic.text = '125';
        // The retry takes the cuff values remembered with the inserted reading and skips the
        // insert, so the 125 typed above is ignored.
        await t.cubit.saveCuffReading();
        expect(t.cubit.state).toEqual(new CalibrationReady(33.33, 1));
        expect(t.rows).toHaveLength(1);
        // 130 - 120 = 10, in agreement with the row on the backend; 125 would have given 5.
        expect(t.profiles.saved.at(-1)?.calibrationC1Sys).toBe(10);
        // The id is written near the end of a save, so finding it shows that the retry completed
        // the remaining work.
        expect(await t.storedId()).toBe(String(OPENED_AT.getTime() * 1000));

        // Left and opened again: one step done, and the run ends calibrated.
        await t.cubit.close();
        const again = t.reopen();
        t.clock.advance(5 * MINUTE);
        await again.cubit.loadCalibrationSession();
        // A second row from the retry would not by itself show here, as rows of one measurement
        // count once; the list of measurement ids below rules it out.
        expect(again.cubit.state).toEqual(new CalibrationReady(33.33, 1));
        await runStep(again, VIDEO[1], CUFF[1], 2);
        await runStep(again, VIDEO[2], CUFF[2], 3);
        expect(again.cubit.state).toEqual(new CalibrationCompleted(true));
        expect(t.rows.map((r) => r.measurement_id)).toEqual([
          'measurement-1',
          'measurement-2',
          'measurement-3',
        ]);
        expect(t.profiles.saved.at(-1)).toMatchObject({
          calibrationC1Sys: 10,
          calibrationSysDiff: 6,
          bpCalibrationEnabled: true,
        });
      },
    );

    it('keeps the step on the device when the page is left instead of retried', async () => {
      const t = setupCalibration();
      await t.cubit.loadCalibrationSession();
      await runStep(t, VIDEO[0], CUFF[0], 1);
      // Set after the first step has been saved, so that the failure hits the second one.
      failOnce(t, 'persistUserProfile', new Error('offline'));
      await runStep(t, VIDEO[1], CUFF[1], 2);
      expect(t.kinds().at(-1)).toBe('CalibrationReadingEntry');
      await t.cubit.close();

      const again = t.reopen();
      await again.cubit.loadCalibrationSession();
      // The run id was stored by the first step, and the second step's row and video values were
      // stored before the profile save failed, so both steps are found.
      expect(again.cubit.state).toEqual(new CalibrationReady(66.66, 2));
      await runStep(again, VIDEO[2], CUFF[2], 3);
      expect(again.cubit.state).toEqual(new CalibrationCompleted(true));
      // The second difference never reached the profile in the failed save. It is worked out again
      // on reopening, 126 - 122 = 4, and written together with the third step.
      expect(t.profiles.saved.at(-1)).toMatchObject({ calibrationC2Sys: 4, calibrationSysDiff: 6 });
    });
  });

  it('goes back to the step view when the measurement brought nothing', async () => {
    const t = setupCalibration();
    await t.cubit.loadCalibrationSession();
    await t.cubit.requestCalibrationMeasurement();
    // The step and progress have not changed, so the view returns to where the measurement was
    // requested.
    t.cubit.showCalibrationStep();
    expect(t.cubit.state).toEqual(new CalibrationReady(0, 0));
  });

  it('disposes the inputs when it closes', async () => {
    // No load is needed here: the constructor already starts a fresh run that can accept a
    // measurement.
    const t = setupCalibration({ profile: calibrationProfile });
    t.cubit.acceptCalibrationMeasurement(stepResults(...VIDEO[0]));
    // Holds on to the controllers before closing, so that these same instances can be checked
    // afterwards.
    const entry = t.cubit.state as CalibrationReadingEntry;
    await t.cubit.close();
    expect([entry.systolic, entry.diastolic, entry.heartRate].map((c) => c.isDisposed)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

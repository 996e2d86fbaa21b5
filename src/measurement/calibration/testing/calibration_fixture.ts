// A calibration state holder over the real repository on a fake backend, the real settings and
// run stores in memory, a fake profile source and a clock the test moves.
import type { StoredAppSettings } from '@/data/box/formats/small_records';
import { InMemoryBox } from '@/data/box/in_memory_box';
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { type JsonMap, UserProfile } from '@/data/records';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { AppSettings } from '@/data/settings/app_settings';
import { AppSettingsStore } from '@/data/settings/app_settings_store';
import { FakeProfiles } from '@/measurement/measure/testing/measure_fixture';
import { SessionResults } from '@/measurement/session/measurement_session_events';
import type { AuthUser } from '@/platform/firebase/auth_gateway';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';

import { CalibrationRepository } from '../calibration_repository';
import { CalibrationRunStore } from '../calibration_run_store';
import { MeasurementCalibrationCubit } from '../measurement_calibration_cubit';
import type { CalibrationState } from '../measurement_calibration_states';

/**
 * The clock starts here. Advancing it by 31 * 60 * 1000 ms gives 09:31, past the 30 minutes after
 * which a run is dropped.
 */
export const OPENED_AT = new Date('2026-06-01T09:00:00.000Z');
export const USER: AuthUser = { uid: 'user-1', email: 'ann@example.com', displayName: 'Ann' };

/**
 * Used when a test leaves `profile` out. Consent is already given and calibrated pressure is off.
 */
export const calibrationProfile = new UserProfile({
  displayName: 'Ann',
  age: 50,
  moodTrackerEnabled: false,
  bpCalibrationEnabled: false,
  measurementsSinceLastCalibrationReminder: 4,
  videoConsent: true,
});

/** A step's measurement as the measure page hands it back. */
export function stepResults(systolic: number, diastolic: number, heartRate: number, n = 1) {
  // `n` changes only the measurement id; the trace id is the same for each step. Without distinct
  // `n` values, two steps share `measurement-1`.
  return new SessionResults({
    systolic,
    diastolic,
    heartRate,
    traceId: 'trace-1',
    measurementId: `measurement-${n}`,
  });
}

export interface CalibrationSetup {
  /**
   * Left out, this means `USER`; null is handed to the auth gateway as it is, so the two are not
   * the same. `profile` works the same way.
   */
  user?: AuthUser | null;
  profile?: UserProfile | null;
  /** The run id the settings hold at opening. */
  storedId?: string;
  /** Backend rows of `measurement_calibration`. */
  rows?: JsonMap[];
}

export function setupCalibration(options: CalibrationSetup = {}) {
  let now = OPENED_AT;
  const clock = {
    now: () => now,
    advance: (ms: number) => {
      // Makes a new Date instead of changing the old one, so `OPENED_AT` and times already handed
      // out keep their value.
      now = new Date(now.getTime() + ms);
    },
  };
  // A copy of the list, so inserts do not grow the caller's array; the row objects themselves are
  // shared.
  const rows: JsonMap[] = [...(options.rows ?? [])];
  // Read at each request, so a test can set an error midway and clear it again to let a retry
  // succeed.
  const failures: { fetch?: unknown; insert?: unknown } = {};
  const runner = new FakeGraphQLRunner();
  // Rows must match both the run and the user. Starting rows therefore need `user_id` 'user-1' to
  // be found under the default user.
  runner.on('GetMeasurements', ({ variables }) => {
    if (failures.fetch) throw failures.fetch;
    return {
      measurement_calibration: rows.filter(
        (r) => r.correlation_id === variables.correlation_id && r.user_id === variables.user_id,
      ),
    };
  });
  runner.on('InsertMutation', ({ variables }) => {
    // Throws before the push, so a failed insert leaves `rows` unchanged.
    if (failures.insert) throw failures.insert;
    // Ids count on from the starting rows: with two present, the next is 3.
    const id = rows.length + 1;
    // `id` and `user_id` come after the spread so they win over variables of the same name. `auth`
    // is declared further down, which works because the handler runs only once a request arrives.
    rows.push({ ...variables, id, user_id: auth.currentUser()?.uid });
    return { insert_measurement_calibration_one: { id } };
  });
  const auth = new FakeAuthGateway(options.user === undefined ? USER : options.user);
  const settingsBox = new InMemoryBox<StoredAppSettings>('appSettingsBox');
  const settingsStore = new AppSettingsStore(settingsBox, async () => undefined);
  if (options.storedId !== undefined) {
    void settingsStore.writeAppSettings(
      new AppSettings().copyWith({ calibrationCorrelationId: options.storedId }),
    );
  }
  const preferences = new InMemoryDevicePreferences();
  const runStore = new CalibrationRunStore(preferences);
  const profiles = new FakeProfiles(
    options.profile === undefined ? calibrationProfile : options.profile,
  );
  const reported: unknown[] = [];
  // Each call builds a new cubit and repository over the same runner, auth and stores, so whatever
  // an earlier cubit saved is there for the next one.
  const make = () =>
    new MeasurementCalibrationCubit({
      calibrationRepository: new CalibrationRepository(runner, auth),
      profileRepository: profiles,
      settingsStore,
      runStore,
      reportError: (e) => reported.push(e),
      now: clock.now,
    });
  // Reads the store afresh on each call, so it shows the run id as currently saved.
  const storedId = async () => (await settingsStore.readAppSettings()).calibrationCorrelationId;
  const shared = {
    make,
    clock,
    rows,
    failures,
    runner,
    auth,
    settingsStore,
    storedId,
    runStore,
    preferences,
    profiles,
    reported,
  };
  /** The page opened (again) over the same device and backend. */
  interface Opened {
    cubit: MeasurementCalibrationCubit;
    states: CalibrationState[];
    kinds: () => string[];
    reopen: () => typeof shared & Opened;
  }
  const open = (): typeof shared & Opened => {
    const cubit = make();
    const states: CalibrationState[] = [];
    cubit.subscribe((s) => states.push(s));
    return {
      ...shared,
      cubit,
      states,
      // Class names only, for checking the order of states without their fields: a
      // `CalibrationReady` at any progress gives 'CalibrationReady'.
      kinds: () => states.map((s) => s.constructor.name),
      // Starts a new cubit with an empty `states` list. The earlier cubit is not closed and keeps
      // its own list.
      reopen: () => open(),
    };
  };
  return open();
}

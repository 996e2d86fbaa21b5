// A measure state holder over the SDK stand-in, the real measurement repository on a fake
// backend, and doubles for the rest: for the tests of the state holder and its page.
import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import { InMemoryBox } from '@/data/box/in_memory_box';
import type { StoredGuestModeSettings } from '@/data/box/formats/small_records';
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { type ProfileRecord, UserProfile, userProfileFromRecord } from '@/data/records';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { InMemoryMeasurementStore } from '@/data/repositories/measurement_store';
import { GuestModeSettingsStore } from '@/measurement/guest/guest_mode_settings_store';
import { OrvaneSdkEventChannel } from '@/measurement/sdk/orvane_sdk_event_channel';
import { OrvaneSdkNativeApi } from '@/measurement/sdk/orvane_sdk_native_api';
import { createSdkStandIn, type SdkStandInOptions } from '@/measurement/sdk/stand_in/sdk_stand_in';
import { MeasurementSessionService } from '@/measurement/session/measurement_session_service';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';

import { MeasureCubit } from '../measure_cubit';
import type { MeasureState } from '../measure_states';
import { FakeScreenWakeLock } from '../screen_wake_lock';

export const NOW = new Date('2026-06-01T09:30:00Z');

export const userProfile = new UserProfile({
  age: 48,
  sex: 1,
  bodyHeight: 180,
  bodyWeight: 82,
  moodTrackerEnabled: true,
  measurementsSinceLastCalibrationReminder: 2,
  videoConsent: true,
});

/**
 * Keeps each persisted record in `saved` for assertions and also makes it the current profile, so
 * a later `getProfile` sees the change just as a reader of real storage would.
 */
export class FakeProfiles {
  readonly saved: ProfileRecord[] = [];
  constructor(public profile: UserProfile | null) {}
  getProfile = async () => this.profile;
  persistUserProfile = async (record: ProfileRecord) => {
    this.saved.push(record);
    this.profile = userProfileFromRecord(record);
  };
}

export interface SetupOptions {
  standIn?: SdkStandInOptions;
  profile?: UserProfile | null;
  /** Makes the backend insert fail with this error. */
  insertError?: unknown;
}

export function setupMeasure(options: SetupOptions = {}) {
  // The caller's options are spread last and override single defaults. Passing `{ measurementMs:
  // 2000 }`, for instance, keeps the positioning time of 1000.
  const { messenger, standIn } = createSdkStandIn({
    autoStart: true,
    positioningMs: 1000,
    measurementMs: 6000,
    badSignalMs: 0,
    flowFinishDelayMs: 1500,
    ...options.standIn,
  });
  const api = new OrvaneSdkNativeApi(messenger);
  // Errors from the session's background work land here; those the cubit reports itself go to
  // `reported`, so a test can tell the two apart.
  const backgroundErrors: unknown[] = [];
  const session = new MeasurementSessionService({
    api,
    eventChannel: new OrvaneSdkEventChannel(messenger),
    currentUserId: () => 'user-1',
    apiKey: () => 'test-key',
    onBackgroundError: (e) => backgroundErrors.push(e),
  });

  const runner = new FakeGraphQLRunner();
  let nextId = 1;
  // Inserts are numbered from 1: the first returns id 1, the second id 2. The error is thrown
  // before the counter moves, so a failed insert uses up no id.
  runner.on('InsertMutation', () => {
    if (options.insertError) throw options.insertError;
    return { insert_measurement_one: { id: nextId++ } };
  });
  // The backend has no earlier measurements, so a saved reading cannot be confused with one
  // fetched from there.
  runner.on('GetMeasurements', () => ({ measurement: [] }));
  const store = new InMemoryMeasurementStore();
  const measurements = new MeasurementRepository({
    client: runner,
    auth: new FakeAuthGateway(),
    connectivity: new FakeConnectivityService(true),
    store,
    preferences: new InMemoryDevicePreferences(),
  });

  const guestBox = new InMemoryBox<StoredGuestModeSettings>('guestModeSettingsBox');
  const guestSettings = new GuestModeSettingsStore(guestBox, async () => undefined);
  // Only a left-out profile gets the default. An explicit null is kept and means there is no
  // profile; `??` would replace it with the default user.
  const profiles = new FakeProfiles(options.profile === undefined ? userProfile : options.profile);
  const events: AnalyticsEvent[] = [];
  const reported: unknown[] = [];
  const wakeLock = new FakeScreenWakeLock();
  // `void` drops the number that `push` returns, so the promise resolves to undefined like a plain
  // log call.
  const analytics = { log: async (e: AnalyticsEvent) => void events.push(e) };
  const cubit = new MeasureCubit({
    session,
    totalBadSignalSeconds: () => api.getTotalBadSignalSeconds(),
    measurements,
    profiles,
    analytics,
    guestSettings,
    wakeLock,
    reportError: (e) => reported.push(e),
    now: () => NOW,
    random: () => 0, // a guided rate of 4
  });
  const states: MeasureState[] = [];
  // Subscribed before the cubit is handed out, so the states of a measurement started by the test
  // are recorded from its beginning.
  cubit.subscribe((s) => states.push(s));
  const names = () => events.map((e) => e.name);
  // Class names tell subclasses apart: a signal problem shows as 'MeasureSignalProblem', although
  // it is also an instance of `MeasureRunning`.
  const kinds = () => states.map((s) => s.constructor.name);
  return {
    cubit,
    standIn,
    session,
    store,
    runner,
    profiles,
    guestSettings,
    events,
    names,
    states,
    kinds,
    reported,
    backgroundErrors,
    wakeLock,
    analytics,
  };
}

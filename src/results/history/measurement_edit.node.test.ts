// Editing and deleting readings against the local backend stand-in, online and offline.
import { deleteApp, type FirebaseApp } from 'firebase/app';

import type { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import {
  DeleteMutation,
  GetMeasurements,
  InsertMutation,
  UpdateMutation,
} from '@/data/graphql/measurement_documents';
import { copyMeasurement, MeasurementRecord } from '@/data/records';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { InMemoryMeasurementStore } from '@/data/repositories/measurement_store';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';

import {
  devserverGraphQLClient,
  emulatorFirebaseApp,
  recordingFetch,
} from '../../../devserver/app_test_session';
import { devserverFromEnv, signUpTestUser, type TestUser } from '../../../devserver/client.mjs';
import {
  MeasurementHistoryCubit,
  MeasurementHistoryLoadedState,
} from './measurement_history_cubit';

jest.mock('@/platform/crash_reporting/error_reporting', () => ({ reportError: jest.fn() }));
jest.mock('@/config/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));

/**
 * One app, one signed-in user and one client serve the whole file, so rows pile up on the server
 * from test to test. That is why the tests look rows up by id and never count the whole table.
 */
let app: FirebaseApp;
let gateway: FirebaseAuthGateway;
let user: TestUser;
let client: GraphQLClientProvider;
/** The request bodies the client sent, in order. */
const sent: { query: string; variables: Record<string, unknown> }[] = [];

// The order matters: the user has to exist before a session can be opened for it, the gateway
// wraps that session's auth, and the client is given the gateway. The recording fetch fills
// `sent`, which `sentOf` searches later.
beforeAll(async () => {
  const info = devserverFromEnv();
  user = await signUpTestUser(info);
  const session = await emulatorFirebaseApp(info, 'history-test', user);
  app = session.app;
  gateway = new FirebaseAuthGateway(session.auth);
  client = devserverGraphQLClient(info, gateway, {
    fetch: recordingFetch((body) => sent.push(body)),
  });
});

/** The bodies sent for one operation since `from`. */
const sentOf = (operation: string, from = 0) =>
  sent.slice(from).filter((b) => b.query.includes(`mutation ${operation}`));

// The guards cover a `beforeAll` that failed halfway, when the gateway or the app was never
// assigned. Signing out comes first because it still needs the app.
afterAll(async () => {
  await gateway?.signOut();
  if (app) await deleteApp(app);
});

/**
 * A row in the server's column names. An absent value is null here, while the records and the tile
 * code use undefined.
 */
interface Row {
  id: number;
  bp_systolic: number | null;
  bp_diastolic: number | null;
  heart_rate: number | null;
  heartbeat_start_location_sec: number[] | null;
  heartbeat_duration_ms: number[] | null;
}

/**
 * Asks the server directly, past the repository's list and the device store, so a test can tell
 * what was really saved from what the device merely shows.
 */
async function serverRows(): Promise<Row[]> {
  const data = await client.runGraphQLQuery(GetMeasurements, { user_id: user.uid });
  return data.measurement as Row[];
}

/**
 * Each test gets its own device side (store, preferences, connectivity switch) and starts online;
 * the signed-in user and the client stay shared. The switch and the store are returned so that a
 * test can go offline and inspect the device copy.
 */
function setUp() {
  const connectivity = new FakeConnectivityService(true);
  const store = new InMemoryMeasurementStore();
  const repository = new MeasurementRepository({
    client,
    auth: gateway,
    connectivity,
    store,
    preferences: new InMemoryDevicePreferences(),
  });
  return { connectivity, store, repository };
}

/** A reading saved online, as the repository holds it afterwards (with its backend id). */
async function savedReading(repository: MeasurementRepository, fields: Partial<MeasurementRecord>) {
  // Months count from zero, so 5 is June. The random minute and second make a clash between two
  // readings unlikely, and Date drops the fraction of the seconds (42.7 becomes 42), which leaves
  // no stray milliseconds in the time compared below.
  const takenAt = new Date(2026, 5, 1, 8, Math.floor(Math.random() * 60), Math.random() * 60);
  await repository.insertMeasurement(new MeasurementRecord({ takenAt, ...fields }));
  // The record was built without an id, so the synced copy is found by its time. The non-null
  // assertion means a lost reading shows up later as a failing test.
  const list = await repository.syncMeasurements();
  return list.find((r) => r.takenAt.getTime() === takenAt.getTime())!;
}

/** A row written straight to the server, as the repository reads it back. */
async function serverReading(repository: MeasurementRepository, row: Record<string, unknown>) {
  // Going past the repository lets a test choose the raw column values, such as beat lists written
  // as array literals.
  const inserted = await client.runGraphQLMutation(InsertMutation, row);
  const id = (inserted?.insert_measurement_one as { id: number }).id;
  // The repository keeps its list until it changes something itself.
  repository.clearMeasurementCache();
  return (await repository.syncMeasurements()).find((r) => r.id === id)!;
}

describe('editing a reading', () => {
  it('online: the server row takes the new values and keeps the heartbeat lists as they were', async () => {
    const { repository, store } = setUp();
    // The repeated 0.5 is deliberate: an edit that removed duplicates would send back [0.5, 1.25]
    // and fail the comparison below.
    const beats = [0.5, 0.5, 1.25];
    // A face-video reading as the server holds it, repeats in its beat lists included, and a
    // hand-entered one without beats.
    const reading = await serverReading(repository, {
      taken_at: '2026-06-02T08:00:00',
      bp_systolic: 128,
      bp_diastolic: 84,
      heart_rate: 70,
      heartbeat_start_location_sec: '{0.5, 0.5, 1.25}',
      heartbeat_duration_ms: '{800.0, 800.0, 812.5}',
    });
    const typedIn = await serverReading(repository, {
      taken_at: '2026-06-02T09:00:00',
      bp_systolic: 121,
      bp_diastolic: 79,
    });

    // Remembers how many bodies were sent so far, so that `sentOf` sees just what the edit sends
    // and not the two inserts above.
    const before = sent.length;
    await repository.updateMeasurement(
      copyMeasurement(reading, { bpSystolic: 141, heartRate: 66 }),
    );
    // The document goes out byte for byte as written, addressed by the reading's id.
    const [update] = sentOf('UpdateMutation', before);
    expect(update.query).toBe(UpdateMutation);
    // A partial match: other variables may travel along, but the id and both edited values must be
    // there.
    expect(update.variables).toMatchObject({ id: reading.id, bp_systolic: 141, heart_rate: 66 });
    await repository.updateMeasurement(copyMeasurement(typedIn, { bpDiastolic: 81 }));

    const rows = await serverRows();
    // Systolic went from 128 to 141 and heart rate from 70 to 66. Diastolic was not part of the
    // edit and must still be 84, and both beat lists must return in full length and order.
    expect(rows.find((r) => r.id === reading.id)).toMatchObject({
      bp_systolic: 141,
      bp_diastolic: 84,
      heart_rate: 66,
      heartbeat_start_location_sec: beats,
      heartbeat_duration_ms: [800, 800, 812.5],
    });
    // A hand-entered reading has no beats, and an edit makes none up.
    expect(rows.find((r) => r.id === typedIn.id)).toMatchObject({
      bp_diastolic: 81,
      heartbeat_start_location_sec: null,
    });
    // The device copy was replaced in place.
    expect(store.entries.filter((e) => e.id === reading.id)).toHaveLength(1);
    expect(store.entries.find((e) => e.id === reading.id)?.bpSystolic).toBe(141);
  });

  it('offline: only the device changes, and the next online sync sends the edit', async () => {
    const { repository, connectivity, store } = setUp();
    const reading = await savedReading(repository, { bpSystolic: 118, bpDiastolic: 76 });
    // The edit must be newer than the row's creation by more than the merge margin.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // Only the repository is told that it is offline. The client takes no notice of this switch,
    // which is why `serverRows` can still read the server below.
    connectivity.online = false;
    await repository.updateMeasurement(copyMeasurement(reading, { bpSystolic: 133 }));

    expect(store.entries.find((e) => e.id === reading.id)?.bpSystolic).toBe(133);
    // The server still holds 118 while the device already shows 133, so the edit is waiting on the
    // device.
    expect((await serverRows()).find((r) => r.id === reading.id)?.bp_systolic).toBe(118);

    connectivity.online = true;
    // One sync has to do both jobs: send the waiting edit and return a list in which the server's
    // older 118 has not overwritten 133.
    const synced = await repository.syncMeasurements();
    expect(synced.find((r) => r.id === reading.id)?.bpSystolic).toBe(133);
    expect((await serverRows()).find((r) => r.id === reading.id)?.bp_systolic).toBe(133);
  });
});

describe('deleting a reading', () => {
  it('online: the history holder deletes on the server and reloads without it', async () => {
    const { repository } = setUp();
    const reading = await savedReading(repository, { bpSystolic: 150, bpDiastolic: 95 });
    const cubit = new MeasurementHistoryCubit(repository);

    const before = sent.length;
    await cubit.deleteMeasurementAndReload(reading);

    // Taken from the bodies sent after `before`, so a delete from another test cannot be mistaken
    // for this one.
    const [del] = sentOf('DeleteMutation', before);
    expect(del.query).toBe(DeleteMutation);
    expect(del.variables).toEqual({ id: reading.id });
    // The awaited call covers the reload too, so the state is already the final one. An error
    // state would fail here, before the cast below relies on the loaded one.
    expect(cubit.state).toBeInstanceOf(MeasurementHistoryLoadedState);
    const shown = (cubit.state as MeasurementHistoryLoadedState).measurements;
    expect(shown.some((r) => r.id === reading.id)).toBe(false);
    expect((await serverRows()).some((r) => r.id === reading.id)).toBe(false);
  });

  it('offline: gone from the device at once, never back from the server, deleted on the next sync', async () => {
    const { repository, connectivity, store } = setUp();
    const reading = await savedReading(repository, { bpSystolic: 122, bpDiastolic: 80 });
    connectivity.online = false;

    await repository.deleteMeasurement(reading);
    expect(store.entries.some((e) => e.id === reading.id)).toBe(false);
    // The row is still on the server, so the sync below meets a reading that the device has
    // already dropped.
    expect((await serverRows()).some((r) => r.id === reading.id)).toBe(true);

    connectivity.online = true;
    // The sync must not take the server's row for a new reading. It has to leave it out of the
    // list and delete it on the server as well.
    const synced = await repository.syncMeasurements();
    expect(synced.some((r) => r.id === reading.id)).toBe(false);
    expect((await serverRows()).some((r) => r.id === reading.id)).toBe(false);
  });
});

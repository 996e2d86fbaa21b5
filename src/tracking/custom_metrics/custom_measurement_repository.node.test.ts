// The custom reading repository against the local backend: the exact document texts on the
// wire, online and offline inserts, and the batch upsert replacing rows by id.
import { deleteApp, type FirebaseApp } from 'firebase/app';

import { BoxStorage } from '@/data/box/box_storage';
import { BoxStore } from '@/data/box/box_store';
import { CustomMeasurement } from '@/data/records/custom_measurement';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { MemoryFileFacility } from '@/platform/files/memory_files';
import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';

import {
  devserverFromEnv,
  graphqlRequest,
  signUpTestUser,
  type DevserverInfo,
  type TestUser,
} from '../../../devserver/client.mjs';
import {
  devserverGraphQLClient,
  emulatorFirebaseApp,
  recordingFetch,
  type SentBody,
} from '../../../devserver/app_test_session';
import {
  FetchCustomMeasurements,
  InsertCustomMeasurement,
  UpsertCustomMeasurements,
} from './custom_measurement_documents';
import {
  CustomMeasurementRepository,
  PENDING_CUSTOM_MEASUREMENTS,
} from './custom_measurement_repository';
import { CustomMeasurementStore } from './custom_measurement_store';

// Jest lifts these mocks above the imports, so the repository loads with them already in place.
// That is also why the last factory calls require inside itself: a variable of this file would not
// be set yet when it runs.
jest.mock('@/platform/crash_reporting/error_reporting', () => ({ reportError: jest.fn() }));
jest.mock('@/config/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

let info: DevserverInfo;
let app: FirebaseApp;
let gateway: FirebaseAuthGateway;
let user: TestUser;
/** The request bodies the client sent, in order. */
const sent: SentBody[] = [];

// One account serves all the tests here and its rows stay on the backend between them. The first
// test counts the rows exactly, so it has to run before the others; the later ones pick out rows
// by id.
beforeAll(async () => {
  info = devserverFromEnv();
  user = await signUpTestUser(info);
  const session = await emulatorFirebaseApp(info, 'custom-measurements', user);
  app = session.app;
  gateway = new FirebaseAuthGateway(session.auth);
});

// The guards matter when the setup fails half way: gateway and app are then still unset, and the
// teardown should not add a second error. Sign-out comes first, while the app it belongs to still
// exists.
afterAll(async () => {
  await gateway?.signOut();
  if (app) await deleteApp(app);
});

/**
 * Gives each test a device of its own, with empty in-memory files, preferences and a connectivity
 * switch. The signed-in user and the list of sent bodies are shared, so a new repository sees the
 * backend rows of earlier tests but none of their local readings.
 */
async function makeRepository() {
  const storage = new BoxStorage(new BoxStore(new MemoryFileFacility()));
  await storage.registerTypeAdapters();
  await storage.openAllBoxes();
  const connectivity = new FakeConnectivityService(true);
  const client = devserverGraphQLClient(info, gateway, {
    fetch: recordingFetch((body) => sent.push(body)),
  });
  const store = new CustomMeasurementStore(() => storage.getBoxOrFallback('customMeasurementsBox'));
  const preferences = new InMemoryDevicePreferences();
  const reported: Error[] = [];
  const repository = new CustomMeasurementRepository({
    client,
    auth: gateway,
    connectivity,
    store,
    preferences,
    reportError: (error) => reported.push(error as Error),
  });
  return { repository, store, connectivity, preferences, reported };
}

/**
 * Asks the backend directly with the user's token, past the repository and its recording fetch.
 * These queries therefore never land in the sent list, and a fetch found there was made by the
 * repository itself.
 */
async function serverRows(): Promise<{ id: string; value: number; note: string | null }[]> {
  const { body } = await graphqlRequest(info, {
    token: user.idToken,
    query: FetchCustomMeasurements,
    variables: { user_id: user.uid },
  });
  expect(body.errors).toBeUndefined();
  return (body.data as { custom_measurements: never[] }).custom_measurements;
}

/**
 * The given fields are spread last, so they win over the defaults. The default time is 3 May,
 * 07:05 local time, because months count from 0.
 */
const reading = (fields: Partial<ConstructorParameters<typeof CustomMeasurement>[0]>) =>
  new CustomMeasurement({
    id: '',
    userId: '',
    metricType: 'weight',
    value: 72.5,
    timestamp: new Date(2026, 4, 3, 7, 5),
    ...fields,
  });

describe('custom reading repository against the backend', () => {
  it('sends the three documents byte for byte and keeps a reading saved offline', async () => {
    const { repository, store, connectivity } = await makeRepository();

    // Online insert: a fresh v4 id, the signed-in user, the time with its UTC offset.
    await repository.addCustomMeasurement(reading({ note: 'after run' }));
    const insert = sent.find((b) => b.query.includes('InsertCustomMeasurement'))!;
    expect(insert.query).toBe(InsertCustomMeasurement);
    expect(insert.variables.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(insert.variables.user_id).toBe(user.uid);
    // The text must keep the local wall time, and the next check that it names the same instant.
    // In a zone two hours ahead, 07:05:00+02:00 passes both, while the same instant written as
    // 05:05:00Z fails here.
    expect(insert.variables.timestamp).toMatch(/T07:05:00(\.000)?([+-]\d\d:\d\d|Z)$/);
    expect(new Date(insert.variables.timestamp as string).getTime()).toBe(
      new Date(2026, 4, 3, 7, 5).getTime(),
    );
    expect((await serverRows()).map((r) => r.note)).toEqual(['after run']);

    // Offline insert: on the device only, then sent by the next refresh, once.
    connectivity.online = false;
    await repository.addCustomMeasurement(reading({ metricType: 'steps', value: 4200 }));
    expect(await serverRows()).toHaveLength(1);
    // The device holds both readings while the backend has one, so the offline reading was stored
    // without being sent.
    expect(store.readStoredCustomMeasurements()).toHaveLength(2);
    connectivity.online = true;
    await repository.refreshFromServer(user.uid);
    // The second refresh finds nothing left to send, and must neither add a row nor drop one from
    // the device.
    await repository.refreshFromServer(user.uid);
    const rows = await serverRows();
    // Both readings have the same timestamp, so the query's ordering does not settle which comes
    // first, hence the sort. It needs the numeric comparator: compared as text, 4200 would come
    // before 72.5.
    expect(rows.map((r) => r.value).sort((a, b) => a - b)).toEqual([72.5, 4200]);
    expect(store.readStoredCustomMeasurements()).toHaveLength(2);

    // Checked only now because the repository's own fetch and upsert go out with the refreshes
    // above.
    expect(sent.find((b) => b.query.includes('FetchCustomMeasurements'))!.query).toBe(
      FetchCustomMeasurements,
    );
    expect(sent.find((b) => b.query.includes('UpsertCustomMeasurements'))!.query).toBe(
      UpsertCustomMeasurements,
    );
  });

  it('upserts a batch, replacing the value, time and note of a row with the same id', async () => {
    const { repository, store } = await makeRepository();
    const id = '3f1c6a2e-8d4b-5c1a-9e7f-0a1b2c3d4e5f';
    const first = reading({
      id,
      userId: user.uid,
      metricType: 'calories',
      value: 300,
      note: 'synced:garmin',
    });
    const other = reading({
      id: 'b7e1c2d3-0000-5000-8000-000000000001',
      userId: user.uid,
      metricType: 'calories',
      value: 10,
    });
    expect(await repository.upsertCustomMeasurements([first, other])).toBe(true);
    const changed = reading({
      id,
      userId: user.uid,
      metricType: 'calories',
      value: 450,
      timestamp: new Date(2026, 4, 4, 21, 0),
      note: 'synced:polar',
    });
    // The id is already taken by the first batch, so this goes through the on_conflict branch,
    // which rewrites value, timestamp and note and leaves the other columns alone.
    expect(await repository.upsertCustomMeasurements([changed])).toBe(true);

    const rows = (await serverRows()).filter((r) => r.id === id);
    // Exactly one row for the id shows that 300 was replaced by 450, not joined by it.
    expect(rows).toEqual([expect.objectContaining({ value: 450, note: 'synced:polar' })]);
    const stored = store.readStoredCustomMeasurements().filter((r) => r.id === id);
    expect(stored.map((r) => [r.value, r.note, r.timestamp.getTime()])).toEqual([
      [450, 'synced:polar', new Date(2026, 4, 4, 21, 0).getTime()],
    ]);
    // The next read comes from the device, with both readings of the batch.
    const ids = (await repository.getCustomMeasurements()).map((r) => r.id);
    // Other readings may be present too, since the account still holds rows from the test before;
    // only the two of this batch are required.
    expect(ids).toEqual(expect.arrayContaining([id, other.id]));
    expect(await repository.upsertCustomMeasurements([])).toBe(false);
  });

  it("keeps a reading waiting when its id is another user's row, which the upsert skips", async () => {
    const { repository, store, preferences, reported } = await makeRepository();
    const other = await signUpTestUser(info);
    const id = '0d9e8f7a-6b5c-4d3e-9f1a-2b3c4d5e6f70';
    // Written with the other user's token, so the row belongs to them. The note can be left out
    // because the mutation declares it nullable.
    const theirs = await graphqlRequest(info, {
      token: other.idToken,
      query: InsertCustomMeasurement,
      variables: {
        id,
        user_id: other.uid,
        metric_type: 'steps',
        value: 1,
        timestamp: '2026-05-01T08:00:00Z',
      },
    });
    expect(theirs.body.errors).toBeUndefined();

    const mine = reading({ id, userId: user.uid, metricType: 'steps', value: 9000 });
    // True means that the backend answered, not that it stored the reading: here it took none.
    expect(await repository.upsertCustomMeasurements([mine])).toBe(true);

    // The backend answered affected_rows 0 without an error: the reading is not marked sent.
    expect((await serverRows()).map((r) => r.id)).not.toContain(id);
    expect(store.readStoredCustomMeasurements().map((r) => r.id)).toContain(id);
    // The waiting list is kept in the preferences as JSON, with the ids next to the uid of the
    // account they belong to.
    const waiting = JSON.parse((await preferences.getString(PENDING_CUSTOM_MEASUREMENTS))!);
    expect(waiting).toEqual({ uid: user.uid, ids: [id] });
    // The message sets affected_rows against the number of rows sent, here 0 against 1.
    expect(reported.map((e) => e.message)).toEqual([
      'UpsertCustomMeasurements: the backend took 0 of 1 rows',
    ]);
    // The other user's row is as they wrote it.
    const { body } = await graphqlRequest(info, {
      token: other.idToken,
      query: FetchCustomMeasurements,
      variables: { user_id: other.uid },
    });
    // Still 1 and not 9000, so the skipped upsert changed nothing in the row.
    expect((body.data as { custom_measurements: unknown[] }).custom_measurements).toEqual([
      expect.objectContaining({ id, value: 1 }),
    ]);
  });
});

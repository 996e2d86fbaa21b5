// The GraphQL client, the Firebase gateway and both repositories against the local backend
// stand-in: real ID tokens from the Auth emulator, real upserts and array columns in
// PostgreSQL.
import { deleteApp, type FirebaseApp } from 'firebase/app';

import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { OfflineError } from '@/data/graphql/network_errors';
import type { FetchLike } from '@/data/graphql/timed_http_client';
import { GetMeasurements } from '@/data/graphql/measurement_documents';
import { GetProfile } from '@/data/graphql/profile_documents';
import {
  copyUserProfile,
  MeasurementRecord,
  ProfileRecord,
  userProfileToRecord,
  UserProfile,
} from '@/data/records';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';

import {
  devserverFromEnv,
  signUpTestUser,
  type DevserverInfo,
  type TestUser,
} from '../../../devserver/client.mjs';
import { devserverGraphQLClient, emulatorFirebaseApp } from '../../../devserver/app_test_session';
import { MeasurementRepository } from './measurement_repository';
import { InMemoryMeasurementStore } from './measurement_store';
import { InMemoryProfileStore } from './profile_store';
import { ProfileRepository } from './profile_repository';
import { ProfileSyncStateStore } from './profile_sync_state';

// Jest hoists these mocks above the imports, so the modules under test load with the replaced
// reporting and configuration.
jest.mock('@/platform/crash_reporting/error_reporting', () => ({ reportError: jest.fn() }));
jest.mock('@/config/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));

/**
 * Filled once in `beforeAll` and shared by the tests below, so they all act as one user and
 * backend rows written by one test are still there in the next.
 */
let info: DevserverInfo;
let app: FirebaseApp;
let gateway: FirebaseAuthGateway;
let user: TestUser;
const reports: unknown[] = [];

/** The app's client against the backend, its reports kept in `reports`. */
function provider(options: { endpoint?: string; fetch?: FetchLike } = {}): GraphQLClientProvider {
  // The reporter comes after the spread options, so reports land in `reports` whatever a test
  // passes in.
  return devserverGraphQLClient(info, gateway, {
    ...options,
    reporter: { reportError: async (error) => void reports.push(error) },
  });
}

/** The profile repository a fresh install would build, over the given client. */
function profileRepository(
  client: GraphQLClientProvider,
  connectivity = new FakeConnectivityService(true),
): ProfileRepository {
  // Store and sync state are new and empty on each call, so a second repository over the same
  // client behaves like a second device of the same user.
  return new ProfileRepository({
    client,
    auth: gateway,
    connectivity,
    store: new InMemoryProfileStore(),
    syncState: new ProfileSyncStateStore(new InMemoryDevicePreferences()),
  });
}

// The order matters: signing up needs the server details, the app session needs the user, and the
// gateway wraps that session's auth.
beforeAll(async () => {
  info = devserverFromEnv();
  user = await signUpTestUser(info);
  const session = await emulatorFirebaseApp(info, 'backend-test', user);
  app = session.app;
  gateway = new FirebaseAuthGateway(session.auth);
});

afterAll(async () => {
  // The optional call and the check on `app` let this run when `beforeAll` failed before setting
  // them. Sign-out goes first because it needs the app that is deleted next.
  await gateway?.signOut();
  if (app) await deleteApp(app);
});

beforeEach(() => {
  // Emptied in place, since the reporters push into this same array.
  reports.length = 0;
});

describe('GraphQL client against the backend', () => {
  it('signs requests with the emulator token and stores list columns element by element', async () => {
    const client = provider();
    // Commas, braces, double quotes and backslashes have a meaning in PostgreSQL's text form of
    // arrays. A list joined without escaping would come back split or altered, for example 'a,b'
    // as two elements.
    const tricky = ['steps', 'a,b', '{x}', 'say "hi"', 'back\\slash'];
    const repo = profileRepository(client);

    await repo.persistUserProfile(
      new ProfileRecord({ displayName: 'Ann', selectedMetrics: tricky }),
    );
    // Queried straight from the backend, so the check does not rest on what the repository holds
    // locally.
    const data = await client.runGraphQLQuery(GetProfile, { id: user.uid });

    expect(data.user_profile_by_pk).toMatchObject({
      display_name: 'Ann',
      selected_metrics: tricky,
    });
  });

  it('reports a server-side GraphQL error and passes it on unchanged', async () => {
    // The catch turns the rejection into a value to inspect. Had the query succeeded, `error`
    // would be its data and the report count below would fail.
    const error = await provider()
      .runGraphQLQuery('query Broken { no_such_table { id } }')
      .catch((e: unknown) => e);
    // The server did answer, so this must not be mistaken for a lost connection.
    expect(error).not.toBeInstanceOf(OfflineError);
    expect(reports).toHaveLength(1);
  });

  it('turns an unreachable server into OfflineError', async () => {
    // Swaps only the port, for example ":8080/" for ":9/", where no server is expected to listen.
    // The pattern needs a port followed by a slash; otherwise the address would stay as it was and
    // the query would succeed.
    const closed = info.graphqlUrl.replace(/:\d+\//, ':9/');
    await expect(
      provider({ endpoint: closed }).runGraphQLQuery(GetProfile, { id: user.uid }),
    ).rejects.toBeInstanceOf(OfflineError);
    // A connection failure is reported once as well, although callers receive it as OfflineError.
    expect(reports).toHaveLength(1);
  });
});

describe('repositories against the backend', () => {
  it('keeps the columns a quick load did not read when its profile is saved', async () => {
    const client = provider();
    const connectivity = new FakeConnectivityService(true);
    const make = () => profileRepository(client, connectivity);
    // Writes the columns at stake through a first device. The later save comes from a repository
    // that has not seen these values.
    await make().persistUserProfile(
      new ProfileRecord({ displayName: 'Ann', calibrationC1Sys: 118, cholesterolTotal: 201 }),
    );

    const other = make(); // a fresh install: nothing cached, the quick query answers
    const quick = await other.getProfile(true);
    // Only the name is changed on purpose. The other fields are passed on as the quick load gave
    // them, including those it left unset.
    await other.persistUserProfile(
      userProfileToRecord(new UserProfile({ ...quick!.fields(), displayName: 'Ann B.' })),
    );

    const row = (await client.runGraphQLQuery(GetProfile, { id: user.uid })).user_profile_by_pk;
    // The new name must arrive while 118 and 201 survive; sending unread columns as empty values
    // would wipe them.
    expect(row).toMatchObject({
      display_name: 'Ann B.',
      calibration_c1_sys: 118,
      cholesterol_total: 201,
    });
  });

  it('keeps the consent and risk answers a fresh device has not read, and takes its withdrawal', async () => {
    const client = provider();
    const connectivity = new FakeConnectivityService(true);
    const make = () => profileRepository(client, connectivity);
    await make().persistUserProfile(
      new ProfileRecord({
        displayName: 'Ann',
        email: user.email,
        videoConsent: true,
        currentSmoker: true,
        diabetes: true,
        tailCircuit: 88,
      }),
    );
    // A function rather than a value, because the row is read again after each of the two saves.
    const row = async () =>
      (await client.runGraphQLQuery(GetProfile, { id: user.uid })).user_profile_by_pk;

    const fresh = make();
    const shown = await fresh.getProfile(); // quick load; the full refresh is still out
    // Saves at once with just the reminder date changed, at a moment when the answers set above
    // may not have been read on this device.
    await fresh.persistUserProfile(
      userProfileToRecord(copyUserProfile(shown!, { profileUpdateReminderDate: new Date() })),
    );
    expect(await row()).toMatchObject({
      video_consent: true,
      current_smoker: true,
      diabetes: true,
      tail_circuit: 88,
    });

    const held = await fresh.getProfile();
    // This false is a deliberate change, unlike an answer that was never read, so it has to reach
    // the server.
    await fresh.persistUserProfile(
      userProfileToRecord(copyUserProfile(held!, { videoConsent: false })),
    );
    // The withdrawal overwrites the consent alone; the smoker answer stays true.
    expect(await row()).toMatchObject({ video_consent: false, current_smoker: true });
  });

  it('uploads readings saved offline, sends newer edits and lists every row newest first', async () => {
    // Starts offline, so the inserts below are kept locally until the first sync.
    const connectivity = new FakeConnectivityService(false);
    const store = new InMemoryMeasurementStore();
    // The edit below is made a minute after the rows were created.
    const repo = new MeasurementRepository({
      client: provider(),
      auth: gateway,
      connectivity,
      store,
      preferences: new InMemoryDevicePreferences(),
      now: () => new Date(Date.now() + 60_000),
    });
    // Months count from zero, so 3 is April: the readings are taken at 08:01, 08:02 and 08:03 UTC.
    const takenAt = (m: number) => new Date(Date.UTC(2026, 3, 1, 8, m));
    for (const m of [1, 2, 3]) {
      await repo.insertMeasurement(
        new MeasurementRecord({
          takenAt: takenAt(m),
          bpSystolic: 120 + m,
          bpDiastolic: 80,
          heartRate: 70,
        }),
      );
    }

    connectivity.online = true;
    const synced = await repo.syncMeasurements();
    expect(synced.map((r) => r.bpSystolic)).toEqual([121, 122, 123]);
    // The local readings were created without an id, so one being present shows that the row came
    // back from the backend.
    expect(synced.every((r) => r.id !== undefined)).toBe(true);

    connectivity.online = false;
    // Copying the fields keeps the id of the synced row, so the edit from 121 to 140 belongs to an
    // existing row and is not a new reading.
    await repo.updateMeasurement(new MeasurementRecord({ ...synced[0].fields(), bpSystolic: 140 }));
    connectivity.online = true;
    await repo.syncMeasurements();
    // Both local copies are dropped, the repository's own and the store's, so the next sync can
    // get the 140 only from the backend.
    repo.clearMeasurementCache();
    store.entries = [];

    const fresh = await repo.syncMeasurements();
    // The edit changed the pressure but not the time taken, so 140 keeps the first place, at
    // 08:01.
    expect(fresh.map((r) => r.bpSystolic)).toEqual([140, 122, 123]);
    // The sync has also refilled the emptied store, with one entry per row.
    expect(store.entries).toHaveLength(3);
  });

  it('leaves no duplicate rows when the server becomes unreachable part-way through a sync', async () => {
    // After the first upload the link goes down: the socket layer refuses every request.
    let inserts = 0;
    let failing = false;
    const client = provider({
      fetch: (input, init) => {
        const isInsert = String(init?.body ?? '').includes('InsertMutation');
        // The order of the conditions matters: an insert is counted only while `failing` is set.
        // The first one makes the count 1 and passes, the second makes it 2 and is refused, and
        // other requests go through.
        if (failing && isInsert && ++inserts > 1) {
          // Node's fetch rejects with a TypeError when the connection fails, so the client sees
          // the same kind of error as with a real outage.
          return Promise.reject(new TypeError('fetch failed'));
        }
        return fetch(input, init);
      },
    });
    const connectivity = new FakeConnectivityService(false);
    const store = new InMemoryMeasurementStore();
    const repo = new MeasurementRepository({
      client,
      auth: gateway,
      connectivity,
      store,
      preferences: new InMemoryDevicePreferences(),
    });
    const takenAt = (m: number) => new Date(Date.UTC(2025, 6, 1, 9, m));
    for (const m of [1, 2, 3]) {
      await repo.insertMeasurement(
        new MeasurementRecord({
          takenAt: takenAt(m),
          bpSystolic: 150 + m,
          bpDiastolic: 90,
          heartRate: 60,
        }),
      );
    }

    connectivity.online = true;
    failing = true;
    // By now one reading is on the server and the sync has stopped with the others still to send.
    await expect(repo.syncMeasurements()).rejects.toBeInstanceOf(OfflineError);
    failing = false;
    // The repeat has to recognise the reading already uploaded; sending all three again would
    // store it twice.
    await repo.syncMeasurements();

    const { measurement } = (await client.runGraphQLQuery(GetMeasurements, {
      user_id: user.uid,
    })) as { measurement: { bp_systolic: number }[] };
    // The user still has the rows of the previous test, whose pressures reach 140 at most. These
    // are 151 to 153, so the limit of 150 separates them.
    const ours = measurement.map((r) => r.bp_systolic).filter((sys) => sys > 150);
    // The exact list proves both points: a lost reading would shorten it and a duplicate would
    // lengthen it.
    expect(ours).toEqual([153, 152, 151]);
  });
});

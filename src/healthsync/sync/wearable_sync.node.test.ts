// The sync run end to end: the wearables stand-in (its own instance, on a clock the test
// moves), the custom reading repository and the UI preferences on the devserver's backend.
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';

import { BoxStorage } from '@/data/box/box_storage';
import { BoxStore } from '@/data/box/box_store';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile } from '@/data/records/user_profile';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { UiPreferencesStore } from '@/data/settings/ui_preferences_store';
import { OpenWearablesApiClient } from '@/healthsync/api/open_wearables_api_client';
import {
  configureOpenWearablesHttpClient,
  OpenWearablesApiInterceptor,
} from '@/healthsync/api/open_wearables_http_client';
import { captureDevLog, stopDevLogCapture } from '@/healthsync/testing/dev_log_capture';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { MemoryFileFacility } from '@/platform/files/memory_files';
import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';
import { FetchCustomMeasurements } from '@/tracking/custom_metrics/custom_measurement_documents';
import { CustomMeasurementRepository } from '@/tracking/custom_metrics/custom_measurement_repository';
import { CustomMeasurementStore } from '@/tracking/custom_metrics/custom_measurement_store';

import {
  devserverFromEnv,
  type DevserverInfo,
  graphqlRequest,
  signUpTestUser,
  type TestUser,
} from '../../../devserver/client.mjs';
import { DEFAULT_PROVIDERS } from '../../../devserver/wearables/wearables_seed.mjs';
import {
  startWearablesServer,
  type WearablesStandIn,
} from '../../../devserver/wearables/wearables_server.mjs';
import { WearableSyncService } from './wearable_sync_service';

// Jest hoists these mocks above the imports, so the modules under test load with them in place;
// the expo-crypto factory therefore requires node:crypto inside itself.
jest.mock('@/platform/crash_reporting/error_reporting', () => ({ reportError: jest.fn() }));
jest.mock('@/config/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const DAY_MS = 86_400_000;

/**
 * Assigned in beforeAll and shared by the tests. setUp signs a new user in on the same auth
 * object, so the gateway follows the latest setUp and the tests must not overlap.
 */
let info: DevserverInfo;
let app: FirebaseApp;
let gateway: FirebaseAuthGateway;

beforeAll(async () => {
  info = devserverFromEnv();
  app = initializeApp(
    { apiKey: info.apiKey, projectId: info.projectId, authDomain: `${info.projectId}.test` },
    `wearable-sync-${Date.now()}`,
  );
  const auth = getAuth(app);
  // Firebase requires the emulator to be connected before the first auth request; setUp's sign-in
  // comes later.
  connectAuthEmulator(auth, info.authEmulatorUrl, { disableWarnings: true });
  gateway = new FirebaseAuthGateway(auth);
});

afterAll(async () => {
  // The optional call and the check on app cover a beforeAll that threw before the assignment.
  // Signing out goes first, while the app that owns the auth object still exists.
  await gateway?.signOut();
  if (app) await deleteApp(app);
});

interface Row {
  id: string;
  metric_type: string;
  value: number;
  timestamp: string;
  note: string | null;
}

/** A signed-in user with a wearables user and one connection, over a stand-in on `clock`. */
async function setUp(service: WearablesStandIn, clock: { now: number }, provider = 'garmin') {
  // A new account for each setUp, so the row counts below are not disturbed by readings of another
  // test. Signing in on the shared auth is what makes the repository's requests run as this user.
  const user: TestUser = await signUpTestUser(info);
  await signInWithEmailAndPassword(getAuth(app), user.email, user.password);
  const api = new OpenWearablesApiClient(
    configureOpenWearablesHttpClient({
      host: service.url,
      interceptor: new OpenWearablesApiInterceptor(() => service.apiKey),
    }),
  );
  // The id returned here goes into the profile as openWearableId; without it the run would end as
  // skipped before it asks for connections.
  const owUser = await api.createUser(user.email, user.uid);
  service.connect(owUser.id, provider);

  const storage = new BoxStorage(new BoxStore(new MemoryFileFacility()));
  await storage.registerTypeAdapters();
  await storage.openAllBoxes();
  const repository = new CustomMeasurementRepository({
    client: new GraphQLClientProvider({
      auth: gateway,
      endpoint: () => info.graphqlUrl,
      claimsKey: () => info.claimsKey,
      reporter: { reportError: async () => {} },
    }),
    auth: gateway,
    connectivity: new FakeConnectivityService(true),
    store: new CustomMeasurementStore(() => storage.getBoxOrFallback('customMeasurementsBox')),
    preferences: new InMemoryDevicePreferences(),
  });
  const saved: ProfileRecord[] = [];
  const sync = new WearableSyncService({
    api,
    sdk: { isSignedIn: false, triggerWearablesSyncNow: async () => undefined },
    measurements: repository,
    profiles: {
      // Each call gives a profile with no tracked metrics, so a run counts all the metrics that
      // arrived as new and saves the full list.
      getProfile: async () => new UserProfile({ openWearableId: owUser.id }),
      persistUserProfile: async (record) => {
        saved.push(record);
      },
    },
    cursor: new UiPreferencesStore(storage.getBoxOrFallback('uiPreferencesBox')),
    currentAccountId: () => user.uid,
    now: () => new Date(clock.now),
  });

  const rows = async (): Promise<Row[]> => {
    // Reads the backend directly with the user's own token instead of through the repository, so a
    // local copy on the device cannot hide a row that was not stored.
    const { body } = await graphqlRequest(info, {
      token: user.idToken,
      query: FetchCustomMeasurements,
      variables: { user_id: user.uid },
    });
    expect(body.errors).toBeUndefined();
    return (body.data as { custom_measurements: Row[] }).custom_measurements;
  };
  return { sync, rows, saved };
}

/**
 * One entry per step row, not per day: two rows on the same day would show as a repeated date.
 * toISOString puts the timestamps in UTC before the date is cut.
 */
const stepDays = (rows: Row[]) =>
  rows
    .filter((r) => r.metric_type === 'steps')
    .map((r) => new Date(r.timestamp).toISOString().slice(0, 10))
    .sort();

describe('the sync run against the wearables stand-in and the backend', () => {
  // Months count from zero, so 5 is June and the clock starts at 2026-06-15T12:00Z. Noon leaves
  // that day's total partial, which the second run relies on.
  const clock = { now: Date.UTC(2026, 5, 15, 12, 0) };
  let service: WearablesStandIn;

  beforeAll(async () => {
    service = await startWearablesServer({ port: 0, now: () => clock.now });
  });
  afterAll(() => service.close());

  it('imports 30 days first, then the new day, replacing readings by id', async () => {
    const { sync, rows, saved } = await setUp(service, clock);

    // No cursor yet, so the window goes 30 days back, to 16 May; with both ends included that is
    // 16 days of May and 15 of June, 31 in all.
    const first = await sync.runWearableSync();
    expect([first.status, first.cursorAdvanced]).toEqual(['synced', true]);
    const afterFirst = await rows();
    expect(afterFirst).toHaveLength(first.count);
    const days = stepDays(afterFirst);
    expect(days).toHaveLength(31);
    expect([days[0], days[30]]).toEqual(['2026-05-16', '2026-06-15']);
    expect(new Set(afterFirst.map((r) => r.note))).toEqual(new Set(['synced:Garmin']));
    // The order is that in which each metric first appears among the uploaded readings, since the
    // service collects them in a Set.
    expect(saved.at(-1)?.trackedCustomMetrics).toEqual([
      'body_temperature',
      'water_intake',
      'weight',
      'oxygen_saturation',
      'sleep_quality',
      'steps',
      'calories',
    ]);
    const todaysSteps = afterFirst.find(
      (r) => r.metric_type === 'steps' && r.timestamp.startsWith('2026-06-15'),
    )!;

    // A day later: the window starts a day before the cursor, so yesterday and the day before
    // come again and replace themselves; only the new day adds rows.
    clock.now += DAY_MS;
    // The cursor stands at 15 June 12:00, so the window is now 14 to 16 June; 13 June lies outside
    // it and must gain no row.
    const second = await sync.runWearableSync();
    expect(second.status).toBe('synced');
    const afterSecond = await rows();
    const newIds = afterSecond.filter((r) => !afterFirst.some((f) => f.id === r.id));
    expect(afterSecond.length).toBe(afterFirst.length + newIds.length);
    expect(stepDays(afterSecond)).toEqual([...days, '2026-06-16']);
    expect(new Set(newIds.map((r) => r.timestamp.slice(0, 10)))).not.toContain('2026-06-13');
    // A reading stored twice under two ids would give the same key twice here, which the id
    // comparison above cannot see.
    const kinds = afterSecond.map((r) => `${r.metric_type}@${r.timestamp}|${r.note}`);
    expect(new Set(kinds).size).toBe(kinds.length);
    // The partial day of the first run now holds the whole day's total, under the same id.
    const replaced = afterSecond.find((r) => r.id === todaysSteps.id)!;
    expect(replaced.value).toBeGreaterThan(todaysSteps.value);
  });

  it('stores a month of fine-grained steps whole, in requests the backend takes', async () => {
    // A clock of its own, because the first test moves the shared one.
    const clockC = { now: Date.UTC(2026, 5, 15, 12, 0) };
    // With one series and no summaries the count can be checked exactly: 25,000 samples, 25,000
    // rows.
    const band = {
      ...DEFAULT_PROVIDERS[0],
      provider: 'stepband',
      name: 'Step Band',
      series: ['steps'],
      summaries: false,
    };
    const own = await startWearablesServer({
      port: 0,
      now: () => clockC.now,
      providers: [band],
      seriesSampleCount: { steps: 25_000 },
    });
    try {
      const { sync, rows } = await setUp(own, clockC, 'stepband');
      const result = await sync.runWearableSync({ triggerProviderSync: false });
      expect([result.status, result.count, result.cursorAdvanced]).toEqual([
        'synced',
        25_000,
        true,
      ]);
      const stored = await rows();
      expect(stored).toHaveLength(25_000);
      expect(new Set(stored.map((r) => r.id)).size).toBe(25_000);
      expect(new Set(stored.map((r) => r.metric_type))).toEqual(new Set(['steps']));
    } finally {
      await own.close();
    }
  });

  it('skips a series the provider answers 400 to and imports the rest', async () => {
    const clockB = { now: Date.UTC(2026, 5, 15, 12, 0) };
    // Polar keeps six series and has no energy, so that one request is answered 400 while the
    // others deliver.
    const providers = DEFAULT_PROVIDERS.map((p) =>
      p.provider === 'polar'
        ? {
            ...p,
            summaries: false,
            series: [
              'blood_glucose',
              'body_temperature',
              'hydration',
              'weight',
              'oxygen_saturation',
              'steps',
            ],
          }
        : p,
    );
    const own = await startWearablesServer({ port: 0, now: () => clockB.now, providers });
    try {
      const { sync, rows } = await setUp(own, clockB, 'polar');
      const lines = captureDevLog();
      const result = await sync.runWearableSync({ triggerProviderSync: false });
      expect(lines).toContain('[OW Sync] energy not supported by provider, skipping');
      expect(result.status).toBe('synced');
      // Hydration is stored as water_intake; the other five keep their names.
      const metrics = new Set((await rows()).map((r) => r.metric_type));
      expect(metrics).toEqual(
        new Set([
          'blood_glucose',
          'body_temperature',
          'water_intake',
          'weight',
          'oxygen_saturation',
          'steps',
        ]),
      );
    } finally {
      // In finally, so that a failed assertion leaves neither the log captured nor the server
      // open.
      stopDevLogCapture();
      await own.close();
    }
  });
});

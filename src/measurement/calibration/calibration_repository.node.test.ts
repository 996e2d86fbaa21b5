// The cuff-reading documents against the local backend: a run's readings are stored and found
// by their run id, for their owner only.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';

import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { CuffReading } from '@/data/records';
import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';

import {
  devserverFromEnv,
  signUpTestUser,
  type DevserverInfo,
} from '../../../devserver/client.mjs';
import { CalibrationRepository } from './calibration_repository';

// Jest hoists these mocks above the imports, so the modules imported above already receive them.
jest.mock('@/platform/crash_reporting/error_reporting', () => ({ reportError: jest.fn() }));
// The configuration is left empty because the client below is given its endpoint and claims key
// from the local server's info.
jest.mock('@/config/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));

let info: DevserverInfo;
/**
 * Every app opened here, kept for the clean-up; the length also goes into the next app's name.
 */
const apps: FirebaseApp[] = [];

/**
 * Gives each caller a new user and a Firebase app of its own. Two users can then be signed in side
 * by side; on a shared app the second sign-in would replace the first.
 */
async function signedInRepository(): Promise<CalibrationRepository> {
  const user = await signUpTestUser(info);
  // Firebase tells apps apart by name, so each needs a different one: the counter gives 0 for the
  // first and 1 for the second.
  const app = initializeApp(
    { apiKey: info.apiKey, projectId: info.projectId, authDomain: `${info.projectId}.test` },
    `calibration-test-${apps.length}-${Date.now()}`,
  );
  apps.push(app);
  const auth = getAuth(app);
  // Has to come before the sign-in, because the emulator must be set before the auth instance
  // makes its first request.
  connectAuthEmulator(auth, info.authEmulatorUrl, { disableWarnings: true });
  await signInWithEmailAndPassword(auth, user.email, user.password);
  const gateway = new FirebaseAuthGateway(auth);
  const client = new GraphQLClientProvider({
    auth: gateway,
    endpoint: () => info.graphqlUrl,
    claimsKey: () => info.claimsKey,
    reporter: { reportError: async () => {} },
  });
  return new CalibrationRepository(client, gateway);
}

beforeAll(() => {
  info = devserverFromEnv();
});

afterAll(async () => {
  for (const app of apps) await deleteApp(app);
});

it("stores a run's readings and finds them by the run id, for their owner only", async () => {
  const ann = await signedInRepository();
  const bob = await signedInRepository();
  const takenAt = new Date('2026-06-01T09:00:00.000Z');
  for (const [n, runId] of [
    [1, 'run-a'],
    [2, 'run-a'],
    [3, 'run-b'],
  ] as const) {
    // Awaited one by one so that the rows are created in the order expected below; the query
    // itself asks for no order. For n = 1 the values are 120 systolic at 09:01, and n = 3 belongs
    // to the other run, so it must not come back.
    await ann.insertCuffReading(
      new CuffReading({
        createdAt: new Date(takenAt.getTime() + n * 60_000),
        manualBpSystolic: 119 + n,
        manualBpDiastolic: 80,
        manualHeartRate: 70.5,
        traceId: 'trace-1',
        measurementId: `measurement-${n}`,
        correlationId: runId,
      }),
    );
  }

  const run = await ann.fetchCuffReadings('run-a');
  expect(run.map((r) => [r.manualBpSystolic, r.measurementId, r.correlationId])).toEqual([
    [120, 'measurement-1', 'run-a'],
    [121, 'measurement-2', 'run-a'],
  ]);
  expect(run[0].createdAt).toEqual(new Date('2026-06-01T09:01:00.000Z'));
  expect(run[0].manualHeartRate).toBe(70.5);
  // The insert sends no id, so a number here was assigned by the backend.
  expect(typeof run[0].id).toBe('number');
  // The query filters by the caller's own user id, so the same run id finds nothing for the second
  // user.
  expect(await bob.fetchCuffReadings('run-a')).toEqual([]);
});

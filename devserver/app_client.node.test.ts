// The app's own sign-up and GraphQL client, unmodified, against the devserver: a new account
// signs up through the Firebase SDK on the emulator, the client waits for the claims the
// server puts on it, and then reads and writes its rows.
import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';

import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { GetMeasurements, InsertMutation } from '@/data/graphql/measurement_documents';
import { GetProfileMinimal } from '@/data/graphql/profile_documents';
import { FetchAppConfig } from '@/data/graphql/remote_config_documents';
import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';

import { devserverFromEnv, type DevserverInfo } from './client.mjs';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

let info: DevserverInfo;
let app: FirebaseApp;

beforeAll(() => {
  info = devserverFromEnv();
  app = initializeApp({ apiKey: info.apiKey, projectId: info.projectId }, `test-${Date.now()}`);
});

afterAll(async () => {
  await deleteApp(app);
});

test('a new account signs up, gets its claims and uses the backend', async () => {
  const auth = getAuth(app);
  connectAuthEmulator(auth, info.authEmulatorUrl, { disableWarnings: true });
  const { user } = await createUserWithEmailAndPassword(
    auth,
    `app-client-${Date.now()}@vantor.invalid`,
    'a-password-1',
  );
  const reports: unknown[] = [];
  const provider = new GraphQLClientProvider({
    auth: new FirebaseAuthGateway(auth),
    endpoint: () => info.graphqlUrl,
    claimsKey: () => info.claimsKey,
    reporter: { reportError: async (error) => void reports.push(error) },
  });

  // The first token after sign-up has no claims: the client refreshes once, 2 seconds later.
  expect(await provider.runGraphQLQuery(GetProfileMinimal, { id: user.uid })).toMatchObject({
    user_profile_by_pk: null,
  });
  const inserted = await provider.runGraphQLMutation(InsertMutation, {
    taken_at: '2026-02-01T07:00:00.000',
    heart_rate: 66,
  });
  const listed = await provider.runGraphQLQuery(GetMeasurements, { user_id: user.uid });
  expect(listed.measurement).toEqual([
    expect.objectContaining({
      id: (inserted?.insert_measurement_one as { id: number }).id,
      heart_rate: 66,
    }),
  ]);
  const flags = await provider.runAnonymousQuery(FetchAppConfig);
  expect(flags.app_config).toEqual(
    expect.arrayContaining([expect.objectContaining({ feature_name: 'guest_mode_android' })]),
  );
  expect(reports).toEqual([]);
}, 15000);

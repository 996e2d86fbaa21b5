// The reminder documents against the local backend stand-in: sent exactly as written, with
// real ID tokens, the weekday set as array text and every row kept to its owner.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';

import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';

import {
  devserverFromEnv,
  graphqlRequest,
  signUpTestUser,
  type DevserverInfo,
  type TestUser,
} from '../../../devserver/client.mjs';
import { Reminder, timeOfDay } from './reminder';
import {
  DELETE_REMINDER_TEXT,
  GET_REMINDERS_TEXT,
  INSERT_REMINDER_TEXT,
  UPDATE_REMINDER_TEXT,
} from './reminder_documents';
import { ReminderRemoteSource } from './reminder_remote_source';

jest.mock('@/app/analytics/error_reporting', () => ({ reportError: jest.fn() }));
jest.mock('@/app/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));

let info: DevserverInfo;
let app: FirebaseApp;
let user: TestUser;
let source: ReminderRemoteSource;
const sent: string[] = [];

beforeAll(async () => {
  info = devserverFromEnv();
  user = await signUpTestUser(info);
  app = initializeApp(
    { apiKey: info.apiKey, projectId: info.projectId, authDomain: `${info.projectId}.test` },
    `reminder-test-${Date.now()}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, info.authEmulatorUrl, { disableWarnings: true });
  await signInWithEmailAndPassword(auth, user.email, user.password);
  const client = new GraphQLClientProvider({
    auth: new FirebaseAuthGateway(auth),
    endpoint: () => info.graphqlUrl,
    claimsKey: () => info.claimsKey,
    reporter: { reportError: async () => {} },
    fetch: async (url, init) => {
      sent.push(JSON.parse(String(init?.body)).query);
      return fetch(url, init);
    },
  });
  source = new ReminderRemoteSource(client);
});

afterAll(async () => {
  if (app) await deleteApp(app);
});

async function rowsOnServer(owner: TestUser) {
  const { body } = await graphqlRequest(info, {
    token: owner.idToken,
    query: 'query { reminder { id type repeated_weekdays time is_enabled drug_name } }',
  });
  return body.data?.reminder;
}

it('inserts, reads, updates and deletes with the exact documents', async () => {
  const aspirin = new Reminder({
    type: 'medicine',
    weekdays: new Set([1, 3]),
    time: timeOfDay(9, 30),
    isEnabled: true,
    drugName: 'Aspirin',
  });
  const id = await source.insertReminderOnServer(aspirin);
  expect(id).toEqual(expect.any(Number));

  const [fetched] = await source.fetchRemindersFromServer(user.uid);
  expect(fetched).toEqual(aspirin.copyWith({ id }));

  await source.updateReminderOnServer(
    fetched.copyWith({ weekdays: new Set([3]), isEnabled: false }),
  );
  expect(await rowsOnServer(user)).toEqual([
    {
      id,
      type: 'medicine',
      repeated_weekdays: [3],
      time: 34_200_000_000,
      is_enabled: false,
      drug_name: 'Aspirin',
    },
  ]);

  // Another user sees none of it.
  const other = await signUpTestUser(info);
  expect(await rowsOnServer(other)).toEqual([]);

  await source.deleteReminderOnServer(fetched);
  expect(await rowsOnServer(user)).toEqual([]);

  expect(sent).toEqual([
    INSERT_REMINDER_TEXT,
    GET_REMINDERS_TEXT,
    UPDATE_REMINDER_TEXT,
    DELETE_REMINDER_TEXT,
  ]);
});

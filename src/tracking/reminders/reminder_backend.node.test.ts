// The reminder documents against the local backend stand-in: sent exactly as written, with
// real ID tokens, the weekday set as array text and every row kept to its owner.
import { deleteApp, type FirebaseApp } from 'firebase/app';

import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';

import {
  devserverGraphQLClient,
  emulatorFirebaseApp,
  recordingFetch,
} from '../../../devserver/app_test_session';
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

jest.mock('@/platform/crash_reporting/error_reporting', () => ({ reportError: jest.fn() }));
jest.mock('@/config/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));

let info: DevserverInfo;
let app: FirebaseApp;
let user: TestUser;
let source: ReminderRemoteSource;
const sent: string[] = [];

beforeAll(async () => {
  info = devserverFromEnv();
  user = await signUpTestUser(info);
  const session = await emulatorFirebaseApp(info, 'reminder-test', user);
  app = session.app;
  const client = devserverGraphQLClient(info, new FirebaseAuthGateway(session.auth), {
    fetch: recordingFetch((body) => sent.push(body.query)),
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

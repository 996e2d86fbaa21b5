// The account flows against the local backend stand-in: real accounts in the Auth emulator
// and real profile rows in the GraphQL stand-in.
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { signInWithEmailAndPassword, type Auth } from 'firebase/auth';

import type { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { GetProfile } from '@/data/graphql/profile_documents';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { InMemoryProfileStore } from '@/data/repositories/profile_store';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { ProfileSyncStateStore } from '@/data/repositories/profile_sync_state';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';

import { devserverGraphQLClient, emulatorFirebaseApp } from '../../devserver/app_test_session';
import { devserverFromEnv, signUpTestUser, type DevserverInfo } from '../../devserver/client.mjs';
import { FirebaseAccountAuth } from './auth/firebase_account_auth';
import { CreateAccountCubit } from './create_account/create_account_cubit';
import { AccountDeletionService } from './deletion/account_deletion';
import { authErrorMessage } from './credentials/auth_error_message';
import { emulatorGoogleIdToken } from './google_sign_in/device_google_sign_in.web';
import { FakeGoogleSignIn } from './google_sign_in/google_sign_in';
import { LoginCubit } from './login/login_cubit';
import { LoginAuthErrorState, type LoginState } from './login/login_state';
import { RecordingAnalytics } from './testing/account_doubles';

// The emulator answers slowly while other test runs share the machine.
jest.setTimeout(30_000);

// babel-jest hoists these mocks above the imports, so the modules imported at the top already get
// the doubles when they load.
jest.mock('@/platform/crash_reporting/error_reporting', () => ({ reportError: jest.fn() }));
jest.mock('@/config/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));

/**
 * Filled once by beforeAll and shared by every test. The helpers below read them when called, so
 * they can only be used from inside a test or a later hook.
 */
let info: DevserverInfo;
let app: FirebaseApp;
let auth: Auth;
let accountAuth: FirebaseAccountAuth;
let client: GraphQLClientProvider;
const texts = new AppLocalizationsEnglish();

/**
 * Each call starts with an empty in-memory store and sync state, so nothing a former test kept
 * locally can answer for the backend. The client and the signed-in user are the shared ones.
 */
function profiles(): ProfileRepository {
  return new ProfileRepository({
    client,
    auth: new FirebaseAuthGateway(auth),
    connectivity: new FakeConnectivityService(true),
    store: new InMemoryProfileStore(),
    syncState: new ProfileSyncStateStore(new InMemoryDevicePreferences()),
  });
}

/**
 * Tests that sign in by e-mail leave `google` at its default; the Google test passes a double that
 * holds an ID token.
 */
function loginCubit(google = new FakeGoogleSignIn(new Error('unused'))): LoginCubit {
  return new LoginCubit({
    auth: accountAuth,
    google,
    analytics: new RecordingAnalytics(),
    profiles: profiles(),
    flags: { isFeatureEnabled: async () => false },
    isOnline: async () => true,
    reportError: () => {},
    // Resolves at once, so waits that the cubit asks for take no time in the tests.
    delay: async () => {},
  });
}

/**
 * Asks the backend directly instead of going through ProfileRepository, so an assertion on the
 * result is about the stored row and not a local copy. Gives null when there is no row.
 */
async function profileRow(uid: string): Promise<Record<string, unknown> | null> {
  const data = await client.runGraphQLQuery(GetProfile, { id: uid });
  return (data.user_profile_by_pk as Record<string, unknown> | null) ?? null;
}

/**
 * The time plus up to six random base-36 characters keeps addresses apart between tests and
 * between runs against the same emulator, where an address already in use would make a sign-up
 * fail. `slice(2, 8)` skips the leading "0." of the random number.
 */
const uniqueEmail = (what: string) =>
  `${what}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;

// The order matters: the app needs the emulator's details from `info`, and both the account
// service and the GraphQL client are built on the `auth` that comes with the app.
beforeAll(async () => {
  info = devserverFromEnv();
  ({ app, auth } = await emulatorFirebaseApp(info, 'account-test'));
  accountAuth = new FirebaseAccountAuth(auth);
  client = devserverGraphQLClient(info, new FirebaseAuthGateway(auth));
});

// All tests use one Auth instance, so a user left signed in would carry over into the next test,
// and the first one expects `currentUser` to be null.
afterEach(async () => {
  await auth.signOut();
  client.resetGraphQLClient();
});

afterAll(async () => {
  // `app` is still unset when beforeAll failed before assigning it; without the check, this hook
  // would add a second error to the real one.
  if (app) await deleteApp(app);
});

describe('sign-in against the Auth emulator', () => {
  it('a wrong password gives the invalid e-mail or password message', async () => {
    const user = await signUpTestUser(info);
    const cubit = loginCubit();
    const seen: LoginState[] = [];
    // Subscribed before the sign-in starts, and every state is kept, so the error state is found
    // even if the cubit has moved on to another state by the time the call returns.
    cubit.subscribe((s) => seen.push(s));
    await cubit.signInWithEmail(user.email, `${user.password}-wrong`);
    const failure = seen.find((s) => s instanceof LoginAuthErrorState) as LoginAuthErrorState;
    expect(authErrorMessage(texts, failure.error as { code: string })).toBe(
      'The email or password entered is invalid. Please try again.',
    );
    expect(auth.currentUser).toBeNull();
  });

  it('a Google sign-in of an account without a profile creates its first profile row', async () => {
    const email = uniqueEmail('google');
    const cubit = loginCubit(new FakeGoogleSignIn({ idToken: emulatorGoogleIdToken(email) }));
    await cubit.signInWithGoogle();
    expect(cubit.state.constructor.name).toBe('LoginSuccessState');
    const uid = auth.currentUser!.uid;
    // Any string will do for the country here; the e-mail has to be the one put into the token.
    expect(await profileRow(uid)).toMatchObject({ email, country_code: expect.any(String) });
  });
});

describe('account creation against the Auth emulator', () => {
  it('creates the account, signs it in and saves its first profile row', async () => {
    const email = uniqueEmail('signup');
    const cubit = new CreateAccountCubit({
      auth: accountAuth,
      google: new FakeGoogleSignIn(new Error('unused')),
      analytics: new RecordingAnalytics(),
      profiles: profiles(),
      isOnline: async () => true,
      // Unlike the reporter in loginCubit, which ignores errors, this one throws what it is given,
      // since no error is expected on this path.
      reportError: (e) => {
        throw e;
      },
      delay: async () => {},
    });
    await cubit.createAccountWithEmail(email, 'secret12');
    expect(cubit.state.constructor.name).toBe('CreateAccountSuccessState');
    const signedIn = auth.currentUser!;
    expect(signedIn.email).toBe(email);
    expect(await profileRow(signedIn.uid)).toMatchObject({
      email,
      country_code: 'PL',
      mood_tracker_enabled: true,
      video_consent: false,
    });
  });
});

describe('account deletion against the Auth emulator', () => {
  // The service is handed a password and no account name, so the account at stake is whichever one
  // is signed in. Two accounts with their own passwords make a mix-up visible.
  it('re-authenticates the current user only: another account cannot be deleted from here', async () => {
    const mine = await signUpTestUser(info);
    const theirs = await signUpTestUser(info);
    await signInWithEmailAndPassword(auth, mine.email, mine.password);
    const reports: unknown[] = [];
    const deletion = new AccountDeletionService({
      auth: accountAuth,
      google: new FakeGoogleSignIn(new Error('unused')),
      analytics: new RecordingAnalytics(),
      reportError: (e) => void reports.push(e),
    });

    // The other account's password: refused, nobody deleted, still signed in as myself.
    const refused = await deletion.reauthenticateAndDelete(theirs.password);
    expect(refused.kind).toBe('failed');
    expect(auth.currentUser?.uid).toBe(mine.uid);

    // The same service instance is used again, which also shows that a refused attempt does not
    // block a later correct one.
    const done = await deletion.reauthenticateAndDelete(mine.password);
    expect(done).toEqual({ kind: 'deleted' });

    // Mine is gone, theirs still signs in.
    const signInAs = (email: string, password: string) =>
      accountAuth.signInWithEmail(email, password).then(
        () => 'signed in',
        (e: { code?: string }) => e.code,
      );
    // The helper turns success and failure into plain strings. The expected code has no "auth/"
    // prefix, unlike the codes Firebase itself throws.
    expect(await signInAs(mine.email, mine.password)).toBe('user-not-found');
    // This sign-in proves that the refused attempt, made with this very password, left the other
    // account in place.
    expect(await signInAs(theirs.email, theirs.password)).toBe('signed in');
  });
});

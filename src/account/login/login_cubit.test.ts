/*
 * Runs LoginCubit against account doubles that record auth calls, events, waits, saved profiles
 * and reported errors. Tests that check states subscribe before they sign in and compare the whole
 * sequence, because the cubit goes back to idle straight after an error and the final state alone
 * would hide the failure. The last group checks how the guest mode flag ends up in the idle state.
 */
import { OfflineError } from '@/data/graphql/network_errors';
import { UserProfile } from '@/data/records';

import { AuthServiceError } from '../auth/account_auth';
import { GoogleSignInError } from '../google_sign_in/google_sign_in';
import { loginCubitOf, makeAccountDoubles } from '../testing/account_fixture';
import type { LoginCubit } from './login_cubit';
import {
  LoginAuthErrorState,
  LoginErrorState,
  LoginIdleState,
  type LoginState,
} from './login_state';

/**
 * Keeps the class names only, so a comparison covers the kind and order of states but not what
 * they carry. The state held before subscribing is not recorded, which is why the expected lists
 * start with loading.
 */
function record(cubit: LoginCubit): string[] {
  const names: string[] = [];
  cubit.subscribe((s: LoginState) => names.push(s.constructor.name));
  return names;
}

describe('LoginCubit with e-mail', () => {
  it('signs in, logs both events, and publishes success then idle', async () => {
    const d = makeAccountDoubles();
    d.auth.addAccount('me@example.com', 'pw');
    const cubit = loginCubitOf(d);
    const states = record(cubit);
    await cubit.signInWithEmail('me@example.com', 'pw');
    expect(states).toEqual(['LoginLoadingState', 'LoginSuccessState', 'LoginIdleState']);
    expect(d.analytics.events).toEqual([
      { name: 'account_logged_in_by_email', params: undefined },
      { name: 'login', params: { method: 'email' }, firebaseOnly: true },
    ]);
  });

  // The last column counts reports. A refusal by the auth service is shown to the user but not
  // reported, while an unknown error is reported once.
  it.each([
    ['the service refuses', new AuthServiceError('wrong-password', 'x'), 'LoginAuthErrorState', 0],
    ['anything else fails', new Error('boom'), 'LoginErrorState', 1],
  ])('when %s: %s, then idle; reported %d times', async (_, error, kind, reports) => {
    const d = makeAccountDoubles();
    d.auth.failWith = error;
    const cubit = loginCubitOf(d);
    const states = record(cubit);
    await cubit.signInWithEmail('me@example.com', 'pw');
    expect(states).toEqual(['LoginLoadingState', kind, 'LoginIdleState']);
    expect(d.reports).toHaveLength(reports);
  });
});

describe('LoginCubit with Google', () => {
  it('creates the first profile of an account without one, after the waits', async () => {
    const d = makeAccountDoubles();
    const cubit = loginCubitOf(d);
    const states = record(cubit);
    await cubit.signInWithGoogle();
    // Unlike the e-mail path, a Google sign-in stays on success and adds no idle state.
    expect(states).toEqual(['LoginLoadingState', 'LoginSuccessState']);
    // The 2000 is the cubit's own wait after sign-in; the 1000 comes from ensureProfileExists,
    // which is handed the same delay function.
    expect(d.delays).toEqual([2000, 1000]);
    // Compares just the listed fields; the saved profile may hold others.
    expect(d.saved()).toMatchObject({
      email: 'g@example.com',
      countryCode: 'PL',
      moodTrackerEnabled: true,
      videoConsent: false,
      displayName: '',
    });
    expect(d.analytics.events.map((e) => e.name)).toEqual(['account_logged_in_by_google', 'login']);
  });

  it('keeps an existing profile', async () => {
    const d = makeAccountDoubles();
    d.profiles.profile = new UserProfile({ displayName: 'Ann' });
    await loginCubitOf(d).signInWithGoogle();
    expect(d.profiles.saved).toEqual([]);
  });

  it('an unreadable profile gets the first one, but not when the read failed offline', async () => {
    const broken = makeAccountDoubles();
    // An error that does not mean offline is treated like a missing profile, so exactly one first
    // profile is saved.
    broken.profiles.readError = new Error('Failed to create profile for user x');
    await loginCubitOf(broken).signInWithGoogle();
    expect(broken.profiles.saved).toHaveLength(1);

    // Either sign of being offline is enough: an OfflineError while the online check says yes, or
    // a plain error while it says no. In both cases nothing is saved, since the account may well
    // have a profile that could not be reached, and the sign-in still succeeds.
    for (const offline of [
      { error: new OfflineError(), online: true },
      { error: new Error('No profile cached to return when offline'), online: false },
    ]) {
      const d = makeAccountDoubles();
      d.profiles.readError = offline.error;
      d.online = offline.online;
      const cubit = loginCubitOf(d);
      const states = record(cubit);
      await cubit.signInWithGoogle();
      expect(d.profiles.saved).toEqual([]);
      expect(states).toEqual(['LoginLoadingState', 'LoginSuccessState']);
    }
  });

  it('a cancelled Google sign-in is reported and shown as an auth error', async () => {
    const d = makeAccountDoubles();
    d.google.next = new GoogleSignInError('cancelled', 'Google sign-in was cancelled.');
    const cubit = loginCubitOf(d);
    const seen: LoginState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.signInWithGoogle();
    // Index 0 holds the loading state, so the outcome is at 1 and the return to idle at 2.
    expect(seen[1]).toBeInstanceOf(LoginAuthErrorState);
    expect(seen[2]).toBeInstanceOf(LoginIdleState);
    expect(d.reports).toEqual([d.google.next]);
    // Google failed first, so the account service was never called.
    expect(d.auth.calls).toEqual([]);
  });

  it('a failing first-profile save ends in the error state', async () => {
    const d = makeAccountDoubles();
    // The save runs inside the cubit's try block, so its failure replaces the success state even
    // though the sign-in itself went through.
    d.profiles.saveError = new Error('server down');
    const cubit = loginCubitOf(d);
    const seen: LoginState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.signInWithGoogle();
    expect(seen[1]).toBeInstanceOf(LoginErrorState);
  });
});

describe('guest mode availability', () => {
  it('is offered only when the flag reads on, and stays off when it cannot be read', async () => {
    // An Error in the flag column stands for a read that fails, and it must give the same result
    // as a flag that is off.
    for (const [flag, offered] of [
      [true, true],
      [false, false],
      [new Error('offline'), false],
    ] as const) {
      const d = makeAccountDoubles();
      d.guestFlag = flag;
      const cubit = loginCubitOf(d);
      await cubit.loadGuestModeAvailability();
      expect(cubit.state).toEqual(new LoginIdleState(offered));
    }
  });
});

/*
 * Runs the account-creation state holder against in-memory doubles and checks what each sign-up
 * leaves behind: the sequence of states, the logged events, the saved profile and the reported
 * errors. Both the e-mail and the Google path are covered, with their failures. Every test builds
 * fresh doubles, so nothing carries over between them.
 */
import { UserProfile } from '@/data/records';

import { GoogleSignInError } from '../google_sign_in/google_sign_in';
import { createAccountCubitOf, makeAccountDoubles } from '../testing/account_doubles';
import type { CreateAccountCubit } from './create_account_cubit';
import type { CreateAccountState } from './create_account_state';

/**
 * Records class names so a test can compare the kinds and order of states without building equal
 * instances. Subscribe before acting: earlier states are not captured.
 */
function record(cubit: CreateAccountCubit): string[] {
  const names: string[] = [];
  cubit.subscribe((s: CreateAccountState) => names.push(s.constructor.name));
  return names;
}

describe('CreateAccountCubit', () => {
  it('creates the account, logs it and saves the first profile of that account', async () => {
    const d = makeAccountDoubles();
    const cubit = createAccountCubitOf(d);
    const states = record(cubit);
    await cubit.createAccountWithEmail('new@example.com', 'secret12');
    expect(states).toEqual(['CreateAccountLoadingState', 'CreateAccountSuccessState']);
    // An exact, ordered comparison: the creation event comes first, then the login event, and any
    // further event would fail the test.
    expect(d.analytics.events).toEqual([
      { name: 'account_created_by_email', params: { from_anonymous: false } },
      { name: 'login', params: { method: 'create-account' }, firebaseOnly: true },
    ]);
    // A partial match: fields of the saved profile that are not listed here may hold anything.
    expect(d.saved()).toMatchObject({
      email: 'new@example.com',
      countryCode: 'PL',
      bodyHeight: 0,
      bodyWeight: 0,
      tailCircuit: 0,
      moodTrackerEnabled: true,
      bpCalibrationEnabled: false,
    });
  });

  // The last column counts reports. A refused password is an expected answer and gives 0, whereas
  // a failing save gives 2.
  it.each([
    ['a weak password', 'weak@example.com', '123', 'CreateAccountAuthErrorState', 0],
    ['a failing profile save', 'ok@example.com', 'secret12', 'CreateAccountErrorState', 2],
  ])('%s ends in %s', async (what, email, password, kind, reports) => {
    const d = makeAccountDoubles();
    // Chosen by the row's title: only "a failing profile save" contains "save", so rewording that
    // row would switch the failure off.
    if (what.includes('save')) d.profiles.saveError = new Error('down');
    const cubit = createAccountCubitOf(d);
    const states = record(cubit);
    await cubit.createAccountWithEmail(email, password);
    expect(states).toEqual(['CreateAccountLoadingState', kind]);
    // The save reports its own failure and the state holder reports it again.
    expect(d.reports).toHaveLength(reports);
  });

  it('signs up with Google, keeping a profile the account already has', async () => {
    const d = makeAccountDoubles();
    // A profile that already exists must not be replaced by a blank first one, hence the empty
    // list of saves below.
    d.profiles.profile = new UserProfile({ displayName: 'Ann' });
    await createAccountCubitOf(d).createAccountWithGoogle();
    expect(d.profiles.saved).toEqual([]);
    expect(d.analytics.events[0]).toEqual({
      name: 'account_created_by_google',
      params: { from_anonymous: false },
    });
  });

  it('a failed Google sign-in is reported and ends in the error state', async () => {
    const d = makeAccountDoubles();
    d.google.next = new GoogleSignInError('cancelled', 'cancelled');
    const cubit = createAccountCubitOf(d);
    const states = record(cubit);
    await cubit.createAccountWithGoogle();
    expect(states).toEqual(['CreateAccountLoadingState', 'CreateAccountErrorState']);
    // The very error that was thrown is reported, and only once, unlike the failing save above.
    expect(d.reports).toEqual([d.google.next]);
  });
});

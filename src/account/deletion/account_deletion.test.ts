/*
 * Runs the deletion service against in-memory account doubles and checks both the outcome and
 * which accounts remain. Each test prepares the doubles, chooses what the prompt or Google
 * answers, then calls deleteAccount. Errors the service reports are gathered in the doubles'
 * reports list, so a test can tell a failure from a deletion that was merely called off.
 */
import { AuthServiceError } from '../auth/account_auth';
import { GoogleSignInError } from '../google_sign_in/google_sign_in';
import { makeAccountDoubles, type AccountDoubles } from '../testing/account_doubles';
import {
  AccountDeletionService,
  type AccountDeletionOutcome,
  type ReauthenticationPrompt,
} from './account_deletion';

/**
 * The service keeps nothing between calls, so building a new one over the same doubles continues
 * from the state the last attempt left.
 */
function serviceOf(d: AccountDoubles) {
  return new AccountDeletionService({
    auth: d.auth,
    google: d.google,
    analytics: d.analytics,
    reportError: (e) => void d.reports.push(e),
  });
}

/** A prompt that types this password, or closes without confirming. */
function typing(password: string | null) {
  // Records the e-mail of each request, so a test can check whose password was asked for.
  const asked: string[] = [];
  const prompt: ReauthenticationPrompt = {
    async askForPassword(email, confirm) {
      asked.push(email);
      // Closing is modelled by never calling confirm: the undefined result is what the service
      // turns into 'kept'.
      return password === null ? undefined : confirm(password);
    },
  };
  return { prompt, asked };
}

describe('account deletion', () => {
  it('deletes a recently signed-in account at once, logging the event first', async () => {
    const d = makeAccountDoubles();
    d.auth.addAccount('me@example.com', 'pw');
    await d.auth.signInWithEmail('me@example.com', 'pw');
    // With this prompt a request for the password would end as 'kept', so 'deleted' also shows
    // that no proof was needed.
    const outcome = await serviceOf(d).deleteAccount(typing(null).prompt);
    expect(outcome).toEqual({ kind: 'deleted' });
    expect(d.analytics.events.map((e) => e.name)).toEqual(['account_deleted']);
    expect(d.auth.accounts.has('me@example.com')).toBe(false);
  });

  it('asks for the current account password and proves only that account', async () => {
    const d = makeAccountDoubles();
    d.auth.addAccount('me@example.com', 'mine');
    d.auth.addAccount('other@example.com', 'theirs');
    await d.auth.signInWithEmail('me@example.com', 'mine');
    // Makes the first delete call be refused for want of a recent sign-in, which leads the service
    // to the password prompt.
    d.auth.requireRecentLogin = true;

    // The other account's password proves nothing and deletes nothing.
    const wrong = typing('theirs');
    // The password goes through confirm to reauthenticateWithPassword, whose rejection ends the
    // attempt before the second delete call. That gives one report and leaves both accounts in
    // place.
    const failed = await serviceOf(d).deleteAccount(wrong.prompt);
    expect(wrong.asked).toEqual(['me@example.com']);
    expect(failed.kind).toBe('failed');
    expect(d.reports).toHaveLength(1);
    expect([...d.auth.accounts.keys()].sort()).toEqual(['me@example.com', 'other@example.com']);

    // The failed attempt leaves the user signed in, so a second one can succeed with the right
    // password.
    const right = await serviceOf(d).deleteAccount(typing('mine').prompt);
    expect(right).toEqual({ kind: 'deleted' });
    expect([...d.auth.accounts.keys()]).toEqual(['other@example.com']);
  });

  it('a closed prompt deletes nothing and is no failure', async () => {
    const d = makeAccountDoubles();
    d.auth.addAccount('me@example.com', 'mine');
    await d.auth.signInWithEmail('me@example.com', 'mine');
    d.auth.requireRecentLogin = true;
    // The delete call was already refused once here; without a confirmed password it isn't tried
    // again.
    expect(await serviceOf(d).deleteAccount(typing(null).prompt)).toEqual({ kind: 'kept' });
    expect(d.auth.accounts.has('me@example.com')).toBe(true);
  });

  // Each row gives the Google double's answer and the expected kind. Only a GoogleSignInError
  // counts as 'kept'; a token of another account is refused by the auth double and so ends as
  // 'failed'.
  it.each<[string, Error | { idToken: string }, AccountDeletionOutcome['kind']]>([
    ['the same Google account', { idToken: 'g@example.com' }, 'deleted'],
    ['another Google account', { idToken: 'else@example.com' }, 'failed'],
    ['a cancelled Google sign-in', new GoogleSignInError('cancelled', 'x'), 'kept'],
  ])('a Google account re-authenticated with %s: %s', async (_, answer, kind) => {
    const d = makeAccountDoubles();
    await d.auth.signInWithGoogleIdToken('g@example.com');
    d.auth.requireRecentLogin = true;
    d.google.next = answer;
    const outcome = await serviceOf(d).deleteAccount(typing(null).prompt);
    expect(outcome.kind).toBe(kind);
    expect(d.auth.accounts.has('g@example.com')).toBe(kind !== 'deleted');
  });

  it('any other failure is reported and ends the deletion', async () => {
    const d = makeAccountDoubles();
    // The code differs from 'requires-recent-login', so the service fails at once and never
    // reaches the prompt.
    d.auth.failWith = new AuthServiceError('network-request-failed', 'offline');
    const outcome = await serviceOf(d).deleteAccount(typing('x').prompt);
    // The outcome carries the caught error itself, the same one that is reported.
    expect(outcome).toEqual({ kind: 'failed', error: d.auth.failWith });
    expect(d.reports).toEqual([d.auth.failWith]);
  });
});

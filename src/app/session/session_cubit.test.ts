/*
 * Runs a session from makeSession through start, biometric lock, change of user, sign-out, account
 * deletion and profile edits. Each test sets the fakes' answers first, calls the session, then
 * compares the published states, the log of clearing steps, the analytics calls and the reported
 * errors. Tests about a later step start the session first and often empty the recorded arrays, so
 * that only that step is seen. Changes pushed through the user stream return no promise to await,
 * so flush lets them settle; the retry waits run on fake timers.
 */
import { act } from '@testing-library/react-native';

import { BoxStorage, BoxStore, userProfileToCache } from '@/data/box';
import { MemoryFileFacility } from '@/platform/files/memory_files';

import { LocalDataNotClearedError, SessionErrorState, SessionReadyState } from './session_state';
import {
  kinds,
  makeSession,
  profileOf,
  USER_DATA_BOX_NAMES,
  userA,
  userB,
} from './testing/session_fixture';

/**
 * Lets up to 50 successive promise turns run. It does not move timers, and a promise chain longer
 * than that would still be unfinished afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

/** Moves fake time on in small steps, letting the promises between the timers settle. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    // Flushes before moving the clock, so that work already under way has set its timer by then.
    await flush();
    for (let left = ms; left > 0; left -= 100) {
      // A retry sets its next timer only after promises have run, so one big jump would fire the
      // first timer and miss those that follow. The last step is cut to what is left: 250 ms runs
      // as 100, 100 and 50.
      jest.advanceTimersByTime(Math.min(100, left));
      await flush();
    }
  });
}

/**
 * Gives undefined, despite its type, when no ready state was published.
 */
function lastReady(states: readonly unknown[]): SessionReadyState {
  const ready = states.filter((s): s is SessionReadyState => s instanceof SessionReadyState);
  return ready[ready.length - 1];
}

describe('SessionCubit start', () => {
  it('nobody signed in: ready with no profile and no user, and the app start is logged', async () => {
    const h = makeSession();
    await h.session.startSession();
    expect(kinds(h.states)).toEqual(['Loading', 'Ready']);
    expect(lastReady(h.states)).toEqual(new SessionReadyState(null, null));
    // toBe asks for the very object that was published, not just an equal one.
    expect(h.session.startReadyState).toBe(lastReady(h.states));
    // The start may complete before its event is logged, so pending promises run first.
    await flush();
    expect(h.product.tracked()).toContain('app_started');
  });

  it('a profile kept on the device: ready with it for the signed-in user', async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { selectedGoal: 'bp' }));
    await h.session.startSession();
    expect(lastReady(h.states).profile?.displayName).toBe('Ann');
    expect(lastReady(h.states).user).toEqual(userA);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('four failed loads wait 1, 2, 3 and 4 s, log connection_error each time, then offline', async () => {
      const h = makeSession({ user: userA });
      h.profiles.byUser.set(userA.uid, new Error('No profile cached to return when offline'));
      // Not awaited here: the start completes only once the fake clock has moved, which the loop
      // below does.
      const done = h.session.startSession();
      const loadsAt: number[] = [];
      // One sample every 500 ms, so index i holds the number of loads at i × 500 ms: index 2 is 1
      // s, index 6 is 3 s and index 12 is 6 s. The loop ends at 10 s, the sum of the four waits.
      for (let t = 0; t <= 10_000; t += 500) {
        await act(async () => {
          await flush();
        });
        loadsAt.push(h.profiles.loads);
        if (t < 10_000) jest.advanceTimersByTime(500);
        // The clock has just reached 10,000 ms, but the promises behind the last timer run only in
        // the next pass's flush, so Loading is still the only state.
        if (t === 9_500) expect(kinds(h.states)).toEqual(['Loading']);
      }
      await done;
      // Attempts at 0, 1, 3 and 6 s; offline after the last 4-second wait.
      expect(loadsAt[0]).toBe(1);
      expect(loadsAt[2]).toBe(2); // 1 s
      expect(loadsAt[6]).toBe(3); // 3 s
      expect(loadsAt[12]).toBe(4); // 6 s
      expect(h.profiles.loads).toBe(4);
      expect(kinds(h.states)).toEqual(['Loading', 'Offline']);
      expect(h.firebase.events.filter((e) => e.name === 'connection_error')).toEqual(
        Array(4).fill({ name: 'connection_error', params: { context: 'init' } }),
      );
      // Each failed attempt is reported, not just the last one.
      expect(h.reported).toHaveLength(4);
    });

    // The times are sums of the waits: one failure costs 1 s, three cost 1 + 2 + 3 = 6 s.
    it.each([
      [1, 1_000],
      [3, 6_000],
    ])('%i failed load(s), then ready after %i ms', async (failures, readyAfter) => {
      const h = makeSession({ user: userA });
      // Queued answers are used up in order, one per load: the failures first, then the profile.
      for (let i = 0; i < failures; i++) h.profiles.queue.push(new Error('offline'));
      h.profiles.queue.push(profileOf('Ann'));
      const done = h.session.startSession();
      // Stops 100 ms short of the expected moment and then goes on, which pins the wait from both
      // sides: not earlier, not later.
      await advance(readyAfter - 100);
      expect(kinds(h.states)).toEqual(['Loading']);
      await advance(100);
      await done;
      expect(kinds(h.states)).toEqual(['Loading', 'Ready']);
      expect(lastReady(h.states).profile?.displayName).toBe('Ann');
    });
  });

  it("the auth stream's own first event publishes nothing; the first ready is the start's", async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { selectedGoal: 'bp' }));
    // Keeps the load pending until release(), which opens a gap for the stream's event to arrive
    // in.
    h.profiles.hold();
    const done = h.session.startSession();
    // The stream repeats the user while the profile is still loading.
    h.auth.setUser(userA);
    await flush();
    // A second Loading or an early Ready here would mean that the stream's event was handled as a
    // change of user.
    expect(kinds(h.states)).toEqual(['Loading']);
    h.profiles.release();
    await done;
    expect(kinds(h.states)).toEqual(['Loading', 'Ready']);
    expect(h.session.startReadyState?.profile?.selectedGoal).toBe('bp');
  });
});

describe('biometric lock at start', () => {
  it('stays loading (no user data, no route) until the prompt is passed', async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { biometrics: true }));
    h.biometrics.hold();
    const done = h.session.startSession();
    await flush();
    // The gate is already locked while the session has published nothing but Loading, so listeners
    // to the session see no profile yet.
    expect(h.gate.state.status).toBe('locked');
    expect(kinds(h.states)).toEqual(['Loading']);
    h.biometrics.release();
    await done;
    expect(kinds(h.states)).toEqual(['Loading', 'Ready']);
    expect(h.biometrics.prompts).toHaveLength(1);
  });

  // The second row sets the prompt's result to passed, so its sign-out can come only from enrolled
  // being false.
  it.each([
    ['a cancelled prompt', { kind: 'dismissed', code: 'user_cancel' } as const, true],
    ['no enrolled biometrics', { kind: 'passed' } as const, false],
  ])('%s signs out without ever being ready', async (_label, result, enrolled) => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { biometrics: true }));
    h.biometrics.result = result;
    h.biometrics.enrolled = enrolled;
    await h.session.startSession();
    expect(kinds(h.states)).toEqual(['Loading', 'SignedOut']);
    expect(h.log).toContain('auth signOut');
  });

  it('locks a profile kept on the device even when the auth service reports nobody', async () => {
    const h = makeSession();
    // The profile is stored under the null user, matching a session made without a signed-in user;
    // the lock has to follow from the profile alone.
    h.profiles.byUser.set(null, profileOf('Ann', { biometrics: true }));
    h.biometrics.result = { kind: 'dismissed', code: 'user_cancel' };
    await h.session.startSession();
    expect(h.biometrics.prompts).toHaveLength(1);
    expect(kinds(h.states)).toEqual(['Loading', 'SignedOut']);
  });

  it('the lock off: no prompt', async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { biometrics: false }));
    await h.session.startSession();
    expect(h.biometrics.prompts).toHaveLength(0);
    expect(kinds(h.states)).toEqual(['Loading', 'Ready']);
  });
});

describe('change of user', () => {
  it("drops the previous user's profile and caches and loads the new user's", async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann'));
    h.profiles.byUser.set(userB.uid, profileOf('Bob'));
    await h.session.startSession();
    // Setting the length to 0 empties the array the fixture keeps writing to; assigning a new
    // array would cut the test off from later entries.
    h.log.length = 0;
    h.states.length = 0;

    h.auth.setUser(userB);
    await flush();
    expect(kinds(h.states)).toEqual(['Loading', 'Ready']);
    expect(lastReady(h.states).user).toEqual(userB);
    expect(lastReady(h.states).profile?.displayName).toBe('Bob');
    // Sorted because the order of these three steps is not checked here. The copy keeps sort()
    // from reordering the log itself.
    expect([...h.log].sort()).toEqual([
      'clearCachedProfile',
      'clearMeasurementCache',
      'resetGraphQLClient',
    ]);
    // Product analytics follows: a fresh profile for B.
    const identities = h.product.calls.filter((c) => c.op === 'identify' || c.op === 'reset');
    // The reset has to come before the identify; the other way round it would drop B's identity
    // again.
    expect(identities.slice(-2)).toEqual([{ op: 'reset' }, { op: 'identify', id: userB.uid }]);
  });

  it('never shows a profile whose load finished for another user', async () => {
    const h = makeSession({ user: userA });
    await h.session.startSession();
    h.profiles.byUser.set(userB.uid, profileOf('Bob'));
    // The queue is answered before byUser, so the load started for B returns Ann's profile, as a
    // late answer for the previous user would.
    h.profiles.queue.push(profileOf('Ann'));
    h.profiles.hold();
    h.auth.setUser(userB);
    await flush();
    // The auth service moves on to a third user before B's load returns A's profile.
    h.auth.user = { uid: 'user-c', email: null, displayName: null };
    h.profiles.release();
    await flush();
    // The states of the start are still in the list. A later Ready carrying Ann or Bob would
    // become the last one and fail this line.
    expect(lastReady(h.states).profile).toBeNull();
  });

  it('the same user again changes nothing; the loss of the user signs out', async () => {
    const h = makeSession({ user: userA });
    await h.session.startSession();
    h.states.length = 0;
    h.auth.setUser(userA);
    await flush();
    // Not even a Loading is published when the stream repeats the user.
    expect(h.states).toEqual([]);
    h.auth.setUser(null);
    await flush();
    expect(kinds(h.states)).toEqual(['Loading', 'SignedOut']);
  });
});

describe('signOut', () => {
  it('clears in order, keeps the guest box, logs log_out_user and resets analytics', async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann'));
    await h.session.startSession();
    h.log.length = 0;
    h.states.length = 0;
    await h.session.signOut();
    // The exact order counts here. The user's boxes are cleared after the auth sign-out, and the
    // owner of the cache is forgotten last, once those boxes are empty. The guest box does not
    // appear at all.
    expect(h.log).toEqual([
      'clearCachedProfile',
      'clearMeasurementCache',
      'resetGraphQLClient',
      'clearFeatureFlagCache',
      'clear uiPreferencesBox',
      'auth signOut',
      ...USER_DATA_BOX_NAMES.map((n) => `clear ${n}`),
      'forgetCacheOwner',
    ]);
    expect(kinds(h.states)).toEqual(['Loading', 'SignedOut']);
    expect(h.product.tracked()).toContain('log_out_user');
    // The reset comes after log_out_user, so the event is still recorded under the user who signs
    // out.
    expect(h.product.calls[h.product.calls.length - 1]).toEqual({ op: 'reset' });
  });

  it('a box that fails twice: every box is still tried, its files are deleted, and sign-in follows', async () => {
    const h = makeSession({ user: userA });
    await h.session.startSession();
    h.boxes[1].failures = 2; // reminderBox
    h.log.length = 0;
    await h.session.signOut();
    // reminderBox, at index 1, is tried twice because both the first clear and the retry fail; the
    // other four succeed at once and are not skipped.
    expect(h.boxes.map((b) => b.clears)).toEqual([1, 2, 1, 1, 1]);
    expect(h.log).toContain('delete reminderBox');
    expect(kinds(h.states).pop()).toBe('SignedOut');
    // Two failed clears of the same box give one report.
    expect(h.reported).toEqual([new Error('disk full: reminderBox')]);
    // Nothing of the user is left, so whose readings they were may be forgotten.
    expect(h.log).toContain('forgetCacheOwner');
  });

  it("a box whose files cannot be deleted either: reported, kept marked as the user's, and sign-in follows", async () => {
    const h = makeSession({ user: userA });
    await h.session.startSession();
    h.boxes[0].failures = 2; // measurementModelBox
    // With two failed clears and a failed deletion, all the means of emptying this box are used
    // up.
    h.boxes[0].deleteFailures = 1;
    h.log.length = 0;
    h.states.length = 0;
    await h.session.signOut();
    expect(kinds(h.states)).toEqual(['Loading', 'SignedOut']);
    // In order: the failed clear, the failed deletion, and a closing error that names the boxes
    // still holding data.
    expect(h.reported).toEqual([
      new Error('disk full: measurementModelBox'),
      new Error('read-only: measurementModelBox'),
      new LocalDataNotClearedError(['measurementModelBox']),
    ]);
    // The readings' owner stays known while a box still holds data.
    expect(h.log).not.toContain('forgetCacheOwner');
    // The failure of the first box does not stop the four after it.
    expect(h.boxes.slice(1).map((b) => b.clears)).toEqual([1, 1, 1, 1]);
  });

  it('on real boxes whose writes fail, nothing of the user is read again after the sign-out', async () => {
    const files = new MemoryFileFacility();
    const storage = new BoxStorage(new BoxStore(files));
    await storage.registerTypeAdapters();
    // Handles taken before the sign-out, as the stores hold them.
    const profileBox = storage.getBoxOrFallback('userProfileBox');
    // Written while the disk still accepts writes, so there is real data for the sign-out to
    // remove.
    await profileBox.add(userProfileToCache(profileOf('Ann')));
    const h = makeSession({
      user: userA,
      userData: {
        boxes: USER_DATA_BOX_NAMES.map((name) => storage.getBoxOrFallback(name)),
        deleteBoxFiles: (name) => storage.deleteBoxFiles(name),
      },
    });
    await h.session.startSession();
    files.failNextWrites = 1000; // the disk refuses writes; removing files still works
    await h.session.signOut();
    expect(kinds(h.states).pop()).toBe('SignedOut');
    // With writes refused, removing the files is what empties the boxes, so no box file may
    // remain.
    expect([...files.files.keys()].filter((f) => f.endsWith('.vbox'))).toEqual([]);

    // Once the disk takes writes again, the box held since before works on a new file.
    files.failNextWrites = 0;
    await profileBox.add(userProfileToCache(profileOf('Bob')));
    // Closed before a second store opens over the same files, so that the lengths below come from
    // what was written and not from the first store's memory.
    await storage.store.closeAll();
    const next = new BoxStorage(new BoxStore(files));
    await next.registerTypeAdapters();
    // Only the box at index 3, userProfileBox, holds a record, and it is Bob's: Ann's would have
    // made the length 2.
    expect(USER_DATA_BOX_NAMES.map((name) => next.getBoxOrFallback(name).length)).toEqual([
      0, 0, 0, 1, 0,
    ]);
    expect(next.getBoxOrFallback('userProfileBox').getAt(0)?.displayName).toBe('Bob');
  });

  it('failing analytics and a failing auth sign-out never keep it from completing', async () => {
    const h = makeSession({ user: userA });
    await h.session.startSession();
    h.product.failWith = new Error('product analytics down');
    h.firebase.failWith = new Error('firebase analytics down');
    // Replaces the fake's method, so the sign-out fails after analytics has been made to fail as
    // well.
    h.auth.signOut = () => Promise.reject(new Error('auth unavailable'));
    await expect(h.session.signOut()).resolves.toBeUndefined();
    expect(kinds(h.states).pop()).toBe('SignedOut');
    // Six is uiPreferencesBox plus the five user data boxes. The space in 'clear ' keeps entries
    // such as clearCachedProfile out of the count.
    expect(h.log.filter((l) => l.startsWith('clear ')).length).toBe(6);
  });
});

describe('deleteAccount', () => {
  // The password callback is only handed through: the outcome set on h.deletion decides how a
  // deletion ends.
  const prompt = { askForPassword: async () => undefined };

  // Starts a session for A with Ann's profile and empties the log and states, so the tests below
  // see only what the deletion does.
  async function signedIn() {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann'));
    await h.session.startSession();
    h.log.length = 0;
    h.states.length = 0;
    return h;
  }

  it('deleted: clears the device once, despite the user stream losing the user, and signs out', async () => {
    const h = await signedIn();
    await h.session.deleteAccount(prompt);
    // Gives the stream's loss of the user time to cause a second clearing, which the counts below
    // would then show.
    await flush();
    expect(h.deletion.prompts).toEqual([prompt]);
    expect(h.log.filter((l) => l === 'auth signOut')).toHaveLength(1);
    expect(h.log.filter((l) => l.startsWith('clear '))).toHaveLength(6);
    expect(kinds(h.states)).toEqual(['Loading', 'SignedOut']);
    // A deletion is no sign-out: only the analytics user is forgotten.
    expect(h.product.tracked()).not.toContain('log_out_user');
  });

  it('failed: the error state, then ready again with the account it still has; nothing cleared', async () => {
    const h = await signedIn();
    const wrongPassword = new Error('wrong-password');
    h.deletion.outcome = { kind: 'failed', error: wrongPassword };
    await h.session.deleteAccount(prompt);
    // An empty log proves that no clearing step ran, not even one for the caches.
    expect(h.log).toEqual([]);
    expect(kinds(h.states)).toEqual(['Loading', 'Error', 'Ready']);
    // The cast relies on the line above, which has shown that the second state is the error.
    expect((h.states[1] as SessionErrorState).error).toBe(wrongPassword);
    expect(lastReady(h.states).user).toEqual(userA);
    expect(lastReady(h.states).profile?.displayName).toBe('Ann');
  });

  it('kept (re-authentication dismissed): ready again, never left loading', async () => {
    const h = await signedIn();
    // Nothing was deleted and nothing failed, so no Error state may appear between Loading and
    // Ready.
    h.deletion.outcome = { kind: 'kept' };
    await h.session.deleteAccount(prompt);
    expect(kinds(h.states)).toEqual(['Loading', 'Ready']);
    expect(lastReady(h.states).user).toEqual(userA);
  });
});

describe('biometric lock setting', () => {
  it('saves the flag, logs set_biometrics and publishes the reloaded profile', async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann'));
    await h.session.startSession();
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { biometrics: true }));
    await h.session.setBiometricLock(true);
    // persisted holds the records that were saved, so this checks the write itself; the last line
    // checks what was published after it.
    expect(h.profiles.persisted.map((r) => r.biometrics)).toEqual([true]);
    expect(h.product.tracked()).toContain('set_biometrics');
    expect(lastReady(h.states).profile?.biometrics).toBe(true);
  });
});

describe('profile edits of the session', () => {
  // The goal page saves through the repository while the session still holds the profile it
  // loaded before; an edit here must start from the repository's copy and keep the goal.
  it.each([
    [
      'recordVideoConsent',
      (s: ReturnType<typeof makeSession>['session']) => s.recordVideoConsent(),
    ],
    [
      'setBiometricLock',
      (s: ReturnType<typeof makeSession>['session']) => s.setBiometricLock(true),
    ],
  ])('%s keeps what other pages saved since the session loaded the profile', async (_, edit) => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann'));
    await h.session.startSession();
    // Changes the repository's copy behind the session's back: the session still holds a profile
    // without this goal.
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { selectedGoal: 'healthyHabit' }));
    await edit(h.session);
    expect(h.profiles.persisted).toHaveLength(1);
    // An edit built on the held profile would have saved a record without the goal and so undone
    // the other page's change.
    expect(h.profiles.persisted[0].selectedGoal).toBe('healthyHabit');
    expect(lastReady(h.states).profile?.selectedGoal).toBe('healthyHabit');
  });

  it('recordVideoConsent falls back to the held profile when the load fails', async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann'));
    await h.session.startSession();
    // From here on each load for A fails, so the name Ann in the saved record can come only from
    // the profile the session holds.
    h.profiles.byUser.set(userA.uid, new Error('offline'));
    await h.session.recordVideoConsent();
    expect(h.profiles.persisted.map((r) => [r.displayName, r.videoConsent])).toEqual([
      ['Ann', true],
    ]);
  });
});

describe('reloadSessionProfile', () => {
  it.each([
    ['a profile is found: ready with it', profileOf('Bo'), ['Loading', 'Ready'], 'Bo'],
    ['no profile is found: ready with the one held', null, ['Loading', 'Ready'], 'Ann'],
    ['the load fails: an error', new Error('offline'), ['Loading', 'Error'], null],
  ] as const)('%s, never left loading', async (_case, answer, published, shown) => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann'));
    await h.session.startSession();
    // Answers the next load only; byUser still has Ann. In the second row the queued null is the
    // answer, and the Ann that is shown is the held profile.
    h.profiles.queue.push(answer);
    // Emptied after the start, so the Loading checked below belongs to the reload.
    h.states.length = 0;
    await h.session.reloadSessionProfile();
    expect(kinds(h.states)).toEqual(published);
    // The failing row has no Ready state since the array was emptied, so lastReady would give
    // undefined there.
    if (shown) {
      expect(lastReady(h.states).profile?.displayName).toBe(shown);
      expect(lastReady(h.states).user).toEqual(userA);
    }
  });
});

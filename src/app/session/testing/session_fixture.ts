// A session over doubles, for the session's own tests and for the screens that listen to it.
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { BiometricGate } from '@/account/biometric/biometric_gate';
import { BiometricLock } from '@/account/biometric/biometric_lock';
import type { ProfileRecord } from '@/data/records';
import { UserProfile } from '@/data/records';
import { FakeBiometricAuthService } from '@/platform/biometrics/fake_biometric_auth';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import type { AuthUser } from '@/platform/firebase/auth_gateway';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';
import { FakeFirebaseAnalyticsService } from '@/platform/firebase_analytics/fake_firebase_analytics';
import { FakePackageInfoService } from '@/platform/package_info/fake_package_info';
import { FakeProductAnalyticsService } from '@/platform/product_analytics/fake_product_analytics';

import { SessionCubit } from '../session_cubit';
import type {
  ClearableBox,
  DeletionPrompt,
  SessionAccountDeletion,
  SessionDeletionOutcome,
  SessionProfileSource,
} from '../session_dependencies';
import type { SessionState } from '../session_state';

/**
 * The session compares users by `uid`, so these two differ there: going from `user-a` to `user-b`
 * drops the held profile, while an event with the same `uid` only replaces the held user.
 */
export const userA: AuthUser = { uid: 'user-a', email: 'a@example.invalid', displayName: 'A' };
export const userB: AuthUser = { uid: 'user-b', email: 'b@example.invalid', displayName: 'B' };

/**
 * `extra` is spread last, so a `displayName` in it wins over `name`.
 */
export function profileOf(name: string, extra: Partial<UserProfile> = {}): UserProfile {
  return new UserProfile({ displayName: name, ...extra });
}

/**
 * The session treats `null` as a finished load with no profile, and an `Error` as a failed
 * attempt.
 */
type ProfileAnswer = UserProfile | null | Error;

/**
 * The profile source: answers by the signed-in user's id (`byUser`), or from `queue` first;
 * `hold()` keeps the next load pending until `release()`.
 */
export class FakeProfileSource implements SessionProfileSource {
  /**
   * The `null` key holds the answer for nobody signed in; an id with no entry also yields `null`.
   */
  readonly byUser = new Map<string | null, ProfileAnswer>();
  /**
   * Each load takes one answer from the front, so four queued errors use up the four attempts of a
   * start and end it offline.
   */
  readonly queue: ProfileAnswer[] = [];
  readonly persisted: ProfileRecord[] = [];
  loads = 0;
  private held: { resolve: () => void; promise: Promise<void> } | null = null;

  constructor(
    private readonly auth: FakeAuthGateway,
    private readonly log: string[],
  ) {}

  /**
   * The promise executor runs at once, so `resolve` is already the real one when it is stored.
   * Release before holding again: a second hold replaces the first, and loads waiting on the first
   * would stay pending.
   */
  hold(): void {
    let resolve = () => {};
    const promise = new Promise<void>((r) => (resolve = r));
    this.held = { resolve, promise };
  }

  release(): void {
    const held = this.held;
    this.held = null;
    held?.resolve();
  }

  async getProfile(): Promise<UserProfile | null> {
    this.loads++;
    // The queued answer and the user id are both taken before the wait. A load begun for `user-a`
    // and released after `user-b` signed in still answers for `user-a`, which is how a stale load
    // is staged.
    const answer = this.queue.length > 0 ? this.queue.shift() : undefined;
    const uid = this.auth.currentUser()?.uid ?? null;
    if (this.held) await this.held.promise;
    // Only `undefined` means the queue was empty; a queued `null` is an answer and does not fall
    // through to `byUser`.
    const result = answer !== undefined ? answer : (this.byUser.get(uid) ?? null);
    if (result instanceof Error) throw result;
    return result;
  }

  /**
   * Only logs the call: the prepared answers stay, so a later load can still return them.
   */
  clearCachedProfile(): void {
    this.log.push('clearCachedProfile');
  }

  /**
   * Saved records are not fed back into `getProfile`; a test expecting the saved value after a
   * reload must set the answer itself.
   */
  async persistUserProfile(record: ProfileRecord): Promise<void> {
    this.persisted.push(record);
  }
}

export class FakeBox implements ClearableBox {
  /**
   * With 1 the session's second try empties the box and nothing is reported; with 2 both tries
   * fail, the error is reported and the box's files are deleted.
   */
  failures = 0;
  clears = 0;
  /** Deletions of its files that fail. */
  deleteFailures = 0;
  constructor(
    readonly name: string,
    private readonly log: string[],
  ) {}
  async clear(): Promise<number> {
    // Counted and logged before the failure, so failed tries show up too.
    this.clears++;
    this.log.push(`clear ${this.name}`);
    if (this.failures > 0) {
      this.failures--;
      throw new Error(`disk full: ${this.name}`);
    }
    return 0;
  }
  async deleteFiles(): Promise<void> {
    this.log.push(`delete ${this.name}`);
    // With `failures` at 2 and this count at 1, the box is left behind and `forgetCacheOwner` is
    // not called.
    if (this.deleteFailures > 0) {
      this.deleteFailures--;
      throw new Error(`read-only: ${this.name}`);
    }
  }
}

/**
 * The account deletion: answers `outcome`; a deleted account leaves the auth service's user
 * stream the way Firebase does, before the deletion completes.
 */
export class FakeAccountDeletion implements SessionAccountDeletion {
  outcome: SessionDeletionOutcome = { kind: 'deleted' };
  readonly prompts: DeletionPrompt[] = [];
  constructor(private readonly auth: FakeAuthGateway) {}
  async deleteAccount(prompt: DeletionPrompt): Promise<SessionDeletionOutcome> {
    this.prompts.push(prompt);
    // Runs while the session is still marked as deleting, so the user's disappearance does not
    // start a second sign-out. The other outcomes leave the user signed in.
    if (this.outcome.kind === 'deleted') this.auth.setUser(null);
    return this.outcome;
  }
}

/**
 * The default boxes are built, and so cleared, in this order.
 */
export const USER_DATA_BOX_NAMES = [
  'measurementModelBox',
  'reminderBox',
  'appSettingsBox',
  'userProfileBox',
  'customMeasurementsBox',
] as const;

/** The boxes the sign-out clears, with the deletion of their files. */
export interface SessionUserData {
  /**
   * When these are passed in, the session uses them and the fixture's returned `boxes` stay
   * untouched.
   */
  readonly boxes: readonly ClearableBox[];
  readonly deleteBoxFiles: (name: string) => Promise<void>;
}

/**
 * Builds the session without starting it; the test calls `startSession` itself.
 */
export function makeSession(options: { user?: AuthUser | null; userData?: SessionUserData } = {}) {
  // One log shared by the doubles, so a test can check the order of steps across them.
  const log: string[] = [];
  const auth = new FakeAuthGateway(options.user === undefined ? null : options.user);
  // Taken before the method is replaced, and bound so that it keeps its `this`; the wrapper would
  // otherwise call itself.
  const originalSignOut = auth.signOut.bind(auth);
  auth.signOut = async () => {
    log.push('auth signOut');
    await originalSignOut();
  };
  const profiles = new FakeProfileSource(auth, log);
  const biometrics = new FakeBiometricAuthService();
  const reported: unknown[] = [];
  const reportError = (error: unknown) => reported.push(error);
  const gate = new BiometricGate(new BiometricLock(biometrics, reportError));
  const product = new FakeProductAnalyticsService();
  const firebase = new FakeFirebaseAnalyticsService();
  const analytics = new AnalyticsService({
    productAnalytics: product,
    firebaseAnalytics: firebase,
    reportError,
    settings: () => ({
      token: 't',
      serverUrl: '',
      trackAutomaticEvents: true,
      optOutTrackingDefault: false,
    }),
    currentUser: () => null,
  });
  const boxes = USER_DATA_BOX_NAMES.map((name) => new FakeBox(name, log));
  const deletion = new FakeAccountDeletion(auth);
  const connectivity = new FakeConnectivityService();
  // No `delay` is given, so a start whose four loads fail waits 1 + 2 + 3 + 4 = 10 s on
  // `setTimeout`.
  const session = new SessionCubit({
    auth,
    profiles,
    biometricGate: gate,
    connectivity,
    analytics,
    measurements: {
      clearMeasurementCache: () => log.push('clearMeasurementCache'),
      forgetCacheOwner: async () => {
        log.push('forgetCacheOwner');
      },
    },
    backend: { resetGraphQLClient: () => log.push('resetGraphQLClient') },
    flags: {
      clearFeatureFlagCache: async () => {
        log.push('clearFeatureFlagCache');
      },
    },
    uiPreferences: {
      clear: async () => {
        log.push('clear uiPreferencesBox');
      },
    },
    userDataBoxes: options.userData?.boxes ?? boxes,
    deleteBoxFiles:
      options.userData?.deleteBoxFiles ??
      (async (name) => boxes.find((b) => b.name === name)!.deleteFiles()),
    packageInfo: new FakePackageInfoService({ version: '2.0.1', buildNumber: '9' }),
    reportError,
    accountDeletion: deletion,
  });
  const states: SessionState[] = [];
  session.subscribe((s) => states.push(s));
  return {
    session,
    auth,
    profiles,
    biometrics,
    gate,
    product,
    firebase,
    analytics,
    boxes,
    connectivity,
    deletion,
    log,
    reported,
    states,
  };
}

/** The kinds of the published states, for compact expectations. */
export function kinds(states: readonly SessionState[]): string[] {
  // The `g` flag lets both ends be removed: `SessionSignedOutState` becomes `SignedOut`.
  return states.map((s) => s.constructor.name.replace(/^Session|State$/g, ''));
}

import { AnalyticsEventNames } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import { devLog, LogTags } from '@/config/dev_log';
import {
  copyProfileRecord,
  copyUserProfile,
  type UserProfile,
  userProfileToRecord,
} from '@/data/records';
import type { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import type { AuthGateway, AuthUser } from '@/platform/firebase/auth_gateway';
import type { PackageInfoService } from '@/platform/package_info/package_info_service';
import { Cubit, safeEmit } from '@/platform/state';

import { firstAuthState } from './current_user';
import type {
  ClearableBox,
  SessionAccountDeletion,
  ClearableStore,
  DeletionPrompt,
  ReportErrorFn,
  SessionBackendClient,
  SessionBiometricGate,
  SessionDeletionOutcome,
  SessionFeatureFlags,
  SessionMeasurementCache,
  SessionProfileSource,
  SessionWearableSync,
} from './session_dependencies';
import {
  LocalDataNotClearedError,
  SessionErrorState,
  SessionInitialState,
  SessionLoadingState,
  SessionOfflineState,
  SessionReadyState,
  SessionSignedOutState,
  type SessionState,
} from './session_state';

/** The profile is loaded at most this many times at start, waiting 1, 2, 3 and 4 s after each. */
export const SESSION_LOAD_ATTEMPTS = 4;
/** How long the start waits for the authentication service to restore the signed-in user. */
export const AUTH_RESTORE_LIMIT_MS = 5_000;

export interface SessionCubitDeps {
  readonly auth: AuthGateway;
  readonly profiles: SessionProfileSource;
  readonly biometricGate: SessionBiometricGate;
  readonly connectivity: ConnectivityService;
  readonly analytics: AnalyticsService;
  readonly measurements: SessionMeasurementCache;
  readonly backend: SessionBackendClient;
  readonly flags: SessionFeatureFlags;
  readonly uiPreferences: ClearableStore;
  /** The boxes of the user's data, emptied at sign-out in this order. */
  readonly userDataBoxes: readonly ClearableBox[];
  /** Deletes the files of a box (by name) that could not be emptied; fails when it cannot. */
  readonly deleteBoxFiles: (name: string) => Promise<void>;
  readonly packageInfo: PackageInfoService;
  readonly reportError: ReportErrorFn;
  /** Deletes the signed-in account, re-authenticating through the prompt when asked to. */
  readonly accountDeletion: SessionAccountDeletion;
  /** The wearables sync started after a successful start; none until it is built. */
  readonly wearableSync?: SessionWearableSync | null;
  readonly delay?: (ms: number) => Promise<void>;
}

const defaultDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function waitAtMost(promise: Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The app-wide session: follows the user the authentication service reports, loads their
 * profile at start (four attempts), applies the biometric lock, and signs out with the
 * clearing of the user's data on the device. One exists, held by the app root.
 *
 * A profile is only ever shown with the user it was loaded for: the session keeps the id of
 * the user signed in when it was loaded, and a change of user drops it and loads the new
 * user's. User events that arrive before the start has finished are only recorded, so the
 * first ready state is always the start's own.
 */
export class SessionCubit extends Cubit<SessionState> {
  private user: AuthUser | null = null;
  private profile: UserProfile | null = null;
  /** The id of the user the held profile was loaded for (null: nobody signed in then). */
  private profileOwner: string | null = null;
  private startRun: Promise<void> | null = null;
  private startFinished = false;
  private signOutRun: Promise<void> | null = null;
  private deletionRun: Promise<void> | null = null;
  private deleting = false;
  /** Bumped on every change of user and sign-out: work begun before then is stale. */
  private generation = 0;
  private readyOfStart: SessionReadyState | null = null;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(private readonly deps: SessionCubitDeps) {
    super(new SessionInitialState());
    this.delay = deps.delay ?? defaultDelay;
    // Lives as long as the process, like the session itself.
    deps.auth.onAuthStateChanged((user) => this.onAuthUserChanged(user));
  }

  /** The ready state the start published; the splash chooses the first route from it only. */
  get startReadyState(): SessionReadyState | null {
    return this.readyOfStart;
  }

  /** Starts the session; a call while a start runs shares it. Completes after its last state. */
  startSession(): Promise<void> {
    this.startRun ??= this.runStart().finally(() => {
      this.startRun = null;
    });
    return this.startRun;
  }

  private async runStart(): Promise<void> {
    this.startFinished = false;
    this.readyOfStart = null;
    const generation = this.generation;
    let ready: SessionReadyState | null = null;
    try {
      safeEmit(this, new SessionLoadingState());
      this.runSessionStartTasks();
      // The authentication service restores the signed-in user asynchronously; until it has,
      // a profile load would see nobody signed in.
      await waitAtMost(firstAuthState(this.deps.auth), AUTH_RESTORE_LIMIT_MS);
      this.user = this.deps.auth.currentUser();

      let loaded = false;
      for (let attempt = 1; attempt <= SESSION_LOAD_ATTEMPTS && !loaded; attempt++) {
        loaded = await this.preloadSessionProfile();
        if (!loaded) await this.delay(attempt * 1000);
      }
      if (generation !== this.generation) return;
      if (!loaded) {
        safeEmit(this, new SessionOfflineState());
        return;
      }

      const user = this.user;
      const profile = this.profileFor(user);
      // The lock holds the ready state back: nothing of the user is shown, and no route is
      // chosen, until the prompt is passed.
      const unlocked = await this.biometricGate(profile);
      if (generation !== this.generation) return;
      if (!unlocked) {
        await this.signOut();
        return;
      }
      if (user) void this.deps.analytics.identifyUser(analyticsUserOf(user));
      ready = new SessionReadyState(profile, user);
      this.readyOfStart = ready;
      safeEmit(this, ready);
      this.startBackgroundWearableSync();
    } catch (error) {
      this.report(error);
      safeEmit(this, new SessionErrorState(error));
    } finally {
      this.startFinished = true;
    }
    // A change of user that came in while the start ran is applied now that it is done.
    if (ready && generation === this.generation) {
      const now = this.user;
      if (ready.user && !now) await this.signOut();
      else if (now && now.uid !== ready.user?.uid) await this.reloadSessionForUser(now);
    }
  }

  /** One attempt to load the profile: true when it loaded, or when there is none to load. */
  private async preloadSessionProfile(): Promise<boolean> {
    const uid = this.deps.auth.currentUser()?.uid ?? null;
    try {
      const profile = await this.deps.profiles.getProfile();
      if (profile) this.holdProfile(profile, uid);
      return true;
    } catch (error) {
      devLog(LogTags.app, `Session: profile load failed: ${describe(error)}`);
      void this.deps.analytics.logFirebaseEvent(AnalyticsEventNames.connectionError, {
        context: 'init',
      });
      this.report(error);
      return false;
    }
  }

  /** Keeps a loaded profile, unless the signed-in user changed while it was loading. */
  private holdProfile(profile: UserProfile, uidAtLoad: string | null): boolean {
    const uidNow = this.deps.auth.currentUser()?.uid ?? null;
    if (uidNow !== uidAtLoad) {
      devLog(LogTags.app, 'Session: a profile loaded for another user was dropped');
      return false;
    }
    this.profile = profile;
    this.profileOwner = uidAtLoad;
    return true;
  }

  /**
   * The profile an edit starts from: the repository's current copy, which the saves of other
   * pages (the goal, the risk factors) keep up to date. The copy held here may be older, and
   * writing it back would undo those saves. The held copy serves only when the load fails.
   */
  private async latestProfileFor(user: AuthUser | null): Promise<UserProfile | null> {
    try {
      const loaded = await this.deps.profiles.getProfile();
      if (loaded && this.holdProfile(loaded, user?.uid ?? null)) return loaded;
    } catch (error) {
      const held = this.profileFor(user);
      if (!held) throw error;
      devLog(LogTags.app, `Session: profile not reloaded before an edit: ${describe(error)}`);
      return held;
    }
    return this.profileFor(user);
  }

  /** The held profile, only when it was loaded for this user. */
  private profileFor(user: AuthUser | null): UserProfile | null {
    if (!this.profile) return null;
    if (this.profileOwner !== (user?.uid ?? null)) {
      devLog(LogTags.app, "Session: the held profile is not the signed-in user's; not shown");
      return null;
    }
    return this.profile;
  }

  private runSessionStartTasks(): void {
    void (async () => {
      try {
        const info = await this.deps.packageInfo.getPackageInfo();
        await this.logAppStarted(info.version);
      } catch (error) {
        devLog(LogTags.app, `Session: start tasks failed: ${describe(error)}`);
      }
    })();
  }

  private logAppStarted(version: string): Promise<void> {
    return this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.appStarted, { version });
  }

  /** True when the session may go on: the lock is off, or its prompt was passed. */
  private async biometricGate(profile: UserProfile | null): Promise<boolean> {
    try {
      return await this.deps.biometricGate.apply(profile);
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  private startBackgroundWearableSync(): void {
    const sync = this.deps.wearableSync;
    if (!sync) return;
    sync.runWearableSyncDefault().catch((error: unknown) => {
      devLog(LogTags.sync, `Background wearable sync failed: ${describe(error)}`);
    });
  }

  /** The authentication service's user stream: the current user first, then every change. */
  onAuthUserChanged(next: AuthUser | null): void {
    if (!this.startFinished || this.startRun) {
      // Before and during the start only the user is recorded; the start publishes it.
      this.user = next;
      return;
    }
    if (this.deleting && !next) {
      // The deleted account leaves the user stream; the deletion clears the device itself.
      this.user = null;
      return;
    }
    const held = this.user;
    if (next && next.uid !== held?.uid) {
      void this.reloadSessionForUser(next);
    } else if (held && !next) {
      void this.signOut();
    } else if (next) {
      this.user = next;
    }
  }

  /**
   * Another user signed in: the previous user's profile and cached data are dropped, and the
   * new user's profile is loaded before the session is ready for them.
   */
  async reloadSessionForUser(user: AuthUser): Promise<void> {
    const generation = ++this.generation;
    safeEmit(this, new SessionLoadingState());
    this.user = user;
    this.deps.biometricGate.reset();
    void this.deps.analytics.identifyUser(analyticsUserOf(user));
    const otherUsersProfile = this.profileOwner !== user.uid;
    if (otherUsersProfile) {
      this.profile = null;
      this.profileOwner = null;
      this.deps.measurements.clearMeasurementCache();
      this.deps.backend.resetGraphQLClient();
    }
    try {
      if (otherUsersProfile) await this.deps.profiles.clearCachedProfile();
      if (generation !== this.generation) return;
      const profile = await this.deps.profiles.getProfile();
      if (generation !== this.generation) return;
      if (profile) this.holdProfile(profile, user.uid);
    } catch (error) {
      if (generation !== this.generation) return;
      devLog(LogTags.app, `Session: profile of the new user not loaded: ${describe(error)}`);
      this.report(error);
    }
    safeEmit(this, new SessionReadyState(this.profileFor(user), user));
  }

  /** Signs out and clears the user's data; a call while one runs shares it. */
  signOut(): Promise<void> {
    this.signOutRun ??= this.runSignOut().finally(() => {
      this.signOutRun = null;
    });
    return this.signOutRun;
  }

  private async runSignOut(): Promise<void> {
    this.generation++;
    safeEmit(this, new SessionLoadingState());
    this.user = null;
    this.profile = null;
    this.profileOwner = null;
    this.deps.biometricGate.reset();
    const leftBehind = await this.clearLocalUserData();
    // Analytics never decides whether the sign-out completes.
    await this.step('log the sign-out', () =>
      this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.logOutUser),
    );
    await this.step('reset the analytics user', () => this.deps.analytics.resetUser());
    this.endSignedOut(leftBehind);
  }

  /**
   * The sign-in is gone by now, so the app goes to sign-in whatever the clearing left: a box
   * whose files could not even be deleted is reported (the next sign-out tries it again), and
   * the mark of whose readings are kept keeps them from being shown to the next user.
   */
  private endSignedOut(leftBehind: readonly string[]): void {
    if (leftBehind.length > 0) this.report(new LocalDataNotClearedError([...leftBehind]));
    safeEmit(this, new SessionSignedOutState());
  }

  /**
   * Deletes the signed-in account. Deleted: the user's data is cleared from the device and the
   * session is signed out. Failed: the error state, then ready again with what it held, so
   * the app goes on with the account it still has. Kept (re-authentication dismissed or not
   * possible): ready again. A call while one runs shares it.
   */
  deleteAccount(prompt: DeletionPrompt): Promise<void> {
    this.deletionRun ??= this.runDeletion(prompt).finally(() => {
      this.deletionRun = null;
    });
    return this.deletionRun;
  }

  private async runDeletion(prompt: DeletionPrompt): Promise<void> {
    safeEmit(this, new SessionLoadingState());
    let outcome: SessionDeletionOutcome;
    this.deleting = true;
    try {
      outcome = await this.deps.accountDeletion.deleteAccount(prompt);
    } catch (error) {
      this.report(error);
      outcome = { kind: 'failed', error };
    } finally {
      this.deleting = false;
    }
    if (outcome.kind === 'deleted') {
      await this.endDeletedSession();
      return;
    }
    if (outcome.kind === 'failed') safeEmit(this, new SessionErrorState(outcome.error));
    const user = this.user ?? this.deps.auth.currentUser();
    this.user = user;
    safeEmit(this, new SessionReadyState(this.profileFor(user), user));
  }

  /** The account is gone: its data leaves the device, as at a sign-out, and nobody is held. */
  private async endDeletedSession(): Promise<void> {
    this.generation++;
    this.user = null;
    this.profile = null;
    this.profileOwner = null;
    this.deps.biometricGate.reset();
    const leftBehind = await this.clearLocalUserData();
    await this.step('reset the analytics user', () => this.deps.analytics.resetUser());
    this.endSignedOut(leftBehind);
  }

  /**
   * Clears the signed-in user's data on the device. Every step is tried even when one before
   * it fails, and every box is tried: a box that cannot be emptied is tried once more, then
   * reported and its files deleted. Yields the names of the boxes that still hold data (their
   * files could not be deleted either).
   */
  async clearLocalUserData(): Promise<string[]> {
    const { deps } = this;
    await this.step('forget the profile', () => deps.profiles.clearCachedProfile());
    await this.step('forget the measurements', () => deps.measurements.clearMeasurementCache());
    await this.step('reset the backend client', () => deps.backend.resetGraphQLClient());
    await this.step('clear the feature flags', () => deps.flags.clearFeatureFlagCache());
    await this.step('clear the UI preferences', () => deps.uiPreferences.clear());
    await this.step('sign out', () => deps.auth.signOut());
    const leftBehind: string[] = [];
    for (const box of deps.userDataBoxes) {
      try {
        await box.clear();
      } catch (first) {
        devLog(LogTags.app, `Session: clearing ${box.name} failed, trying again`);
        try {
          await box.clear();
        } catch (error) {
          this.report(error ?? first);
          try {
            await deps.deleteBoxFiles(box.name);
            devLog(
              LogTags.app,
              `Session: ${box.name} could not be emptied; its files were deleted`,
            );
          } catch (deleteError) {
            this.report(deleteError);
            leftBehind.push(box.name);
          }
        }
      }
    }
    // Only once the readings are gone: while a box still holds them, the mark of whose they
    // are keeps them from being shown to the next user.
    const forgetOwner = deps.measurements.forgetCacheOwner;
    if (leftBehind.length === 0 && forgetOwner) {
      await this.step('forget the readings owner', () => forgetOwner.call(deps.measurements));
    }
    return leftBehind;
  }

  private async step(what: string, run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (error) {
      devLog(LogTags.app, `Session: could not ${what}: ${describe(error)}`);
      this.report(error);
    }
  }

  /** Whether the device has a Wi-Fi or mobile connection. */
  checkOnline(): Promise<boolean> {
    return this.deps.connectivity.isOnline();
  }

  /** Saves the profile's biometric-lock flag, then reloads the profile. */
  async setBiometricLock(enabled: boolean): Promise<void> {
    let profile: UserProfile | null;
    try {
      profile = await this.latestProfileFor(this.user);
    } catch (error) {
      this.report(error);
      safeEmit(this, new SessionErrorState(error));
      return;
    }
    if (profile) {
      try {
        await this.deps.profiles.persistUserProfile(
          copyProfileRecord(userProfileToRecord(profile), { biometrics: enabled }),
        );
        await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.setBiometrics, {
          enabled,
        });
      } catch (error) {
        this.report(error);
        safeEmit(this, new SessionErrorState(error));
        return;
      }
    }
    await this.reloadSessionProfile();
  }

  /** Loads the profile again and publishes it with the held user. */
  async reloadSessionProfile(): Promise<void> {
    const generation = this.generation;
    const user = this.user;
    safeEmit(this, new SessionLoadingState());
    try {
      const profile = await this.deps.profiles.getProfile();
      if (generation !== this.generation) return;
      if (profile) this.holdProfile(profile, user?.uid ?? null);
      // With no profile found the session is ready with what it holds, rather than loading
      // for ever.
      safeEmit(this, new SessionReadyState(this.profileFor(user), user));
    } catch (error) {
      if (generation !== this.generation) return;
      this.report(error);
      safeEmit(this, new SessionErrorState(error));
    }
  }

  /** Records the user's consent to the video measurement in the profile. */
  async recordVideoConsent(): Promise<void> {
    const user = this.user;
    const profile = await this.latestProfileFor(user);
    if (!profile) return;
    const consented = copyUserProfile(profile, { videoConsent: true });
    await this.deps.profiles.persistUserProfile(userProfileToRecord(consented));
    this.profile = consented;
    await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.updateVideoConsent, {
      consent: true,
    });
    safeEmit(this, new SessionReadyState(consented, user));
  }

  private report(error: unknown): void {
    this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

function analyticsUserOf(user: AuthUser) {
  return { id: user.uid, name: user.displayName, email: user.email };
}

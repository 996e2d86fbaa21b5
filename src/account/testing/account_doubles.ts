// Plain doubles of the services the account state holders use.
import type { AnalyticsParams } from '@/app/analytics/analytics_events';
import { type ProfileRecord, UserProfile, userProfileFromRecord } from '@/data/records';
import type { ServiceLocator } from '@/platform/service_locator';

import type { AccountAnalytics, AccountProfiles } from '../account_services';
import { FakeAccountAuth } from '../auth/fake_account_auth';
import { FakeGoogleSignIn } from '../google_sign_in/google_sign_in';
import { CreateAccountCubit } from '../create_account/create_account_cubit';
import { LoginCubit } from '../login/login_cubit';
import { PasswordResetCubit } from '../password_reset/password_reset_cubit';
import { AppSettings } from '@/data/settings/app_settings';
import { AppSettingsCubit } from '../app_settings/app_settings_cubit';
import { GuestModeCubit } from '../guest/guest_mode_cubit';
import { ProfileCubit } from '../profile/profile_cubit';
import { SettingsCubit } from '../settings/settings_cubit';

/**
 * Keeps events in call order and sends nothing. Both methods push to the same list, so a test can
 * check the order across the two routes.
 */
export class RecordingAnalytics implements AccountAnalytics {
  readonly events: { name: string; params?: AnalyticsParams; firebaseOnly?: boolean }[] = [];
  async logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }
  /**
   * The flag is set on this route alone; entries from `logAnalyticsEvent` have no `firebaseOnly`
   * key, which is how a test tells the routes apart.
   */
  async logFirebaseEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params, firebaseOnly: true });
  }
}

/** Profiles in memory; `readError` makes every read fail. */
export class MemoryProfiles implements AccountProfiles {
  /**
   * Null stands for a user without a profile, until a test assigns one or a save succeeds.
   */
  profile: UserProfile | null = null;
  readonly saved: ProfileRecord[] = [];
  readError: unknown = null;
  saveError: unknown = null;
  async getProfile(): Promise<UserProfile | null> {
    // The method is async, so the caller sees a rejected promise and not a synchronous throw. The
    // check is for truthiness: null means reads succeed.
    if (this.readError) throw this.readError;
    return this.profile;
  }
  /** The profile here always holds every column. */
  getProfileHolding(): Promise<UserProfile | null> {
    // Goes through `getProfile`, so `readError` fails this read as well.
    return this.getProfile();
  }
  async persistUserProfile(record: ProfileRecord): Promise<void> {
    // Checked before anything changes, so a failed save leaves both `saved` and `profile` as they
    // were.
    if (this.saveError) throw this.saveError;
    this.saved.push(record);
    // Later reads return what was just saved, as they would from a real store.
    this.profile = userProfileFromRecord(record);
  }
}

/**
 * One mutable bundle shared by a test and the cubits built from it. The cubits' callbacks read
 * `guestFlag` and `online` from it at call time, so a test can change them after the cubit exists.
 */
export interface AccountDoubles {
  auth: FakeAccountAuth;
  google: FakeGoogleSignIn;
  analytics: RecordingAnalytics;
  profiles: MemoryProfiles;
  /**
   * A boolean is the flag's answer; an Error makes the flag lookup fail with it.
   */
  guestFlag: boolean | Error;
  online: boolean;
  reports: unknown[];
  /**
   * The milliseconds of each requested delay, in order; no time is really waited.
   */
  delays: number[];
  /** The last saved profile record. */
  saved(): ProfileRecord | undefined;
}

export function makeAccountDoubles(): AccountDoubles {
  // Held in a local because `saved()` closes over it: the method keeps reading this instance even
  // if the bundle's `profiles` field is replaced.
  const profiles = new MemoryProfiles();
  return {
    auth: new FakeAccountAuth(),
    google: new FakeGoogleSignIn({ idToken: 'g@example.com' }),
    analytics: new RecordingAnalytics(),
    profiles,
    guestFlag: false,
    online: true,
    reports: [],
    delays: [],
    // After two saves this reads index 1; with none it reads index -1, which gives undefined.
    saved: () => profiles.saved[profiles.saved.length - 1],
  };
}

export function loginCubitOf(d: AccountDoubles): LoginCubit {
  return new LoginCubit({
    auth: d.auth,
    google: d.google,
    analytics: d.analytics,
    profiles: d.profiles,
    flags: {
      isFeatureEnabled: async () => {
        // Throwing inside the async function turns the stored Error into a rejected promise.
        if (d.guestFlag instanceof Error) throw d.guestFlag;
        return d.guestFlag;
      },
    },
    isOnline: async () => d.online,
    reportError: (e) => void d.reports.push(e),
    // Records the wait and resolves at once, so code that pauses between steps runs through
    // without real time passing.
    delay: async (ms) => void d.delays.push(ms),
  });
}

/**
 * Takes no feature flags, unlike the login cubit. Cubits built from the same bundle add to the
 * same `reports` and `delays`.
 */
export function createAccountCubitOf(d: AccountDoubles): CreateAccountCubit {
  return new CreateAccountCubit({
    auth: d.auth,
    google: d.google,
    analytics: d.analytics,
    profiles: d.profiles,
    isOnline: async () => d.online,
    reportError: (e) => void d.reports.push(e),
    delay: async (ms) => void d.delays.push(ms),
  });
}

/** Registers the account screens' state holders over fresh doubles (for tests of the root). */
export function registerAccountTestDoubles(
  locator: ServiceLocator,
  doubles: AccountDoubles = makeAccountDoubles(),
): AccountDoubles {
  // The factories close over one bundle, so what one screen saves in `profiles` is there for the
  // next screen's cubit to read.
  locator.registerFactory(LoginCubit, () => loginCubitOf(doubles));
  locator.registerFactory(CreateAccountCubit, () => createAccountCubitOf(doubles));
  locator.registerFactory(PasswordResetCubit, () => new PasswordResetCubit(doubles.auth));
  locator.registerFactory(ProfileCubit, () => new ProfileCubit(doubles.profiles));
  const reportError = (e: unknown) => void doubles.reports.push(e);
  locator.registerFactory(
    SettingsCubit,
    () =>
      new SettingsCubit({
        profiles: doubles.profiles,
        measurements: { syncMeasurements: async () => [] },
        // Fixed to no signed-in user; the state of `doubles.auth` has no effect on this cubit.
        currentUser: () => null,
        biometrics: { isBiometricAuthAvailable: async () => false },
        flags: { isFeatureEnabled: async () => false },
        packageInfo: { getPackageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }) },
        reportError,
      }),
  );
  locator.registerFactory(
    AppSettingsCubit,
    () =>
      new AppSettingsCubit({
        settings: { readAppSettings: async () => new AppSettings() },
        profiles: doubles.profiles,
        analytics: doubles.analytics,
        reportError,
      }),
  );
  // Its analytics discard events, so nothing this cubit logs appears in `doubles.analytics`.
  locator.registerFactory(
    GuestModeCubit,
    () =>
      new GuestModeCubit({
        analytics: { log: async () => {} },
        guestSettings: { readGuestScanCount: async () => 0 },
        reportError,
      }),
  );
  // Lets a caller that passed no bundle reach the one created by the default argument.
  return doubles;
}

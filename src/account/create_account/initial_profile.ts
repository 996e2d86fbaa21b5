import { devLog, LogTags } from '@/config/dev_log';
import { OfflineError } from '@/data/graphql/network_errors';
import { UserProfile, userProfileToRecord } from '@/data/records';

import type { AccountAuth } from '../auth/account_auth';
import {
  type AccountProfiles,
  type AccountReportError,
  type Delay,
  describeError,
} from '../account_services';

/** The signed-in account's id after a reload, or "" when nobody is signed in. */
export async function currentUserId(auth: AccountAuth): Promise<string> {
  await auth.reloadCurrentUser();
  return auth.currentUser()?.uid ?? '';
}

/** The signed-in account's e-mail after a reload, or "" when nobody is signed in. */
export async function currentUserEmail(auth: AccountAuth): Promise<string> {
  await auth.reloadCurrentUser();
  return auth.currentUser()?.email ?? '';
}

/**
 * The first profile of a new account. The account is reloaded twice, a second apart, so that
 * the e-mail read afterwards is the service's settled one.
 */
export async function createInitialProfile(auth: AccountAuth, delay: Delay): Promise<UserProfile> {
  await currentUserId(auth);
  await delay(1000);
  await currentUserId(auth);
  const email = auth.currentUser()?.email ?? undefined;
  return new UserProfile({
    displayName: '',
    bodyHeight: 0,
    bodyWeight: 0,
    unitsImperial: false,
    currentSmoker: false,
    diabetes: false,
    hypertensionTreatment: false,
    countryCode: 'PL',
    videoConsent: false,
    bpCalibrationEnabled: false,
    moodTrackerEnabled: true,
    tailCircuit: 0,
    email,
  });
}

export interface InitialProfileDeps {
  auth: AccountAuth;
  profiles: AccountProfiles;
  reportError: AccountReportError;
  delay: Delay;
}

/** Builds and saves the first profile; a failure is reported and passed on. */
export async function saveInitialProfile(deps: InitialProfileDeps): Promise<void> {
  try {
    const profile = await createInitialProfile(deps.auth, deps.delay);
    await deps.profiles.persistUserProfile(userProfileToRecord(profile));
  } catch (error) {
    devLog(LogTags.app, `Saving the first profile failed: ${describeError(error)}`);
    deps.reportError(error, error instanceof Error ? error.stack : undefined);
    throw error;
  }
}

/**
 * Makes sure the signed-in account has a profile row. A missing or unreadable profile gets
 * the first profile, except when the read failed for want of a connection: a blank profile
 * saved then would later replace the real one on the server.
 */
export async function ensureProfileExists(
  deps: InitialProfileDeps & { isOnline: () => Promise<boolean> },
): Promise<void> {
  try {
    if ((await deps.profiles.getProfile()) !== null) return;
  } catch (error) {
    devLog(LogTags.app, `Profile read after Google sign-in failed: ${describeError(error)}`);
    if (error instanceof OfflineError || !(await deps.isOnline())) {
      devLog(LogTags.app, 'Offline: the first profile is left to the session');
      return;
    }
  }
  await saveInitialProfile(deps);
}

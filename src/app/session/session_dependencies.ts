import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import type { ReauthenticationPrompt as DeletionPrompt } from '@/account/deletion/account_deletion';
import type { ProfileRecord, UserProfile } from '@/data/records';

// What the session needs of the services it is built from, one small interface each, so that
// it can be tested with plain doubles. The composition root passes the real services.

/** The single source of the profile. */
export interface SessionProfileSource {
  /** The signed-in user's profile; none when nobody is signed in. */
  getProfile(forceRefresh?: boolean): Promise<UserProfile | null>;
  /** Forgets the profile held in memory (and what is kept beside it of the user's). */
  clearCachedProfile(): void | Promise<void>;
  /** Stores the profile in memory, on the device and, when online, on the backend. */
  persistUserProfile(record: ProfileRecord): Promise<void>;
}

export interface SessionMeasurementCache {
  /** Empties the measurement list held in memory. */
  clearMeasurementCache(): void;
  /** Forgets whose readings the (emptied) device cache held. */
  forgetCacheOwner?(): Promise<void>;
}

export interface SessionBackendClient {
  /** Forgets the token and client, so the next request is signed for the user then signed in. */
  resetGraphQLClient(): void;
}

export interface SessionFeatureFlags {
  clearFeatureFlagCache(): Promise<void>;
}

/** A store or box the sign-out empties. */
export interface ClearableStore {
  clear(): Promise<unknown>;
}

/** A device box with its name, for the report when it cannot be emptied. */
export interface ClearableBox extends ClearableStore {
  readonly name: string;
}

export interface SessionWearableSync {
  runWearableSyncDefault(): Promise<unknown>;
}

/** The lock the session applies to a loaded profile; true when the session may go on. */
export interface SessionBiometricGate {
  apply(profile: { readonly biometrics?: boolean } | null | undefined): Promise<boolean>;
  reset(): void;
}

export type { ReportErrorFn };

/** How an account deletion ended. */
export type SessionDeletionOutcome =
  | { readonly kind: 'deleted' }
  | { readonly kind: 'kept' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The deletion of the signed-in account; the prompt asks for the password again when needed. */
export interface SessionAccountDeletion {
  deleteAccount(prompt: DeletionPrompt): Promise<SessionDeletionOutcome>;
}

export type { DeletionPrompt };

import type { UserProfile } from '@/data/records';
import type { AuthUser } from '@/platform/firebase/auth_gateway';
import { ValueRecord } from '@/platform/state';

/** The app-wide session; each kind is an immutable value. */
export abstract class SessionState extends ValueRecord {}

/** Built, not started. */
export class SessionInitialState extends SessionState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Starting, switching user, signing out or reloading the profile. */
export class SessionLoadingState extends SessionState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The session is usable: the profile (when one is loaded) of the signed-in user (when any). */
export class SessionReadyState extends SessionState {
  constructor(
    readonly profile: UserProfile | null,
    readonly user: AuthUser | null,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.profile, this.user];
  }
}

/** An operation of the session failed. */
export class SessionErrorState extends SessionState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

/** The profile could not be loaded in four attempts. */
export class SessionOfflineState extends SessionState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Signed out, with the user's data cleared from the device. */
export class SessionSignedOutState extends SessionState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Boxes of the signed-out user's data that could neither be emptied nor deleted (reported). */
export class LocalDataNotClearedError extends Error {
  constructor(readonly boxNames: readonly string[]) {
    super(`Sign-out could neither empty nor delete ${boxNames.join(', ')}`);
    this.name = 'LocalDataNotClearedError';
  }
}

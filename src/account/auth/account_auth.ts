import type { AuthUser } from '@/platform/firebase/auth_gateway';

/**
 * A failure reported by the authentication service, with its short code ("wrong-password",
 * "requires-recent-login", ...). Every account flow tells these apart from other failures.
 */
export class AuthServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthServiceError';
  }
}

export function isAuthServiceError(error: unknown): error is AuthServiceError {
  return error instanceof AuthServiceError;
}

/**
 * The account operations of the authentication service that sign-in, account creation,
 * password reset and deletion use. Failures of the service arrive as `AuthServiceError`.
 */
export abstract class AccountAuth {
  abstract signInWithEmail(email: string, password: string): Promise<AuthUser>;
  /** Creates the account and signs it in. */
  abstract createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  /** Signs in with a Google ID token (no access token). */
  abstract signInWithGoogleIdToken(idToken: string): Promise<AuthUser>;
  abstract sendPasswordResetEmail(email: string): Promise<void>;
  /** The signed-in user, or null. */
  abstract currentUser(): AuthUser | null;
  /** Reloads the signed-in account from the service; nothing when nobody is signed in. */
  abstract reloadCurrentUser(): Promise<void>;
  /** The sign-in provider of the current user's freshly refreshed ID token ("password", ...). */
  abstract currentSignInProvider(): Promise<string | null>;
  /**
   * Proves again that the current user is who they say: the password is checked against the
   * current user's own e-mail, so no other account can ever be reached from here.
   */
  abstract reauthenticateWithPassword(password: string): Promise<void>;
  /** The same with a Google ID token; the service refuses a token of another account. */
  abstract reauthenticateWithGoogleIdToken(idToken: string): Promise<void>;
  /** Deletes the current user's account. */
  abstract deleteCurrentUser(): Promise<void>;
}

/** The code the service gives for "no user is signed in". */
export const NO_CURRENT_USER = 'no-current-user';

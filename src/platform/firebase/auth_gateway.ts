/** The signed-in user as the data layer and the session need it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** An ID-token result: the token text, when it expires and the claims it carries. */
export interface AuthTokenResult {
  readonly token: string;
  /** Absent when the authentication service gives no expiry. */
  readonly expirationTime: Date | null;
  readonly claims: Readonly<Record<string, unknown>>;
}

export type AuthStateListener = (user: AuthUser | null) => void;

/**
 * The authentication service seen by the rest of the app. The GraphQL client signs its
 * requests with the token from here; the session and the sign-in flows build on it too.
 * Looked up by this class as its token.
 */
export abstract class AuthGateway {
  /** The signed-in user, or null when nobody is signed in. */
  abstract currentUser(): AuthUser | null;

  /**
   * The current user's ID-token result; `forceRefresh` asks the service for a new token.
   * Fails when nobody is signed in.
   */
  abstract getIdTokenResult(forceRefresh: boolean): Promise<AuthTokenResult>;

  /** Reloads the current user's data from the service; does nothing when nobody is signed in. */
  abstract reloadCurrentUser(): Promise<void>;

  /** Calls the listener with the current user now and on every sign-in and sign-out. */
  abstract onAuthStateChanged(listener: AuthStateListener): () => void;

  abstract signOut(): Promise<void>;
}

export class NotSignedInError extends Error {
  constructor() {
    super('User not authenticated');
    this.name = 'NotSignedInError';
  }
}

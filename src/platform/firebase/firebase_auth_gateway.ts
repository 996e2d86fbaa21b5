/*
 * Adapts a Firebase `Auth` instance to the app's gateway, converting users and token results to
 * the app's own types on the way out. No user is cached here: each call reads the instance's
 * current one, so a sign-in made through `firebaseAuth` shows up in the next call.
 */
import {
  getIdTokenResult,
  onAuthStateChanged,
  reload,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import {
  AuthGateway,
  NotSignedInError,
  type AuthStateListener,
  type AuthTokenResult,
  type AuthUser,
} from './auth_gateway';

function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return { uid: user.uid, email: user.email, displayName: user.displayName };
}

/**
 * Missing or unparsable text, such as 'soon', gives null instead of an invalid `Date`, whose
 * comparisons are all false.
 */
function parseTime(text: string | undefined): Date | null {
  if (!text) return null;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** `AuthGateway` over a Firebase Authentication instance. */
export class FirebaseAuthGateway extends AuthGateway {
  constructor(private readonly auth: Auth) {
    super();
  }

  /** The Firebase instance itself, for the sign-in flows built on it. */
  get firebaseAuth(): Auth {
    return this.auth;
  }

  currentUser(): AuthUser | null {
    return toAuthUser(this.auth.currentUser);
  }

  async getIdTokenResult(forceRefresh: boolean): Promise<AuthTokenResult> {
    const user = this.auth.currentUser;
    if (!user) throw new NotSignedInError();
    const result = await getIdTokenResult(user, forceRefresh);
    return {
      token: result.token,
      expirationTime: parseTime(result.expirationTime),
      claims: result.claims,
    };
  }

  async reloadCurrentUser(): Promise<void> {
    const user = this.auth.currentUser;
    if (user) await reload(user);
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    // Inside the method the bare name means the imported Firebase function, so this does not
    // recurse. Its result is the unsubscribe function.
    return onAuthStateChanged(this.auth, (user) => listener(toAuthUser(user)));
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }
}

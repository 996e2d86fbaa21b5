/*
 * Carries out the account operations with the Firebase Authentication SDK on the instance it is
 * given. The calls that reach the service run inside one wrapper, which turns Firebase's prefixed
 * error codes into the app's own error class and lets other failures through unchanged. Users come
 * back as small plain records, so callers never hold the SDK's user object. Operations on the
 * signed-in account read the current user at the moment of the call and fail with the app's own
 * code when there is none.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getIdTokenResult,
  GoogleAuthProvider,
  reauthenticateWithCredential,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  type Auth,
  type User,
} from 'firebase/auth';

import type { AuthUser } from '@/platform/firebase/auth_gateway';

import { AccountAuth, AuthServiceError, NO_CURRENT_USER } from './account_auth';

function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, email: user.email, displayName: user.displayName };
}

/** Firebase errors carry "auth/<code>"; the app knows the codes without the prefix. */
function toAuthServiceError(error: unknown): unknown {
  // Anything without a string code starting with "auth/" is returned as it came. That includes an
  // AuthServiceError thrown by this class, whose code has no prefix, so it is not wrapped twice.
  if (typeof error !== 'object' || error === null) return error;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string' || !code.startsWith('auth/')) return error;
  const message = error instanceof Error ? error.message : code;
  // "auth/wrong-password" becomes "wrong-password", the form the account flows compare with.
  return new AuthServiceError(code.slice('auth/'.length), message);
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection leave the try block
    // unmapped. Calling run inside the try also turns a synchronous throw, such as the one from
    // requireUser, into a rejection.
    return await run();
  } catch (error) {
    throw toAuthServiceError(error);
  }
}

/** `AccountAuth` over a Firebase Authentication instance (the app's one, or a test's). */
export class FirebaseAccountAuth extends AccountAuth {
  constructor(private readonly auth: Auth) {
    super();
  }

  private requireUser(): User {
    const user = this.auth.currentUser;
    if (!user) throw new AuthServiceError(NO_CURRENT_USER, 'No user is signed in.');
    return user;
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return mapped(async () =>
      toAuthUser((await signInWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    return mapped(async () =>
      toAuthUser((await createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  signInWithGoogleIdToken(idToken: string): Promise<AuthUser> {
    return mapped(async () => {
      const credential = GoogleAuthProvider.credential(idToken);
      return toAuthUser((await signInWithCredential(this.auth, credential)).user);
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    // The bare name is the imported SDK function, not this method, which would need "this." in
    // front.
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }

  currentUser(): AuthUser | null {
    // Read from the SDK on each call without waiting. Firebase restores a stored session
    // asynchronously, so null soon after start need not mean signed out.
    const user = this.auth.currentUser;
    return user ? toAuthUser(user) : null;
  }

  reloadCurrentUser(): Promise<void> {
    return mapped(async () => {
      const user = this.auth.currentUser;
      if (user) await reload(user);
    });
  }

  currentSignInProvider(): Promise<string | null> {
    // The true forces a token refresh, so this needs the network even when a cached token is still
    // valid.
    return mapped(async () => (await getIdTokenResult(this.requireUser(), true)).signInProvider);
  }

  reauthenticateWithPassword(password: string): Promise<void> {
    return mapped(async () => {
      const user = this.requireUser();
      // The credential is built from the account's own address, so an account without one cannot
      // be checked by password and is refused before the service is called.
      if (!user.email) {
        throw new AuthServiceError('invalid-email', 'The signed-in account has no e-mail.');
      }
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
    });
  }

  reauthenticateWithGoogleIdToken(idToken: string): Promise<void> {
    return mapped(async () => {
      await reauthenticateWithCredential(
        this.requireUser(),
        GoogleAuthProvider.credential(idToken),
      );
    });
  }

  deleteCurrentUser(): Promise<void> {
    return mapped(() => deleteUser(this.requireUser()));
  }
}

/*
 * Stands in for the authentication service by keeping accounts in a map keyed by e-mail and the
 * signed-in one in a single field. The asynchronous methods log their name, then check the
 * arguments against that state and fail with the same error class the account flows test for.
 * Signing in or creating an account sets the current account, which the re-authentication,
 * provider and deletion calls require. Tests steer it through its public fields and read the call
 * log and sent resets afterwards.
 */
import type { AuthUser } from '@/platform/firebase/auth_gateway';

import { AccountAuth, AuthServiceError, NO_CURRENT_USER } from './account_auth';

interface FakeAccount {
  user: AuthUser;
  password: string | null;
  provider: string;
}

/** Test double: accounts in memory with the service's error codes. */
export class FakeAccountAuth extends AccountAuth {
  readonly accounts = new Map<string, FakeAccount>();
  readonly calls: string[] = [];
  current: FakeAccount | null = null;
  /** Set to make the next deletion demand a recent sign-in. */
  requireRecentLogin = false;
  /** Set to make every call fail with this error. */
  failWith: unknown = null;
  resetEmailsSent: string[] = [];
  private nextUid = 1;

  /**
   * Seeds an account without signing it in. Uids count up from uid-1, and adding the same e-mail
   * again replaces the entry under a new uid. A null password marks an account that no password
   * can open.
   */
  addAccount(email: string, password: string | null, provider = 'password'): AuthUser {
    const user: AuthUser = { uid: `uid-${this.nextUid++}`, email, displayName: null };
    this.accounts.set(email, { user, password, provider });
    return user;
  }

  /**
   * Logs before throwing, so a call that was made to fail still appears in the log. The callers
   * are async, so the throw reaches the test as a rejected promise.
   */
  private guard(name: string): void {
    this.calls.push(name);
    if (this.failWith) throw this.failWith;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    this.guard('signInWithEmail');
    const account = this.accounts.get(email);
    if (!account) throw new AuthServiceError('user-not-found', 'no user');
    // A Google account holds null here, which no string equals, so a password sign-in to it ends
    // in wrong-password.
    if (account.password !== password) throw new AuthServiceError('wrong-password', 'bad');
    this.current = account;
    return account.user;
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    this.guard('createUserWithEmail');
    // A taken address is reported before a weak password. Both checks come before any change, so a
    // refused creation leaves the accounts and the current user as they were.
    if (this.accounts.has(email)) throw new AuthServiceError('email-already-in-use', 'taken');
    // Five characters are refused, six are accepted.
    if (password.length < 6) throw new AuthServiceError('weak-password', 'weak');
    this.addAccount(email, password);
    this.current = this.accounts.get(email) ?? null;
    return this.current!.user;
  }

  async signInWithGoogleIdToken(idToken: string): Promise<AuthUser> {
    this.guard('signInWithGoogleIdToken');
    const email = idToken;
    if (!this.accounts.has(email)) this.addAccount(email, null, 'google.com');
    this.current = this.accounts.get(email) ?? null;
    return this.current!.user;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.guard('sendPasswordResetEmail');
    if (!this.accounts.has(email)) throw new AuthServiceError('user-not-found', 'no user');
    this.resetEmailsSent.push(email);
  }

  currentUser(): AuthUser | null {
    return this.current?.user ?? null;
  }

  async reloadCurrentUser(): Promise<void> {
    this.calls.push('reloadCurrentUser');
  }

  private requireCurrent(): FakeAccount {
    if (!this.current) throw new AuthServiceError(NO_CURRENT_USER, 'nobody');
    return this.current;
  }

  async currentSignInProvider(): Promise<string | null> {
    this.guard('currentSignInProvider');
    return this.requireCurrent().provider;
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    this.guard('reauthenticateWithPassword');
    if (this.requireCurrent().password !== password) {
      throw new AuthServiceError('wrong-password', 'bad');
    }
    // Proving the identity again lifts the demand, so a deletion refused with
    // requires-recent-login succeeds when repeated. A wrong password throws above and leaves the
    // demand in place.
    this.requireRecentLogin = false;
  }

  async reauthenticateWithGoogleIdToken(idToken: string): Promise<void> {
    this.guard('reauthenticateWithGoogleIdToken');
    if (this.requireCurrent().user.email !== idToken) {
      throw new AuthServiceError('user-mismatch', 'another account');
    }
    this.requireRecentLogin = false;
  }

  async deleteCurrentUser(): Promise<void> {
    this.guard('deleteCurrentUser');
    // Looked up before the recent-login check, so with nobody signed in the error is
    // no-current-user whatever the flag says.
    const account = this.requireCurrent();
    if (this.requireRecentLogin) throw new AuthServiceError('requires-recent-login', 'old');
    this.accounts.delete(account.user.email ?? '');
    this.current = null;
  }
}

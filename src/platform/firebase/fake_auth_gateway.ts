import {
  AuthGateway,
  NotSignedInError,
  type AuthStateListener,
  type AuthTokenResult,
  type AuthUser,
} from './auth_gateway';

/**
 * Test double: a signed-in user (or none) and a queue of token results. Each token request
 * takes the next queued result; when the queue is empty the last one is repeated.
 */
export class FakeAuthGateway extends AuthGateway {
  user: AuthUser | null;
  tokens: AuthTokenResult[] = [];
  readonly tokenRequests: { forceRefresh: boolean }[] = [];
  reloads = 0;
  private last: AuthTokenResult | null = null;
  private readonly listeners = new Set<AuthStateListener>();

  constructor(user: AuthUser | null = { uid: 'user-1', email: null, displayName: null }) {
    super();
    this.user = user;
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  async getIdTokenResult(forceRefresh: boolean): Promise<AuthTokenResult> {
    this.tokenRequests.push({ forceRefresh });
    if (!this.user) throw new NotSignedInError();
    const next = this.tokens.shift() ?? this.last;
    if (!next) throw new Error('FakeAuthGateway: no token queued');
    this.last = next;
    return next;
  }

  async reloadCurrentUser(): Promise<void> {
    this.reloads++;
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => this.listeners.delete(listener);
  }

  async signOut(): Promise<void> {
    this.setUser(null);
  }

  setUser(user: AuthUser | null): void {
    this.user = user;
    for (const listener of this.listeners) listener(user);
  }
}

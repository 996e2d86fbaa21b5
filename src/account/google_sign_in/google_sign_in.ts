/** A failure or cancellation of the device's Google sign-in, with the facility's code. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export function isGoogleSignInError(error: unknown): error is GoogleSignInError {
  return error instanceof GoogleSignInError;
}

/**
 * The device's Google sign-in: an interactive choice of account that yields the account's ID
 * token. Set up once per process; later calls find it set up.
 */
export abstract class GoogleSignInFacility {
  /** Runs the interactive sign-in; fails with `GoogleSignInError` when cancelled or failed. */
  abstract authenticate(): Promise<{ idToken: string }>;
}

/** Test double: answers with a queued token, or fails with a queued error. */
export class FakeGoogleSignIn extends GoogleSignInFacility {
  calls = 0;
  constructor(public next: { idToken: string } | Error) {
    super();
  }
  async authenticate(): Promise<{ idToken: string }> {
    this.calls++;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

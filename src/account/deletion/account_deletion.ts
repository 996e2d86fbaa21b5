import { AnalyticsEventNames } from '@/app/analytics/analytics_events';
import { devLog, LogTags } from '@/config/dev_log';

import { type AccountAnalytics, type AccountReportError, describeError } from '../account_services';
import { AuthServiceError, isAuthServiceError, type AccountAuth } from '../auth/account_auth';
import { isGoogleSignInError, type GoogleSignInFacility } from '../google_sign_in/google_sign_in';

/** How a deletion ended, for the session to follow with its own state. */
export type AccountDeletionOutcome =
  /** The account is gone: the session clears the device and is signed out. */
  | { readonly kind: 'deleted' }
  /** Nothing was deleted and nothing failed (re-authentication dismissed or not possible). */
  | { readonly kind: 'kept' }
  /** The deletion failed; the account stays. */
  | { readonly kind: 'failed'; readonly error: unknown };

const DELETED: AccountDeletionOutcome = { kind: 'deleted' };
const KEPT: AccountDeletionOutcome = { kind: 'kept' };

/**
 * Asks the person for their password again, for the signed-in account whose e-mail is given.
 * `confirm` runs with the typed password; the prompt completes with its outcome, or with
 * none when it was closed without confirming.
 */
export interface ReauthenticationPrompt {
  askForPassword(
    email: string,
    confirm: (password: string) => Promise<AccountDeletionOutcome>,
  ): Promise<AccountDeletionOutcome | undefined>;
}

export interface AccountDeletionDeps {
  auth: AccountAuth;
  google: GoogleSignInFacility;
  analytics: AccountAnalytics;
  reportError: AccountReportError;
}

/**
 * Deletes the signed-in account, proving the person's identity again when the service asks
 * for a recent sign-in. Re-authentication is always of the current user: a password is
 * checked against the current user's own e-mail and a Google token must be that account's,
 * so credentials of another account can never delete that other account.
 */
export class AccountDeletionService {
  constructor(private readonly deps: AccountDeletionDeps) {}

  async deleteAccount(prompt: ReauthenticationPrompt): Promise<AccountDeletionOutcome> {
    // Logged before the attempt, whatever its outcome.
    await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.accountDeleted);
    try {
      await this.deps.auth.deleteCurrentUser();
      return DELETED;
    } catch (error) {
      if (isAuthServiceError(error) && error.code === 'requires-recent-login') {
        return this.reauthenticateThenDelete(prompt);
      }
      return this.failed(error);
    }
  }

  private async reauthenticateThenDelete(
    prompt: ReauthenticationPrompt,
  ): Promise<AccountDeletionOutcome> {
    let provider: string | null;
    try {
      provider = await this.deps.auth.currentSignInProvider();
    } catch (error) {
      return this.failed(error);
    }
    switch (provider) {
      case 'google.com':
        return this.reauthenticateWithGoogleAndDelete();
      case 'password': {
        const email = this.deps.auth.currentUser()?.email ?? '';
        return (await prompt.askForPassword(email, (p) => this.reauthenticateAndDelete(p))) ?? KEPT;
      }
      case 'apple.com':
        return this.failed(
          new AuthServiceError(
            'operation-not-allowed',
            'Re-authentication with Apple is not available on this platform.',
          ),
        );
      default:
        devLog(LogTags.app, `Deletion: no re-authentication for provider ${provider}`);
        return KEPT;
    }
  }

  private async reauthenticateWithGoogleAndDelete(): Promise<AccountDeletionOutcome> {
    try {
      const { idToken } = await this.deps.google.authenticate();
      await this.deps.auth.reauthenticateWithGoogleIdToken(idToken);
      await this.deps.auth.deleteCurrentUser();
      return DELETED;
    } catch (error) {
      if (isGoogleSignInError(error)) {
        // The account stays signed in and keeps its data: nothing to sign out from.
        devLog(
          LogTags.app,
          `Google Sign-In error during re-authentication: ${describeError(error)}`,
        );
        return KEPT;
      }
      return this.failed(error);
    }
  }

  /** The re-authentication sheet's confirm action: the current user's password, then delete. */
  async reauthenticateAndDelete(password: string): Promise<AccountDeletionOutcome> {
    try {
      await this.deps.auth.reauthenticateWithPassword(password);
      await this.deps.auth.deleteCurrentUser();
      return DELETED;
    } catch (error) {
      return this.failed(error);
    }
  }

  private failed(error: unknown): AccountDeletionOutcome {
    this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
    return { kind: 'failed', error };
  }
}

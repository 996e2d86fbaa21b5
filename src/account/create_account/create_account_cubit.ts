/*
 * Runs account creation for the screen and publishes its progress as states. Both ways in follow
 * the same path: loading, the authentication service, two analytics events, the profile, then
 * success, each step awaited before the next. Anything thrown on the way ends in one shared
 * failure handler, which chooses the error state, so the page learns the outcome from the states
 * rather than from the returned promises.
 */
import { AnalyticsEventNames } from '@/app/analytics/analytics_events';
import { Cubit, safeEmit } from '@/platform/state';

import {
  type AccountAnalytics,
  type AccountProfiles,
  type AccountReportError,
  type Delay,
  realDelay,
} from '../account_services';
import { isAuthServiceError, type AccountAuth } from '../auth/account_auth';
import { signInWithGoogleAccount } from '../auth/google_account';
import type { GoogleSignInFacility } from '../google_sign_in/google_sign_in';
import {
  CreateAccountAuthErrorState,
  CreateAccountErrorState,
  CreateAccountInitialState,
  CreateAccountLoadingState,
  type CreateAccountState,
  CreateAccountSuccessState,
} from './create_account_state';
import { ensureProfileExists, saveInitialProfile } from './initial_profile';

export interface CreateAccountCubitDeps {
  auth: AccountAuth;
  google: GoogleSignInFacility;
  analytics: AccountAnalytics;
  profiles: AccountProfiles;
  isOnline: () => Promise<boolean>;
  reportError: AccountReportError;
  /**
   * Left out, the real delay is used. It spaces the two account reloads made before a first
   * profile is built.
   */
  delay?: Delay;
}

/** The account-creation screen: a new e-mail account, or sign-up with Google. */
export class CreateAccountCubit extends Cubit<CreateAccountState> {
  private readonly delay: Delay;

  constructor(private readonly deps: CreateAccountCubitDeps) {
    super(new CreateAccountInitialState());
    this.delay = deps.delay ?? realDelay;
  }

  async createAccountWithEmail(email: string, password: string): Promise<void> {
    safeEmit(this, new CreateAccountLoadingState());
    try {
      // This has to come before the profile step, which takes the e-mail from the account signed
      // in at that moment.
      await this.deps.auth.createUserWithEmail(email, password);
      await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.accountCreatedByEmail, {
        from_anonymous: false,
      });
      await this.deps.analytics.logFirebaseEvent('login', { method: 'create-account' });
      await saveInitialProfile({ ...this.deps, delay: this.delay });
      safeEmit(this, new CreateAccountSuccessState());
    } catch (error) {
      this.fail(error);
    }
  }

  async createAccountWithGoogle(): Promise<void> {
    safeEmit(this, new CreateAccountLoadingState());
    try {
      await signInWithGoogleAccount(this.deps.auth, this.deps.google);
      await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.accountCreatedByGoogle, {
        from_anonymous: false,
      });
      await this.deps.analytics.logFirebaseEvent('login', { method: 'google' });
      // Google sign-in may open an account that already has a profile, so the profile is read
      // first and a blank one is not simply written over it.
      await ensureProfileExists({ ...this.deps, delay: this.delay });
      safeEmit(this, new CreateAccountSuccessState());
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    // A refusal by the service, such as an e-mail already in use, goes to the user without being
    // reported.
    if (isAuthServiceError(error)) {
      safeEmit(this, new CreateAccountAuthErrorState(error));
      return;
    }
    // A failed Google sign-in is reported like any other failure here.
    this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
    safeEmit(this, new CreateAccountErrorState(error));
  }
}

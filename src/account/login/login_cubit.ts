/*
 * Runs the sign-in screen's state. Both sign-in methods emit loading, authenticate, log their
 * events and emit success; the Google one also waits and makes sure a profile exists before that.
 * Whatever they throw goes to fail, which emits an error state and then idle.
 * loadGuestModeAvailability stores the flag's value, and later idle states carry it, so a failed
 * attempt does not withdraw the guest mode offer.
 */
import { AnalyticsEventNames } from '@/app/analytics/analytics_events';
import { devLog, LogTags } from '@/config/dev_log';
import { Cubit, safeEmit } from '@/platform/state';

import { isAuthServiceError, type AccountAuth } from '../auth/account_auth';
import { signInWithGoogleAccount } from '../auth/google_account';
import {
  type AccountAnalytics,
  type AccountFeatureFlags,
  type AccountProfiles,
  type AccountReportError,
  type Delay,
  describeError,
  realDelay,
} from '../account_services';
import { ensureProfileExists } from '../create_account/initial_profile';
import { isGoogleSignInError, type GoogleSignInFacility } from '../google_sign_in/google_sign_in';
import {
  LoginAuthErrorState,
  LoginErrorState,
  LoginIdleState,
  LoginLoadingState,
  LoginSuccessState,
  type LoginState,
} from './login_state';

export const GUEST_MODE_FLAG = 'guest_mode_android';

export interface LoginCubitDeps {
  auth: AccountAuth;
  google: GoogleSignInFacility;
  analytics: AccountAnalytics;
  profiles: AccountProfiles;
  flags: AccountFeatureFlags;
  /**
   * Not called in this class; it reaches ensureProfileExists with the other dependencies.
   */
  isOnline: () => Promise<boolean>;
  reportError: AccountReportError;
  /**
   * Left out, the real delay is used; passing one lets a test run without waiting.
   */
  delay?: Delay;
}

/** The sign-in screen: e-mail and password, Google, and whether guest mode is offered. */
export class LoginCubit extends Cubit<LoginState> {
  /**
   * Kept beside the state because loading, success and error states do not carry it, and the next
   * idle state needs it back.
   */
  private guestModeOffered = false;
  private readonly delay: Delay;

  constructor(private readonly deps: LoginCubitDeps) {
    super(new LoginIdleState(false));
    this.delay = deps.delay ?? realDelay;
  }

  async loadGuestModeAvailability(): Promise<void> {
    // Shows the last known value while the flag is being read, which is false on the first call.
    safeEmit(this, new LoginIdleState(this.guestModeOffered));
    try {
      this.guestModeOffered = await this.deps.flags.isFeatureEnabled(GUEST_MODE_FLAG);
    } catch (error) {
      // An unreadable flag leaves guest mode off.
      devLog(LogTags.app, `Guest mode flag not read: ${describeError(error)}`);
      this.guestModeOffered = false;
    }
    safeEmit(this, new LoginIdleState(this.guestModeOffered));
  }

  /** The texts exactly as typed: the service judges them. */
  async signInWithEmail(email: string, password: string): Promise<void> {
    safeEmit(this, new LoginLoadingState());
    try {
      await this.deps.auth.signInWithEmail(email, password);
      await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.accountLoggedInByEmail);
      await this.deps.analytics.logFirebaseEvent('login', { method: 'email' });
      safeEmit(this, new LoginSuccessState());
      // Idle follows at once, so a listener has to act on the success emission itself; reading the
      // state afterwards finds idle.
      safeEmit(this, new LoginIdleState(this.guestModeOffered));
    } catch (error) {
      this.fail(error, { reportGoogle: false });
    }
  }

  async signInWithGoogle(): Promise<void> {
    safeEmit(this, new LoginLoadingState());
    try {
      await signInWithGoogleAccount(this.deps.auth, this.deps.google);
      await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.accountLoggedInByGoogle);
      await this.deps.analytics.logFirebaseEvent('login', { method: 'google' });
      // The backend's claims reach a new account's token shortly after sign-in.
      await this.delay(2000);
      // Awaited before success is emitted, so a listener that leaves the sign-in screen on success
      // does so with the profile step finished.
      await this.ensureProfileExists();
      safeEmit(this, new LoginSuccessState());
    } catch (error) {
      this.fail(error, { reportGoogle: true });
    }
  }

  /** Makes sure the signed-in account has a profile row (see `ensureProfileExists`). */
  ensureProfileExists(): Promise<void> {
    // The delay comes after the spread so that the resolved function replaces an absent one in the
    // dependencies.
    return ensureProfileExists({ ...this.deps, delay: this.delay });
  }

  /**
   * Sorts a failure into three cases. A Google error becomes an auth error and is reported if the
   * caller asks for it, an auth service error becomes an auth error without a report, and anything
   * else is reported and becomes a general error. Each case then returns to idle.
   */
  private fail(error: unknown, { reportGoogle }: { reportGoogle: boolean }): void {
    if (isGoogleSignInError(error)) {
      if (reportGoogle) this.report(error);
      safeEmit(this, new LoginAuthErrorState(error));
    } else if (isAuthServiceError(error)) {
      safeEmit(this, new LoginAuthErrorState(error));
    } else {
      this.report(error);
      safeEmit(this, new LoginErrorState(error));
    }
    safeEmit(this, new LoginIdleState(this.guestModeOffered));
  }

  private report(error: unknown): void {
    // Anything can be thrown, and a value that is not an Error has no stack to pass on.
    this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

/*
 * Wires the account feature into the app's service locator. Authentication, Google sign-in and
 * account deletion are registered as lazy singletons, while the login, account creation and
 * password reset cubits come from factories, so each screen can start from a fresh state. The
 * cubits and the deletion service all reach Firebase through the one registered AccountAuth, which
 * in turn borrows the gateway's Auth instance where it can. Errors from login, account creation
 * and deletion go to the crash reporting service.
 */
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { getFirebaseApp } from '@/platform/firebase/firebase_app';
import { getFirebaseAuth } from '@/platform/firebase/firebase_auth';
import { FirebaseAuthGateway } from '@/platform/firebase/firebase_auth_gateway';
import type { ServiceLocator } from '@/platform/service_locator';

import { AccountAuth } from './auth/account_auth';
import { FirebaseAccountAuth } from './auth/firebase_account_auth';
import { createGoogleSignIn } from './google_sign_in/device_google_sign_in';
import { GoogleSignInFacility } from './google_sign_in/google_sign_in';
import { CreateAccountCubit } from './create_account/create_account_cubit';
import { AccountDeletionService } from './deletion/account_deletion';
import { LoginCubit } from './login/login_cubit';
import { PasswordResetCubit } from './password_reset/password_reset_cubit';

/**
 * The account services and the state holders of the account screens. Needs the
 * authentication gateway, analytics, crash reporting, the remote flags, the profile
 * repository and connectivity registered too (looked up only when first used).
 */
export function registerAccountServices(locator: ServiceLocator): void {
  // Resolved through the locator, so whichever AuthGateway is registered decides which Auth
  // instance is used.
  locator.registerLazySingleton(AccountAuth, (l) => {
    // The same Firebase instance as the gateway's, so both see one signed-in user.
    const gateway = l.get(AuthGateway);
    // Only a FirebaseAuthGateway exposes an Auth instance to share. With another kind of gateway
    // the default app's instance is taken, and the two then no longer have to agree on who is
    // signed in.
    const auth =
      gateway instanceof FirebaseAuthGateway
        ? gateway.firebaseAuth
        : getFirebaseAuth(getFirebaseApp());
    return new FirebaseAccountAuth(auth);
  });
  locator.registerLazySingleton(GoogleSignInFacility, () => createGoogleSignIn());
  // The cubit is new on each lookup, but the services passed in that are registered here as
  // singletons are shared with the other cubits.
  locator.registerFactory(
    LoginCubit,
    (l) =>
      new LoginCubit({
        auth: l.get(AccountAuth),
        google: l.get(GoogleSignInFacility),
        analytics: l.get(AnalyticsService),
        profiles: l.get(ProfileRepository),
        flags: l.get(RemoteFeatureFlags),
        // The connectivity service is looked up at each check, not while the cubit is built,
        // unlike the services passed directly above.
        isOnline: () => l.get(ConnectivityService).isOnline(),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
  locator.registerFactory(
    CreateAccountCubit,
    (l) =>
      new CreateAccountCubit({
        auth: l.get(AccountAuth),
        google: l.get(GoogleSignInFacility),
        analytics: l.get(AnalyticsService),
        profiles: l.get(ProfileRepository),
        isOnline: () => l.get(ConnectivityService).isOnline(),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
  locator.registerFactory(PasswordResetCubit, (l) => new PasswordResetCubit(l.get(AccountAuth)));
  // Takes the Google facility as well as AccountAuth, and the same instances as the login cubit.
  locator.registerLazySingleton(
    AccountDeletionService,
    (l) =>
      new AccountDeletionService({
        auth: l.get(AccountAuth),
        google: l.get(GoogleSignInFacility),
        analytics: l.get(AnalyticsService),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}

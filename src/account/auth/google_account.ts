import type { AuthUser } from '@/platform/firebase/auth_gateway';

import type { GoogleSignInFacility } from '../google_sign_in/google_sign_in';
import type { AccountAuth } from './account_auth';

/** The device's Google sign-in, then the authentication service with the account's ID token. */
export async function signInWithGoogleAccount(
  auth: AccountAuth,
  google: GoogleSignInFacility,
): Promise<AuthUser> {
  const { idToken } = await google.authenticate();
  return auth.signInWithGoogleIdToken(idToken);
}

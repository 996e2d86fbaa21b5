/*
 * Signs in through the native Google library and returns the account's ID token. Cancellation, a
 * missing token and the library's coded errors reach the caller as `GoogleSignInError`.
 */
import { GoogleSignin, isErrorWithCode } from '@react-native-google-signin/google-signin';

import { AppConfig } from '@/config/app_config';

import { GoogleSignInError, GoogleSignInFacility } from './google_sign_in';

/**
 * Module-level, so all instances share it. It is set after `configure` returns; if that throws,
 * the next attempt configures again.
 */
let configured = false;

/** Phone: the Google sign-in library, configured once with the build's web client id. */
export class DeviceGoogleSignIn extends GoogleSignInFacility {
  async authenticate(): Promise<{ idToken: string }> {
    try {
      if (!configured) {
        const webClientId = AppConfig.values.googleWebClientId;
        // With no client id set, the library is configured with an empty object.
        GoogleSignin.configure(webClientId ? { webClientId } : {});
        configured = true;
      }
      // Runs before the account picker, so missing Play services fail here.
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') {
        throw new GoogleSignInError('cancelled', 'Google sign-in was cancelled.');
      }
      const idToken = response.data.idToken;
      if (!idToken) throw new GoogleSignInError('no-id-token', 'Google gave no ID token.');
      return { idToken };
    } catch (error) {
      // The errors thrown inside this `try` land here too and keep their own codes, such as
      // `cancelled`.
      if (error instanceof GoogleSignInError) throw error;
      if (isErrorWithCode(error)) throw new GoogleSignInError(String(error.code), error.message);
      // An error without a code passes on unchanged.
      throw error;
    }
  }
}

export function createGoogleSignIn(): GoogleSignInFacility {
  return new DeviceGoogleSignIn();
}

import { AppConfig } from '@/config/app_config';

import { GoogleSignInError, GoogleSignInFacility } from './google_sign_in';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * An unsigned ID token of the kind the Auth emulator's Google provider accepts: it stands for
 * the Google account with this e-mail. Only the emulator takes it; the real service refuses it.
 */
export function emulatorGoogleIdToken(email: string): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      iss: 'https://accounts.google.com',
      sub: `emulator-${email.toLowerCase()}`,
      email,
      email_verified: true,
    }),
  );
  return `${header}.${payload}.`;
}

/**
 * Web preview: there is no Google account picker, so the person types the e-mail of the
 * account to stand for, and the emulator's Google provider signs it in.
 */
export class EmulatorGoogleSignIn extends GoogleSignInFacility {
  async authenticate(): Promise<{ idToken: string }> {
    if (!AppConfig.values.authEmulatorHost) {
      throw new GoogleSignInError('unavailable', 'Google sign-in is not available here.');
    }
    const email = globalThis.prompt?.('Google account (emulator): e-mail', '')?.trim();
    if (!email) throw new GoogleSignInError('cancelled', 'Google sign-in was cancelled.');
    return { idToken: emulatorGoogleIdToken(email) };
  }
}

export function createGoogleSignIn(): GoogleSignInFacility {
  return new EmulatorGoogleSignIn();
}

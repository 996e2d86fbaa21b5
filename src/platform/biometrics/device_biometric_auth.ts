import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricAuthResult, BiometricPromptOptions } from './biometric_auth_service';
import { BiometricAuthService } from './biometric_auth_service';

// Error codes that mean the user did not pass, as opposed to the facility failing.
const DISMISSED_CODES: ReadonlySet<string> = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
]);

/** Phone biometrics over expo-local-authentication. */
export class DeviceBiometricAuthService extends BiometricAuthService {
  async hasEnrolledBiometrics(): Promise<boolean> {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricAuthResult> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.reason,
      disableDeviceFallback: !options.allowDeviceCredential,
      requireConfirmation: options.requireConfirmation,
    });
    if (result.success) return { kind: 'passed' };
    return DISMISSED_CODES.has(result.error)
      ? { kind: 'dismissed', code: result.error }
      : { kind: 'platformError', code: result.error };
  }
}

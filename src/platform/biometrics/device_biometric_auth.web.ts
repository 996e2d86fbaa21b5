import { devLog, LogTags } from '@/config/dev_log';

import type { BiometricAuthResult } from './biometric_auth_service';
import { BiometricAuthService } from './biometric_auth_service';

/** A browser has no biometric facility: nothing is enrolled and no prompt can pass. */
export class DeviceBiometricAuthService extends BiometricAuthService {
  async hasEnrolledBiometrics(): Promise<boolean> {
    devLog(LogTags.app, 'biometrics: none in the web preview');
    return false;
  }

  async authenticate(): Promise<BiometricAuthResult> {
    return { kind: 'platformError', code: 'not_available' };
  }
}

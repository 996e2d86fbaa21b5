import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import type { BiometricPromptOptions } from '@/platform/biometrics/biometric_auth_service';
import { BiometricAuthService } from '@/platform/biometrics/biometric_auth_service';

export const BIOMETRIC_PROMPT_REASON = 'Scan Fingerprint to Authenticate';

/** The prompt: the device credential may stand in for a biometric; confirmation is asked. */
export const BIOMETRIC_PROMPT_OPTIONS: BiometricPromptOptions = {
  reason: BIOMETRIC_PROMPT_REASON,
  allowDeviceCredential: true,
  requireConfirmation: true,
};

export class BiometricPlatformError extends Error {
  constructor(readonly code: string) {
    super(`biometric facility failed: ${code}`);
    this.name = 'BiometricPlatformError';
  }
}

/** Asks the device's biometric facility whether it can be used and whether the user passes. */
export class BiometricLock {
  constructor(
    private readonly auth: BiometricAuthService,
    private readonly reportError: ReportErrorFn,
  ) {}

  /** Whether biometrics are enrolled; a failing facility is reported and counts as no. */
  async isBiometricAuthAvailable(): Promise<boolean> {
    try {
      return await this.auth.hasEnrolledBiometrics();
    } catch (e) {
      this.report(e);
      return false;
    }
  }

  /** Shows the prompt. A dismissed prompt is false; a platform error is thrown. */
  async authenticateWithBiometrics(): Promise<boolean> {
    const result = await this.auth.authenticate(BIOMETRIC_PROMPT_OPTIONS);
    switch (result.kind) {
      case 'passed':
        return true;
      case 'dismissed':
        devLog(LogTags.app, `biometric prompt not passed: ${result.code}`);
        return false;
      case 'platformError':
        throw new BiometricPlatformError(result.code);
    }
  }

  /** True only when biometrics can be used and the user passes the prompt; never throws. */
  async requireBiometricUnlock(): Promise<boolean> {
    if (!(await this.isBiometricAuthAvailable())) return false;
    try {
      return await this.authenticateWithBiometrics();
    } catch (e) {
      this.report(e);
      return false;
    }
  }

  private report(error: unknown): void {
    this.reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

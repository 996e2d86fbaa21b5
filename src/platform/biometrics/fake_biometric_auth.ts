import type { BiometricAuthResult, BiometricPromptOptions } from './biometric_auth_service';
import { BiometricAuthService } from './biometric_auth_service';

/**
 * Test double: answers as configured and records the prompts. After `hold()` prompts stay up
 * until `release()`.
 */
export class FakeBiometricAuthService extends BiometricAuthService {
  enrolled: boolean | Error = true;
  result: BiometricAuthResult | Error = { kind: 'passed' };
  readonly prompts: BiometricPromptOptions[] = [];
  private held: Promise<void> | null = null;
  private releaseHeld: (() => void) | null = null;

  hold(): void {
    this.held = new Promise<void>((resolve) => (this.releaseHeld = resolve));
  }

  release(): void {
    this.releaseHeld?.();
    this.held = null;
  }

  async hasEnrolledBiometrics(): Promise<boolean> {
    if (this.enrolled instanceof Error) throw this.enrolled;
    return this.enrolled;
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricAuthResult> {
    this.prompts.push(options);
    if (this.held) await this.held;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

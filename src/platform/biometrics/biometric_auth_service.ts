export interface BiometricPromptOptions {
  /** The text the prompt shows as its reason. */
  readonly reason: string;
  /** Lets the user fall back to the device PIN, pattern or password. */
  readonly allowDeviceCredential: boolean;
  /** Asks the user to confirm after a passive biometric (face) is recognised. */
  readonly requireConfirmation: boolean;
}

/**
 * The outcome of one prompt. `dismissed` is a refusal by the user (cancel, failed match);
 * anything else that is not a success is a platform error.
 */
export type BiometricAuthResult =
  | { readonly kind: 'passed' }
  | { readonly kind: 'dismissed'; readonly code: string }
  | { readonly kind: 'platformError'; readonly code: string };

/** The device's biometric facility. Looked up by this class as its token. */
export abstract class BiometricAuthService {
  /** Whether at least one biometric is enrolled and usable. May fail with a platform error. */
  abstract hasEnrolledBiometrics(): Promise<boolean>;
  abstract authenticate(options: BiometricPromptOptions): Promise<BiometricAuthResult>;
}

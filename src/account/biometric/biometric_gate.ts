import { Cubit, safeEmit } from '@/platform/state';

import type { BiometricLock } from './biometric_lock';

/**
 * Where the lock stands:
 * - `undecided`: no profile has been checked yet; show no user data, choose no route;
 * - `locked`: the profile asks for the lock and the prompt has not been passed yet;
 * - `unlocked`: the lock is off, or the prompt was passed; the session may show the user's data;
 * - `refused`: the prompt was not passed (or cannot be used); the session signs the user out.
 */
export type BiometricGateStatus = 'undecided' | 'locked' | 'unlocked' | 'refused';

export class BiometricGateState {
  constructor(readonly status: BiometricGateStatus) {}

  /** Only an unlocked gate lets screens show the user's data or choose a route. */
  get allowsUserData(): boolean {
    return this.status === 'unlocked';
  }

  props(): readonly unknown[] {
    return [this.status];
  }
}

/** What the gate needs of the loaded profile. */
export interface BiometricLockSetting {
  readonly biometrics?: boolean;
}

/**
 * The biometric lock the session applies once the profile has loaded, before it publishes the
 * ready state. The lock is decided from the loaded profile itself, so it holds however the
 * profile was obtained (device copy, backend, or before the auth stream has spoken). Until the
 * gate is unlocked, the root shows no user data and the splash picks no route.
 */
export class BiometricGate extends Cubit<BiometricGateState> {
  private running: Promise<boolean> | null = null;
  private generation = 0;

  constructor(private readonly lock: BiometricLock) {
    super(new BiometricGateState('undecided'));
  }

  /**
   * Applies the lock for `profile`. Completes with true when the session may go on, and with
   * false when the user must be signed out. A call while a prompt is up shares that prompt.
   */
  apply(profile: BiometricLockSetting | null | undefined): Promise<boolean> {
    if (this.running) return this.running;
    if (!profile?.biometrics) {
      safeEmit(this, new BiometricGateState('unlocked'));
      return Promise.resolve(true);
    }
    if (this.state.status === 'unlocked') return Promise.resolve(true);
    safeEmit(this, new BiometricGateState('locked'));
    const generation = this.generation;
    const run = this.lock.requireBiometricUnlock().then((passed) => {
      // A reset while the prompt was up (sign-out, another user) makes this answer stale.
      if (generation !== this.generation) return false;
      this.running = null;
      safeEmit(this, new BiometricGateState(passed ? 'unlocked' : 'refused'));
      return passed;
    });
    this.running = run;
    return run;
  }

  /** Back to undecided: on sign-out and when another user signs in. */
  reset(): void {
    this.generation++;
    this.running = null;
    safeEmit(this, new BiometricGateState('undecided'));
  }
}

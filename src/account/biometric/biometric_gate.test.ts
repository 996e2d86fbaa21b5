/*
 * Drives the real gate and the real lock over a fake biometric service, so the tests cover the
 * path from a profile's flag through the availability check and prompt to the published status.
 * The fake can hold a prompt open, which lets a test look at the gate, call it again or reset it
 * before the answer arrives. Expected failures end as a refused status and a false result, never
 * as a rejection.
 */
import { FakeBiometricAuthService } from '@/platform/biometrics/fake_biometric_auth';

import type { BiometricGateStatus } from './biometric_gate';
import { BiometricGate } from './biometric_gate';
import { BIOMETRIC_PROMPT_REASON, BiometricLock } from './biometric_lock';

function setup() {
  const auth = new FakeBiometricAuthService();
  const reported: unknown[] = [];
  const gate = new BiometricGate(new BiometricLock(auth, (e) => reported.push(e)));
  const statuses: BiometricGateStatus[] = [];
  // Collects published changes only; the initial undecided status is not in the lists expected
  // below.
  gate.subscribe((s) => statuses.push(s.status));
  return { auth, gate, reported, statuses };
}

describe('BiometricGate', () => {
  it('the lock off: no prompt, unlocked at once', async () => {
    const { auth, gate } = setup();
    await expect(gate.apply({ biometrics: false })).resolves.toBe(true);
    expect(auth.prompts).toEqual([]);
    expect(gate.state.allowsUserData).toBe(true);
  });

  it('the lock on: stays locked, with no user data, until the prompt is passed', async () => {
    const { auth, gate, statuses } = setup();
    auth.hold();
    const result = gate.apply({ biometrics: true });
    // The gate is already locked when apply returns; this wait gives the availability check a turn
    // while the answer is held back.
    await Promise.resolve();
    expect(gate.state.status).toBe('locked');
    expect(gate.state.allowsUserData).toBe(false);

    // A second apply while the prompt is up shares it instead of prompting again.
    const second = gate.apply({ biometrics: true });
    auth.release();
    await expect(Promise.all([result, second])).resolves.toEqual([true, true]);
    // Exactly one prompt for two calls shows that the second call got the first one's promise.
    expect(auth.prompts).toEqual([expect.objectContaining({ reason: BIOMETRIC_PROMPT_REASON })]);
    expect(statuses).toEqual(['locked', 'unlocked']);
  });

  // Columns: the prompt's answer, the enrolment answer, and how many errors are reported. A
  // dismissal or missing enrolment is an ordinary no with 0 reports, while a failing facility
  // gives 1. The rows with "passed" show that the prompt's answer does not count when the
  // availability check says no or fails.
  it.each([
    ['a dismissed prompt', { kind: 'dismissed', code: 'user_cancel' } as const, true, 0],
    ['no enrolled biometrics', { kind: 'passed' } as const, false, 0],
    [
      'a platform error from the prompt',
      { kind: 'platformError', code: 'lockout' } as const,
      true,
      1,
    ],
    ['a throwing prompt', new Error('activity gone'), true, 1],
    ['a failing availability check', { kind: 'passed' } as const, new Error('no module'), 1],
  ])('%s refuses the unlock (reported: %#)', async (_label, result, enrolled, reports) => {
    const { auth, gate, reported } = setup();
    auth.result = result;
    auth.enrolled = enrolled;
    await expect(gate.apply({ biometrics: true })).resolves.toBe(false);
    expect(gate.state.status).toBe('refused');
    expect(reported).toHaveLength(reports);
  });

  it('a reset while the prompt is up drops its late answer', async () => {
    const { auth, gate } = setup();
    auth.hold();
    const result = gate.apply({ biometrics: true });
    await Promise.resolve();
    gate.reset();
    auth.release();
    // The prompt itself was passed, but reset raised the generation, so the stale answer becomes
    // false and publishes nothing.
    await expect(result).resolves.toBe(false);
    expect(gate.state.status).toBe('undecided');
  });
});

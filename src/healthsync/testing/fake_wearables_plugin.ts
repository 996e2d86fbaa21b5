// A scriptable platform side of the wearables plug-in for tests: every operation is recorded
// and answered from `answers` (a value, an Error to throw, or a function of the arguments).
import { OpenWearablesHealthSdk } from '@/healthsync/plugin/open_wearables_health_sdk';
import {
  OpenWearablesHealthSdkPlatform,
  openWearablesPlatformToken,
} from '@/healthsync/plugin/open_wearables_health_sdk_platform';

type Answer = unknown;

export class FakeWearablesPlatform extends OpenWearablesHealthSdkPlatform {
  readonly calls: [string, ...unknown[]][] = [];
  answers: Record<string, Answer> = {};

  constructor(answers: Record<string, Answer> = {}) {
    super(openWearablesPlatformToken());
    // The record is kept by reference, so a test can change an entry between calls and the next
    // operation sees the new answer.
    this.answers = answers;
  }

  /**
   * Looks up the scripted answer by operation name. The call is recorded first, so one that ends
   * in an error still shows up in `calls`. Being async, it turns a thrown Error into a rejected
   * promise, never a synchronous throw.
   */
  private async answer<T>(name: string, fallback: T, ...args: unknown[]): Promise<T> {
    this.calls.push([name, ...args]);
    let a = this.answers[name];
    // The function runs before the Error check, so it can also fail the operation by returning an
    // Error.
    if (typeof a === 'function') a = (a as (...x: unknown[]) => unknown)(...args);
    if (a instanceof Error) throw a;
    // Only undefined selects the fallback; null, false and 0 are answers of their own. With no
    // entry `startBackgroundSync` gives true, with `{ startBackgroundSync: false }` it gives
    // false.
    return (a === undefined ? fallback : a) as T;
  }

  methods(): string[] {
    return this.calls.map(([name]) => name);
  }

  override sdkSetSyncNotification(title: string, text: string) {
    return this.answer<void>('setSyncNotification', undefined, title, text);
  }
  override sdkSetProvider(providerId: string) {
    return this.answer<void>('setProvider', undefined, providerId);
  }
  override sdkGetSyncStatus() {
    return this.answer<Record<string, unknown>>('getSyncStatus', {});
  }
  override sdkGetStoredCredentials() {
    return this.answer<Record<string, unknown>>('getStoredCredentials', {});
  }
  override sdkStopBackgroundSync() {
    return this.answer<void>('stopBackgroundSync', undefined);
  }
  override sdkSyncNow() {
    return this.answer<void>('syncNow', undefined);
  }
  override sdkStartBackgroundSync(days: number) {
    return this.answer('startBackgroundSync', true, days);
  }
  override sdkRequestAuthorization(types: readonly string[]) {
    return this.answer('requestAuthorization', true, types);
  }
  override sdkRestoreSession() {
    return this.answer<string | undefined>('restoreSession', undefined);
  }
  override sdkSignOut() {
    return this.answer<void>('signOut', undefined);
  }
  override sdkSignIn(userId: string) {
    return this.answer<void>('signIn', undefined, userId);
  }
  /**
   * Unlike the other two yes-or-no operations, this one answers false unless a test scripts it.
   */
  override sdkConfigure(host: string) {
    return this.answer('configure', false, host);
  }
}

/** A facade over a fresh fake platform. */
export function fakeWearablesSdk(answers: Record<string, Answer> = {}) {
  // The same instance is handed to the facade and returned, so a test can read in `calls` what the
  // facade passed on.
  const platform = new FakeWearablesPlatform(answers);
  const sdk = new OpenWearablesHealthSdk(
    () => platform,
    () => undefined,
    'none',
  );
  return { sdk, platform };
}

// The replaceable platform side of the wearables plug-in. The facade forwards each operation to
// the one installed implementation; the default one only throws, and the method channel one
// (installed at first use) talks to the native side.

/** A platform implementation of the facade that is missing an operation. */
export class UnimplementedError extends Error {
  constructor(operation: string) {
    super(`${operation}() has not been implemented.`);
    this.name = 'UnimplementedError';
  }
}

export interface LogLineSubscription {
  cancel(): void;
}

const platformToken = Symbol('OpenWearablesHealthSdkPlatform');

export abstract class OpenWearablesHealthSdkPlatform {
  /** Only implementations that pass the token through may be installed. */
  protected constructor(readonly token: symbol) {}

  sdkSetSyncNotification(_title: string, _text: string): Promise<void> {
    throw new UnimplementedError('setSyncNotification');
  }
  sdkSetProvider(_providerId: string): Promise<void> {
    throw new UnimplementedError('setProvider');
  }
  sdkGetSyncStatus(): Promise<Record<string, unknown>> {
    throw new UnimplementedError('getSyncStatus');
  }
  sdkGetStoredCredentials(): Promise<Record<string, unknown>> {
    throw new UnimplementedError('getStoredCredentials');
  }
  sdkStopBackgroundSync(): Promise<void> {
    throw new UnimplementedError('stopBackgroundSync');
  }
  sdkSyncNow(): Promise<void> {
    throw new UnimplementedError('syncNow');
  }
  sdkStartBackgroundSync(_syncDaysBack: number): Promise<boolean> {
    throw new UnimplementedError('startBackgroundSync');
  }
  sdkRequestAuthorization(_types: readonly string[]): Promise<boolean> {
    throw new UnimplementedError('requestAuthorization');
  }
  sdkRestoreSession(): Promise<string | undefined> {
    throw new UnimplementedError('restoreSession');
  }
  sdkSignOut(): Promise<void> {
    throw new UnimplementedError('signOut');
  }
  sdkSignIn(_userId: string): Promise<void> {
    throw new UnimplementedError('signIn');
  }
  sdkConfigure(_host: string): Promise<boolean> {
    throw new UnimplementedError('configure');
  }
  /** The native side's log lines, while subscribed; without a native side there are none. */
  sdkLogStream(_onLine: (line: string) => void): LogLineSubscription {
    return { cancel: () => undefined };
  }

  static verify(instance: OpenWearablesHealthSdkPlatform): void {
    if (instance.token !== platformToken) {
      throw new Error('Platform interfaces must not be implemented with `implements`');
    }
  }
}

/** The implementation in place until a real one is installed: every operation throws. */
export class DefaultOpenWearablesHealthSdkPlatform extends OpenWearablesHealthSdkPlatform {
  constructor() {
    super(platformToken);
  }
}

/** The token an implementation passes to its base class. */
export function openWearablesPlatformToken(): symbol {
  return platformToken;
}

// The app's facade of the wearables health-data plug-in: it keeps the configuration, the
// signed-in user and whether background sync runs, and forwards every operation to the
// installed platform implementation. One instance serves the whole app.
import {
  type LogLineSubscription,
  OpenWearablesHealthSdkPlatform,
} from './open_wearables_health_sdk_platform';
import {
  type AndroidHealthProvider,
  AndroidHealthProviders,
  NotConfiguredException,
  NotSignedInException,
  OpenWearablesHealthSdkConfig,
  OpenWearablesHealthSdkUser,
  type OWLogLevel,
  type WearableHealthDataType,
} from './open_wearables_health_sdk_types';

/**
 * Operations for a user check the local state first and reject without reaching the native side
 * when it is missing. The user and sync flag change only through this class's own methods, so they
 * reflect the last answers received, not a live query.
 */
export class OpenWearablesHealthSdk {
  private installed: OpenWearablesHealthSdkPlatform | null = null;
  private configValue: OpenWearablesHealthSdkConfig | undefined;
  private user: OpenWearablesHealthSdkUser | undefined;
  private syncing = false;
  private logSubscription: LogLineSubscription | null = null;

  constructor(
    /** Makes the implementation installed at first use (the channel one). */
    private readonly createPlatform: () => OpenWearablesHealthSdkPlatform,
    /** Where the plug-in's own log lines are printed (under the plug-in's tag). */
    private readonly printLine: (line: string) => void,
    private logLevel: OWLogLevel = 'debug',
  ) {}

  get platform(): OpenWearablesHealthSdkPlatform {
    // The factory runs at most once, and not at all if an implementation was set before first use.
    this.installed ??= this.createPlatform();
    return this.installed;
  }

  set platform(next: OpenWearablesHealthSdkPlatform) {
    // Verified before the assignment, so a refused implementation leaves the installed one in
    // place.
    OpenWearablesHealthSdkPlatform.verify(next);
    this.installed = next;
  }

  get config(): OpenWearablesHealthSdkConfig | undefined {
    return this.configValue;
  }

  get currentUser(): OpenWearablesHealthSdkUser | undefined {
    return this.user;
  }

  get isSignedIn(): boolean {
    return this.user !== undefined;
  }

  get isSyncing(): boolean {
    return this.syncing;
  }

  get currentLogLevel(): OWLogLevel {
    return this.logLevel;
  }

  /**
   * Without a level the current one is kept, so configuring again does not reset an earlier
   * choice.
   */
  async configure(host: string, logLevel: OWLogLevel = this.logLevel): Promise<void> {
    const platform = this.platform;
    this.configValue = new OpenWearablesHealthSdkConfig(host);
    // Done before the native call so that lines logged during configuration can already be
    // printed.
    this.applyLogLevel(logLevel);
    this.syncing = await platform.sdkConfigure(host);
    const restored = await platform.sdkRestoreSession();
    // Undefined and an empty ID both mean no session; the user is then left as it was.
    if (restored) this.user = new OpenWearablesHealthSdkUser(restored);
  }

  async signIn(userId: string): Promise<OpenWearablesHealthSdkUser> {
    const platform = this.platform;
    this.requireConfig();
    // Awaited before the user is stored: when the native side refuses, the exception leaves the
    // previous user state unchanged.
    await platform.sdkSignIn(userId);
    this.user = new OpenWearablesHealthSdkUser(userId);
    return this.user;
  }

  /** Only with a signed-in user; the user and the sync flag are cleared even when it fails. */
  async signOut(): Promise<void> {
    const platform = this.platform;
    // With nobody signed in this returns quietly, without a native call and without requiring
    // configure first.
    if (!this.user) return;
    try {
      await platform.sdkSignOut();
    } finally {
      this.user = undefined;
      this.syncing = false;
    }
  }

  async requestAuthorization(types: readonly WearableHealthDataType[]): Promise<boolean> {
    const platform = this.platform;
    this.requireUser();
    return platform.sdkRequestAuthorization(types);
  }

  async startBackgroundSync(syncDaysBack: number): Promise<boolean> {
    const platform = this.platform;
    this.requireUser();
    const started = await platform.sdkStartBackgroundSync(syncDaysBack);
    // A false answer does not clear the flag, so a sync already known to run still counts as
    // running.
    if (started) this.syncing = true;
    return started;
  }

  async syncNow(): Promise<void> {
    const platform = this.platform;
    this.requireUser();
    await platform.sdkSyncNow();
  }

  async stopBackgroundSync(): Promise<void> {
    await this.platform.sdkStopBackgroundSync();
    // Reached only if the native stop succeeded; a failure leaves the flag set, unlike in signOut,
    // which clears it either way.
    this.syncing = false;
  }

  getSyncStatus(): Promise<Record<string, unknown>> {
    // Neither this nor the stored credentials call checks for configuration or a user; both hand
    // back the platform's promise directly.
    return this.platform.sdkGetSyncStatus();
  }

  getStoredCredentials(): Promise<Record<string, unknown>> {
    return this.platform.sdkGetStoredCredentials();
  }

  setProvider(provider: AndroidHealthProvider): Promise<void> {
    // The native side expects the ID, not the key used in the app: 'healthConnect' is sent as
    // 'google'.
    return this.platform.sdkSetProvider(AndroidHealthProviders[provider].id);
  }

  setSyncNotification(title: string, text: string): Promise<void> {
    return this.platform.sdkSetSyncNotification(title, text);
  }

  private applyLogLevel(level: OWLogLevel): void {
    this.logLevel = level;
    if (level === 'debug') {
      // An existing subscription is kept, so configuring twice at 'debug' does not print every
      // line twice.
      this.logSubscription ??= this.platform.sdkLogStream((line) => this.printLine(line));
    } else {
      this.logSubscription?.cancel();
      // Cleared after cancelling so that a later switch back to 'debug' subscribes anew.
      this.logSubscription = null;
    }
  }

  private requireConfig(): void {
    if (!this.configValue) throw new NotConfiguredException();
  }

  private requireUser(): void {
    // Checked first so that a caller who skipped configure is told so, rather than being told to
    // sign in.
    this.requireConfig();
    if (!this.user) throw new NotSignedInException();
  }
}

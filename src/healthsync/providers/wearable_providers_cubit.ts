// The state holder of the wearable providers page: the providers with the user's connections,
// and connect, sync and disconnect of phone providers (through the plug-in) and cloud
// providers (through the browser's authorization and the service's own sync). After each
// connect or sync it pulls the new data into the diary.
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import { formatIsoDateTimeWithOffset } from '@/data/records/iso_date_time';
import type { UserProfile } from '@/data/records/user_profile';
import {
  type OpenWearablesApiClient,
  OpenWearablesException,
} from '@/healthsync/api/open_wearables_api_client';
import type { WearableConnection, WearableProvider } from '@/healthsync/api/open_wearables_records';
import type { WearablesSdkService } from '@/healthsync/sdk/wearables_sdk_service';
import type {
  WearableSyncOptions,
  WearableSyncResult,
} from '@/healthsync/sync/wearable_sync_service';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { Cubit, safeEmit } from '@/platform/state';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

import { addressForLog, isTrustedAuthorizationUrl } from './oauth_address';
import {
  type ProviderBusyAction,
  WearableProviderConnected,
  WearableProviderDisconnected,
  WearableProvidersError,
  WearableProviderSynced,
  WearableProvidersInitial,
  WearableProvidersLoaded,
  WearableProvidersLoading,
  type WearableProvidersState,
} from './wearable_providers_state';

/** Pauses before the three ingest attempts. */
export const INGEST_DELAYS_MS = [2000, 5000, 10000] as const;
export const INGEST_DAYS_BACK = 30;
const DAY_MS = 86_400_000;
/** Cloud providers that take the last 30 days as their sync window. */
const WINDOWED_CLOUD_PROVIDERS = ['garmin', 'suunto'];

export type WearableProvidersApi = Pick<
  OpenWearablesApiClient,
  | 'getAvailableProviders'
  | 'getUserConnections'
  | 'getOAuthUrl'
  | 'syncProviderData'
  | 'syncHistoricalData'
  | 'deleteConnection'
>;

export interface WearableProvidersCubitDeps {
  readonly api: WearableProvidersApi;
  readonly sdk: WearablesSdkService;
  readonly profiles: { getProfile(force?: boolean): Promise<UserProfile | null> };
  readonly provisioner: { ensureOpenWearablesUser(): Promise<UserProfile | null> };
  readonly notifier: {
    showWearableSyncNotification(providerId: string): Promise<void>;
    hideWearableSyncNotification(): Promise<void>;
  };
  readonly sync: { runWearableSync(options?: WearableSyncOptions): Promise<WearableSyncResult> };
  readonly launcher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  /** The wearables service host: authorization pages on its own origin may be plain http. */
  readonly serviceHost: () => string;
  /** Texts for the device's language (the holder has no screen). */
  readonly texts: () => AppLocalizations;
  readonly reportError: ReportErrorFn;
  readonly delay?: (ms: number) => Promise<void>;
  readonly now?: () => Date;
}

const log = (message: string) => devLog(LogTags.app, message);
/** An error in a log line: its text form (the service's errors with their status). */
const describe = (error: unknown) => String(error);
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
const defaultDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Apple's store is not on this phone. */
export function withoutAppleProviders(providers: readonly WearableProvider[]): WearableProvider[] {
  return providers.filter((p) => p.provider.toLowerCase() !== 'apple');
}

/** Whether a connection is `providerId`'s and active. */
export function isConnectionActiveFor(connection: WearableConnection, providerId: string): boolean {
  return connection.provider === providerId && connection.status === 'active';
}

export class WearableProvidersCubit extends Cubit<WearableProvidersState> {
  private pendingCloudProvider: string | null = null;
  private lastLoaded: WearableProvidersLoaded | null = null;
  private readonly unsubscribeLifecycle: () => void;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly now: () => Date;

  constructor(private readonly deps: WearableProvidersCubitDeps) {
    super(new WearableProvidersInitial());
    this.delay = deps.delay ?? defaultDelay;
    this.now = deps.now ?? (() => new Date());
    this.unsubscribeLifecycle = deps.lifecycle.subscribe((state) =>
      this.onWearableProvidersLifecycle(state),
    );
  }

  protected override onClose(): void {
    this.unsubscribeLifecycle();
  }

  private texts(): AppLocalizations {
    return this.deps.texts();
  }

  private emitLoadedProviders(state: WearableProvidersLoaded): void {
    this.lastLoaded = state;
    safeEmit(this, state);
  }

  /** The last list with one provider marked busy (not remembered as the last list). */
  markProviderBusy(providerId: string, action: ProviderBusyAction): void {
    if (this.lastLoaded) safeEmit(this, this.lastLoaded.withBusy(providerId, action));
  }

  /** The last list again, without any busy mark. */
  restoreLoadedProvidersState(): void {
    if (this.lastLoaded) safeEmit(this, this.lastLoaded);
  }

  private fail(message: string): void {
    safeEmit(this, new WearableProvidersError(message));
  }

  private failPendingCloudConnection(providerId: string): void {
    this.fail(this.texts().connectFailed(providerId));
    this.restoreLoadedProvidersState();
  }

  /**
   * Logs a failed call and says so: the service's own refusal with its message, anything else
   * with the `fallback` text.
   */
  private failServiceCall(
    error: unknown,
    failedLog: string,
    unexpectedLog: string,
    fallback: string,
  ): void {
    if (error instanceof OpenWearablesException) {
      log(`${failedLog}: ${error.message} (${error.statusCode ?? 'null'})`);
      this.fail(error.message);
    } else {
      log(`${unexpectedLog}: ${describe(error)}`);
      this.fail(fallback);
    }
  }

  private failMissingProfile(): void {
    this.fail(this.texts().profileNotFound);
    this.restoreLoadedProvidersState();
  }

  async readWearablesUserId(): Promise<string | undefined> {
    const profile = await this.deps.profiles.getProfile();
    return profile?.openWearableId || undefined;
  }

  async loadWearableProviders(): Promise<void> {
    const { api, sdk, provisioner } = this.deps;
    safeEmit(this, new WearableProvidersLoading());
    try {
      const profile = await provisioner.ensureOpenWearablesUser();
      if (!profile?.openWearableId) {
        this.fail(this.texts().profileNotFound);
        this.offerRetry();
        return;
      }
      await sdk.configureWearablesSdk();
      const [providers, connections] = await Promise.all([
        api.getAvailableProviders(),
        api.getUserConnections(profile.openWearableId),
      ]);
      this.emitLoadedProviders(
        new WearableProvidersLoaded(withoutAppleProviders(providers), connections, sdk.isSignedIn),
      );
    } catch (error) {
      this.failServiceCall(
        error,
        'Failed to load providers',
        'Unexpected error loading providers',
        this.texts().providersLoadFailed,
      );
      this.offerRetry();
    }
  }

  /** After a failed load the page offers to load again instead of loading for ever. */
  private offerRetry(): void {
    if (!this.lastLoaded) safeEmit(this, new WearableProvidersInitial());
    else this.restoreLoadedProvidersState();
  }

  /** Publishes the providers and connections anew; false when nothing could be published. */
  async refreshWearableConnections(options: { sdkSignedIn?: boolean } = {}): Promise<boolean> {
    const id = await this.readWearablesUserId();
    if (!id) return false;
    try {
      const [providers, connections] = await Promise.all([
        this.deps.api.getAvailableProviders(),
        this.deps.api.getUserConnections(id),
      ]);
      this.emitLoadedProviders(
        new WearableProvidersLoaded(
          withoutAppleProviders(providers),
          connections,
          options.sdkSignedIn ?? this.deps.sdk.isSignedIn,
        ),
      );
      return true;
    } catch (error) {
      if (!(error instanceof OpenWearablesException)) throw error;
      log(`refreshConnections failed: ${error.message}`);
      return false;
    }
  }

  /**
   * The list anew after an action that went through. A refresh that publishes nothing would
   * leave the tile busy for good: then the page is told that the list could not be loaded and
   * gets the last list back without the busy mark, with the plug-in's state as it now is.
   */
  private async refreshAfterAction(options: { sdkSignedIn?: boolean } = {}): Promise<void> {
    try {
      if (await this.refreshWearableConnections(options)) return;
    } catch (error) {
      log(`Unexpected error refreshing connections: ${describe(error)}`);
      this.deps.reportError(error, stackOf(error));
    }
    this.fail(this.texts().providersLoadFailed);
    const sdkSignedIn = options.sdkSignedIn ?? this.deps.sdk.isSignedIn;
    if (this.lastLoaded) this.emitLoadedProviders(this.lastLoaded.withSdkSignedIn(sdkSignedIn));
  }

  async connectPhoneHealthProvider(providerId: string): Promise<void> {
    const { sdk, notifier } = this.deps;
    this.markProviderBusy(providerId, 'connecting');
    try {
      const profile = await this.deps.provisioner.ensureOpenWearablesUser();
      const userId = profile?.openWearableId;
      if (!userId) {
        this.failMissingProfile();
        return;
      }
      await sdk.configureWearablesSdk();
      await sdk.signInWearablesSdk(userId);
      await sdk.setAndroidHealthProvider(providerId);
      const granted = await sdk.requestWearablesAuthorization();
      if (!granted) {
        log(`requestPermissions returned false for ${providerId} — attempting sync anyway`);
      }
      await notifier.showWearableSyncNotification(providerId);
      try {
        await sdk.startWearablesBackgroundSync();
      } catch (error) {
        if (granted) throw error;
        log('Sync also failed after permission denial — rolling back');
        await sdk.stopWearablesBackgroundSync();
        await notifier.hideWearableSyncNotification();
        this.fail(this.texts().healthPermissionsNotGranted);
        this.restoreLoadedProvidersState();
        return;
      }
      log(`SDK connected and syncing for ${providerId}`);
      safeEmit(this, new WearableProviderConnected(providerId));
      await notifier.hideWearableSyncNotification();
      await this.refreshAfterAction({ sdkSignedIn: true });
      void this.triggerHistoricalSync(providerId, userId);
      void this.ingestWearableMeasurements(providerId);
    } catch (error) {
      if (error instanceof OpenWearablesException) {
        log(`SDK connect failed: ${error.message}`);
      } else {
        log(`Unexpected error connecting SDK provider: ${describe(error)}`);
      }
      await this.quietly(() => sdk.stopWearablesBackgroundSync());
      await this.quietly(() => notifier.hideWearableSyncNotification());
      if (error instanceof OpenWearablesException) {
        this.fail(error.message);
      } else {
        this.deps.reportError(error, stackOf(error));
        this.fail(this.texts().connectFailed(providerId));
      }
      this.restoreLoadedProvidersState();
    }
  }

  async connectCloudProvider(providerId: string): Promise<void> {
    this.markProviderBusy(providerId, 'connecting');
    try {
      const profile = await this.deps.provisioner.ensureOpenWearablesUser();
      const userId = profile?.openWearableId;
      if (!userId) {
        this.failMissingProfile();
        return;
      }
      const { authorizationUrl } = await this.deps.api.getOAuthUrl(providerId, userId);
      log(`OAuth URL for ${providerId}: ${addressForLog(authorizationUrl)}`);
      // The address comes from outside: only a secure page (or the service's own) is opened.
      const trusted = isTrustedAuthorizationUrl(authorizationUrl, this.deps.serviceHost());
      if (!trusted || !(await this.deps.launcher.openExternal(authorizationUrl))) {
        log(trusted ? 'Failed to launch OAuth URL' : 'Refused an untrusted OAuth URL');
        this.fail(this.texts().authorizationPageOpenFailed);
        this.restoreLoadedProvidersState();
        return;
      }
      // The busy mark stays until the app comes back from the browser.
      this.pendingCloudProvider = providerId;
    } catch (error) {
      this.failServiceCall(
        error,
        'connectCloudProvider failed',
        'Unexpected error connecting cloud provider',
        this.texts().connectFailed(providerId),
      );
      this.restoreLoadedProvidersState();
    }
  }

  onWearableProvidersLifecycle(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.isClosed) return;
    const pending = this.pendingCloudProvider;
    if (!pending) return;
    this.pendingCloudProvider = null;
    this.finishPendingCloudConnection(pending).catch((error: unknown) => {
      log(`Finishing the ${pending} connection failed: ${describe(error)}`);
      this.failPendingCloudConnection(pending);
    });
  }

  async finishPendingCloudConnection(providerId: string): Promise<void> {
    // Without a fresh list the tile would spin on: the user is told and the list restored.
    if (!(await this.refreshWearableConnections())) {
      this.failPendingCloudConnection(providerId);
      return;
    }
    const id = await this.readWearablesUserId();
    if (!id) return;
    if (this.lastLoaded?.connections.some((c) => isConnectionActiveFor(c, providerId))) {
      void this.triggerHistoricalSync(providerId, id);
    }
  }

  async syncPhoneHealthProvider(providerId: string): Promise<void> {
    const { sdk, notifier } = this.deps;
    if (!sdk.isSignedIn) {
      log(`SDK not signed in — cannot sync ${providerId}`);
      this.fail(this.texts().connectFailed(providerId));
      return;
    }
    this.markProviderBusy(providerId, 'syncing');
    try {
      try {
        await notifier.showWearableSyncNotification(providerId);
        if (sdk.isSyncing) await sdk.triggerWearablesSyncNow();
        else await sdk.startWearablesBackgroundSync();
        log(`SDK sync triggered for ${providerId}`);
        safeEmit(this, new WearableProviderSynced(providerId));
        await this.refreshAfterAction();
        void this.ingestWearableMeasurements(providerId);
      } catch (error) {
        log(`SDK sync failed: ${describe(error)}`);
        this.deps.reportError(error, stackOf(error));
        this.fail(this.texts().syncFailed(providerId));
        this.restoreLoadedProvidersState();
      }
    } finally {
      await this.quietly(() => notifier.hideWearableSyncNotification());
    }
  }

  async syncCloudProvider(providerId: string): Promise<void> {
    const { api, notifier } = this.deps;
    this.markProviderBusy(providerId, 'syncing');
    try {
      const id = await this.readWearablesUserId();
      if (!id) {
        this.failMissingProfile();
        return;
      }
      let start: string | undefined;
      let end: string | undefined;
      if (WINDOWED_CLOUD_PROVIDERS.includes(providerId)) {
        // Local times, written with their offset so the service reads the same instants.
        const now = this.now();
        start = formatIsoDateTimeWithOffset(new Date(now.getTime() - 30 * DAY_MS));
        end = formatIsoDateTimeWithOffset(now);
      }
      await notifier.showWearableSyncNotification(providerId);
      await api.syncProviderData(providerId, id, start, end);
      log(`Sync completed for ${providerId}`);
      safeEmit(this, new WearableProviderSynced(providerId));
      await this.refreshAfterAction();
      void this.ingestWearableMeasurements(providerId);
    } catch (error) {
      this.failServiceCall(
        error,
        'syncCloudProvider failed',
        'Unexpected error syncing cloud provider',
        this.texts().syncFailed(providerId),
      );
      this.restoreLoadedProvidersState();
    } finally {
      await this.quietly(() => notifier.hideWearableSyncNotification());
    }
  }

  async disconnectPhoneHealthProvider(providerId: string): Promise<void> {
    this.markProviderBusy(providerId, 'disconnecting');
    try {
      await this.deps.sdk.stopWearablesBackgroundSync();
      log(`SDK disconnected locally for ${providerId}`);
      const id = await this.readWearablesUserId();
      if (id) {
        try {
          await this.deps.api.deleteConnection(providerId, id);
          log(`Server-side connection deleted for ${providerId}`);
        } catch (error) {
          if (!(error instanceof OpenWearablesException)) throw error;
          log(`Server-side deleteConnection failed (non-fatal): ${error.message}`);
        }
      }
      safeEmit(this, new WearableProviderDisconnected(providerId));
      await this.refreshAfterAction({ sdkSignedIn: false });
    } catch (error) {
      log(`SDK disconnect failed: ${describe(error)}`);
      this.deps.reportError(error, stackOf(error));
      this.fail(this.texts().disconnectFailed(providerId));
      this.restoreLoadedProvidersState();
    }
  }

  async disconnectCloudProvider(providerId: string): Promise<void> {
    this.markProviderBusy(providerId, 'disconnecting');
    try {
      const id = await this.readWearablesUserId();
      if (!id) {
        this.failMissingProfile();
        return;
      }
      await this.deps.api.deleteConnection(providerId, id);
      log(`Disconnected ${providerId}`);
      safeEmit(this, new WearableProviderDisconnected(providerId));
      await this.refreshAfterAction();
    } catch (error) {
      this.failServiceCall(
        error,
        'disconnectCloudProvider failed',
        'Unexpected error disconnecting cloud provider',
        this.texts().disconnectFailed(providerId),
      );
      this.restoreLoadedProvidersState();
    }
  }

  /** Asks the service for the provider's history; best effort. */
  async triggerHistoricalSync(providerId: string, userId: string): Promise<void> {
    try {
      await this.deps.api.syncHistoricalData(providerId, userId);
      log(`Historical sync triggered for ${providerId}`);
    } catch (error) {
      log(`Historical sync failed for ${providerId} (non-fatal): ${describe(error)}`);
    }
  }

  /**
   * Pulls the new data into the diary: up to three sync runs after 2, 5 and 10 s, stopping at
   * the first that brings data or is skipped. A run that fails is reported and the page says
   * so: the sync it follows was confirmed, yet nothing of it reached the diary.
   */
  async ingestWearableMeasurements(providerId: string): Promise<void> {
    try {
      for (const pause of INGEST_DELAYS_MS) {
        await this.delay(pause);
        const result = await this.deps.sync.runWearableSync({
          triggerProviderSync: false,
          daysBack: INGEST_DAYS_BACK,
        });
        if (result.status === 'skipped') {
          log(`Measurement ingest skipped for ${providerId}: ${result.reason ?? 'null'}`);
          return;
        }
        if (result.count > 0) {
          log(`Measurement ingest completed for ${providerId} (count=${result.count})`);
          return;
        }
      }
      log(`Measurement ingest finished for ${providerId} with no new data`);
    } catch (error) {
      log(`Measurement ingest failed for ${providerId}: ${describe(error)}`);
      this.deps.reportError(error, stackOf(error));
      this.fail(this.texts().syncFailed(providerId));
    }
  }

  /** A clean-up step whose own failure must not hide the failure being handled. */
  private async quietly(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      log(`Clean-up step failed: ${describe(error)}`);
    }
  }
}

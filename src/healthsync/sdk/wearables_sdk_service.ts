// The app's use of the wearables plug-in for the phone's health stores (Health Connect,
// Samsung Health): configure, sign the wearables user in, ask for read access, run background
// sync with its notification, and choose the store.
import { devLog, LogTags } from '@/config/dev_log';
import type { UserProfile } from '@/data/records/user_profile';
import { OpenWearablesException } from '@/healthsync/api/open_wearables_api_client';
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { OpenWearablesHealthSdk } from '../plugin/open_wearables_health_sdk';
import {
  type AndroidHealthProvider,
  AndroidHealthProviders,
  androidHealthProviderText,
  SignInException,
  type WearableHealthDataType,
} from '../plugin/open_wearables_health_sdk_types';

/** What the phone's stores are asked to share. */
export const REQUESTED_HEALTH_DATA_TYPES: readonly WearableHealthDataType[] = [
  'steps',
  'sleep',
  'workout',
  'activeEnergy',
  'oxygenSaturation',
  'bodyMass',
];

export const BACKGROUND_SYNC_DAYS = 30;
export const FALLBACK_SYNC_DAYS = 7;

export interface WearablesSdkServiceDeps {
  readonly sdk: OpenWearablesHealthSdk;
  /** The wearables service host (a build-time setting). */
  readonly host: () => string;
  /** Texts for the device's language, outside any screen. */
  readonly texts: () => AppLocalizations;
}

const log = (message: string) => devLog(LogTags.sdk, message);

export class WearablesSdkService {
  private providerName: string = AndroidHealthProviders.healthConnect.name;

  constructor(private readonly deps: WearablesSdkServiceDeps) {}

  get sdk(): OpenWearablesHealthSdk {
    return this.deps.sdk;
  }

  /** Whether the plug-in has a signed-in user. */
  get isSignedIn(): boolean {
    return this.deps.sdk.isSignedIn;
  }

  /** Whether the plug-in reports its background sync running. */
  get isSyncing(): boolean {
    return this.deps.sdk.isSyncing;
  }

  /** The chosen store's name, as the sync notification names it. */
  get androidProviderName(): string {
    return this.providerName;
  }

  async configureWearablesSdk(): Promise<void> {
    const host = this.deps.host();
    await this.deps.sdk.configure(host);
    log(`Configured with host: ${host}`);
  }

  async signInWearablesSdk(userId: string): Promise<void> {
    const sdk = this.deps.sdk;
    if (sdk.currentUser) {
      const stored = (await sdk.getStoredCredentials()).userId;
      if (stored === userId) {
        log(`Already signed in as ${userId}, skipping`);
        return;
      }
      log(`Signed in as ${String(stored)} but requested ${userId} — re-authenticating`);
      await this.signOutWearablesSdk();
    }
    try {
      await sdk.signIn(userId);
    } catch (error) {
      if (!(error instanceof SignInException)) throw error;
      log(`Sign-in failed: ${error.message}`);
      throw new OpenWearablesException(error.message);
    }
    log(`Signed in: ${userId}`);
  }

  async signOutWearablesSdk(): Promise<void> {
    await this.deps.sdk.signOut();
    log('Signed out');
  }

  async requestWearablesAuthorization(): Promise<boolean> {
    const granted = await this.deps.sdk.requestAuthorization(REQUESTED_HEALTH_DATA_TYPES);
    log(`Authorization: ${granted}`);
    return granted;
  }

  async startWearablesBackgroundSync(): Promise<void> {
    const sdk = this.deps.sdk;
    const texts = this.deps.texts();
    await sdk.setSyncNotification(
      texts.syncingHealthData,
      texts.syncingDataFrom(this.providerName),
    );
    log('Android sync notification configured');
    let status: Record<string, unknown> = {};
    try {
      status = await this.wearablesSyncStatus();
    } catch (error) {
      log(`getSyncStatus failed: ${String(error)} — proceeding with fresh sync`);
    }
    if (status.hasResumableSession === true && sdk.currentUser) {
      log('Resumable session found — resuming instead of full reload');
      // A failing resume is the caller's to see, not a reason for a full reload.
      await this.triggerWearablesSyncNow();
      return;
    }
    try {
      await sdk.startBackgroundSync(BACKGROUND_SYNC_DAYS);
      log(`Background sync started (${BACKGROUND_SYNC_DAYS}d back)`);
    } catch (error) {
      log(
        `startSync(${BACKGROUND_SYNC_DAYS}) failed: ${String(error)} — retrying with ${FALLBACK_SYNC_DAYS} days`,
      );
      await sdk.startBackgroundSync(FALLBACK_SYNC_DAYS);
      log(`Background sync started (${FALLBACK_SYNC_DAYS}d back, fallback)`);
    }
  }

  async triggerWearablesSyncNow(): Promise<void> {
    await this.deps.sdk.syncNow();
    log('Manual sync triggered');
  }

  /** Stops the plug-in's sync (a failure is only logged) and signs it out in every case. */
  async stopWearablesBackgroundSync(): Promise<void> {
    try {
      await this.deps.sdk.stopBackgroundSync();
      log('Background sync stopped');
    } catch (error) {
      log(`stopSync failed during disconnect: ${String(error)}`);
    }
    await this.signOutWearablesSdk();
  }

  async setAndroidHealthProvider(providerId: string): Promise<void> {
    const provider: AndroidHealthProvider =
      providerId.toLowerCase() === AndroidHealthProviders.samsungHealth.id
        ? 'samsungHealth'
        : 'healthConnect';
    this.providerName = AndroidHealthProviders[provider].name;
    await this.deps.sdk.setProvider(provider);
    log(`Android provider set: ${androidHealthProviderText(provider)}`);
  }

  wearablesSyncStatus(): Promise<Record<string, unknown>> {
    return this.deps.sdk.getSyncStatus();
  }

  /** Connects the phone's store for the profile's wearables user and starts its sync. */
  async connectPhoneHealthSdk(profile: UserProfile): Promise<void> {
    await this.configureWearablesSdk();
    try {
      await this.signInWearablesSdk(profile.openWearableId ?? '');
    } catch (error) {
      if (!(error instanceof OpenWearablesException)) throw error;
      devLog(LogTags.app, `SDK sign-in failed: ${error.message}`);
      return;
    }
    const granted = await this.requestWearablesAuthorization();
    devLog(LogTags.app, `Authorization: ${granted}`);
    if (!granted) return;
    await this.startWearablesBackgroundSync();
    const status = await this.wearablesSyncStatus();
    if (status.hasResumableSession === true) {
      devLog(LogTags.app, `Resuming interrupted sync (${String(status.sentCount)} already sent)`);
      await this.triggerWearablesSyncNow();
    }
  }
}

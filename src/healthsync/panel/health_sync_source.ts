// What health data sync offers the custom-metric entry page: the wearables switch, Health
// Connect for the metric, the connected wearable's name and the service's providers.
import type { MetricType } from '@/data/records/metric_type';
import type { UserProfile } from '@/data/records/user_profile';
import type { OpenWearablesApiClient } from '@/healthsync/api/open_wearables_api_client';
import {
  type HealthConnectRepository,
  isHealthConnectMetric,
} from '@/healthsync/health_connect/health_connect_repository';
import type { WearablesSdkService } from '@/healthsync/sdk/wearables_sdk_service';
import {
  type CustomMetricSyncSource,
  type HealthConnectValue,
  providerDisplayName,
  WEARABLE_INTEGRATION_FLAG,
} from '@/tracking/custom_metrics/custom_metric_sync_source';

/** Providers reached through the phone's health store rather than a cloud account. */
const PHONE_PROVIDERS = ['apple', 'google', 'samsung'];

export interface HealthSyncSourceDeps {
  readonly flags: { isFeatureEnabled(name: string): Promise<boolean> };
  readonly healthConnect: HealthConnectRepository;
  readonly api: Pick<OpenWearablesApiClient, 'getAvailableProviders' | 'getUserConnections'>;
  readonly sdk: Pick<WearablesSdkService, 'isSignedIn' | 'connectPhoneHealthSdk'>;
  readonly profiles: { getProfile(force?: boolean): Promise<UserProfile | null> };
  readonly provisioner: { ensureOpenWearablesUser(): Promise<UserProfile | null> };
}

export class HealthSyncSource implements CustomMetricSyncSource {
  constructor(private readonly deps: HealthSyncSourceDeps) {}

  isWearableIntegrationEnabled(): Promise<boolean> {
    return this.deps.flags.isFeatureEnabled(WEARABLE_INTEGRATION_FLAG);
  }

  async supportsHealthConnect(metric: MetricType): Promise<boolean> {
    // The metric first: a metric Health Connect never holds need not bring up its install.
    return (
      isHealthConnectMetric(metric) && (await this.deps.healthConnect.isHealthConnectAvailable())
    );
  }

  /**
   * The connected wearable to offer a value from: the first active cloud connection, else,
   * while the plug-in is signed in, the first active phone one; none on any failure.
   */
  async connectedProviderName(): Promise<string | undefined> {
    try {
      const id = (await this.deps.profiles.getProfile())?.openWearableId;
      if (!id) return undefined;
      const active = (await this.deps.api.getUserConnections(id)).filter(
        (c) => c.status === 'active',
      );
      if (active.length === 0) return undefined;
      const cloud = active.find((c) => !PHONE_PROVIDERS.includes(c.provider.toLowerCase()));
      if (cloud) return providerDisplayName(cloud.provider);
      return this.deps.sdk.isSignedIn ? providerDisplayName(active[0].provider) : undefined;
    } catch {
      return undefined;
    }
  }

  async availableProviderNames(): Promise<readonly string[]> {
    try {
      return (await this.deps.api.getAvailableProviders()).map((p) => p.name);
    } catch {
      return [];
    }
  }

  isHealthConnectAvailable(): Promise<boolean> {
    return this.deps.healthConnect.isHealthConnectAvailable();
  }

  isHealthConnectMetric(metric: MetricType): boolean {
    return isHealthConnectMetric(metric);
  }

  requestHealthConnectPermissions(metrics: readonly MetricType[]): Promise<boolean> {
    return this.deps.healthConnect.requestHealthConnectPermissions(metrics);
  }

  readLatestHealthValue(metric: MetricType): Promise<HealthConnectValue> {
    return this.deps.healthConnect.readLatestHealthValue(metric);
  }

  ensureWearablesUser(): Promise<UserProfile | null> {
    return this.deps.provisioner.ensureOpenWearablesUser();
  }

  connectPhoneHealthStore(profile: UserProfile): Promise<void> {
    return this.deps.sdk.connectPhoneHealthSdk(profile);
  }
}

// What the custom-metric entry page asks of health data sync. The health-sync feature registers
// its own source under `CustomMetricSyncSourceToken`; until it does, the app registers
// `NoHealthSyncSource`, under which the page offers only to connect a wearable.

import type { MetricType } from '@/data/records/metric_type';
import type { UserProfile } from '@/data/records/user_profile';
import { ServiceToken } from '@/platform/service_locator';

/** The remote flag that switches the wearables integration on. */
export const WEARABLE_INTEGRATION_FLAG = 'werable_integration';

export interface CustomMetricSyncSource {
  /** The remote flag "werable_integration". */
  isWearableIntegrationEnabled(): Promise<boolean>;
  /** Health Connect is available and serves this metric. */
  supportsHealthConnect(metric: MetricType): Promise<boolean>;
  /** The display name of the connected cloud wearable, if any. */
  connectedProviderName(): Promise<string | undefined>;
  /** The display names of the wearables the service offers, in its order. */
  availableProviderNames(): Promise<readonly string[]>;

  // Fetching a value from Health Connect on the page.
  /** Whether Health Connect can be used (it may offer to install or update itself first). */
  isHealthConnectAvailable(): Promise<boolean>;
  /** Whether Health Connect holds data of this metric. */
  isHealthConnectMetric(metric: MetricType): boolean;
  /** Asks for read access to the metrics' data; the answer is advisory. */
  requestHealthConnectPermissions(metrics: readonly MetricType[]): Promise<boolean>;
  /** The metric's value of the last 24 hours. */
  readLatestHealthValue(metric: MetricType): Promise<HealthConnectValue>;
  /** The profile with a wearables user (created when it had none); none without a profile. */
  ensureWearablesUser(): Promise<UserProfile | null>;
  /** Connects the phone's health store to the wearables service for the profile's user. */
  connectPhoneHealthStore(profile: UserProfile): Promise<void>;
}

/** A value read from Health Connect, or the reason there is none. */
export interface HealthConnectValue {
  readonly value?: number;
  readonly time?: Date;
  readonly sourceName?: string;
  readonly success: boolean;
  readonly error?: string;
}

export const CustomMetricSyncSourceToken = new ServiceToken<CustomMetricSyncSource>(
  'CustomMetricSyncSource',
);

/** No health store and no wearables connected; the flag still comes from the backend. */
export class NoHealthSyncSource implements CustomMetricSyncSource {
  constructor(private readonly flags: { isFeatureEnabled(name: string): Promise<boolean> }) {}

  isWearableIntegrationEnabled(): Promise<boolean> {
    return this.flags.isFeatureEnabled(WEARABLE_INTEGRATION_FLAG);
  }
  async supportsHealthConnect(): Promise<boolean> {
    return false;
  }
  async connectedProviderName(): Promise<string | undefined> {
    return undefined;
  }
  async availableProviderNames(): Promise<readonly string[]> {
    return [];
  }
  async isHealthConnectAvailable(): Promise<boolean> {
    return false;
  }
  isHealthConnectMetric(): boolean {
    return false;
  }
  async requestHealthConnectPermissions(): Promise<boolean> {
    return false;
  }
  async readLatestHealthValue(): Promise<HealthConnectValue> {
    return { success: false, error: 'not supported' };
  }
  async ensureWearablesUser(): Promise<UserProfile | null> {
    return null;
  }
  async connectPhoneHealthStore(): Promise<void> {}
}

const PROVIDER_NAMES: Readonly<Record<string, string>> = {
  garmin: 'Garmin',
  polar: 'Polar',
  suunto: 'Suunto',
  google: 'Google Fit',
  samsung: 'Samsung Health',
  apple: 'Apple Health',
};

/** A provider id as the user reads it; unknown ids get their first letter in capitals. */
export function providerDisplayName(providerId: string): string {
  return (
    PROVIDER_NAMES[providerId] ??
    (providerId.length === 0 ? providerId : providerId[0].toUpperCase() + providerId.slice(1))
  );
}

/** The wearables service's data type of a metric; none for metrics wearables do not deliver. */
export function wearableDataTypeOf(metric: MetricType): string | undefined {
  switch (metric) {
    case 'bloodGlucose':
      return 'blood_glucose';
    case 'bodyTemperature':
      return 'body_temperature';
    case 'waterIntake':
      return 'hydration';
    case 'weight':
      return 'weight';
    case 'oxygenSaturation':
      return 'oxygen_saturation';
    case 'steps':
      return 'steps';
    case 'calories':
      return 'energy';
    default:
      return undefined;
  }
}

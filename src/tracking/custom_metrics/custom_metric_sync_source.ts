// What the custom-metric entry page asks of health data sync. The health-sync feature registers
// its own source under `CustomMetricSyncSourceToken`; until it does, the app registers
// `NoHealthSyncSource`, under which the page offers only to connect a wearable.

import type { MetricType } from '@/data/records/metric_type';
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

// The providers the wearables stand-in offers, and what each one delivers. Cloud providers are
// connected through the authorize page; phone providers through the plug-in's upload.

/** Every series type the service knows; a type outside this list is refused. */
export const SERIES_TYPES = [
  'blood_glucose',
  'body_temperature',
  'hydration',
  'weight',
  'oxygen_saturation',
  'steps',
  'energy',
];

/**
 * `series`: the time series the provider delivers (any other type answers 400 for a user whose
 * only source it is); `summaries`: whether it delivers daily activity and sleep summaries.
 * Steps and energy of the cloud providers come as daily summaries only.
 */
export const DEFAULT_PROVIDERS = [
  {
    provider: 'garmin',
    name: 'Garmin',
    has_cloud_api: true,
    is_enabled: true,
    device: 'Garmin watch',
    series: ['body_temperature', 'hydration', 'weight', 'oxygen_saturation'],
    summaries: true,
  },
  {
    provider: 'polar',
    name: 'Polar',
    has_cloud_api: true,
    is_enabled: true,
    device: 'Polar watch',
    series: ['weight', 'oxygen_saturation'],
    summaries: true,
  },
  {
    provider: 'suunto',
    name: 'Suunto',
    has_cloud_api: true,
    is_enabled: true,
    device: 'Suunto watch',
    series: ['oxygen_saturation'],
    summaries: true,
  },
  {
    provider: 'google',
    name: 'Health Connect',
    has_cloud_api: false,
    is_enabled: true,
    device: 'Phone',
    series: ['blood_glucose', 'body_temperature', 'hydration', 'weight', 'oxygen_saturation'],
    summaries: true,
  },
  {
    provider: 'samsung',
    name: 'Samsung Health',
    has_cloud_api: false,
    is_enabled: true,
    device: 'Phone',
    series: ['blood_glucose', 'hydration', 'weight', 'oxygen_saturation'],
    summaries: true,
  },
  {
    provider: 'apple',
    name: 'Apple Health',
    has_cloud_api: false,
    is_enabled: true,
    device: 'Phone',
    series: ['weight', 'oxygen_saturation'],
    summaries: true,
  },
  {
    // Switched off on the service: listed only without enabled_only.
    provider: 'legacy_band',
    name: 'Legacy Band',
    has_cloud_api: true,
    is_enabled: false,
    device: 'Band',
    series: [],
    summaries: false,
  },
];

/** The provider record as the service lists it (the stand-in has no icons to offer). */
export function providerRecord(p) {
  return {
    provider: p.provider,
    name: p.name,
    has_cloud_api: p.has_cloud_api,
    is_enabled: p.is_enabled,
  };
}

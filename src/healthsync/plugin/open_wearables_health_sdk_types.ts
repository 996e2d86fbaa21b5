// The values and errors of the wearables health-data plug-in.

export class OpenWearablesHealthSdkConfig {
  constructor(readonly host: string) {}

  toString(): string {
    return `OpenWearablesHealthSdkConfig(host: ${this.host})`;
  }
}

export class OpenWearablesHealthSdkUser {
  constructor(readonly userId: string) {}

  equals(other: unknown): boolean {
    return other instanceof OpenWearablesHealthSdkUser && other.userId === this.userId;
  }

  toString(): string {
    return `OpenWearablesHealthSdkUser(userId: ${this.userId})`;
  }
}

export class NotConfiguredException extends Error {
  constructor() {
    super('OpenWearablesHealthSdk.configure() was not called.');
    this.name = 'NotConfiguredException';
  }

  override toString(): string {
    return `NotConfiguredException: ${this.message}`;
  }
}

export class NotSignedInException extends Error {
  constructor() {
    super('No user is signed in. Call OpenWearablesHealthSdk.signIn() first.');
    this.name = 'NotSignedInException';
  }

  override toString(): string {
    return `NotSignedInException: ${this.message}`;
  }
}

export class SignInException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'SignInException';
  }

  override toString(): string {
    const code = this.statusCode === undefined ? '' : ` (HTTP ${this.statusCode})`;
    return `SignInException: ${this.message}${code}`;
  }
}

/** The phone's health stores the plug-in reads. */
export const AndroidHealthProviders = {
  samsungHealth: { id: 'samsung', name: 'Samsung Health' },
  healthConnect: { id: 'google', name: 'Health Connect' },
} as const;

export type AndroidHealthProvider = keyof typeof AndroidHealthProviders;

export function androidHealthProviderText(provider: AndroidHealthProvider): string {
  return `AndroidHealthProvider.${provider}`;
}

/** The data types the plug-in can be asked for; each travels as its name. */
export const WEARABLE_HEALTH_DATA_TYPES = [
  'steps',
  'distanceWalkingRunning',
  'distanceCycling',
  'flightsClimbed',
  'walkingSpeed',
  'walkingStepLength',
  'walkingAsymmetryPercentage',
  'walkingDoubleSupportPercentage',
  'sixMinuteWalkTestDistance',
  'activeEnergy',
  'basalEnergy',
  'heartRate',
  'restingHeartRate',
  'heartRateVariabilitySDNN',
  'vo2Max',
  'oxygenSaturation',
  'respiratoryRate',
  'bodyMass',
  'height',
  'bmi',
  'bodyFatPercentage',
  'leanBodyMass',
  'waistCircumference',
  'bodyTemperature',
  'bloodGlucose',
  'insulinDelivery',
  'bloodPressureSystolic',
  'bloodPressureDiastolic',
  'bloodPressure',
  'dietaryEnergyConsumed',
  'dietaryCarbohydrates',
  'dietaryProtein',
  'dietaryFatTotal',
  'dietaryWater',
  'sleep',
  'mindfulSession',
  'menstrualFlow',
  'cervicalMucusQuality',
  'ovulationTestResult',
  'sexualActivity',
  'workout',
] as const;

export type WearableHealthDataType = (typeof WEARABLE_HEALTH_DATA_TYPES)[number];

/**
 * How much of the plug-in's own log the app prints: from `debug` every line, `none` nothing.
 * Only the two ends exist, as the native side sends lines without a level.
 */
export type OWLogLevel = 'debug' | 'none';

// The phone's health store (Health Connect) as the app reads it: availability, read
// permissions, and the data points of one type over a time range. The app's own code (which
// metrics, how a day's points combine) lives above it.

/** The store's data types the app reads. */
export type HealthStoreType =
  'BODY_TEMPERATURE' | 'WEIGHT' | 'BLOOD_OXYGEN' | 'STEPS' | 'ACTIVE_ENERGY_BURNED';

export type HealthStoreAvailability = 'available' | 'unavailable' | 'needsUpdate';

/** One reading of the store: its value as stored, when it starts, and which app wrote it. */
export interface HealthDataPoint {
  readonly value: unknown;
  readonly dateFrom: Date;
  readonly sourceName?: string;
}

/** Looked up by this class as its token. */
export abstract class HealthStoreFacility {
  /** Connects to the store; called before every use (it is cheap when already done). */
  abstract configure(): Promise<void>;
  abstract availability(): Promise<HealthStoreAvailability>;
  /** Opens the app store on the health store's page, to install or update it. */
  abstract installHealthStore(): Promise<void>;
  /** Asks for read access to the types; the store's own dialog answers. */
  abstract requestReadAuthorization(types: readonly HealthStoreType[]): Promise<boolean>;
  /** Whether read access to every type is held; undefined where the store cannot say. */
  abstract hasReadPermissions(types: readonly HealthStoreType[]): Promise<boolean | undefined>;
  abstract readDataPoints(
    type: HealthStoreType,
    start: Date,
    end: Date,
  ): Promise<readonly HealthDataPoint[]>;
  /** Opens the store's permission settings for this app; true when they opened. */
  abstract openHealthStoreSettings(): Promise<boolean>;
}

// The web preview's health store: sample readings of the last day, as a phone with Health
// Connect would hold them, and read access granted when asked.
import {
  type HealthDataPoint,
  type HealthStoreAvailability,
  HealthStoreFacility,
  type HealthStoreType,
} from './health_store_facility';

const SOURCE = 'Sample health data';
const HOUR_MS = 3_600_000;

/** Hours ago and values of each type's sample readings. */
const SAMPLES: Record<HealthStoreType, readonly [number, number][]> = {
  STEPS: [
    [9, 1200],
    [6, 2300],
    [3, 1850],
    [1, 640],
  ],
  ACTIVE_ENERGY_BURNED: [
    [8, 120],
    [4, 95.5],
    [1, 40],
  ],
  WEIGHT: [
    [20, 72.4],
    [2, 72.1],
  ],
  BODY_TEMPERATURE: [[3, 36.7]],
  BLOOD_OXYGEN: [
    [10, 96],
    [5, 98],
    [1, 97],
  ],
};

/**
 * Answers from the fixed samples, placed relative to the current time, so the last day has
 * readings whenever the preview runs.
 */
export class DeviceHealthStore extends HealthStoreFacility {
  /**
   * Held in memory by this instance, so a new instance starts with no access granted until it is
   * asked for.
   */
  private readonly granted = new Set<HealthStoreType>();

  /**
   * The clock is a parameter so that a caller can fix the time the samples are counted back from.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  async configure(): Promise<void> {}

  async availability(): Promise<HealthStoreAvailability> {
    return 'available';
  }

  async installHealthStore(): Promise<void> {}

  async requestReadAuthorization(types: readonly HealthStoreType[]): Promise<boolean> {
    for (const t of types) this.granted.add(t);
    return true;
  }

  async hasReadPermissions(types: readonly HealthStoreType[]): Promise<boolean> {
    return types.every((t) => this.granted.has(t));
  }

  async readDataPoints(
    type: HealthStoreType,
    start: Date,
    end: Date,
  ): Promise<readonly HealthDataPoint[]> {
    // Read once, so all the readings of one call share the same reference time.
    const now = this.now().getTime();
    // Both ends of the range are inclusive. With now at 10:00, the STEPS samples fall at 01:00,
    // 04:00, 07:00 and 09:00; a range from 04:00 to 08:00 returns 2300 and 1850.
    return SAMPLES[type]
      .map(([hoursAgo, value]) => ({
        value,
        dateFrom: new Date(now - hoursAgo * HOUR_MS),
        sourceName: SOURCE,
      }))
      .filter((p) => p.dateFrom >= start && p.dateFrom <= end);
  }

  async openHealthStoreSettings(): Promise<boolean> {
    return true;
  }
}

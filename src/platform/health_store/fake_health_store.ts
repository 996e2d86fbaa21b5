/*
 * Plays the health store for tests: each method notes its call in one shared list, then answers
 * from fields the test sets beforehand. Availability and permission checks take their answers from
 * queues, so a test can script a change between calls. The other answers stay the same until the
 * test changes them.
 */
import {
  type HealthDataPoint,
  type HealthStoreAvailability,
  HealthStoreFacility,
  type HealthStoreType,
} from './health_store_facility';

/** Test double: answers set by the test, calls recorded in order. */
export class FakeHealthStore extends HealthStoreFacility {
  readonly calls: string[] = [];
  statuses: HealthStoreAvailability[] = ['available'];
  authorizationAnswer = true;
  /** The answers of successive permission checks. */
  permissionChecks: (boolean | undefined)[] = [true];
  settingsOpen = true;
  points: Partial<Record<HealthStoreType, readonly HealthDataPoint[]>> = {};
  failRead: Error | null = null;

  async configure(): Promise<void> {
    this.calls.push('configure');
  }

  async availability(): Promise<HealthStoreAvailability> {
    this.calls.push('availability');
    // The last status is never removed: ['needsUpdate', 'available'] answers needsUpdate once and
    // available from then on.
    return this.statuses.length > 1 ? this.statuses.shift()! : this.statuses[0];
  }

  async installHealthStore(): Promise<void> {
    this.calls.push('install');
  }

  async requestReadAuthorization(types: readonly HealthStoreType[]): Promise<boolean> {
    this.calls.push(`authorize ${types.join(',')}`);
    return this.authorizationAnswer;
  }

  async hasReadPermissions(): Promise<boolean | undefined> {
    this.calls.push('check');
    // Tests the length rather than the value, because undefined is itself a valid scripted answer.
    return this.permissionChecks.length > 1
      ? this.permissionChecks.shift()
      : this.permissionChecks[0];
  }

  async readDataPoints(type: HealthStoreType): Promise<readonly HealthDataPoint[]> {
    this.calls.push(`read ${type}`);
    // Thrown after the call is recorded, so a failed read still shows up in calls.
    if (this.failRead) throw this.failRead;
    return this.points[type] ?? [];
  }

  async openHealthStoreSettings(): Promise<boolean> {
    this.calls.push('settings');
    return this.settingsOpen;
  }
}

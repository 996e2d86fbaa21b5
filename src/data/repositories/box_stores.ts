import { devLog, LogTags } from '@/app/dev_log';
import {
  type Box,
  type CachedMeasurement,
  cachedMeasurementFromRecord,
  type CachedProfile,
  recordFromCachedMeasurement,
  userProfileFromCache,
  userProfileToCache,
} from '@/data/box';
import { compareTakenAtAscending, type MeasurementRecord, type UserProfile } from '@/data/records';

import { findCachedEntry, type MeasurementStore } from './measurement_store';
import type { ProfileStore } from './profile_store';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

// Each operation asks for the box anew, so a store made while start-up was still opening the
// boxes moves on to the real box once it is open.
type BoxSource<T> = () => Box<T>;

/** The cached profile in `userProfileBox`, which holds at most one record. */
export class BoxProfileStore implements ProfileStore {
  constructor(private readonly box: BoxSource<CachedProfile>) {}

  async readCachedProfile(): Promise<UserProfile | null> {
    const first = this.box().getAt(0);
    return first === undefined ? null : userProfileFromCache(first);
  }

  async writeCachedProfile(profile: UserProfile): Promise<void> {
    const box = this.box();
    await box.clear();
    await box.add(userProfileToCache(profile));
  }
}

/** The cached measurements in `measurementModelBox`. */
export class BoxMeasurementStore implements MeasurementStore {
  constructor(private readonly box: BoxSource<CachedMeasurement>) {}

  /** In box order (entries are matched by position). */
  private records(box: Box<CachedMeasurement>): MeasurementRecord[] {
    return box.values().map((cached) => recordFromCachedMeasurement(cached));
  }

  async readCachedMeasurements(): Promise<MeasurementRecord[]> {
    try {
      return this.records(this.box()).sort(compareTakenAtAscending);
    } catch (error) {
      devLog(LogTags.app, `Cached measurements unreadable: ${describe(error)}`);
      return [];
    }
  }

  async putCachedMeasurement(record: MeasurementRecord): Promise<void> {
    await this.box().add(cachedMeasurementFromRecord(record));
  }

  async replaceCachedMeasurement(
    original: MeasurementRecord,
    next: MeasurementRecord,
  ): Promise<boolean> {
    const box = this.box();
    const index = findCachedEntry(this.records(box), original);
    if (index < 0) return false;
    await box.putAt(index, cachedMeasurementFromRecord(next));
    return true;
  }

  async removeCachedMeasurement(record: MeasurementRecord): Promise<boolean> {
    const box = this.box();
    const index = findCachedEntry(this.records(box), record);
    if (index < 0) return false;
    await box.deleteAt(index);
    return true;
  }

  async replaceCachedMeasurements(records: readonly MeasurementRecord[]): Promise<void> {
    try {
      const box = this.box();
      await box.clear();
      for (const record of records) await box.add(cachedMeasurementFromRecord(record));
    } catch (error) {
      devLog(LogTags.app, `Rewriting cached measurements failed: ${describe(error)}`);
    }
  }

  async clearCachedMeasurements(): Promise<void> {
    await this.box().clear();
  }
}

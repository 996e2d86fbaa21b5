import { devLog, LogTags } from '@/config/dev_log';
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
/** Opens the store's box (start-up may not have); the box source then yields it. */
type BoxOpening = () => Promise<unknown>;

/**
 * The box, opened first when it is not open yet: a box that start-up did not open would
 * otherwise read as empty. When it cannot be opened, the stand-in the source gives is used.
 */
async function openedBox<T>(source: BoxSource<T>, open: BoxOpening): Promise<Box<T>> {
  const box = source();
  if (box.isOpen) return box;
  try {
    await open();
  } catch (error) {
    devLog(LogTags.app, `Box ${box.name} could not be opened: ${describe(error)}`);
  }
  return source();
}

/** The cached profile in `userProfileBox`, which holds at most one record. */
export class BoxProfileStore implements ProfileStore {
  constructor(
    private readonly source: BoxSource<CachedProfile>,
    private readonly open: BoxOpening = async () => {},
  ) {}

  private box(): Promise<Box<CachedProfile>> {
    return openedBox(this.source, this.open);
  }

  async readCachedProfile(): Promise<UserProfile | null> {
    const first = (await this.box()).getAt(0);
    return first === undefined ? null : userProfileFromCache(first);
  }

  async writeCachedProfile(profile: UserProfile): Promise<void> {
    const box = await this.box();
    await box.clear();
    await box.add(userProfileToCache(profile));
  }
}

/** The cached measurements in `measurementModelBox`. */
export class BoxMeasurementStore implements MeasurementStore {
  constructor(
    private readonly source: BoxSource<CachedMeasurement>,
    private readonly open: BoxOpening = async () => {},
  ) {}

  private box(): Promise<Box<CachedMeasurement>> {
    return openedBox(this.source, this.open);
  }

  /** In box order (entries are matched by position). */
  private records(box: Box<CachedMeasurement>): MeasurementRecord[] {
    return box.values().map((cached) => recordFromCachedMeasurement(cached));
  }

  async readCachedMeasurements(): Promise<MeasurementRecord[]> {
    try {
      return this.records(await this.box()).sort(compareTakenAtAscending);
    } catch (error) {
      devLog(LogTags.app, `Cached measurements unreadable: ${describe(error)}`);
      return [];
    }
  }

  async putCachedMeasurement(record: MeasurementRecord): Promise<void> {
    await (await this.box()).add(cachedMeasurementFromRecord(record));
  }

  async replaceCachedMeasurement(
    original: MeasurementRecord,
    next: MeasurementRecord,
  ): Promise<boolean> {
    const box = await this.box();
    const index = findCachedEntry(this.records(box), original);
    if (index < 0) return false;
    await box.putAt(index, cachedMeasurementFromRecord(next));
    return true;
  }

  async removeCachedMeasurement(record: MeasurementRecord): Promise<boolean> {
    const box = await this.box();
    const index = findCachedEntry(this.records(box), record);
    if (index < 0) return false;
    await box.deleteAt(index);
    return true;
  }

  async replaceCachedMeasurements(records: readonly MeasurementRecord[]): Promise<void> {
    try {
      const box = await this.box();
      await box.clear();
      for (const record of records) await box.add(cachedMeasurementFromRecord(record));
    } catch (error) {
      devLog(LogTags.app, `Rewriting cached measurements failed: ${describe(error)}`);
    }
  }

  async clearCachedMeasurements(): Promise<void> {
    await (await this.box()).clear();
  }
}

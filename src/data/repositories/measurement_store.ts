import { compareTakenAtAscending, type MeasurementRecord } from '@/data/records';
import { valueEquals } from '@/platform/state';

/** The measurements cached on the device (the box `measurementModelBox`). */
export interface MeasurementStore {
  /** Every cached record, oldest first; an empty list when there are none or on failure. */
  readCachedMeasurements(): Promise<MeasurementRecord[]>;
  putCachedMeasurement(record: MeasurementRecord): Promise<void>;
  /**
   * Writes `next` into the entry equal to `original`, else into the last entry with its id.
   * False when no entry matched (the store is then unchanged).
   */
  replaceCachedMeasurement(original: MeasurementRecord, next: MeasurementRecord): Promise<boolean>;
  /** Removes the entry equal to the record, else the last entry with its id. */
  removeCachedMeasurement(record: MeasurementRecord): Promise<boolean>;
  /** Replaces every entry by the given records. */
  replaceCachedMeasurements(records: readonly MeasurementRecord[]): Promise<void>;
  clearCachedMeasurements(): Promise<void>;
}

/** Which entry of a list stands for a record: an equal one, else the last with its id. */
export function findCachedEntry(
  entries: readonly MeasurementRecord[],
  record: MeasurementRecord,
): number {
  const equal = entries.findIndex((entry) => valueEquals(entry, record));
  if (equal >= 0) return equal;
  if (record.id === undefined) return -1;
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].id === record.id) return i;
  return -1;
}

/** Test double and stand-in: the entries held in memory, in insertion order. */
export class InMemoryMeasurementStore implements MeasurementStore {
  entries: MeasurementRecord[] = [];

  async readCachedMeasurements(): Promise<MeasurementRecord[]> {
    return [...this.entries].sort(compareTakenAtAscending);
  }

  async putCachedMeasurement(record: MeasurementRecord): Promise<void> {
    this.entries.push(record);
  }

  async replaceCachedMeasurement(
    original: MeasurementRecord,
    next: MeasurementRecord,
  ): Promise<boolean> {
    const index = findCachedEntry(this.entries, original);
    if (index < 0) return false;
    this.entries[index] = next;
    return true;
  }

  async removeCachedMeasurement(record: MeasurementRecord): Promise<boolean> {
    const index = findCachedEntry(this.entries, record);
    if (index < 0) return false;
    this.entries.splice(index, 1);
    return true;
  }

  async replaceCachedMeasurements(records: readonly MeasurementRecord[]): Promise<void> {
    this.entries = [...records];
  }

  async clearCachedMeasurements(): Promise<void> {
    this.entries = [];
  }
}

import {
  type Box,
  type CustomMeasurementEntry,
  type EncodedPuts,
  customMeasurementFromEntry,
  customMeasurementToEntry,
} from '@/data/box';
import type { CustomMeasurement } from '@/data/records/custom_measurement';

/**
 * The readings kept on the device, in `customMeasurementsBox`, each under its id. A box that is
 * not open reads as empty and ignores writes. Every write changes the box's memory at once, so
 * a read right after a write sees it even before it is on disk.
 */
export class CustomMeasurementStore {
  // Asked for anew each time: a store made while start-up was still opening the boxes moves on
  // to the real box once it is open.
  constructor(private readonly box: () => Box<CustomMeasurementEntry>) {}

  readStoredCustomMeasurements(): CustomMeasurement[] {
    const box = this.box();
    if (!box.isOpen) return [];
    return box.values().map(customMeasurementFromEntry);
  }

  /** Replaces the whole content with `readings`. */
  async storeCustomMeasurementsLocally(readings: readonly CustomMeasurement[]): Promise<void> {
    const box = this.box();
    if (!box.isOpen) return;
    const writes: Promise<unknown>[] = [box.clear()];
    for (const reading of readings)
      writes.push(box.put(reading.id, customMeasurementToEntry(reading)));
    await Promise.all(writes);
  }

  async putCustomMeasurement(reading: CustomMeasurement): Promise<void> {
    await this.putCustomMeasurements([reading]);
  }

  /** Writes each reading under its id, replacing a stored one with the same id. */
  async putCustomMeasurements(readings: readonly CustomMeasurement[]): Promise<void> {
    await this.putEncodedCustomMeasurements([this.encodeCustomMeasurements(readings)]);
  }

  /**
   * The readings encoded for the box ahead of `putEncodedCustomMeasurements`: a sync encodes
   * each page while the next one is on its way.
   */
  encodeCustomMeasurements(
    readings: readonly CustomMeasurement[],
  ): EncodedPuts<CustomMeasurementEntry> {
    return this.box().encodePuts(readings.map((r) => [r.id, customMeasurementToEntry(r)] as const));
  }

  /** `putCustomMeasurements` of encoded batches, in one write: a sync stores thousands at once. */
  async putEncodedCustomMeasurements(
    batches: readonly EncodedPuts<CustomMeasurementEntry>[],
  ): Promise<void> {
    const box = this.box();
    if (!box.isOpen) return;
    await box.putEncoded(batches);
  }
}

/*
 * Runs the profile and measurement stores over real boxes kept in an in-memory file facility. The
 * files outlive a box store, so closing the boxes and opening them again through a new one
 * imitates a restart of the app. The first group covers replacing, matching and ordering of
 * entries; the second starts with the boxes still closed and relies on the stores to open them.
 */
import {
  BoxStore,
  cachedMeasurementAdapter,
  cachedProfileAdapter,
  createTypeAdapters,
  type Box,
  type CachedMeasurement,
  type CachedProfile,
} from '@/data/box';
import { BoxStorage } from '@/data/box/box_storage';
import { MeasurementRecord, UserProfile } from '@/data/records';
import { MemoryFileFacility } from '@/platform/files/memory_files';

import { BoxMeasurementStore, BoxProfileStore } from './box_stores';

async function openBoxes() {
  const files = new MemoryFileFacility();
  // Each call builds a new box store over the same files. The adapters are registered before any
  // box is opened, because entries are read and written through them.
  const open = async () => {
    const store = new BoxStore(files);
    await store.init('');
    for (const adapter of createTypeAdapters()) store.registerAdapter(adapter);
    return {
      store,
      measurements: await store.openBox<CachedMeasurement>(
        'measurementModelBox',
        cachedMeasurementAdapter,
      ),
      profile: await store.openBox<CachedProfile>('userProfileBox', cachedProfileAdapter),
    };
  };
  return { files, open, ...(await open()) };
}

/**
 * The minute sets the time taken and so tells readings apart. There is no id unless `extra` gives
 * one, and the undefined heartbeat puts a gap in the list that is stored.
 */
const reading = (
  minute: number,
  extra: Partial<ConstructorParameters<typeof MeasurementRecord>[0]> = {},
) =>
  new MeasurementRecord({
    takenAt: new Date(Date.UTC(2026, 4, 1, 8, minute)),
    heartRate: 70,
    heartbeatDurationMs: [800, undefined],
    ...extra,
  });

describe('box-backed stores', () => {
  it('keep one profile, replaced on every write, across a reopening of the box', async () => {
    const boxes = await openBoxes();
    const store = new BoxProfileStore(() => boxes.profile);
    await store.writeCachedProfile(new UserProfile({ displayName: 'First' }));
    await store.writeCachedProfile(new UserProfile({ displayName: 'Second', bodyHeight: 170 }));
    // Closing first means the profile read below comes from the files and not from the box that
    // wrote it.
    await boxes.store.closeAll();

    const reopened = await boxes.open();
    const read = await new BoxProfileStore(() => reopened.profile).readCachedProfile();
    // A single entry shows that the second write cleared the first instead of adding to it.
    expect(reopened.profile.length).toBe(1);
    expect(read).toMatchObject({ displayName: 'Second', bodyHeight: 170 });
  });

  it('replace a measurement in its own entry: the equal one, else the last with its id', async () => {
    const { measurements } = await openBoxes();
    const store = new BoxMeasurementStore(() => measurements as Box<CachedMeasurement>);
    await store.putCachedMeasurement(reading(1));
    await store.putCachedMeasurement(reading(2, { id: 7 }));
    await store.putCachedMeasurement(reading(3));

    // The stored reading has no id, so it is found by equality, and its replacement carries id 9.
    expect(await store.replaceCachedMeasurement(reading(3), reading(3, { id: 9 }))).toBe(true);
    // The heart rate of 1 equals no stored entry, so the match falls back to id 7 and the entry
    // holding 70 gets 90.
    expect(
      await store.replaceCachedMeasurement(
        reading(2, { id: 7, heartRate: 1 }),
        reading(2, { id: 7, heartRate: 90 }),
      ),
    ).toBe(true);
    // Minute 5 was never stored and has no id to fall back on, so nothing is written and the
    // result is false.
    expect(await store.replaceCachedMeasurement(reading(5), reading(5, { id: 5 }))).toBe(false);

    expect((await store.readCachedMeasurements()).map((r) => [r.id, r.heartRate])).toEqual([
      [undefined, 70],
      [7, 90],
      [9, 70],
    ]);
    // The stored entry now has heart rate 90, not this reading's 70, so removal too goes by the
    // id.
    await store.removeCachedMeasurement(reading(2, { id: 7 }));
    expect(measurements.length).toBe(2);
  });

  it('rewrite the whole list, oldest first when read', async () => {
    const { measurements } = await openBoxes();
    const store = new BoxMeasurementStore(() => measurements as Box<CachedMeasurement>);
    await store.putCachedMeasurement(reading(9));
    // The earlier reading at minute 9 must vanish. The box holds the order 3, 1, 2, and sorting
    // happens on reading.
    await store.replaceCachedMeasurements([reading(3), reading(1), reading(2)]);
    expect((await store.readCachedMeasurements()).map((r) => r.takenAt.getUTCMinutes())).toEqual([
      1, 2, 3,
    ]);
  });
});

describe('box-backed stores over a box that start-up did not open', () => {
  it('open the box first, so the cached profile and measurements are found', async () => {
    const boxes = await openBoxes();
    await new BoxProfileStore(() => boxes.profile).writeCachedProfile(
      new UserProfile({ displayName: 'Cached' }),
    );
    await new BoxMeasurementStore(() => boxes.measurements).putCachedMeasurement(reading(4));
    // The data is now only in the files, as after the end of a process.
    await boxes.store.closeAll();

    // A new process whose start-up opened no box: the locator hands out the stand-ins.
    const storage = new BoxStorage(new BoxStore(boxes.files));
    await storage.store.init('');
    for (const adapter of createTypeAdapters()) storage.store.registerAdapter(adapter);
    // The first function gives a box that is not open, so the store runs the second one and then
    // asks the first again, which now yields the real box. Without that step the read would find
    // no profile.
    const profiles = new BoxProfileStore(
      () => storage.getBoxOrFallback('userProfileBox'),
      () => storage.openBox('userProfileBox'),
    );
    const measurements = new BoxMeasurementStore(
      () => storage.getBoxOrFallback('measurementModelBox'),
      () => storage.openBox('measurementModelBox'),
    );
    expect((await profiles.readCachedProfile())?.displayName).toBe('Cached');
    expect((await measurements.readCachedMeasurements()).map((r) => r.heartRate)).toEqual([70]);
  });
});

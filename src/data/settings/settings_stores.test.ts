/*
 * Runs the two settings stores against box storage whose files are held in memory, checking
 * defaults, updates of one field and failed reads. Each test opens its own storage through
 * `openStorage`, takes a box by name and hands it to a store. Giving the same `MemoryFileFacility`
 * to a second storage after `closeAll` plays an app restart, because the files are all that the
 * two share. Whole records are compared with `valueEquals`, since a read may build a new instance.
 */
import type { Box } from '@/data/box/box';
import { BoxStorage } from '@/data/box/box_storage';
import { BoxStore } from '@/data/box/box_store';
import { StoredAppSettings, UiPreferences } from '@/data/box/formats/small_records';
import { InMemoryBox } from '@/data/box/in_memory_box';
import { MemoryFileFacility } from '@/platform/files/memory_files';
import { valueEquals } from '@/platform/state';

import { AppSettings } from './app_settings';
import { AppSettingsStore } from './app_settings_store';
import { UiPreferencesStore } from './ui_preferences_store';

async function openStorage(files = new MemoryFileFacility()) {
  const storage = new BoxStorage(new BoxStore(files));
  await storage.registerTypeAdapters();
  return { storage, files };
}

describe('AppSettingsStore', () => {
  it('gives the defaults for an empty box and for empty fields', async () => {
    const { storage } = await openStorage();
    const box = storage.getBoxOrFallback('appSettingsBox');
    // A no-op opener is enough here, as the store calls it only when the box reports that it is
    // not open.
    const store = new AppSettingsStore(box, async () => undefined);
    expect(
      valueEquals(await store.readAppSettings(), new AppSettings(false, false, '', false)),
    ).toBe(true);
    // With one field given, `fromStored` fills the other three through `??`, so the result is
    // false, true, "" and false.
    await box.put('appSettingsBox', new StoredAppSettings({ reservedFlag1: true }));
    expect(
      valueEquals(await store.readAppSettings(), new AppSettings(false, true, '', false)),
    ).toBe(true);
  });

  it('keeps the disclaimer flag and reserved flags when the session id changes, across a restart', async () => {
    const { storage, files } = await openStorage();
    const store = new AppSettingsStore(
      storage.getBoxOrFallback('appSettingsBox'),
      async () => undefined,
    );
    await store.writeAppSettings(new AppSettings(true, false, 'old', true));
    const read = await store.readAppSettings();
    // `copyWith` accepts only the session id and the disclaimer flag and takes the reserved flags
    // from the instance, so (true, false, 'old', true) becomes (true, false, 'run-2', true).
    await store.writeAppSettings(read.copyWith({ calibrationCorrelationId: 'run-2' }));
    await storage.store.closeAll();

    const later = await openStorage(files);
    const again = new AppSettingsStore(
      later.storage.getBoxOrFallback('appSettingsBox'),
      async () => undefined,
    );
    expect(
      valueEquals(await again.readAppSettings(), new AppSettings(true, false, 'run-2', true)),
    ).toBe(true);
  });

  it('opens the box first when it was handed a stand-in', async () => {
    const files = new MemoryFileFacility();
    const seeded = await openStorage(files);
    await seeded.storage.store
      .box<StoredAppSettings>('appSettingsBox')
      .put('appSettingsBox', new StoredAppSettings({ healthRiskDisclaimerAccepted: true }));
    await seeded.storage.store.closeAll();

    const store = new BoxStore(files);
    const storage = new BoxStorage(store);
    await store.init('');
    // Asked for before the adapters are registered, so this is the fallback box.
    const fallback = storage.getBoxOrFallback('appSettingsBox');
    // Guards the setup: with an ordinary box the test could pass without the opener being used.
    expect(fallback).toBeInstanceOf(InMemoryBox);
    await storage.registerTypeAdapters();
    const settings = new AppSettingsStore(fallback, () =>
      store.openBox('appSettingsBox', storage.store.adapterFor(7)!),
    );
    // The default is false, so true can only come from the seeded file, read after the opener ran.
    expect((await settings.readAppSettings()).healthRiskDisclaimerAccepted).toBe(true);
  });
});

describe('UiPreferencesStore', () => {
  // Leaves `homeCardDismissed` unset, so that the edit in the first test is visible next to two
  // fields that must survive it.
  const stored = new UiPreferences({
    dashboardTileOrder: ['bp', 'custom_steps'],
    lastWearableSyncTime: new Date(2026, 0, 30, 22),
  });

  it('changes one field and keeps the tile order and the sync cursor', async () => {
    const { storage } = await openStorage();
    const store = new UiPreferencesStore(storage.getBoxOrFallback('uiPreferencesBox'));
    expect(await store.readUiPreferences()).toBeUndefined();
    await store.writeUiPreferences(stored);
    await store.updateUiPreferences((p) => p.copyWith({ homeCardDismissed: true }));
    const read = await store.readUiPreferences();
    expect(read?.homeCardDismissed).toBe(true);
    expect(read?.dashboardTileOrder).toEqual(['bp', 'custom_steps']);
    expect(read?.lastWearableSyncTime).toEqual(stored.lastWearableSyncTime);
  });

  it('starts from a new record when none is stored', async () => {
    const { storage } = await openStorage();
    const store = new UiPreferencesStore(storage.getBoxOrFallback('uiPreferencesBox'));
    const next = await store.updateUiPreferences((p) =>
      p.copyWith({ dashboardTileOrder: ['hrv'] }),
    );
    expect(valueEquals(next, new UiPreferences({ dashboardTileOrder: ['hrv'] }))).toBe(true);
  });

  it('reads defaults without a record; each setter changes its own field only', async () => {
    const { storage } = await openStorage();
    const store = new UiPreferencesStore(storage.getBoxOrFallback('uiPreferencesBox'));
    expect(await store.readTileOrder()).toBeUndefined();
    expect(await store.readHomeCardDismissed()).toBe(false);
    expect(await store.readWearableSyncCursor()).toBeUndefined();

    const cursor = new Date(2026, 2, 29, 1, 30);
    await store.saveLastWearableSyncTime(cursor);
    expect(
      valueEquals(
        await store.readUiPreferences(),
        new UiPreferences({ lastWearableSyncTime: cursor }),
      ),
    ).toBe(true);

    // Two setters close together keep each other's field.
    await Promise.all([
      store.storeTileOrder(['hrv', 'custom_weight']),
      store.setHomeCardDismissed(),
    ]);
    // Both fields survive because `updateUiPreferences` reads, edits and calls `put` with no await
    // in between. An await between the read and the `put` would let both setters start from the
    // same record, and the later write would drop the other's field.
    expect(await store.readTileOrder()).toEqual(['hrv', 'custom_weight']);
    expect(await store.readHomeCardDismissed()).toBe(true);
    expect(await store.readWearableSyncCursor()).toEqual(cursor);

    await store.clearUiPreferences();
    expect(await store.readTileOrder()).toBeUndefined();
    expect(await store.readHomeCardDismissed()).toBe(false);
    expect(await store.readWearableSyncCursor()).toBeUndefined();
  });

  it('writes nothing after a read failure, so the other fields are not reset', async () => {
    const { storage } = await openStorage();
    const real = storage.getBoxOrFallback('uiPreferencesBox');
    await real.put('ui_preferences', stored);
    let failing = true;
    // Shadows only `get`; everything else, `put` included, is inherited from the real box through
    // the prototype.
    const flaky: Box<UiPreferences> = Object.create(real, {
      get: {
        value: (key: string) => {
          if (failing) throw new Error('Cannot read UiPreferences: disk error');
          return real.get(key);
        },
      },
    });
    const store = new UiPreferencesStore(flaky);
    // The same failure has two outcomes: a plain read logs it and gives undefined, while an update
    // rethrows it before reaching `put`.
    expect(await store.readUiPreferences()).toBeUndefined();
    await expect(
      store.updateUiPreferences((p) => p.copyWith({ homeCardDismissed: true })),
    ).rejects.toThrow('disk error');
    failing = false;
    expect(valueEquals(await store.readUiPreferences(), stored)).toBe(true);
  });
});

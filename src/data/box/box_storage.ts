// Start-up of the box store (adapters, legacy clean-up, opening with recovery) and the box
// getter through which the service locator hands boxes to the stores.
import { devLog, LogTags } from '@/config/dev_log';
import { formatLocalIsoDateTime } from '@/data/records/iso_date_time';
import { ServiceToken, type ServiceLocator } from '@/platform/service_locator';

import type { Box } from './box';
import type { BoxStore } from './box_store';
import { type CachedMeasurement, cachedMeasurementAdapter } from './formats/cached_measurement';
import { type CachedProfile, cachedProfileAdapter } from './formats/cached_profile';
import {
  type CustomMeasurementEntry,
  customMeasurementStoreAdapter,
  type StoredAppSettings,
  storedAppSettingsAdapter,
  type StoredGuestModeSettings,
  storedGuestModeSettingsAdapter,
  type StoredReminder,
  storedReminderAdapter,
  type UiPreferences,
  uiPreferencesAdapter,
} from './formats/small_records';
import { createTypeAdapters } from './formats/type_adapters';
import { InMemoryBox } from './in_memory_box';
import type { TypeAdapter } from './value_codec';

/** The record type each box holds. */
export interface BoxRecordTypes {
  measurementModelBox: CachedMeasurement;
  reminderBox: StoredReminder;
  appSettingsBox: StoredAppSettings;
  userProfileBox: CachedProfile;
  guestModeSettingsBox: StoredGuestModeSettings;
  customMeasurementsBox: CustomMeasurementEntry;
  uiPreferencesBox: UiPreferences;
}

export type BoxName = keyof BoxRecordTypes;

/** A box name with the adapter of its records, in opening order. */
export interface BoxOpener {
  readonly name: BoxName;
  readonly adapter: TypeAdapter<unknown>;
}

const RECORD_ADAPTERS: { readonly [N in BoxName]: TypeAdapter<BoxRecordTypes[N]> } = {
  measurementModelBox: cachedMeasurementAdapter,
  reminderBox: storedReminderAdapter,
  appSettingsBox: storedAppSettingsAdapter,
  userProfileBox: cachedProfileAdapter,
  guestModeSettingsBox: storedGuestModeSettingsAdapter,
  customMeasurementsBox: customMeasurementStoreAdapter,
  uiPreferencesBox: uiPreferencesAdapter,
};

export const BOX_OPENERS: readonly BoxOpener[] = (
  [
    'measurementModelBox',
    'reminderBox',
    'appSettingsBox',
    'userProfileBox',
    'guestModeSettingsBox',
    'customMeasurementsBox',
    'uiPreferencesBox',
  ] as const
).map((name) => ({ name, adapter: RECORD_ADAPTERS[name] as TypeAdapter<unknown> }));

/** The locator's named entries of the seven boxes. */
export const BoxTokens: { readonly [N in BoxName]: ServiceToken<Box<BoxRecordTypes[N]>> } = {
  measurementModelBox: new ServiceToken('measurementModelBox'),
  reminderBox: new ServiceToken('reminderBox'),
  appSettingsBox: new ServiceToken('appSettingsBox'),
  userProfileBox: new ServiceToken('userProfileBox'),
  guestModeSettingsBox: new ServiceToken('guestModeSettingsBox'),
  customMeasurementsBox: new ServiceToken('customMeasurementsBox'),
  uiPreferencesBox: new ServiceToken('uiPreferencesBox'),
};

/** Left in the documents directory by an earlier version of the store. */
export const LEGACY_BOX_DIRECTORY = 'legacy_box_store';
export const LEGACY_MIGRATION_MARKER = 'legacy_box_store.migrated';

/** Failures that mean the box's content cannot be read (and the box may be recreated). */
export function isUnreadableBoxFailure(error: unknown): boolean {
  const text = String(error instanceof Error ? error.message : error);
  return text.includes('unknown typeId') || text.includes('Cannot read');
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class BoxStorage {
  private readonly fallbacks = new Map<string, InMemoryBox<unknown>>();

  /**
   * @param home the store's directory inside the documents directory ("" for the documents
   * directory itself)
   */
  constructor(
    readonly store: BoxStore,
    private readonly home = '',
    private readonly now: () => Date = () => new Date(),
  ) {
    // A box that opens later, by whatever path, receives what its stand-in held.
    store.onBoxOpened((name) => this.fallbacks.get(name)?.attachIfOpen());
  }

  private get files() {
    return this.store.files;
  }

  /** Registers each adapter whose type id is still free; returns how many were registered. */
  private registerMissingAdapters(): number {
    let count = 0;
    for (const adapter of createTypeAdapters()) {
      if (this.store.isAdapterRegistered(adapter.typeId)) continue;
      this.store.registerAdapter(adapter);
      count++;
    }
    return count;
  }

  /** The start-up work: store home, legacy clean-up, adapters, then every box. */
  async registerTypeAdapters(): Promise<void> {
    await this.store.init(this.home);
    await this.migrateOldBoxDirectory();
    this.registerMissingAdapters();
    await this.openAllBoxes();
  }

  /**
   * Opens the seven boxes one after the other. A box whose content cannot be read is deleted and
   * opened again empty (the backend holds the data again where it has it); any other failure
   * stops the opening here and is passed on.
   */
  async openAllBoxes(): Promise<void> {
    for (const opener of BOX_OPENERS) await this.openWithRecovery(opener);
  }

  /**
   * Opens one box by name, with the recovery of the start-up opening; a box that is open
   * already is handed back at once. The stores call it before they touch a box that start-up
   * did not open.
   */
  async openBox<N extends BoxName>(name: N): Promise<Box<BoxRecordTypes[N]>> {
    if (!this.store.isBoxOpen(name)) {
      await this.openWithRecovery({ name, adapter: RECORD_ADAPTERS[name] as TypeAdapter<unknown> });
    }
    return this.store.box<BoxRecordTypes[N]>(name);
  }

  private async openWithRecovery(opener: BoxOpener): Promise<void> {
    try {
      await this.store.openBox(opener.name, opener.adapter);
      await this.verifyBoxReadable(opener.name);
    } catch (error) {
      if (!isUnreadableBoxFailure(error)) throw error;
      devLog(LogTags.app, `Box ${opener.name} cannot be read, recreating it: ${describe(error)}`);
      await this.deleteBox(opener.name);
      try {
        await this.store.openBox(opener.name, opener.adapter);
      } catch (secondError) {
        devLog(LogTags.app, `Reopening box ${opener.name} failed: ${describe(secondError)}`);
        await this.resetBoxStore();
        await this.store.openBox(opener.name, opener.adapter);
      }
    }
  }

  /** Reads every value of an open box; only read failures are passed on. */
  async verifyBoxReadable(name: string): Promise<void> {
    try {
      this.store.box(name).values();
    } catch (error) {
      if (isUnreadableBoxFailure(error)) throw error;
    }
  }

  /**
   * Clears, closes and deletes a box; never fails. A box that cannot be cleared is deleted all
   * the same.
   */
  async deleteBox(name: string): Promise<void> {
    await this.clearIfOpen(name);
    try {
      await this.store.deleteBoxFromDisk(name);
    } catch (error) {
      devLog(LogTags.app, `Error clearing box ${name}: ${describe(error)}`);
    }
  }

  /**
   * Empties a box whose clearing fails (its writes fail) by deleting its files, so that nothing
   * it held is read again; an open box stays open and empty for the stores that hold it, and
   * its next write starts a new file. Fails only when the files could not be deleted.
   */
  async deleteBoxFiles(name: string): Promise<void> {
    await this.clearIfOpen(name);
    await this.store.deleteBoxFiles(name);
  }

  /** Clears the box when it is open; a failure is logged (the box's memory is empty anyway). */
  private async clearIfOpen(name: string): Promise<void> {
    if (!this.store.isBoxOpen(name)) return;
    try {
      await this.store.box(name).clear();
    } catch (error) {
      devLog(LogTags.app, `Error clearing box ${name}: ${describe(error)}`);
    }
  }

  /** Closes every box and prepares the store again. */
  async resetBoxStore(): Promise<void> {
    try {
      await this.store.closeAll();
      await this.store.init(this.home);
      this.registerMissingAdapters();
    } catch (error) {
      devLog(LogTags.app, `Warning: the box store could not be cleared: ${describe(error)}`);
      throw error;
    }
  }

  /** Removes the legacy store directory once per installation; never fails. */
  async migrateOldBoxDirectory(): Promise<void> {
    try {
      if (!(await this.files.exists(LEGACY_BOX_DIRECTORY))) return;
      if (await this.files.exists(LEGACY_MIGRATION_MARKER)) return;
      try {
        await this.files.deleteDirectory(LEGACY_BOX_DIRECTORY);
      } catch (error) {
        devLog(LogTags.app, `Warning: could not delete the old box directory: ${describe(error)}`);
      }
      const text = `migrated_at_${formatLocalIsoDateTime(this.now())}`;
      await this.files.writeFile(LEGACY_MIGRATION_MARKER, new TextEncoder().encode(text));
    } catch (error) {
      devLog(LogTags.app, `Warning: Migration check failed: ${describe(error)}`);
    }
  }

  /**
   * The open box of that name, or a stand-in while it is not open: the stand-in starts the
   * opening in the background and passes its writes on to the real box once it is open.
   */
  getBoxOrFallback<N extends BoxName>(name: N): Box<BoxRecordTypes[N]> {
    type T = BoxRecordTypes[N];
    try {
      return this.store.box<T>(name);
    } catch (error) {
      devLog(LogTags.app, `Failed to get box ${name}: ${describe(error)}`);
    }
    let fallback = this.fallbacks.get(name) as InMemoryBox<T> | undefined;
    if (fallback === undefined) {
      fallback = new InMemoryBox<T>(name, () =>
        this.store.isBoxOpen(name) ? this.store.box<T>(name) : undefined,
      );
      this.fallbacks.set(name, fallback as InMemoryBox<unknown>);
    }
    try {
      this.store.openBox(name, RECORD_ADAPTERS[name]).then(
        () => devLog(LogTags.app, `Box ${name} opened asynchronously`),
        (error: unknown) =>
          devLog(LogTags.app, `Error opening box ${name} asynchronously: ${describe(error)}`),
      );
    } catch (error) {
      devLog(LogTags.app, `Error creating box ${name}: ${describe(error)}`);
    }
    return fallback;
  }

  /**
   * Registers the seven boxes with the locator. Each lookup goes through `getBoxOrFallback`, so
   * it yields the real box as soon as it is open rather than a stand-in kept for good.
   */
  registerBoxes(locator: ServiceLocator): void {
    for (const { name } of BOX_OPENERS) {
      locator.registerFactory(BoxTokens[name] as ServiceToken<Box<unknown>>, () =>
        this.getBoxOrFallback(name),
      );
    }
  }
}

/** The app initialiser of the box store. */
export class StorageInitializer {
  constructor(private readonly storage: BoxStorage) {}

  init(): Promise<void> {
    return this.storage.registerTypeAdapters();
  }
}

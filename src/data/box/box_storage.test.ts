/*
 * Runs the start-up of `BoxStorage` against in-memory files and checks what ends up open, what is
 * logged and what is left on disk. Most cases call `setUp`, prepare or break a file, run
 * `registerTypeAdapters`, and then question the store. Calling `setUp` again with the same files
 * acts as a restart, so whatever the first store wrote must be closed before the second opens it.
 * Log lines are gathered in one array, which is how failures that are swallowed rather than thrown
 * become visible.
 */
import { setDevLogSink } from '@/config/dev_log';
import { MemoryFileFacility } from '@/platform/files/memory_files';
import { ServiceLocator } from '@/platform/service_locator';

import { FrameWriter } from './box_log';
import {
  BOX_OPENERS,
  BoxStorage,
  BoxTokens,
  LEGACY_BOX_DIRECTORY,
  LEGACY_MIGRATION_MARKER,
} from './box_storage';
import { BoxStore } from './box_store';
import { StoredAppSettings, UiPreferences } from './formats/small_records';
import { InMemoryBox } from './in_memory_box';

let log: string[];
beforeEach(() => {
  log = [];
  // The closure reads `log` when a line arrives, so replacing the array before each test is enough
  // to start clean.
  setDevLogSink((line) => log.push(line));
});
afterAll(() => setDevLogSink(() => undefined));

/**
 * The clock is fixed at 31 January 2026, 09:30 local time (month 0 is January), which makes the
 * text of the migration marker predictable.
 */
function setUp(files = new MemoryFileFacility()) {
  const store = new BoxStore(files);
  const storage = new BoxStorage(store, '', () => new Date(2026, 0, 31, 9, 30));
  return { files, store, storage };
}

/** A box file holding one entry whose value has the given type id and a one-byte body. */
function fileWithTypeId(typeId: number): Uint8Array {
  const frames = new FrameWriter();
  frames.header();
  // The value is written byte by byte instead of through an adapter, so it can carry a type id
  // that no adapter has.
  frames.put('x', (w) => {
    w.writeByte(10);
    w.writeByte(typeId);
    w.writeByte(0);
  });
  return frames.take().bytes;
}

/**
 * Leaves one real settings record on disk. Closing the store at the end finishes with the file, so
 * that a second store can open it.
 */
async function seedAppSettings(files: MemoryFileFacility): Promise<void> {
  const { storage, store } = setUp(files);
  await storage.registerTypeAdapters();
  await store
    .box<StoredAppSettings>('appSettingsBox')
    .put('appSettingsBox', new StoredAppSettings({ calibrationCorrelationId: 'run-7' }));
  await store.closeAll();
}

describe('opening the boxes at start', () => {
  it('opens the seven boxes in order', async () => {
    const { storage, store } = setUp();
    await storage.registerTypeAdapters();
    // The order matters because opening stops at the first failure that is not recovered: boxes
    // earlier in the list stay open and later ones are not tried.
    expect(BOX_OPENERS.map((o) => o.name)).toEqual([
      'measurementModelBox',
      'reminderBox',
      'appSettingsBox',
      'userProfileBox',
      'guestModeSettingsBox',
      'customMeasurementsBox',
      'uiPreferencesBox',
    ]);
    for (const { name } of BOX_OPENERS) expect(store.isBoxOpen(name)).toBe(true);
  });

  it.each([3, 16])(
    'recreates a box holding type id %i empty and opens the others normally',
    async (typeId) => {
      const files = new MemoryFileFacility();
      await seedAppSettings(files);
      // reminderBox comes before appSettingsBox in the opening order, so finding `run-7`
      // afterwards shows that opening carried on past the recreated box and left its neighbour's
      // data alone.
      files.files.set('reminderBox.vbox', fileWithTypeId(typeId));
      const { storage, store } = setUp(files);
      await storage.registerTypeAdapters();
      expect(store.box('reminderBox').length).toBe(0);
      expect(
        store.box<StoredAppSettings>('appSettingsBox').get('appSettingsBox')
          ?.calibrationCorrelationId,
      ).toBe('run-7');
      for (const { name } of BOX_OPENERS) expect(store.isBoxOpen(name)).toBe(true);
      expect(log.some((l) => l.includes('unknown typeId'))).toBe(true);
    },
  );

  it('recreates a box whose record cannot be decoded', async () => {
    const files = new MemoryFileFacility();
    const frames = new FrameWriter();
    frames.header();
    frames.put(0, (w) => {
      w.writeByte(10);
      w.writeByte(13);
      // The type id is known this time, but the record holds field 0 alone. Start-up resolves only
      // because `isUnreadableBoxFailure` recognises the resulting error and the box is deleted and
      // reopened.
      w.writeRecord([[0, (x) => x.writeText('only an id')]]);
    });
    files.files.set('customMeasurementsBox.vbox', frames.take().bytes);
    const { storage, store } = setUp(files);
    await storage.registerTypeAdapters();
    expect(store.box('customMeasurementsBox').length).toBe(0);
  });

  it('stops at another failure and hands out stand-ins that open the box later', async () => {
    const files = new MemoryFileFacility();
    // Keeps the original method bound to its object, so the replacement below can pass other paths
    // on without calling itself.
    const read = files.readFile.bind(files);
    let broken = true;
    files.readFile = async (path) => {
      if (broken && path === 'appSettingsBox.vbox') throw new Error('I/O error');
      return read(path);
    };
    const { storage, store } = setUp(files);
    // 'I/O error' matches neither text that permits recreating a box, so it is rethrown and the
    // file is kept. The third box fails, hence the second is open and the fourth is not.
    await expect(storage.registerTypeAdapters()).rejects.toThrow('I/O error');
    expect(store.isBoxOpen('reminderBox')).toBe(true);
    expect(store.isBoxOpen('userProfileBox')).toBe(false);

    const fallback = storage.getBoxOrFallback('userProfileBox');
    expect(fallback).toBeInstanceOf(InMemoryBox);
    expect(log).toContain(
      '[OW] Failed to get box userProfileBox: Box not found: userProfileBox. Did you forget to open it?',
    );
    // `getBoxOrFallback` starts the opening without waiting for it; a zero timer lets the pending
    // promise steps run before the result is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.isBoxOpen('userProfileBox')).toBe(true);
    expect(log).toContain('[OW] Box userProfileBox opened asynchronously');
    expect(storage.getBoxOrFallback('userProfileBox')).toBe(store.box('userProfileBox'));

    broken = true;
    // A failing background opening must end in the log, since the caller already has its fallback
    // and nobody awaits that promise.
    storage.getBoxOrFallback('appSettingsBox');
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toContain('[OW] Error opening box appSettingsBox asynchronously: I/O error');
    broken = false;
  });

  it('registers nothing the second time in one process', async () => {
    const { storage, store } = setUp();
    const register = jest.spyOn(store, 'registerAdapter');
    await storage.registerTypeAdapters();
    // `createTypeAdapters` yields 14 adapters, more than the seven boxes. On the second run each
    // type id is already taken, so each one is skipped.
    expect(register).toHaveBeenCalledTimes(14);
    register.mockClear();
    await storage.registerTypeAdapters();
    expect(register).not.toHaveBeenCalled();
  });

  it('deleteBox never fails', async () => {
    const { storage, files } = setUp();
    await storage.registerTypeAdapters();
    // Replaced only after start-up, so that opening works and deleting fails.
    files.deleteFile = async () => {
      throw new Error('read-only file system');
    };
    await expect(storage.deleteBox('reminderBox')).resolves.toBeUndefined();
    expect(log).toContain('[OW] Error clearing box reminderBox: read-only file system');
  });
});

describe('legacy directory clean-up', () => {
  it('deletes the legacy directory once and leaves a marker', async () => {
    const { storage, files } = setUp();
    await files.makeDirectory(LEGACY_BOX_DIRECTORY);
    // A file inside the directory shows that the contents go with it.
    await files.writeFile(`${LEGACY_BOX_DIRECTORY}/old.hive`, new Uint8Array([1]));
    await storage.migrateOldBoxDirectory();
    expect(await files.exists(LEGACY_BOX_DIRECTORY)).toBe(false);
    expect(await files.exists(`${LEGACY_BOX_DIRECTORY}/old.hive`)).toBe(false);
    const marker = await files.readFile(LEGACY_MIGRATION_MARKER);
    expect(new TextDecoder().decode(marker!)).toBe('migrated_at_2026-01-31T09:30:00.000');
  });

  it('does nothing when the marker exists or the directory does not', async () => {
    const { storage, files } = setUp();
    await storage.migrateOldBoxDirectory();
    // Without a legacy directory the method returns before writing, so no marker appears.
    expect(await files.exists(LEGACY_MIGRATION_MARKER)).toBe(false);

    await files.makeDirectory(LEGACY_BOX_DIRECTORY);
    // The odd content serves as a fingerprint: finding byte 7 again proves the marker was not
    // rewritten.
    await files.writeFile(LEGACY_MIGRATION_MARKER, new Uint8Array([7]));
    await storage.migrateOldBoxDirectory();
    expect(await files.exists(LEGACY_BOX_DIRECTORY)).toBe(true);
    expect(await files.readFile(LEGACY_MIGRATION_MARKER)).toEqual(new Uint8Array([7]));
  });

  it('logs a failing check and goes on', async () => {
    const { storage, files } = setUp();
    files.exists = async () => {
      throw new Error('denied');
    };
    await expect(storage.migrateOldBoxDirectory()).resolves.toBeUndefined();
    expect(log).toContain('[OW] Warning: Migration check failed: denied');
  });
});

describe('stand-in box before the real box is open', () => {
  it('passes writes made before the opening on to the real box and its file', async () => {
    const files = new MemoryFileFacility();
    const { storage, store } = setUp(files);
    // The store is ready but no box has been opened, so the lookup below yields an `InMemoryBox`.
    await store.init('');
    const locator = new ServiceLocator();
    storage.registerBoxes(locator);
    const prefs = locator.get(BoxTokens.uiPreferencesBox);
    expect(prefs).toBeInstanceOf(InMemoryBox);
    const dismissed = new UiPreferences({ homeCardDismissed: true });
    expect(await prefs.put('ui_preferences', dismissed).then(() => prefs.length)).toBe(1);
    await prefs.putAll([
      ['batch', new UiPreferences()],
      ['ui_preferences', dismissed],
    ]);
    // Encoded while only the stand-in is there: encoded by the real box when it is put.
    await prefs.putEncoded([prefs.encodePuts([['ahead', new UiPreferences()]])]);
    const counts = locator.get(BoxTokens.guestModeSettingsBox);
    // This entry is added and then cleared, so the real box must end up empty, as the last
    // assertion checks.
    expect(await counts.add({} as never)).toBe(0);
    await counts.clear();

    await storage.registerTypeAdapters();
    // New lookups get the real box; the stand-in a store kept now reaches it too.
    expect(locator.get(BoxTokens.uiPreferencesBox)).toBe(store.box('uiPreferencesBox'));
    expect(prefs.isOpen).toBe(true);
    // `toBe` compares identity: the real box holds the very object put earlier, not a decoded
    // copy.
    expect(store.box('uiPreferencesBox').get('ui_preferences')).toBe(dismissed);
    await prefs.put('other', new UiPreferences());
    await store.closeAll();

    const reopened = setUp(files);
    await reopened.storage.registerTypeAdapters();
    const box = reopened.store.box<UiPreferences>('uiPreferencesBox');
    expect(box.get('ui_preferences')?.homeCardDismissed).toBe(true);
    // Keys stand in the order of their first put. The batch put 'ui_preferences' again, which did
    // not move it behind 'batch'.
    expect(box.keys()).toEqual(['ui_preferences', 'batch', 'ahead', 'other']);
    expect(reopened.store.box('guestModeSettingsBox').length).toBe(0);
  });
});

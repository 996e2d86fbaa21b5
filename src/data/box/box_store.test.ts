/*
 * Checks `BoxStore` by writing through one store and reading the same files back through another,
 * so the assertions concern what reached the file and not just what is in memory. The first group
 * covers single writes, batches, compaction and failed writes. The second sets two stores, and
 * then two processes, against each other over the lock of one box. The last flips, cuts and
 * overwrites bytes to see how much of a file can still be read. Because a box admits one writer,
 * each reopening depends on the previous store having been closed first.
 */
import { spawn } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { MemoryFileFacility } from '@/platform/files/memory_files';
import { NodeFileFacility } from '@/platform/files/node_files';
import { valueEquals } from '@/platform/state';

import { type Box, emptyBoxFile, type FileBox } from './box';
import { parseLog } from './box_log';
import { type BoxDamagedError, BoxLockedError } from './box_errors';
import { BoxStore } from './box_store';
import { CachedMeasurement, cachedMeasurementAdapter } from './formats/cached_measurement';
import { createTypeAdapters } from './formats/type_adapters';
import type { FileFacility } from '@/platform/files/file_facility';

/**
 * The tests reach into the files directly, so this path has to match the name under which the
 * store keeps the box.
 */
const NAME = 'measurementModelBox';
const PATH = `${NAME}.vbox`;

/**
 * Everything follows from `i`, so a record can be built again for comparison instead of being
 * kept. Minutes above 59 roll over (`measurement(80)` is taken at 09:20), which keeps large
 * numbers distinct. The `undefined` in the list covers a gap among the durations.
 */
function measurement(i: number): CachedMeasurement {
  return new CachedMeasurement({
    id: i,
    takenAt: new Date(2026, 0, 1, 8, i),
    heartRate: 60 + i,
    heartbeatDurationMs: [800 + i, 810, undefined],
    traceId: `trace-${i}`,
  });
}

/** The store last opened on each set of files. */
const openStores = new Map<FileFacility, BoxStore>();

/**
 * A store on `files` with the box open. A box has one writer at a time, so the store opened
 * before on the same files closes first: a reopen reads what that one left on disk.
 */
async function openStore(
  files: FileFacility,
  reports: BoxDamagedError[] = [],
): Promise<{ store: BoxStore; box: Box<CachedMeasurement> }> {
  // The first opening on a set of files finds no entry here and closes nothing. A box object from
  // an earlier call is closed from this point on and must not be written to again.
  await openStores.get(files)?.closeAll();
  const store = new BoxStore(files, { reportDamage: (e) => reports.push(e) });
  openStores.set(files, store);
  await store.init('');
  // Adapters are registered before the box is opened, because opening reads the records already in
  // the file.
  for (const adapter of createTypeAdapters()) store.registerAdapter(adapter);
  const box = await store.openBox(NAME, cachedMeasurementAdapter);
  return { store, box };
}

function expectValues(box: Box<CachedMeasurement>, expected: CachedMeasurement[]): void {
  expect(box.length).toBe(expected.length);
  // Reopened records are new objects, so they are compared by value and in box order.
  expect(valueEquals(box.values(), expected)).toBe(true);
}

describe('box store', () => {
  it('keeps puts, adds, deletes and clears across a reopen', async () => {
    const files = new MemoryFileFacility();
    const { store, box } = await openStore(files);
    expect(await box.add(measurement(1))).toBe(0);
    // The calls trace as follows: keys 0, 1, 2 and 'latest' are created, key 1 is deleted, and
    // `putAt(0, ...)` replaces the value at position 0, which is key 0. That leaves 0, 2 and
    // 'latest'.
    expect(await box.addAll([measurement(2), measurement(3)])).toEqual([1, 2]);
    await box.put('latest', measurement(4));
    await box.delete(1);
    await box.putAt(0, measurement(5));
    await store.closeBox(NAME);
    expect(store.isBoxOpen(NAME)).toBe(false);
    // A box object kept after closing refuses writes instead of accepting data that would not be
    // stored.
    await expect(box.add(measurement(9))).rejects.toThrow('has already been closed');

    const reopened = (await openStore(files)).box;
    expect(reopened.keys()).toEqual([0, 2, 'latest']);
    expectValues(reopened, [measurement(5), measurement(3), measurement(4)]);
    // The next automatic key is one above the highest integer key, 2 + 1 = 3; the gap left by key
    // 1 is not filled. `clear` then returns the number of entries removed, three plus this one.
    expect(await reopened.add(measurement(6))).toBe(3);
    expect(await reopened.clear()).toBe(4);
    expectValues((await openStore(files)).box, []);
  });

  it('a cleared box leaves nothing of its records in the file', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.add(measurement(1));
    await box.put('latest', measurement(2));
    await box.clear();
    // Clearing must replace the file by an empty one. Appending a note that the entries are gone
    // would leave the old records readable in the bytes.
    expect(files.files.get(PATH)).toEqual(emptyBoxFile());
    expectValues((await openStore(files)).box, []);
  });

  it('keeps every earlier record when the last write is cut off at any byte', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    const earlier = [measurement(1), measurement(2), measurement(3)];
    for (const m of earlier) await box.add(m);
    const before = files.files.get(PATH)!;
    await box.add(measurement(4));
    const after = files.files.get(PATH)!;
    expect(after.length).toBeGreaterThan(before.length);

    // The first cut falls exactly where the last write began, so nothing of it is left. The
    // complete file is excluded here and checked after the loop.
    for (let cut = before.length; cut < after.length; cut++) {
      // From the second round on, the store of the previous round is still open when the file is
      // swapped, and `openStore` closes it afterwards. This works only as long as closing an idle
      // box writes nothing.
      files.files.set(PATH, after.slice(0, cut));
      const reopened = (await openStore(files)).box;
      expectValues(reopened, earlier);
      // The cut-off tail is gone, so a new write lands after the earlier records.
      await reopened.add(measurement(5));
      expectValues((await openStore(files)).box, [...earlier, measurement(5)]);
    }
    files.files.set(PATH, after);
    expectValues((await openStore(files)).box, [...earlier, measurement(4)]);
  });

  it('keeps the earlier records when the tail is corrupted rather than cut', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.add(measurement(1));
    await box.add(measurement(2));
    const bytes = files.files.get(PATH)!;
    // The facility hands out the stored array itself, so this changes the file in place. The byte
    // lies in the last frame, and inverting it must cost the second record alone.
    bytes[bytes.length - 3] ^= 0xff;
    expectValues((await openStore(files)).box, [measurement(1)]);
  });

  it('reads an empty or header-only file as an empty box', async () => {
    // One file has no bytes at all, the other has two, fewer than the four of a full header. Both
    // must also take a first write and give it back after a reopen.
    for (const bytes of [new Uint8Array(0), new Uint8Array([0x56, 0x42])]) {
      const files = new MemoryFileFacility();
      files.files.set(PATH, bytes);
      const { box } = await openStore(files);
      expectValues(box, []);
      await box.add(measurement(1));
      expectValues((await openStore(files)).box, [measurement(1)]);
    }
  });

  it('reports a failed write and repairs the file with the next one', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.add(measurement(1));
    // Exactly one write fails, the append of record 2. Its caller is told, yet the entry stays in
    // the box's memory.
    files.failNextWrites = 1;
    await expect(box.add(measurement(2))).rejects.toThrow('No space left');
    // Simulate the partial frame a failed append may leave behind.
    const bytes = files.files.get(PATH)!;
    files.files.set(PATH, Uint8Array.from([...bytes, 1, 2, 3]));
    // Appending behind the three stray bytes would put record 3 after garbage, so this write has
    // to restore the file as a whole. Record 2 therefore reaches the disk too, although its own
    // `add` was rejected.
    await box.add(measurement(3));
    expectValues((await openStore(files)).box, [measurement(1), measurement(2), measurement(3)]);
  });

  it('changes nothing when a value cannot be encoded', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.add(measurement(1));
    // A fractional id cannot be encoded. The failure has to come before memory or file is touched,
    // otherwise the next write would trip over the bad record.
    const bad = new CachedMeasurement({ id: 1.5 });
    await expect(box.add(bad)).rejects.toThrow(RangeError);
    await box.add(measurement(2));
    expectValues((await openStore(files)).box, [measurement(1), measurement(2)]);
  });

  it('compacts a file full of replaced entries and keeps the live ones', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    // The last put has i = 599, and 599 % 50 = 49, so `measurement(49)` is the value that must
    // remain.
    for (let i = 0; i < 600; i++) await box.put('only', measurement(i % 50));
    await box.flush();
    // The limit is 25,000 bytes, about 41 for each of the 600 frames, while one live entry needs a
    // single frame. `flush` comes first so that a rewrite still under way is finished before the
    // size is read.
    expect(files.files.get(PATH)!.length).toBeLessThan(250 * 100);
    expect(files.files.has(`${PATH}.tmp`)).toBe(false);
    expectValues((await openStore(files)).box, [measurement(599 % 50)]);
  });

  it('stores a batch with putAll in one append, replaced keys keeping their place', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.put('a', measurement(1));
    const before = files.files.get(PATH)!.length;
    // The spy is set after the first put, so it counts the appends of the batch alone.
    const appends = jest.spyOn(files, 'appendFile');
    await box.putAll([
      ['b', measurement(2)],
      ['a', measurement(3)],
      [7, measurement(4)],
    ]);
    expect(appends).toHaveBeenCalledTimes(1);
    expect(files.files.get(PATH)!.length).toBeGreaterThan(before);
    const reopened = (await openStore(files)).box;
    // 'a' is replaced where it stood and the new keys follow in batch order. The integer key 7
    // also moves the automatic counter, so the next `add` returns 8.
    expect(reopened.keys()).toEqual(['a', 'b', 7]);
    expectValues(reopened, [measurement(3), measurement(2), measurement(4)]);
    expect(await reopened.add(measurement(5))).toBe(8);
  });

  it('changes nothing when one entry of a batch cannot be written', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.put('a', measurement(1));
    const bad = new CachedMeasurement({ id: 1.5 });
    // The valid entry for 'a' comes before the bad one, so storing entry by entry would already
    // have replaced it. The whole batch must be checked and encoded before anything changes.
    await expect(
      box.putAll([
        ['a', measurement(2)],
        ['b', bad],
      ]),
    ).rejects.toThrow(RangeError);
    // -1 is not a valid key. It comes second here as well, so 'c' must not appear either.
    await expect(
      box.putAll([
        ['c', measurement(3)],
        [-1, measurement(4)],
      ]),
    ).rejects.toThrow('invalid key');
    expectValues(box, [measurement(1)]);
    // A further write and a reopen show that the refused batches left nothing behind that would
    // surface later.
    await box.put('d', measurement(5));
    expectValues((await openStore(files)).box, [measurement(1), measurement(5)]);
  });

  it('stores batches encoded ahead as putAll would, and encodes anew what another box encoded', async () => {
    const files = new MemoryFileFacility();
    const { store, box } = await openStore(files);
    await box.put('a', measurement(1));
    const early = box.encodePuts([
      ['b', measurement(2)],
      ['a', measurement(3)],
    ]);
    // Nothing is stored until the batch is put.
    expectValues(box, [measurement(1)]);
    // A second box in the same store encodes a batch of its own. `putEncoded` accepts it, but the
    // entries have to be encoded again for the box that stores them.
    const other = await store.openBox('otherMeasurementBox', cachedMeasurementAdapter);
    const foreign = other.encodePuts([[7, measurement(4)]]);
    const appends = jest.spyOn(files, 'appendFile');
    // The batches apply in the order given: 'b' becomes 2 and 'a' becomes 3, then 7 is added, then
    // 'b' becomes 5. The result is a = 3, b = 5, 7 = 4, with 'b' still in second place.
    await box.putEncoded([early, foreign, box.encodePuts([['b', measurement(5)]])]);
    expect(appends).toHaveBeenCalledTimes(1);
    // Encoding a batch does not put it into the box that encoded it.
    expect(other.length).toBe(0);
    const expected = [measurement(3), measurement(5), measurement(4)];
    expectValues(box, expected);
    const reopened = (await openStore(files)).box;
    expect(reopened.keys()).toEqual(['a', 'b', 7]);
    expectValues(reopened, expected);
  });

  it('stores large batches encoded ahead, and none of them when a later one cannot be written', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.put('a', measurement(1));
    // Pages of a sync: each batch far larger than a small write.
    const page = (from: number) =>
      box.encodePuts(Array.from({ length: 80 }, (_, i) => [`k${from + i}`, measurement(from + i)]));
    // A batch built by hand: `encodedBy: null` says that no box has encoded it, so its bad id
    // comes to light only inside `putEncoded`, after two good pages.
    const refused = {
      entries: [['bad', new CachedMeasurement({ id: 1.5 })] as const],
      encodedBy: null,
    };
    await expect(box.putEncoded([page(0), page(80), refused])).rejects.toThrow(RangeError);
    expectValues(box, [measurement(1)]);
    // The same pages now go through with a small batch between them. With the records before and
    // after, the box holds 1 + 80 + 1 + 80 + 1 = 163 entries.
    await box.putEncoded([page(0), box.encodePuts([['b', measurement(2)]]), page(80)]);
    await box.put('c', measurement(3));
    const expected = [
      measurement(1),
      ...Array.from({ length: 80 }, (_, i) => measurement(i)),
      measurement(2),
      ...Array.from({ length: 80 }, (_, i) => measurement(80 + i)),
      measurement(3),
    ];
    expectValues(box, expected);
    expectValues((await openStore(files)).box, expected);
  });

  it('refuses to encode a batch with an invalid key or value, as putAll does', async () => {
    const { box } = await openStore(new MemoryFileFacility());
    // `encodePuts` throws at the call instead of returning a rejected promise, so the call is
    // wrapped in a function.
    expect(() => box.encodePuts([[-1, measurement(1)]])).toThrow('invalid key');
    expect(() => box.encodePuts([['a', new CachedMeasurement({ id: 1.5 })]])).toThrow(RangeError);
  });

  it('counts every frame of a batch, so batches that replace the same keys get compacted', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    const batch = Array.from({ length: 20 }, (_, i) => [`k${i}`, measurement(i)] as const);
    // Compaction depends on the number of replaced frames. Counting a batch as one write would
    // give 30 here instead of 600, and the file would go on growing.
    for (let round = 0; round < 30; round++) await box.putAll(batch);
    // 600 frames for 20 live entries: the file is rewritten with about the live ones only.
    expect(files.files.get(PATH)!.length).toBeLessThan(250 * 100);
    expectValues(
      (await openStore(files)).box,
      batch.map(([, m]) => m),
    );
  });

  it('compacts after a batch by copying its frames, to the bytes a full re-encoding writes', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    const rewrites = jest.spyOn(files, 'writeFile');
    // 20 keys put anew in each round.
    for (let round = 1; round <= 21; round++) {
      // Round 11 brings the file to 220 frames for 20 live entries, 200 of them replaced, and it
      // is rewritten. Ten more rounds replace another 200, which gives the next rewrite in round
      // 21.
      await box.putAll(Array.from({ length: 20 }, (_, i) => [`k${i}`, measurement(i + round)]));
    }
    // The first round writes the new file whole; the 11th and the 21st compact it.
    expect(rewrites).toHaveBeenCalledTimes(3);
    const copied = files.files.get(PATH)!;
    // `compact` belongs to `FileBox`, not to the `Box` interface, hence the cast. Equal bytes
    // before and after show that copying frames gives the same file as encoding each entry again.
    await (box as FileBox<CachedMeasurement>).compact();
    expect(files.files.get(PATH)).toEqual(copied);
    expectValues(
      (await openStore(files)).box,
      Array.from({ length: 20 }, (_, i) => measurement(i + 21)),
    );
  });

  it('compacts after batches encoded ahead to the bytes a full re-encoding writes', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    const rewrites = jest.spyOn(files, 'writeFile');
    const batch = (round: number) =>
      box.encodePuts(Array.from({ length: 20 }, (_, i) => [`k${i}`, measurement(i + round)]));
    // Round 1 writes the new file and round 11 compacts it, so there are two whole writes. The
    // frames came from `encodePuts` this time and must be as fit for copying as those of `putAll`.
    for (let round = 1; round <= 11; round++) await box.putEncoded([batch(round)]);
    expect(rewrites).toHaveBeenCalledTimes(2);
    const copied = files.files.get(PATH)!;
    await (box as FileBox<CachedMeasurement>).compact();
    expect(files.files.get(PATH)).toEqual(copied);
  });

  it('copies in a compaction the batch frames that still hold their entries, in box order', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.putAll(Array.from({ length: 30 }, (_, i) => [`k${i}`, measurement(i)]));
    // Set after the first batch, so the first call recorded is the compaction and not the creation
    // of the file.
    const rewrites = jest.spyOn(files, 'writeFile');
    // Batches with a run of keys in box order, keys out of order, one key put twice, and
    // keys they do not touch in between.
    const keys = [10, 11, 12, 13, 14, 15, 3, 2, 1, 25, 27, 26, 12];
    let round = 0;
    // The loop goes on until a compaction happens, so the test does not depend on the exact
    // threshold.
    while (rewrites.mock.calls.length === 0) {
      round++;
      await box.putAll(keys.map((k, i) => [`k${k}`, measurement(k + round + i)]));
    }
    const copied = files.files.get(PATH)!;
    await (box as FileBox<CachedMeasurement>).compact();
    expect(files.files.get(PATH)).toEqual(copied);
    // k12 stands at positions 2 and 12 of the batch. The later one wins, with the value 12 + round
    // + 12; copying the earlier frame would give 12 + round + 2.
    expect(valueEquals(box.get('k12'), measurement(12 + round + 12))).toBe(true);
    // Out-of-order batches do not reorder the box: the keys keep the places of their first put, k0
    // to k29.
    expect(box.keys()).toEqual(Array.from({ length: 30 }, (_, i) => `k${i}`));
  });

  it('encodes anew in a compaction what changed after the batch was taken', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    const batch = (round: number) =>
      Array.from({ length: 20 }, (_, i) => [`k${i}`, measurement(i + round)] as const);
    // Nine rounds leave 180 frames, so the tenth is still a plain append and the eleventh brings
    // the rewrite.
    for (let round = 1; round <= 9; round++) await box.putAll(batch(round));
    // The 10th round's append is held up; the 11th (a compaction) waits behind it while k0
    // changes again.
    let release = () => undefined as void;
    // The promise runs its executor at once, so `release` already holds the real resolver before
    // anything calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const append = files.appendFile.bind(files);
    // Only the next append is held up; later ones use the spied method unchanged.
    jest.spyOn(files, 'appendFile').mockImplementationOnce(async (path, bytes) => {
      await held;
      return append(path, bytes);
    });
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
    const tenth = box.putAll(batch(10));
    // Gives the box time to reach the held append before the next batch is queued behind it.
    await turn();
    const eleventh = box.putAll(batch(11));
    await turn();
    const writes = jest.spyOn(files, 'writeFile');
    // Not awaited, because this put waits behind the held append and `release` is called only
    // afterwards; awaiting it here would never end. `flush` below covers it.
    void box.put('k0', measurement(99));
    release();
    await Promise.all([tenth, eleventh]);
    await box.flush();
    // The bytes are taken from the rewrite itself. Reopening the box would not do, since a later
    // append of k0 could hide an outdated value in the compacted file.
    const compacted = writes.mock.calls[0][1];
    const adapters = createTypeAdapters();
    const log = parseLog(
      compacted,
      { adapterFor: (id) => adapters.find((a) => a.typeId === id) },
      NAME,
    );
    // Round 11 had given k0 the value 11, so 99 proves that its frame from the batch was not
    // copied. k1 did not change afterwards and keeps 1 + 11 = 12.
    expect(valueEquals(log.entries.get('k0'), measurement(99))).toBe(true);
    expect(valueEquals(log.entries.get('k1'), measurement(12))).toBe(true);
  });

  it('ignores a temp file left by a compaction that did not finish', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.add(measurement(1));
    // The leftover is not even a readable box. Opening must take the real file and remove this
    // one.
    files.files.set(`${PATH}.tmp`, new Uint8Array([1, 2, 3]));
    expectValues((await openStore(files)).box, [measurement(1)]);
    expect(files.files.has(`${PATH}.tmp`)).toBe(false);
  });

  it('works on real files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'boxes-'));
    try {
      const files = new NodeFileFacility(dir);
      const { box } = await openStore(files);
      // The two records get keys 0 and 1, so deleting key 0 leaves the second.
      await box.addAll([measurement(1), measurement(2)]);
      await box.delete(0);
      expectValues((await openStore(files)).box, [measurement(2)]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('one writer per box', () => {
  const KEYS = 150;
  const adapters = createTypeAdapters();

  /** A store of its own on the files, as another tab or process would have. */
  async function writer(files: FileFacility, lockWaitMs: number): Promise<BoxStore> {
    const store = new BoxStore(files, { lockWaitMs });
    await store.init('');
    for (const adapter of adapters) store.registerAdapter(adapter);
    return store;
  }

  /** Each key three times: the replaced frames make the box compact its file on the way. */
  async function writeKeys(box: Box<CachedMeasurement>, prefix: string): Promise<void> {
    for (let round = 0; round < 3; round++) {
      // Each put is awaited, so each has been acknowledged before the next starts. Three rounds
      // make 450 frames for 150 keys, 300 of them replaced.
      for (let i = 0; i < KEYS; i++) await box.put(`${prefix}${i}`, measurement(i + round));
    }
  }

  const keysOf = (prefix: string) => Array.from({ length: KEYS }, (_, i) => `${prefix}${i}`);

  async function storedKeys(files: FileFacility): Promise<unknown[]> {
    // Opens with no waiting, so it also fails when a writer has not let go of the box. It closes
    // its own store to leave the box free for the next opening.
    const store = await writer(files, 0);
    const keys = (await store.openBox(NAME, cachedMeasurementAdapter)).keys();
    await store.closeAll();
    return keys;
  }

  function withTempDir(run: (dir: string) => Promise<void>): () => Promise<void> {
    // Returns a function instead of running at once, so the result can serve as a test body. The
    // directory is removed even when the test fails.
    return async () => {
      const dir = mkdtempSync(join(tmpdir(), 'boxes-'));
      try {
        await run(dir);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    };
  }

  it.each([
    [
      'in memory',
      async (run: (files: FileFacility) => Promise<void>) => run(new MemoryFileFacility()),
    ],
    [
      'on real files',
      (run: (files: FileFacility) => Promise<void>) =>
        withTempDir((dir) => run(new NodeFileFacility(dir)))(),
    ],
  ])(
    'a second writer waits until the first lets go, and no acknowledged write is lost (%s)',
    (_, on) =>
      on(async (files) => {
        const first = await writer(files, 10_000);
        const second = await writer(files, 10_000);
        const firstBox = await first.openBox(NAME, cachedMeasurementAdapter);
        // Not awaited: the opening must stay pending while the first store goes on writing.
        const secondOpening = second.openBox(NAME, cachedMeasurementAdapter);
        await writeKeys(firstBox, 'a');
        expect(second.isBoxOpen(NAME)).toBe(false);

        await first.closeAll();
        const secondBox = await secondOpening;
        // The second store has to read the file after it gets the lock, not when it asked for it,
        // or the keys written in between would be missing.
        expect(secondBox.keys()).toEqual(keysOf('a'));
        await writeKeys(secondBox, 'b');
        await second.closeAll();
        expect(await storedKeys(files)).toEqual([...keysOf('a'), ...keysOf('b')]);
      }),
  );

  it('a second writer that cannot wait is refused with a clear message, and writes nothing', async () => {
    const files = new MemoryFileFacility();
    const first = await writer(files, 0);
    // 50 ms is long enough to tell a refusal after waiting from one given at once, which the time
    // measured below relies on.
    const second = await writer(files, 50);
    await writeKeys(await first.openBox(NAME, cachedMeasurementAdapter), 'a');

    const refusal =
      'Box measurementModelBox is open in another tab or process; a box has one writer at a ' +
      'time, so it is opened here once that one lets go of it';
    await expect(second.openBox(NAME, cachedMeasurementAdapter)).rejects.toThrow(refusal);
    expect(second.isBoxOpen(NAME)).toBe(false);
    // While it stays held, a later try is refused without waiting again.
    const started = Date.now();
    await expect(second.openBox(NAME, cachedMeasurementAdapter)).rejects.toThrow(BoxLockedError);
    expect(Date.now() - started).toBeLessThan(50);
    // Deleting the box is writing too.
    await expect(second.deleteBoxFromDisk(NAME)).rejects.toThrow(BoxLockedError);

    await first.closeAll();
    expect(await storedKeys(files)).toEqual(keysOf('a'));
    // The earlier refusal must not stick. Once the box is free, the store that was turned away can
    // open it.
    await expect(second.openBox(NAME, cachedMeasurementAdapter)).resolves.toBeDefined();
  });

  describe('two processes', () => {
    // The script loads its modules by absolute path, because it runs from a temporary directory;
    // three levels up from this directory is the root they are found under.
    const root = join(__dirname, '..', '..', '..');
    /**
     * A second process writing the box: prints "ready" as it opens the box, then "opened" and
     * "done", or "refused: <message>".
     */
    const script = (dir: string, waitMs: number, hold: boolean) => `
      import { requireSource } from ${JSON.stringify(join(root, 'bench', 'ts_loader.mjs'))};
      const { BoxStore } = requireSource('src/data/box/box_store.ts');
      const { createTypeAdapters } = requireSource('src/data/box/formats/type_adapters.ts');
      const { CachedMeasurement, cachedMeasurementAdapter } = requireSource(
        'src/data/box/formats/cached_measurement.ts');
      const { NodeFileFacility } = requireSource('src/platform/files/node_files.ts');
      const store = new BoxStore(new NodeFileFacility(${JSON.stringify(dir)}), { lockWaitMs: ${waitMs} });
      await store.init('');
      for (const adapter of createTypeAdapters()) store.registerAdapter(adapter);
      try {
        console.log('ready');
        const box = await store.openBox(${JSON.stringify(NAME)}, cachedMeasurementAdapter);
        console.log('opened');
        if (${hold}) await new Promise(() => {});
        for (let round = 0; round < 3; round++) {
          for (let i = 0; i < ${KEYS}; i++) {
            await box.put('b' + i, new CachedMeasurement({ id: i + round, takenAt: new Date(2026, 0, 1) }));
          }
        }
        await store.closeAll();
        console.log('done');
      } catch (error) {
        console.log('refused: ' + error.message);
      }`;

    function startProcess(dir: string, waitMs: number, hold = false) {
      // The script lies beside the box files and disappears with the directory.
      const file = join(dir, 'writer.mjs');
      writeFileSync(file, script(dir, waitMs, hold));
      const child = spawn(process.execPath, [file], { stdio: ['ignore', 'pipe', 'inherit'] });
      let out = '';
      const lines = new Set<string>();
      const waiters: [string, () => void][] = [];
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        // A chunk may end in the middle of a line, so the whole text gathered so far is split
        // again each time; the set drops the repeats.
        for (const line of out.split('\n')) lines.add(line.trim());
        // A waiter may be called more than once, which does no harm because a promise settles a
        // single time.
        for (const [text, done] of waiters) if ([...lines].some((l) => l.startsWith(text))) done();
      });
      // Listening starts right after the spawn, so an exit that comes before anyone awaits it is
      // not missed.
      const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
      return {
        child,
        exited,
        printed: () => [...lines].filter(Boolean),
        // Resolves at once when the line has already been printed, and matches by its beginning,
        // so a line with a variable ending can be awaited too.
        until: (text: string) =>
          new Promise<void>((resolve) => {
            if ([...lines].some((l) => l.startsWith(text))) resolve();
            else waiters.push([text, resolve]);
          }),
      };
    }

    it(
      'the other process waits for this one to let go; every write of both is kept',
      withTempDir(async (dir) => {
        const files = new NodeFileFacility(dir);
        const here = await writer(files, 10_000);
        const box = await here.openBox(NAME, cachedMeasurementAdapter);
        const other = startProcess(dir, 20_000);
        // The child prints 'ready' just before it tries to open the box, which this process
        // already holds, so the child is bound to meet the lock.
        await other.until('ready');
        await writeKeys(box, 'a');
        // Gives the child time to print 'opened' if the lock did not hold it back.
        await new Promise((resolve) => setTimeout(resolve, 300));
        expect(other.printed()).toEqual(['ready']);

        await here.closeAll();
        await other.exited;
        expect(other.printed()).toEqual(['ready', 'opened', 'done']);
        expect(await storedKeys(files)).toEqual([...keysOf('a'), ...keysOf('b')]);
      }),
      30_000,
    );

    it(
      'a process that cannot wait is refused; the lock of a killed process is taken over',
      withTempDir(async (dir) => {
        const files = new NodeFileFacility(dir);
        const here = await writer(files, 0);
        await writeKeys(await here.openBox(NAME, cachedMeasurementAdapter), 'a');
        // With a waiting time of 0 the child gives up while this process still holds the box, and
        // it ends by itself.
        const refused = startProcess(dir, 0);
        await refused.exited;
        expect(refused.printed()).toEqual([
          'ready',
          expect.stringMatching(/^refused: Box measurementModelBox is open in another tab/),
        ]);
        await here.closeAll();

        // The third argument makes the child stop for good after 'opened', so it still owns the
        // lock when it is killed.
        const killed = startProcess(dir, 0, true);
        await killed.until('opened');
        // SIGKILL cannot be caught, so the child has no chance to release anything. `storedKeys`
        // opens without waiting and succeeds only if the lock of a dead process is recognised as
        // void.
        killed.child.kill('SIGKILL');
        await killed.exited;
        expect(await storedKeys(files)).toEqual(keysOf('a'));
      }),
      30_000,
    );
  });
});

describe('a damaged box file', () => {
  const records = [1, 2, 3, 4, 5, 6].map(measurement);

  /** A small box of six records, and where each record's frame starts and ends. */
  async function smallBox() {
    const files = new MemoryFileFacility();
    const { box, store } = await openStore(files);
    const frames: [number, number][] = [];
    for (const record of records) {
      // Before the first record there may be no file yet, and its frame then starts behind the
      // four header bytes. Each later frame starts where the file ended before the add.
      const start = files.files.get(PATH)?.length ?? 4;
      await box.add(record);
      frames.push([Math.max(start, 4), files.files.get(PATH)!.length]);
    }
    await store.closeAll();
    return { files, bytes: files.files.get(PATH)!, frames };
  }

  async function reopen(bytes: Uint8Array) {
    // A fresh set of files each time keeps the runs apart: no damaged copy and no open store
    // carries over from the run before.
    const files = new MemoryFileFacility();
    files.files.set(PATH, bytes);
    const reports: BoxDamagedError[] = [];
    const { box } = await openStore(files, reports);
    // Waits for what the opening itself writes, so the files can be inspected straight after.
    await box.flush();
    return { files, box, reports };
  }

  it('loses at most the record whose frame a flipped bit hits, at every byte', async () => {
    const { bytes, frames } = await smallBox();
    // Problems are collected instead of asserted one by one, so a single run names each byte that
    // fails.
    const problems: string[] = [];
    for (let at = 0; at < bytes.length; at++) {
      const damaged = bytes.slice();
      // Flips one bit of a copy; the intact bytes serve the next round.
      damaged[at] ^= 0x10;
      const { files, box, reports } = await reopen(damaged);
      // For the header bytes 0 to 3 this gives -1, and `records[-1]` is undefined. Damage there
      // may therefore cost no record at all.
      const hit = frames.findIndex(([start, end]) => at >= start && at < end);
      const kept = box.values();
      // Records are matched by value, which works because all six differ.
      const lost = records.filter((r) => !kept.some((k) => valueEquals(k, r)));
      if (lost.length > 1 || (lost.length === 1 && lost[0] !== records[hit])) {
        problems.push(`byte ${at}: ${lost.length} records lost`);
      }
      // A bit in the last frame's length field reads as a cut-off last write, which is not
      // reported; any other damage is, and the damaged original is kept as it was.
      const cutLast = hit === frames.length - 1 && at < frames[hit][0] + 4;
      if (!cutLast && reports.length !== 1) problems.push(`byte ${at}: not reported`);
      if (!cutLast && !valueEquals(files.files.get(`${PATH}.damaged`), damaged)) {
        problems.push(`byte ${at}: original not kept`);
      }
      // The box file itself is whole again.
      const again = await reopen(files.files.get(PATH)!);
      if (again.reports.length > 0 || !valueEquals(again.box.values(), kept)) {
        problems.push(`byte ${at}: not repaired`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps every whole record when the file is cut at any byte, quietly', async () => {
    const { bytes, frames } = await smallBox();
    for (let cut = 0; cut < bytes.length; cut++) {
      const { box, reports, files } = await reopen(bytes.slice(0, cut));
      // A frame counts only when it ends at or before the cut. A cut inside the third frame leaves
      // two records, and one inside the header leaves none.
      const whole = frames.filter(([, end]) => end <= cut).length;
      expectValues(box, records.slice(0, whole));
      // A cut looks like a write that was interrupted, which is an ordinary event, so it is
      // neither reported nor kept as a copy.
      expect(reports).toEqual([]);
      expect(files.files.has(`${PATH}.damaged`)).toBe(false);
    }
  });

  it('reads past a clobbered length field and a damaged header', async () => {
    const { bytes, frames } = await smallBox();
    const damaged = bytes.slice();
    // Writes a wrong length, little-endian, into the third frame. `slice` gave the copy a buffer
    // of its own starting at 0, so frame offsets can be used as they are.
    new DataView(damaged.buffer).setUint32(frames[2][0], 40, true);
    damaged.set([0, 0, 0, 0], 0);
    const { box, reports } = await reopen(damaged);
    // Only the record with the false length is lost. The reader has to find the start of the
    // fourth frame without that length, and has to go on despite the zeroed header.
    expectValues(box, [records[0], records[1], ...records.slice(3)]);
    expect(reports[0].message).toMatch(
      /^Box measurementModelBox was damaged at bytes 0-4, \d+-\d+; 5 entries were read, the damaged file is kept as measurementModelBox\.vbox\.damaged$/,
    );
  });

  it('keeps a file that is not a box aside and opens the box empty', async () => {
    const json = new TextEncoder().encode('{"json": true}');
    const { box, reports, files } = await reopen(json);
    expectValues(box, []);
    expect(reports).toHaveLength(1);
    expect(files.files.get(`${PATH}.damaged`)).toEqual(json);
    // Clearing the box removes the damaged copy with the data.
    await box.clear();
    expect(files.files.has(`${PATH}.damaged`)).toBe(false);
  });
});

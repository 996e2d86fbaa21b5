import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { MemoryFileFacility } from '@/platform/files/memory_files';
import { NodeFileFacility } from '@/platform/files/node_files';
import { valueEquals } from '@/platform/state';

import { type Box, emptyBoxFile } from './box';
import { BoxStore } from './box_store';
import { CachedMeasurement, cachedMeasurementAdapter } from './formats/cached_measurement';
import { createTypeAdapters } from './formats/type_adapters';
import type { FileFacility } from '@/platform/files/file_facility';

const NAME = 'measurementModelBox';
const PATH = `${NAME}.vbox`;

function measurement(i: number): CachedMeasurement {
  return new CachedMeasurement({
    id: i,
    takenAt: new Date(2026, 0, 1, 8, i),
    heartRate: 60 + i,
    heartbeatDurationMs: [800 + i, 810, undefined],
    traceId: `trace-${i}`,
  });
}

async function openStore(
  files: FileFacility,
): Promise<{ store: BoxStore; box: Box<CachedMeasurement> }> {
  const store = new BoxStore(files);
  await store.init('');
  for (const adapter of createTypeAdapters()) store.registerAdapter(adapter);
  const box = await store.openBox(NAME, cachedMeasurementAdapter);
  return { store, box };
}

function expectValues(box: Box<CachedMeasurement>, expected: CachedMeasurement[]): void {
  expect(box.length).toBe(expected.length);
  expect(valueEquals(box.values(), expected)).toBe(true);
}

describe('box store', () => {
  it('keeps puts, adds, deletes and clears across a reopen', async () => {
    const files = new MemoryFileFacility();
    const { store, box } = await openStore(files);
    expect(await box.add(measurement(1))).toBe(0);
    expect(await box.addAll([measurement(2), measurement(3)])).toEqual([1, 2]);
    await box.put('latest', measurement(4));
    await box.delete(1);
    await box.putAt(0, measurement(5));
    await store.closeBox(NAME);
    expect(store.isBoxOpen(NAME)).toBe(false);
    await expect(box.add(measurement(9))).rejects.toThrow('has already been closed');

    const reopened = (await openStore(files)).box;
    expect(reopened.keys()).toEqual([0, 2, 'latest']);
    expectValues(reopened, [measurement(5), measurement(3), measurement(4)]);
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

    for (let cut = before.length; cut < after.length; cut++) {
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
    bytes[bytes.length - 3] ^= 0xff;
    expectValues((await openStore(files)).box, [measurement(1)]);
  });

  it('reads an empty or header-only file as an empty box', async () => {
    for (const bytes of [new Uint8Array(0), new Uint8Array([0x56, 0x42])]) {
      const files = new MemoryFileFacility();
      files.files.set(PATH, bytes);
      const { box } = await openStore(files);
      expectValues(box, []);
      await box.add(measurement(1));
      expectValues((await openStore(files)).box, [measurement(1)]);
    }
  });

  it('fails with "Cannot read" on a file that is not a box', async () => {
    const files = new MemoryFileFacility();
    files.files.set(PATH, new TextEncoder().encode('{"json": true}'));
    await expect(openStore(files)).rejects.toThrow(/Cannot read/);
  });

  it('reports a failed write and repairs the file with the next one', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.add(measurement(1));
    files.failNextWrites = 1;
    await expect(box.add(measurement(2))).rejects.toThrow('No space left');
    // Simulate the partial frame a failed append may leave behind.
    const bytes = files.files.get(PATH)!;
    files.files.set(PATH, Uint8Array.from([...bytes, 1, 2, 3]));
    await box.add(measurement(3));
    expectValues((await openStore(files)).box, [measurement(1), measurement(2), measurement(3)]);
  });

  it('changes nothing when a value cannot be encoded', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.add(measurement(1));
    const bad = new CachedMeasurement({ id: 1.5 });
    await expect(box.add(bad)).rejects.toThrow(RangeError);
    await box.add(measurement(2));
    expectValues((await openStore(files)).box, [measurement(1), measurement(2)]);
  });

  it('compacts a file full of replaced entries and keeps the live ones', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    for (let i = 0; i < 600; i++) await box.put('only', measurement(i % 50));
    await box.flush();
    expect(files.files.get(PATH)!.length).toBeLessThan(250 * 100);
    expect(files.files.has(`${PATH}.tmp`)).toBe(false);
    expectValues((await openStore(files)).box, [measurement(599 % 50)]);
  });

  it('ignores a temp file left by a compaction that did not finish', async () => {
    const files = new MemoryFileFacility();
    const { box } = await openStore(files);
    await box.add(measurement(1));
    files.files.set(`${PATH}.tmp`, new Uint8Array([1, 2, 3]));
    expectValues((await openStore(files)).box, [measurement(1)]);
    expect(files.files.has(`${PATH}.tmp`)).toBe(false);
  });

  it('works on real files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'boxes-'));
    try {
      const files = new NodeFileFacility(dir);
      const { box } = await openStore(files);
      await box.addAll([measurement(1), measurement(2)]);
      await box.delete(0);
      expectValues((await openStore(files)).box, [measurement(2)]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

// Box store against plain JSON: open and read a box of 10,000 CachedMeasurement records, and
// write it, side by side with the same data as one JSON text (JSON.stringify + a file write,
// a file read + JSON.parse). Prints the times and the box/JSON ratio; the target is at most
// 1.5 for both.
//
// Run from the repository root:   node bench/box_store_bench.mjs
// Not a test and not run in CI. The sources are loaded through bench/ts_loader.mjs; nothing is
// written outside a temp directory.
import { mkdtempSync, rmSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median, readingFields, seededRandom } from './bench_helpers.mjs';
import { requireSource } from './ts_loader.mjs';

const { BoxStore } = requireSource('src/data/box/box_store.ts');
const { createTypeAdapters } = requireSource('src/data/box/formats/type_adapters.ts');
const { CachedMeasurement, cachedMeasurementAdapter } = requireSource(
  'src/data/box/formats/cached_measurement.ts',
);
const { NodeFileFacility } = requireSource('src/platform/files/node_files.ts');

// --- data: 10,000 one-minute measurements with ~70 beats each ------------------------------
const COUNT = 10_000;
const BEATS = 70;
const random = seededRandom(42);

function makeFields(i) {
  const fields = readingFields(random, i, BEATS);
  return {
    id: 100_000 + i,
    ...fields,
    importedAt: i % 5 === 0 ? fields.takenAt : undefined,
    physicalWellbeing: Math.round(random() * 10),
    mentalWellbeing: Math.round(random() * 10),
    traceId: `trace-${i.toString(36)}-${Math.floor(random() * 1e9).toString(36)}`,
    guidedBreathsPerMinute: i % 7 === 0 ? 6 : undefined,
  };
}

const fieldsList = Array.from({ length: COUNT }, (_, i) => makeFields(i));
const records = fieldsList.map((f) => new CachedMeasurement(f));
// The JSON twin: the same values with the date-times as ISO texts, as JSON would hold them.
const plain = fieldsList.map((f) => ({
  ...f,
  takenAt: f.takenAt.toISOString(),
  importedAt: f.importedAt?.toISOString() ?? null,
  updatedAt: f.updatedAt.toISOString(),
  guidedBreathsPerMinute: f.guidedBreathsPerMinute ?? null,
}));

const dir = mkdtempSync(join(tmpdir(), 'box-bench-'));
const files = new NodeFileFacility(dir);

async function newStore() {
  const store = new BoxStore(files);
  await store.init('');
  for (const adapter of createTypeAdapters()) store.registerAdapter(adapter);
  return store;
}

let run = 0;
async function boxWrite() {
  const store = await newStore();
  const name = `bench${run++}`;
  const box = await store.openBox(name, cachedMeasurementAdapter);
  await box.addAll(records);
  await store.closeAll();
  return name;
}

async function boxRead(name) {
  const store = await newStore();
  const box = await store.openBox(name, cachedMeasurementAdapter);
  const values = box.values();
  if (values.length !== COUNT) throw new Error(`read ${values.length} records`);
  await store.closeAll();
}

async function jsonWrite() {
  const path = join(dir, `bench${run++}.json`);
  await fs.writeFile(path, JSON.stringify(plain));
  return path;
}

async function jsonRead(path) {
  const parsed = JSON.parse(await fs.readFile(path, 'utf8'));
  if (parsed.length !== COUNT) throw new Error(`read ${parsed.length} records`);
}

async function time(fn) {
  const start = process.hrtime.bigint();
  const result = await fn();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, result };
}

try {
  const ROUNDS = 9;
  const t = { boxWrite: [], boxRead: [], jsonWrite: [], jsonRead: [] };
  // Two warm-up rounds, then measured rounds with the two paths interleaved.
  for (let round = -2; round < ROUNDS; round++) {
    const bw = await time(boxWrite);
    const jw = await time(jsonWrite);
    const br = await time(() => boxRead(bw.result));
    const jr = await time(() => jsonRead(jw.result));
    await fs.rm(join(dir, `${bw.result}.vbox`));
    await fs.rm(jw.result);
    if (round < 0) continue;
    t.boxWrite.push(bw.ms);
    t.jsonWrite.push(jw.ms);
    t.boxRead.push(br.ms);
    t.jsonRead.push(jr.ms);
  }
  const size = {
    box: (await boxWrite().then((n) => fs.stat(join(dir, `${n}.vbox`)))).size,
    json: (await jsonWrite().then((p) => fs.stat(p))).size,
  };
  const row = (label, box, json) =>
    console.log(
      `${label.padEnd(6)} box ${box.toFixed(1).padStart(7)} ms   json ${json.toFixed(1).padStart(7)} ms   ratio ${(box / json).toFixed(2)}  (target <= 1.50)`,
    );
  console.log(`${COUNT} CachedMeasurement records, ${BEATS} beats each; median of ${ROUNDS} runs`);
  console.log(
    `file size: box ${(size.box / 1e6).toFixed(2)} MB, json ${(size.json / 1e6).toFixed(2)} MB`,
  );
  row('write', median(t.boxWrite), median(t.jsonWrite));
  row('read', median(t.boxRead), median(t.jsonRead));
} finally {
  rmSync(dir, { recursive: true, force: true });
}

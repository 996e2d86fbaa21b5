// The diary's load against its floor: `loadDiary` over 20,000 custom readings of the 21 metrics
// (a year of them, in the server's newest-first order), grouped by metric, combined per local
// day and sorted newest first, side by side with one plain pass over the same readings that
// only sums each metric's values per local day. Prints both times and the ratio; the target is
// at most 3.
//
// Run from the repository root:   node bench/diary_load_bench.mjs
import { performance } from 'node:perf_hooks';

import { median } from './bench_helpers.mjs';
import { requireSource } from './ts_loader.mjs';

const { DiaryCubit, DiaryLoaded } = requireSource('src/tracking/diary/diary_cubit.ts');
const { CustomMeasurement } = requireSource('src/data/records/custom_measurement.ts');
const { METRIC_TYPES } = requireSource('src/data/records/metric_type.ts');

const COUNT = 20_000;
const ROUNDS = 15;
const YEAR_MS = 365 * 24 * 3600 * 1000;

// Deterministic spread: readings at pseudo-random times over a year, every metric used.
let seed = 42;
const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
const end = new Date(2026, 4, 31).getTime();
const readings = Array.from(
  { length: COUNT },
  (_, i) =>
    new CustomMeasurement({
      id: `r${i}`,
      userId: 'bench',
      metricType: METRIC_TYPES[i % METRIC_TYPES.length],
      value: Math.round(random() * 1000) / 10,
      timestamp: new Date(end - Math.floor(random() * YEAR_MS)),
      note: i % 7 === 0 ? 'note' : undefined,
    }),
).sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());

const cubit = new DiaryCubit({
  measurements: { syncMeasurements: async () => [] },
  profiles: { getProfile: async () => null, persistUserProfile: async () => {} },
  analytics: { log: async () => {} },
  customMeasurements: { getCustomMeasurements: async () => readings },
  uiPreferences: { readTileOrder: async () => undefined, storeTileOrder: async () => {} },
  reportError: () => {},
});

const metricIndex = new Map(METRIC_TYPES.map((m, i) => [m, i]));

/** The floor: one pass, each reading's value added to its metric's local day (numeric keys). */
function plainPass(list) {
  const totals = new Map();
  for (const r of list) {
    const t = r.timestamp;
    const day = t.getFullYear() * 10000 + (t.getMonth() + 1) * 100 + t.getDate();
    const key = metricIndex.get(r.metricType) * 1e8 + day;
    totals.set(key, (totals.get(key) ?? 0) + r.value);
  }
  return totals;
}

let sink = 0;
const diary = [];
const plain = [];
for (let round = 0; round < ROUNDS + 3; round++) {
  let start = performance.now();
  await cubit.loadDiary();
  const loadMs = performance.now() - start;
  if (!(cubit.state instanceof DiaryLoaded)) throw new Error('loadDiary did not load');
  sink += Object.keys(cubit.state.customValues).length;

  start = performance.now();
  sink += plainPass(readings).size;
  const plainMs = performance.now() - start;
  // The first rounds warm the compiler up.
  if (round >= 3) {
    diary.push(loadMs);
    plain.push(plainMs);
  }
}

const loadMs = median(diary);
const plainMs = median(plain);
const values = cubit.state.customValues;
if (sink === 0) throw new Error('nothing was computed');
console.log(
  `${COUNT} custom readings over ${METRIC_TYPES.length} metrics; median of ${ROUNDS} runs`,
);
console.log(
  `loadDiary ${loadMs.toFixed(2).padStart(7)} ms   plain pass ${plainMs.toFixed(2).padStart(7)} ms   ratio ${(loadMs / plainMs).toFixed(2)}  (target <= 3.00)`,
);
console.log(
  `steps: ${values.steps.length} days, cholesterol: ${values.cholesterol.length} readings kept`,
);

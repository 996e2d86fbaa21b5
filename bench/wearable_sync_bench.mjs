// The wearable sync run against its floor: one run over 10,000 samples of a series in 20 pages
// from the wearables stand-in (the window's other parts answer at once), with the stable ids,
// the de-duplication and the batch upload through the custom reading repository (its backend
// call answered in memory, its device store a real box over memory files) in the batches the
// backend takes, side by side with
// fetching and parsing the same 20 pages through the same client alone. The stand-in runs in
// a process of its own, as the service is elsewhere. Prints both times and the ratio; the
// target is at most 1.5.
//
// Run from the repository root:   node bench/wearable_sync_bench.mjs
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import Module from 'node:module';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { startWearablesServer } from '../devserver/wearables/wearables_server.mjs';
import { DEFAULT_PROVIDERS } from '../devserver/wearables/wearables_seed.mjs';
import { requireSource } from './ts_loader.mjs';

// The repository takes its random ids from the phone's crypto module; Node has its own.
const load = Module._load;
Module._load = function (request, ...rest) {
  if (request === 'expo-crypto') return { randomUUID };
  return load.call(this, request, ...rest);
};

const { setDevLogSink } = requireSource('src/config/dev_log.ts');
// The developer log would time the console, not the app.
setDevLogSink(() => undefined);

const SAMPLES = 10_000;
const PAGE = 500;
const ROUNDS = 7;

const { OpenWearablesApiClient } = requireSource('src/healthsync/api/open_wearables_api_client.ts');
const { configureOpenWearablesHttpClient, OpenWearablesApiInterceptor } = requireSource(
  'src/healthsync/api/open_wearables_http_client.ts',
);
const { WearableSyncService } = requireSource('src/healthsync/sync/wearable_sync_service.ts');
const { CustomMeasurementRepository } = requireSource(
  'src/tracking/custom_metrics/custom_measurement_repository.ts',
);
const { CustomMeasurementStore } = requireSource(
  'src/tracking/custom_metrics/custom_measurement_store.ts',
);
const { BoxStorage } = requireSource('src/data/box/box_storage.ts');
const { BoxStore } = requireSource('src/data/box/box_store.ts');
const { MemoryFileFacility } = requireSource('src/platform/files/memory_files.ts');
const { InMemoryDevicePreferences } = requireSource('src/data/remote/device_preferences.ts');
const { UserProfile } = requireSource('src/data/records/user_profile.ts');

// One cloud provider that delivers only the steps series: 10,000 samples over the window.
const now = Date.UTC(2026, 5, 15, 12, 0);

/** The stand-in's process: one connected user, then the address on stdout. */
async function serve() {
  const bench = {
    ...DEFAULT_PROVIDERS[0],
    provider: 'benchband',
    name: 'Bench Band',
    series: ['steps'],
    summaries: false,
  };
  const service = await startWearablesServer({
    port: 0,
    now: () => now,
    providers: [bench],
    seriesSampleCount: { steps: SAMPLES },
  });
  const response = await fetch(`${service.apiUrl}/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Open-Wearables-API-Key': service.apiKey },
    body: JSON.stringify({ email: 'bench@vantor.invalid', external_user_id: 'bench-account' }),
  });
  const user = await response.json();
  service.connect(user.id, 'benchband');
  console.log(JSON.stringify({ url: service.url, apiKey: service.apiKey, userId: user.id }));
  process.stdin.on('close', () => process.exit(0));
  process.stdin.resume();
}

if (process.argv.includes('--serve')) {
  await serve();
} else {
  await measure();
}

async function standIn() {
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url), '--serve'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const first = await new Promise((resolve, reject) => {
    createInterface({ input: child.stdout }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
  return { ...JSON.parse(first), stop: () => child.stdin.end() };
}

async function measure() {
  const service = await standIn();
  const api = new OpenWearablesApiClient(
    configureOpenWearablesHttpClient({
      host: service.url,
      interceptor: new OpenWearablesApiInterceptor(() => service.apiKey),
    }),
  );
  const user = { id: service.userId };

  const storage = new BoxStorage(new BoxStore(new MemoryFileFacility()));
  await storage.registerTypeAdapters();
  await storage.openAllBoxes();
  const account = { uid: 'bench-account', email: 'bench@vantor.invalid', displayName: null };
  // The upload of the last run: its requests and their bodies.
  let upload = { requests: 0, bytes: 0, largest: 0 };
  const repository = new CustomMeasurementRepository({
    client: {
      runGraphQLQuery: async () => ({ custom_measurements: [] }),
      runGraphQLMutation: async (_document, variables) => {
        // What the backend call costs the app: the request body it sends.
        const bytes = JSON.stringify(variables).length;
        upload = {
          requests: upload.requests + 1,
          bytes: upload.bytes + bytes,
          largest: Math.max(upload.largest, bytes),
        };
        return { insert_custom_measurements: { affected_rows: variables.objects.length } };
      },
    },
    auth: { currentUser: () => account },
    connectivity: { isOnline: async () => true },
    store: new CustomMeasurementStore(() => storage.getBoxOrFallback('customMeasurementsBox')),
    preferences: new InMemoryDevicePreferences(),
  });

  // The same client, counting the pages it fetches.
  let pagesFetched = 0;
  const countedApi = Object.create(api);
  countedApi.getTimeseries = (...args) => {
    pagesFetched++;
    return api.getTimeseries(...args);
  };
  const sync = new WearableSyncService({
    api: countedApi,
    sdk: { isSignedIn: false, triggerWearablesSyncNow: async () => undefined },
    measurements: repository,
    profiles: {
      getProfile: async () =>
        new UserProfile({ openWearableId: user.id, trackedCustomMetrics: ['steps'] }),
      persistUserProfile: async () => undefined,
    },
    cursor: {
      readWearableSyncCursor: async () => undefined,
      saveLastWearableSyncTime: async () => {},
    },
    currentAccountId: () => account.uid,
    now: () => new Date(now),
  });

  const startDate = new Date(now - 30 * 86_400_000).toISOString().slice(0, 10);
  const endDate = new Date(now).toISOString().slice(0, 10);

  async function floor() {
    const before = pagesFetched;
    const samples = await sync.fetchAllTimeseriesPages(user.id, 'steps', startDate, endDate);
    return { samples: samples.length, pages: pagesFetched - before };
  }

  async function run() {
    upload = { requests: 0, bytes: 0, largest: 0 };
    const result = await sync.runWearableSync({ triggerProviderSync: false });
    return { samples: result.count };
  }

  async function timed(fn) {
    const start = performance.now();
    const result = await fn();
    return { ms: performance.now() - start, result };
  }

  const check = await floor();
  if (check.samples !== SAMPLES || check.pages !== SAMPLES / PAGE) {
    throw new Error(
      `expected ${SAMPLES} samples in ${SAMPLES / PAGE} pages, got ${JSON.stringify(check)}`,
    );
  }
  // Warm both paths, then alternate them so that neither gets a quieter machine.
  await run();
  await floor();
  const floors = [];
  const runs = [];
  for (let i = 0; i < ROUNDS; i++) {
    floors.push((await timed(floor)).ms);
    const r = await timed(run);
    if (r.result.samples !== SAMPLES) throw new Error(`the run synced ${r.result.samples}`);
    runs.push(r.ms);
  }
  service.stop();

  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const floorMs = median(floors);
  const runMs = median(runs);
  console.log(
    `wearable sync run, ${SAMPLES} samples in ${SAMPLES / PAGE} pages (median of ${ROUNDS})`,
  );
  console.log(`  fetch and parse the pages alone: ${floorMs.toFixed(1)} ms`);
  console.log(`  whole sync run:                  ${runMs.toFixed(1)} ms`);
  console.log(
    `  upload: ${upload.requests} requests, ${upload.bytes} bytes, the largest ${upload.largest}`,
  );
  console.log(`  ratio: ${(runMs / floorMs).toFixed(2)} (target at most 1.5)`);
}

// The dashboard's load against the floor of reading its data at all: `loadDashboardData` of
// the home state holder over a measurement box of 5,000 readings and a profile box (opened from
// their files, through the real repositories, offline as a phone without network would be),
// side by side with a file read and JSON.parse of the same readings. Prints both times and the
// ratio; the target is at most 2. A second line gives the load with the boxes already open.
//
//   node bench/dashboard_load_bench.mjs
//
// The sources are loaded through bench/ts_loader.mjs; nothing is written outside a temp folder.
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median, readingFields, seededRandom } from './bench_helpers.mjs';
import { requireSource } from './ts_loader.mjs';

const { BoxStore } = requireSource('src/data/box/box_store.ts');
const { createTypeAdapters } = requireSource('src/data/box/formats/type_adapters.ts');
const { cachedMeasurementAdapter, cachedMeasurementFromRecord } = requireSource(
  'src/data/box/formats/cached_measurement.ts',
);
const { cachedProfileAdapter, userProfileToCache } = requireSource(
  'src/data/box/formats/cached_profile.ts',
);
const { NodeFileFacility } = requireSource('src/platform/files/node_files.ts');
const { MeasurementRecord, measurementToJson } = requireSource(
  'src/data/records/measurement_record.ts',
);
const { UserProfile } = requireSource('src/data/records/user_profile.ts');
const { BoxMeasurementStore, BoxProfileStore } = requireSource(
  'src/data/repositories/box_stores.ts',
);
const { MeasurementRepository } = requireSource('src/data/repositories/measurement_repository.ts');
const { ProfileRepository } = requireSource('src/data/repositories/profile_repository.ts');
const { ProfileSyncStateStore } = requireSource('src/data/repositories/profile_sync_state.ts');
const { InMemoryDevicePreferences } = requireSource('src/data/remote/device_preferences.ts');
const { FakeConnectivityService } = requireSource('src/platform/connectivity/fake_connectivity.ts');
const { FakeAuthGateway } = requireSource('src/platform/firebase/fake_auth_gateway.ts');
const { HomeCubit, HomeLoadedState } = requireSource('src/results/home/home_cubit.ts');

const COUNT = 5_000;
const BEATS = 70;
const ROUNDS = 9;
const UID = 'bench-user';

/**
 * The fixed seed gives the same readings on every run, as long as the order of the calls to
 * `random` stays the same.
 */
const random = seededRandom(7);

/**
 * Ids run from 1 to 5,000, and consecutive readings lie one hour apart, so the set spans about 208
 * days.
 */
function reading(i) {
  return new MeasurementRecord({
    id: 1 + i,
    ...readingFields(random, i, BEATS),
    traceId: `trace-${i.toString(36)}`,
  });
}

const readings = Array.from({ length: COUNT }, (_, i) => reading(i));
/**
 * `loadOnce` looks for this display name to tell that the profile really came out of its box.
 */
const profile = new UserProfile({
  displayName: 'Ada',
  age: 52,
  bodyHeight: 172,
  bodyWeight: 70,
  hasBpMonitor: true,
  calibrationC1Sys: 122,
  calibrationC1Dia: 81,
  measurementsSinceLastCalibrationReminder: 12,
  bpCalibrationReminderDate: new Date(Date.UTC(2024, 5, 1)),
});

const dir = mkdtempSync(join(tmpdir(), 'dashboard-bench-'));
const files = new NodeFileFacility(dir);
const jsonPath = join(dir, 'readings.json');

/**
 * Each call builds a new store over the same folder, so a later store finds in the files what an
 * earlier one wrote and closed.
 */
async function openStore() {
  const store = new BoxStore(files);
  await store.init('');
  for (const adapter of createTypeAdapters()) store.registerAdapter(adapter);
  return store;
}

/**
 * The filling step and the timed loads both open their boxes here, so they share the same box
 * names and adapters.
 */
async function openBoxes(store) {
  return {
    measurements: await store.openBox('measurementModelBox', cachedMeasurementAdapter),
    profiles: await store.openBox('userProfileBox', cachedProfileAdapter),
  };
}

/** The home state holder over the real repositories and the given open boxes, offline. */
function homeCubitOver(boxes) {
  // The gateway, preferences and repositories are new for each load, so none of these objects
  // carries state from one timed round into the next; only the boxes are passed in.
  const auth = new FakeAuthGateway({ uid: UID, email: 'ada@example.test', displayName: 'Ada' });
  const connectivity = new FakeConnectivityService(false);
  const preferences = new InMemoryDevicePreferences();
  // Both calls reject, so no reading or profile can come from a server and what the load shows has
  // to come from the boxes.
  const offlineClient = {
    runGraphQLQuery: async () => {
      throw new Error('offline');
    },
    runGraphQLMutation: async () => {
      throw new Error('offline');
    },
  };
  const measurementRepository = new MeasurementRepository({
    client: offlineClient,
    auth,
    connectivity,
    store: new BoxMeasurementStore(() => boxes.measurements),
    preferences,
  });
  const profileRepository = new ProfileRepository({
    client: offlineClient,
    auth,
    connectivity,
    store: new BoxProfileStore(() => boxes.profiles),
    syncState: new ProfileSyncStateStore(preferences),
  });
  // The remaining collaborators are stubs that answer at once, which leaves the repositories and
  // the state holder as the work being timed.
  return new HomeCubit({
    measurementRepository,
    profileRepository,
    sponsorAdds: { getSponsorAdds: async () => null },
    packageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
    uiPreferences: {
      readHomeCardDismissed: async () => false,
      setHomeCardDismissed: async () => {},
    },
    feedback: { submitFeedback: async () => 'sent' },
    // Throws the error on, since a stub that ignored it would hide a failing load.
    reportError: (e) => {
      throw e;
    },
  });
}

/**
 * Building the state holder, loading and closing it all fall inside the measured time, for the
 * cold and the open case alike.
 */
async function loadOnce(boxes) {
  const cubit = homeCubitOver(boxes);
  await cubit.loadDashboardData();
  const state = cubit.state;
  if (!(state instanceof HomeLoadedState)) throw new Error('the dashboard did not load');
  // A load that came back empty would be quick and make the ratio look good, so it stops the
  // benchmark instead of being counted.
  if (state.noMeasurements || state.profile?.displayName !== 'Ada' || !state.heartRateText) {
    throw new Error('the dashboard loaded without the readings or the profile');
  }
  await cubit.close();
}

/**
 * The time covers opening both boxes, one load and closing the store. Closing comes last because
 * the repositories reach the boxes through callbacks while they load.
 */
async function dashboardCold() {
  const store = await openStore();
  await loadOnce(await openBoxes(store));
  await store.closeAll();
}

/**
 * Only reads and parses: the ISO texts stay texts and no record objects are built, which makes
 * this a lower bound to compare the load with.
 */
async function jsonFloor() {
  const parsed = JSON.parse(await fs.readFile(jsonPath, 'utf8'));
  if (parsed.length !== COUNT) throw new Error(`parsed ${parsed.length} readings`);
}

/**
 * The nanosecond counters are subtracted as BigInt and only the small difference becomes a Number,
 * so no precision is lost: 2,500,000 ns gives 2.5 ms.
 */
async function time(fn) {
  const start = process.hrtime.bigint();
  await fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

try {
  // Fills the boxes and the JSON file from the same readings, outside the measured time. This
  // store is closed before others open the same files.
  const store = await openStore();
  const boxes = await openBoxes(store);
  await boxes.measurements.addAll(readings.map(cachedMeasurementFromRecord));
  await boxes.profiles.add(userProfileToCache(profile));
  await store.closeAll();
  await fs.writeFile(jsonPath, JSON.stringify(readings.map(measurementToJson)));

  // This store stays open through all rounds, while each cold pass opens and closes a store of its
  // own over the same files.
  const warmStore = await openStore();
  const warmBoxes = await openBoxes(warmStore);
  const cold = [];
  const warm = [];
  const floor = [];
  // Two warm-up rounds, then measured rounds with the paths interleaved.
  for (let round = -2; round < ROUNDS; round++) {
    const c = await time(dashboardCold);
    // The same load as in the cold pass but over boxes opened beforehand, so the gap between the
    // two times is roughly the cost of opening and closing.
    const w = await time(() => loadOnce(warmBoxes));
    const f = await time(jsonFloor);
    // Rounds -2 and -1 are dropped and 0 to 8 are kept, so each list holds nine times and the
    // median is the fifth smallest.
    if (round < 0) continue;
    cold.push(c);
    warm.push(w);
    floor.push(f);
  }
  await warmStore.closeAll();

  // Both printed lines are divided by this one median: a load of 90 ms over a floor of 60 ms
  // prints a ratio of 1.50.
  const floorMs = median(floor);
  const line = (label, ms) =>
    console.log(
      `${label.padEnd(28)} ${ms.toFixed(1).padStart(7)} ms   json ${floorMs.toFixed(1).padStart(7)} ms   ratio ${(ms / floorMs).toFixed(2)}`,
    );
  console.log(`${COUNT} readings with ${BEATS} beats each and a profile; median of ${ROUNDS} runs`);
  line('loadDashboardData, cold', median(cold));
  console.log('  target: ratio <= 2.00 (boxes opened from their files, then the load)');
  line('loadDashboardData, open', median(warm));
} finally {
  // Removes the boxes and the JSON file even when a round throws, so a failed run leaves no data
  // in the temp directory.
  rmSync(dir, { recursive: true, force: true });
}

/*
 * Runs the custom reading repository against a scripted backend whose rows live in a map, with an
 * in-memory device beside it. A saved reading goes to the device store and, when it can be sent,
 * to the server map; ids the server has not taken wait in the preferences. A refresh sends the
 * waiting readings again, then brings the device in line with the server's rows without losing
 * those still waiting. Tests steer this by flipping the connectivity switch, editing the server
 * map or swapping an answer of the fake client, and then compare server, device and waiting list.
 */
import { BoxStorage } from '@/data/box/box_storage';
import { BoxStore } from '@/data/box/box_store';
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { OfflineError } from '@/data/graphql/network_errors';
import { CustomMeasurement, customMeasurementToJson } from '@/data/records/custom_measurement';
import type { JsonMap } from '@/data/records/json_fields';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { MemoryFileFacility } from '@/platform/files/memory_files';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';

import {
  CustomMeasurementRepository,
  dedupeMeasurementsById,
  PENDING_CUSTOM_MEASUREMENTS,
} from './custom_measurement_repository';
import { CustomMeasurementStore } from './custom_measurement_store';
import { customMeasurementsBoxForgettingCache } from './custom_measurements_box_on_sign_out';

/**
 * The owner is user-1, the same uid the tests pass to refreshFromServer. The day is a day in May
 * and only matters where two readings should differ in time.
 */
const reading = (id: string, value: number, day = 3) =>
  new CustomMeasurement({
    id,
    userId: 'user-1',
    metricType: 'weight',
    value,
    timestamp: new Date(2026, 4, day, 8),
  });

/**
 * Builds a separate device, server and repository for each test. The parts are returned as live
 * objects, so a test can change them after the repository was built, for instance go online half
 * way.
 */
async function setUp({ online = true } = {}) {
  const storage = new BoxStorage(new BoxStore(new MemoryFileFacility()));
  await storage.registerTypeAdapters();
  await storage.openAllBoxes();
  const store = new CustomMeasurementStore(() => storage.getBoxOrFallback('customMeasurementsBox'));
  const server = new Map<string, CustomMeasurement>();
  /** Ids of rows another user holds: the upsert may not overwrite them and skips them. */
  const othersRows = new Set<string>();
  // The handlers imitate the backend only as far as the tests look. The fetch returns every row in
  // the map without filtering by user, and both writes keep just id and value, so a row read back
  // has the default day whatever time was sent.
  const client = new FakeGraphQLRunner()
    .on('FetchCustomMeasurements', () => ({
      custom_measurements: [...server.values()].map(customMeasurementToJson),
    }))
    .on('InsertCustomMeasurement', ({ variables }) => {
      server.set(
        variables.id as string,
        reading(variables.id as string, variables.value as number),
      );
      // The returned id is the sign that the row was taken; a later test answers null here
      // instead.
      return { insert_custom_measurements_one: { id: variables.id } };
    })
    .on('UpsertCustomMeasurements', ({ variables }) => {
      // Rows held by another user are dropped without an error and only lower the count: of mine
      // and theirs, with theirs held by someone else, one is stored and affected_rows is 1.
      const taken = (variables.objects as JsonMap[]).filter((o) => !othersRows.has(o.id as string));
      for (const o of taken) server.set(o.id as string, reading(o.id as string, o.value as number));
      return { insert_custom_measurements: { affected_rows: taken.length } };
    });
  const auth = new FakeAuthGateway();
  const connectivity = new FakeConnectivityService(online);
  const preferences = new InMemoryDevicePreferences();
  const reported: Error[] = [];
  // Counts up from id-1, so that tests can name the ids given to new readings. Inside this
  // function the name hides the helper declared further down.
  let ids = 0;
  const repository = new CustomMeasurementRepository({
    client,
    auth,
    connectivity,
    store,
    preferences,
    newId: () => `id-${++ids}`,
    reportError: (error) => reported.push(error as Error),
  });
  return {
    repository,
    store,
    storage,
    server,
    othersRows,
    client,
    auth,
    connectivity,
    preferences,
    reported,
  };
}

/**
 * Sorted so that comparisons do not depend on the order of the box or the server. The sort works
 * on the new array from map and leaves the list passed in untouched.
 */
const ids = (list: readonly CustomMeasurement[]) => list.map((r) => r.id).sort();

describe('CustomMeasurementRepository', () => {
  it('gives nothing and stores nothing with nobody signed in', async () => {
    const { repository, auth, client, store } = await setUp();
    // The user is removed after the repository was built, so the signed-in user has to be looked
    // up at each call.
    auth.user = null;
    expect(await repository.getCustomMeasurements()).toEqual([]);
    await repository.addCustomMeasurement(reading('', 70));
    // No request at all may go out, neither the fetch nor the insert.
    expect(client.calls).toEqual([]);
    expect(store.readStoredCustomMeasurements()).toEqual([]);
  });

  it('reads the server when the device is empty, and the device first once it has readings', async () => {
    const { repository, server, client, connectivity } = await setUp({ online: false });
    server.set('a', reading('a', 70));
    // Empty and offline: nothing, and nothing held, so the next read tries again.
    expect(await repository.getCustomMeasurements()).toEqual([]);
    connectivity.online = true;
    expect(ids(await repository.getCustomMeasurements())).toEqual(['a']);

    // A fresh repository over the same device answers from the box at once; the refresh it
    // starts makes the server's newer row visible to the next read only.
    const second = new CustomMeasurementRepository({
      client,
      auth: new FakeAuthGateway(),
      connectivity,
      store: (repository as unknown as { store: CustomMeasurementStore }).store,
      preferences: new InMemoryDevicePreferences(),
    });
    // Added before the read, so the server has it already; the read below must still answer with
    // what the device holds.
    server.set('b', reading('b', 71));
    expect(ids(await second.getCustomMeasurements())).toEqual(['a']);
    // Lets the refresh started by the read get going. The explicit refresh after it is awaited, so
    // the last check does not depend on how far the background one got.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await second.refreshFromServer('user-1');
    expect(ids(await second.getCustomMeasurements())).toEqual(['a', 'b']);
  });

  it('keeps a reading that could not be sent and uploads it once with the next refresh', async () => {
    const { repository, server, client, store, preferences, connectivity } = await setUp();
    // Holds on to the working answer so it can be put back once the failing one has done its job.
    const insert = client.answerOf('InsertCustomMeasurement');
    client.on('InsertCustomMeasurement', () => {
      throw new OfflineError();
    });
    // Two ways of not being sent are covered: here the device counts as online but the request
    // fails, and below the connectivity switch is off.
    await repository.addCustomMeasurement(reading('', 70));
    connectivity.online = false;
    await repository.addCustomMeasurement(reading('', 71, 4));
    expect(server.size).toBe(0);
    expect(ids(store.readStoredCustomMeasurements())).toEqual(['id-1', 'id-2']);
    expect(JSON.parse((await preferences.getString(PENDING_CUSTOM_MEASUREMENTS))!).ids).toEqual([
      'id-1',
      'id-2',
    ]);

    client.on('InsertCustomMeasurement', insert);
    connectivity.online = true;
    await repository.refreshFromServer('user-1');
    expect(ids([...server.values()])).toEqual(['id-1', 'id-2']);
    // One upsert carries both waiting readings; they are not sent one by one.
    expect(client.callsOf('UpsertCustomMeasurements')).toHaveLength(1);
    expect(ids(store.readStoredCustomMeasurements())).toEqual(['id-1', 'id-2']);
    // The entry is removed once nothing waits, not left behind with an empty list.
    expect(await preferences.getString(PENDING_CUSTOM_MEASUREMENTS)).toBeNull();

    // Nothing is waiting any more: the next refresh sends nothing, and readings the server
    // no longer has leave the device.
    server.delete('id-1');
    await repository.refreshFromServer('user-1');
    expect(client.callsOf('UpsertCustomMeasurements')).toHaveLength(1);
    expect(ids(store.readStoredCustomMeasurements())).toEqual(['id-2']);
  });

  it('counts a reading the server refused as saved and sends it once a refresh gets it through', async () => {
    const { repository, server, client, store, preferences } = await setUp();
    // A plain error, unlike the OfflineError above: the backend was reached and said no. The
    // insert and the upsert both fail, so neither the first try nor a refresh can get the reading
    // through.
    const refuse = () => {
      throw new Error('Internal server error');
    };
    const upsert = client.answerOf('UpsertCustomMeasurements');
    client.on('InsertCustomMeasurement', refuse).on('UpsertCustomMeasurements', refuse);
    // The caller sees success, since the reading is on the device and waiting; a rejection here
    // would make a saved reading look lost.
    await expect(repository.addCustomMeasurement(reading('', 70))).resolves.toBeUndefined();
    expect(ids(store.readStoredCustomMeasurements())).toEqual(['id-1']);

    // While the server still refuses it, a refresh takes in the server's rows and keeps it.
    server.set('other', reading('other', 80));
    // The failed upload must not stop the fetch: the other row still arrives, and id-1 stays
    // although the server's answer lacks it.
    await repository.refreshFromServer('user-1');
    expect(ids(await repository.getCustomMeasurements())).toEqual(['id-1', 'other']);
    expect(await preferences.getString(PENDING_CUSTOM_MEASUREMENTS)).not.toBeNull();

    client.on('UpsertCustomMeasurements', upsert);
    await repository.refreshFromServer('user-1');
    expect(ids([...server.values()])).toEqual(['id-1', 'other']);
    expect(await preferences.getString(PENDING_CUSTOM_MEASUREMENTS)).toBeNull();
  });

  it('keeps what the backend answered but did not take waiting, reported, until it takes it', async () => {
    const { repository, server, othersRows, client, store, preferences, reported } = await setUp();
    // A removed entry reads as null and is turned into an empty list, so the checks need no
    // separate case for it.
    const waiting = async () =>
      JSON.parse((await preferences.getString(PENDING_CUSTOM_MEASUREMENTS)) ?? '{"ids":[]}').ids;
    othersRows.add('theirs');

    expect(
      await repository.upsertCustomMeasurements([reading('mine', 1), reading('theirs', 2)]),
    ).toBe(true);
    expect(ids([...server.values()])).toEqual(['mine']);
    expect(ids(store.readStoredCustomMeasurements())).toEqual(['mine', 'theirs']);
    // The count of 1 out of 2 does not say which row was skipped, yet the list has to name theirs
    // alone.
    expect(await waiting()).toEqual(['theirs']);

    // Each refresh sends it again; while the backend still skips it, it stays waiting.
    await repository.refreshFromServer('user-1');
    // The last upsert holds only the skipped reading; the one already taken is not sent again.
    expect(client.callsOf('UpsertCustomMeasurements').at(-1)!.variables.objects).toEqual([
      expect.objectContaining({ id: 'theirs' }),
    ]);
    expect(await waiting()).toEqual(['theirs']);
    expect(ids(store.readStoredCustomMeasurements())).toEqual(['mine', 'theirs']);
    // One report for each upsert that fell short: first 1 of 2, then 0 of 1 from the refresh.
    expect(reported.map((e) => e.message)).toEqual([
      'UpsertCustomMeasurements: the backend took 1 of 2 rows',
      'UpsertCustomMeasurements: the backend took 0 of 1 rows',
    ]);

    // With the row no longer held by someone else, the same refresh now gets it through and
    // empties the list.
    othersRows.clear();
    await repository.refreshFromServer('user-1');
    expect(ids([...server.values()])).toEqual(['mine', 'theirs']);
    expect(await waiting()).toEqual([]);
  });

  it('keeps a typed reading waiting when the insert answers without its row', async () => {
    const { repository, client, preferences, reported } = await setUp();
    // The answer carries no error, only null in place of the row, and that alone must count as not
    // taken.
    client.on('InsertCustomMeasurement', () => ({ insert_custom_measurements_one: null }));
    await repository.addCustomMeasurement(reading('', 70));
    expect(JSON.parse((await preferences.getString(PENDING_CUSTOM_MEASUREMENTS))!).ids).toEqual([
      'id-1',
    ]);
    expect(reported.map((e) => e.message)).toEqual([
      'InsertCustomMeasurement: the backend took 0 of 1 rows',
    ]);
  });

  it('keeps a reading saved while a refresh is fetching', async () => {
    const { repository, client, store } = await setUp();
    const fetchRows = client.answerOf('FetchCustomMeasurements');
    let release!: () => void;
    // The rows are read before the pause, so the answer is already out of date when released: it
    // was taken while the server was empty.
    client.on('FetchCustomMeasurements', async (call) => {
      const rows = await fetchRows(call);
      await new Promise<void>((resolve) => (release = resolve));
      return rows;
    });
    const refresh = repository.refreshFromServer('user-1');
    // Gives the refresh time to reach the paused handler, which is where release gets its value;
    // calling it earlier would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await repository.addCustomMeasurement(reading('', 70));
    release();
    await refresh;
    // The outdated empty answer must not wipe the reading saved in the meantime, neither from the
    // box nor from what a read returns.
    expect(ids(store.readStoredCustomMeasurements())).toEqual(['id-1']);
    expect(ids(await repository.getCustomMeasurements())).toEqual(['id-1']);
  });

  it('upserts only online and with something to send; a failure leaves the device as it was', async () => {
    const { repository, client, store, connectivity } = await setUp({ online: false });
    expect(await repository.upsertCustomMeasurements([reading('x', 1)])).toBe(false);
    connectivity.online = true;
    expect(await repository.upsertCustomMeasurements([])).toBe(false);
    // Both refusals come back as false before any request is made.
    expect(client.calls).toEqual([]);
    expect(store.readStoredCustomMeasurements()).toEqual([]);

    client.on('UpsertCustomMeasurements', () => {
      throw new Error('constraint-violation');
    });
    // Unlike a single added reading, a failed batch is passed on to the caller. Nothing was
    // stored, so the device is written only after the backend has answered.
    await expect(repository.upsertCustomMeasurements([reading('x', 1)])).rejects.toThrow(
      'constraint-violation',
    );
    expect(store.readStoredCustomMeasurements()).toEqual([]);
  });

  it('uploads prepared pages as one batch, each id once with its last value, and stores them', async () => {
    const { repository, client, store } = await setUp();
    // Already on the device and not part of the batch; it must still be there at the end, since a
    // batch is added to the box and does not replace it.
    await store.putCustomMeasurements([reading('kept', 50)]);
    // Repeats of ids from before and after the first repeat.
    const pages = [
      [reading('a', 1), reading('b', 2)],
      [reading('a', 3), reading('c', 4)],
      [reading('c', 5), reading('d', 6), reading('b', 7)],
    ].map((page) => repository.prepareCustomMeasurements(page));
    // Read in page order the values are a1, b2, a3, c4, c5, d6, b7. Each id keeps the place where
    // it first appeared and takes its last value, which gives a3, b7, c5, d6.
    const batch = dedupeMeasurementsById(pages);
    const once = [
      ['a', 3],
      ['b', 7],
      ['c', 5],
      ['d', 6],
    ];
    // Compared unsorted, so the order of the batch is checked as well as its values.
    expect(batch.readings.map((r) => [r.id, r.value])).toEqual(once);
    expect(await repository.upsertPreparedCustomMeasurements(batch)).toBe(true);
    const [sent] = client.callsOf('UpsertCustomMeasurements');
    expect((sent.variables.objects as JsonMap[]).map((o) => [o.id, o.value])).toEqual(once);
    expect(store.readStoredCustomMeasurements().map((r) => [r.id, r.value])).toEqual([
      ['kept', 50],
      ...once,
    ]);
  });

  it('forgets the readings held in memory when sign-out clears the box', async () => {
    const { repository, server, storage } = await setUp();
    server.set('a', reading('a', 70));
    // This read also leaves the reading in the repository's memory, which clearing the box alone
    // would not touch.
    expect(ids(await repository.getCustomMeasurements())).toEqual(['a']);
    // Elsewhere, while this device was signed out, the reading was replaced.
    const box = customMeasurementsBoxForgettingCache(
      storage.getBoxOrFallback('customMeasurementsBox'),
      () => repository,
    );
    // Cleared through the wrapper, which reaches the repository by way of the function given to it
    // and makes it drop what it holds.
    await box.clear();
    server.delete('a');
    server.set('b', reading('b', 71));
    // With box and memory both empty the read has to go to the server; a leftover copy in memory
    // would still answer a.
    expect(ids(await repository.getCustomMeasurements())).toEqual(['b']);
  });
});

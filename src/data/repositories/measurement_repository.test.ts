import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { OfflineError } from '@/data/graphql/network_errors';
import { type JsonMap, MeasurementRecord, measurementToJson } from '@/data/records';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';

import { MeasurementRepository } from './measurement_repository';
import { InMemoryMeasurementStore } from './measurement_store';

/**
 * A zero timeout fires after the promise callbacks already queued, so a refresh that
 * getRecentMeasurements started with void can finish. The test holds no promise for that refresh
 * and could not await it directly.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const T0 = Date.parse('2026-05-01T08:00:00Z');
const at = (minutes: number) => new Date(T0 + minutes * 60_000);

/**
 * Has no id and no updatedAt unless extra gives them, so the repository treats it as not yet sent.
 * Heart rate and diastolic make it pass isUploadable. extra is spread last and therefore overrides
 * the defaults.
 */
function reading(
  minute: number,
  extra: Partial<ConstructorParameters<typeof MeasurementRecord>[0]> = {},
) {
  return new MeasurementRecord({
    takenAt: at(minute),
    bpSystolic: 120,
    bpDiastolic: 80,
    heartRate: 70,
    ...extra,
  });
}

/**
 * Turns list text back into numbers: '[12, 30]' becomes '12, 30' and then [12, 30]. For '[]' the
 * split yields one empty string, which filter(Boolean) drops; otherwise Number('') would add a 0.
 * A missing value becomes null.
 */
const listFromText = (text: unknown) =>
  typeof text === 'string'
    ? text.slice(1, -1).split(', ').filter(Boolean).map(Number)
    : (text ?? null);

/** A `measurement` table for one user, with the insert, update and delete the app sends. */
function setup(options: { online?: boolean } = {}) {
  const table = new Map<number, JsonMap>();
  // Shared by InsertMutation and serverRow, so their ids cannot collide. Ids follow the order of
  // arrival, not takenAt.
  let nextId = 1;
  const runner = new FakeGraphQLRunner();
  // Mutations carry the three heartbeat lists as text while rows are read back with arrays, so the
  // conversion happens on the way into the table.
  const stored = (variables: JsonMap): JsonMap => ({
    ...variables,
    heartbeat_start_location_sec: listFromText(variables.heartbeat_start_location_sec),
    heartbeat_end_location_sec: listFromText(variables.heartbeat_end_location_sec),
    heartbeat_duration_ms: listFromText(variables.heartbeat_duration_ms),
  });
  runner
    .on('GetMeasurements', ({ variables }) => {
      // Sorted newest first before the limit cuts, so a limit of 30 gives the 30 latest rows. A
      // full sync sends no limit and gets them all. user_id is not looked at: rows come back
      // whoever asks.
      const rows = [...table.values()].sort(
        (a, b) => Date.parse(String(b.taken_at)) - Date.parse(String(a.taken_at)),
      );
      const limit = variables.limit as number | undefined;
      return { measurement: limit === undefined ? rows : rows.slice(0, limit) };
    })
    .on('InsertMutation', ({ variables }) => {
      const id = nextId++;
      // id comes after the spread so that the generated one stands. The answer carries just this
      // id, which upload() copies into the device entry.
      table.set(id, { ...stored(variables), id });
      return { insert_measurement_one: { id } };
    })
    .on('UpdateMutation', ({ variables }) => {
      // Replaces the whole row instead of merging, so a column absent from the variables is gone
      // afterwards. An id the table does not hold would be added as a new row.
      table.set(variables.id as number, stored(variables));
      return { update_measurement_by_pk: { id: variables.id } };
    })
    .on('DeleteMutation', ({ variables }) => {
      table.delete(variables.id as number);
      return { delete_measurement_by_pk: { id: variables.id } };
    });
  const auth = new FakeAuthGateway({ uid: 'user-1', email: null, displayName: null });
  const connectivity = new FakeConnectivityService(options.online ?? true);
  const store = new InMemoryMeasurementStore();
  const reported: Error[] = [];
  const repo = new MeasurementRepository({
    client: runner,
    auth,
    connectivity,
    store,
    preferences: new InMemoryDevicePreferences(),
    // One day after T0, later than the times the tests give their readings, so the updatedAt that
    // updateMeasurement stamps beats the server row's by far more than the one-second margin.
    now: () => at(24 * 60),
    reportError: (error) => reported.push(error as Error),
  });
  /** Puts a row on the server directly, as another device would. */
  const serverRow = (record: MeasurementRecord): MeasurementRecord => {
    // Writes around the runner, so no InsertMutation call is recorded and call counts stay about
    // the repository. The record comes back with its id, ready to be put in the device store as
    // the same reading.
    const id = nextId++;
    const withId = new MeasurementRecord({ ...record.fields(), id });
    table.set(id, measurementToJson(withId));
    return withId;
  };
  // Lets okCount inserts through, then throws on each later one until the returned function
  // restores the handler. With okCount 1 the first call tests 0 >= 1 and passes, the second tests
  // 1 >= 1 and throws; with 0 the first call already fails.
  const failInsertsAfter = (okCount: number, error: unknown) => {
    let count = 0;
    const insert = runner.answerOf('InsertMutation');
    runner.on('InsertMutation', (call) => {
      if (count++ >= okCount) throw error;
      return insert(call);
    });
    return () => runner.on('InsertMutation', insert);
  };
  return { repo, runner, table, auth, connectivity, store, serverRow, failInsertsAfter, reported };
}

describe('MeasurementRepository recent list', () => {
  it('answers the newest 30 from the device and keeps older rows after the refresh', async () => {
    const { repo, store, serverRow, runner } = setup();
    // Minutes 0 to 44 are on both sides. The refresh brings back just minutes 15 to 44, so the 15
    // older entries survive only if the merge keeps cached rows the server's answer did not
    // include.
    store.entries = Array.from({ length: 45 }, (_, i) => serverRow(reading(i)));

    const recent = await repo.getRecentMeasurements();
    await flush();

    expect(recent).toHaveLength(30);
    expect(recent[0].takenAt).toEqual(at(44));
    expect(runner.callsOf('GetMeasurements')[0].variables).toEqual({
      user_id: 'user-1',
      limit: 30,
    });
    expect(store.entries).toHaveLength(45);
  });

  // Each case switches off one condition and leaves the other on. The store stays empty, since
  // cached readings would be returned before either condition matters.
  it.each([
    ['offline with an empty device cache', true, false],
    ['with nobody signed in', false, true],
  ])('is empty without a request %s', async (_label, signedIn, online) => {
    const { repo, runner, auth, connectivity } = setup();
    if (!signedIn) auth.user = null;
    connectivity.online = online;
    await expect(repo.getRecentMeasurements()).resolves.toEqual([]);
    expect(runner.calls).toHaveLength(0);
  });

  it('keeps unsent readings and newer local edits when the refresh lands', async () => {
    const { repo, store, serverRow } = setup();
    const onServer = serverRow(reading(1, { updatedAt: at(2) }));
    // Same id as the server row but eight minutes newer, so the merge must pick the device copy.
    // The unsent reading has no id to match and is carried over as it is.
    const edited = new MeasurementRecord({
      ...onServer.fields(),
      bpSystolic: 135,
      updatedAt: at(10),
    });
    const unsent = reading(5);
    store.entries = [edited, unsent];

    await repo.getRecentMeasurements();
    await flush();

    expect(await store.readCachedMeasurements()).toEqual([edited, unsent]);
  });

  it('does not lose a reading saved while a refresh is under way', async () => {
    const { repo, store, runner, serverRow } = setup();
    store.entries = [serverRow(reading(1))];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const list = runner.answerOf('GetMeasurements');
    // The answer is worked out first and then held at the gate, so the refresh can merge rows that
    // predate the insert. The reading survives because the merge rereads the device cache inside
    // the queue instead of using an earlier copy.
    runner.on('GetMeasurements', async (call) => {
      const answer = await list(call);
      await gate;
      return answer;
    });

    await repo.getRecentMeasurements();
    await repo.insertMeasurement(reading(30));
    release();
    await flush();

    expect(store.entries.map((r) => r.takenAt)).toContainEqual(at(30));
  });
});

describe('MeasurementRepository insert', () => {
  it('stores an online insert once, with the id the server gave', async () => {
    const { repo, store, table } = setup();
    await repo.insertMeasurement(reading(1));
    // The device entry is first written without an id and then replaced by the copy with one. A
    // replace that failed to match would leave two entries or one without id.
    expect(store.entries).toEqual([new MeasurementRecord({ ...reading(1).fields(), id: 1 })]);
    expect(table.size).toBe(1);
  });

  it('keeps the reading on the device when the server cannot be reached, and sends it at the next sync', async () => {
    const { repo, store, table, failInsertsAfter } = setup();
    // Connectivity still reports online here, so this covers a send that is attempted and fails,
    // not one that is skipped.
    const restore = failInsertsAfter(0, new OfflineError());

    await expect(repo.insertMeasurement(reading(1))).resolves.toBeUndefined();
    expect(store.entries).toEqual([reading(1)]);

    restore();
    const list = await repo.syncMeasurements();
    // The id is 1 because the failed attempt threw before the table's handler ran and used up a
    // number.
    expect(list.map((r) => r.id)).toEqual([1]);
    expect(store.entries).toHaveLength(1);
    expect(table.size).toBe(1);
  });

  it('keeps a reading the backend answered without a row waiting, reported, for the next sync', async () => {
    const { repo, store, table, runner, reported } = setup();
    const insert = runner.answerOf('InsertMutation');
    // A null row is no exception: upload() finds no id, reports it and returns, so the insert
    // resolves and the entry stays without an id. That missing id is what makes the next sync send
    // it.
    runner.on('InsertMutation', () => ({ insert_measurement_one: null }));

    await repo.insertMeasurement(reading(1));
    expect(store.entries).toEqual([reading(1)]);
    expect(reported.map((e) => e.message)).toEqual([
      'InsertMutation: the backend took 0 of 1 rows',
    ]);

    runner.on('InsertMutation', insert);
    expect((await repo.syncMeasurements()).map((r) => r.id)).toEqual([1]);
    expect(table.size).toBe(1);
  });

  it('passes a server failure on, with the reading still kept on the device', async () => {
    const { repo, store, failInsertsAfter } = setup();
    // Only an OfflineError is swallowed by insertMeasurement; this one is rethrown. The reading is
    // on the device all the same, because the device write comes before the send.
    failInsertsAfter(0, new CombinedGraphQLErrors({ errors: [{ message: 'rejected' }] }));
    await expect(repo.insertMeasurement(reading(1))).rejects.toBeInstanceOf(CombinedGraphQLErrors);
    expect(store.entries).toEqual([reading(1)]);
  });

  it('stores nothing online for a reading without heart rate, diastolic or pace', async () => {
    const { repo, store, runner } = setup();
    // Systolic alone does not pass isUploadable, and online that check returns before the device
    // write. Offline the check does not apply, so the outcome depends on the connection.
    await repo.insertMeasurement(new MeasurementRecord({ takenAt: at(1), bpSystolic: 120 }));
    expect(store.entries).toHaveLength(0);
    expect(runner.callsOf('InsertMutation')).toHaveLength(0);
  });

  it('stores an offline insert without id and uploads it with the next online sync', async () => {
    const { repo, store, table, connectivity } = setup({ online: false });
    await repo.insertMeasurement(reading(1));
    expect(store.entries).toEqual([reading(1)]);
    // This sync also holds its result in memory. Going online does not drop that list, so a sync
    // straight afterwards would answer from it and upload nothing; the insert below clears it.
    expect(await repo.syncMeasurements()).toEqual([reading(1)]);

    connectivity.online = true;
    await repo.insertMeasurement(reading(2)); // empties the in-memory list
    const list = await repo.syncMeasurements();

    // The second reading goes up at once and gets id 1; the sync then uploads the waiting first
    // one as id 2. The list is ordered by takenAt, so the ids appear reversed.
    expect(list.map((r) => [r.id, r.takenAt])).toEqual([
      [2, at(1)],
      [1, at(2)],
    ]);
    expect(table.size).toBe(2);
    expect(store.entries).toHaveLength(2);
  });
});

describe('MeasurementRepository sync', () => {
  // The comparison is strict: local must exceed the row's time plus 1000 ms, so 1000 loses and
  // 1001 wins. Without a local time there is nothing to compare and the server's row stands.
  it.each([
    ['exactly 1 s newer keeps the server row', 1000, false],
    ['1.001 s newer sends the local edit', 1001, true],
    ['no local update time keeps the server row', null, false],
  ])('a local edit %s', async (_label, newerBy, sent) => {
    const { repo, store, runner, serverRow } = setup();
    const row = serverRow(reading(1, { updatedAt: at(5) }));
    const local = new MeasurementRecord({
      ...row.fields(),
      bpSystolic: 140,
      updatedAt: newerBy === null ? undefined : new Date(at(5).getTime() + newerBy),
    });
    store.entries = [local];

    const [merged] = await repo.syncMeasurements();

    expect(runner.callsOf('UpdateMutation')).toHaveLength(sent ? 1 : 0);
    expect(merged.bpSystolic).toBe(sent ? 140 : 120);
    expect(store.entries).toEqual([merged]);
  });

  it('keeps the row of a server that holds it without an update time', async () => {
    const { repo, store, runner, serverRow } = setup();
    // No updatedAt on the server's side, so even a local time of at(9) cannot prove the edit
    // newer.
    const row = serverRow(reading(1));
    store.entries = [new MeasurementRecord({ ...row.fields(), bpSystolic: 150, updatedAt: at(9) })];
    const [merged] = await repo.syncMeasurements();
    expect(runner.callsOf('UpdateMutation')).toHaveLength(0);
    expect(merged.bpSystolic).toBe(120);
  });

  it('starts each upload of the sync on a reset client', async () => {
    const { repo, store, runner } = setup();
    store.entries = [reading(1), reading(2)];
    const insert = runner.answerOf('InsertMutation');
    const resetsAtInsert: number[] = [];
    runner.on('InsertMutation', (call) => {
      // Read at the moment of each insert: the sync resets right before every upload, giving 1 and
      // 2. One reset ahead of the loop would give 1 and 1.
      resetsAtInsert.push(runner.resets);
      return insert(call);
    });
    await repo.syncMeasurements();
    expect(resetsAtInsert).toEqual([1, 2]);
  });

  it('leaves no duplicates when an upload fails part-way, and finishes on the next sync', async () => {
    const { repo, store, table, failInsertsAfter } = setup();
    store.entries = [reading(1), reading(2), reading(3)];
    const restore = failInsertsAfter(
      1,
      new CombinedGraphQLErrors({ errors: [{ message: 'down' }] }),
    );

    await expect(repo.syncMeasurements()).rejects.toBeInstanceOf(CombinedGraphQLErrors);
    // The first upload wrote its id into the device entry before the second failed, and the error
    // stopped the sync before the third. The next sync skips entries with an id, so the table ends
    // at three rows, not four.
    expect(store.entries.map((r) => r.id)).toEqual([1, undefined, undefined]);

    restore();
    const list = await repo.syncMeasurements();
    expect(list.map((r) => r.takenAt)).toEqual([at(1), at(2), at(3)]);
    expect(table.size).toBe(3);
    expect(store.entries).toHaveLength(3);
    expect(store.entries.every((r) => r.id !== undefined)).toBe(true);
  });

  it('leaves a row it cannot read out, reported, and keeps the others', async () => {
    const { repo, runner, reported } = setup();
    const kept = [1, 3].map((id) => new MeasurementRecord({ ...reading(id).fields(), id }));
    // The good rows come newest first, with the bad ones between them, so the result also shows
    // the list being re-sorted oldest first. Reports follow the order of the rows.
    runner.on('GetMeasurements', () => ({
      measurement: [
        measurementToJson(kept[1]),
        null,
        { id: 51, taken_at: '2026-02-30T08:00:00Z' },
        { id: 52.5, taken_at: '2026-05-01T08:00:00Z' },
        measurementToJson(kept[0]),
      ],
    }));

    expect(await repo.syncMeasurements()).toEqual(kept);
    expect(reported.map((e) => e.message)).toEqual([
      expect.stringContaining('expected an object, got null'),
      expect.stringContaining('month 2 of 2026 has no day 30'),
      expect.stringContaining('"id": expected a whole number, got a fraction'),
    ]);
  });

  it('answers the device list offline and from memory until the next change', async () => {
    const { repo, store, runner, connectivity } = setup({ online: false });
    store.entries = [reading(2), reading(1)];
    expect((await repo.syncMeasurements()).map((r) => r.takenAt)).toEqual([at(1), at(2)]);
    connectivity.online = true;
    // Now online, but the held list is not empty and belongs to the same user, so it is returned
    // before connectivity is even asked.
    await repo.syncMeasurements();
    expect(runner.calls).toHaveLength(0);
  });

  it("neither shows nor uploads a previous user's readings", async () => {
    const { repo, store, auth, table, connectivity } = setup({ online: false });
    // Signed in as user-1, this records the owner of the device cache; the sync after it fills the
    // in-memory list. Both must be gone for user-2, whose sync compares the stored owner and
    // clears them before reading or uploading.
    await repo.insertMeasurement(reading(1));
    await repo.syncMeasurements();

    auth.setUser({ uid: 'user-2', email: null, displayName: null });
    connectivity.online = true;

    expect(await repo.syncMeasurements()).toEqual([]);
    expect(table.size).toBe(0);
    expect(store.entries).toHaveLength(0);
  });

  it('keeps an offline edit on the device in place and sends it with the next sync', async () => {
    const { repo, store, table, connectivity, serverRow } = setup();
    const row = serverRow(reading(1, { updatedAt: at(2) }));
    store.entries = [row];
    connectivity.online = false;

    // The copy still carries the old updatedAt of at(2); updateMeasurement overwrites it with
    // now(). Without the new time the next sync would take the server's row and lose the 111.
    await repo.updateMeasurement(new MeasurementRecord({ ...row.fields(), bpSystolic: 111 }));
    expect(store.entries).toHaveLength(1);

    connectivity.online = true;
    await repo.syncMeasurements();
    expect(table.get(row.id!)).toMatchObject({ bp_systolic: 111 });
    expect(store.entries[0].bpSystolic).toBe(111);
  });
});

describe('MeasurementRepository delete', () => {
  // Two ways to the same remembered delete: the first skips the request because the device is
  // offline, the second tries it and meets the OfflineError thrown below.
  it.each([
    ['offline', (c: FakeConnectivityService) => (c.online = false)],
    ['when the server cannot be reached', () => undefined],
  ])(
    'a delete made %s does not come back and reaches the server with the next sync',
    async (_l, cut) => {
      const { repo, store, table, connectivity, runner, serverRow } = setup();
      const [a, b] = [serverRow(reading(1)), serverRow(reading(2))];
      store.entries = [a, b];
      const del = runner.answerOf('DeleteMutation');
      cut(connectivity);
      runner.on('DeleteMutation', () => {
        throw new OfflineError();
      });

      await repo.deleteMeasurement(a);
      connectivity.online = true;
      // The server still holds both rows and this call sends no pending deletes, so the refresh
      // fetches the deleted reading too. It stays away because fetchRows filters out remembered
      // ids.
      await repo.getRecentMeasurements();
      await flush();
      expect(store.entries).toEqual([b]);

      runner.on('DeleteMutation', del);
      // Remembered deletes go out before the rows are fetched, so the table has already lost the
      // first row when the sync reads it.
      expect(await repo.syncMeasurements()).toEqual([b]);
      expect([...table.keys()]).toEqual([b.id]);
    },
  );
});

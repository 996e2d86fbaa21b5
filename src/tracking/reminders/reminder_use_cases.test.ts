/*
 * Exercises loading, adding, updating and deleting reminders, plus clearing them at sign-out,
 * through a fixture that joins a device store, a notification facility, a server table and a
 * recording GraphQL runner. Tests switch connectivity or replace the runner's answers, run a use
 * case, and then compare the server rows, the device list and the notification schedule. Many need
 * a first load or add to bring the sides into step before one of them changes. Edits and deletions
 * made offline are followed through the pending list to the next online load.
 */
import { OfflineError } from '@/data/graphql/network_errors';

import { reminderBoxCancellingOnClear } from './reminder_box_on_sign_out';
import { DEFAULT_MEASUREMENT_REMINDER, EXAMPLE_REMINDER } from './default_reminders';
import { Reminder, timeOfDay } from './reminder';
import { type ReminderFixture, reminderFixture } from './testing/reminder_fixture';

/**
 * This text and the next one are the keys of `f.schedule()`, whose weekdays use calendar numbering
 * (Sunday = 7), while rows and reminders store Sunday as 0.
 */
const MEASURE = "It's time to measure your blood pressure";
const ASPIRIN = "It's time to take your Aspirin";

/**
 * Carries no id unless one is given, which is how a reminder the backend has not stored looks to
 * the use cases.
 */
const medicine = (fields: Partial<ConstructorParameters<typeof Reminder>[0]> = {}) =>
  new Reminder({
    type: 'medicine',
    drugName: 'Aspirin',
    weekdays: new Set([1, 3]),
    time: timeOfDay(9, 30),
    isEnabled: true,
    ...fields,
  });

/**
 * A row in the server's shape, with the time as microseconds since midnight. It has no id here;
 * `table.add` assigns one and returns it.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  type: 'measurement',
  repeated_weekdays: [2],
  time: timeOfDay(20, 0).microseconds,
  is_enabled: true,
  ...fields,
});

async function deviceList(f: ReminderFixture) {
  return (await f.local.listStoredReminders()).map((r) => [r.id, r.type, r.time?.microseconds]);
}

describe('loading reminders: the device and the server merged', () => {
  it('device only: a reminder made offline is uploaded and keeps its place by time', async () => {
    const f = await reminderFixture();
    f.connectivity.online = false;
    await f.add.execute(medicine());
    await f.add.execute(
      medicine({ type: 'measurement', drugName: undefined, time: timeOfDay(7, 0) }),
    );
    // Offline adds go straight to the device, leaving the upload to the next online load.
    expect(f.runner.calls).toEqual([]);
    f.connectivity.online = true;

    // The ids show the upload order, medicine first as it was added first, while the returned list
    // is sorted by time: 07:00 before 09:30.
    const list = await f.load.execute();
    expect(list.map((r) => [r.id, r.type])).toEqual([
      [2, 'measurement'],
      [1, 'medicine'],
    ]);
    expect(f.table.rows.map((r) => [r.id, r.repeated_weekdays])).toEqual([
      [1, [1, 3]],
      [2, [1, 3]],
    ]);
    expect(await deviceList(f)).toEqual(list.map((r) => [r.id, r.type, r.time?.microseconds]));
    expect(f.schedule()).toEqual({ [ASPIRIN]: [1, 3], [MEASURE]: [1, 3] });
  });

  it('server only: a new device stores and schedules every reminder of the server', async () => {
    const f = await reminderFixture();
    f.table.add(row());
    f.table.add(row({ type: 'medicine', drug_name: 'Aspirin', repeated_weekdays: [0, 6] }));
    // With an empty device and a filled server, the load stores the whole server list at once and
    // skips the row-by-row merge.
    const list = await f.load.execute();
    expect(list.map((r) => r.id)).toEqual([1, 2]);
    expect(await deviceList(f)).toHaveLength(2);
    // Stored weekdays 0 and 6 become calendar days 7 and 6.
    expect(f.schedule()).toEqual({ [MEASURE]: [2], [ASPIRIN]: [6, 7] });
  });

  it('both: new and changed server rows reach the device, unchanged ones stay as they are', async () => {
    const f = await reminderFixture();
    const same = f.table.add(row());
    const changed = f.table.add(row({ type: 'medicine', drug_name: 'Aspirin' }));
    await f.load.execute();
    // Another device edits one row and adds one.
    Object.assign(f.table.rows[1], {
      repeated_weekdays: [4],
      time: timeOfDay(21, 15).microseconds,
    });
    const added = f.table.add(row({ time: timeOfDay(6, 45).microseconds, repeated_weekdays: [5] }));
    // Drops the calls of the first load, so the next check sees the second load alone.
    f.runner.calls.length = 0;

    const list = await f.load.execute();
    // Sorted by time: 06:45, 20:00, 21:15.
    expect(list.map((r) => r.id)).toEqual([added, same, changed]);
    // Differences flow from server to device here, so the merge sends no insert or update.
    expect(f.runner.calls.map((c) => c.operationName)).toEqual(['GetReminders']);
    expect((await deviceList(f)).map(([id]) => id)).toEqual([added, same, changed]);
    // Both measurement reminders share one text, so their weekdays 2 and 5 appear under the same
    // key.
    expect(f.schedule()).toEqual({ [MEASURE]: [2, 5], [ASPIRIN]: [4] });
  });

  it('deleted on the server: the device copy is removed and stops firing', async () => {
    const f = await reminderFixture();
    f.table.add(row());
    const gone = f.table.add(row({ type: 'medicine', drug_name: 'Aspirin' }));
    await f.load.execute();
    f.table.rows = f.table.rows.filter((r) => r.id !== gone);

    // A device copy whose id is missing from the server list counts as deleted there. A copy
    // without an id would be uploaded instead.
    expect((await f.load.execute()).map((r) => r.id)).not.toContain(gone);
    expect(await deviceList(f)).toHaveLength(1);
    expect(f.schedule()).toEqual({ [MEASURE]: [2] });
  });

  it('deleted on this device while offline: the server forgets it and it does not come back', async () => {
    const f = await reminderFixture();
    const kept = f.table.add(row());
    f.table.add(row({ type: 'medicine', drug_name: 'Aspirin' }));
    // Both rows are at 20:00, and the stable sort leaves them in server order, so the second is
    // the medicine.
    const [, aspirin] = await f.load.execute();
    f.connectivity.online = false;
    await f.remove.execute(aspirin);
    f.connectivity.online = true;

    // The pending delete is sent before the server list is fetched. In the reverse order the
    // fetched list would still hold the row, and the merge would add it back to the device.
    expect((await f.load.execute()).map((r) => r.id)).toEqual([kept]);
    expect(f.table.rows.map((r) => r.id)).toEqual([kept]);
    expect(f.schedule()).toEqual({ [MEASURE]: [2] });
  });

  it('an edit made offline reaches the server at the next load and is not undone', async () => {
    const f = await reminderFixture();
    f.table.add(row());
    const [stored] = await f.load.execute();
    f.connectivity.online = false;
    // Replaces the device copy at once and notes its id as a pending update.
    await f.update.execute(stored, stored.copyWith({ weekdays: new Set([0]) }));
    f.connectivity.online = true;

    // The pending id makes the load send the current device copy before fetching. Otherwise the
    // server's old weekday 2 would differ from the copy and overwrite the edit.
    const [loaded] = await f.load.execute();
    expect([...(loaded.weekdays ?? [])]).toEqual([0]);
    expect(f.table.rows[0].repeated_weekdays).toEqual([0]);
    expect(f.schedule()).toEqual({ [MEASURE]: [7] });
  });

  it('offline: the device list alone, by time, with no backend call', async () => {
    const f = await reminderFixture();
    await f.local.storeReminders([medicine(), EXAMPLE_REMINDER]);
    f.connectivity.online = false;
    // The example was stored second but comes first, because the device list is ordered by time.
    expect((await f.load.execute()).map((r) => r.type)).toEqual(['test', 'medicine']);
    expect(f.runner.calls).toEqual([]);
  });

  it('keeps the example on the device only, and drops the first-run default for a user with reminders', async () => {
    const f = await reminderFixture();
    await f.local.storeReminders([EXAMPLE_REMINDER, DEFAULT_MEASUREMENT_REMINDER]);
    // Without this mark the default would pass for a reminder the user made offline and be
    // uploaded.
    await f.syncState.markDefaultsSeeded();
    const mine = f.table.add(row());

    const list = await f.load.execute();
    expect(list.map((r) => [r.id, r.type])).toEqual([
      [undefined, 'test'],
      [mine, 'measurement'],
    ]);
    // The default is dropped because three things hold: the mark is set, the server has a row, and
    // the device copy equals the default exactly.
    expect(f.runner.callsOf('InsertMutation')).toEqual([]);
    expect((await deviceList(f)).map(([id, type]) => [id, type])).toEqual([
      [undefined, 'test'],
      [mine, 'measurement'],
    ]);
  });

  it('still drops the first-run default after a load that failed on the way', async () => {
    const f = await reminderFixture();
    await f.local.storeReminders([EXAMPLE_REMINDER, DEFAULT_MEASUREMENT_REMINDER]);
    await f.syncState.markDefaultsSeeded();
    const mine = f.table.add(row());
    // The first load cannot cancel the default's notifications, so it stops before its end.
    jest.spyOn(f.facility, 'cancel').mockRejectedValueOnce(new Error('notifications busy'));
    await expect(f.load.execute()).rejects.toThrow('notifications busy');

    // The mark is cleared at the end of a complete load, so it has survived the failure. Had it
    // been cleared earlier, this load would upload the default.
    const list = await f.load.execute();
    expect(list.map((r) => [r.id, r.type])).toEqual([
      [undefined, 'test'],
      [mine, 'measurement'],
    ]);
    expect(f.runner.callsOf('InsertMutation')).toEqual([]);
  });

  it('uploads the first-run default once for a user without reminders', async () => {
    const f = await reminderFixture();
    await f.local.storeReminders([DEFAULT_MEASUREMENT_REMINDER]);
    await f.syncState.markDefaultsSeeded();
    await f.load.execute();
    // The first load gave the device copy its server id, so this one finds a matching row and
    // inserts nothing.
    await f.load.execute();
    expect(f.table.rows).toHaveLength(1);
  });

  it('fails on a server row without a time of day', async () => {
    const f = await reminderFixture();
    // A reminder already on the device sends the load through the merge instead of the shortcut
    // for an empty device.
    await f.local.storeReminders([medicine()]);
    f.table.add(row({ time: null }));
    // The load rejects rather than listing the row as midnight, which the sort's fallback to 0
    // would do by itself.
    await expect(f.load.execute()).rejects.toThrow('without a time of day');
  });
});

describe('adding, updating and deleting reminders', () => {
  it('adds on the server first, then stores and schedules the copy with its id', async () => {
    const f = await reminderFixture();
    await f.add.execute(medicine());
    // The weekdays travel as the text of an array literal, not as a JSON list. The time is 9.5
    // hours: 34,200 seconds × 1,000,000.
    expect(f.runner.callsOf('InsertMutation')[0].variables).toEqual({
      type: 'medicine',
      repeated_weekdays: '{1, 3}',
      time: 34_200_000_000,
      is_enabled: true,
      drug_name: 'Aspirin',
    });
    expect(await deviceList(f)).toEqual([[1, 'medicine', 34_200_000_000]]);
    expect(f.schedule()).toEqual({ [ASPIRIN]: [1, 3] });
  });

  it('stores nothing anywhere when notifications are refused', async () => {
    const f = await reminderFixture();
    f.facility.enabled = false;
    // Both flags are needed: the first makes the app ask, the second makes the answer a refusal.
    f.facility.grantOnRequest = false;
    await f.add.execute(medicine());
    // Permission is checked before the insert; the other way round, a refusal would leave a server
    // row with no device copy.
    expect(f.runner.calls).toEqual([]);
    expect(await deviceList(f)).toEqual([]);
  });

  it('keeps a new reminder on the device when the backend cannot be reached', async () => {
    const f = await reminderFixture();
    // Connectivity still reports online, so the insert is attempted and its OfflineError is
    // caught. This differs from being offline, where no call is made.
    f.table.offline = true;
    await f.add.execute(medicine());
    // The missing id is what makes the next online load upload it.
    expect(await deviceList(f)).toEqual([[undefined, 'medicine', 34_200_000_000]]);
  });

  it('updates: the new copy keeps the id; a reminder not on the device changes the server only', async () => {
    const f = await reminderFixture();
    const id = f.table.add(row());
    const serverOnly = new Reminder({
      id,
      type: 'measurement',
      weekdays: new Set([2]),
      time: timeOfDay(20, 0),
      isEnabled: true,
    });
    // The new copy is passed without an id, and the use case fills in the old one; without it the
    // update would stop before reaching the backend.
    await f.update.execute(serverOnly, serverOnly.copyWith({ id: undefined, isEnabled: false }));
    expect(f.runner.callsOf('UpdateReminder')[0].variables).toMatchObject({
      id,
      is_enabled: false,
    });
    // Replacing a reminder the device does not hold must not add it.
    expect(await deviceList(f)).toEqual([]);
  });

  it('deleting a reminder without id never calls the backend; with id it does', async () => {
    const f = await reminderFixture();
    f.connectivity.online = false;
    await f.add.execute(medicine());
    f.connectivity.online = true;
    const [offline] = await f.local.listStoredReminders();
    // The device is online again, so it is the missing id, not connectivity, that keeps the
    // backend out of this delete.
    await f.remove.execute(offline);
    expect(f.runner.calls).toEqual([]);
    expect(f.facility.scheduledList()).toEqual([]);

    await f.add.execute(medicine());
    const [online] = await f.local.listStoredReminders();
    await f.remove.execute(online);
    expect(f.runner.callsOf('DeleteMutation').map((c) => c.variables)).toEqual([{ id: online.id }]);
    expect(f.table.rows).toEqual([]);
  });

  it('keeps what the backend answered without taking it waiting, reported', async () => {
    const f = await reminderFixture();
    // Keeps the fixture's normal answer so that it can be put back for the retry.
    const insert = f.runner.answerOf('InsertMutation');
    // A null row is an answer, not a network failure: nothing is thrown, and the reminder is
    // stored without an id.
    f.runner.on('InsertMutation', () => ({ insert_reminder_one: null }));
    await f.add.execute(medicine());
    expect(await deviceList(f)).toEqual([[undefined, 'medicine', 34_200_000_000]]);

    // The next load uploads it again.
    f.runner.on('InsertMutation', insert);
    await f.load.execute();
    const [stored] = await f.local.listStoredReminders();
    expect(stored.id).toBe(1);

    // An edit the backend answers without its row is not marked sent.
    f.runner.on('UpdateReminder', () => ({ update_reminder_by_pk: null }));
    await f.update.execute(stored, stored.copyWith({ isEnabled: false }));
    // The update resolved as not taken, so the id stays pending and the next online load sends the
    // edit again.
    expect((await f.syncState.pending('user-1')).updates).toEqual([1]);
    // Both refusals are reported rather than thrown, which is why the add and the update above
    // still complete.
    expect(f.reported.map((e) => e.message)).toEqual([
      'InsertMutation: the backend took 0 of 1 rows',
      'UpdateReminder: the backend took 0 of 1 rows',
    ]);
  });

  it('remembers a delete that met an unreachable backend', async () => {
    const f = await reminderFixture();
    await f.add.execute(medicine());
    const [stored] = await f.local.listStoredReminders();
    f.runner.on('DeleteMutation', () => {
      throw new OfflineError();
    });
    // The device copy is removed before the backend is called, so the pending list is what still
    // remembers the id after the failure.
    await f.remove.execute(stored);
    expect((await f.syncState.pending('user-1')).deletes).toEqual([stored.id]);
  });
});

describe('sign-out', () => {
  it('clearing the reminder box stops every stored reminder firing', async () => {
    const f = await reminderFixture();
    await f.add.execute(medicine());
    await f.add.execute(medicine({ drugName: 'Iron', weekdays: new Set([5]) }));
    // Two weekdays for Aspirin and one for Iron.
    expect(f.facility.scheduledList()).toHaveLength(3);
    // The facility is passed as a function, to be obtained when it is needed rather than when the
    // box is wrapped.
    const box = reminderBoxCancellingOnClear(f.box, () => f.utils.initLocalNotifications());
    expect(box.length).toBe(2);
    // Adding may already have asked for permission, so the counter restarts before the clear.
    f.facility.permissionRequests = 0;
    expect(await box.clear()).toBe(2);
    expect(f.facility.scheduledList()).toEqual([]);
    // Clearing must not prompt a user who is signing out. Cancelling through
    // `scheduleReminderNotifications` with `cancelOnly` could, since that checks permission first.
    expect(f.facility.permissionRequests).toBe(0);
  });
});

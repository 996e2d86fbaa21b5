// A reminders stack for tests: a real box in memory, the scheduling on a recording facility
// with a fixed clock and zone, and a backend table held in memory behind the fake runner.
import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import {
  BoxStore,
  createTypeAdapters,
  type StoredReminder,
  storedReminderAdapter,
} from '@/data/box';
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { OfflineError } from '@/data/graphql/network_errors';
import type { JsonMap } from '@/data/records/json_fields';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { AppLocalizationsEnglish } from '@/l10n';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { MemoryFileFacility } from '@/platform/files/memory_files';
import { FakeLocalNotifications } from '@/platform/notifications/fake_local_notifications';
import { FakeRuntimePermissions } from '@/platform/permissions/runtime_permissions';
import { FixedTimeZoneLookup } from '@/platform/time_zone/time_zone_lookup';
import { LocalNotificationUtils } from '@/tracking/push/local_notification_utils';

import { ReminderCubit } from '../reminder_cubit';
import { ReminderLocalStore } from '../reminder_local_store';
import { reminderNotificationsOver } from '../reminder_notifications';
import { ReminderRemoteSource } from '../reminder_remote_source';
import { ReminderScheduler } from '../reminder_scheduling';
import { ReminderSyncState } from '../reminder_sync_state';
import {
  AddReminderUseCase,
  DeleteReminderUseCase,
  LoadRemindersUseCase,
  type ReminderUseCaseDeps,
  UpdateReminderUseCase,
} from '../reminder_use_cases';

/**
 * The id the fixture's use cases get as the signed-in user.
 */
export const TEST_USER_ID = 'user-1';

/** The backend's `reminder` rows, read and written the way the documents do. */
export class FakeReminderTable {
  rows: JsonMap[] = [];
  /**
   * InsertMutation and add() draw on the same counter, and a deletion does not turn it back: after
   * rows 1 and 2, deleting 2 still makes the next row 3.
   */
  nextId = 1;
  /**
   * Read at each request, so a test can flip it midway. It is separate from the connectivity
   * double: with this set and connectivity left on, the app believes it is online and the request
   * itself fails.
   */
  offline = false;

  constructor(readonly runner: FakeGraphQLRunner) {
    // An arrow function, so that `this` stays the table when the handlers call it. The handlers
    // run it first, so an offline request throws before any row is read or changed.
    const guard = () => {
      if (this.offline) throw new OfflineError();
    };
    // The comma expression runs the guard, then yields the answer. Rows go out as shallow copies:
    // a caller that sets a field on a result leaves the table alone, though a weekdays array
    // inside is still the same object.
    runner
      .on('GetReminders', () => (guard(), { reminder: this.rows.map((r) => ({ ...r })) }))
      .on('InsertMutation', ({ variables }) => {
        guard();
        // The spread comes first so that the new id and the parsed weekdays win over fields of the
        // same name in the variables. The weekdays arrive as text and are kept as numbers.
        const row = { ...variables, id: this.nextId++, repeated_weekdays: parseSet(variables) };
        this.rows.push(row);
        return { insert_reminder_one: { id: row.id } };
      })
      .on('UpdateReminder', ({ variables }) => {
        guard();
        const row = this.rows.find((r) => r.id === variables.id);
        // Merges into the stored row: a field absent from the variables keeps its value, while the
        // weekdays are replaced on each update and become null when no text was sent.
        if (row) Object.assign(row, variables, { repeated_weekdays: parseSet(variables) });
        return { update_reminder_by_pk: row ? { id: row.id } : null };
      })
      .on('DeleteMutation', ({ variables }) => {
        guard();
        const before = this.rows.length;
        // Assigns a new array, so a reference to `rows` taken before a deletion no longer follows
        // the table. An unchanged length means that no row had the id, and the answer is null.
        this.rows = this.rows.filter((r) => r.id !== variables.id);
        return { delete_reminder_by_pk: before === this.rows.length ? null : { id: variables.id } };
      });
  }

  /** A row as another device would have written it. */
  add(row: Omit<JsonMap, 'id'>): number {
    // Skips the guard, so a row can be added while the table is offline.
    const id = this.nextId++;
    this.rows.push({ drug_name: null, ...row, id });
    return id;
  }
}

/**
 * Reads a set written as text: "{1,3,5}" loses its braces, is split at the commas and gives [1, 3,
 * 5]. "{}" gives an empty array, while a value that is not a string gives null, so an empty set
 * and an absent one stay distinct.
 */
function parseSet(variables: Record<string, unknown>): number[] | null {
  const text = variables.repeated_weekdays;
  if (typeof text !== 'string') return null;
  const inner = text.replace(/^\{|\}$/g, '').trim();
  return inner === '' ? [] : inner.split(',').map((d) => Number(d.trim()));
}

/**
 * The default moment is a Monday, 09:00 in Warsaw, six days before the clocks there go forward. A
 * test near that change can pass another moment or zone.
 */
export async function reminderFixture(now = '2026-03-23T08:00:00Z', zone = 'Europe/Warsaw') {
  const store = new BoxStore(new MemoryFileFacility());
  await store.init('');
  for (const adapter of createTypeAdapters()) store.registerAdapter(adapter);
  const box = await store.openBox<StoredReminder>('reminderBox', storedReminderAdapter);
  const facility = new FakeLocalNotifications();
  const utils = new LocalNotificationUtils(facility);
  // Held in an object because the scheduler reads `clock.now` through a function: assigning a new
  // Date to it moves the time for a fixture already built.
  const clock = { now: new Date(now) };
  const scheduler = new ReminderScheduler({
    notifications: () => utils.initLocalNotifications(),
    timeZones: new FixedTimeZoneLookup(zone),
    texts: () => new AppLocalizationsEnglish(),
    now: () => clock.now,
  });
  // Saving and scheduling meet here: the store gets the open box and the notifications made over
  // the same `utils` that the scheduler initialises, so `facility` records what the store
  // schedules.
  const local = new ReminderLocalStore(
    box,
    async () => box,
    reminderNotificationsOver(utils, scheduler),
  );
  const runner = new FakeGraphQLRunner();
  // Constructing the table registers its four handlers on the runner, the same one the remote
  // source is given below.
  const table = new FakeReminderTable(runner);
  const connectivity = new FakeConnectivityService(true);
  const preferences = new InMemoryDevicePreferences();
  const syncState = new ReminderSyncState(preferences);
  const reported: Error[] = [];
  const deps: ReminderUseCaseDeps = {
    connectivity,
    local,
    remote: new ReminderRemoteSource(runner, (error) => reported.push(error as Error)),
    syncState,
    currentUserId: () => TEST_USER_ID,
  };
  return {
    box,
    facility,
    utils,
    clock,
    local,
    runner,
    table,
    connectivity,
    preferences,
    syncState,
    /** What the remote source reported. */
    reported,
    load: new LoadRemindersUseCase(deps),
    add: new AddReminderUseCase(deps),
    update: new UpdateReminderUseCase(deps),
    remove: new DeleteReminderUseCase(deps),
    /** The weekdays (calendar numbering) scheduled, per reminder text. */
    schedule(): Record<string, number[]> {
      const out: Record<string, number[]> = {};
      // Reads the facility anew at each call and groups by title, so two reminders with the same
      // text share one list. One text scheduled on weekdays 2 and 4 gives a single key with [2,
      // 4].
      for (const s of facility.scheduledList()) (out[s.title] ??= []).push(s.schedule.weekday);
      return out;
    },
  };
}

export type ReminderFixture = Awaited<ReturnType<typeof reminderFixture>>;

/** A reminders state holder over the fixture, with its own permissions, events and reports. */
export function reminderCubitFor(f: ReminderFixture) {
  // Made anew for each cubit. Two cubits over one fixture share its box, table and preferences but
  // record their permissions, events and reports apart.
  const permissions = new FakeRuntimePermissions();
  const events: AnalyticsEvent[] = [];
  const reports: string[] = [];
  const cubit = new ReminderCubit({
    addReminder: f.add,
    loadReminders: f.load,
    updateReminder: f.update,
    deleteReminder: f.remove,
    localStore: f.local,
    analytics: { log: async (event) => void events.push(event) },
    permissions,
    preferences: f.preferences,
    syncState: f.syncState,
    // Kept as text, so a test compares strings: new Error('x') is recorded as "Error: x".
    reportError: (error) => void reports.push(String(error)),
  });
  return { cubit, permissions, events, reports };
}

// The four operations that keep the reminders on the device and on the backend in step.
import { OfflineError } from '@/data/graphql/network_errors';
import { NotSignedInError } from '@/platform/firebase/auth_gateway';
import type { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { valueEquals } from '@/platform/state';

import { DEFAULT_MEASUREMENT_REMINDER } from './default_reminders';
import { Reminder } from './reminder';
import type { ReminderLocalStore, StoredReminderEntry } from './reminder_local_store';
import type { ReminderRemoteSource } from './reminder_remote_source';
import type { ReminderSyncState } from './reminder_sync_state';

export interface ReminderUseCaseDeps {
  readonly connectivity: ConnectivityService;
  readonly local: ReminderLocalStore;
  readonly remote: ReminderRemoteSource;
  readonly syncState: ReminderSyncState;
  /** The signed-in user's id, or null. */
  readonly currentUserId: () => string | null;
}

abstract class ReminderUseCase {
  constructor(protected readonly deps: ReminderUseCaseDeps) {}

  protected isOnline(): Promise<boolean> {
    return this.deps.connectivity.isOnline();
  }

  protected userId(): string {
    const id = this.deps.currentUserId();
    if (!id) throw new NotSignedInError();
    return id;
  }
}

const byTimeOfDay = (a: Reminder, b: Reminder) =>
  (a.time?.microseconds ?? 0) - (b.time?.microseconds ?? 0);

/**
 * The reminders to show. Offline: the device's. Online: the edits and deletions made offline
 * are sent first, then the server's list is merged into the device: rows new on the server
 * are stored and scheduled here, rows changed there replace the device copy, rows deleted
 * there are cancelled and removed here, and reminders made on this device without the backend
 * are uploaded. The example reminder stays on the device only.
 */
export class LoadRemindersUseCase extends ReminderUseCase {
  async execute(): Promise<Reminder[]> {
    const { local, remote, syncState } = this.deps;
    if (!(await this.isOnline())) return local.listStoredReminders();

    const userId = this.userId();
    let device = await local.storedEntries();
    await this.sendPendingChanges(userId, device);
    const server = await remote.fetchRemindersFromServer(userId);
    // The first-run defaults are for a user who has no reminders yet. The mark stays until this
    // load has merged everything: a load that fails on the way leaves the next one to decide.
    const seeded = await syncState.defaultsAwaitServer();
    const dropDefaults = seeded && server.length > 0;

    if (device.length === 0 && server.length > 0) {
      await local.storeReminders(server);
      if (seeded) await syncState.defaultsMetServer();
      return sortedByTime(server);
    }

    device = await local.storedEntries();
    const serverById = new Map(server.flatMap((r) => (r.id === undefined ? [] : [[r.id, r]])));
    const deviceIds = new Set<number>();
    const examples: Reminder[] = [];
    const uploaded: Reminder[] = [];
    for (const { reminder } of device) {
      if (reminder.type === 'test') {
        examples.unshift(reminder);
      } else if (reminder.id === undefined) {
        if (dropDefaults && valueEquals(reminder, DEFAULT_MEASUREMENT_REMINDER)) {
          await local.deleteStoredReminder(reminder);
          continue;
        }
        const id = await remote.insertReminderOnServer(reminder);
        const withId = reminder.copyWith({ id });
        await local.replaceStoredReminder(reminder, withId);
        uploaded.push(withId);
        if (id !== undefined) deviceIds.add(id);
      } else {
        deviceIds.add(reminder.id);
        const current = serverById.get(reminder.id);
        if (current === undefined) {
          await local.deleteStoredReminder(reminder);
        } else if (!valueEquals(current, reminder)) {
          await local.replaceStoredReminder(reminder, current);
        }
      }
    }
    for (const reminder of server) {
      if (reminder.id === undefined || !deviceIds.has(reminder.id)) {
        await local.addStoredReminder(reminder);
      }
    }
    const list = sortedByTime([...examples, ...server, ...uploaded]);
    if (seeded) await syncState.defaultsMetServer();
    return list;
  }

  private async sendPendingChanges(userId: string, device: StoredReminderEntry[]): Promise<void> {
    const { remote, syncState } = this.deps;
    const pending = await syncState.pending(userId);
    for (const id of pending.deletes) {
      await remote.deleteReminderOnServer(new Reminder({ id, isEnabled: false }));
      await syncState.sent(userId, 'deletes', id);
    }
    for (const id of pending.updates) {
      const entry = device.find((e) => e.reminder.id === id);
      // An edit the backend did not take stays pending; once the server's list has no such
      // row the device copy goes, and with it the edit.
      if (entry && !(await remote.updateReminderOnServer(entry.reminder))) continue;
      await syncState.sent(userId, 'updates', id);
    }
  }
}

function sortedByTime(reminders: readonly Reminder[]): Reminder[] {
  if (reminders.some((r) => r.time === undefined)) {
    throw new TypeError('A reminder without a time of day cannot be listed');
  }
  return [...reminders].sort(byTimeOfDay);
}

/**
 * Stores a new reminder: on the backend first when online (the device copy takes its id), then
 * on the device. Nothing is stored anywhere when the user refuses notifications; a backend that
 * cannot be reached leaves the reminder on the device, to be uploaded by the next online load.
 */
export class AddReminderUseCase extends ReminderUseCase {
  async execute(reminder: Reminder): Promise<void> {
    const { local, remote } = this.deps;
    if (!(await local.notificationsAllowed())) return;
    let stored = reminder;
    if (await this.isOnline()) {
      try {
        stored = reminder.copyWith({ id: await remote.insertReminderOnServer(reminder) });
      } catch (error) {
        if (!(error instanceof OfflineError)) throw error;
      }
    }
    await local.addStoredReminder(stored);
  }
}

/** Replaces a reminder on the device (rescheduling it) and then on the backend. */
export class UpdateReminderUseCase extends ReminderUseCase {
  async execute(old: Reminder, next: Reminder): Promise<void> {
    const { local, remote, syncState } = this.deps;
    const updated =
      old.id !== undefined && next.id === undefined ? next.copyWith({ id: old.id }) : next;
    await local.replaceStoredReminder(old, updated);
    // A reminder the backend has not got yet is uploaded by the next online load.
    if (updated.id === undefined) return;
    const remember = () => syncState.addUpdate(this.userId(), updated.id as number);
    if (!(await this.isOnline())) return remember();
    try {
      if (!(await remote.updateReminderOnServer(updated))) await remember();
    } catch (error) {
      if (!(error instanceof OfflineError)) throw error;
      await remember();
    }
  }
}

/** Cancels and deletes a reminder on the device, then on the backend when it has it. */
export class DeleteReminderUseCase extends ReminderUseCase {
  async execute(reminder: Reminder): Promise<void> {
    const { local, remote, syncState } = this.deps;
    await local.deleteStoredReminder(reminder);
    const id = reminder.id;
    if (id === undefined) return;
    const remember = () => syncState.addDelete(this.userId(), id);
    if (!(await this.isOnline())) return remember();
    try {
      await remote.deleteReminderOnServer(reminder);
    } catch (error) {
      if (!(error instanceof OfflineError)) throw error;
      await remember();
    }
  }
}

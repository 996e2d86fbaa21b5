// The device copy of the reminders in "reminderBox". The copy on the device is what is
// scheduled: every add, replace and delete here reschedules the reminder's notifications.
import { type Box, type BoxKey, Duration, StoredReminder } from '@/data/box';
import { valueEquals } from '@/platform/state';

import { Reminder } from './reminder';

/** What the store needs of the notifications: the permission and the scheduling. */
export interface ReminderNotifications {
  /** Asks for the notification permission: false for an explicit no. */
  requestPermission(): Promise<boolean | undefined>;
  schedule(reminder: Reminder, reminderNumber: number, cancelOnly?: boolean): Promise<void>;
}

export function reminderToStored(reminder: Reminder): StoredReminder {
  return new StoredReminder({
    type: reminder.type ?? 'measurement',
    weekdays: reminder.weekdays ? [...reminder.weekdays] : [],
    time: reminder.time ?? Duration.zero,
    enabled: reminder.isEnabled,
    drugName: reminder.drugName,
    serverId: reminder.id,
  });
}

export function reminderFromStored(stored: StoredReminder): Reminder {
  return new Reminder({
    id: stored.serverId,
    type: stored.type,
    weekdays: new Set(stored.weekdays),
    time: stored.time,
    isEnabled: stored.enabled,
    drugName: stored.drugName,
  });
}

/** A stored reminder with its box key, which numbers its notifications for its whole life. */
export interface StoredReminderEntry {
  readonly key: number;
  readonly reminder: Reminder;
}

const byTimeOfDay = (a: Reminder, b: Reminder) =>
  (a.time?.microseconds ?? 0) - (b.time?.microseconds ?? 0);

export class ReminderLocalStore {
  constructor(
    private readonly box: Box<StoredReminder>,
    private readonly openBox: () => Promise<unknown>,
    private readonly notifications: ReminderNotifications,
  ) {}

  private async ready(): Promise<Box<StoredReminder>> {
    if (!this.box.isOpen) await this.openBox();
    return this.box;
  }

  /** The stored reminders with their keys, in box order. */
  async storedEntries(): Promise<StoredReminderEntry[]> {
    const box = await this.ready();
    const entries: StoredReminderEntry[] = [];
    for (const key of box.keys()) {
      const stored = box.get(key);
      if (stored && typeof key === 'number')
        entries.push({ key, reminder: reminderFromStored(stored) });
    }
    return entries;
  }

  /** The stored reminders, by time of day. */
  async listStoredReminders(): Promise<Reminder[]> {
    return (await this.storedEntries()).map((e) => e.reminder).sort(byTimeOfDay);
  }

  /** Asks for the notification permission; false only when the user refuses. */
  async notificationsAllowed(): Promise<boolean> {
    return (await this.notifications.requestPermission()) !== false;
  }

  /**
   * Stores and schedules a reminder, unless the user refuses notifications; true when stored.
   */
  async addStoredReminder(reminder: Reminder): Promise<boolean> {
    if (!(await this.notificationsAllowed())) return false;
    const box = await this.ready();
    const key = await box.add(reminderToStored(reminder));
    await this.notifications.schedule(reminder, key);
    return true;
  }

  async storeReminders(reminders: readonly Reminder[]): Promise<void> {
    for (const reminder of reminders) await this.addStoredReminder(reminder);
  }

  /** Writes `next` over the record of `old` and reschedules it; false when `old` is not stored. */
  async replaceStoredReminder(old: Reminder, next: Reminder): Promise<boolean> {
    const box = await this.ready();
    const key = this.keyOf(box, old) ?? this.lastKeyWithId(box, old.id);
    if (key === undefined) return false;
    await this.notifications.schedule(next, key);
    await box.put(key, reminderToStored(next));
    return true;
  }

  /** Cancels the reminder's notifications and deletes its record; false when not stored. */
  async deleteStoredReminder(reminder: Reminder): Promise<boolean> {
    const box = await this.ready();
    const key = this.keyOf(box, reminder);
    if (key === undefined) return false;
    await this.notifications.schedule(reminder, key, true);
    await box.delete(key);
    return true;
  }

  private keyOf(box: Box<StoredReminder>, reminder: Reminder): number | undefined {
    const wanted = reminderToStored(reminder);
    return numberKey(box.keys().find((key) => valueEquals(box.get(key), wanted)));
  }

  private lastKeyWithId(box: Box<StoredReminder>, id: number | undefined): number | undefined {
    if (id === undefined) return undefined;
    return numberKey(box.keys().findLast((key) => box.get(key)?.serverId === id));
  }
}

function numberKey(key: BoxKey | undefined): number | undefined {
  return typeof key === 'number' ? key : undefined;
}

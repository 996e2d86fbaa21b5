import type { DevicePreferences } from '@/data/remote/device_preferences';

interface PendingChanges {
  /** Server ids deleted on this device while the backend could not be reached. */
  deletes: number[];
  /** Server ids edited on this device while the backend could not be reached. */
  updates: number[];
}

const pendingKey = (userId: string) => `reminder_pending_changes_${userId}`;
const SEEDED_DEFAULTS_KEY = 'default_reminders_unsynced';

/**
 * What the backend has not heard yet, per user, kept in the device preferences: edits and
 * deletions made offline (sent with the next online load, so a deleted reminder does not come
 * back and an edit is not undone), and whether the first-run defaults still wait for their
 * first online load.
 */
export class ReminderSyncState {
  constructor(private readonly preferences: DevicePreferences) {}

  async pending(userId: string): Promise<PendingChanges> {
    const text = await this.preferences.getString(pendingKey(userId));
    if (!text) return { deletes: [], updates: [] };
    try {
      const parsed = JSON.parse(text) as Partial<PendingChanges>;
      const ids = (list: unknown) =>
        Array.isArray(list) ? list.filter((id): id is number => Number.isInteger(id)) : [];
      return { deletes: ids(parsed.deletes), updates: ids(parsed.updates) };
    } catch {
      return { deletes: [], updates: [] };
    }
  }

  private async change(userId: string, edit: (p: PendingChanges) => void): Promise<void> {
    const pending = await this.pending(userId);
    edit(pending);
    await this.preferences.setString(pendingKey(userId), JSON.stringify(pending));
  }

  async addDelete(userId: string, id: number): Promise<void> {
    await this.change(userId, (p) => {
      if (!p.deletes.includes(id)) p.deletes.push(id);
      p.updates = p.updates.filter((u) => u !== id);
    });
  }

  async addUpdate(userId: string, id: number): Promise<void> {
    await this.change(userId, (p) => {
      if (!p.updates.includes(id)) p.updates.push(id);
    });
  }

  async sent(userId: string, kind: keyof PendingChanges, id: number): Promise<void> {
    await this.change(userId, (p) => {
      p[kind] = p[kind].filter((x) => x !== id);
    });
  }

  async markDefaultsSeeded(): Promise<void> {
    await this.preferences.setString(SEEDED_DEFAULTS_KEY, 'true');
  }

  /** Whether the defaults were seeded and have not yet been through a whole online load. */
  async defaultsAwaitServer(): Promise<boolean> {
    return (await this.preferences.getString(SEEDED_DEFAULTS_KEY)) === 'true';
  }

  /** Clears the mark, once a load has met the server list and merged it in full. */
  async defaultsMetServer(): Promise<void> {
    await this.preferences.remove(SEEDED_DEFAULTS_KEY);
  }
}

import { devLog, LogTags } from '@/config/dev_log';
import type { Box } from '@/data/box/box';
import { UiPreferences } from '@/data/box/formats/small_records';

export const UI_PREFERENCES_KEY = 'ui_preferences';

/** The `UiPreferences` record of `uiPreferencesBox`. */
export class UiPreferencesStore {
  constructor(private readonly box: Box<UiPreferences>) {}

  /** The stored record; none when there is none or it cannot be read (the failure is logged). */
  async readUiPreferences(): Promise<UiPreferences | undefined> {
    try {
      return this.box.get(UI_PREFERENCES_KEY);
    } catch (error) {
      devLog(LogTags.app, `Reading UI preferences failed: ${String(error)}`);
      return undefined;
    }
  }

  /** Replaces the stored record. */
  async writeUiPreferences(preferences: UiPreferences): Promise<void> {
    await this.box.put(UI_PREFERENCES_KEY, preferences);
  }

  /**
   * Changes some fields and keeps the others: `edit` gets the stored record (a new one when none
   * is stored). When the record cannot be read nothing is written and the failure reaches the
   * caller, so an unreadable record is never replaced by one holding defaults for the fields
   * the caller did not mean to touch (the tile order, the card flag, the wearables sync cursor).
   */
  async updateUiPreferences(
    edit: (current: UiPreferences) => UiPreferences,
  ): Promise<UiPreferences> {
    let current: UiPreferences | undefined;
    try {
      current = this.box.get(UI_PREFERENCES_KEY);
    } catch (error) {
      devLog(LogTags.app, `Reading UI preferences failed, nothing written: ${String(error)}`);
      throw error;
    }
    const next = edit(current ?? new UiPreferences());
    await this.box.put(UI_PREFERENCES_KEY, next);
    return next;
  }

  /** Empties the box (sign-out), so the next account starts from the defaults. */
  async clear(): Promise<void> {
    await this.box.clear();
  }

  clearUiPreferences(): Promise<void> {
    return this.clear();
  }

  // The field setters each change one field and keep the other two.

  /** Stores the diary's tile order. */
  async storeTileOrder(order: readonly string[]): Promise<void> {
    await this.updateUiPreferences((p) => copyUiPreferences(p, { dashboardTileOrder: [...order] }));
  }

  /** Marks the home page's start-measurement card as closed; it stays closed. */
  async setHomeCardDismissed(): Promise<void> {
    await this.updateUiPreferences((p) => copyUiPreferences(p, { homeCardDismissed: true }));
  }

  /** Stores the wearables sync cursor. */
  async saveLastWearableSyncTime(time: Date): Promise<void> {
    await this.updateUiPreferences((p) => copyUiPreferences(p, { lastWearableSyncTime: time }));
  }

  // The field readers give the field's default when no record is stored or it cannot be read.

  async readTileOrder(): Promise<readonly string[] | undefined> {
    return (await this.readUiPreferences())?.dashboardTileOrder;
  }

  async readHomeCardDismissed(): Promise<boolean> {
    return (await this.readUiPreferences())?.homeCardDismissed ?? false;
  }

  async readWearableSyncCursor(): Promise<Date | undefined> {
    return (await this.readUiPreferences())?.lastWearableSyncTime;
  }
}

/** A copy with the given fields replaced; a field given as none keeps its value. */
export function copyUiPreferences(
  preferences: UiPreferences,
  changes: Parameters<UiPreferences['copyWith']>[0],
): UiPreferences {
  return preferences.copyWith(changes);
}

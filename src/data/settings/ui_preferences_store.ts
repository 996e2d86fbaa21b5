import { devLog, LogTags } from '@/app/dev_log';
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

  /** Empties the box. */
  async clear(): Promise<void> {
    await this.box.clear();
  }
}

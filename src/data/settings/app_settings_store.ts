import type { Box } from '@/data/box/box';
import type { StoredAppSettings } from '@/data/box/formats/small_records';

import { AppSettings } from './app_settings';

export const APP_SETTINGS_KEY = 'appSettingsBox';

/**
 * Reads and writes `AppSettings` in the box the service locator gave it. Store failures reach
 * the caller.
 */
export class AppSettingsStore {
  /**
   * @param openBox opens `appSettingsBox` when the held box is not open yet (the held box then
   * reaches it)
   */
  constructor(
    private readonly box: Box<StoredAppSettings>,
    private readonly openBox: () => Promise<unknown>,
  ) {}

  private async ready(): Promise<Box<StoredAppSettings>> {
    if (!this.box.isOpen) await this.openBox();
    return this.box;
  }

  /** A missing record and each empty field give false, false, "" and false. */
  async readAppSettings(): Promise<AppSettings> {
    const box = await this.ready();
    return AppSettings.fromStored(box.get(APP_SETTINGS_KEY));
  }

  /** Replaces the stored record. */
  async writeAppSettings(settings: AppSettings): Promise<void> {
    const box = await this.ready();
    await box.put(APP_SETTINGS_KEY, settings.toStored());
  }
}

// The number of guest readings used on this device, kept in `guestModeSettingsBox`. The box is
// not cleared at sign-out, so the count outlives accounts.
import type { Box } from '@/data/box/box';
import { StoredGuestModeSettings } from '@/data/box/formats/small_records';

export const GUEST_MODE_SETTINGS_KEY = 'guestModeSettingsBox';

/** The number of guest readings used, as the box holds it; a missing entry or field is 0. */
export type GuestScanCount = number;

export class GuestModeSettingsStore {
  /**
   * @param openBox opens `guestModeSettingsBox` when the held box is not open yet (the held box
   * then reaches it)
   */
  constructor(
    private readonly box: Box<StoredGuestModeSettings>,
    private readonly openBox: () => Promise<unknown>,
  ) {}

  private async ready(): Promise<Box<StoredGuestModeSettings>> {
    if (!this.box.isOpen) await this.openBox();
    return this.box;
  }

  /** The readings used; a missing entry or field counts 0. */
  async readGuestScanCount(): Promise<GuestScanCount> {
    const box = await this.ready();
    return box.get(GUEST_MODE_SETTINGS_KEY)?.guestScansUsed ?? 0;
  }

  async writeGuestScanCount(count: GuestScanCount): Promise<void> {
    const box = await this.ready();
    await box.put(GUEST_MODE_SETTINGS_KEY, new StoredGuestModeSettings({ guestScansUsed: count }));
  }

  /** Counts one more guest reading. */
  async incrementGuestScanCount(): Promise<void> {
    await this.writeGuestScanCount((await this.readGuestScanCount()) + 1);
  }
}

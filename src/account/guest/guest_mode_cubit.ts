// The state holder of the guest-mode page: how many guest readings are left on this device.
import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import type { GuestModeSettingsStore } from '@/measurement/guest/guest_mode_settings_store';
import { GUEST_SCAN_LIMIT } from '@/measurement/measure/measure_states';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

import type { AccountReportError } from '../account_services';

export abstract class GuestModeState extends ValueRecord {}

/** Before the count is read: the page shows nothing. */
export class GuestModeInitialState extends GuestModeState {
  props(): readonly unknown[] {
    return [];
  }
}

export class GuestModeLoadedState extends GuestModeState {
  constructor(
    readonly scansLeft: number,
    /** The guest limit, handed to the page content as it is. */
    readonly guestLimit: number,
    /** Whether one more guest reading may be taken. */
    readonly allowed: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.scansLeft, this.guestLimit, this.allowed];
  }
}

export class GuestModeErrorState extends GuestModeState {
  props(): readonly unknown[] {
    return [];
  }
}

export interface GuestModeCubitDeps {
  analytics: Pick<AnalyticsService, 'log'>;
  guestSettings: Pick<GuestModeSettingsStore, 'readGuestScanCount'>;
  reportError: AccountReportError;
}

export class GuestModeCubit extends Cubit<GuestModeState> {
  constructor(private readonly deps: GuestModeCubitDeps) {
    super(new GuestModeInitialState());
  }

  async openGuestMode(): Promise<void> {
    // Firebase Analytics only: a guest is not a product-analytics user.
    void this.deps.analytics.log(AnalyticsEvents.guestModeOpen());
    try {
      const used = await this.deps.guestSettings.readGuestScanCount();
      safeEmit(
        this,
        new GuestModeLoadedState(
          GUEST_SCAN_LIMIT - used,
          GUEST_SCAN_LIMIT,
          used < GUEST_SCAN_LIMIT,
        ),
      );
    } catch (error) {
      this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
      safeEmit(this, new GuestModeErrorState());
    }
  }
}

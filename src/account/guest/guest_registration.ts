/*
 * Teaches the service locator how to build a GuestModeCubit from the analytics, guest settings and
 * crash reporting services.
 */
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { GuestModeSettingsStore } from '@/measurement/guest/guest_mode_settings_store';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import type { ServiceLocator } from '@/platform/service_locator';

import { GuestModeCubit } from './guest_mode_cubit';

/** The guest-mode page's state holder, one per page; reads the measurement flow's counter. */
export function registerGuestModeServices(locator: ServiceLocator): void {
  // The lookups sit inside the closure, so they run when a cubit is built and not when this
  // function is called.
  locator.registerFactory(
    GuestModeCubit,
    (l) =>
      new GuestModeCubit({
        analytics: l.get(AnalyticsService),
        guestSettings: l.get(GuestModeSettingsStore),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}

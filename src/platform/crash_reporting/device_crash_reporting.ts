import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubCrashEvent } from './crash_report_scrubber';
import type { CrashBreadcrumb, CrashReportingOptions } from './crash_reporting_service';
import { CrashReportingService, toReportableError } from './crash_reporting_service';

/** Phone crash reporting over the Sentry SDK. */
export class DeviceCrashReportingService extends CrashReportingService {
  private started = false;

  async init(options: CrashReportingOptions): Promise<void> {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      // Tokens, request bodies and route parameters never leave the device.
      beforeSend: (event) => scrubCrashEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
    this.started = true;
  }

  captureException(error: unknown, stackTrace?: string): void {
    if (!this.started) return;
    try {
      Sentry.captureException(toReportableError(error, stackTrace));
    } catch {
      // Reporting must never fail towards the app.
    }
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    if (!this.started) return;
    try {
      Sentry.addBreadcrumb({
        ...breadcrumb,
        data: breadcrumb.data ? { ...breadcrumb.data } : undefined,
      });
    } catch {
      // Reporting must never fail towards the app.
    }
  }
}

import type { CrashBreadcrumb, CrashReportingOptions } from './crash_reporting_service';
import { CrashReportingService } from './crash_reporting_service';

/** Test double: records what was reported. */
export class FakeCrashReportingService extends CrashReportingService {
  options: CrashReportingOptions | null = null;
  readonly captured: { error: unknown; stackTrace?: string }[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];

  async init(options: CrashReportingOptions): Promise<void> {
    this.options = options;
  }

  captureException(error: unknown, stackTrace?: string): void {
    this.captured.push({ error, stackTrace });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}

import { devLog, LogTags } from '@/config/dev_log';

import { redactSecrets } from './crash_report_scrubber';
import type { CrashBreadcrumb, CrashReportingOptions } from './crash_reporting_service';
import { CrashReportingService, toReportableError } from './crash_reporting_service';

/** The web preview reports nothing: caught errors are only written to the developer log. */
export class DeviceCrashReportingService extends CrashReportingService {
  async init(options: CrashReportingOptions): Promise<void> {
    devLog(LogTags.app, `crash reporting (preview) release ${options.release}`);
  }

  captureException(error: unknown, stackTrace?: string): void {
    const err = toReportableError(error, stackTrace);
    devLog(LogTags.app, `captured: ${redactSecrets(`${err.name}: ${err.message}`)}`);
  }

  addBreadcrumb(_breadcrumb: CrashBreadcrumb): void {}
}

import { reportError } from '@/app/analytics/error_reporting';
import { devLog, LogTags } from '@/app/dev_log';

/**
 * Where request failures go before they are thrown. `reportError` completes when the report
 * is queued and never throws; the composition root passes the crash reporter, tests a
 * recording double.
 */
export interface ErrorReporter {
  reportError(error: unknown, stackTrace?: string): Promise<void>;
}

/** The app's crash reporting, through its one reporting call (the log until it is installed). */
export const appErrorReporter: ErrorReporter = {
  async reportError(error: unknown, stackTrace?: string): Promise<void> {
    reportError(error, stackTrace);
  },
};

/** Writes the report to the developer log only. */
export const devLogErrorReporter: ErrorReporter = {
  async reportError(error: unknown): Promise<void> {
    devLog(LogTags.app, `Error report: ${error instanceof Error ? error.message : String(error)}`);
  },
};

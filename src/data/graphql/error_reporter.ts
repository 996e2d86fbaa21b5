import { devLog, LogTags } from '@/app/dev_log';

/**
 * Where failures go before they are thrown: crash reporting once it is set up, the
 * developer log until then. `reportError` completes when the report is queued and never
 * throws.
 */
export interface ErrorReporter {
  reportError(error: unknown, stackTrace?: string): Promise<void>;
}

/** Used until the crash reporter is registered: writes the report to the developer log. */
export const devLogErrorReporter: ErrorReporter = {
  async reportError(error: unknown): Promise<void> {
    devLog(LogTags.app, `Error report: ${error instanceof Error ? error.message : String(error)}`);
  },
};

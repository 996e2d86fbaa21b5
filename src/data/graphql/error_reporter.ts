import { devLog, LogTags } from '@/app/dev_log';

/**
 * Where request failures go before they are thrown. `reportError` completes when the report
 * is queued and never throws; the composition root passes the crash reporter
 * (`crashErrorReporter` of the app's error reporting), tests a recording double.
 */
export interface ErrorReporter {
  reportError(error: unknown, stackTrace?: string): Promise<void>;
}

/** Writes the report to the developer log only. */
export const devLogErrorReporter: ErrorReporter = {
  async reportError(error: unknown): Promise<void> {
    devLog(LogTags.app, `Error report: ${error instanceof Error ? error.message : String(error)}`);
  },
};

/*
 * Offers the ErrorReporter type again and implements it with one developer-log line per error.
 */
import { devLog, LogTags } from '@/config/dev_log';
import type { ErrorReporter } from '@/platform/crash_reporting/error_reporting';

export type { ErrorReporter } from '@/platform/crash_reporting/error_reporting';

/** Writes the report to the developer log only. */
export const devLogErrorReporter: ErrorReporter = {
  async reportError(error: unknown): Promise<void> {
    // An Error gives its message without name or stack; other values are turned into text.
    devLog(LogTags.app, `Error report: ${error instanceof Error ? error.message : String(error)}`);
  },
};

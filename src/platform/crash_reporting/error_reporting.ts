import { devLog, LogTags } from '@/config/dev_log';
import type { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { redactSecrets } from '@/platform/crash_reporting/crash_report_scrubber';

// The app's one error-reporting call. Start-up installs the crash-reporting service once it
// runs; until then (and in tests that install nothing) errors only go to the developer log.

/**
 * Where request failures go before they are thrown. `reportError` completes when the report
 * is queued and never throws; the composition root passes the crash reporter
 * (`crashErrorReporter`), tests a recording double.
 */
export interface ErrorReporter {
  reportError(error: unknown, stackTrace?: string): Promise<void>;
}

/** The plain reporting function that services take. */
export type ReportErrorFn = (error: unknown, stackTrace?: string) => void;

let installed: CrashReportingService | null = null;

export function installErrorReporter(service: CrashReportingService | null): void {
  installed = service;
}

function send(service: CrashReportingService | null, error: unknown, stackTrace?: string): void {
  try {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    devLog(LogTags.app, `error reported: ${redactSecrets(text)}`);
    service?.captureException(error, stackTrace);
  } catch {
    // Reporting must never fail towards the app.
  }
}

/** Passes a caught error and its stack trace to the installed crash reporting. Never throws. */
export function reportError(error: unknown, stackTrace?: string): void {
  send(installed, error, stackTrace);
}

/** Adapts a `CrashReportingService` to the plain reporting function. */
export function errorReporterFor(service: CrashReportingService): ReportErrorFn {
  return (error, stackTrace) => send(service, error, stackTrace);
}

/** Adapts a `CrashReportingService` to the data layer's `ErrorReporter` interface. */
export function crashErrorReporter(service: CrashReportingService): ErrorReporter {
  return {
    async reportError(error: unknown, stackTrace?: string): Promise<void> {
      send(service, error, stackTrace);
    },
  };
}

/** The app's crash reporting, through its one reporting call (the log until it is installed). */
export const appErrorReporter: ErrorReporter = {
  async reportError(error: unknown, stackTrace?: string): Promise<void> {
    reportError(error, stackTrace);
  },
};

import { devLog, LogTags } from '@/app/dev_log';
import type { ErrorReporter } from '@/data/graphql/error_reporter';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { redactSecrets } from '@/platform/crash_reporting/crash_report_scrubber';

// The app's one error-reporting call. Registration installs the crash-reporting service;
// until then (and in tests that install nothing) errors only go to the developer log.

let installed: CrashReportingService | null = null;

export function installErrorReporter(service: CrashReportingService | null): void {
  installed = service;
}

/** Passes a caught error and its stack trace to crash reporting. Never throws. */
export function reportError(error: unknown, stackTrace?: string): void {
  try {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    devLog(LogTags.app, `error reported: ${redactSecrets(text)}`);
    installed?.captureException(error, stackTrace);
  } catch {
    // Reporting must never fail towards the app.
  }
}

/** The plain reporting function that services take. */
export type ReportErrorFn = (error: unknown, stackTrace?: string) => void;

/** Adapts a `CrashReportingService` to the plain reporting function. */
export function errorReporterFor(service: CrashReportingService): ReportErrorFn {
  return (error, stackTrace) => {
    try {
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      devLog(LogTags.app, `error reported: ${redactSecrets(text)}`);
      service.captureException(error, stackTrace);
    } catch {
      // Reporting must never fail towards the app.
    }
  };
}

/** Adapts a `CrashReportingService` to the data layer's `ErrorReporter` interface. */
export function crashErrorReporter(service: CrashReportingService): ErrorReporter {
  const report = errorReporterFor(service);
  return {
    async reportError(error: unknown, stackTrace?: string): Promise<void> {
      report(error, stackTrace);
    },
  };
}

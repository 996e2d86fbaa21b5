/** What crash reporting is started with; every other option keeps the service's default. */
export interface CrashReportingOptions {
  readonly dsn: string;
  readonly release: string;
}

export interface CrashBreadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** Crash reporting. Looked up by this class as its token. */
export abstract class CrashReportingService {
  /** Starts the service; reports are sent only after this. */
  abstract init(options: CrashReportingOptions): Promise<void>;
  /** Sends one caught error with its stack trace. Never throws. */
  abstract captureException(error: unknown, stackTrace?: string): void;
  /** Adds a breadcrumb to later reports. Never throws. */
  abstract addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}

/** Turns what a caller caught into an `Error`, keeping a separately given stack trace. */
export function toReportableError(error: unknown, stackTrace?: string): Error {
  const err =
    error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
  if (stackTrace && !(error instanceof Error && error.stack)) err.stack = stackTrace;
  return err;
}

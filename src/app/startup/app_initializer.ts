import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import { type CubitObserver, setCubitObserver } from '@/platform/state';

/** A start-up initialiser: one asynchronous step that prepares a service before the root runs. */
export interface AppInitializer {
  init(): Promise<void>;
}

/** The initialisers of the start, run as one initialiser. */
export class CompositeInitializer implements AppInitializer {
  constructor(
    readonly initializers: readonly AppInitializer[],
    private readonly reportError: ReportErrorFn,
  ) {}

  init(): Promise<void> {
    return this.runAppInitializers();
  }

  /**
   * Runs the initialisers one after another in list order. The first failure is reported and
   * ends the run (the later ones depend on what came before), but never the start: it
   * completes normally either way.
   */
  async runAppInitializers(): Promise<void> {
    for (const [index, initializer] of this.initializers.entries()) {
      try {
        await initializer.init();
      } catch (e) {
        const name = initializer.constructor?.name ?? 'initializer';
        const skipped = this.initializers.length - index - 1;
        devLog(LogTags.app, `Start-up: ${name} failed; ${skipped} initialiser(s) skipped`);
        this.reportError(e, e instanceof Error ? e.stack : undefined);
        return;
      }
    }
  }
}

/**
 * The app's global observer of state holders: every error a holder reports goes to crash
 * reporting with its stack trace; other events are ignored.
 */
export class AppStateObserver implements CubitObserver {
  constructor(private readonly reportError: ReportErrorFn) {}

  onError(_cubit: unknown, error: unknown): void {
    this.reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

/** Makes a new `AppStateObserver` the observer of every state holder created from now on. */
export function installStateObserver(reportError: ReportErrorFn): void {
  setCubitObserver(new AppStateObserver(reportError));
}

/** The initialiser that installs the global state-holder observer. */
export class StateObserverInitializer implements AppInitializer {
  constructor(private readonly reportError: ReportErrorFn) {}

  async init(): Promise<void> {
    installStateObserver(this.reportError);
  }
}

import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import type { SessionCubit } from '@/app/session/session_cubit';
import { removeStartupSplash } from '@/app/startup/startup_splash';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

export abstract class SplashState extends ValueRecord {}

export class SplashInitial extends SplashState {
  props(): readonly unknown[] {
    return [];
  }
}

export class SplashProgress extends SplashState {
  constructor(
    readonly opacity: number,
    readonly showLogo: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.opacity, this.showLogo];
  }
}

/** The in-app update check the splash starts; it reports its own failures. */
export interface AppUpdateCheck {
  checkForAppUpdateSafely(): Promise<void>;
}

// Only the first splash of a process shows the logo; a later one shows a spinner.
let splashStartedInProcess = false;

/** Tests start each case as a fresh process. */
export function resetSplashStartedInProcess(): void {
  splashStartedInProcess = false;
}

export interface SplashCubitDeps {
  readonly session: SessionCubit;
  /** None until the in-app update service is built. */
  readonly updates: AppUpdateCheck | null;
  readonly reportError: ReportErrorFn;
  /** Lets the launch screen go; the start-up's own by default. */
  readonly releaseLaunchScreen?: () => void;
}

/** The splash page's state holder: releases the launch screen and starts the session. */
export class SplashCubit extends Cubit<SplashState> {
  private showLogo = true;
  private logoOpacity = 1.0;

  constructor(private readonly deps: SplashCubitDeps) {
    super(new SplashInitial());
  }

  get session(): SessionCubit {
    return this.deps.session;
  }

  startSplash(): void {
    this.showLogo = !splashStartedInProcess;
    splashStartedInProcess = true;
    if (this.deps.updates) void this.deps.updates.checkForAppUpdateSafely();
    this.logoOpacity = 0.0;
    (this.deps.releaseLaunchScreen ?? removeStartupSplash)();
    safeEmit(this, new SplashProgress(this.logoOpacity, this.showLogo));
    try {
      void this.deps.session.startSession();
    } catch (error) {
      this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}

import type React from 'react';

import { errorReporterFor, type ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import {
  buildReleaseName,
  initCrashReporting,
  initSessionReplay,
  tagReplayUser,
} from '@/app/analytics/monitoring_setup';
import { devLog, LogTags } from '@/config/dev_log';
import { currentUserId } from '@/app/session/current_user';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import type { ServiceLocator } from '@/platform/service_locator';

import { AppInitializerToken } from './startup_tokens';

export const CLARITY_ENABLED_FLAG = 'clarity_enabled';
export const SENTRY_ENABLED_FLAG = 'sentry_enabled';

/** How long the start waits for the account reload before it goes on with the known user. */
export const USER_RELOAD_LIMIT_MS = 5_000;

/** The four ways the root can run, chosen once per process by the two remote flags. */
export type RunPath =
  'plain' | 'crashReporting' | 'sessionReplay' | 'sessionReplayInCrashReporting';

export function chooseRunPath(sessionReplayOn: boolean, crashReportingOn: boolean): RunPath {
  if (sessionReplayOn && crashReportingOn) return 'sessionReplayInCrashReporting';
  if (crashReportingOn) return 'crashReporting';
  if (sessionReplayOn) return 'sessionReplay';
  return 'plain';
}

/** What the start needs of the platform; tests pass their own. */
export interface StartupPlatform {
  holdStartupSplash(): void;
  removeStartupSplash(): void;
  /** Initialises the Firebase platform with the build's options. */
  initFirebase(): Promise<void>;
  registerBackgroundPushHandler(): void;
  lockPortraitUp(): void;
  /** Runs the root of the screen tree. */
  runRootView(root: React.ReactElement): void;
}

export interface StartAppOptions {
  platform: StartupPlatform;
  /** Registers every service with the locator. */
  register: (locator: ServiceLocator) => void;
  /** Builds the root of the screen tree over the locator. */
  buildRootView: (locator: ServiceLocator) => React.ReactElement;
  /** Shown when the start cannot build the root at all. */
  buildStartupFailedView: () => React.ReactElement;
  userReloadLimitMs?: number;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The start of the process: holds the launch screen, initialises Firebase, registers the
 * services, runs the initialisers one after another, reads the two remote flags and runs the
 * root by the path they choose. Completes with that path once the root runs. Nothing here
 * keeps the app from starting: a failing step is reported and the start goes on; only when
 * the root itself cannot be built is a plain failure page shown instead.
 */
export async function startApp(
  locator: ServiceLocator,
  options: StartAppOptions,
): Promise<RunPath> {
  const { platform } = options;
  let rootRunning = false;
  const runRoot = (root: React.ReactElement) => {
    platform.runRootView(root);
    rootRunning = true;
  };
  let report: ReportErrorFn = (error) => devLog(LogTags.app, `Start-up: ${describe(error)}`);

  try {
    platform.holdStartupSplash();

    let firebaseFailure: unknown = null;
    try {
      await platform.initFirebase();
    } catch (e) {
      // The app still runs: sign-in and the backend then fail where they are used.
      firebaseFailure = e;
    }
    platform.registerBackgroundPushHandler();
    platform.lockPortraitUp();

    options.register(locator);
    report = errorReporterFor(locator.get(CrashReportingService));
    if (firebaseFailure !== null) {
      devLog(LogTags.app, `Start-up: Firebase initialisation failed: ${describe(firebaseFailure)}`);
      report(firebaseFailure, firebaseFailure instanceof Error ? firebaseFailure.stack : undefined);
    }

    await locator.get(AppInitializerToken).init();

    const flags = locator.get(RemoteFeatureFlags);
    const sessionReplayOn = await flags.isFeatureEnabled(CLARITY_ENABLED_FLAG);
    const crashReportingOn = await flags.isFeatureEnabled(SENTRY_ENABLED_FLAG);
    const path = chooseRunPath(sessionReplayOn, crashReportingOn);

    const release = await readReleaseNameSafely(locator, report);
    devLog(LogTags.app, `Start-up: running ${path}, release ${release}`);

    // Replay starts with its project id and INFO level, then carries the user's id as a tag
    // (set after the start, as the service drops tags it receives before).
    const startReplay = async (userId: string) => {
      initSessionReplay(locator);
      await tagReplayUser(locator, userId);
    };

    switch (path) {
      case 'sessionReplayInCrashReporting': {
        const userId = await startupUserId(locator, options, report);
        await initCrashReporting(locator, release);
        await startReplay(userId);
        runRoot(options.buildRootView(locator));
        break;
      }
      case 'crashReporting':
        await initCrashReporting(locator, release);
        runRoot(options.buildRootView(locator));
        break;
      case 'sessionReplay':
        await startReplay(await startupUserId(locator, options, report));
        runRoot(options.buildRootView(locator));
        break;
      case 'plain':
        runRoot(options.buildRootView(locator));
        break;
    }
    return path;
  } catch (e) {
    devLog(LogTags.app, `Start-up failed: ${describe(e)}`);
    report(e, e instanceof Error ? e.stack : undefined);
    if (!rootRunning) {
      try {
        runRoot(options.buildRootView(locator));
      } catch (rootError) {
        report(rootError, rootError instanceof Error ? rootError.stack : undefined);
        platform.removeStartupSplash();
        platform.runRootView(options.buildStartupFailedView());
      }
    }
    return 'plain';
  }
}

async function readReleaseNameSafely(locator: ServiceLocator, report: ReportErrorFn) {
  try {
    return buildReleaseName(await locator.get(PackageInfoService).getPackageInfo());
  } catch (e) {
    devLog(LogTags.app, `Start-up: package information unavailable: ${describe(e)}`);
    report(e, e instanceof Error ? e.stack : undefined);
    return buildReleaseName({ version: 'unknown', buildNumber: 'unknown' });
  }
}

/**
 * The replay tag's user id. The account reload fails offline and may hang on a bad network;
 * then the id known on the device is used, so the start never stops here.
 */
async function startupUserId(
  locator: ServiceLocator,
  options: StartAppOptions,
  report: ReportErrorFn,
): Promise<string> {
  const auth = locator.get(AuthGateway);
  try {
    return await within(
      currentUserId(auth),
      options.userReloadLimitMs ?? USER_RELOAD_LIMIT_MS,
      'The account reload',
    );
  } catch (e) {
    devLog(LogTags.app, `Start-up: account reload failed, using the known user: ${describe(e)}`);
    report(e, e instanceof Error ? e.stack : undefined);
    try {
      return auth.currentUser()?.uid ?? '';
    } catch {
      return '';
    }
  }
}

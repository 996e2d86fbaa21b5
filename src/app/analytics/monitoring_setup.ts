import { AppConfig } from '@/config/app_config';
import type { ServiceLocator } from '@/platform/service_locator';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import type { CrashReportingOptions } from '@/platform/crash_reporting/crash_reporting_service';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import type { PackageInfo } from '@/platform/package_info/package_info_service';
import { SessionReplayService } from '@/platform/session_replay/session_replay_service';
import type { SessionReplayConfig } from '@/platform/session_replay/session_replay_service';

import { installErrorReporter } from '@/platform/crash_reporting/error_reporting';

/** "vantor@" + version name + "+" + build number, the release that crash reports carry. */
export function buildReleaseName(info: PackageInfo): string {
  return `vantor@${info.version}+${info.buildNumber}`;
}

export function crashReportingOptions(release: string): CrashReportingOptions {
  return { dsn: AppConfig.values.sentryDsn, release };
}

export function sessionReplayConfiguration(): SessionReplayConfig {
  return { projectId: AppConfig.values.clarityProjectId, logLevel: 'INFO' };
}

/** Reads the package information and builds the release name. */
export async function readReleaseName(locator: ServiceLocator): Promise<string> {
  return buildReleaseName(await locator.get(PackageInfoService).getPackageInfo());
}

/**
 * Starts crash reporting with the DSN and the release name, then routes the app's
 * error-reporting call to it. Start-up runs the root once this has completed.
 */
export async function initCrashReporting(locator: ServiceLocator, release?: string): Promise<void> {
  const service = locator.get(CrashReportingService);
  await service.init(crashReportingOptions(release ?? (await readReleaseName(locator))));
  installErrorReporter(service);
}

/** Starts session replay with the project id and the INFO log level. */
export function initSessionReplay(locator: ServiceLocator): void {
  locator.get(SessionReplayService).initialize(sessionReplayConfiguration());
}

/** Tags the replay session with the signed-in user's id ("" when nobody is signed in). */
export function tagReplayUser(locator: ServiceLocator, userId: string): Promise<void> {
  return locator.get(SessionReplayService).setCustomTag('userId', [userId]);
}

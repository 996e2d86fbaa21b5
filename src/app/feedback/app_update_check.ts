import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import type { AppUpdateService } from '@/platform/app_update/app_update_service';

/**
 * Asks the store for an update and starts the immediate flow when allowed, else the flexible
 * one (download, then install without waiting). Completes with whether a flow was started;
 * any failure is reported and gives false.
 */
export async function checkForAppUpdate(
  updates: AppUpdateService,
  reportError: ReportErrorFn,
): Promise<boolean> {
  try {
    const info = await updates.getUpdateInfo();
    if (info.updateAvailable && info.immediateAllowed) {
      await updates.performImmediateUpdate();
      return true;
    }
    if (info.updateAvailable && info.flexibleAllowed) {
      await updates.startFlexibleUpdate();
      updates.completeFlexibleUpdate().catch((e: unknown) => {
        devLog(LogTags.app, `installing the downloaded update failed: ${String(e)}`);
      });
      return true;
    }
    return false;
  } catch (e) {
    reportError(e, e instanceof Error ? e.stack : undefined);
    return false;
  }
}

/** Started, not awaited, by the splash at every start; never fails. */
export function checkForAppUpdateSafely(
  updates: AppUpdateService,
  reportError: ReportErrorFn,
): Promise<boolean> {
  return checkForAppUpdate(updates, reportError).catch((e: unknown) => {
    reportError(e);
    return false;
  });
}

import { devLog, LogTags } from '@/config/dev_log';
import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { OfflineError } from '@/data/graphql/network_errors';

import { showErrorToast } from './dialogs';

/**
 * Tells the user that a save did not go through: a connection problem as such, anything else
 * as a failure to try again. What they typed stays where it was.
 */
export function showSaveFailure(context: ScreenContext, error: unknown): void {
  devLog(LogTags.app, `save failed: ${error instanceof Error ? error.name : 'error'}`);
  const texts = localizedTextsOf(context);
  void showErrorToast(
    context,
    error instanceof OfflineError ? texts.checkConnectionRetry : texts.unknownErrorTryLater,
  );
}

import * as ScreenOrientation from 'expo-screen-orientation';

import { devLog, LogTags } from '@/config/dev_log';

/** Asks for portrait-up as the only orientation; not waited for, a refusal is only logged. */
export function lockPortraitUp(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((e: unknown) => {
    devLog(LogTags.app, `Portrait lock not applied: ${String(e)}`);
  });
}

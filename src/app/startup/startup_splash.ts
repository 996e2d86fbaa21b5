import * as SplashScreen from 'expo-splash-screen';

import { devLog, LogTags } from '@/config/dev_log';

// The platform launch screen stays up from the first line of the start until the splash page
// has started; this slot says whether it is being held.
let held = false;

/** Keeps the launch screen up while the start runs and the first page is built. */
export function holdStartupSplash(): void {
  held = true;
  SplashScreen.preventAutoHideAsync().catch((e: unknown) => {
    devLog(LogTags.app, `Launch screen could not be held: ${String(e)}`);
  });
}

/** Lets the launch screen go. Does nothing when it is not held, so a second call is harmless. */
export function removeStartupSplash(): void {
  if (!held) return;
  held = false;
  SplashScreen.hideAsync().catch((e: unknown) => {
    devLog(LogTags.app, `Launch screen could not be hidden: ${String(e)}`);
  });
}

/** Whether the launch screen is held right now. */
export function isStartupSplashHeld(): boolean {
  return held;
}

// Keeps the screen on while a measurement runs. expo-keep-awake serves the phone and the web
// preview (the browser's screen wake lock, where the browser has one).
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { devLog, LogTags } from '@/config/dev_log';

/** The screen wake lock; a class so that the service locator can hand it out by type. */
export abstract class ScreenWakeLock {
  abstract enable(): Promise<void>;
  abstract disable(): Promise<void>;
}

const MEASUREMENT_WAKE_LOCK_TAG = 'measurement';

/** The device's wake lock; a refusal (a browser without the facility) is only logged. */
export class DeviceScreenWakeLock extends ScreenWakeLock {
  async enable(): Promise<void> {
    try {
      await activateKeepAwakeAsync(MEASUREMENT_WAKE_LOCK_TAG);
    } catch (error) {
      devLog(LogTags.app, `The screen could not be kept on: ${String(error)}`);
    }
  }

  async disable(): Promise<void> {
    try {
      await deactivateKeepAwake(MEASUREMENT_WAKE_LOCK_TAG);
    } catch (error) {
      devLog(LogTags.app, `The screen wake lock could not be released: ${String(error)}`);
    }
  }
}

/** For tests: records whether the lock is held. */
export class FakeScreenWakeLock extends ScreenWakeLock {
  held = false;
  async enable(): Promise<void> {
    this.held = true;
  }
  async disable(): Promise<void> {
    this.held = false;
  }
}

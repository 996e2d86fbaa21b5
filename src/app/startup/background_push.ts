import {
  getMessaging,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { devLog, LogTags } from '@/config/dev_log';

/** Push messages that arrive while the app is in the background need no work. */
export async function _firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {}

/** Registers the background handler with the push service; a failure is only logged. */
export function registerBackgroundPushHandler(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), _firebaseMessagingBackgroundHandler);
  } catch (e) {
    devLog(LogTags.fcm, `background handler not registered: ${String(e)}`);
  }
}

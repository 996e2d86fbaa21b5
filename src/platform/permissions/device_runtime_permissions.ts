// The phone's runtime permissions: notifications through expo-notifications, exact alarms
// through react-native-permissions (Android grants them on a settings page, not in a dialog),
// activity recognition (read by the health store) in the system's dialog.
import * as Notifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';
import {
  canScheduleExactAlarms,
  check,
  openSettings,
  PERMISSIONS,
  type PermissionStatus as SystemStatus,
  request,
  RESULTS,
} from 'react-native-permissions';

import type { PermissionStatus, RuntimePermission } from './runtime_permissions';
import { RuntimePermissions } from './runtime_permissions';

/**
 * Shared by `status` and `request`, since both Expo calls answer with the same shape. Not granted
 * with `canAskAgain` true gives `denied`; with false, `permanentlyDenied`.
 */
function notificationStatus(
  response: Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>,
): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Limited access counts as granted. Whatever is neither granted, limited nor blocked, such as
 * `UNAVAILABLE`, ends up as `denied`.
 */
function systemStatus(status: SystemStatus): PermissionStatus {
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return 'granted';
  return status === RESULTS.BLOCKED ? 'permanentlyDenied' : 'denied';
}

/** Completes when the app is in front again (after the user leaves a settings page). */
function nextReturnToApp(): Promise<void> {
  return new Promise((resolve) => {
    // An `active` event counts only after the app has left the front: `active` alone is ignored,
    // while `background` then `active` resolves.
    let left = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        resolve();
      }
    });
  });
}

export class DeviceRuntimePermissions extends RuntimePermissions {
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission === 'notification') {
      return notificationStatus(await Notifications.getPermissionsAsync());
    }
    // The two remaining permissions are Android ones, so other systems answer `granted` without a
    // prompt.
    if (Platform.OS !== 'android') return 'granted';
    if (permission === 'activityRecognition') {
      return systemStatus(await check(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION));
    }
    // The system gives a plain yes or no here, so an exact alarm is not reported as
    // `permanentlyDenied`.
    return (await canScheduleExactAlarms()) ? 'granted' : 'denied';
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission === 'notification') {
      return notificationStatus(await Notifications.requestPermissionsAsync());
    }
    if (Platform.OS !== 'android') return 'granted';
    if (permission === 'activityRecognition') {
      // The bare `request` is the imported library function, not this method.
      return systemStatus(await request(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION));
    }
    // Listening starts before the page opens. A listener added afterwards could miss the app
    // leaving the front, and the wait would then not end on the return.
    const returned = nextReturnToApp();
    await openSettings('alarms');
    await returned;
    // Coming back does not tell whether the user flipped the switch, so the status is read afresh.
    return this.status('exactAlarm');
  }

  async openAppPermissionSettings(): Promise<void> {
    await Linking.openSettings();
  }
}

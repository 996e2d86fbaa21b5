// The phone's runtime permissions: notifications through expo-notifications, exact alarms
// through react-native-permissions (Android grants them on a settings page, not in a dialog).
import * as Notifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';
import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';

import type { PermissionStatus, RuntimePermission } from './runtime_permissions';
import { RuntimePermissions } from './runtime_permissions';

function notificationStatus(
  response: Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>,
): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Completes when the app is in front again (after the user leaves a settings page). */
function nextReturnToApp(): Promise<void> {
  return new Promise((resolve) => {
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
    if (Platform.OS !== 'android') return 'granted';
    return (await canScheduleExactAlarms()) ? 'granted' : 'denied';
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission === 'notification') {
      return notificationStatus(await Notifications.requestPermissionsAsync());
    }
    if (Platform.OS !== 'android') return 'granted';
    const returned = nextReturnToApp();
    await openSettings('alarms');
    await returned;
    return this.status('exactAlarm');
  }

  async openAppPermissionSettings(): Promise<void> {
    await Linking.openSettings();
  }
}

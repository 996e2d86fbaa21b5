// The browser's permissions: notifications through the Notification API; a browser has no
// exact alarms or activity recognition to grant, and no settings page the app could open.
import { devLog, LogTags } from '@/config/dev_log';

import type { PermissionStatus, RuntimePermission } from './runtime_permissions';
import { RuntimePermissions } from './runtime_permissions';

function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class DeviceRuntimePermissions extends RuntimePermissions {
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission !== 'notification' || typeof Notification === 'undefined') return 'granted';
    return fromBrowser(Notification.permission);
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission !== 'notification' || typeof Notification === 'undefined') return 'granted';
    return fromBrowser(await Notification.requestPermission());
  }

  async openAppPermissionSettings(): Promise<void> {
    devLog(LogTags.app, 'Permissions: the browser lets the user change them from the address bar');
  }
}

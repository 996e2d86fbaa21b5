/** The runtime permissions the app asks for. */
export type RuntimePermission = 'notification' | 'exactAlarm' | 'activityRecognition';

/** `denied` may be asked for again; `permanentlyDenied` only changes in the system settings. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The runtime-permission facility. Looked up by this class as its token. */
export abstract class RuntimePermissions {
  abstract status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Asks the user (or opens the system page where that is how it is granted); the new status. */
  abstract request(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  abstract openAppPermissionSettings(): Promise<void>;
}

/** Test double: statuses set by the test; a request answers what `onRequest` says. */
export class FakeRuntimePermissions extends RuntimePermissions {
  readonly statuses: Record<RuntimePermission, PermissionStatus> = {
    notification: 'granted',
    exactAlarm: 'granted',
    activityRecognition: 'granted',
  };
  readonly onRequest: Record<RuntimePermission, PermissionStatus> = {
    notification: 'granted',
    exactAlarm: 'granted',
    activityRecognition: 'granted',
  };
  readonly requests: RuntimePermission[] = [];
  settingsOpened = 0;

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.statuses[permission];
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    this.statuses[permission] = this.onRequest[permission];
    return this.statuses[permission];
  }

  async openAppPermissionSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

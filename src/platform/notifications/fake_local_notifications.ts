import { RecordingNotificationFacility } from './recording_notifications';

/**
 * Test double: records channels, shown and scheduled notifications and every call. The answers
 * of the permission check and request are set by the test (undefined: the platform cannot say).
 */
export class FakeLocalNotifications extends RecordingNotificationFacility {
  enabled: boolean | undefined = true;
  /** What a permission request answers; a yes also turns `enabled` on. */
  grantOnRequest: boolean | undefined = true;
  permissionRequests = 0;

  async areNotificationsEnabled(): Promise<boolean | undefined> {
    return this.enabled;
  }

  async requestNotificationsPermission(): Promise<boolean | undefined> {
    this.permissionRequests++;
    if (this.grantOnRequest === true) this.enabled = true;
    return this.grantOnRequest;
  }
}

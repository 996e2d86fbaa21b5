import { devLog, LogTags } from '@/config/dev_log';
import type {
  LocalNotificationFacility,
  NotificationChannel,
  NotificationResponse,
} from '@/platform/notifications/local_notification_facility';

import { PushNotificationIds } from './notification_ids';

export const APP_NOTIFICATION_ICON = 'app_icon';

/** The channel of push messages shown while the app is in front. */
export const PUSH_CHANNEL: NotificationChannel = {
  id: 'fcm_default_channel',
  name: 'Push Notifications',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  bypassDnd: false,
  audioUsage: 'notification',
};

/**
 * The app's one initialised local-notification facility, shared by reminders, foreground push
 * messages and the wearables sync notice. A lazily created singleton of the service locator.
 */
export class LocalNotificationUtils {
  private plugin: LocalNotificationFacility | null = null;
  private initializing: Promise<LocalNotificationFacility> | null = null;
  private readonly pushIds: PushNotificationIds;

  constructor(
    private readonly facility: LocalNotificationFacility,
    nowMs: () => number = () => Date.now(),
  ) {
    this.pushIds = new PushNotificationIds(nowMs);
  }

  /** The initialised facility, or null before `initLocalNotifications` has completed. */
  get initializedPlugin(): LocalNotificationFacility | null {
    return this.plugin;
  }

  /** Initialises the facility once (callers that overlap share the one initialisation). */
  initLocalNotifications(): Promise<LocalNotificationFacility> {
    if (this.plugin) return Promise.resolve(this.plugin);
    this.initializing ??= this.initialize().finally(() => {
      this.initializing = null;
    });
    return this.initializing;
  }

  private async initialize(): Promise<LocalNotificationFacility> {
    await this.facility.initialize({
      androidSmallIcon: APP_NOTIFICATION_ICON,
      onTapInForeground: (r) => this.onNotificationTappedInForeground(r),
      onTapInBackground: (r) => this.onNotificationTappedInBackground(r),
    });
    await this.createPushChannel();
    this.plugin = this.facility;
    return this.facility;
  }

  createPushChannel(): Promise<void> {
    return this.facility.createChannel(PUSH_CHANNEL);
  }

  /** Shows a push message that arrived while the app is in front. */
  async showPushInForeground(title: string, body: string): Promise<void> {
    const plugin = this.plugin;
    if (!plugin) {
      devLog(
        LogTags.app,
        'LocalNotificationUtils: plugin not initialized, skipping showNotification',
      );
      return;
    }
    await plugin.show(this.pushIds.take(), title, body, {
      channel: PUSH_CHANNEL,
      priority: 'high',
    });
  }

  // A tap on any notification only brings the app to the front.
  onNotificationTappedInForeground(response: NotificationResponse): void {
    void hasPayload(response);
  }

  onNotificationTappedInBackground(response: NotificationResponse): void {
    void hasPayload(response);
  }
}

function hasPayload(response: NotificationResponse): boolean {
  return response.payload !== null && response.payload !== '';
}

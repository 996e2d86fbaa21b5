// The phone's notifications through expo-notifications. Weekly schedules use its weekly
// trigger, which the platform evaluates in the device's zone at the local time of day.
import * as Notifications from 'expo-notifications';

import { devLog, LogTags } from '@/config/dev_log';

import {
  LocalNotificationFacility,
  type NotificationChannel,
  type NotificationDetails,
  type NotificationInitOptions,
  type NotificationResponse,
  type WeeklySchedule,
} from './local_notification_facility';

/**
 * content() writes the payload under this key and responseOf() reads it back, so the two must keep
 * using the same one.
 */
const PAYLOAD_KEY = 'payload';

function importanceOf(channel: NotificationChannel): Notifications.AndroidImportance {
  return channel.importance === 'high'
    ? Notifications.AndroidImportance.HIGH
    : Notifications.AndroidImportance.DEFAULT;
}

function responseOf(response: Notifications.NotificationResponse): NotificationResponse {
  // Undoes the String(id) of post(): '7' becomes 7. An identifier that is not a number, as on a
  // notification posted by other means, becomes NaN and is reported as a null id.
  const identifier = Number(response.notification.request.identifier);
  const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
  return {
    id: Number.isInteger(identifier) ? identifier : null,
    payload: typeof payload === 'string' ? payload : null,
  };
}

/** expo's weekly trigger counts Sunday = 1 ... Saturday = 7. */
export function expoWeekday(isoWeekday: number): number {
  // The remainder moves Sunday to the front before one is added: Monday 1 gives 2, Saturday 6
  // gives 7, and Sunday 7 gives 0 + 1 = 1.
  return (isoWeekday % 7) + 1;
}

export class DeviceLocalNotifications extends LocalNotificationFacility {
  /**
   * Ids of the channels this instance has created. The set is empty again after a restart, so the
   * first notification on a channel then creates it once more, which leaves the user's choices
   * alone.
   */
  private readonly channelsMade = new Set<string>();

  async initialize(options: NotificationInitOptions): Promise<boolean> {
    // The small icon is the build's notification icon (the expo-notifications plug-in's
    // `icon`, a drawable named after options.androidSmallIcon).
    Notifications.setNotificationHandler({
      // Decides what happens to a notification that arrives while the app is open; without a
      // handler expo-notifications does not present it. The badge count is left untouched.
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    const { onTapInForeground, onTapInBackground } = options;
    // Each call adds another listener and the subscription is not kept, so initialize must run
    // only once; a second run would report every tap twice.
    if (onTapInForeground) {
      Notifications.addNotificationResponseReceivedListener((r) =>
        onTapInForeground(responseOf(r)),
      );
    }
    if (onTapInBackground) {
      // A tap that started the app is handed over once, at start.
      const launch = await Notifications.getLastNotificationResponseAsync();
      // The result is null when no tap is on record, and then nothing is reported.
      if (launch) onTapInBackground(responseOf(launch));
    }
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: importanceOf(channel),
      showBadge: channel.showBadge,
      bypassDnd: channel.bypassDnd,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
    // Noted only after the system has accepted the channel, so a failed creation is tried again by
    // the next notification on it.
    this.channelsMade.add(channel.id);
  }

  async areNotificationsEnabled(): Promise<boolean | undefined> {
    return (await Notifications.getPermissionsAsync()).granted;
  }

  async requestNotificationsPermission(): Promise<boolean | undefined> {
    return (await Notifications.requestPermissionsAsync()).granted;
  }

  protected async showNow(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
  ): Promise<void> {
    // A trigger with nothing but a channel id carries no time, so the notification is delivered at
    // once.
    await this.post(id, title, body, details, { channelId: details.channel.id });
  }

  protected async scheduleWeekly(
    id: number,
    title: string,
    body: string,
    schedule: WeeklySchedule,
    details: NotificationDetails,
  ): Promise<void> {
    // The trigger is built from weekday, hour and minute alone. A schedule with weekday 1 at 9:00
    // becomes weekday 2, hour 9, minute 0, that is, Mondays at nine.
    await this.post(id, title, body, details, {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      channelId: details.channel.id,
      weekday: expoWeekday(schedule.weekday),
      hour: schedule.hour,
      minute: schedule.minute,
    });
  }

  /** Hands the notification to the system on its channel, made first where it is missing. */
  private async post(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    trigger: Notifications.NotificationTriggerInput,
  ): Promise<void> {
    // Awaited first so the channel exists by the time the notification names it; if creation
    // fails, nothing is scheduled.
    await this.ensureChannel(details.channel);
    // The id as text is the notification's key: posting the same id again replaces the earlier
    // one, and cancelById() must build the identical string to find it.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: this.content(title, body, details),
      trigger,
    });
  }

  protected async cancelById(id: number): Promise<void> {
    const identifier = String(id);
    await Notifications.cancelScheduledNotificationAsync(identifier);
    // A pending schedule and a notification already on screen are removed separately. By now the
    // schedule is gone, so a failure to dismiss is only logged, whereas a failure to cancel the
    // schedule above reaches the caller.
    try {
      await Notifications.dismissNotificationAsync(identifier);
    } catch (error) {
      devLog(LogTags.app, `Notification ${id} not dismissed: ${String(error)}`);
    }
  }

  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channelsMade.has(channel.id)) await this.createChannel(channel);
  }

  private content(
    title: string,
    body: string,
    details: NotificationDetails,
  ): Notifications.NotificationContentInput {
    // Left-out details get defaults here: the notification goes away when tapped, can be swiped
    // away and plays the default sound. On Android 8 and later the channel's own settings decide
    // sound and importance as well.
    return {
      title,
      body,
      data: { [PAYLOAD_KEY]: details.payload ?? '' },
      priority:
        details.priority === 'high'
          ? Notifications.AndroidNotificationPriority.HIGH
          : Notifications.AndroidNotificationPriority.DEFAULT,
      autoDismiss: details.autoCancel ?? true,
      sticky: details.ongoing ?? false,
      sound: details.silent ? false : 'default',
    };
  }
}

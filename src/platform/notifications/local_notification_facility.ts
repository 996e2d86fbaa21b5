// The local-notification facility: channels, notifications shown now, weekly schedules,
// cancelling by id and the notification permission. One instance serves the whole app; the
// app's own code (reminders, push messages, the sync notice) decides what to show.

export type NotificationImportance = 'default' | 'high';
export type NotificationPriority = 'default' | 'high';

/** An Android notification channel. Creating a channel that exists keeps the user's choices. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly bypassDnd: boolean;
  readonly audioUsage: 'notification';
}

/** How one notification is presented; fields left out keep the platform's defaults. */
export interface NotificationDetails {
  readonly channel: NotificationChannel;
  readonly priority: NotificationPriority;
  readonly category?: string;
  readonly autoCancel?: boolean;
  readonly showWhen?: boolean;
  readonly ongoing?: boolean;
  readonly silent?: boolean;
  readonly onlyAlertOnce?: boolean;
  readonly colorized?: boolean;
  /** Alarm-clock timing: exact, even in the device's idle mode (where the device allows it). */
  readonly scheduleMode?: 'alarmClock';
  readonly payload?: string;
}

/**
 * A weekly repeating schedule: first at `firstAt`, then every week on the same weekday at the
 * same local time of day in `timeZone` (so it keeps its wall-clock time across daylight-saving
 * changes).
 */
export interface WeeklySchedule {
  readonly firstAt: Date;
  readonly timeZone: string;
  /** ISO numbering: Monday = 1 ... Sunday = 7. */
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
}

/** What a tap on a notification hands back. */
export interface NotificationResponse {
  readonly id: number | null;
  readonly payload: string | null;
}

export interface NotificationInitOptions {
  /** The Android small icon's drawable resource name. */
  readonly androidSmallIcon: string;
  readonly onTapInForeground?: (response: NotificationResponse) => void;
  readonly onTapInBackground?: (response: NotificationResponse) => void;
}

export const MIN_NOTIFICATION_ID = -(2 ** 31);
export const MAX_NOTIFICATION_ID = 2 ** 31 - 1;

/** Rejects an id outside the signed 32-bit range, as the platform does. */
export function checkNotificationId(id: number): void {
  if (!Number.isInteger(id) || id < MIN_NOTIFICATION_ID || id > MAX_NOTIFICATION_ID) {
    throw new RangeError(
      `Invalid notification id ${id}: must fit within the size of a 32-bit integer i.e. in the range [-2^31, 2^31 - 1]`,
    );
  }
}

/**
 * The facility. Looked up by this class as its token. Ids are checked here, so every
 * implementation rejects the same ids.
 */
export abstract class LocalNotificationFacility {
  abstract initialize(options: NotificationInitOptions): Promise<boolean>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;

  /** Whether the user lets the app post notifications; undefined where the platform cannot say. */
  abstract areNotificationsEnabled(): Promise<boolean | undefined>;
  /** Asks the user; true when allowed, undefined where the platform has no such request. */
  abstract requestNotificationsPermission(): Promise<boolean | undefined>;

  /** Shows a notification now; an existing one with the same id is replaced. */
  async show(id: number, title: string, body: string, details: NotificationDetails): Promise<void> {
    checkNotificationId(id);
    return this.showNow(id, title, body, details);
  }

  /** Schedules a weekly notification; a pending one with the same id is replaced. */
  async zonedSchedule(
    id: number,
    title: string,
    body: string,
    schedule: WeeklySchedule,
    details: NotificationDetails,
  ): Promise<void> {
    checkNotificationId(id);
    return this.scheduleWeekly(id, title, body, schedule, details);
  }

  /** Removes the notification with this id: its schedule and, when shown, the shown one. */
  async cancel(id: number): Promise<void> {
    checkNotificationId(id);
    return this.cancelById(id);
  }

  protected abstract showNow(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
  ): Promise<void>;
  protected abstract scheduleWeekly(
    id: number,
    title: string,
    body: string,
    schedule: WeeklySchedule,
    details: NotificationDetails,
  ): Promise<void>;
  protected abstract cancelById(id: number): Promise<void>;
}

// Turns one reminder into weekly local notifications, or removes them. The only place where
// reminders reach the phone's notification system.
import { TZDate } from '@date-fns/tz';

import type { AppLocalizations } from '@/l10n/app_localizations';
import type {
  LocalNotificationFacility,
  NotificationDetails,
} from '@/platform/notifications/local_notification_facility';
import { atLocalTime, isoWeekdayOf } from '@/platform/notifications/weekly_time';
import { isKnownTimeZone, type TimeZoneLookup } from '@/platform/time_zone/time_zone_lookup';
import { REMINDER_ID_BASE } from '@/tracking/push/notification_ids';

import type { Reminder } from './reminder';

/** Stored weekday (0 = Sunday ... 6 = Saturday) to calendar numbering (Monday = 1 ... Sunday = 7). */
export function toNotificationWeekday(weekday: number): number {
  return weekday === 0 ? 7 : weekday;
}

/**
 * The id of a reminder's notification on one weekday (calendar numbering). The same reminder
 * number always gives the same seven ids, whatever day it is scheduled on, and no two
 * reminders share one; an id outside the 32-bit range is rejected by the facility.
 */
export function reminderNotificationId(reminderNumber: number, isoWeekday: number): number {
  return REMINDER_ID_BASE + reminderNumber * 7 + (isoWeekday - 1);
}

/** The title and body (the same text) of a reminder's notification. */
export function reminderNotificationText(reminder: Reminder, texts: AppLocalizations): string {
  switch (reminder.type) {
    case 'medicine':
      return texts.timeToTakeMedicine(reminder.drugName ?? '');
    case 'test':
      return '';
    case 'measurement':
    case undefined:
      return texts.timeToMeasureBp;
  }
}

/** Each distinct text is its own Android channel (the example's empty text gets a named one). */
export function reminderNotificationDetails(
  text: string,
  texts: AppLocalizations,
): NotificationDetails {
  return {
    channel: {
      id: text === '' ? 'reminders' : text,
      name: text === '' ? texts.reminders : text,
      importance: 'default',
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      bypassDnd: false,
      audioUsage: 'notification',
    },
    priority: 'default',
    autoCancel: true,
    showWhen: true,
    ongoing: false,
    silent: false,
    onlyAlertOnce: false,
    colorized: false,
    scheduleMode: 'alarmClock',
    payload: '',
  };
}

export interface ReminderSchedulerDeps {
  /** The initialised facility (the app's one instance). */
  readonly notifications: () => Promise<LocalNotificationFacility>;
  readonly timeZones: TimeZoneLookup;
  /** The texts of the device's language. */
  readonly texts: () => AppLocalizations;
  readonly now?: () => Date;
}

export class ReminderScheduler {
  private readonly now: () => Date;

  constructor(private readonly deps: ReminderSchedulerDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * Schedules the reminder's notifications afresh: each of its seven weekday ids is cancelled,
   * then the weekdays it repeats on are scheduled at its time of day in the device's zone
   * (unless `cancelOnly` is set or it is switched off). A reminder without a time does
   * nothing; a refused notification permission leaves what was scheduled before.
   */
  async scheduleReminderNotifications(
    reminder: Reminder,
    reminderNumber: number,
    { cancelOnly = false }: { cancelOnly?: boolean } = {},
  ): Promise<void> {
    const time = reminder.hourAndMinute;
    if (!time) return;

    const zone = await this.deps.timeZones.getLocalTimezone();
    if (!isKnownTimeZone(zone)) throw new RangeError(`Unknown time zone: ${zone}`);

    const plugin = await this.deps.notifications();
    if ((await plugin.areNotificationsEnabled()) === false) {
      if ((await plugin.requestNotificationsPermission()) !== true) return;
    }

    const now = this.now();
    const today = new TZDate(now.getTime(), zone);
    const matching = new Set(
      reminder.weekdays ? [...reminder.weekdays].map(toNotificationWeekday) : [1, 2, 3, 4, 5, 6, 7],
    );
    const schedules = !cancelOnly && reminder.isEnabled;
    const texts = schedules ? this.deps.texts() : null;

    for (let offset = 0; offset < 7; offset++) {
      // Calendar days in the zone, so the time of day holds across daylight-saving changes.
      let candidate = atLocalTime(dayAfter(today, offset, zone), time.hour, time.minute, zone);
      if (candidate.getTime() < now.getTime()) {
        candidate = atLocalTime(dayAfter(today, offset + 7, zone), time.hour, time.minute, zone);
      }
      const weekday = isoWeekdayOf(candidate);
      const id = reminderNotificationId(reminderNumber, weekday);
      // Every weekday's id is cleared, so a day taken out of the reminder stops firing.
      await plugin.cancel(id);
      if (!texts || !matching.has(weekday)) continue;
      const text = reminderNotificationText(reminder, texts);
      await plugin.zonedSchedule(
        id,
        text,
        text,
        { firstAt: new Date(candidate.getTime()), timeZone: zone, weekday, ...time },
        reminderNotificationDetails(text, texts),
      );
    }
  }
}

/** Cancels the seven notifications of a reminder number, asking nothing of the user. */
export async function cancelReminderNumber(
  plugin: LocalNotificationFacility,
  reminderNumber: number,
): Promise<void> {
  for (let weekday = 1; weekday <= 7; weekday++) {
    await plugin.cancel(reminderNotificationId(reminderNumber, weekday));
  }
}

function dayAfter(day: TZDate, days: number, zone: string): TZDate {
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate() + days, 12, 0, 0, 0, zone);
}

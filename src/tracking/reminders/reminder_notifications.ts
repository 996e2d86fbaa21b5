import type { LocalNotificationUtils } from '@/tracking/push/local_notification_utils';

import type { ReminderNotifications } from './reminder_local_store';
import type { ReminderScheduler } from './reminder_scheduling';

/** The store's notifications: the app's one facility and the weekly scheduling over it. */
export function reminderNotificationsOver(
  utils: LocalNotificationUtils,
  scheduler: ReminderScheduler,
): ReminderNotifications {
  return {
    requestPermission: async () =>
      (await utils.initLocalNotifications()).requestNotificationsPermission(),
    schedule: (reminder, number, cancelOnly = false) =>
      scheduler.scheduleReminderNotifications(reminder, number, { cancelOnly }),
  };
}

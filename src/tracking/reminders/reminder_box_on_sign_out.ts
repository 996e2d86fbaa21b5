import type { Box, StoredReminder } from '@/data/box';
import type { LocalNotificationFacility } from '@/platform/notifications/local_notification_facility';

import { cancelReminderNumber } from './reminder_scheduling';

/**
 * The reminder box as sign-out clears it: the notifications of every stored reminder are
 * cancelled first, so a signed-out user's reminders stop firing on this device (the next
 * user's own reminders are scheduled when their list loads).
 */
export function reminderBoxCancellingOnClear(
  box: Box<StoredReminder>,
  notifications: () => Promise<LocalNotificationFacility>,
): Box<StoredReminder> {
  const clear = async (): Promise<number> => {
    const plugin = await notifications();
    for (const key of box.keys()) {
      if (typeof key === 'number') await cancelReminderNumber(plugin, key);
    }
    return box.clear();
  };
  return new Proxy(box, {
    get(target, property) {
      if (property === 'clear') return clear;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

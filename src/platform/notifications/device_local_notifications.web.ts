// The web preview's notifications: what the app shows and schedules is recorded (the schedule
// is kept in the browser's storage, as a phone keeps it across restarts), and notifications
// that are due are shown through the browser's Notification API when the user allows it.
import { devLog, LogTags } from '@/config/dev_log';

import type { NotificationDetails } from './local_notification_facility';
import {
  RecordingNotificationFacility,
  type ScheduledNotification,
} from './recording_notifications';
import { nextWeeklyOccurrence } from './weekly_time';

/** Where the preview keeps its schedule; browser tests read it too. */
export const WEB_NOTIFICATION_SCHEDULE_KEY = 'vantor.notificationSchedule';

/** A due check at least this often, so a laptop waking from sleep catches up. */
const MAX_TIMER_MS = 60 * 60 * 1000;

/**
 * JSON has no dates, so firstAt is stored as ISO text; persist() and restore() convert it in each
 * direction.
 */
interface StoredScheduled extends Omit<ScheduledNotification, 'schedule'> {
  readonly schedule: Omit<ScheduledNotification['schedule'], 'firstAt'> & { firstAt: string };
}

/**
 * The typeof test avoids the ReferenceError that naming a missing global would raise.
 */
function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function storage(): Storage | undefined {
  // Merely reading localStorage can throw where the browser blocks storage for the page, so the
  // access itself is guarded and the schedule then lives in memory only.
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export class DeviceLocalNotifications extends RecordingNotificationFacility {
  /**
   * The next moment each scheduled id is to be shown. It is worked out from the schedule and the
   * clock and is not stored, so a reload computes it afresh.
   */
  private readonly nextDue = new Map<number, Date>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    // Must come after super(), since the fields of this class, nextDue among them, are set up only
    // once it returns, and restoring fills them.
    this.restore();
  }

  async areNotificationsEnabled(): Promise<boolean | undefined> {
    const api = browserNotifications();
    // Without the API there is no permission to report, hence undefined rather than false.
    return api ? api.permission === 'granted' : undefined;
  }

  async requestNotificationsPermission(): Promise<boolean | undefined> {
    const api = browserNotifications();
    if (!api) return undefined;
    return (await api.requestPermission()) === 'granted';
  }

  protected override async showNow(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
  ): Promise<void> {
    await super.showNow(id, title, body, details);
    // Recorded first, so the notification is on record even if the browser refuses to display it.
    this.display(id, title, body);
  }

  /**
   * Brings nextDue, the stored copy and the timer back in line with the schedule; it has to run
   * after each change to it, or the three drift apart.
   */
  protected override scheduleChanged(): void {
    const now = this.now();
    for (const id of [...this.nextDue.keys()]) if (!this.scheduled.has(id)) this.nextDue.delete(id);
    for (const entry of this.scheduled.values()) {
      const first = entry.schedule.firstAt;
      // A first time still ahead is used as it is. One that has passed, as after a reload weeks
      // later, moves to the next weekly time, so missed showings are not made up.
      this.nextDue.set(entry.id, first > now ? first : nextWeeklyOccurrence(entry.schedule, now));
    }
    this.persist();
    this.arm();
  }

  private arm(): void {
    // Only one timer exists at a time. Clearing the old one keeps an earlier schedule from firing
    // alongside the new one.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.nextDue.size === 0) return;
    const soonest = Math.min(...[...this.nextDue.values()].map((d) => d.getTime()));
    // Something due in three hours waits one hour, finds nothing due and arms again; something due
    // in ten minutes waits ten minutes. A due time already passed gives 0 rather than a negative
    // wait.
    const wait = Math.max(0, Math.min(soonest - this.now().getTime(), MAX_TIMER_MS));
    this.timer = setTimeout(() => this.fireDue(), wait);
  }

  private fireDue(): void {
    this.timer = null;
    const now = this.now();
    for (const [id, due] of this.nextDue) {
      const entry = this.scheduled.get(id);
      // The timer may have woken up early because of the hourly limit, so each entry is checked
      // against the clock.
      if (!entry || due > now) continue;
      this.display(id, entry.title, entry.body);
      // Moves the due time into the future; left in the past, it would make arm() wait 0 and show
      // the notification over and over. Setting a key that already exists does not make the loop
      // visit it again.
      this.nextDue.set(id, nextWeeklyOccurrence(entry.schedule, now));
    }
    this.arm();
  }

  private display(id: number, title: string, body: string): void {
    const api = browserNotifications();
    // A missing API also ends up here, because undefined is not 'granted'.
    if (api?.permission !== 'granted') {
      devLog(LogTags.app, `Notification ${id} due; the browser does not allow showing it`);
      return;
    }
    // Some mobile browsers have the API but throw when it is constructed from a page. Catching
    // that lets fireDue() go on with the other entries and arm the next timer.
    try {
      // The tag makes a notification with the same id replace the earlier one, as on a phone.
      new api(title, { body, tag: String(id) });
    } catch (error) {
      devLog(LogTags.app, `Notification ${id} not shown: ${String(error)}`);
    }
  }

  private persist(): void {
    const stored: StoredScheduled[] = this.scheduledList().map((entry) => ({
      ...entry,
      schedule: { ...entry.schedule, firstAt: entry.schedule.firstAt.toISOString() },
    }));
    // Writing can fail, for instance when the quota is used up. The schedule in memory keeps
    // working, but it will not survive a reload.
    try {
      storage()?.setItem(WEB_NOTIFICATION_SCHEDULE_KEY, JSON.stringify(stored));
    } catch (error) {
      devLog(LogTags.app, `Notification schedule not kept: ${String(error)}`);
    }
  }

  private restore(): void {
    let stored: StoredScheduled[] = [];
    try {
      const text = storage()?.getItem(WEB_NOTIFICATION_SCHEDULE_KEY);
      // Text that does not parse leaves the list empty instead of making the constructor fail.
      if (text) stored = JSON.parse(text) as StoredScheduled[];
    } catch (error) {
      devLog(LogTags.app, `Notification schedule unreadable, starting empty: ${String(error)}`);
    }
    for (const entry of stored) {
      this.scheduled.set(entry.id, {
        ...entry,
        schedule: { ...entry.schedule, firstAt: new Date(entry.schedule.firstAt) },
      });
    }
    // Entries were put straight into the map, so due times and timer are set up in one go here.
    // With nothing restored there is nothing to arm or write back.
    if (this.scheduled.size > 0) this.scheduleChanged();
  }
}

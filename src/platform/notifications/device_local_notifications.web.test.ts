/*
 * Runs the web notifications against a fake browser Notification class, an in-memory storage and
 * Jest's fake clock. Every test starts on the same Monday morning with empty storage and
 * permission granted, so due times can be reached by advancing timers. Storage outlives the
 * facility objects within a test, which lets a second object play the part of a reloaded page.
 */
import type { NotificationDetails } from './local_notification_facility';
import {
  DeviceLocalNotifications,
  WEB_NOTIFICATION_SCHEDULE_KEY,
} from './device_local_notifications.web';

const details: NotificationDetails = {
  channel: {
    id: 'c',
    name: 'c',
    importance: 'default',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    bypassDnd: false,
    audioUsage: 'notification',
  },
  priority: 'default',
};

/**
 * The facility only constructs this class and reads its permission, so recording the constructor
 * arguments is enough to see what would be displayed. State is static because the facility keeps
 * no reference to the objects.
 */
class FakeBrowserNotification {
  static permission = 'granted';
  static shown: { title: string; body?: string; tag?: string }[] = [];
  static requestPermission = jest.fn(async () => FakeBrowserNotification.permission);
  constructor(title: string, options: { body?: string; tag?: string }) {
    FakeBrowserNotification.shown.push({ title, ...options });
  }
}

const store = new Map<string, string>();
/**
 * A missing key must give null, as in the browser; the facility then starts with no schedule.
 */
const fakeStorage = {
  getItem: (k: string) => store.get(k) ?? null,
  setItem: (k: string, v: string) => void store.set(k, v),
};

beforeEach(() => {
  // Fake timers replace Date as well as setTimeout, so advancing them moves the clock and fires
  // the facility's timer together.
  jest.useFakeTimers({ now: new Date('2026-03-23T07:00:00Z') }); // a Monday, 08:00 in Warsaw
  store.clear();
  FakeBrowserNotification.shown = [];
  FakeBrowserNotification.permission = 'granted';
  Object.assign(globalThis, { Notification: FakeBrowserNotification, localStorage: fakeStorage });
});

afterEach(() => {
  jest.useRealTimers();
  // Both globals are deleted so that later code finds them undefined rather than left over from a
  // test.
  delete (globalThis as Record<string, unknown>).Notification;
  delete (globalThis as Record<string, unknown>).localStorage;
});

/**
 * Mondays at 9:00 in Warsaw. On 23 March 2026 the city is still on winter time, UTC+1, so the
 * first firing is 08:00Z.
 */
const weekly = (firstAt: string) => ({
  firstAt: new Date(firstAt),
  timeZone: 'Europe/Warsaw',
  weekday: 1,
  hour: 9,
  minute: 0,
});

describe('web preview notifications', () => {
  it('keeps the schedule across a reload and forgets what was cancelled', async () => {
    const first = new DeviceLocalNotifications();
    await first.zonedSchedule(7, 'Take', 'Take', weekly('2026-03-23T08:00:00Z'), details);
    await first.zonedSchedule(8, 'Other', 'Other', weekly('2026-03-23T08:00:00Z'), details);
    await first.cancel(8);
    const stored = JSON.parse(store.get(WEB_NOTIFICATION_SCHEDULE_KEY)!);
    expect(stored.map((s: { id: number }) => s.id)).toEqual([7]);

    // Nothing is passed from the first object; the schedule can only come from storage, with
    // firstAt turned back from text into a Date.
    const reloaded = new DeviceLocalNotifications();
    expect(reloaded.scheduledList().map((s) => [s.id, s.title, s.schedule.firstAt])).toEqual([
      [7, 'Take', new Date('2026-03-23T08:00:00Z')],
    ]);
  });

  it('shows a due notification through the browser, then again a week later', async () => {
    const facility = new DeviceLocalNotifications();
    await facility.zonedSchedule(7, 'Time', 'Measure', weekly('2026-03-23T08:00:00Z'), details);
    // From 07:00Z this reaches 07:59Z, a minute before the notification is due; the next step
    // lands exactly on 08:00Z.
    jest.advanceTimersByTime(59 * 60 * 1000);
    expect(FakeBrowserNotification.shown).toEqual([]);
    jest.advanceTimersByTime(60 * 1000);
    expect(FakeBrowserNotification.shown).toEqual([{ title: 'Time', body: 'Measure', tag: '7' }]);
    // Summer time begins on 29 March, so 9:00 on the 30th is 07:00Z, 167 hours after the first
    // showing. Advancing 168 hours covers it, and the third showing is still days away.
    jest.advanceTimersByTime(7 * 24 * 60 * 60 * 1000);
    expect(FakeBrowserNotification.shown).toHaveLength(2);
  });

  it('records but does not display while the browser refuses notifications', async () => {
    FakeBrowserNotification.permission = 'denied';
    const facility = new DeviceLocalNotifications();
    expect(await facility.areNotificationsEnabled()).toBe(false);
    await facility.show(3, 'Now', 'now', details);
    // The record is made whatever the permission, so the app's request can be checked even when
    // nothing is displayed.
    expect(facility.shown.get(3)?.title).toBe('Now');
    expect(FakeBrowserNotification.shown).toEqual([]);
  });

  it('rejects an id outside the 32-bit range', async () => {
    // 2 ** 31 is 2147483648, one above the largest accepted id. The check throws inside an async
    // method, so it arrives as a rejected promise.
    await expect(new DeviceLocalNotifications().cancel(2 ** 31)).rejects.toThrow(
      'must fit within the size of a 32-bit integer',
    );
  });
});

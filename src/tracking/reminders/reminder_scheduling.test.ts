/*
 * Drives ReminderScheduler against an in-memory notification facility, a fixed time zone and a
 * chosen clock, then reads back what the facility holds. A test starts with setUp, passes a
 * reminder and its number to scheduleReminderNotifications, and compares the scheduled list or the
 * recorded calls. Clock values are UTC instants while most expectations are local wall time, so
 * each case depends on the zone's offset on that date. Where a test schedules twice on one
 * facility, the second call meets what the first left behind.
 */
import { TZDate } from '@date-fns/tz';

import { AppLocalizationsEnglish } from '@/l10n';
import { FakeLocalNotifications } from '@/platform/notifications/fake_local_notifications';
import { FixedTimeZoneLookup } from '@/platform/time_zone/time_zone_lookup';

import { Reminder, timeOfDay } from './reminder';
import {
  reminderNotificationId,
  ReminderScheduler,
  toNotificationWeekday,
} from './reminder_scheduling';

const texts = new AppLocalizationsEnglish();

/**
 * Each call builds its own facility, so two setups in one test share no scheduled notifications.
 */
function setUp(now: string, zone = 'Europe/Warsaw') {
  const facility = new FakeLocalNotifications();
  const timeZones = new FixedTimeZoneLookup(zone);
  const clock = { now: new Date(now) };
  const scheduler = new ReminderScheduler({
    // The same facility comes back on every request, which lets a second scheduling call cancel
    // what the first one created.
    notifications: async () => facility,
    timeZones,
    texts: () => texts,
    now: () => clock.now,
  });
  return { facility, scheduler, clock, timeZones };
}

/**
 * A daily 08:00 reminder by default. The given fields are spread last, so an explicit `time:
 * undefined` or `type: undefined` removes the default instead of keeping it.
 */
function reminder(fields: Partial<ConstructorParameters<typeof Reminder>[0]> = {}): Reminder {
  return new Reminder({
    type: 'measurement',
    weekdays: new Set([0, 1, 2, 3, 4, 5, 6]),
    time: timeOfDay(8, 0),
    isEnabled: true,
    ...fields,
  });
}

/** What is scheduled, as [ISO weekday, local time in the zone]. */
function scheduledLocal(facility: FakeLocalNotifications, zone: string): [number, string][] {
  return facility.scheduledList().map((s) => {
    // TZDate's getters answer in the given zone, so the result does not depend on the zone of the
    // machine running the tests.
    const local = new TZDate(s.schedule.firstAt.getTime(), zone);
    const pad = (n: number) => String(n).padStart(2, '0');
    return [
      s.schedule.weekday,
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    ];
  });
}

describe('scheduleReminderNotifications', () => {
  // Monday's own 08:00 is an hour past, so stored 1 moves from offset 0 to offset 7, 30 March.
  // Stored 0 becomes 7 and lands on Sunday the 29th, the day Warsaw's clocks go forward.
  it.each([
    [0, 7, '2026-03-29'],
    [1, 1, '2026-03-30'],
    [2, 2, '2026-03-24'],
    [3, 3, '2026-03-25'],
    [4, 4, '2026-03-26'],
    [5, 5, '2026-03-27'],
    [6, 6, '2026-03-28'],
  ])('stored weekday %i fires on calendar weekday %i, first on %s', async (stored, iso, date) => {
    // Monday 23 March 2026, 09:00 in Warsaw: Monday's 08:00 has passed.
    const { facility, scheduler } = setUp('2026-03-23T08:00:00Z');
    expect(toNotificationWeekday(stored)).toBe(iso);
    await scheduler.scheduleReminderNotifications(reminder({ weekdays: new Set([stored]) }), 0);
    expect(scheduledLocal(facility, 'Europe/Warsaw')).toEqual([[iso, `${date} 08:00`]]);
  });

  it('schedules Wednesday this week and Monday next week for {1, 3} saved on Monday 09:00', async () => {
    const { facility, scheduler } = setUp('2026-03-23T08:00:00Z');
    await scheduler.scheduleReminderNotifications(reminder({ weekdays: new Set([1, 3]) }), 0);
    expect(scheduledLocal(facility, 'Europe/Warsaw')).toEqual([
      [1, '2026-03-30 08:00'],
      [3, '2026-03-25 08:00'],
    ]);
    // Still ahead today: today's weekday is scheduled today.
    const early = setUp('2026-03-23T05:00:00Z');
    // 05:00 UTC is 06:00 in Warsaw, two hours before the reminder, so offset 0 is kept.
    await early.scheduler.scheduleReminderNotifications(reminder({ weekdays: new Set([1]) }), 0);
    expect(scheduledLocal(early.facility, 'Europe/Warsaw')).toEqual([[1, '2026-03-23 08:00']]);
  });

  // Each row holds the zone, the season, the current instant (a Thursday, 10:00 local) and 08:00
  // local on the Saturday before and the Sunday of the clock change. The two are 23 hours apart in
  // spring and 25 in autumn; adding 24 hours per day would give 09:00 or 07:00 on Sunday.
  it.each([
    [
      'Europe/Warsaw',
      'spring',
      '2026-03-26T09:00:00Z',
      '2026-03-28T07:00:00Z',
      '2026-03-29T06:00:00Z',
    ],
    [
      'Europe/Warsaw',
      'autumn',
      '2026-10-22T08:00:00Z',
      '2026-10-24T06:00:00Z',
      '2026-10-25T07:00:00Z',
    ],
    [
      'America/New_York',
      'spring',
      '2026-03-05T15:00:00Z',
      '2026-03-07T13:00:00Z',
      '2026-03-08T12:00:00Z',
    ],
    [
      'America/New_York',
      'autumn',
      '2026-10-29T14:00:00Z',
      '2026-10-31T12:00:00Z',
      '2026-11-01T13:00:00Z',
    ],
  ])(
    'keeps 08:00 local in %s across the %s change',
    async (zone, _season, now, saturday, sunday) => {
      const { facility, scheduler } = setUp(now, zone);
      await scheduler.scheduleReminderNotifications(reminder(), 5);
      const local = scheduledLocal(facility, zone);
      expect(local).toHaveLength(7);
      for (const [, at] of local) expect(at.endsWith(' 08:00')).toBe(true);
      const firstAt = (weekday: number) =>
        facility.scheduledList().find((s) => s.schedule.weekday === weekday)!.schedule;
      expect(firstAt(6).firstAt.toISOString()).toBe(new Date(saturday).toISOString());
      expect(firstAt(7).firstAt.toISOString()).toBe(new Date(sunday).toISOString());
      // The zone and wall-clock time must go along with the first instant, since a weekly repeat
      // by instant alone would drift when the offset changes.
      expect(firstAt(7)).toMatchObject({ timeZone: zone, hour: 8, minute: 0 });
    },
  );

  it('gives the same ids on any day it is rescheduled, and other reminders other ids', async () => {
    const monday = setUp('2026-03-23T08:00:00Z');
    await monday.scheduler.scheduleReminderNotifications(reminder(), 3);
    const thursday = setUp('2026-03-26T18:00:00Z');
    await thursday.scheduler.scheduleReminderNotifications(reminder(), 3);
    const ids = (f: FakeLocalNotifications) => f.scheduledList().map((s) => s.id);
    // Order counts in this comparison. The Thursday run creates its notifications from weekday 4
    // onwards, so equality also needs scheduledList to answer in id order.
    expect(ids(thursday.facility)).toEqual(ids(monday.facility));
    expect(ids(monday.facility)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((d) => reminderNotificationId(3, d)),
    );

    // Neighbouring numbers occupy adjacent blocks of seven: number 0 ends at base + 6 and number 1
    // begins at base + 7. Any overlap would make the set smaller than 42.
    const all = new Set<number>();
    for (const number of [0, 1, 2, 3, 1000, 250_000_000]) {
      for (let d = 1; d <= 7; d++) all.add(reminderNotificationId(number, d));
    }
    expect(all.size).toBe(6 * 7);
    for (const id of all) expect(id).toBeLessThanOrEqual(2 ** 31 - 1);
    // 400,000,000 × 7 is 2.8 billion, above the 32-bit maximum of 2,147,483,647. The scheduler has
    // no range check of its own; the facility's error passes through it.
    await expect(
      monday.scheduler.scheduleReminderNotifications(reminder(), 400_000_000),
    ).rejects.toThrow('must fit within the size of a 32-bit integer');
  });

  it('stops a weekday taken out by an edit', async () => {
    const { facility, scheduler } = setUp('2026-03-23T08:00:00Z');
    await scheduler.scheduleReminderNotifications(reminder({ weekdays: new Set([1, 3]) }), 2);
    // Wednesday is absent from the new set, yet its id is cancelled because the loop clears all
    // seven before deciding what to schedule.
    await scheduler.scheduleReminderNotifications(reminder({ weekdays: new Set([1]) }), 2);
    expect(facility.scheduledList().map((s) => s.schedule.weekday)).toEqual([1]);
  });

  it.each([
    ['cancel-only on a switched-on reminder', { cancelOnly: true }, true],
    ['cancel-only on a switched-off reminder', { cancelOnly: true }, false],
    ['a switched-off reminder', {}, false],
  ])('%s only cancels its seven ids', async (_name, options, isEnabled) => {
    const { facility, scheduler } = setUp('2026-03-23T08:00:00Z');
    await scheduler.scheduleReminderNotifications(reminder(), 1);
    // Emptying the array in place leaves the facility recording into it, so the later check counts
    // the second call alone.
    facility.calls.length = 0;
    await scheduler.scheduleReminderNotifications(reminder({ isEnabled }), 1, options);
    expect(facility.scheduledList()).toEqual([]);
    expect(facility.calls.map((c) => c.op)).toEqual(Array(7).fill('cancel'));
  });

  it('does nothing for a reminder without time, or when the permission is refused', async () => {
    const { facility, scheduler } = setUp('2026-03-23T08:00:00Z');
    // Without a time the method returns before it looks up the zone or the facility.
    await scheduler.scheduleReminderNotifications(reminder({ time: undefined }), 1);
    expect(facility.calls).toEqual([]);

    facility.enabled = false;
    facility.grantOnRequest = false;
    // The permission check comes before the first cancel, so even a cancel-only call asks once and
    // then leaves everything as it was.
    await scheduler.scheduleReminderNotifications(reminder(), 1, { cancelOnly: true });
    expect(facility.permissionRequests).toBe(1);
    expect(facility.calls).toEqual([]);

    // A platform that cannot say goes on.
    facility.enabled = undefined;
    // Permission is requested on an exact `false`; `undefined` goes straight on to scheduling.
    await scheduler.scheduleReminderNotifications(reminder(), 1);
    expect(facility.scheduledList()).toHaveLength(7);
  });

  it('fails on a zone the database lacks', async () => {
    const { scheduler } = setUp('2026-03-23T08:00:00Z', 'Mars/Olympus_Mons');
    // The zone is checked before the facility is obtained, so nothing is cancelled or scheduled on
    // this path.
    await expect(scheduler.scheduleReminderNotifications(reminder(), 1)).rejects.toThrow(
      'Unknown time zone: Mars/Olympus_Mons',
    );
  });

  // A missing type reads as a measurement, and a medicine without a drug name leaves the sentence
  // ending in a space.
  it.each([
    [{ type: 'measurement' as const }, "It's time to measure your blood pressure"],
    [{ type: undefined }, "It's time to measure your blood pressure"],
    [{ type: 'medicine' as const, drugName: 'Aspirin' }, "It's time to take your Aspirin"],
    [{ type: 'medicine' as const }, "It's time to take your "],
    [{ type: 'test' as const }, ''],
  ])('shows the text of %o as title and body, on its own channel', async (fields, text) => {
    const { facility, scheduler } = setUp('2026-03-23T08:00:00Z');
    // One weekday gives exactly one notification to inspect.
    await scheduler.scheduleReminderNotifications(
      reminder({ ...fields, weekdays: new Set([2]) }),
      0,
    );
    const [scheduled] = facility.scheduledList();
    expect([scheduled.title, scheduled.body]).toEqual([text, text]);
    expect(scheduled.details).toMatchObject({
      priority: 'default',
      autoCancel: true,
      showWhen: true,
      scheduleMode: 'alarmClock',
      payload: '',
      channel: { importance: 'default', showBadge: true, enableLights: false },
    });
    // The empty text is left out because its channel takes the id 'reminders' and a localized name
    // instead.
    if (text !== '') expect(scheduled.details.channel).toMatchObject({ id: text, name: text });
  });
});

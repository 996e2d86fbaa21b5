import type { ScreenContext } from '@/app/screen_context';
import { AppLocalizationsEnglish } from '@/l10n';
import { OverlayController } from '@/ui/overlays/overlay_controller';

import { Reminder, timeOfDay } from './reminder';
import { RemindersFailed, RemindersLoaded } from './reminder_cubit';
import { reminderCubitFor, reminderFixture } from './testing/reminder_fixture';

function screen(): ScreenContext {
  return {
    texts: new AppLocalizationsEnglish(),
    overlays: new OverlayController(),
  } as ScreenContext;
}

const aspirin = new Reminder({
  type: 'medicine',
  drugName: 'Aspirin',
  weekdays: new Set([1, 3]),
  time: timeOfDay(9, 30),
  isEnabled: false,
});

describe('ReminderCubit', () => {
  it('loads with permissions refused; saving then shows the dialog and stores nothing', async () => {
    const f = await reminderFixture();
    const { cubit, permissions, events } = reminderCubitFor(f);
    permissions.statuses.exactAlarm = 'denied';
    permissions.onRequest.exactAlarm = 'denied';
    await f.local.storeReminders([aspirin]);

    await cubit.loadReminders();
    expect(cubit.state).toBeInstanceOf(RemindersLoaded);
    expect(events.map((e) => [e.name, e.params])).toEqual([['reminders_loaded', { count: 1 }]]);
    expect(permissions.requests).toEqual(['exactAlarm']);

    const context = screen();
    await cubit.saveNewReminder(aspirin.copyWith({ drugName: 'Ibuprofen' }), context);
    expect(context.overlays.top?.label).toBe('No notification permissions');
    expect(f.table.rows).toHaveLength(1);
  });

  it('saves a new reminder, logs it and shows the reloaded list', async () => {
    const f = await reminderFixture();
    const { cubit, events } = reminderCubitFor(f);
    await cubit.saveNewReminder(aspirin, screen());
    expect((cubit.state as RemindersLoaded).reminders.map((r) => r.drugName)).toEqual(['Aspirin']);
    expect(events.map((e) => [e.name, e.params])).toEqual([
      [
        'save_reminder',
        { type: 'ReminderItemType.medicine', weekdays: '{1, 3}', drug_name: 'Aspirin' },
      ],
      ['reminders_loaded', { count: 1 }],
    ]);
  });

  it('a switch logs save_reminder and reloads; a delete logs cancel_reminder and keeps the state', async () => {
    const f = await reminderFixture();
    const { cubit, events } = reminderCubitFor(f);
    await cubit.saveNewReminder(aspirin, screen());
    const [stored] = (cubit.state as RemindersLoaded).reminders;
    events.length = 0;

    await cubit.updateReminder(stored, stored.copyWith({ isEnabled: true }));
    expect((cubit.state as RemindersLoaded).reminders[0].isEnabled).toBe(true);
    expect(events.map((e) => e.name)).toEqual(['save_reminder', 'reminders_loaded']);

    const before = cubit.state;
    await cubit.cancelReminder((before as RemindersLoaded).reminders[0]);
    expect(cubit.state).toBe(before);
    expect(events.map((e) => e.name).at(-1)).toBe('cancel_reminder');
    expect(await f.local.listStoredReminders()).toEqual([]);
  });

  it('reports a failed load with its text and ends in the failed state', async () => {
    const f = await reminderFixture();
    const { cubit, reports } = reminderCubitFor(f);
    f.runner.on('GetReminders', () => {
      throw new Error('boom');
    });
    await cubit.loadReminders();
    expect(cubit.state).toBeInstanceOf(RemindersFailed);
    expect(reports).toEqual(['Load reminders error Error: boom']);
  });

  it('offers the first-run reminders once, and not again after a refusal', async () => {
    const f = await reminderFixture();
    await reminderCubitFor(f).cubit.ensureDefaultReminders();
    await reminderCubitFor(f).cubit.ensureDefaultReminders();
    expect(
      (await f.local.listStoredReminders()).map((r) => [r.type, r.hourAndMinute, r.isEnabled]),
    ).toEqual([
      ['test', { hour: 6, minute: 0 }, false],
      ['measurement', { hour: 7, minute: 0 }, false],
    ]);

    const refused = await reminderFixture();
    refused.facility.enabled = false;
    refused.facility.grantOnRequest = false;
    await reminderCubitFor(refused).cubit.ensureDefaultReminders();
    refused.facility.enabled = true;
    await reminderCubitFor(refused).cubit.ensureDefaultReminders();
    expect(await refused.local.listStoredReminders()).toEqual([]);
    expect(await refused.preferences.getString('firstTimeRun')).toBe('false');
  });
});

import { ALL_WEEKDAYS, Reminder, timeOfDay } from './reminder';

/** The example reminder of the first run: shown once on the reminders page, then removed. */
export const EXAMPLE_REMINDER = new Reminder({
  type: 'test',
  time: timeOfDay(6, 0),
  weekdays: new Set(ALL_WEEKDAYS),
  isEnabled: false,
});

/** The measurement reminder of the first run, switched off until the user turns it on. */
export const DEFAULT_MEASUREMENT_REMINDER = new Reminder({
  type: 'measurement',
  time: timeOfDay(7, 0),
  weekdays: new Set(ALL_WEEKDAYS),
  isEnabled: false,
});

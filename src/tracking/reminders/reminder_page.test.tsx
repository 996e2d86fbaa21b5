/*
 * Drives the reminders page through its rendered controls and checks the outcome on the screen, in
 * the device store, in the notification schedule and in the backend table's rows. A fixture
 * supplies the store, table and schedule; a holder built over it goes into the provider the page
 * reads, and the screen parts keep the stack of open overlays. One suite covers adding, editing,
 * permissions and the example reminder, the other the swipe on a row. Saves and loads are
 * asynchronous, so tests wait for the veil or an overlay to go before they count records.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppLocalizationsGerman } from '@/l10n/app_localizations_de';
import { localeFromCode } from '@/l10n/app_locale';
import { LocalizationsProvider } from '@/l10n/localizations_provider';
import { CubitValueProvider } from '@/platform/state';
import { KitScreen, type KitScreenParts, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { EXAMPLE_REMINDER } from './default_reminders';
import { Reminder, timeOfDay } from './reminder';
import { ReminderCubit } from './reminder_cubit';
import { ReminderPage } from './reminder_page';
import { reminderCubitFor, reminderFixture } from './testing/reminder_fixture';
import { weekdayName } from './weekday_names';

/** The page under the holder the app's root provides. */
function pageUnderRoot(cubit: ReminderCubit, parts: KitScreenParts, language = 'en') {
  // The page looks its holder up with `useCubit`, so the value provider must sit above it. Taking
  // the holder as an argument lets a test mount the page twice over the same one, as happens
  // across visits.
  return (
    <LocalizationsProvider preferredLocales={[localeFromCode(language)]}>
      <CubitValueProvider type={ReminderCubit} value={cubit}>
        <KitScreen parts={parts}>
          <ReminderPage />
        </KitScreen>
      </CubitValueProvider>
    </LocalizationsProvider>
  );
}

/**
 * Waits until `find` finds nothing. A miss is reported by name: a matcher on the element
 * would print the whole rendered tree on every failed poll, which takes seconds.
 */
async function untilGone(what: string, find: () => unknown) {
  await waitFor(() => {
    if (find() != null) throw new Error(`${what} is still on screen`);
  });
}

const untilLoaded = () =>
  untilGone('the loading veil', () => screen.queryByTestId('reminders-loading'));

/**
 * The language goes in by two ways, the provider's locale and the texts of the screen parts. For
 * 'de' both have to change, or the two would disagree.
 */
async function renderPage(language = 'en') {
  const f = await reminderFixture();
  const holder = reminderCubitFor(f);
  const parts = makeKitScreenParts(
    language === 'de' ? { texts: new AppLocalizationsGerman() } : {},
  );
  render(pageUnderRoot(holder.cubit, parts, language));
  await untilLoaded();
  return { f, ...holder, parts };
}

/**
 * The editor opens with all seven days chosen and a press flips a day, so pressing 0, 2, 4, 5 and
 * 6 leaves 1 and 3, Monday and Wednesday. The wheels set 8:15.
 */
async function addAspirinOnMondayAndWednesday() {
  fireEvent.press(screen.getByTestId('reminder-add'));
  fireEvent.press(await screen.findByTestId('reminder-type-medicine'));
  fireEvent.changeText(screen.getByTestId('reminder-drug-name'), 'Aspirin');
  for (const day of [0, 2, 4, 5, 6]) fireEvent.press(screen.getByTestId(`reminder-weekday-${day}`));
  fireEvent.press(screen.getByTestId('reminder-hour-wheel-8'));
  fireEvent.press(screen.getByTestId('reminder-minute-wheel-15'));
  await act(async () => fireEvent.press(screen.getByTestId('reminder-save')));
}

describe('ReminderPage', () => {
  it('saves a new reminder switched off; switched on it is scheduled; an edit keeps it on', async () => {
    const { f } = await renderPage();
    await addAspirinOnMondayAndWednesday();
    const tile = await screen.findByTestId('reminder-tile');
    expect(within(tile).getByText('Take Aspirin')).toBeTruthy();
    expect(within(tile).getByText('8:15')).toBeTruthy();
    expect(tile.props.accessibilityLabel).toBe('Take Aspirin, 8:15, Monday, Wednesday');
    expect(within(tile).getByRole('switch')).not.toBeChecked();
    expect(f.schedule()).toEqual({});

    await act(async () => fireEvent.press(within(tile).getByRole('switch')));
    await waitFor(() => expect(f.schedule()).toEqual({ "It's time to take your Aspirin": [1, 3] }));

    // Edit: drop Wednesday. The reminder stays on and Wednesday stops firing.
    fireEvent.press(screen.getByTestId('reminder-tile'));
    // A press on a chosen day takes it out: 1 and 3 become 1. If rescheduling left the old
    // weekdays in place, 3 would still stand in the schedule below.
    fireEvent.press(await screen.findByTestId('reminder-weekday-3'));
    await act(async () => fireEvent.press(screen.getByTestId('reminder-save')));
    await waitFor(() => expect(f.schedule()).toEqual({ "It's time to take your Aspirin": [1] }));
    const [stored] = await f.local.listStoredReminders();
    expect([stored.isEnabled, [...(stored.weekdays ?? [])]]).toEqual([true, [1]]);
    // The backend must follow the edit with the same row: an edit that inserted a second one would
    // give two lists here.
    expect(f.table.rows.map((r) => r.repeated_weekdays)).toEqual([[1]]);
  });

  it('a second press of Save while the first one runs stores the reminder once', async () => {
    const { f } = await renderPage();
    fireEvent.press(screen.getByTestId('reminder-add'));
    const save = await screen.findByTestId('reminder-save');
    // Both presses share one act, so React does not render between them and the second meets the
    // same enabled button. Disabling Save with the next render would come too late to stop it.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await untilGone('the editor', () => screen.queryByTestId('reminder-save'));
    await untilLoaded();
    expect(await f.local.listStoredReminders()).toHaveLength(1);
    expect(f.table.rows).toHaveLength(1);
    expect(screen.getAllByTestId('reminder-tile')).toHaveLength(1);
  });

  it('opens one editor at a time, however often the add button or a row is tapped', async () => {
    const { parts } = await renderPage();
    fireEvent.press(screen.getByTestId('reminder-add'));
    // The page sets its `sheetOpen` ref during the first press, so this one returns before it
    // reaches `showReminderEditor`.
    fireEvent.press(screen.getByTestId('reminder-add'));
    expect(await screen.findAllByTestId('reminder-save')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel'));
    // The ref is cleared once the editor's promise settles; a tap before that would be ignored.
    await waitFor(() => expect(parts.overlays.stack).toEqual([]));
    await untilLoaded();

    // Once the first is closed, the next tap opens the editor again.
    fireEvent.press(screen.getByTestId('reminder-add'));
    expect(await screen.findAllByTestId('reminder-save')).toHaveLength(1);
  });

  it('offers no Save while no weekday is chosen', async () => {
    const { f } = await renderPage();
    fireEvent.press(screen.getByTestId('reminder-add'));
    for (const day of [0, 1, 2, 3, 4, 5, 6]) {
      fireEvent.press(await screen.findByTestId(`reminder-weekday-${day}`));
    }
    expect(screen.getByTestId('reminder-save')).toBeDisabled();
    // A press on the disabled button must have no effect: the editor stays open and the store
    // stays empty.
    await act(async () => fireEvent.press(screen.getByTestId('reminder-save')));
    expect(screen.getByTestId('reminder-save')).toBeTruthy();
    expect(await f.local.listStoredReminders()).toEqual([]);

    fireEvent.press(screen.getByTestId('reminder-weekday-2'));
    expect(screen.getByTestId('reminder-save')).toBeEnabled();
  });

  it('with notifications refused, Save shows the permission dialog and stores nothing', async () => {
    const { f, permissions, parts } = await renderPage();
    // Set once the page is up: `addStoredReminder` asks for the permission at the time of saving
    // and returns false before it touches the box.
    permissions.statuses.notification = 'permanentlyDenied';
    await addAspirinOnMondayAndWednesday();
    await waitFor(() => expect(parts.overlays.stack.map((e) => e.kind)).toEqual(['dialog']));
    expect(screen.getByText('No notification permissions')).toBeTruthy();
    expect(
      screen.getByText('To set a reminder, it is necessary to grant permissions'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('SETTINGS'));
    expect(permissions.settingsOpened).toBe(1);
    expect(await f.local.listStoredReminders()).toEqual([]);
    expect(f.table.rows).toEqual([]);
  });

  it('shows the example reminder for about a second, then it is gone for good', async () => {
    const f = await reminderFixture();
    await f.local.storeReminders([EXAMPLE_REMINDER]);
    const holder = reminderCubitFor(f);
    const first = render(pageUnderRoot(holder.cubit, makeKitScreenParts()));
    expect(await screen.findByText('Example reminder')).toBeTruthy();
    await untilGone('the example reminder', () => screen.queryByText('Example reminder'));
    await waitFor(async () => expect(await f.local.listStoredReminders()).toEqual([]));
    expect(holder.events.map((e) => e.name)).toContain('cancel_reminder');
    first.unmount();

    // The root's holder still has the list of the first visit; a new visit shows a fresh load.
    render(pageUnderRoot(holder.cubit, makeKitScreenParts()));
    // Checked without waiting: `shown` starts at null on each mount, so the list kept from the
    // first visit must not flash up before the reload.
    expect(screen.queryByText('Example reminder')).toBeNull();
    await untilLoaded();
    expect(screen.queryByText('Example reminder')).toBeNull();
    // Unmounting the page must leave the holder open, because the root owns it and later visits
    // use it again.
    expect(holder.cubit.isClosed).toBe(false);
  });

  it('lays the weekday chips out in the week of the language, each storing the day it names', async () => {
    await renderPage('de');
    fireEvent.press(screen.getByTestId('reminder-add'));
    const chips = await screen.findAllByTestId(/^reminder-weekday-/);
    // German weeks begin on Monday, so Sunday, day 0, comes last. The test ids carry the stored
    // day number, not the position: the first chip is day 1.
    expect(chips.map((c) => c.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 0].map((d) => `reminder-weekday-${d}`),
    );
    const de = localeFromCode('de');
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6, 0].map((d) => weekdayName(de, d)),
    );
  });
});

describe('swiping a reminder row', () => {
  // Puts `I18nManager.isRTL` back after a right-to-left case; otherwise the tests that follow
  // would run mirrored.
  afterEach(() => jest.restoreAllMocks());

  async function pageWithAspirin({ rtl = false } = {}) {
    if (rtl) jest.replaceProperty(I18nManager, 'isRTL', true);
    const f = await reminderFixture();
    // Adding through the use case writes the device record and the backend row, so the tests can
    // check that both go or both stay.
    await f.add.execute(
      new Reminder({
        type: 'medicine',
        drugName: 'Aspirin',
        time: timeOfDay(8, 15),
        weekdays: new Set([1]),
        isEnabled: true,
      }),
    );
    const holder = reminderCubitFor(f);
    const parts = makeKitScreenParts();
    render(pageUnderRoot(holder.cubit, parts));
    await untilLoaded();
    // A row 300 wide: a swipe counts from 120 on.
    const layout = { x: 0, y: 0, width: 300, height: 120 };
    // The test renderer measures nothing, so the row's width has to be sent by hand. At this width
    // a move of 200 passes the threshold and one of 100 does not.
    fireEvent(screen.getByTestId('reminder-row'), 'layout', { nativeEvent: { layout } });
    return { f, ...holder, parts };
  }

  /** One touch that moves `dx` sideways and lets go. */
  const swipe = (dx: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('reminder-swipe-1'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: Math.sign(dx) * 20 },
        { translationX: dx },
        { state: State.END, translationX: dx },
      ]),
    );

  // The last value turns a move from start to end into screen pixels: 1 where the start is on the
  // left, -1 where it is on the right.
  const directions = [
    ['left to right', false, 1],
    ['right to left', true, -1],
  ] as const;

  it.each(directions)(
    '%s: past the threshold toward the start deletes, and opens no editor',
    async (_, rtl, startToEnd) => {
      const { f, events, parts } = await pageWithAspirin({ rtl });
      // Left to right this gives -200, right to left 200: both lead to the start edge.
      swipe(-200 * startToEnd);
      await untilGone('the swiped row', () => screen.queryByTestId('reminder-tile'));
      await waitFor(async () => expect(await f.local.listStoredReminders()).toEqual([]));
      expect(f.table.rows).toEqual([]);
      expect(events.map((e) => e.name)).toContain('cancel_reminder');
      expect(parts.overlays.stack).toEqual([]);
    },
  );

  it.each(directions)(
    '%s: past the threshold toward the end edits, and Cancel keeps the reminder',
    async (_, rtl, startToEnd) => {
      const { f, parts } = await pageWithAspirin({ rtl });
      swipe(200 * startToEnd);
      expect(await screen.findByText('Edit Reminder')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      await waitFor(() => expect(parts.overlays.stack).toEqual([]));
      await untilLoaded();
      // Cancel must leave the row on the page and both copies, device and backend, untouched.
      expect(screen.getByTestId('reminder-tile')).toBeTruthy();
      expect(await f.local.listStoredReminders()).toHaveLength(1);
      expect(f.table.rows).toHaveLength(1);
    },
  );

  it('short of the threshold nothing happens: a swipe is no tap on the row or its switch', async () => {
    const { f, parts } = await pageWithAspirin();
    swipe(-100);
    // The browser ends such a touch with a press on what is under the finger.
    fireEvent.press(within(screen.getByTestId('reminder-tile')).getByRole('switch'));
    fireEvent.press(screen.getByTestId('reminder-tile'));
    expect(parts.overlays.stack).toEqual([]);
    // Had either press got through, the reminder would be off here and in the store, or an editor
    // would be on the stack.
    expect(within(screen.getByTestId('reminder-tile')).getByRole('switch')).toBeChecked();
    expect((await f.local.listStoredReminders()).map((r) => r.isEnabled)).toEqual([true]);
  });
});

/*
 * Drives the calendar section through rendering, picking a day, editing and deleting, and tests
 * its reading card once by itself. The `show` helper puts a real `MeasurementHistoryCubit` over a
 * fake repository and returns the spies, so a deletion is followed from the button down to the
 * repository call. The test for corrected readings needs to swap the list and move the date from
 * outside, so it builds its own tree around a `SelectedDateHolder`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HankenGroteskFamilies } from '@/app/theme/app_text_styles';

import { reportError } from '@/platform/crash_reporting/error_reporting';
import { copyMeasurement } from '@/data/records';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { UserProfile } from '@/data/records/user_profile';
import { LocalizationsProvider } from '@/l10n/localizations_provider';
import { CubitValueProvider } from '@/platform/state';
import { makeResultsScreen, renderInResultsScreen } from '@/results/testing/results_screen';
import { KitScreen } from '@/ui/testing/kit_screen';

import { MeasurementCalendarSection, SelectedDayReadingCard } from './measurement_calendar_section';
import { MeasurementHistoryCubit } from './measurement_history_cubit';
import { SelectedDateContext, SelectedDateHolder } from './selected_date_holder';

// Jest hoists this call above the imports, so the section gets the mock too, and the test can see
// that an error was reported.
jest.mock('@/platform/crash_reporting/error_reporting', () => ({ reportError: jest.fn() }));

const at = (day: number, hour: number, sys: number, dia: number, id: number) =>
  new MeasurementRecord({
    id,
    takenAt: new Date(2027, 2, day, hour),
    bpSystolic: sys,
    bpDiastolic: dia,
  });

/**
 * Oldest first, as the calendar expects. 5 March has two readings, and index 2, 152/96 at 19:00,
 * is the newest of all.
 */
const readings = [at(3, 8, 120, 80, 1), at(5, 8, 118, 76, 2), at(5, 19, 152, 96, 3)];

function show(deleteMeasurement = jest.fn(async () => {})) {
  // Just the two methods the cubit is given here. The sync answers with the first two readings,
  // the list as it stands once the newest is deleted.
  const repository = {
    deleteMeasurement,
    syncMeasurements: jest.fn(async () => readings.slice(0, 2)),
  };
  const history = new MeasurementHistoryCubit(repository);
  const reload = jest.fn();
  const rendered = renderInResultsScreen(
    <CubitValueProvider type={MeasurementHistoryCubit} value={history}>
      <MeasurementCalendarSection measurements={readings} onReadingDeleted={reload} />
    </CubitValueProvider>,
  );
  return { ...rendered, deleteMeasurement, reload };
}

/**
 * Deleting takes two presses: the first asks for confirmation, the second confirms in the dialog.
 */
async function confirmDelete() {
  // The async `act` lets pending promises and state updates settle, so the dialog's button exists
  // when the next step looks for it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('reading-delete'));
  });
  // Waits in the same way for the deletion and the callback after it, so callers can check the
  // spies at once.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  });
}

describe('MeasurementCalendarSection', () => {
  it('opens on the newest day, marks days by their worst reading and shows its later reading', () => {
    show();
    // Two readings make the marker 15 wide. The colour comes from 152/96, although 118/76 is the
    // first reading of that day.
    expect(screen.getByTestId('calendar-marker-2027-03-05')).toHaveStyle({
      width: 15,
      borderColor: '#EF6C00',
    });
    expect(screen.getByTestId('calendar-marker-2027-03-03')).toHaveStyle({ width: 10 });
    screen.getByTestId('selected-day-card');
    // The expected date is formatted by the same runtime as the card's, so the test doesn't depend
    // on the machine's locale.
    screen.getByText(
      new Date(2027, 2, 5).toLocaleDateString(undefined, {
        year: 'numeric',
        month: 'short',
        day: 'numeric',
      }),
    );
  });

  it('writes the month title, the weekday heads and the day numbers in the app font', () => {
    show();
    // The component hides its header from the accessibility tree: it reads the month itself.
    const family = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
        .fontFamily;
    expect(family('measurement-calendar.header.title')).toBe(HankenGroteskFamilies[700]);
    expect(family('measurement-calendar.header.dayName_Mon')).toBe(HankenGroteskFamilies[500]);
    const day = screen.getByTestId('calendar-day-2027-03-04');
    // Matches the family's prefix only, because a day number is drawn heavier when it is today or
    // selected.
    expect(StyleSheet.flatten(within(day).getByText('4').props.style).fontFamily).toMatch(
      /^HankenGrotesk_/,
    );
  });

  it('follows the picked day, and shows no card for a day without readings', () => {
    show();
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-03'));
    screen.getByTestId('selected-day-card');
    // Picking an empty day in the calendar removes the card. A date moved from elsewhere keeps it,
    // as a later test shows.
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-04'));
    expect(screen.queryByTestId('selected-day-card')).toBeNull();
  });

  it('opens the cuff-reading page with the shown reading to correct it', () => {
    const { screen: parts } = show();
    fireEvent.press(screen.getByTestId('selected-day-edit'));
    // The last route on the stack must carry the reading on display, the later one of 5 March.
    expect(parts.router.stack.at(-1)).toMatchObject({
      name: 'AddMeasurementRoute',
      args: { measurement: readings[2] },
    });
  });

  it('deletes the shown reading after confirmation, logs it and reloads the lists', async () => {
    const { deleteMeasurement, reload, screen: parts } = show();
    await confirmDelete();
    expect(deleteMeasurement).toHaveBeenCalledWith(readings[2]);
    expect(parts.logged).toContain('measurement_delete');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reports a failing reload and shows nothing', async () => {
    const { reload } = show();
    // Only the callback after the deletion fails, and only once; the repository's own delete still
    // succeeds.
    reload.mockRejectedValueOnce(new Error('offline'));
    await confirmDelete();
    expect(reportError).toHaveBeenCalled();
    expect(screen.queryByText('offline')).toBeNull();
  });

  it('keeps the card for a day picked elsewhere without readings, and shows a corrected reading', () => {
    // Made by hand so that the first render and both later trees share the same screen parts.
    const parts = makeResultsScreen();
    const holder = new SelectedDateHolder();
    const history = new MeasurementHistoryCubit({
      deleteMeasurement: jest.fn(async () => {}),
      syncMeasurements: jest.fn(async () => []),
    });
    const profile = new UserProfile({ age: 40 });
    // Each call returns the same providers with only the list changed, so React keeps the section
    // mounted and its state survives the second `rerender`.
    const tree = (measurements: readonly MeasurementRecord[]) => (
      <LocalizationsProvider>
        <KitScreen parts={parts}>
          <CubitValueProvider type={MeasurementHistoryCubit} value={history}>
            <SelectedDateContext.Provider value={holder}>
              <MeasurementCalendarSection
                measurements={measurements}
                profile={profile}
                onReadingDeleted={jest.fn()}
              />
            </SelectedDateContext.Provider>
          </CubitValueProvider>
        </KitScreen>
      </LocalizationsProvider>
    );
    const systolic = () => screen.getByTestId('result-tile-systolic-value');
    // Starts with no content, just to get a `view` whose content can be replaced by the tree.
    const { view } = renderInResultsScreen(null, parts);
    view.rerender(tree(readings));
    // Anchored at the start only, which leaves room for text after the number.
    expect(systolic()).toHaveTextContent(/^152/);

    // A chart elsewhere on the dashboard moves the date to a day without readings.
    act(() => holder.set(new Date(2027, 2, 4, 9)));
    expect(systolic()).toHaveTextContent(/^152/);

    // The reading comes back corrected in a newly loaded list: same id, new values.
    act(() => holder.set(new Date(2027, 2, 5)));
    // The copy keeps id 3 but is a new object with systolic 141, so a card holding on to the old
    // object would still show 152.
    view.rerender(
      tree([readings[0], readings[1], copyMeasurement(readings[2], { bpSystolic: 141 })]),
    );
    expect(systolic()).toHaveTextContent(/^141/);
  });

  it('shows the records of one session as one reading', () => {
    // Shares its time with `vitals` but has another id, and each record carries values that the
    // other lacks.
    const pressure = new MeasurementRecord({
      id: 7,
      takenAt: new Date(2027, 2, 5, 8),
      bpSystolic: 131,
      bpDiastolic: 84,
    });
    const vitals = new MeasurementRecord({
      id: 8,
      takenAt: new Date(2027, 2, 5, 8),
      heartRate: 66,
      hrv: 42,
    });
    const history = new MeasurementHistoryCubit({
      deleteMeasurement: jest.fn(),
      syncMeasurements: jest.fn(async () => []),
    });
    renderInResultsScreen(
      <CubitValueProvider type={MeasurementHistoryCubit} value={history}>
        <SelectedDayReadingCard
          readings={[pressure, vitals]}
          profile={new UserProfile({ age: 40 })}
          onDeleted={jest.fn()}
        />
      </CubitValueProvider>,
    );
    // One value from each record must appear on the same card, which shows that neither hides the
    // other.
    expect(screen.getByTestId('result-tile-systolic-value')).toHaveTextContent(/^131/);
    expect(screen.getByTestId('result-tile-hrv-value')).toHaveTextContent(/^42/);
  });
});

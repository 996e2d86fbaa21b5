/*
 * Drives the manual reading page through its rendered controls and checks what comes out: the
 * records handed to the repository, the logged events, the routes left on the stack and the text
 * on screen. renderPage builds a real MeasureCubit on in-memory fakes and returns the arrays and
 * the router they write to, so every test starts with its own. typeReading and save then act as
 * the user. Timers are faked around each test, and the Android picker is a mock whose onChange the
 * last test calls by hand.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { DashboardRouteArgs } from '@/app/router/route_args';
import { AddMeasurementRoute, DashboardRoute } from '@/app/router/routes';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { MeasureCubit, type MeasureCubitDeps } from '@/measurement/measure/measure_cubit';
import { ServiceLocator } from '@/platform/service_locator';
import { valueEquals } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { ManualReadingPage } from './manual_reading_page';

// Jest hoists this call above the imports, so the date and time tile also receives the mocked
// open.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

/**
 * A string query matches the whole text, so a changed wording fails the rows that expect the
 * warning.
 */
const ZONE_WARNING =
  'Provided values of your Blood Pressure reading are outside of the calibration zone. Check you have provided them correctly.';

interface Fixture {
  measurement?: MeasurementRecord;
  isFromRiskPage?: boolean;
  failSave?: boolean;
}

function renderPage({ measurement, isFromRiskPage = false, failSave = false }: Fixture = {}) {
  const inserted: MeasurementRecord[] = [];
  const updated: MeasurementRecord[] = [];
  const events: string[] = [];
  const locator = new ServiceLocator();
  // A measure state holder that is never started: only its saves are reached.
  const deps: MeasureCubitDeps = {
    session: {} as MeasureCubitDeps['session'],
    // The page only saves, so the members from here on that saving does not need are inert and
    // return empty values.
    totalBadSignalSeconds: async () => 0,
    measurements: {
      insertMeasurement: async (r) => {
        // Throws before the push, so a failed save leaves inserted empty.
        if (failSave) throw new Error('backend down');
        inserted.push(r);
      },
      updateMeasurement: async (r) => void updated.push(r),
      getRecentMeasurements: async () => [...inserted, ...updated],
    },
    profiles: { getProfile: async () => null, persistUserProfile: async () => {} },
    analytics: { log: async (event) => void events.push(event.name) },
    guestSettings: { readGuestScanCount: async () => 0, incrementGuestScanCount: async () => {} },
    wakeLock: { enable: async () => {}, disable: async () => {} },
    reportError: () => {},
  };
  locator.registerFactory(MeasureCubit, () => new MeasureCubit(deps));
  // Starts on the add route, which lets a test tell a page that stayed from one that was replaced.
  const router = new FakeRouter(new AddMeasurementRoute());
  render(
    <KitScreen parts={makeKitScreenParts({ locator, router })}>
      <ManualReadingPage measurement={measurement} isFromRiskPage={isFromRiskPage} />
    </KitScreen>,
  );
  return { inserted, updated, events, router };
}

async function typeReading(systolic: string, diastolic: string, pulse: string) {
  // Lets effects and promises from the first render settle before anything is typed.
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('reading-systolic'), systolic);
  fireEvent.changeText(screen.getByTestId('reading-diastolic'), diastolic);
  fireEvent.changeText(screen.getByTestId('reading-pulse'), pulse);
}

async function save() {
  // The async act waits for the promises started by the press, so assertions can follow at once.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save reading' })));
}

/**
 * Gives undefined when the field shows no message, because the error element is rendered only with
 * an error.
 */
const errorOf = (field: string) => screen.queryByTestId(`reading-${field}-error`)?.props.children;
const dashboardOn = (view: 'home' | 'risks') =>
  new DashboardRoute(new DashboardRouteArgs({ view }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs leftover timers while they are still fake, inside act because they may update state;
  // timers they schedule in turn are not run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the manual reading range checks', () => {
  // 80/50 and 200/160 sit exactly on the limits and pass, while 79, 201, 49 and 161 are one step
  // outside. A pulse of 19 or 251 fails its field without raising the zone warning, and a blank
  // pulse is accepted.
  it.each([
    // systolic, diastolic, pulse, zone warning, field in error (and its message)
    ['80', '50', '', false, undefined],
    ['200', '160', '250', false, undefined],
    ['79', '70', '', true, ['systolic', 'Invalid']],
    ['201', '70', '', true, ['systolic', 'Invalid']],
    ['120', '49', '', true, ['diastolic', 'Invalid']],
    ['120', '161', '', true, ['diastolic', 'Invalid']],
    ['', '80', '', true, ['systolic', 'Required']],
    ['120', '80', '19', false, ['pulse', 'Invalid']],
    ['120', '80', '251', false, ['pulse', 'Invalid']],
  ] as const)('%s/%s pulse "%s": warning %s, error %j', async (s, d, p, warned, error) => {
    const { inserted } = renderPage();
    await typeReading(s, d, p);
    await save();
    expect(screen.queryByText(ZONE_WARNING) !== null).toBe(warned);
    if (error) {
      expect(errorOf(error[0])).toBe(error[1]);
      expect(inserted).toEqual([]);
    } else {
      expect(inserted).toHaveLength(1);
      expect(inserted[0].bpSystolic).toBe(Number(s));
      // Number('') is 0, so a blank pulse needs its own case: it must be stored as undefined, not
      // as zero.
      expect(inserted[0].heartRate).toBe(p === '' ? undefined : Number(p));
    }
  });
});

describe('moving on while typing', () => {
  // In "95.5" the point is the third key and does not count as a third digit, so the focus moves
  // only after the fourth. "85" never fills its field and stays put.
  it.each([
    // field, keys typed one by one, where the focus went after each
    ['reading-systolic', '95.5', [null, null, null, 'reading-diastolic']],
    ['reading-systolic', '120', [null, null, 'reading-diastolic']],
    ['reading-diastolic', '85', [null, null]],
    ['reading-diastolic', '100', [null, null, 'reading-pulse']],
  ] as const)(
    '%s "%s": the focus moves on only once the field is full',
    async (id, keys, moves) => {
      renderPage();
      await act(async () => {});
      // React Native's Jest setup mocks focus on the prototype, so all inputs share this one mock
      // and the call's context tells which of them was focused.
      const focus = TextInput.prototype.focus as jest.Mock;
      const seen: (string | null)[] = [];
      for (const key of keys) {
        focus.mockClear();
        const input = screen.getByTestId(id);
        // The input is looked up again for each key, so the new key is added to the value the form
        // kept, not to the raw keys typed so far.
        fireEvent.changeText(input, `${input.props.value}${key}`);
        seen.push((focus.mock.contexts[0] as TextInput | undefined)?.props.testID ?? null);
      }
      expect(seen).toEqual(moves);
    },
  );
});

describe('saving a manual reading', () => {
  it('a new reading is inserted once, logged as added and opens the home dashboard as the only page', async () => {
    const { inserted, events, router } = renderPage();
    await typeReading('128', '82', '66');
    // Both presses run without a wait between them, so the second one meets the page's saving ref
    // already set and returns early.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Save reading' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The id is still undefined here, which is what makes the page choose insert over update.
    expect(inserted.map((r) => [r.id, r.bpSystolic, r.bpDiastolic, r.heartRate])).toEqual([
      [undefined, 128, 82, 66],
    ]);
    expect(events).toEqual(['measurement_add']);
    expect(router.stack).toHaveLength(1);
    expect(valueEquals(router.stack[0], dashboardOn('home'))).toBe(true);
  });

  it('opened from the risk page, a saved reading returns to the risk view', async () => {
    const { router } = renderPage({ isFromRiskPage: true });
    await typeReading('128', '82', '');
    await save();
    expect(valueEquals(router.stack[0], dashboardOn('risks'))).toBe(true);
  });

  it('a failed save keeps the page and what was typed, and says it was not saved', async () => {
    // Coming from the risk page must make no difference when the save fails: the dashboard is not
    // opened.
    const { router } = renderPage({ failSave: true, isFromRiskPage: true });
    await typeReading('128', '82', '66');
    await save();
    expect(screen.getByText('Unknown error occurred, try again later')).toBeTruthy();
    expect(router.stack).toEqual([new AddMeasurementRoute()]);
    // The typed reading is state of the page body, not of the form, so it outlives a form that was
    // swapped for the progress indicator.
    expect(screen.getByTestId('reading-systolic').props.value).toBe('128');
  });

  it('an edited reading keeps its id and is updated, not added, before the page leaves', async () => {
    // 121.6 is shown as 122 and also saved as 122, although systolic is never edited. hrv is not
    // typed either and must reach the update unchanged.
    const stored = new MeasurementRecord({
      id: 41,
      takenAt: new Date(2026, 5, 1, 8, 30),
      bpSystolic: 121.6,
      bpDiastolic: 79,
      heartRate: 60,
      hrv: 45,
    });
    const { inserted, updated, events, router } = renderPage({ measurement: stored });
    await act(async () => {});
    expect(screen.getByTestId('reading-systolic').props.value).toBe('122');
    fireEvent.changeText(screen.getByTestId('reading-diastolic'), '85');
    await save();
    expect(inserted).toEqual([]);
    expect(updated.map((r) => [r.id, r.bpSystolic, r.bpDiastolic, r.hrv])).toEqual([
      [41, 122, 85, 45],
    ]);
    expect(events).toEqual(['measurement_update']);
    expect(valueEquals(router.stack[0], dashboardOn('home'))).toBe(true);
  });

  it('a picked date keeps the time of day, a picked time keeps the day', async () => {
    const open = jest.mocked(DateTimePickerAndroid.open);
    const stored = new MeasurementRecord({ id: 7, takenAt: new Date(2026, 5, 1, 8, 30, 15) });
    const { updated } = renderPage({ measurement: stored });
    await typeReading('120', '80', '');
    // Presses the tile whose label contains the shown value, then answers the latest open call as
    // the system dialog would. That callback runs outside fireEvent, so it needs its own act.
    const pick = (label: RegExp, picked: Date) => {
      fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
      const args = open.mock.calls.at(-1)![0];
      act(() =>
        args.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, picked),
      );
    };
    pick(/Jun 1, 2026/, new Date(2026, 4, 20, 23, 59));
    expect(open.mock.calls.at(-1)![0].mode).toBe('date');
    // Finding 8:30 after the day was changed already shows that the time survived the first pick.
    // The day of this picked value, Jan 1, 2000, must be ignored.
    pick(/8:30/, new Date(2000, 0, 1, 19, 5));
    await save();
    // June 1 8:30:15 becomes May 20 8:30:00 after the date pick and May 20 19:05:00 after the time
    // pick; months count from 0, so 4 is May.
    expect(updated[0].takenAt).toEqual(new Date(2026, 4, 20, 19, 5, 0));
  });
});

/*
 * Renders the dashboard frame with real state holders over a fixture world of one profile and a
 * list of readings, and checks what shows, what is stored and where the router goes.
 * renderDashboard does the set-up and waits for the first load; tests then press elements, change
 * the world or call the captured home cubit. Failed saves are provoked through the world's
 * saveError, and results are read from its saved list and the router's stack. Tests that wait for
 * animations switch to fake timers and restore the real ones in a finally block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeviceSupportInfo } from '@/app/device_support/device_support_info';
import { DashboardRouteArgs, type DashboardView } from '@/app/router/route_args';
import { DashboardRoute, MeasurementCalibrationRoute } from '@/app/router/routes';
import { SessionCubit } from '@/app/session/session_cubit';
import { MeasurementRecord, type MeasurementRecordFields } from '@/data/records/measurement_record';
import { UserProfile, type UserProfileInit } from '@/data/records/user_profile';
import { localeFromCode } from '@/l10n/app_locale';
import { LocalizationsProvider } from '@/l10n/localizations_provider';
import { FakeDeviceInfoService } from '@/platform/device_info/fake_device_info';
import { ServiceLocator } from '@/platform/service_locator';
import { CubitValueProvider, valueEquals } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { AppSettings } from '@/data/settings/app_settings';
import { MeasurementHistoryCubit } from '@/results/history/measurement_history_cubit';
import { HealthRisksCubit } from '@/results/risks/health_risks_cubit';

import { DiaryCubit } from '@/tracking/diary/diary_cubit';

import { DashboardPageFrame } from './dashboard_page';
import { HomeCubit } from './home_cubit';
import { type HomeWorld, makeHomeCubit, makeHomeWorld } from './testing/home_fixture';

/**
 * A fixed time handed to the world, so the ages of readings and reminders do not shift with the
 * day the tests run.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

/**
 * A complete reading, the given number of days old. fields is spread last, so an explicit
 * undefined removes a value: { hrv: undefined } gives a reading without HRV.
 */
function reading(days: number, fields: Partial<MeasurementRecordFields> = {}) {
  return new MeasurementRecord({
    takenAt: new Date(NOW.getTime() - days * DAY),
    bpSystolic: 120,
    bpDiastolic: 80,
    heartRate: 72,
    hrv: 55,
    stressIndex: 1.25,
    ...fields,
  });
}

/** A user the home view asks nothing of: age set, calibration answered a week ago, monitor known. */
const SETTLED: UserProfileInit = {
  displayName: 'Ada',
  age: 44,
  hasBpMonitor: false,
  videoConsent: true,
  bpCalibrationReminderDate: new Date(NOW.getTime() - 7 * DAY),
};

/**
 * An omitted profile means SETTLED, while null means no profile; an omitted list means one reading
 * from a day ago. DeviceSupportInfo is registered only for the unsupported case. The returned
 * world and cubits let a test cause a failed save or a reload once the page is up.
 */
async function renderDashboard(
  view: DashboardView | undefined,
  init: { profile?: UserProfileInit | null; measurements?: MeasurementRecord[] } = {},
  options: { unsupported?: boolean } = {},
) {
  const world: HomeWorld = makeHomeWorld({
    now: NOW,
    measurements: init.measurements ?? [reading(1)],
    profile: init.profile === null ? null : new UserProfile(init.profile ?? SETTLED),
  });
  const locator = new ServiceLocator();
  const cubits: HomeCubit[] = [];
  // Keeps each cubit the page asks for: tests call it directly, and an empty list proves that no
  // home cubit was made.
  locator.registerFactory(HomeCubit, () => {
    const cubit = makeHomeCubit(world);
    cubits.push(cubit);
    return cubit;
  });
  if (options.unsupported) {
    const support = new DeviceSupportInfo(
      new FakeDeviceInfoService({ sdkInt: 27, supportedAbis: [], systemFeatures: [] }),
    );
    // Loaded before it is registered, so the page finds a settled answer on its first render.
    await support.loadDeviceSupportInfo();
    locator.registerLazySingleton(DeviceSupportInfo, () => support);
  }
  // The risk view over the same profile and readings.
  locator.registerFactory(
    HealthRisksCubit,
    () =>
      new HealthRisksCubit({
        calculator: {
          prepareHealthRiskSdk: async () => {},
          // A comparison is not expected here; the call rejects rather than returning invented
          // figures.
          computeHealthRiskComparison: async () => {
            throw new Error('not reached');
          },
          releaseHealthRiskSdk: async () => {},
        },
        analytics: { log: async () => {} },
        profiles: { getProfileHolding: async () => world.profile },
        measurements: { getRecentMeasurements: async () => world.measurements },
        appSettings: {
          readAppSettings: async () => new AppSettings(),
          writeAppSettings: async () => {},
        },
        reportError: () => {},
      }),
  );
  locator.registerFactory(
    MeasurementHistoryCubit,
    () =>
      new MeasurementHistoryCubit({
        // Hands out the same readings as the home view's world.
        syncMeasurements: async () => world.measurements,
        deleteMeasurement: async () => {},
      }),
  );
  locator.registerFactory(
    DiaryCubit,
    () =>
      new DiaryCubit({
        measurements: { syncMeasurements: async () => world.measurements },
        profiles: { getProfile: async () => null, persistUserProfile: async () => {} },
        analytics: { log: async () => {} },
        customMeasurements: { getCustomMeasurements: async () => [] },
        uiPreferences: { readTileOrder: async () => undefined, storeTileOrder: async () => {} },
        reportError: () => {},
      }),
  );
  // The stack starts with this one route, so after a tap a length of 1 means a replacement and 2
  // means a push.
  const router = new FakeRouter(new DashboardRoute(new DashboardRouteArgs({ view })));
  const parts = makeKitScreenParts({ locator, router });
  // Only recordVideoConsent is filled in, hence the double cast; code that uses another member of
  // the session needs it added here.
  const session = { recordVideoConsent: jest.fn(async () => {}) } as unknown as SessionCubit;
  render(
    <LocalizationsProvider preferredLocales={[localeFromCode('en')]}>
      <CubitValueProvider type={SessionCubit} value={session}>
        <KitScreen parts={parts}>
          <DashboardPageFrame view={view} />
        </KitScreen>
      </CubitValueProvider>
    </LocalizationsProvider>,
  );
  // Lets the pending promises of the first load resolve and their state updates render; without it
  // the tests would look at the page before its data.
  await act(async () => {});
  return { router, world, parts, cubits };
}

/**
 * Labels of the selected bar items in screen order; an empty list is a valid result, as on the
 * risks view.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

const dashboardOn = (view: DashboardView) => new DashboardRoute(new DashboardRouteArgs({ view }));

describe('the dashboard frame', () => {
  it('opened without a view shows the home view with the home item selected', async () => {
    await renderDashboard(undefined);
    expect(screen.getByText('Hello, Ada')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
  });

  // The metrics view belongs to the item labelled Diary; risks and learn leave the bar with
  // nothing selected.
  it.each([
    ['metrics', ['Diary']],
    ['risks', []],
    ['learn', []],
  ] as const)('the %s view selects %j in the bar and shows no home content', async (view, tabs) => {
    const { cubits } = await renderDashboard(view);
    expect(screen.getByTestId(`dashboard-view-${view}`)).toBeTruthy();
    expect(screen.queryByText('Hello, Ada')).toBeNull();
    expect(selectedTabs()).toEqual(tabs);
    // The home state holder is made only for the home view.
    expect(cubits).toHaveLength(0);
  });

  it.each([
    ['risks', 'Home', 'home'],
    ['home', 'Diary', 'metrics'],
    ['home', 'Home', 'home'],
  ] as const)('on %s, tapping %s replaces the page with a new one on %s', async (from, tab, to) => {
    const { router } = await renderDashboard(from);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(router.stack).toHaveLength(1);
    // Compared by value, since the expected route is a separate object built for this check.
    expect(valueEquals(router.stack[0], dashboardOn(to))).toBe(true);
  });
});

describe('the home view', () => {
  it('shows the greeting, the three measure buttons, the vitals and the cards', async () => {
    await renderDashboard('home');
    expect(screen.getByRole('button', { name: 'Video Reading' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start. Breathing Exercise' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start. Calibrate' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pulse: 72' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'HRV: 55' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cardiac Stress: 1.25' })).toBeTruthy();
    expect(screen.getByTestId('dashboard-action-pair')).toBeTruthy();
    expect(screen.getByTestId('dashboard-feedback-card')).toBeTruthy();
    expect(screen.getByTestId('social-links')).toBeTruthy();
    // The monitor is known already, so the question is not asked.
    expect(screen.queryByTestId('bp-monitor-question')).toBeNull();
  });

  // The last column is what the vitals must show: the hint, the spinner, or the accessible names
  // of the tiles. The middle case has a heart rate of 72 but no systolic value, and still gets the
  // spinner.
  it.each<[string, MeasurementRecord[], string[] | 'spinner' | 'none']>([
    ['no readings at all', [], 'none'],
    ['readings, none with blood pressure', [reading(1, { bpSystolic: undefined })], 'spinner'],
    [
      'the newest BP reading without HRV or stress',
      [reading(1, { hrv: undefined, stressIndex: undefined })],
      ['Pulse: 72', 'HRV: -', 'Cardiac Stress: -'],
    ],
  ])('vitals with %s', async (_label, measurements, shown) => {
    await renderDashboard('home', { measurements });
    const vitals = screen.getByTestId('home-vitals');
    if (shown === 'none') {
      expect(screen.getByText('Start tracking by adding your first reading')).toBeTruthy();
    } else if (shown === 'spinner') {
      expect(screen.getByLabelText('progress')).toBeTruthy();
      // Searched by pattern, so a pulse tile with any value at all would fail the case.
      expect(screen.queryByRole('button', { name: /^Pulse/ })).toBeNull();
    } else {
      for (const name of shown) expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(vitals).toBeTruthy();
  });

  it('a vitals tile opens the metrics view above the home view', async () => {
    const { router } = await renderDashboard('home');
    fireEvent.press(screen.getByRole('button', { name: 'HRV: 55' }));
    // Unlike a tap in the bar, a tile leaves the home route underneath.
    expect(router.stack).toHaveLength(2);
    expect(valueEquals(router.stack[1], dashboardOn('metrics'))).toBe(true);
  });

  it('an unsupported device shows only its card', async () => {
    await renderDashboard('home', {}, { unsupported: true });
    expect(screen.getByTestId('device-unsupported-card')).toBeTruthy();
    expect(screen.queryByTestId('measure-carousel')).toBeNull();
    expect(screen.queryByTestId('home-vitals')).toBeNull();
    expect(screen.queryByText('Hello, Ada')).toBeNull();
  });

  it('closing the first-measurement card hides it now and after a reload', async () => {
    const { cubits } = await renderDashboard('home');
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-action-pair-close')));
    expect(screen.queryByTestId('dashboard-action-pair')).toBeNull();
    // The second load checks that the dismissal outlives a fresh load and is not just a change to
    // the state on screen.
    await act(() => cubits[0].loadDashboardData());
    expect(screen.queryByTestId('dashboard-action-pair')).toBeNull();
  });

  it('the monitor question stores the answer and folds away', async () => {
    // Switched before rendering, so that the card's animation runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { world } = await renderDashboard('home', {
        profile: { ...SETTLED, hasBpMonitor: undefined },
      });
      expect(screen.getByTestId('bp-monitor-question')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      expect(world.saved.map((r) => r.hasBpMonitor)).toEqual([true]);
      // The full length of the fold: the card stays mounted until the animation has finished, so a
      // shorter step would still find it.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('bp-monitor-question')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failing answer keeps the question and says the save failed', async () => {
    const { world } = await renderDashboard('home', {
      profile: { ...SETTLED, hasBpMonitor: undefined },
    });
    // Set only after the page is up, so the load succeeds and just the saving of the answer fails.
    world.saveError = new Error('backend down');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(screen.getByText('Unknown error occurred, try again later')).toBeTruthy();
    expect(screen.getByTestId('bp-monitor-question')).toBeTruthy();
  });

  it('the normal and calibration buttons open their pages; calibration goes to the cuff run', async () => {
    const { router } = await renderDashboard('home');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Video Reading' })));
    expect(router.stack.at(-1)).toMatchObject({
      name: 'MeasureRoute',
      args: { measureMode: 'normal' },
    });
    // Takes the measure route off again, so that the top of the stack checked below comes from the
    // calibration button alone.
    await act(async () => router.pop());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Start. Calibrate' })),
    );
    // The shared route constant itself is pushed, so identity can be checked.
    expect(router.stack.at(-1)).toBe(MeasurementCalibrationRoute);
  });
});

describe('the measure carousel', () => {
  it('follows swipes on the page dots and goes back to the first page on a reload', async () => {
    const { cubits } = await renderDashboard('home');
    const pager = screen.getByTestId('measure-pager');
    // Position 1 with offset 0.6 is 1.6 pages along, nearest to page 2, so the index already
    // changes while the swipe is between pages.
    await act(async () =>
      fireEvent(pager, 'pageScroll', { nativeEvent: { position: 1, offset: 0.6 } }),
    );
    expect(cubits[0].state).toMatchObject({ pageIndex: 2 });
    // The pattern matches plain and active dots alike and keeps their order, so the list shows
    // both which place is active and that there are just three.
    expect(screen.getAllByTestId(/^page-dot(-active)?$/).map((d) => d.props.testID)).toEqual([
      'page-dot',
      'page-dot',
      'page-dot-active',
    ]);
    await act(() => cubits[0].loadDashboardData());
    expect(cubits[0].state).toMatchObject({ pageIndex: 0 });
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)[0].props.testID).toBe('page-dot-active');
  });
});

describe('the one-time dialogs', () => {
  it('with the profile-update and calibration rules both due, only the profile dialog opens', async () => {
    // Unlike SETTLED, this profile has no age and no calibration date, so both rules apply at
    // once.
    const { router, cubits } = await renderDashboard('home', {
      profile: { displayName: 'Ada', hasBpMonitor: false },
      measurements: [reading(1)],
    });
    expect(screen.getByTestId('profile-update-dialog')).toBeTruthy();
    expect(screen.queryByTestId('calibration-reminder-dialog')).toBeNull();
    // A page change republishes the state without the flags: no second dialog.
    act(() => cubits[0].setMeasurePage(1));
    expect(screen.getAllByTestId('profile-update-dialog')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update profile' }));
    expect(screen.queryByTestId('profile-update-dialog')).toBeNull();
    expect(router.stack.at(-1)).toMatchObject({
      name: 'ProfileRoute',
      args: { initProfile: false },
    });
  });

  it('remind later stores the snooze and closes; a failing snooze keeps the dialog', async () => {
    const { world, parts } = await renderDashboard('home', {
      profile: { displayName: 'Ada', hasBpMonitor: false },
    });
    world.saveError = new Error('backend down');
    expect(screen.getByTestId('profile-update-dialog')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remind me later' })));
    // The error shows above the dialog, which stays underneath.
    expect(screen.getByText('Unknown error occurred, try again later')).toBeTruthy();
    expect(
      screen.getByTestId('profile-update-dialog', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Closes the error message, the topmost overlay, so the button beneath can be pressed again.
    // void drops the return value, because act would treat a returned promise as asynchronous work
    // to be awaited.
    act(() => void parts.overlays.closeTop());
    world.saveError = null;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remind me later' })));
    expect(screen.queryByTestId('profile-update-dialog')).toBeNull();
    // The snooze is stored as the current time, not as a later due date.
    expect(world.saved.at(-1)?.profileUpdateReminderDate).toEqual(NOW);
  });

  it('out-of-range readings open the monitor dialog, whose save is stored with the reminder date', async () => {
    jest.useFakeTimers();
    try {
      // Differs from SETTLED in its calibration date, 20 days old instead of 7, and the newest of
      // its three readings is 150/80 where the others are 120/80.
      const { world } = await renderDashboard('home', {
        profile: { ...SETTLED, bpCalibrationReminderDate: new Date(NOW.getTime() - 20 * DAY) },
        measurements: [reading(1, { bpSystolic: 150 }), reading(2), reading(3)],
      });
      expect(screen.getByTestId('bp-monitor-dialog')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // Moves the fake clock on so that the dialog's next step, with the weight field, is in place
      // before typing.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByLabelText('Weight (kg)'), '81.5');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      act(() => jest.advanceTimersByTime(300));
      // The typed text has become the number 81.5, and the last stored profile must hold it
      // together with the reminder date.
      expect(world.saved.at(-1)).toMatchObject({
        bodyWeight: 81.5,
        bpCalibrationReminderDate: NOW,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

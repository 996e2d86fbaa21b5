import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import { AppNavigator } from '@/app/router/app_navigator';
import { pendingAppPages } from '@/app/router/app_routes';
import { NavigationAppRouter } from '@/app/router/navigation_app_router';
import { PendingPage } from '@/app/router/pending_page';
import { MeasureRouteArgs } from '@/app/router/route_args';
import { buildRouteTable } from '@/app/router/route_table';
import { DashboardRoute, MeasureRoute } from '@/app/router/routes';
import { ScreenContextProvider } from '@/app/screen_context';
import { UserProfile } from '@/data/records';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { LocalizationsProvider } from '@/l10n/localizations_provider';
import type { MeasurementMode } from '@/measurement/session/measurement_mode';
import { SessionResults } from '@/measurement/session/measurement_session_events';
import { ServiceLocator } from '@/platform/service_locator';
import { OverlayController } from '@/ui/overlays/overlay_controller';
import { OverlayHost } from '@/ui/overlays/overlay_host';

import { MeasureCubit } from './measure_cubit';
import { MeasurePage } from './measure_page';
import { MeasureResults } from './measure_states';
import { type SetupOptions, setupMeasure, userProfile } from './testing/measure_fixture';

const texts = new AppLocalizationsEnglish();

/** The measure page in the app's navigator, opened above a dashboard. */
function openMeasure(
  args: { measureMode?: MeasurementMode; isGuestMode?: boolean; cuffCalibrationStep?: boolean },
  options: SetupOptions = {},
) {
  const t = setupMeasure(options);
  const locator = new ServiceLocator();
  locator.registerFactory(MeasureCubit, () => t.cubit);
  locator.registerLazySingleton(AnalyticsService, () => t.analytics as AnalyticsService);
  const router = new NavigationAppRouter(
    buildRouteTable({
      ...pendingAppPages,
      // The spread comes first so that these two entries win over the pending pages; the measure
      // route is the one that gets its real page here.
      DashboardRoute: () => <PendingPage routeName="DashboardRoute" />,
      MeasureRoute: MeasurePage,
    }),
  );
  const overlays = new OverlayController();
  render(
    <LocalizationsProvider>
      <ScreenContextProvider locator={locator} texts={texts} router={router} overlays={overlays}>
        <AppNavigator router={router} />
        <OverlayHost controller={overlays} />
      </ScreenContextProvider>
    </LocalizationsProvider>,
  );
  // The dashboard has to be in the stack before the measure route is pushed, otherwise going back
  // or popping with a result would have nowhere to land.
  act(() => router.replaceAll(new DashboardRoute()));
  // Given a value up front because TypeScript does not see the assignment inside the callback.
  // That callback has a block body so that it returns nothing: handing the pending route promise
  // to act would turn it into an async act that needs awaiting.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = router.pushForResult(new MeasureRoute(new MeasureRouteArgs(args)));
  });
  // A function, so each call reads the navigator's current routes, bottom first, instead of a
  // snapshot from opening time.
  const stack = () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...t, router, stack, result, overlays };
}

/**
 * The async timer call lets promise callbacks run between timers, which the cubit needs because it
 * awaits the session start, the save and the profile in turn.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the measure page', () => {
  // With the mood tracker on, the feelings route replaces the whole stack; with it off, a second
  // dashboard ends up above the first. The two waits add up to 3000 + 12000 = 15000 ms, the same
  // span the other full-run tests use.
  it.each([
    [true, ['OrvaneMeasureFeelingsRoute']],
    [false, ['DashboardRoute', 'DashboardRoute']],
  ])('after the results with the mood tracker %p goes to %j', async (moodTracker, expected) => {
    const m = openMeasure(
      {},
      { profile: new UserProfile({ ...userProfile.fields(), moodTrackerEnabled: moodTracker }) },
    );
    expect(screen.getByTestId('measure-waiting')).toBeTruthy();
    await advance(3000);
    expect(screen.getByTestId('sdk-camera-preview')).toBeTruthy();
    await advance(12000);
    expect(m.stack()).toEqual(expected);
    if (moodTracker) {
      const route = m.router.routeFor(
        'OrvaneMeasureFeelingsRoute',
        m.router.navigation.getRootState()?.routes[0].params as never,
      );
      const results = (m.cubit.state as MeasureResults).results;
      expect((route.args as { measurementId: string }).measurementId).toBe(results.measurementId);
    }
  });

  // The cubit publishes a cuff step's results right after the save but holds the other calibration
  // results until the SDK's flow ends. The page must pop with them in both cases.
  it.each([true, false])(
    'in calibration mode only pops back to its caller, with the results (cuff step: %p)',
    async (cuffCalibrationStep) => {
      const m = openMeasure({ measureMode: 'calibration', cuffCalibrationStep });
      await advance(15000);
      expect(m.stack()).toEqual(['DashboardRoute']);
      await expect(m.result).resolves.toBeInstanceOf(SessionResults);
    },
  );

  it('ends the session once when a signed-in user goes back, without opening the dashboard', async () => {
    const m = openMeasure({}, { standIn: { autoStart: false } });
    await advance(3000);
    // The spy still calls through, so the camera really goes off. One call is expected although
    // both finishing without results and closing the cubit can stop the session: the cubit's
    // stopped flag makes the second one skip it.
    const stop = jest.spyOn(m.session, 'stopSdkSession');
    act(() => m.router.navigation.goBack());
    await advance(3000);
    expect(m.stack()).toEqual(['DashboardRoute']);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(m.standIn.received.camera).toBe('off');
  });

  it('shows a message when the SDK cannot start', async () => {
    openMeasure({}, { standIn: { initializationResult: 'failConnectionError' } });
    await advance(1000);
    expect(screen.getByTestId('measure-error')).toBeTruthy();
    expect(screen.getByText(texts.checkConnectionRetry)).toBeTruthy();
  });

  it('shows the pacer label over the camera view in breathing mode', async () => {
    // The cubit starts the pacer on the first running event, so at 1000 ms, within the 2000 ms of
    // positioning, only the general label shows. At 1000 + 3600 = 4600 ms the inhale phase and the
    // circle are up.
    openMeasure({ measureMode: 'breathing' }, { standIn: { positioningMs: 2000 } });
    await advance(1000);
    expect(screen.getByTestId('breathing-phase-label')).toHaveTextContent(texts.breathingExercise);
    expect(screen.queryByTestId('breathing-circle')).toBeNull();
    await advance(3600);
    expect(screen.getByTestId('breathing-phase-label')).toHaveTextContent(texts.inhaleLabel);
    expect(screen.getByTestId('breathing-circle')).toBeTruthy();
  });
});

describe('the measure page for a guest', () => {
  it('asks why on back; without an answer the measurement goes on, with one it leads to sign-up', async () => {
    const m = openMeasure({ isGuestMode: true }, { profile: null, standIn: { autoStart: false } });
    await advance(3000);

    act(() => m.router.navigation.goBack());
    expect(screen.getByTestId('guest-cancellation-dialog')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: texts.noFaceSharingReason }));
    expect(screen.getByText(texts.privacyVideoNotice)).toBeTruthy();
    // Picking a reason does not leave the page by itself; continuing closes the dialog with the
    // measure route still on top.
    fireEvent.press(screen.getByRole('button', { name: texts.continueCaps }));
    await advance(100);
    expect(screen.queryByTestId('guest-cancellation-dialog')).toBeNull();
    expect(m.stack()).toEqual(['DashboardRoute', 'MeasureRoute']);

    fireEvent.press(screen.getByRole('button', { name: texts.back }));
    fireEvent.press(screen.getByRole('radio', { name: texts.otherReason }));
    // Looked up anew on each call, so the check and the press both see the button as last
    // rendered.
    const submit = () => screen.getByRole('button', { name: texts.exitCaps.toUpperCase() });
    // Spaces alone do not count as an answer, yet a real answer is logged untrimmed, as the
    // expected event below shows.
    fireEvent.changeText(screen.getByTestId('guest-cancellation-other-text'), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('guest-cancellation-other-text'), ' no time ');
    fireEvent.press(submit());
    await advance(100);
    expect(m.stack()).toEqual(['DashboardRoute', 'CreateAccountRoute']);
    const logged = m.events.find((e) => e.name === 'guest_mode_cancelled_measurement');
    expect(logged).toEqual({
      name: 'guest_mode_cancelled_measurement',
      params: { reason: 'other', other_text: ' no time ' },
      sendToProductAnalytics: false,
    });
  });

  it('goes to account creation after a guest reading', async () => {
    const m = openMeasure({ isGuestMode: true }, { profile: null });
    await advance(15000);
    expect(m.stack()).toEqual(['DashboardRoute', 'CreateAccountRoute']);
    // The cubit awaits the guest count before it publishes the results, so the count is already
    // stored once the page has moved on.
    expect(await m.guestSettings.readGuestScanCount()).toBe(1);
  });
});

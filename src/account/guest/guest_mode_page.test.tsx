/*
 * Tests the guest-mode cubit on its own and then the page around it. Both parts build the cubit
 * over a fake scan counter, so a number sets how many readings are used and an Error makes the
 * read fail. The page tests add a signed-out session and a fake router that starts on the sign-in
 * page, then follow the three ways out: measuring, creating an account and going back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import { CreateAccountRoute, GuestModeRoute, LoginRoute } from '@/app/router/routes';
import { SessionCubit } from '@/app/session/session_cubit';
import { makeSession } from '@/app/session/testing/session_fixture';
import { ServiceLocator } from '@/platform/service_locator';
import { CubitValueProvider } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { GuestModeCubit, GuestModeErrorState, GuestModeLoadedState } from './guest_mode_cubit';
import { GuestModePage } from './guest_mode_page';

/**
 * The lists passed in collect events and reports; a caller that does not check them can leave them
 * out.
 */
function cubitWith(used: number | Error, events: unknown[] = [], reports: unknown[] = []) {
  return new GuestModeCubit({
    analytics: { log: async (e) => void events.push(e) },
    guestSettings: {
      readGuestScanCount: async () => {
        // Thrown inside an async function, so the cubit sees a rejected promise, as with a real
        // failed read.
        if (used instanceof Error) throw used;
        return used;
      },
    },
    reportError: (e) => void reports.push(e),
  });
}

describe('GuestModeCubit', () => {
  // With a limit of 3, the readings left are 3 minus those used, and one more is allowed while
  // fewer than 3 are used. The count is not held at zero: 5 used gives 3 - 5 = -2 and not allowed.
  it.each([
    [0, new GuestModeLoadedState(3, 3, true)],
    [2, new GuestModeLoadedState(1, 3, true)],
    [3, new GuestModeLoadedState(0, 3, false)],
    [5, new GuestModeLoadedState(-2, 3, false)],
  ])('%s readings used → %s', async (used, expected) => {
    const events: { name: string; sendToProductAnalytics?: boolean }[] = [];
    const cubit = cubitWith(used, events);
    await cubit.openGuestMode();
    expect(cubit.state).toEqual(expected);
    expect(events).toEqual([
      expect.objectContaining({ name: 'guest_mode_open', sendToProductAnalytics: false }),
    ]);
  });

  it('a box that cannot be read is reported and shows nothing', async () => {
    const reports: unknown[] = [];
    const cubit = cubitWith(new Error('unknown typeId'), [], reports);
    await cubit.openGuestMode();
    expect(cubit.state).toEqual(new GuestModeErrorState());
    // The failure is reported once and `openGuestMode` itself still resolves, so its caller needs
    // no catch.
    expect(reports).toHaveLength(1);
  });
});

async function renderPage(used: number) {
  const h = makeSession({ user: null });
  await h.session.startSession();
  const locator = new ServiceLocator();
  locator.registerFactory(GuestModeCubit, () => cubitWith(used));
  locator.registerLazySingleton(AnalyticsService, () => h.analytics);
  // The sign-in page lies beneath guest mode, so the tests can tell a replaced page from a pushed
  // one and see where a pop leads.
  const router = new FakeRouter(LoginRoute);
  router.push(GuestModeRoute);
  const parts = makeKitScreenParts({ locator, router });
  render(
    <CubitValueProvider type={SessionCubit} value={h.session}>
      <KitScreen parts={parts}>
        <GuestModePage />
      </KitScreen>
    </CubitValueProvider>,
  );
  // Lets the scan count arrive; until then the page body is empty.
  await act(async () => {});
  return { router, h };
}

/**
 * Several buttons on screen can share a name, so the last match in the tree is pressed. The async
 * `act` waits for promise work the press sets off, such as opening a dialog.
 */
async function press(label: string) {
  const matches = screen.getAllByRole('button', { name: label });
  await act(async () => fireEvent.press(matches[matches.length - 1]));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('guest mode page', () => {
  it('2 used: one left; start does nothing before the terms, then asks consent and measures', async () => {
    const { router } = await renderPage(2);
    expect(screen.getByTestId('guest-scans-left').props.children).toBe(
      'You can perform up to 1 session in guest mode.',
    );
    await press('Start Session');
    // The button has no press handler until the terms are ticked, so the first press does not even
    // open the consent dialog.
    expect(screen.queryByTestId('video-consent-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('guest-terms-checkbox'));
    await press('Start Session');
    expect(screen.getByTestId('video-consent-dialog')).toBeTruthy();
    await press('I AGREE');
    expect(router.currentRouteName).toBe('MeasureRoute');
    const route = router.stack[router.stack.length - 1] as { args?: { isGuestMode: boolean } };
    expect(route.args?.isGuestMode).toBe(true);
    // Replaced, not pushed: leaving the measurement returns to the sign-in page.
    expect(router.stack.map((r) => r.name)).toEqual(['LoginRoute', 'MeasureRoute']);
  });

  it('3 used: the limit-reached screen leads to account creation', async () => {
    const { router } = await renderPage(3);
    expect(screen.getByText('Guest mode limit reached')).toBeTruthy();
    // At the limit the start button is absent, not just disabled.
    expect(screen.queryByRole('button', { name: 'Start Session' })).toBeNull();
    await press('Create Account');
    expect(router.stack[router.stack.length - 1]).toBe(CreateAccountRoute);
  });

  it('back asks why, logs the reason and closes the page', async () => {
    const { router, h } = await renderPage(0);
    await press('Back');
    expect(screen.getByTestId('guest-cancellation-dialog')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('radio', { name: 'I am unable to turn on my camera right now' }),
    );
    await press('EXIT');
    // A further flush, so that the work following the dialog's answer is done before the stack and
    // the events are read.
    await act(async () => {});
    expect(router.currentRouteName).toBe('LoginRoute');
    // Checks for membership only, as the session's analytics may hold other events as well.
    expect(h.firebase.events.map((e) => e.name)).toContain('guest_mode_cancelled_terms');
  });
});

/*
 * Checks which screen names reach Firebase Analytics as pages are shown. One test runs the whole
 * app root with a signed-in user and a fake Firebase service, moves through the router and
 * compares the full list of logged names. The other calls the two naming functions directly,
 * without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import { renderRoot } from '@/app/root/testing/root_fixture';
import { DashboardRouteArgs } from '@/app/router/route_args';
import { DashboardRoute, LoginRoute, ReminderRoute, SettingsRoute } from '@/app/router/routes';
import { makeSession, profileOf, userA } from '@/app/session/testing/session_fixture';
import { resetSplashStartedInProcess } from '@/app/splash/splash_cubit';
import { FakeFirebaseAnalyticsService } from '@/platform/firebase_analytics/fake_firebase_analytics';
import { FakeProductAnalyticsService } from '@/platform/product_analytics/fake_product_analytics';

import { dashboardViewScreenViewName, screenViewName } from './screen_view_names';

// The splash start is remembered per process, so it is reset for each test to begin afresh.
beforeEach(() => resetSplashStartedInProcess());

function rootWithAnalytics() {
  const firebase = new FakeFirebaseAnalyticsService();
  const h = makeSession({ user: userA });
  h.profiles.byUser.set(userA.uid, profileOf('Ann', { selectedGoal: 'lower_bp' }));
  // Registers a real `AnalyticsService` over fake back ends, so its own forwarding is part of what
  // is tested.
  const root = renderRoot(h, (locator) =>
    locator.registerLazySingleton(
      AnalyticsService,
      () =>
        new AnalyticsService({
          productAnalytics: new FakeProductAnalyticsService(),
          firebaseAnalytics: firebase,
          reportError: () => {},
          settings: () => ({
            token: 't',
            serverUrl: 'https://eu.example.invalid',
            trackAutomaticEvents: true,
            optOutTrackingDefault: false,
          }),
        }),
    ),
  );
  return { root, firebase };
}

describe('screen views', () => {
  it('each page of the table logs its view once, when first shown; uncovering it logs nothing', async () => {
    const { root, firebase } = rootWithAnalytics();
    await screen.findByTestId('dashboard-home', {}, { timeout: 15000 });
    act(() => root.router.push(SettingsRoute));
    // A route without a screen-view name logs nothing.
    act(() => root.router.push(ReminderRoute));
    // Uncovers the settings page, which must not be logged a second time.
    act(() => root.router.pop());
    act(() => root.router.push(new DashboardRoute(new DashboardRouteArgs({ view: 'learn' }))));
    act(() => root.router.replaceAll(LoginRoute));
    await screen.findByTestId('login-page', {}, { timeout: 15000 });
    // The second 'home' belongs to the pushed dashboard, a new page that logs its own name and
    // then 'learn' for its view. The reminder page and the pop leave no entry.
    expect(firebase.screens).toEqual(['home', 'settings', 'home', 'learn', 'login']);
  });

  it.each([
    [undefined, ['home']],
    ['home', ['home']],
    ['metrics', ['home', 'heart']],
    ['risks', ['home', 'risks']],
    ['learn', ['home', 'learn']],
  ] as const)('a dashboard showing the %s view logs %j', (view, names) => {
    const route = new DashboardRoute(new DashboardRouteArgs({ view }));
    // `filter(Boolean)` drops a missing name: with no view, or with 'home', just the page's own
    // name remains, while 'metrics' adds 'heart', a name that differs from the view's.
    expect([screenViewName(route), dashboardViewScreenViewName(route)].filter(Boolean)).toEqual(
      names,
    );
  });
});

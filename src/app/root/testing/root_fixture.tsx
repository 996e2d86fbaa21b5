// Renders the app root over a session of doubles, for the root's and the splash page's tests.
import { render } from '@testing-library/react-native';

import { registerAccountTestDoubles } from '@/account/testing/account_doubles';
import { ScreenNameObserver } from '@/app/analytics/screen_name_observer';
import { NavigationAppRouter } from '@/app/router/navigation_app_router';
import { SessionCubit } from '@/app/session/session_cubit';
import { makeSession } from '@/app/session/testing/session_fixture';
import { SplashCubit } from '@/app/splash/splash_cubit';
import { ServiceLocator } from '@/platform/service_locator';
import { FakeSessionReplayService } from '@/platform/session_replay/fake_session_replay';
import { HomeCubit } from '@/results/home/home_cubit';
import { registerReminderTestDoubles } from '@/tracking/reminders/testing/reminder_doubles';
import { makeHomeCubit, makeHomeWorld } from '@/results/home/testing/home_fixture';
import { OverlayController } from '@/ui/overlays/overlay_controller';

import { buildRootView } from '../app_root';

/** `setUp` registers further services before the root is drawn. */
export function renderRoot(
  session = makeSession(),
  setUp: (locator: ServiceLocator) => void = () => {},
) {
  // A new locator for each call, so no registration carries over from one test to the next.
  const locator = new ServiceLocator();
  locator.registerFactory(SessionCubit, () => session.session);
  registerAccountTestDoubles(locator);
  const replay = new FakeSessionReplayService();
  locator.registerLazySingleton(ScreenNameObserver, () => new ScreenNameObserver(replay));
  const released: number[] = [];
  // The splash cubit gets its session as the factory parameter, not by a lookup in the locator.
  locator.registerFactoryParam<SplashCubit, SessionCubit>(
    SplashCubit,
    (_l, s) =>
      new SplashCubit({
        session: s,
        updates: null,
        // Errors the splash cubit reports join the session fixture's own list, which the caller
        // gets back through the spread below.
        reportError: (e) => session.reported.push(e),
        // Each call adds one timestamp, so the length of `released` tells how often the launch
        // screen was let go.
        releaseLaunchScreen: () => released.push(Date.now()),
      }),
  );
  // The dashboard's home view, over an empty history.
  locator.registerFactory(HomeCubit, () => makeHomeCubit(makeHomeWorld()));
  const reminderPreferences = registerReminderTestDoubles(locator);
  // Runs after the default registrations and before the render, so its services are in place when
  // the root is first built.
  setUp(locator);
  const router = new NavigationAppRouter();
  const overlays = new OverlayController();
  const view = render(buildRootView(locator, { router, overlays }));
  // A function, so each call reads the stack as it is then, bottom route first; without a root
  // state it gives an empty list.
  const stack = () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return {
    ...session,
    locator,
    router,
    overlays,
    view,
    stack,
    released,
    replay,
    reminderPreferences,
  };
}

import { DefaultTheme, type NavigationState, type Theme } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ScreenNameObserver } from '@/app/analytics/screen_name_observer';
import { RouteScreenView } from '@/app/pages/screen_view';
import type { AppRoute } from '@/app/router/app_router';
import { AppNavigator } from '@/app/router/app_navigator';
import { prefetchDeferredPages } from '@/app/router/deferred_pages';
import { NavigationAppRouter } from '@/app/router/navigation_app_router';
import { LoginRoute } from '@/app/router/routes';
import { RouteObserverProvider, sharedRouteObserver } from '@/app/router/route_observer';
import { ScreenContextProvider } from '@/app/screen_context';
import { SessionCubit } from '@/app/session/session_cubit';
import { SessionSignedOutState, type SessionState } from '@/app/session/session_state';
import { devLog, LogTags } from '@/config/dev_log';
import { AppThemeProvider, buildNavigationColors } from '@/app/theme';
import {
  LocalizationsProvider,
  useAppLocale,
  useAppLocalizations,
} from '@/l10n/localizations_provider';
import type { ServiceLocator } from '@/platform/service_locator';
import { CubitValueProvider, useCubit, useCubitListener } from '@/platform/state';
import { LayoutDirectionRoot } from '@/ui/layout_direction';
import { OverlayController } from '@/ui/overlays/overlay_controller';
import { OverlayHost } from '@/ui/overlays/overlay_host';
import { ReminderCubit } from '@/tracking/reminders/reminder_cubit';
import { ScreenWidthTextScale } from '@/ui/screen_width_text_scale';

import { GestureRoot } from './gesture_root';
import { ServiceLocatorHolderProvider, useServiceLocatorHolder } from './service_locator_holder';

/** The app's label in the task switcher and the preview's window title. */
export const APP_TITLE = 'Vantor';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: buildNavigationColors(),
};

/** Every page: drawn at the screen's text scale, and logging its screen view when first shown. */
function wrapPage(page: React.JSX.Element, route: AppRoute): React.JSX.Element {
  return (
    <ScreenWidthTextScale>
      <RouteScreenView route={route} />
      {page}
    </ScreenWidthTextScale>
  );
}

/**
 * The root of the screen tree that the start runs: the service locator, the session and the
 * reminders' state holder (each looked up here, once: they live as long as the process), the
 * theme with the text styles and fonts, the localizations and then the app itself.
 */
export function buildRootView(
  locator: ServiceLocator,
  options: { router?: NavigationAppRouter; overlays?: OverlayController } = {},
): React.JSX.Element {
  const session = locator.get(SessionCubit);
  const reminders = locator.get(ReminderCubit);
  return (
    <ServiceLocatorHolderProvider locator={locator}>
      <CubitValueProvider type={SessionCubit} value={session}>
        <CubitValueProvider type={ReminderCubit} value={reminders}>
          <AppThemeProvider>
            <LocalizationsProvider>
              <AppRoot router={options.router} overlays={options.overlays} />
            </LocalizationsProvider>
          </AppThemeProvider>
        </CubitValueProvider>
      </CubitValueProvider>
    </ServiceLocatorHolderProvider>
  );
}

/**
 * A signed-out session, whatever produced it, leaves the login page as the only page. Dialogs,
 * sheets and messages of the previous user's pages are drawn above the navigator, so they are
 * closed too: none may stay over the login page.
 */
export function onRootSessionState(
  router: NavigationAppRouter,
  overlays: OverlayController,
  state: SessionState,
): void {
  if (!(state instanceof SessionSignedOutState)) return;
  overlays.closeAll();
  try {
    router.replaceAll(LoginRoute);
  } catch (error) {
    devLog(LogTags.app, `Root: could not return to the login page: ${String(error)}`);
  }
}

/** The app: the typed router with its navigator, the screen context and the overlay layer. */
export function AppRoot({
  router: givenRouter,
  overlays: givenOverlays,
}: {
  /** Tests pass a router and an overlay layer to drive them; the app makes its own. */
  router?: NavigationAppRouter;
  overlays?: OverlayController;
}): React.JSX.Element {
  const { locator } = useServiceLocatorHolder();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  // Made once for the life of the app, like the overlay layer.
  const [router] = useState(() => {
    const made = givenRouter ?? new NavigationAppRouter();
    // Observed from the first state on, so that the initial route is reported too.
    if (locator.isRegistered(ScreenNameObserver)) made.addObserver(locator.get(ScreenNameObserver));
    return made;
  });
  const [overlays] = useState(() => givenOverlays ?? new OverlayController());
  const reminders = useCubit(ReminderCubit);
  // The first run of the app offers its default reminders (the holder does it once).
  useEffect(() => {
    void reminders.ensureDefaultReminders();
  }, [reminders]);
  const session = useCubit(SessionCubit);
  useCubitListener(session, (state) => onRootSessionState(router, overlays, state));
  // Once the first page after the splash is up, the other pages are fetched ahead (on the web),
  // so that the next one opens without waiting.
  const prefetchAfterSplash = useCallback((state: NavigationState | undefined) => {
    const current = state?.routes[state.index ?? 0]?.name;
    if (current !== undefined && current !== 'SplashRoute') prefetchDeferredPages();
  }, []);

  // Pages and overlays with pan, pinch or drag gestures need the handler root above them.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
          <ScreenContextProvider
            locator={locator}
            texts={texts}
            router={router}
            overlays={overlays}
          >
            {/* Everything drawn, pages and overlays, mirrors for a right-to-left language. */}
            <LayoutDirectionRoot locale={locale} style={styles.fill} testID="app-root">
              <RouteObserverProvider observer={sharedRouteObserver}>
                <AppNavigator
                  router={router}
                  onNavigationStateChange={prefetchAfterSplash}
                  wrapPage={wrapPage}
                  theme={navigationTheme}
                  title={APP_TITLE}
                />
              </RouteObserverProvider>
              <OverlayHost controller={overlays} />
            </LayoutDirectionRoot>
          </ScreenContextProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

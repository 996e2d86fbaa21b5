import { DefaultTheme, type Theme } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ScreenNameObserver } from '@/app/analytics/screen_name_observer';
import { AppNavigator } from '@/app/router/app_navigator';
import { NavigationAppRouter } from '@/app/router/navigation_app_router';
import { RouteObserverProvider, sharedRouteObserver } from '@/app/router/route_observer';
import { ScreenContextProvider } from '@/app/screen_context';
import { AppThemeProvider, buildNavigationColors } from '@/app/theme';
import { LocalizationsProvider, useAppLocalizations } from '@/l10n/localizations_provider';
import type { ServiceLocator } from '@/platform/service_locator';
import { OverlayController } from '@/ui/overlays/overlay_controller';
import { OverlayHost } from '@/ui/overlays/overlay_host';
import { ScreenWidthTextScale } from '@/ui/screen_width_text_scale';

import { ServiceLocatorHolderProvider, useServiceLocatorHolder } from './service_locator_holder';

/** The app's label in the task switcher and the preview's window title. */
export const APP_TITLE = 'Vantor';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: buildNavigationColors(),
};

function wrapPageWithTextScale(page: React.JSX.Element): React.JSX.Element {
  return <ScreenWidthTextScale>{page}</ScreenWidthTextScale>;
}

/**
 * The root of the screen tree that the start runs: the service locator, the theme with the
 * text styles and fonts, the localizations and then the app itself.
 */
export function buildRootView(locator: ServiceLocator): React.JSX.Element {
  return (
    <ServiceLocatorHolderProvider locator={locator}>
      <AppThemeProvider>
        <LocalizationsProvider>
          <AppRoot />
        </LocalizationsProvider>
      </AppThemeProvider>
    </ServiceLocatorHolderProvider>
  );
}

/** The app: the typed router with its navigator, the screen context and the overlay layer. */
export function AppRoot(): React.JSX.Element {
  const { locator } = useServiceLocatorHolder();
  const texts = useAppLocalizations();
  // Made once for the life of the app, like the overlay layer.
  const [router] = useState(() => new NavigationAppRouter());
  const [overlays] = useState(() => new OverlayController());

  useEffect(() => {
    if (!locator.isRegistered(ScreenNameObserver)) return undefined;
    return router.addObserver(locator.get(ScreenNameObserver));
  }, [locator, router]);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
        <ScreenContextProvider locator={locator} texts={texts} router={router} overlays={overlays}>
          <View style={styles.fill} testID="app-root">
            <RouteObserverProvider observer={sharedRouteObserver}>
              <AppNavigator
                router={router}
                wrapPage={wrapPageWithTextScale}
                theme={navigationTheme}
                title={APP_TITLE}
              />
            </RouteObserverProvider>
            <OverlayHost controller={overlays} />
          </View>
        </ScreenContextProvider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

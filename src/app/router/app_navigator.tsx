// The app's one navigator: a native stack whose screens are the routes of the table, in order,
// `SplashRoute` first and initial. The root mounts it with the router it made.

import {
  NavigationContainer,
  type NavigationState,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';

import type { AppRoute } from './app_router';
import type { AppStackParamList, NavigationAppRouter } from './navigation_app_router';
import { AppRouterContext, CurrentPageRouteContext } from './page_route_context';
import { useRouteObserver } from './route_observer';
import type { RouteTableEntry } from './route_table';
import type { AppRouteName } from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

type ScreenProps = { route: RouteProp<AppStackParamList, AppRouteName> };

/** Draws a page of the table inside what every page shares; given the page's own route. */
export type PageWrapper = (page: React.JSX.Element, route: AppRoute) => React.JSX.Element;

function makeScreen(
  entry: RouteTableEntry,
  router: NavigationAppRouter,
  wrapPage: PageWrapper | undefined,
): (props: ScreenProps) => React.JSX.Element {
  function RouteScreen({ route }: ScreenProps): React.JSX.Element {
    // Taken once: a page's route never changes, and the router forgets the route object as soon
    // as the page leaves the stack, while the page may still be drawn during its exit.
    const [current] = useState(() => ({
      key: route.key,
      route: router.routeFor(entry.name, route.params),
    }));
    const appRoute = current.route;
    const page = entry.buildPage(appRoute);
    return (
      <CurrentPageRouteContext.Provider value={current}>
        {wrapPage ? wrapPage(page, appRoute) : page}
      </CurrentPageRouteContext.Provider>
    );
  }
  RouteScreen.displayName = `${entry.name}Screen`;
  return RouteScreen;
}

export interface AppNavigatorProps {
  router: NavigationAppRouter;
  /** Wraps every page (the root puts the text scale and the screen view around each). */
  wrapPage?: PageWrapper;
  theme?: Theme;
  /** The window title on the web; the route names stay out of it. */
  title?: string;
  /**
   * Every navigation state, the first one when the navigator is ready. Its params hold only an
   * opaque id, never route arguments, so it is safe to hand to screen tracking and breadcrumbs.
   */
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
}

export function AppNavigator({
  router,
  wrapPage,
  theme,
  title,
  onNavigationStateChange,
}: AppNavigatorProps): React.JSX.Element {
  // The screens are made once per router: React Navigation needs stable components.
  const screens = useMemo(
    () => router.table.map((entry) => ({ entry, component: makeScreen(entry, router, wrapPage) })),
    // wrapPage is read once on purpose; pages must not be remounted when the root re-renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [router],
  );
  const initial = router.table.find((e) => e.initial)?.name as AppRouteName;
  const routeObserver = useRouteObserver();
  const follow = useCallback(
    (state: NavigationState | undefined) => {
      router.handleStateChange(state);
      routeObserver.retainRoutes((state?.routes ?? []).flatMap((r) => (r.key ? [r.key] : [])));
      onNavigationStateChange?.(state);
    },
    [router, routeObserver, onNavigationStateChange],
  );
  const onReady = useCallback(() => follow(router.navigation.getRootState()), [router, follow]);
  const container = useMemo(() => router.containerHandle(), [router]);
  const documentTitle = useMemo(
    () => (title ? { formatter: () => title } : { enabled: false }),
    [title],
  );
  return (
    <AppRouterContext.Provider value={router}>
      <NavigationContainer
        ref={container}
        theme={theme}
        onReady={onReady}
        onStateChange={follow}
        documentTitle={documentTitle}
      >
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {screens.map(({ entry, component }) => (
            <Stack.Screen key={entry.name} name={entry.name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppRouterContext.Provider>
  );
}

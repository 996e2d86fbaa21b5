/*
 * Checks the route table, the router and the navigator together, by mounting a real `AppNavigator`
 * over small pages that print their props. A test calls the router inside `act`, then reads either
 * the text on screen or the names in the navigation state. Where a pushed page owes a result, the
 * test keeps the promise, closes the page and only then awaits it. `mount` makes a new router and
 * table each time, so the tests share the page stubs but no navigation state.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { pendingAppPages, type AppPages } from './app_routes';
import { NavigationAppRouter } from './navigation_app_router';
import type { NavigatorObserver } from './navigator_observer';
import { useCurrentPageRoute } from './page_route_context';
import {
  AddCustomMeasurementRouteArgs,
  DashboardRouteArgs,
  MeasureRouteArgs,
  OrvaneMeasureFeelingsRouteArgs,
  ProfileRouteArgs,
} from './route_args';
import {
  MissingRouteArgumentsError,
  RouteNotFoundError,
  WrongRouteArgumentsError,
  appRoutes,
  buildRouteTable,
} from './route_table';
import {
  AddCustomMeasurementRoute,
  appRouteNames,
  DashboardRoute,
  LoginRoute,
  MeasureRoute,
  OrvaneMeasureFeelingsRoute,
  ProfileRoute,
  SettingsRoute,
  SplashRoute,
  TypedRoute,
} from './routes';

// Pages that show the props they were built with.
const pages: AppPages = {
  ...pendingAppPages,
  // `String` turns a missing view into the word "undefined", so the tests can tell an absent prop
  // from an empty one.
  DashboardRoute: ({ view }) => <Text testID="page">dashboard view={String(view)}</Text>,
  ProfileRoute: ({ initProfile }) => <Text testID="page">profile init={String(initProfile)}</Text>,
  MeasureRoute: ({ measureMode, isGuestMode }) => (
    <Text testID="page">
      measure {measureMode} guest={String(isGuestMode)}
    </Text>
  ),
  OrvaneMeasureFeelingsRoute: ({ measurementId }) => (
    <Text testID="page">feelings {measurementId}</Text>
  ),
  AddCustomMeasurementRoute: ({ metricType }) => (
    <Text testID="page">custom {String(metricType)}</Text>
  ),
  // Takes its route from the page context instead of props, which covers the provider that
  // `AppNavigator` puts around each page.
  SettingsRoute: () => {
    const { route } = useCurrentPageRoute();
    return <Text testID="page">settings route={String(route)}</Text>;
  },
};

/**
 * Routes without a stub above keep their pending page, as the splash route does, so a test finds
 * that one by its `pending-page-` id.
 */
function mount(): NavigationAppRouter {
  const router = new NavigationAppRouter(buildRouteTable(pages));
  render(<AppNavigator router={router} />);
  return router;
}

/**
 * Bottom to top, so the last name is the page on screen; undefined while there is no root state.
 */
const stackNames = (router: NavigationAppRouter) =>
  router.navigation.getRootState()?.routes.map((r) => r.name);

describe('route table', () => {
  test('holds every route once, in order, with the splash route first and initial', () => {
    expect(appRoutes.map((e) => e.name)).toEqual([...appRouteNames]);
    // The fixed count catches a route added to or dropped from both lists at once, which the
    // comparison above would let through. Adding a route means changing this number.
    expect(appRoutes).toHaveLength(25);
    // The navigator starts on the first entry marked initial, so a second marked entry would be
    // passed over silently; this line rules that out.
    expect(appRoutes.filter((e) => e.initial).map((e) => e.name)).toEqual(['SplashRoute']);
  });

  test('a cold start shows the splash route', async () => {
    const router = mount();
    expect(await screen.findByTestId('pending-page-SplashRoute')).toBeTruthy();
    expect(router.currentRouteName).toBe('SplashRoute');
    expect(router.canPop()).toBe(false);
  });

  // Each row holds a title, a route and the exact text its page must show. Rows without arguments
  // pin what the table fills in: `new MeasureRoute()` yields mode `normal` and guest `false`,
  // while `new DashboardRoute()` leaves the view undefined. `SettingsRoute` is a ready-made
  // constant, so it is passed without `new`.
  test.each([
    ['MeasureRoute without arguments', new MeasureRoute(), 'measure normal guest=false'],
    [
      'MeasureRoute with arguments',
      new MeasureRoute(new MeasureRouteArgs({ measureMode: 'breathing', isGuestMode: true })),
      'measure breathing guest=true',
    ],
    ['DashboardRoute without arguments', new DashboardRoute(), 'dashboard view=undefined'],
    [
      'DashboardRoute with a view',
      new DashboardRoute(new DashboardRouteArgs({ view: 'learn' })),
      'dashboard view=learn',
    ],
    [
      'ProfileRoute asking for a new profile',
      new ProfileRoute(new ProfileRouteArgs({ initProfile: true })),
      'profile init=false',
    ],
    [
      'OrvaneMeasureFeelingsRoute',
      new OrvaneMeasureFeelingsRoute(new OrvaneMeasureFeelingsRouteArgs({ measurementId: 'm-7' })),
      'feelings m-7',
    ],
    [
      'AddCustomMeasurementRoute without arguments',
      new AddCustomMeasurementRoute(),
      'custom undefined',
    ],
    [
      'AddCustomMeasurementRoute with a metric',
      new AddCustomMeasurementRoute(new AddCustomMeasurementRouteArgs({ metricType: 'steps' })),
      'custom steps',
    ],
    ['a page reading its own route', SettingsRoute, 'settings route=SettingsRoute'],
  ])('%s builds its page with the right props', async (_case, route, shown) => {
    const router = mount();
    act(() => router.push(route));
    // JSX splits text and expressions into an array of children, such as "dashboard view=" and
    // "learn", so they are joined before the comparison.
    expect((await screen.findByTestId('page')).props.children.join('')).toBe(shown);
  });

  test('misuse fails with an error that names the route, and the stack stays as it was', () => {
    const router = mount();
    expect(() => router.push({ name: 'OrvaneMeasureFeelingsRoute' })).toThrow(
      MissingRouteArgumentsError,
    );
    expect(() => router.push({ name: 'NoSuchRoute' })).toThrow(RouteNotFoundError);
    expect(() => router.push({ name: 'NoSuchRoute' })).toThrow(/NoSuchRoute/);
    // The route exists here but gets the arguments record of another route, which must be told
    // apart from a missing record.
    expect(() => router.replace({ name: 'MeasureRoute', args: new DashboardRouteArgs() })).toThrow(
      WrongRouteArgumentsError,
    );
    // `pushForResult` reports the same misuse by rejecting, not by throwing. The chain is returned
    // so that Jest waits for it, and the stack is read last, after all the failed calls.
    return expect(router.pushForResult({ name: 'NoSuchRoute' }))
      .rejects.toThrow(RouteNotFoundError)
      .then(() => expect(stackNames(router)).toEqual(['SplashRoute']));
  });

  test('the feelings page cannot be built without its arguments', () => {
    const entry = appRoutes.find((e) => e.name === 'OrvaneMeasureFeelingsRoute')!;
    // Calls the table entry directly, without router or navigator, so the check is shown to hold
    // in the entry's own builder.
    expect(() => entry.buildPage(new TypedRoute('OrvaneMeasureFeelingsRoute'))).toThrow(
      MissingRouteArgumentsError,
    );
  });
});

describe('AppRouter', () => {
  test('pushForResult completes with the value the page is closed with', async () => {
    const router = mount();
    let result: Promise<string | undefined> | undefined;
    // The promise is stored and not awaited here: it settles only when the page closes, so waiting
    // inside `act` would hang.
    act(() => {
      result = router.pushForResult<string>(SettingsRoute);
    });
    expect(router.currentRouteName).toBe('SettingsRoute');
    act(() => router.pop('saved'));
    await expect(result).resolves.toBe('saved');
    expect(router.currentRouteName).toBe('SplashRoute');
  });

  // The ways a page can leave the stack without a value. The back action is dispatched to React
  // Navigation itself, past the router's own `pop`, so the promise must be completed for closings
  // the router did not start. A promise left open in any row would make the test time out.
  test.each<[string, (router: NavigationAppRouter) => void]>([
    ['closed without a result', (r) => r.pop()],
    ['closed by the back action', (r) => r.navigation.dispatch(StackActions.pop())],
    ['replaced', (r) => r.replace(LoginRoute)],
    ['removed by a whole-stack replacement', (r) => r.replaceAll(LoginRoute)],
  ])('pushForResult completes with nothing when the page is %s', async (_case, close) => {
    const router = mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = router.pushForResult(SettingsRoute);
    });
    act(() => close(router));
    await expect(result).resolves.toBeUndefined();
  });

  // Two results are pending at once, over the stack Splash, Settings, Login. The first `pop`
  // closes Login and must settle `inner` alone; the second closes Settings and settles `outer`.
  test('a result goes only to the page it was pushed for', async () => {
    const router = mount();
    let outer: Promise<unknown> | undefined;
    let inner: Promise<unknown> | undefined;
    act(() => {
      outer = router.pushForResult(SettingsRoute);
    });
    act(() => {
      inner = router.pushForResult(LoginRoute);
    });
    act(() => router.pop('inner'));
    act(() => router.pop('outer'));
    await expect(inner).resolves.toBe('inner');
    await expect(outer).resolves.toBe('outer');
  });

  // Follows the stack step by step: Splash, Settings becomes Splash, Login after `replace`, so the
  // page beneath stays. `replaceAll` with two routes drops the splash page as well and leaves the
  // last one on top, with one page to go back to; with a single route nothing is left to pop.
  test('replace swaps the top page; replaceAll leaves exactly the given routes', () => {
    const router = mount();
    act(() => router.push(SettingsRoute));
    act(() => router.replace(LoginRoute));
    expect(stackNames(router)).toEqual(['SplashRoute', 'LoginRoute']);
    act(() => router.push(SettingsRoute));
    act(() => router.replaceAll([new DashboardRoute(), new ProfileRoute()]));
    expect(stackNames(router)).toEqual(['DashboardRoute', 'ProfileRoute']);
    expect(router.canPop()).toBe(true);
    act(() => router.replaceAll(LoginRoute));
    expect(stackNames(router)).toEqual(['LoginRoute']);
    expect(router.canPop()).toBe(false);
  });

  test('closing the only page does nothing', () => {
    const router = mount();
    act(() => router.pop('ignored'));
    expect(stackNames(router)).toEqual(['SplashRoute']);
  });

  // The router is never given to a navigator. Questions about the stack still get an answer,
  // undefined or false, and only a navigation throws.
  test('navigating before the navigator is mounted fails clearly', () => {
    const router = new NavigationAppRouter();
    expect(router.currentRouteName).toBeUndefined();
    expect(router.canPop()).toBe(false);
    expect(() => router.push(LoginRoute)).toThrow(/not mounted/);
  });

  test('observers see pushes, pops, replacements and removals, by name and key only', () => {
    const events: string[] = [];
    const seen: object[] = [];
    const observer: NavigatorObserver = {
      // Only pushes are collected in `seen`; the second argument is the route beneath, undefined
      // for the bottom page.
      didPush: (r, p) => {
        seen.push(r);
        events.push(`push ${r.name} over ${p?.name}`);
      },
      didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name}`),
      didReplace: (n, o) => events.push(`replace ${o.name} by ${n.name}`),
      didRemove: (r) => events.push(`remove ${r.name}`),
    };
    // Built by hand instead of with `mount`, because the observer must be added before the first
    // render to see the splash route pushed.
    const router = new NavigationAppRouter(buildRouteTable(pages));
    router.addObserver(observer);
    const states: string[][] = [];
    render(
      <AppNavigator
        router={router}
        onNavigationStateChange={(s) => states.push(s?.routes.map((r) => r.name) ?? [])}
      />,
    );
    act(() => router.push(new MeasureRoute(new MeasureRouteArgs({ isGuestMode: true }))));
    act(() => router.pop());
    act(() => router.replace(LoginRoute));
    act(() => router.push(SettingsRoute));
    act(() => router.replaceAll([new DashboardRoute(), new ProfileRoute()]));
    // `replaceAll` is told as removals from the top down, then pushes from the bottom up, never as
    // a replacement. The first new page is pushed over undefined, since the old stack is already
    // gone by then.
    expect(events).toEqual([
      'push SplashRoute over undefined',
      'push MeasureRoute over SplashRoute',
      'pop MeasureRoute to SplashRoute',
      'replace SplashRoute by LoginRoute',
      'push SettingsRoute over LoginRoute',
      'remove SettingsRoute',
      'remove LoginRoute',
      'push DashboardRoute over undefined',
      'push ProfileRoute over DashboardRoute',
    ]);
    // An exact list of keys, so handing arguments or params to observers would fail here.
    for (const r of seen) expect(Object.keys(r).sort()).toEqual(['key', 'name']);
    // The raw states reach the root's listener too, starting with the initial one.
    expect(states[0]).toEqual(['SplashRoute']);
    // Only the first and last states are pinned; how many come between is left open.
    expect(states[states.length - 1]).toEqual(['DashboardRoute', 'ProfileRoute']);
  });

  test('the stack holds no route arguments', () => {
    const router = mount();
    act(() => router.push(new MeasureRoute(new MeasureRouteArgs({ isGuestMode: true }))));
    const top = router.navigation.getCurrentRoute();
    // `toMatch` accepts only a string, so this also fails if the page has no params at all. The
    // pattern covers both the argument's name and the record's.
    expect(JSON.stringify(top?.params)).not.toMatch(/isGuestMode|Measure/);
  });
});

test('SplashRoute is a constant route', () => {
  expect(SplashRoute).toBe(SplashRoute);
  expect(SplashRoute.name).toBe('SplashRoute');
});

/*
 * Checks that a route-aware page hears of its showing once per stay on a route, and of being on
 * top again only after a pop. The first group drives a bare `RouteObserver` by hand with made-up
 * route keys. The second mounts the navigator over a real router, moves between pages through that
 * router, and reads both the recorded showings and the subscriber counts kept under the stack
 * keys.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { pendingAppPages, type AppPages } from './app_routes';
import { NavigationAppRouter } from './navigation_app_router';
import { RouteObserver, RouteObserverProvider, useRouteAwarePage } from './route_observer';
import { buildRouteTable } from './route_table';
import { InviteRoute, LoginRoute, SettingsRoute } from './routes';

describe('RouteObserver', () => {
  test('a page is told it is shown only when it first joins its route', () => {
    const observer = new RouteObserver();
    const shown: string[] = [];
    const a = { didShow: () => shown.push('a') };
    const b = { didShow: () => shown.push('b') };
    observer.subscribe(a, 'route-1');
    observer.subscribe(a, 'route-1');
    observer.subscribe(b, 'route-1');
    observer.subscribe(a, 'route-2');
    // The repeated join of route-1 adds nothing, while the same subscriber joining route-2 is told
    // again: showings count per subscriber and route.
    expect(shown).toEqual(['a', 'b', 'a']);

    // No route is named, so one call takes the subscriber off both: route-1 drops from two to one
    // and route-2 from one to none.
    observer.unsubscribe(a);
    expect(observer.subscriberCount('route-1')).toBe(1);
    expect(observer.subscriberCount('route-2')).toBe(0);
    observer.unsubscribe(b);
    expect(observer.subscriberCount('route-1')).toBe(0);
    // Joining again after leaving counts as a first showing.
    observer.subscribe(a, 'route-1');
    expect(shown).toEqual(['a', 'b', 'a', 'a']);
  });

  test('a page is told it is on top again only when what covered it was popped', () => {
    const observer = new RouteObserver();
    const again: string[] = [];
    const home = { didShow: () => {}, didPopNext: () => again.push('home') };
    // Sets the starting stack, bottom first; later calls are judged against the one before.
    observer.retainRoutes(['home']);
    observer.subscribe(home, 'home');
    observer.retainRoutes(['home', 'settings']); // pushed
    // The stack keeps its height and home stays covered, so nothing is reported.
    observer.retainRoutes(['home', 'profile']); // replaced on top
    expect(again).toEqual([]);
    observer.retainRoutes(['home']); // popped
    expect(again).toEqual(['home']);
    observer.retainRoutes(['home', 'a', 'b']);
    // The top is b before and after, so home was not uncovered even though the stack got shorter.
    observer.retainRoutes(['home', 'b']); // a page below the top went away
    observer.retainRoutes(['dashboard']); // the whole stack replaced
    expect(again).toEqual(['home']);
  });
});

describe('route-aware pages', () => {
  function mount() {
    const shown: string[] = [];
    const aware = (name: string) =>
      function AwarePage() {
        useRouteAwarePage(() => shown.push(name));
        return <Text testID={`aware-${name}`}>{name}</Text>;
      };
    // Only these two pages record showings; the login page pushed later stays a placeholder and
    // adds nothing to `shown`.
    const pages: AppPages = {
      ...pendingAppPages,
      SettingsRoute: aware('settings'),
      InviteRoute: aware('invite'),
    };
    const observer = new RouteObserver();
    const router = new NavigationAppRouter(buildRouteTable(pages));
    const view = render(
      <RouteObserverProvider observer={observer}>
        <AppNavigator router={router} />
      </RouteObserverProvider>,
    );
    // Read afresh on each call, so a test must save a page's key while that page is still on top.
    const topKey = () => router.navigation.getCurrentRoute()?.key ?? '';
    return { shown, observer, router, view, topKey };
  }

  test('a page logs its view once: not again when it is uncovered or redrawn', async () => {
    const { shown, observer, router, view, topKey } = mount();
    act(() => router.push(SettingsRoute));
    await screen.findByTestId('aware-settings');
    const settingsKey = topKey();
    expect(shown).toEqual(['settings']);

    // Settings stays on the stack beneath the login page, so uncovering it is not a new showing.
    act(() => router.push(LoginRoute));
    act(() => router.pop());
    // The same observer and router are passed again, so the redraw keeps the page instance and its
    // place on the stack.
    view.rerender(
      <RouteObserverProvider observer={observer}>
        <AppNavigator router={router} />
      </RouteObserverProvider>,
    );
    expect(shown).toEqual(['settings']);
    // Exactly one: the redraw neither dropped the subscription nor added a second.
    expect(observer.subscriberCount(settingsKey)).toBe(1);

    act(() => router.pop());
    expect(observer.subscriberCount(settingsKey)).toBe(0);
  });

  test('each page instance logs its own view; a reopened page logs again', async () => {
    const { shown, observer, router, topKey } = mount();
    act(() => router.push(SettingsRoute));
    await screen.findByTestId('aware-settings');
    act(() => router.push(InviteRoute));
    await screen.findByTestId('aware-invite');
    const inviteKey = topKey();
    // The reset opens settings under a fresh route id as a new page, which is why it is recorded a
    // second time.
    act(() => router.replaceAll(SettingsRoute));
    // Lets pending effects and promise callbacks run before the showings are read.
    await act(async () => {});
    expect(shown).toEqual(['settings', 'invite', 'settings']);
    expect(observer.subscriberCount(inviteKey)).toBe(0);
  });
});

// Screen views: a page logs its screen view once per page instance, when it is first shown, as a
// route-aware page. The root wraps every page of the route table in `RouteScreenView`, so a page
// added to the table logs its view without code of its own.
import React from 'react';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import type { AppRoute } from '@/app/router/app_router';
import { useRouteAwarePage } from '@/app/router/route_observer';
import { useScreenContext } from '@/app/screen_context';

import {
  dashboardViewScreenViewName,
  screenViewName,
  type ScreenViewName,
} from './screen_view_names';

/**
 * Makes the page it is drawn in a route-aware page: it subscribes to the shared route observer
 * when first built, which logs `screenViewName` as its screen view at once and once only; it
 * unsubscribes when the page goes. Draws nothing.
 */
export function RouteAwarePage({ screenViewName: name }: { screenViewName: ScreenViewName }): null {
  const { locator } = useScreenContext();
  useRouteAwarePage(() => {
    // A screen without analytics (some tests) logs nothing; the service itself never throws.
    if (locator.isRegistered(AnalyticsService)) {
      void locator.get(AnalyticsService).logScreenView(name);
    }
  });
  return null;
}

/**
 * The screen views of a page of the route table, by its route: the page's own, then (on a
 * dashboard) its view's; draws nothing.
 */
export function RouteScreenView({ route }: { route: AppRoute }): React.JSX.Element {
  const page = screenViewName(route);
  const view = dashboardViewScreenViewName(route);
  return (
    <>
      {page ? <RouteAwarePage screenViewName={page} /> : null}
      {view ? <RouteAwarePage screenViewName={view} /> : null}
    </>
  );
}

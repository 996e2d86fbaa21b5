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

/** Logs `name` as the screen view of the page this is drawn in, once, when it is first shown. */
export function useScreenView(name: ScreenViewName): void {
  const { locator } = useScreenContext();
  useRouteAwarePage(() => {
    // A screen without analytics (some tests) logs nothing; the service itself never throws.
    if (locator.isRegistered(AnalyticsService)) {
      void locator.get(AnalyticsService).logScreenView(name);
    }
  });
}

function ScreenView({ name }: { name: ScreenViewName }): null {
  useScreenView(name);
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
      {page ? <ScreenView name={page} /> : null}
      {view ? <ScreenView name={view} /> : null}
    </>
  );
}

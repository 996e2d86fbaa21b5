// What a page finds around itself: the app router and its own place on the stack.

import { createContext, useContext } from 'react';

import type { AppRoute, AppRouter } from './app_router';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The page's own place on the stack: its stack key and its route object. */
export interface CurrentPageRoute {
  readonly key: string;
  readonly route: AppRoute;
}

export const CurrentPageRouteContext = createContext<CurrentPageRoute | null>(null);

/** The app router of the navigator around this component. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter is used outside the app navigator.');
  return router;
}

/** The route of the page this component is drawn in. */
export function useCurrentPageRoute(): CurrentPageRoute {
  const current = useContext(CurrentPageRouteContext);
  if (!current) throw new Error('useCurrentPageRoute is used outside a page of the navigator.');
  return current;
}

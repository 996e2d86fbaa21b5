// The shared route observer: a map from a page's route (its stack key) to the route-aware pages
// subscribed for it. Subscribing tells a page it is shown, once; no other route event reaches
// pages, so a page logs its screen view once per page instance, when it is first built.

import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

import { useCurrentPageRoute } from './page_route_context';

/** A page that takes part in route notifications. */
export interface RouteAware {
  /** Called once, when the page first subscribes for its route. */
  didShow(): void;
}

export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /** Adds the page to its route's set; only a page that was not in it yet is told it is shown. */
  subscribe(page: RouteAware, routeKey: string): void {
    let pages = this.subscribers.get(routeKey);
    if (!pages) {
      pages = new Set();
      this.subscribers.set(routeKey, pages);
    }
    if (pages.has(page)) return;
    pages.add(page);
    page.didShow();
  }

  /** Removes the page from every route; a route left without pages is forgotten. */
  unsubscribe(page: RouteAware): void {
    for (const [key, pages] of this.subscribers) {
      pages.delete(page);
      if (pages.size === 0) this.subscribers.delete(key);
    }
  }

  /** Forgets routes that are no longer on the stack; the navigator feeds it each change. */
  retainRoutes(routeKeys: readonly string[]): void {
    const keep = new Set(routeKeys);
    for (const key of [...this.subscribers.keys()]) {
      if (!keep.has(key)) this.subscribers.delete(key);
    }
  }

  /** The number of pages subscribed for a route. */
  subscriberCount(routeKey: string): number {
    return this.subscribers.get(routeKey)?.size ?? 0;
  }
}

/** The app's one route observer; the root provides it to every page. */
export const sharedRouteObserver = new RouteObserver();

const RouteObserverContext = createContext<RouteObserver>(sharedRouteObserver);

export function RouteObserverProvider({
  observer,
  children,
}: {
  observer: RouteObserver;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <RouteObserverContext.Provider value={observer}>{children}</RouteObserverContext.Provider>;
}

export function useRouteObserver(): RouteObserver {
  return useContext(RouteObserverContext);
}

/**
 * Makes the calling page route-aware: it subscribes for its own route when it is first built
 * (and again, harmlessly, when the observer or route changes), and unsubscribes when it is
 * disposed. `onShown` runs once per page instance, at the first subscription.
 */
export function useRouteAwarePage(onShown: () => void): void {
  const observer = useRouteObserver();
  const { key } = useCurrentPageRoute();
  const onShownRef = useRef(onShown);
  useEffect(() => {
    onShownRef.current = onShown;
  });
  const [page] = useState<RouteAware>(() => ({ didShow: () => onShownRef.current() }));
  const observerRef = useRef<RouteObserver | null>(null);

  useEffect(() => {
    observerRef.current = observer;
    observer.subscribe(page, key);
  }, [observer, key, page]);

  useEffect(() => () => observerRef.current?.unsubscribe(page), [page]);
}

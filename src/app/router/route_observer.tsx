// The shared route observer: a map from a page's route (its stack key) to the route-aware pages
// subscribed for it. Subscribing tells a page it is shown, once; no other route event reaches
// pages, so a page logs its screen view once per page instance, when it is first built.

import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

import { CurrentPageRouteContext, useCurrentPageRoute } from './page_route_context';

/** A page that takes part in route notifications. */
export interface RouteAware {
  /** Called once, when the page first subscribes for its route. */
  didShow(): void;
  /** Called when a route pushed above the page was popped and the page is on top again. */
  didPopNext?(): void;
}

export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private stack: readonly string[] = [];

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

  /**
   * Forgets routes that are no longer on the stack; the navigator feeds it each change. When
   * the new top route was below the top before, what covered it was popped: its pages are told.
   */
  retainRoutes(routeKeys: readonly string[]): void {
    const keep = new Set(routeKeys);
    for (const key of [...this.subscribers.keys()]) {
      if (!keep.has(key)) this.subscribers.delete(key);
    }
    const previous = this.stack;
    this.stack = [...routeKeys];
    const top = routeKeys[routeKeys.length - 1];
    const before = top === undefined ? -1 : previous.indexOf(top);
    if (before === -1 || before === previous.length - 1) return;
    for (const page of [...(this.subscribers.get(top) ?? [])]) page.didPopNext?.();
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
 * disposed. `onShown` runs once per page instance, at the first subscription; `onShownAgain`
 * whenever a route pushed above the page has been popped.
 */
export function useRouteAwarePage(onShown: () => void, onShownAgain?: () => void): void {
  const observer = useRouteObserver();
  const { key } = useCurrentPageRoute();
  const onShownRef = useRef(onShown);
  const onShownAgainRef = useRef(onShownAgain);
  useEffect(() => {
    onShownRef.current = onShown;
    onShownAgainRef.current = onShownAgain;
  });
  const [page] = useState<RouteAware>(() => ({
    didShow: () => onShownRef.current(),
    didPopNext: () => onShownAgainRef.current?.(),
  }));
  const observerRef = useRef<RouteObserver | null>(null);

  useEffect(() => {
    observerRef.current = observer;
    observer.subscribe(page, key);
  }, [observer, key, page]);

  useEffect(() => () => observerRef.current?.unsubscribe(page), [page]);
}

/**
 * Runs `onShownAgain` whenever the page this component is drawn in is uncovered by a pop. Drawn
 * outside a page of the navigator (a test or the gallery) it does nothing.
 */
export function usePageShownAgain(onShownAgain: () => void): void {
  const observer = useRouteObserver();
  const current = useContext(CurrentPageRouteContext);
  const callback = useRef(onShownAgain);
  useEffect(() => {
    callback.current = onShownAgain;
  });
  const key = current?.key;
  useEffect(() => {
    if (key === undefined) return;
    const page: RouteAware = { didShow: () => {}, didPopNext: () => callback.current() };
    observer.subscribe(page, key);
    return () => observer.unsubscribe(page);
  }, [observer, key]);
}

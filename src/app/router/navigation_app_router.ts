// The app router over one React Navigation native stack. Screen names are the route names; the
// stack's params hold only an opaque id, and the route objects (with their arguments) stay here,
// so arguments never end up in navigation state, breadcrumbs or logs.

import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { devLog, LogTags } from '@/config/dev_log';

import type { AppRoute, AppRouter } from './app_router';
import {
  diffStacks,
  notifyObserver,
  type NavigatorObserver,
  type ObservedRoute,
} from './navigator_observer';
import { appRoutes, findRouteEntry, type RouteTableEntry } from './route_table';
import { TypedRoute, type AppRouteName } from './routes';

/** What the stack keeps per page: the id of the route object this router holds for it. */
export interface RouteParams {
  readonly routeId?: string;
}

export type AppStackParamList = { [N in AppRouteName]: RouteParams | undefined };

export class NavigatorNotReadyError extends Error {
  constructor(operation: string) {
    super(`The navigator is not mounted yet; cannot ${operation}.`);
    this.name = 'NavigatorNotReadyError';
  }
}

interface StackPage extends ObservedRoute {
  readonly routeId?: string;
}

type Settle = (value: unknown) => void;

export class NavigationAppRouter implements AppRouter {
  readonly navigation: NavigationContainerRefWithCurrent<AppStackParamList> =
    createNavigationContainerRef<AppStackParamList>();

  private readonly routeObjects = new Map<string, AppRoute>();
  private readonly pendingResults = new Map<string, Settle>();
  private readonly observers = new Set<NavigatorObserver>();
  private stack: readonly StackPage[] = [];
  private nextRouteId = 1;

  constructor(readonly table: readonly RouteTableEntry[] = appRoutes) {}

  /** The handle the navigation container is mounted with. */
  containerHandle(): NavigationContainerRefWithCurrent<AppStackParamList> {
    return this.navigation;
  }

  /** Observers see every stack change from now on; returns the way to stop. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  push(route: AppRoute): void {
    this.open('open ' + route.name, [route], ([page]) => StackActions.push(page.name, page.params));
  }

  pushForResult<T>(route: AppRoute): Promise<T | undefined> {
    let result: Promise<T | undefined> = Promise.resolve(undefined);
    let routeId = '';
    try {
      this.open(
        'open ' + route.name,
        [route],
        ([page]) => StackActions.push(page.name, page.params),
        ([id]) => {
          // Registered before the push, so that a page closed at once still completes.
          routeId = id;
          result = new Promise<T | undefined>((resolve) => {
            this.pendingResults.set(id, resolve as Settle);
          });
        },
      );
    } catch (e) {
      return Promise.reject(e);
    }
    if (!this.stack.some((p) => p.routeId === routeId)) {
      // The navigator did not take the page: nothing will ever close it with a result.
      devLog(LogTags.app, `Navigation: ${route.name} was not opened; its result is none.`);
      this.settle(routeId, undefined);
      this.routeObjects.delete(routeId);
    }
    return result;
  }

  replace(route: AppRoute): void {
    this.open('replace with ' + route.name, [route], ([page]) =>
      StackActions.replace(page.name, page.params),
    );
  }

  replaceAll(routes: AppRoute | readonly AppRoute[]): void {
    const list: readonly AppRoute[] = Array.isArray(routes) ? routes : [routes as AppRoute];
    if (list.length === 0) throw new Error('The stack cannot be replaced with no route at all.');
    this.open('replace the stack', list, (pages) =>
      CommonActions.reset({ index: pages.length - 1, routes: pages }),
    );
  }

  pop<T>(result?: T): void {
    if (!this.canPop()) {
      devLog(LogTags.app, 'Nothing to close: the current page is the only one.');
      return;
    }
    const top = this.stack[this.stack.length - 1];
    if (top?.routeId !== undefined) this.settle(top.routeId, result);
    this.dispatch('close the page', StackActions.pop());
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.stack.length > 1;
  }

  get currentRouteName(): string | undefined {
    if (!this.navigation.isReady()) return undefined;
    return this.navigation.getCurrentRoute()?.name;
  }

  /** The route object of a stack page, by its params; a page without one was opened bare. */
  routeFor(name: AppRouteName, params: RouteParams | undefined): AppRoute {
    const id = params?.routeId;
    return (id !== undefined && this.routeObjects.get(id)) || new TypedRoute(name);
  }

  /** Follows the navigation container's state; the navigator calls it on every change. */
  handleStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const routes = state?.routes ?? [];
    const next: StackPage[] = routes.map((r, i) => ({
      key: r.key ?? `${r.name}-${i}`,
      name: r.name as AppRouteName,
      routeId: (r.params as RouteParams | undefined)?.routeId,
    }));
    const before = this.stack;
    this.stack = next;

    const present = new Set(next.map((p) => p.routeId).filter((id) => id !== undefined));
    // A page that left the stack without closing through `pop(result)` completes with nothing.
    for (const page of before) {
      if (page.routeId === undefined || present.has(page.routeId)) continue;
      this.settle(page.routeId, undefined);
      this.routeObjects.delete(page.routeId);
    }

    const observed = (p: StackPage): ObservedRoute => ({ key: p.key, name: p.name });
    const changes = diffStacks(before.map(observed), next.map(observed));
    for (const observer of [...this.observers]) {
      for (const change of changes) {
        try {
          notifyObserver(observer, change);
        } catch (e) {
          devLog(LogTags.app, `A navigator observer failed on ${change.kind}: ${String(e)}`);
        }
      }
    }
  }

  private settle(routeId: string, value: unknown): void {
    const resolve = this.pendingResults.get(routeId);
    if (!resolve) return;
    this.pendingResults.delete(routeId);
    resolve(value);
  }

  /**
   * Checks every route against the table, keeps each route object under a fresh id, and
   * dispatches the action made from the pages; nothing is kept when any step fails.
   */
  private open(
    operation: string,
    routes: readonly AppRoute[],
    makeAction: (pages: { name: AppRouteName; params: RouteParams }[]) => NavigationAction,
    beforeDispatch?: (routeIds: string[]) => void,
  ): void {
    for (const route of routes) findRouteEntry(this.table, route.name).checkArgs(route);
    const ids = routes.map(() => `r${this.nextRouteId++}`);
    routes.forEach((route, i) => this.routeObjects.set(ids[i], route));
    try {
      beforeDispatch?.(ids);
      this.dispatch(
        operation,
        makeAction(
          routes.map((route, i) => ({
            name: route.name as AppRouteName,
            params: { routeId: ids[i] },
          })),
        ),
      );
    } catch (e) {
      for (const id of ids) {
        this.pendingResults.delete(id);
        this.routeObjects.delete(id);
      }
      throw e;
    }
  }

  private dispatch(operation: string, action: NavigationAction): void {
    if (!this.navigation.isReady()) {
      devLog(LogTags.app, `Navigation refused: cannot ${operation} before the navigator is ready.`);
      throw new NavigatorNotReadyError(operation);
    }
    this.navigation.dispatch(action);
    // The container updates its state synchronously; follow it now so that results and
    // `canPop` are right before the next render.
    this.handleStateChange(this.navigation.getRootState());
  }
}

// The navigation operations that screens use. The implementation over the React Navigation
// stack lives beside this file; screens and state holders only see this interface.

/** A typed route: its name in the route table and its arguments record, when it has one. */
export interface AppRoute {
  readonly name: string;
  readonly args?: unknown;
}

export interface AppRouter {
  /** Opens a route above the current one. */
  push(route: AppRoute): void;
  /** Opens a route and completes with the value its page closes with, or undefined. */
  pushForResult<T>(route: AppRoute): Promise<T | undefined>;
  /** Replaces the current route. */
  replace(route: AppRoute): void;
  /** Replaces the whole stack with one route, or with a list of routes (the last on top). */
  replaceAll(routes: AppRoute | readonly AppRoute[]): void;
  /** Closes the current route, completing a pending push-for-result with `result`. */
  pop<T>(result?: T): void;
  canPop(): boolean;
  /** The name of the route on top of the stack, when the navigator is ready. */
  readonly currentRouteName: string | undefined;
}

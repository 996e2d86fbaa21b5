/*
 * Keeps routes in an array whose last entry is the current one, and files each awaited result
 * under the stack depth its route was pushed to, so that a pop from that depth settles the
 * promise.
 */
import type { AppRoute, AppRouter } from '@/app/router/app_router';

/** An in-memory router for tests and the kit gallery: a stack of routes and a log of pops. */
export class FakeRouter implements AppRouter {
  readonly stack: AppRoute[];
  readonly pops: unknown[] = [];
  private readonly pending = new Map<number, (value: unknown) => void>();

  constructor(initial: AppRoute = { name: 'GalleryRoute' }) {
    this.stack = [initial];
  }

  push(route: AppRoute): void {
    this.stack.push(route);
  }

  pushForResult<T>(route: AppRoute): Promise<T | undefined> {
    this.stack.push(route);
    const depth = this.stack.length;
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(depth, resolve as (value: unknown) => void);
    });
  }

  replace(route: AppRoute): void {
    this.stack[this.stack.length - 1] = route;
  }

  replaceAll(route: AppRoute): void {
    this.stack.splice(0, this.stack.length, route);
  }

  pop<T>(result?: T): void {
    // The last route stays, and such a pop is not logged.
    if (this.stack.length <= 1) return;
    // Read before the removal to match the key stored after the push: over a single route, both
    // are 2.
    const depth = this.stack.length;
    this.stack.pop();
    this.pops.push(result);
    this.pending.get(depth)?.(result);
    this.pending.delete(depth);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  get currentRouteName(): string | undefined {
    return this.stack[this.stack.length - 1]?.name;
  }
}

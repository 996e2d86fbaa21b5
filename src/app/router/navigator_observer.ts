// What the navigator tells its observers (screen-name tracking, crash-report breadcrumbs).
// A route is reported by its stack key and name only: arguments never reach observers, as
// some carry health data.

import type { AppRouteName } from './routes';

export interface ObservedRoute {
  /** The navigator's key of this page on the stack; unique per opened page. */
  readonly key: string;
  readonly name: AppRouteName;
}

export interface NavigatorObserver {
  /** `route` was opened above `previous`. */
  didPush?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  /** `route` was closed, uncovering `previous`. */
  didPop?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  /** `oldRoute` was replaced in place by `newRoute`. */
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
  /** `route` left the stack without being closed from the top (a whole-stack replacement). */
  didRemove?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}

export type StackChange =
  | { kind: 'push'; route: ObservedRoute; previous: ObservedRoute | undefined }
  | { kind: 'pop'; route: ObservedRoute; previous: ObservedRoute | undefined }
  | { kind: 'replace'; route: ObservedRoute; old: ObservedRoute }
  | { kind: 'remove'; route: ObservedRoute; previous: ObservedRoute | undefined };

/**
 * The changes that lead from one stack (bottom first) to the next. Pages above the common
 * bottom part were popped when nothing came in their place, replaced when exactly one page took
 * the place of one, and otherwise removed; pages that came in were pushed.
 */
export function diffStacks(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): StackChange[] {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common].key === after[common].key
  ) {
    common++;
  }
  const gone = before.slice(common);
  const added = after.slice(common);
  const changes: StackChange[] = [];
  if (gone.length === 1 && added.length === 1) {
    changes.push({ kind: 'replace', route: added[0], old: gone[0] });
    return changes;
  }
  for (let i = gone.length - 1; i >= 0; i--) {
    const previous = i > 0 ? gone[i - 1] : before[common - 1];
    changes.push({ kind: added.length === 0 ? 'pop' : 'remove', route: gone[i], previous });
  }
  for (let i = 0; i < added.length; i++) {
    const previous = i > 0 ? added[i - 1] : after[common - 1];
    changes.push({ kind: 'push', route: added[i], previous });
  }
  return changes;
}

export function notifyObserver(observer: NavigatorObserver, change: StackChange): void {
  switch (change.kind) {
    case 'push':
      observer.didPush?.(change.route, change.previous);
      break;
    case 'pop':
      observer.didPop?.(change.route, change.previous);
      break;
    case 'replace':
      observer.didReplace?.(change.route, change.old);
      break;
    case 'remove':
      observer.didRemove?.(change.route, change.previous);
      break;
  }
}

import type { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import type { SessionReplayService } from '@/platform/session_replay/session_replay_service';

/** The part of a navigation state the observer reads: route keys and names, never params. */
export interface NavigationRouteLike {
  readonly key: string;
  readonly name: string;
}

export interface NavigationStateLike {
  readonly index?: number;
  readonly routes: readonly NavigationRouteLike[];
}

function stackOf(state: NavigationStateLike | undefined): readonly NavigationRouteLike[] {
  if (!state) return [];
  const top = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, top + 1);
}

function startsWith(
  longer: readonly NavigationRouteLike[],
  shorter: readonly NavigationRouteLike[],
): boolean {
  return shorter.every((route, i) => longer[i]?.key === route.key);
}

/**
 * Tells session replay which screen is shown, and leaves a navigation breadcrumb for crash
 * reports. The root passes every navigation state change to `onNavigationStateChange`. A push
 * reports the new top route; a pop reports the route below it (nothing when none is left);
 * replacing or resetting routes reports nothing to replay. Only route names are used: route
 * parameters can hold health values and never leave the device.
 */
export class ScreenNameObserver {
  private previous: readonly NavigationRouteLike[] = [];

  constructor(
    private readonly replay: SessionReplayService,
    private readonly crash?: CrashReportingService,
  ) {}

  onNavigationStateChange(state: NavigationStateLike | undefined): void {
    const next = stackOf(state);
    const prev = this.previous;
    this.previous = next;
    const from = prev[prev.length - 1]?.name;
    const to = next[next.length - 1]?.name;
    if (from !== to || prev.length !== next.length) this.breadcrumb(from, to);

    if (next.length > prev.length && startsWith(next, prev)) {
      this.didPush(next[next.length - 1]);
    } else if (next.length < prev.length && startsWith(prev, next)) {
      this.didPop(next[next.length - 1]);
    }
  }

  didPush(route: { name?: string } | undefined): void {
    if (route?.name) void this.replay.setCurrentScreenName(route.name);
  }

  /** `previousRoute` is the route now on top, below the popped one. */
  didPop(previousRoute: { name?: string } | undefined): void {
    if (previousRoute?.name) void this.replay.setCurrentScreenName(previousRoute.name);
  }

  private breadcrumb(from: string | undefined, to: string | undefined): void {
    if (!this.crash) return;
    const data: Record<string, string> = {};
    if (from) data.from = from;
    if (to) data.to = to;
    this.crash.addBreadcrumb({ category: 'navigation', data });
  }
}

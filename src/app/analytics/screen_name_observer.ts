import {
  diffStacks,
  notifyObserver,
  type NavigatorObserver,
  type ObservedRoute,
} from '@/app/router/navigator_observer';
import type { AppRouteName } from '@/app/router/routes';
import type { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import type { SessionReplayService } from '@/platform/session_replay/session_replay_service';

/** The part of a navigation state that is read. */
export interface NavigationStateLike {
  readonly index?: number;
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

/**
 * Tells session replay which screen is shown, and leaves a navigation breadcrumb for crash
 * reports. The root adds it to the router's observers. A push reports the new route; a pop
 * reports the route below it (nothing when none is left); replacing or removing routes reports
 * nothing to replay. Only route names are used: route arguments can hold health values and
 * never leave the device.
 */
export class ScreenNameObserver implements NavigatorObserver {
  private stack: readonly ObservedRoute[] = [];

  constructor(
    private readonly replay: SessionReplayService,
    private readonly crash?: CrashReportingService,
  ) {}

  /** Takes the navigator's state (names and keys are read, never params). */
  onNavigationStateChange(state: NavigationStateLike | undefined): void {
    const top = state ? (state.index ?? state.routes.length - 1) : -1;
    const next: ObservedRoute[] = (state?.routes ?? [])
      .slice(0, top + 1)
      .map((r) => ({ key: r.key, name: r.name as AppRouteName }));
    const changes = diffStacks(this.stack, next);
    this.stack = next;
    for (const change of changes) notifyObserver(this, change);
  }

  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.name) void this.replay.setCurrentScreenName(route.name);
    this.breadcrumb(previous, route);
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (previous?.name) void this.replay.setCurrentScreenName(previous.name);
    this.breadcrumb(route, previous);
  }

  didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute): void {
    this.breadcrumb(oldRoute, newRoute);
  }

  didRemove(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.breadcrumb(route, previous);
  }

  private breadcrumb(from: ObservedRoute | undefined, to: ObservedRoute | undefined): void {
    if (!this.crash) return;
    const data: Record<string, string> = {};
    if (from?.name) data.from = from.name;
    if (to?.name) data.to = to.name;
    this.crash.addBreadcrumb({ category: 'navigation', data });
  }
}

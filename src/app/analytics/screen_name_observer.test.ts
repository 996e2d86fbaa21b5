/*
 * Feeds the screen observer a series of navigation stacks and checks which screen names reach
 * session replay and which breadcrumbs reach crash reporting.
 */
import { FakeCrashReportingService } from '@/platform/crash_reporting/fake_crash_reporting';
import { FakeSessionReplayService } from '@/platform/session_replay/fake_session_replay';

import { ScreenNameObserver } from './screen_name_observer';

type Route = { key: string; name: string; params?: object };
const r = (key: string, name: string, params?: object): Route => ({ key, name, params });

/** Feeds the observer successive navigation states, as the navigator does. */
function drive(observer: ScreenNameObserver, stacks: Route[][]): void {
  // The last route is the visible one. An empty stack gives index -1, which the observer turns
  // into an empty list.
  for (const routes of stacks)
    observer.onNavigationStateChange({ index: routes.length - 1, routes });
}

describe('ScreenNameObserver', () => {
  it('reports pushes and pops but not replacements, and nothing when the last route goes', () => {
    const replay = new FakeSessionReplayService();
    const splash = r('1', 'SplashRoute');
    const dash = r('2', 'DashboardRoute');
    const measure = r('3', 'MeasureRoute');
    // Splash is pushed, Dashboard replaces it silently, Measure is pushed, and popping it reports
    // Dashboard again. The final pop leaves no route below, so nothing is reported.
    drive(new ScreenNameObserver(replay), [[splash], [dash], [dash, measure], [dash], []]);
    expect(replay.screenNames).toEqual(['SplashRoute', 'MeasureRoute', 'DashboardRoute']);
  });

  it('leaves navigation breadcrumbs with route names only', () => {
    const crash = new FakeCrashReportingService();
    const dash = r('1', 'DashboardRoute');
    drive(new ScreenNameObserver(new FakeSessionReplayService(), crash), [
      [dash],
      [dash, r('2', 'AddMeasurementRoute', { id: 'opaque-id' })],
    ]);
    // The first push has no route beneath it, hence no `from`; the `id` parameter given above must
    // not appear.
    expect(crash.breadcrumbs).toEqual([
      { category: 'navigation', data: { to: 'DashboardRoute' } },
      { category: 'navigation', data: { from: 'DashboardRoute', to: 'AddMeasurementRoute' } },
    ]);
  });
});

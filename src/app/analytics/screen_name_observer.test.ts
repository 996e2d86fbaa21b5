import { diffStacks, notifyObserver, type ObservedRoute } from '@/app/router/navigator_observer';
import type { AppRouteName } from '@/app/router/routes';
import { FakeCrashReportingService } from '@/platform/crash_reporting/fake_crash_reporting';
import { FakeSessionReplayService } from '@/platform/session_replay/fake_session_replay';

import { ScreenNameObserver } from './screen_name_observer';

const r = (key: string, name: string): ObservedRoute => ({ key, name: name as AppRouteName });

/** Feeds the observer the changes between successive stacks, as the router does. */
function drive(observer: ScreenNameObserver, stacks: ObservedRoute[][]): void {
  let before: ObservedRoute[] = [];
  for (const after of stacks) {
    for (const change of diffStacks(before, after)) notifyObserver(observer, change);
    before = after;
  }
}

describe('ScreenNameObserver', () => {
  it('reports pushes and pops but not replacements, and nothing when the last route goes', () => {
    const replay = new FakeSessionReplayService();
    const splash = r('1', 'SplashRoute');
    const dash = r('2', 'DashboardRoute');
    const measure = r('3', 'MeasureRoute');
    drive(new ScreenNameObserver(replay), [[splash], [dash], [dash, measure], [dash], []]);
    expect(replay.screenNames).toEqual(['SplashRoute', 'MeasureRoute', 'DashboardRoute']);
  });

  it('leaves navigation breadcrumbs with route names only', () => {
    const crash = new FakeCrashReportingService();
    const dash = r('1', 'DashboardRoute');
    drive(new ScreenNameObserver(new FakeSessionReplayService(), crash), [
      [dash],
      [dash, r('2', 'AddMeasurementRoute')],
    ]);
    expect(crash.breadcrumbs).toEqual([
      { category: 'navigation', data: { to: 'DashboardRoute' } },
      { category: 'navigation', data: { from: 'DashboardRoute', to: 'AddMeasurementRoute' } },
    ]);
  });
});

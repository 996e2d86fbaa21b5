import { FakeCrashReportingService } from '@/platform/crash_reporting/fake_crash_reporting';
import { FakeSessionReplayService } from '@/platform/session_replay/fake_session_replay';

import type { NavigationStateLike } from './screen_name_observer';
import { ScreenNameObserver } from './screen_name_observer';

const r = (key: string, name: string, params?: object) => ({ key, name, params });
const stack = (...routes: ReturnType<typeof r>[]): NavigationStateLike => ({
  index: routes.length - 1,
  routes,
});

describe('ScreenNameObserver', () => {
  it('reports pushes and pops but not replacements, and nothing when the last route goes', () => {
    const replay = new FakeSessionReplayService();
    const observer = new ScreenNameObserver(replay);
    const splash = r('1', 'SplashRoute');
    const dash = r('2', 'DashboardRoute');
    const measure = r('3', 'MeasureRoute', { mode: 'normal' });

    observer.onNavigationStateChange(stack(splash)); // first route
    observer.onNavigationStateChange(stack(dash)); // replace
    observer.onNavigationStateChange(stack(dash, measure)); // push
    observer.onNavigationStateChange(stack(dash)); // pop
    observer.onNavigationStateChange(stack()); // the last route popped

    expect(replay.screenNames).toEqual(['SplashRoute', 'MeasureRoute', 'DashboardRoute']);
  });

  it('leaves navigation breadcrumbs with route names only', () => {
    const crash = new FakeCrashReportingService();
    const observer = new ScreenNameObserver(new FakeSessionReplayService(), crash);
    observer.onNavigationStateChange(stack(r('1', 'DashboardRoute')));
    observer.onNavigationStateChange(
      stack(r('1', 'DashboardRoute'), r('2', 'AddMeasurementRoute', { systolic: 128 })),
    );
    expect(crash.breadcrumbs).toEqual([
      { category: 'navigation', data: { to: 'DashboardRoute' } },
      { category: 'navigation', data: { from: 'DashboardRoute', to: 'AddMeasurementRoute' } },
    ]);
  });
});

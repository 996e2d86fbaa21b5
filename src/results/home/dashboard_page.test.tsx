import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DashboardRouteArgs, type DashboardView } from '@/app/router/route_args';
import { AddMeasurementRoute, DashboardRoute } from '@/app/router/routes';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { UserProfile } from '@/data/records/user_profile';
import { ServiceLocator } from '@/platform/service_locator';
import { valueEquals } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { AppSettings } from '@/data/settings/app_settings';
import { HealthRisksCubit } from '@/results/risks/health_risks_cubit';

import { DiaryCubit } from '@/tracking/diary/diary_cubit';

import { DashboardPage } from './dashboard_page';
import { HomeCubit } from './home_cubit';

function renderDashboard(view: DashboardView | undefined, measurements: MeasurementRecord[] = []) {
  const locator = new ServiceLocator();
  locator.registerFactory(
    HomeCubit,
    () =>
      new HomeCubit({
        measurementRepository: { getRecentMeasurements: async () => measurements },
        profileRepository: { getProfile: async () => new UserProfile({ displayName: 'Ada' }) },
        reportError: () => {},
      }),
  );
  // The risk view over a profile that still lacks its age.
  locator.registerFactory(
    HealthRisksCubit,
    () =>
      new HealthRisksCubit({
        calculator: {
          prepareHealthRiskSdk: async () => {},
          computeHealthRiskComparison: async () => {
            throw new Error('not reached');
          },
          releaseHealthRiskSdk: async () => {},
        },
        analytics: { log: async () => {} },
        profiles: { getProfile: async () => new UserProfile({ displayName: 'Ada' }) },
        measurements: { getRecentMeasurements: async () => measurements },
        appSettings: {
          readAppSettings: async () => new AppSettings(),
          writeAppSettings: async () => {},
        },
        reportError: () => {},
      }),
  );
  locator.registerFactory(
    DiaryCubit,
    () =>
      new DiaryCubit({
        measurements: { syncMeasurements: async () => measurements },
        profiles: { getProfile: async () => null, persistUserProfile: async () => {} },
        analytics: { log: async () => {} },
        customMeasurements: { getCustomMeasurements: async () => [] },
        uiPreferences: { readTileOrder: async () => undefined, storeTileOrder: async () => {} },
        reportError: () => {},
      }),
  );
  const router = new FakeRouter(new DashboardRoute(new DashboardRouteArgs({ view })));
  render(
    <KitScreen parts={makeKitScreenParts({ locator, router })}>
      <DashboardPage view={view} />
    </KitScreen>,
  );
  return router;
}

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

const dashboardOn = (view: DashboardView) => new DashboardRoute(new DashboardRouteArgs({ view }));

describe('the dashboard frame', () => {
  it('opened without a view shows the home view with the home item selected', async () => {
    renderDashboard(undefined);
    await act(async () => {});
    expect(screen.getByText('Hello, Ada')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
  });

  it.each([
    ['metrics', ['Diary']],
    ['risks', []],
    ['learn', []],
  ] as const)('the %s view selects %j in the bar and shows no home content', async (view, tabs) => {
    renderDashboard(view);
    await act(async () => {});
    expect(screen.getByTestId(`dashboard-view-${view}`)).toBeTruthy();
    expect(screen.queryByText('Hello, Ada')).toBeNull();
    expect(selectedTabs()).toEqual(tabs);
  });

  it.each([
    ['risks', 'Home', 'home'],
    ['home', 'Diary', 'metrics'],
    ['home', 'Home', 'home'],
  ] as const)('on %s, tapping %s replaces the page with a new one on %s', async (from, tab, to) => {
    const router = renderDashboard(from);
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(router.stack).toHaveLength(1);
    expect(valueEquals(router.stack[0], dashboardOn(to))).toBe(true);
  });

  it('the home view shows the newest blood-pressure reading and opens a new cuff reading', async () => {
    const router = renderDashboard('home', [
      new MeasurementRecord({ takenAt: new Date(2026, 0, 2), bpSystolic: 118, bpDiastolic: 76 }),
      new MeasurementRecord({ takenAt: new Date(2026, 0, 5), heartRate: 70 }),
      new MeasurementRecord({ takenAt: new Date(2026, 0, 3), bpSystolic: 131, bpDiastolic: 84 }),
    ]);
    await act(async () => {});
    expect(screen.getByTestId('latest-reading-bp').props.children).toBe('131/84 mmHg');
    // In the colour of its category: 131 is high.
    expect(StyleSheet.flatten(screen.getByTestId('latest-reading-bp').props.style).color).toBe(
      '#FFB300',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add BP Cuff Reading' }));
    expect(router.stack.at(-1)).toEqual(new AddMeasurementRoute());
  });
});

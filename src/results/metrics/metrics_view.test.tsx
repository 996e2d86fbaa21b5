/*
 * Tests the card list as data first, then the whole view on screen. `keysOf` builds the tiles from
 * a hand-made loaded state and compares their keys without rendering any card. `renderView` mounts
 * the view with a real `DiaryCubit` over in-memory sources, so a press or a returning route passes
 * through the real state holder, and the test reads the effect from the screen, the saved records
 * or the load count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddCustomMeasurementRoute } from '@/app/router/routes';
import { CustomMeasurement } from '@/data/records/custom_measurement';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { userProfileFromRecord } from '@/data/records/profile_conversions';
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile } from '@/data/records/user_profile';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { ServiceLocator } from '@/platform/service_locator';
import { DiaryCubit, DiaryLoaded } from '@/tracking/diary/diary_cubit';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { buildMetricTiles, cardiacWorkloadOf, vitalSeries } from './metric_tiles';
import { MetricsView } from './metrics_view';

const en = new AppLocalizationsEnglish();
/**
 * Builds the tiles as the view does, series included, and keeps just the keys; the add callback
 * does nothing because no card is rendered.
 */
const keysOf = (state: DiaryLoaded) =>
  buildMetricTiles(state, {
    texts: en,
    series: vitalSeries(state.measurements),
    onAddCustom: () => {},
  }).map((t) => t.key);

describe('the metric tiles', () => {
  // Has no systolic value, so it fills the heart rate and HRV series but no blood pressure card.
  const face = new MeasurementRecord({ takenAt: new Date(2026, 4, 1), heartRate: 60, hrv: 40 });
  const cuff = new MeasurementRecord({
    takenAt: new Date(2026, 4, 2),
    bpSystolic: 120,
    bpDiastolic: 80,
    heartRate: 60,
  });
  // `vo2_max` is here to be dropped: the expected keys hold `custom_weight` and `custom_steps` but
  // nothing for it.
  const profile = new UserProfile({ trackedCustomMetrics: ['weight', 'vo2_max', 'steps'] });

  it('builds blood pressure only with readings, the six vitals always, then known custom metrics', () => {
    // Four of the six vital cards have no readings in this state and are still expected.
    expect(keysOf(new DiaryLoaded([face], profile, {}, undefined))).toEqual([
      'heart_rate',
      'hrv',
      'respiratory',
      'cardiac_workload',
      'mental_wellbeing',
      'physical_wellbeing',
      'custom_weight',
      'custom_steps',
    ]);
    // There is no profile here, which also covers building without tracked metrics.
    expect(keysOf(new DiaryLoaded([face, cuff], undefined, undefined, undefined))[0]).toBe(
      'blood_pressure',
    );
  });

  it('follows the stored order, the cards it does not list in their built order', () => {
    // The two listed cards come first in their stored order; heart rate and respiratory follow as
    // built, with `hrv` no longer between them.
    expect(
      keysOf(new DiaryLoaded([face], profile, {}, ['custom_weight', 'hrv'])).slice(0, 4),
    ).toEqual(['custom_weight', 'hrv', 'heart_rate', 'respiratory']);
  });

  it('reads the cardiac workload as heart rate times systolic over 60', () => {
    // 60 × 120 / 60 = 120. The second argument is there for the reader's type; the function
    // doesn't use it.
    expect(cardiacWorkloadOf(cuff, 0)).toBe(120);
  });
});

describe('the metrics view', () => {
  // Mounts the view and returns what a test can watch. `loads` is returned as a function because a
  // plain number would stay at its value from the time of the return.
  function renderView() {
    let profile = new UserProfile({ trackedCustomMetrics: ['weight'] });
    const saved: ProfileRecord[] = [];
    let loads = 0;
    const locator = new ServiceLocator();
    // The view gets its diary state holder from the locator, so registering this factory is what
    // puts the in-memory sources under it.
    locator.registerFactory(
      DiaryCubit,
      () =>
        new DiaryCubit({
          measurements: {
            syncMeasurements: async () => {
              loads++;
              return [];
            },
          },
          profiles: {
            getProfile: async () => profile,
            // Records the save and also replaces the profile, so a later load returns the changed
            // setting and not the first one.
            persistUserProfile: async (record) => {
              saved.push(record);
              profile = userProfileFromRecord(record);
            },
          },
          analytics: { log: async () => {} },
          customMeasurements: {
            getCustomMeasurements: async () => [
              new CustomMeasurement({
                id: 'w',
                userId: 'u',
                metricType: 'weight',
                value: 72.4,
                timestamp: new Date(2026, 4, 3, 7),
              }),
            ],
          },
          uiPreferences: { readTileOrder: async () => undefined, storeTileOrder: async () => {} },
          reportError: () => {},
        }),
    );
    const router = new FakeRouter({ name: 'DashboardRoute' });
    render(
      <KitScreen parts={makeKitScreenParts({ locator, router })}>
        <MetricsView />
      </KitScreen>,
    );
    return { router, saved, loads: () => loads };
  }

  it('shows the tracked metric with its value, switches the charts and reloads after an added value', async () => {
    const { router, saved, loads } = renderView();
    // Lets the promises of the first load settle; before that the view has no cards to query.
    await act(async () => {});
    expect(screen.getByTestId('custom-metric-value-weight').props.children).toBe('72.4 kg');

    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Compact charts' })));
    // Comparing the whole list also proves that the press saved exactly once.
    expect(saved.map((r) => r.useModernCharts)).toEqual([true]);
    expect(screen.getByRole('switch', { name: 'Compact charts' })).toBeChecked();

    // The add button is looked up after this press on the metric's own button.
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add: weight' })));
    const top = router.stack[router.stack.length - 1];
    expect(top).toBeInstanceOf(AddCustomMeasurementRoute);
    expect((top as AddCustomMeasurementRoute).args?.metricType).toBe('weight');
    // Read just before the pop, so the check counts the reload caused by the returned value and
    // not the loads before it.
    const before = loads();
    // `true` is the result that stands for a saved value; the view reloads for nothing else.
    await act(async () => router.pop(true));
    expect(loads()).toBe(before + 1);
  });
});

/*
 * Checks the two onboarding choices: the metric list directly on its cubit, and the frequency
 * through the rendered page with in-memory services. `renderPage` builds a real
 * `SelectFrequencyCubit` over fakes that record events and stored profiles, and the tests press
 * buttons by their visible names. They then compare what was stored, what was logged and which
 * route the fake router holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import {
  DashboardRoute,
  SelectFrequencyRoute,
  TakeFirstMeasurementRoute,
} from '@/app/router/routes';
import { MeasurementRecord } from '@/data/records/measurement_record';
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile } from '@/data/records/user_profile';
import { ServiceLocator } from '@/platform/service_locator';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import {
  ChooseMetricsCubit,
  ChooseMetricsLoadedState,
  SelectFrequencyCubit,
} from './choose_metrics_cubit';
import { SelectFrequencyPage } from './choose_metrics_pages';

describe('choose metrics', () => {
  it('toggles keep the order of the first tap; a second tap takes a metric out', () => {
    const cubit = new ChooseMetricsCubit();
    cubit.emitChooseMetricsState();
    cubit.toggleChosenMetric('hrv');
    cubit.toggleChosenMetric('pulse');
    cubit.toggleChosenMetric('stress');
    cubit.toggleChosenMetric('pulse');
    // The second tap on pulse removes it from hrv, pulse, stress, and the other two keep their
    // places.
    expect((cubit.state as ChooseMetricsLoadedState).chosen).toEqual(['hrv', 'stress']);
  });
});

describe('select frequency', () => {
  // The defaults are a profile without data and no readings. A default applies to undefined alone,
  // so passing null for `profile` really does test the missing profile.
  async function renderPage({
    profile = new UserProfile() as UserProfile | null,
    measurements = [] as MeasurementRecord[],
  } = {}) {
    const events: AnalyticsEvent[] = [];
    const stored: ProfileRecord[] = [];
    const locator = new ServiceLocator();
    locator.registerFactory(
      SelectFrequencyCubit,
      () =>
        new SelectFrequencyCubit({
          analytics: { log: async (e) => void events.push(e) },
          profiles: {
            getProfile: async () => profile,
            persistUserProfile: async (r) => void stored.push(r),
          },
          measurements: { getRecentMeasurements: async () => measurements },
          // Replaces the default reporter, which the cubit would otherwise fall back to.
          reportError: () => {},
        }),
    );
    const router = new FakeRouter(SelectFrequencyRoute);
    render(
      <KitScreen parts={makeKitScreenParts({ locator, router })}>
        <SelectFrequencyPage />
      </KitScreen>,
    );
    // Lets effects and promises already under way finish, so tests start from a settled page.
    await act(async () => {});
    return { events, stored, router };
  }
  // The async `act` also waits for the promise steps a press sets off, so a save has run by the
  // time the next line looks at its result.
  const tap = (name: string) =>
    act(async () => fireEvent.press(screen.getByRole('button', { name })));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers have to run while the fake clock is still installed, before the real one is
    // put back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('saves "none" as a real choice under the key "Frequency" and opens the dashboard', async () => {
    const { events, stored, router } = await renderPage({
      measurements: [new MeasurementRecord({ takenAt: new Date(), heartRate: 60 })],
    });
    await tap('Continue');
    // Continuing before anything is picked stores nothing, because the cubit returns early on an
    // undefined choice.
    expect(stored).toEqual([]);
    await tap('No frequency specified');
    await tap('Continue');
    expect(stored.map((r) => r.selectedFrequency)).toEqual(['none']);
    expect(events).toEqual([
      { name: 'selected_frequency', params: { Frequency: 'none' }, sendToProductAnalytics: true },
    ]);
    expect(router.stack[0]).toBeInstanceOf(DashboardRoute);
  });

  it('without readings asks for the first one and shows the choice again after it', async () => {
    const { router } = await renderPage();
    await tap('Every day');
    await tap('Continue');
    expect(router.stack[router.stack.length - 1]).toBe(TakeFirstMeasurementRoute);
    // Leaving the measurement route hands control back to the waiting page, which emits the loaded
    // state again.
    await act(async () => router.pop());
    expect(screen.getByRole('button', { name: 'Every day' })).toBeSelected();
  });

  it('without a profile says so and keeps the choice instead of spinning', async () => {
    const { stored } = await renderPage({ profile: null });
    await tap('Once a week');
    await tap('Continue');
    // The save stops before the write when `getProfile` gives null.
    expect(stored).toEqual([]);
    expect(screen.getByText('Profile not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Once a week' })).toBeSelected();
  });
});

/*
 * Drives the first-measurement prompt with a real cubit, a fake router and a profile chosen by
 * each test. The video consent in that profile decides whether the measure button opens the
 * measurement or asks first, and a missing profile must still lead to a usable prompt. Outcomes
 * are read from the router's stack, the logged events and the rendered screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import { DashboardRoute, TakeFirstMeasurementRoute } from '@/app/router/routes';
import { SessionCubit } from '@/app/session/session_cubit';
import { UserProfile } from '@/data/records';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { ServiceLocator } from '@/platform/service_locator';
import { CubitValueProvider } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { TakeFirstMeasurementCubit } from './take_first_measurement_cubit';
import { TakeFirstMeasurementPage } from './take_first_measurement_page';

/**
 * Labels are looked up in the English texts, so a change of wording there does not break the
 * queries.
 */
const texts = new AppLocalizationsEnglish();

/**
 * Renders the prompt and returns once the profile has loaded. Passing null stands for a repository
 * that finds no profile, which is different from one that throws.
 */
async function openPrompt(profile: UserProfile | null) {
  const events: AnalyticsEvent[] = [];
  const locator = new ServiceLocator();
  locator.registerFactory(
    TakeFirstMeasurementCubit,
    () =>
      new TakeFirstMeasurementCubit({
        profiles: { getProfile: async () => profile },
        analytics: { log: async (e) => void events.push(e) },
        reportError: () => {},
      }),
  );
  const router = new FakeRouter(TakeFirstMeasurementRoute);
  // Holds just the one session method these tests provide; the cast hides the rest, so a page that
  // used another member would fail at run time and not in the type check.
  const session = { recordVideoConsent: jest.fn(async () => {}) } as unknown as SessionCubit;
  const parts = makeKitScreenParts({ locator, router });
  render(
    <CubitValueProvider type={SessionCubit} value={session}>
      <KitScreen parts={parts}>
        <TakeFirstMeasurementPage />
      </KitScreen>
    </CubitValueProvider>,
  );
  // Lets the profile load settle, as the cubit starts out busy.
  await act(async () => {});
  return { router, events, parts };
}

describe('the first-measurement prompt', () => {
  it('skipping logs once and opens the dashboard in its place', async () => {
    const { router, events } = await openPrompt(new UserProfile({ videoConsent: true }));
    fireEvent.press(screen.getByRole('button', { name: texts.skipForToday }));
    await act(async () => {});
    expect(events.map((e) => e.name)).toEqual(['take_first_measurement_skipped']);
    // A single entry shows that the dashboard replaced the prompt.
    expect(router.stack).toEqual([new DashboardRoute()]);
  });

  it('asks for the video consent first; refusing it leaves the user here', async () => {
    const { router, parts } = await openPrompt(new UserProfile({ videoConsent: false }));
    fireEvent.press(screen.getByTestId('first-measurement-button'));
    await act(async () => {});
    expect(screen.getByTestId('video-consent-dialog')).toBeTruthy();
    // Closing the dialog without agreeing counts as the refusal.
    act(() => void parts.overlays.closeTop());
    await act(async () => {});
    expect(router.stack).toEqual([TakeFirstMeasurementRoute]);
  });

  it('opens the measurement for a consenting user', async () => {
    const { router } = await openPrompt(new UserProfile({ videoConsent: true }));
    fireEvent.press(screen.getByTestId('first-measurement-button'));
    await act(async () => {});
    // Here the prompt stays beneath the measurement, unlike after a skip.
    expect(router.stack.map((r) => r.name)).toEqual(['TakeFirstMeasurementRoute', 'MeasureRoute']);
  });

  it('shows the prompt even when no profile is found, instead of waiting for ever', async () => {
    // A load without a profile leaves the cubit busy, and the cubit then switches to its state
    // without a profile, which ends the waiting view.
    await openPrompt(null);
    expect(screen.queryByTestId('take-first-measurement-waiting')).toBeNull();
    expect(screen.getByText(texts.takeFirstReadingNow)).toBeTruthy();
  });
});

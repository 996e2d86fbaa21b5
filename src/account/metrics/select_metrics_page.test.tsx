/*
 * Tests the metric selection page from search to save, with a real `TrackedMetricsCubit` over
 * in-memory services. `renderPage` returns the recorded events, the stored profile records and the
 * fake router, and the small helpers below it press controls by their accessible names. The tests
 * call `settle` after rendering so that the profile has loaded before they touch the page.
 * Together they cover filtering, the order of the choice, analytics, a missing profile and
 * repeated presses during a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import { DashboardRouteArgs } from '@/app/router/route_args';
import { DashboardRoute, SelectMetricsRoute } from '@/app/router/routes';
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile } from '@/data/records/user_profile';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { ServiceLocator } from '@/platform/service_locator';
import { valueEquals } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { filterMetrics, SelectMetricsPage } from './select_metrics_page';
import { TrackedMetricsCubit } from './tracked_metrics_cubit';

const en = new AppLocalizationsEnglish();

/**
 * `stored$` controls when a save finishes. By default it is already resolved; a test that needs to
 * look at the page during a save passes a promise it resolves itself.
 */
function renderPage(profile: UserProfile | null, stored$: Promise<void> = Promise.resolve()) {
  const events: AnalyticsEvent[] = [];
  const stored: ProfileRecord[] = [];
  const locator = new ServiceLocator();
  const analytics = { log: async (e: AnalyticsEvent) => void events.push(e) };
  locator.registerFactory(
    TrackedMetricsCubit,
    () =>
      new TrackedMetricsCubit({
        profiles: {
          getProfile: async () => profile,
          persistUserProfile: async (record) => {
            // Recorded before the wait, so a write that has begun is visible even while it is
            // still pending.
            stored.push(record);
            await stored$;
          },
        },
        analytics,
      }),
  );
  const router = new FakeRouter(SelectMetricsRoute);
  render(
    <KitScreen parts={makeKitScreenParts({ locator, router })}>
      <SelectMetricsPage />
    </KitScreen>,
  );
  return { events, stored, router };
}

const settle = () => act(async () => {});
/**
 * Reduces events to name and parameters, leaving out the `sendToProductAnalytics` flag for tests
 * that do not check it.
 */
const named = (events: AnalyticsEvent[]) => events.map((e) => [e.name, e.params]);
const toggle = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * The async `act` lets the save's promise steps run before the test goes on, as far as `stored$`
 * allows.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
/**
 * The page builds its own route object, so tests compare with `valueEquals` and not by identity.
 */
const toMetricsView = new DashboardRoute(new DashboardRouteArgs({ view: 'metrics' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still scheduled while the fake clock is in place; after the switch to real timers
  // it could no longer be driven from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('metric selection', () => {
  // An empty search gives the full list of 21. The other rows show that units are searched as well
  // as labels, that case does not matter, and that a text found nowhere gives an empty list.
  it.each([
    ['', 21],
    ['we', 1], // Weight
    ['µIU', 1], // only the unit of TSH
    ['MG/DL', 3],
    ['xyz', 0],
  ])('the search %p lists %d metrics', (text, count) => {
    expect(filterMetrics(text, en)).toHaveLength(count);
  });

  // Starting from weight, the list grows to weight, steps, tsh. Removing weight leaves steps, tsh,
  // and adding it again puts it last, so steps, tsh, weight is stored. The events follow the
  // presses one by one, including the removal and the return of weight.
  it('keeps the chosen order, logs the changes and saves, then shows the metrics view', async () => {
    const { events, stored, router } = renderPage(
      new UserProfile({ trackedCustomMetrics: ['weight'] }),
    );
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Weight' })).toBeChecked();
    toggle('Steps');
    toggle('TSH');
    toggle('Weight');
    toggle('Weight');
    await save();
    expect(stored.map((r) => r.trackedCustomMetrics)).toEqual([['steps', 'tsh', 'weight']]);
    expect(named(events)).toEqual([
      ['select_metrics_opened', { initial_metrics_count: 1 }],
      ['select_metrics_metric_added', { metric_type: 'steps' }],
      ['select_metrics_metric_added', { metric_type: 'tsh' }],
      ['select_metrics_metric_removed', { metric_type: 'weight' }],
      ['select_metrics_metric_added', { metric_type: 'weight' }],
      ['select_metrics_saved', { metrics_count: 3, selected_metrics: 'steps,tsh,weight' }],
    ]);
    expect(valueEquals(router.stack[0], toMetricsView)).toBe(true);
  });

  it('logs searches from three characters and shows when nothing matches', async () => {
    const { events } = renderPage(new UserProfile());
    await settle();
    fireEvent.changeText(screen.getByTestId('select-metrics-search'), 'gl');
    // Two characters already filter the list but are too few to be logged; the third one makes the
    // query count.
    expect(events.filter((e) => e.name === 'select_metrics_search_used')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('select-metrics-search'), 'glu');
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('select-metrics-search'), 'vo2');
    expect(screen.getByText('No metrics found')).toBeTruthy();
    // An empty result replaces the checkboxes but leaves the save button in reach.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(
      events.filter((e) => e.name === 'select_metrics_search_used').map((e) => e.params),
    ).toEqual([{ search_query: 'glu' }, { search_query: 'vo2' }]);
    // Cancelling the search brings back all 21 metrics.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(21);
  });

  it('a suggested metric is logged to Firebase only, as the trimmed text', async () => {
    const { events } = renderPage(new UserProfile());
    await settle();
    fireEvent.changeText(
      screen.getByLabelText("Tell us what you'd like to track and we'll consider adding it!"),
      ' VO2 max ',
    );
    fireEvent.press(screen.getByTestId('metric-suggestion-send'));
    // Compares whole events, because the flag that keeps this one out of product analytics is part
    // of what is tested. The spaces around the typed text are gone from the parameter.
    expect(events.filter((e) => e.name === 'select_metrics_suggestion')).toEqual([
      {
        name: 'select_metrics_suggestion',
        params: { suggestion: 'VO2 max' },
        sendToProductAnalytics: false,
      },
    ]);
  });

  it('an emptied choice clears the stored list; without a profile nothing is stored', async () => {
    const cleared = renderPage(new UserProfile({ trackedCustomMetrics: ['steps'] }));
    await settle();
    toggle('Steps');
    await save();
    // One record is written, and its list is undefined rather than an empty array.
    expect(cleared.stored.map((r) => r.trackedCustomMetrics)).toEqual([undefined]);
    // The first page has to go before the second is rendered, so that `screen` finds the controls
    // of the second one.
    screen.unmount();

    const none = renderPage(null);
    await settle();
    expect(screen.queryAllByRole('checkbox').filter((c) => c.props['aria-checked'])).toEqual([]);
    await save();
    expect(none.stored).toEqual([]);
    // Without a profile the opening is logged but no save is, and the page still moves on to the
    // metrics view.
    expect(none.events.map((e) => e.name)).toEqual(['select_metrics_opened']);
    expect(valueEquals(none.router.stack[0], toMetricsView)).toBe(true);
  });

  it('a second press while saving neither saves again nor leaves twice', async () => {
    let finishStoring = () => {};
    // The promise constructor runs its callback at once, so `finishStoring` is the real resolver
    // before the page is rendered.
    const storing = new Promise<void>((resolve) => (finishStoring = resolve));
    const { stored, router } = renderPage(new UserProfile(), storing);
    await settle();
    // Set up before the presses, so that each departure from the page is counted.
    const replace = jest.spyOn(router, 'replace');
    toggle('Weight');
    const button = screen.getByRole('button', { name: 'Save' });
    // A double tap: both presses land before the page draws again.
    await act(async () => {
      // Both presses use the button found before saving began, so the second cannot rely on a
      // redrawn, disabled button to stop it.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const busy = screen.getByRole('button', { name: 'Saving...' });
    expect(busy).toBeDisabled();
    // A third press, now on the disabled button, while the write is still waiting.
    fireEvent.press(busy);
    await act(async () => finishStoring());
    // Three presses lead to one stored record and, once the write has finished, one route change.
    expect(stored.map((r) => r.trackedCustomMetrics)).toEqual([['weight']]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(valueEquals(router.stack[0], toMetricsView)).toBe(true);
  });
});

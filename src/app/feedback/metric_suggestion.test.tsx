/*
 * Tests the suggestion card together with its cubit: text typed into the card must come out as one
 * analytics event, and the cubit's `sent` flag must rise and then fall after the thank-you time.
 * The second test drives the cubit alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { MetricSuggestionCard } from './metric_suggestion_card';
import { MetricSuggestionCubit, SUGGESTION_THANKS_MS } from './metric_suggestion_cubit';

// Fake timers let the tests cross the thank-you time without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const logged: AnalyticsEvent[] = [];
  const cubit = new MetricSuggestionCubit({ log: async (e) => void logged.push(e) });
  return { cubit, logged };
}

describe('metric suggestion', () => {
  it('a typed suggestion is logged to Firebase only, thanked, and the field returns after 3 s', () => {
    const { cubit, logged } = setup();
    render(
      <KitScreen parts={makeKitScreenParts()}>
        <MetricSuggestionCard cubit={cubit} />
      </KitScreen>,
    );
    // The first press comes with an untouched field and must log nothing.
    fireEvent.press(screen.getByTestId('metric-suggestion-send'));
    expect(logged).toEqual([]);

    fireEvent.changeText(
      screen.getByLabelText("Tell us what you'd like to track and we'll consider adding it!"),
      'VO2 max',
    );
    fireEvent.press(screen.getByTestId('metric-suggestion-send'));
    // The whole list is compared, so a second event or an extra parameter would fail the test.
    expect(logged).toEqual([
      {
        name: 'select_metrics_suggestion',
        params: { suggestion: 'VO2 max' },
        sendToProductAnalytics: false,
      },
    ]);
    expect(cubit.state.sent).toBe(true);

    // The timer changes state while the card is mounted, so `act` wraps it to let any resulting
    // render finish first.
    act(() => jest.advanceTimersByTime(SUGGESTION_THANKS_MS));
    expect(cubit.state.sent).toBe(false);
  });

  it('leaving the page within 3 s: the timer is cancelled and nothing is published', async () => {
    const { cubit } = setup();
    cubit.submitMetricSuggestion('Sleep');
    // Closing comes before the clock moves, so the thank-you time runs out on a cubit that is
    // already closed.
    await cubit.close();
    expect(() => jest.advanceTimersByTime(SUGGESTION_THANKS_MS)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

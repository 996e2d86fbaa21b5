// Renders results components in a screen of doubles: English texts, a fake router, the overlay
// layer and a recording analytics service.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { LocalizationsProvider } from '@/l10n/localizations_provider';
import { WINDOW_ANIMATION_MS } from '@/results/charts/zoomable_time_chart';
import { KitScreen, type KitScreenParts, makeKitScreenParts } from '@/ui/testing/kit_screen';

export interface ResultsScreen extends KitScreenParts {
  /** Names of the events logged, in order. */
  readonly logged: string[];
}

export function makeResultsScreen(): ResultsScreen {
  const parts = makeKitScreenParts();
  const logged: string[] = [];
  parts.locator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        log: async (event: AnalyticsEvent) => void logged.push(event.name),
        logAnalyticsEvent: async (name: string) => void logged.push(name),
      }) as unknown as AnalyticsService,
  );
  return { ...parts, logged };
}

export function renderInResultsScreen(node: React.ReactNode, screen = makeResultsScreen()) {
  const view = render(
    <LocalizationsProvider>
      <KitScreen parts={screen}>{node}</KitScreen>
    </LocalizationsProvider>,
  );
  return { screen, view };
}

/**
 * Lets a time chart's window animation run to its end inside act: its frames come on timers,
 * and a frame drawn after the test's last step would update the chart outside act.
 */
export async function finishChartAnimation(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, WINDOW_ANIMATION_MS + 100)));
}

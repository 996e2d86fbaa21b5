/*
 * Checks that repeated lookups return the same analytics service and the same screen observer, and
 * that logging an event through the registered adapters resolves instead of throwing, which covers
 * the wiring between the factories.
 */
import { ServiceLocator } from '@/platform/service_locator';

import { registerAnalyticsServices } from './analytics_registration';
import { AnalyticsEvents } from './analytics_events';
import { AnalyticsService } from './analytics_service';
import { ScreenNameObserver } from './screen_name_observer';

it('registers a shared analytics service that logs through the phone adapters', async () => {
  const locator = new ServiceLocator();
  registerAnalyticsServices(locator);
  const analytics = locator.get(AnalyticsService);
  expect(locator.get(AnalyticsService)).toBe(analytics);
  await expect(analytics.log(AnalyticsEvents.appStarted('1.0.0'))).resolves.toBeUndefined();
  expect(locator.get(ScreenNameObserver)).toBe(locator.get(ScreenNameObserver));
});

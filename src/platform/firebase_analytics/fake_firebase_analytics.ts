/*
 * Stands in for the analytics service in tests by keeping logged events and screen names in two
 * arrays, each in call order. While failWith holds an error, both log methods reject with it and
 * record nothing.
 */
import type { FirebaseEventParams } from './firebase_analytics_service';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

/** Test double: records events; `failWith` makes every call throw. */
export class FakeFirebaseAnalyticsService extends FirebaseAnalyticsService {
  readonly events: { name: string; params?: FirebaseEventParams }[] = [];
  readonly screens: string[] = [];
  failWith: Error | null = null;

  async logEvent(name: string, params?: FirebaseEventParams): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, params });
  }

  async logScreenView(screenName: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.screens.push(screenName);
  }
}

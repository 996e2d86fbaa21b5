/*
 * Records analytics calls in memory so a test can check what was sent and in which order. All
 * clients made by one service write to the same `calls` list, and `failWith` and `identifyGate`
 * are read at the time of a call, so changing them also affects clients already handed out.
 */
import type {
  PeopleProperties,
  ProductAnalyticsClient,
  ProductAnalyticsSettings,
  ProductEventParams,
} from './product_analytics_service';
import { ProductAnalyticsService } from './product_analytics_service';

export type FakeProductCall =
  | { op: 'setServerUrl'; url: string }
  | { op: 'identify'; id: string }
  | { op: 'people'; properties: PeopleProperties }
  | { op: 'track'; name: string; params?: ProductEventParams }
  | { op: 'reset' };

/** Test double: records every client call; `failWith` makes client calls throw. */
export class FakeProductAnalyticsService extends ProductAnalyticsService {
  readonly calls: FakeProductCall[] = [];
  clientsCreated = 0;
  failWith: Error | null = null;
  /** While set, `identify` waits for it (a slow identification). */
  identifyGate: Promise<void> | null = null;

  async createClient(_settings: ProductAnalyticsSettings): Promise<ProductAnalyticsClient> {
    this.clientsCreated++;
    // Arrow functions keep `this` on the service; inside the methods of the returned object,
    // `this` would be the client.
    const check = () => {
      if (this.failWith) throw this.failWith;
    };
    const calls = this.calls;
    const gate = () => this.identifyGate;
    return {
      setServerUrl(url) {
        calls.push({ op: 'setServerUrl', url });
      },
      async identify(id) {
        check();
        // The failure check runs before the wait and the record is made after it, so events
        // tracked while the gate is closed come earlier in `calls` than the `identify`.
        await gate();
        calls.push({ op: 'identify', id });
      },
      setPeopleProperties(properties) {
        // Stores a copy, so later changes to the caller's object leave the record as it was.
        calls.push({ op: 'people', properties: { ...properties } });
      },
      track(name, params) {
        check();
        calls.push({ op: 'track', name, params });
      },
      reset() {
        check();
        calls.push({ op: 'reset' });
      },
    };
  }

  tracked(): string[] {
    return this.calls.flatMap((c) => (c.op === 'track' ? [c.name] : []));
  }
}

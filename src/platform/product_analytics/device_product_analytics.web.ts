/*
 * Replaces the analytics client in the browser with one that writes to the developer log.
 * `createClient` ignores its settings, so an empty token changes nothing here, and the client
 * keeps no state between calls.
 */
import { devLog, LogTags } from '@/config/dev_log';

import type {
  ProductAnalyticsClient,
  ProductAnalyticsSettings,
  ProductEventParams,
} from './product_analytics_service';
import { ProductAnalyticsService } from './product_analytics_service';

class LoggingClient implements ProductAnalyticsClient {
  setServerUrl(): void {}

  async identify(): Promise<void> {
    devLog(LogTags.app, 'analytics: identify');
  }

  setPeopleProperties(): void {}

  track(eventName: string, params?: ProductEventParams): void {
    // Logs parameter names without their values: `track('saved', { count: 3 })` writes `analytics:
    // saved count`.
    devLog(
      LogTags.app,
      `analytics: ${eventName}${params ? ` ${Object.keys(params).join(',')}` : ''}`,
    );
  }

  reset(): void {
    devLog(LogTags.app, 'analytics: reset');
  }
}

/** The web preview sends nothing: events are only written to the developer log. */
export class DeviceProductAnalyticsService extends ProductAnalyticsService {
  async createClient(_settings: ProductAnalyticsSettings): Promise<ProductAnalyticsClient> {
    return new LoggingClient();
  }
}

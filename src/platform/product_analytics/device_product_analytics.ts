import { Mixpanel } from 'mixpanel-react-native';

import { devLog, LogTags } from '@/config/dev_log';

import type {
  PeopleProperties,
  ProductAnalyticsClient,
  ProductAnalyticsSettings,
  ProductEventParams,
} from './product_analytics_service';
import { ProductAnalyticsService } from './product_analytics_service';

class MixpanelClient implements ProductAnalyticsClient {
  constructor(private readonly mixpanel: Mixpanel) {}

  setServerUrl(url: string): void {
    this.mixpanel.setServerURL(url);
  }

  identify(distinctId: string): Promise<void> {
    return this.mixpanel.identify(distinctId);
  }

  setPeopleProperties(properties: PeopleProperties): void {
    this.mixpanel.getPeople().set({ ...properties });
  }

  track(eventName: string, params?: ProductEventParams): void {
    this.mixpanel.track(eventName, params ? { ...params } : undefined);
  }

  reset(): void {
    this.mixpanel.reset();
  }
}

/** A build without a project token sends nothing (rather than failing on every event). */
const NO_TOKEN_CLIENT: ProductAnalyticsClient = {
  setServerUrl() {},
  async identify() {},
  setPeopleProperties() {},
  track() {},
  reset() {},
};

/** Phone product analytics over the Mixpanel SDK. */
export class DeviceProductAnalyticsService extends ProductAnalyticsService {
  async createClient(settings: ProductAnalyticsSettings): Promise<ProductAnalyticsClient> {
    if (!settings.token) {
      devLog(LogTags.app, 'product analytics: no project token in this build, nothing is sent');
      return NO_TOKEN_CLIENT;
    }
    const mixpanel = new Mixpanel(settings.token, settings.trackAutomaticEvents);
    // No super properties and no further configuration: the library's own properties only.
    await mixpanel.init(settings.optOutTrackingDefault);
    return new MixpanelClient(mixpanel);
  }
}

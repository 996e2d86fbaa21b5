import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { FirebaseEventParams } from './firebase_analytics_service';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

/** Phone Firebase Analytics over the native SDK. */
export class DeviceFirebaseAnalyticsService extends FirebaseAnalyticsService {
  async logEvent(name: string, params?: FirebaseEventParams): Promise<void> {
    // The typings only admit names outside Firebase's predefined list; the app's own names are.
    await (logEvent(getAnalytics(), name, params ? { ...params } : undefined) as unknown as
      Promise<void> | undefined);
  }

  async logScreenView(screenName: string): Promise<void> {
    await logScreenView(getAnalytics(), { screen_name: screenName });
  }
}

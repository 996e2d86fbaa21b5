import { devLog, LogTags } from '@/config/dev_log';

import type { FirebaseEventParams } from './firebase_analytics_service';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

/** The web preview sends nothing: events are only written to the developer log. */
export class DeviceFirebaseAnalyticsService extends FirebaseAnalyticsService {
  async logEvent(name: string, params?: FirebaseEventParams): Promise<void> {
    devLog(
      LogTags.app,
      `firebase event: ${name}${params ? ` ${Object.keys(params).join(',')}` : ''}`,
    );
  }

  async logScreenView(screenName: string): Promise<void> {
    devLog(LogTags.app, `firebase screen_view: ${screenName}`);
  }
}

import { DevicePreferences } from '@/data/remote/device_preferences';
import { devicePreferredLocales } from '@/l10n';
import { DeviceLocalNotifications } from '@/platform/notifications/device_local_notifications';
import { LocalNotificationFacility } from '@/platform/notifications/local_notification_facility';
import { DevicePushMessaging } from '@/platform/push/device_push_messaging';
import { PushMessagingService } from '@/platform/push/push_messaging_service';
import type { ServiceLocator } from '@/platform/service_locator';
import { DeviceTimeZoneLookup } from '@/platform/time_zone/device_time_zone';
import { TimeZoneLookup } from '@/platform/time_zone/time_zone_lookup';

import { LocalNotificationUtils } from './local_notification_utils';
import { PushInitializer } from './push_initializer';

/**
 * The one local-notification facility, the device's zone and the service that owns them;
 * push messaging and its start-up initialiser (a factory, looked up anew by each start).
 */
export function registerNotificationServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(LocalNotificationFacility, () => new DeviceLocalNotifications());
  locator.registerLazySingleton(TimeZoneLookup, () => new DeviceTimeZoneLookup());
  locator.registerLazySingleton(
    LocalNotificationUtils,
    (l) => new LocalNotificationUtils(l.get(LocalNotificationFacility)),
  );
  locator.registerLazySingleton(PushMessagingService, () => new DevicePushMessaging());
  locator.registerFactory(
    PushInitializer,
    (l) =>
      new PushInitializer({
        push: l.get(PushMessagingService),
        notifications: l.get(LocalNotificationUtils),
        preferences: l.get(DevicePreferences),
        deviceLocale: () => devicePreferredLocales()[0],
      }),
  );
}

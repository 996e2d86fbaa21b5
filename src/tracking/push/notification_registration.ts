import { LocalNotificationFacility } from '@/platform/notifications/local_notification_facility';
import { DeviceLocalNotifications } from '@/platform/notifications/device_local_notifications';
import type { ServiceLocator } from '@/platform/service_locator';
import { DeviceTimeZoneLookup } from '@/platform/time_zone/device_time_zone';
import { TimeZoneLookup } from '@/platform/time_zone/time_zone_lookup';

import { LocalNotificationUtils } from './local_notification_utils';

/** The one local-notification facility, the device's zone and the service that owns them. */
export function registerNotificationServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(LocalNotificationFacility, () => new DeviceLocalNotifications());
  locator.registerLazySingleton(TimeZoneLookup, () => new DeviceTimeZoneLookup());
  locator.registerLazySingleton(
    LocalNotificationUtils,
    (l) => new LocalNotificationUtils(l.get(LocalNotificationFacility)),
  );
}

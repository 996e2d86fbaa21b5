import { DeviceBuildInfoService } from '@/platform/device_info/device_build_info';
import { DeviceInfoService } from '@/platform/device_info/device_info_service';
import type { ServiceLocator } from '@/platform/service_locator';

import { DeviceInfoInitializer, DeviceSupportInfo } from './device_support_info';

/**
 * `DeviceSupportInfo` is one object for the process (a lazy singleton); its initialiser is a
 * factory, as every start-up initialiser is.
 */
export function registerDeviceSupportServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(DeviceInfoService, () => new DeviceBuildInfoService());
  locator.registerLazySingleton(
    DeviceSupportInfo,
    (l) => new DeviceSupportInfo(l.get(DeviceInfoService)),
  );
  locator.registerFactory(
    DeviceInfoInitializer,
    (l) => new DeviceInfoInitializer(l.get(DeviceSupportInfo)),
  );
}

/*
 * Web counterpart of the device query: the returned promise is always rejected, so callers here
 * must handle `PlatformError`.
 */
import type { AndroidBuildInfo } from './device_info_service';
import { DeviceInfoService, PlatformError } from './device_info_service';

/** A browser has no Android build information. */
export class DeviceBuildInfoService extends DeviceInfoService {
  async readAndroidBuildInfo(): Promise<AndroidBuildInfo> {
    throw new PlatformError('no Android build information in the browser');
  }
}

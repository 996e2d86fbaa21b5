import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AndroidBuildInfo } from './device_info_service';
import { DeviceInfoService, PlatformError } from './device_info_service';

/** Phone device information from the Android build. */
export class DeviceBuildInfoService extends DeviceInfoService {
  async readAndroidBuildInfo(): Promise<AndroidBuildInfo> {
    if (Platform.OS !== 'android') throw new PlatformError(`no Android build on ${Platform.OS}`);
    let systemFeatures: string[];
    try {
      systemFeatures = await Device.getPlatformFeaturesAsync();
    } catch (e) {
      throw new PlatformError(`system features unavailable: ${String(e)}`);
    }
    return {
      sdkInt: Device.platformApiLevel ?? 0,
      supportedAbis: Device.supportedCpuArchitectures ?? [],
      systemFeatures,
    };
  }
}

import { devLog, LogTags } from '@/config/dev_log';
import type { AndroidBuildInfo } from '@/platform/device_info/device_info_service';
import { DeviceInfoService, PlatformError } from '@/platform/device_info/device_info_service';

/** The face-video measurement needs at least this Android SDK level (Android 9). */
export const MIN_SUPPORTED_SDK_INT = 28;
export const REQUIRED_ABI = 'arm64-v8a';
export const FRONT_CAMERA_FEATURE = 'android.hardware.camera.front';

/** A recent Android, a 64-bit ARM processor and a front camera, tested in that order. */
export function isDeviceSupported(info: AndroidBuildInfo): boolean {
  if (!(info.sdkInt >= MIN_SUPPORTED_SDK_INT)) return false;
  if (!info.supportedAbis.includes(REQUIRED_ABI)) return false;
  return info.systemFeatures.includes(FRONT_CAMERA_FEATURE);
}

/**
 * Whether this device can run the face-video measurement: one shared object, decided once per
 * process at start-up. It reads as supported until the check has run, and also when the device
 * information cannot be read (the measurement SDK then applies its own checks).
 */
export class DeviceSupportInfo {
  private isSupported = true;
  private isLoaded = false;
  private loading: Promise<void> | null = null;

  constructor(private readonly deviceInfo: DeviceInfoService) {}

  get supported(): boolean {
    return this.isSupported;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  /** Runs the check unless it has run already; concurrent calls share one read. */
  loadDeviceSupportInfo(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    if (!this.loading) {
      const run = this.check();
      this.loading = run;
      // Another kind of failure is passed on; a later call may try again.
      run.catch(() => {
        if (this.loading === run) this.loading = null;
      });
    }
    return this.loading;
  }

  private async check(): Promise<void> {
    try {
      this.isSupported = isDeviceSupported(await this.deviceInfo.readAndroidBuildInfo());
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      devLog(LogTags.app, `device information unavailable, counting as supported: ${e.message}`);
    }
    this.isLoaded = true;
  }
}

/** The start-up initialiser that decides device support. */
export class DeviceInfoInitializer {
  constructor(private readonly info: DeviceSupportInfo) {}

  init(): Promise<void> {
    return this.info.loadDeviceSupportInfo();
  }
}

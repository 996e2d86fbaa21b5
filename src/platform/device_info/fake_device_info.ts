/*
 * Serves build information from memory: a test sets `info` or `failWith` before the call and
 * checks `reads` afterwards.
 */
import type { AndroidBuildInfo } from './device_info_service';
import { DeviceInfoService } from './device_info_service';

/** Test double: answers with `info` or fails with `failWith`; counts reads. */
export class FakeDeviceInfoService extends DeviceInfoService {
  reads = 0;
  failWith: Error | null = null;

  constructor(
    public info: AndroidBuildInfo = {
      sdkInt: 34,
      supportedAbis: ['arm64-v8a'],
      systemFeatures: ['android.hardware.camera.front'],
    },
  ) {
    super();
  }

  async readAndroidBuildInfo(): Promise<AndroidBuildInfo> {
    // Counted before the failure check, so failed reads are included.
    this.reads++;
    if (this.failWith) throw this.failWith;
    return this.info;
  }
}

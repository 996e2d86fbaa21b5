/*
 * Checks the device-support decision on two levels: the plain predicate over a table of build
 * records, and the stateful holder that applies it to what a fake device service returns. The
 * holder tests follow one cycle, from the default answer through the load to the settled answer.
 * The fake's read counter and its injected errors show what happened in between.
 */
import type { AndroidBuildInfo } from '@/platform/device_info/device_info_service';
import { PlatformError } from '@/platform/device_info/device_info_service';
import { FakeDeviceInfoService } from '@/platform/device_info/fake_device_info';

import { DeviceInfoInitializer, DeviceSupportInfo, isDeviceSupported } from './device_support_info';

const FRONT = 'android.hardware.camera.front';
const build = (sdkInt: number, abis: string[], features: string[]): AndroidBuildInfo => ({
  sdkInt,
  supportedAbis: abis,
  systemFeatures: features,
});

describe('isDeviceSupported', () => {
  // The four rows after the first each break a single condition, so every rejection can be pinned
  // on one test in the predicate. The first row sits exactly on the limit of 28.
  it.each([
    ['SDK 28, arm64, front camera', build(28, ['arm64-v8a', 'armeabi-v7a'], [FRONT]), true],
    ['SDK 27', build(27, ['arm64-v8a'], [FRONT]), false],
    ['only 32-bit ARM', build(28, ['armeabi-v7a', 'armeabi'], [FRONT]), false],
    ['x86_64 emulator', build(34, ['x86_64'], [FRONT]), false],
    ['no front camera', build(34, ['arm64-v8a'], ['android.hardware.camera']), false],
    ['nothing known', build(0, [], []), false],
  ])('%s: %s', (_label, info, expected) => {
    expect(isDeviceSupported(info)).toBe(expected);
  });
});

describe('DeviceSupportInfo', () => {
  it('reads as supported before the check, and reads the device once however often it runs', async () => {
    const device = new FakeDeviceInfoService(build(27, ['arm64-v8a'], [FRONT]));
    const info = new DeviceSupportInfo(device);
    expect(info).toMatchObject({ supported: true, loaded: false });

    const initializer = new DeviceInfoInitializer(info);
    // The second call starts while the first is pending and shares its promise; the later third
    // call finds the check done and reads nothing.
    await Promise.all([initializer.init(), initializer.init()]);
    await initializer.init();

    expect(device.reads).toBe(1);
    expect(info).toMatchObject({ supported: false, loaded: true });
  });

  it('a platform error counts as supported; any other error is passed on and may be retried', async () => {
    const device = new FakeDeviceInfoService();
    device.failWith = new PlatformError('no build info');
    const info = new DeviceSupportInfo(device);
    await info.loadDeviceSupportInfo();
    expect(info).toMatchObject({ supported: true, loaded: true });

    const other = new FakeDeviceInfoService();
    // This is not a `PlatformError`, so the check rethrows before it marks itself loaded, and the
    // kept promise is dropped. That lets the second call below read again.
    other.failWith = new TypeError('bug');
    const second = new DeviceSupportInfo(other);
    await expect(second.loadDeviceSupportInfo()).rejects.toThrow('bug');
    expect(second.loaded).toBe(false);
    other.failWith = null;
    await second.loadDeviceSupportInfo();
    expect(second).toMatchObject({ supported: true, loaded: true });
  });
});

import { DeviceConnectivityService } from './device_connectivity.web';

describe('DeviceConnectivityService on the web', () => {
  it('on the web follows the browser online flag', async () => {
    await expect(new DeviceConnectivityService(() => true).isOnline()).resolves.toBe(true);
    await expect(new DeviceConnectivityService(() => false).isOnline()).resolves.toBe(false);
  });
});

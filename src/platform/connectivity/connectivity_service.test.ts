import type NetInfo from '@react-native-community/netinfo';

import { DeviceConnectivityService } from './device_connectivity';

type Fetch = typeof NetInfo.fetch;
const withType = (type: string): Fetch =>
  (async () => ({ type, isConnected: true })) as unknown as Fetch;

describe('DeviceConnectivityService', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', false],
    ['bluetooth', false],
    ['vpn', false],
    ['none', false],
    ['unknown', false],
  ])('a %s connection counts as online: %s', async (type, online) => {
    await expect(new DeviceConnectivityService(withType(type)).isOnline()).resolves.toBe(online);
  });

  it('never fails: a failing check is offline', async () => {
    const failing = (async () => {
      throw new Error('no module');
    }) as unknown as Fetch;
    await expect(new DeviceConnectivityService(failing).isOnline()).resolves.toBe(false);
  });
});

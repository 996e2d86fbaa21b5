import NetInfo from '@react-native-community/netinfo';

import { ConnectivityService, isOnlineConnectionType } from './connectivity_service';

/** Phone connectivity: the current NetInfo result, online only for Wi-Fi or mobile data. */
export class DeviceConnectivityService extends ConnectivityService {
  constructor(private readonly fetchState: typeof NetInfo.fetch = NetInfo.fetch) {
    super();
  }

  async isOnline(): Promise<boolean> {
    try {
      const state = await this.fetchState();
      return isOnlineConnectionType(state.type);
    } catch {
      return false;
    }
  }
}

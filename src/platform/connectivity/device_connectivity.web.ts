import { ConnectivityService } from './connectivity_service';

/**
 * Browser connectivity. A browser does not say whether it is on Wi-Fi or mobile data, so the
 * preview counts the browser's own online flag as the "connected" result.
 */
export class DeviceConnectivityService extends ConnectivityService {
  constructor(private readonly navigatorOnline: () => boolean = defaultOnline) {
    super();
  }

  async isOnline(): Promise<boolean> {
    try {
      return this.navigatorOnline();
    } catch {
      return false;
    }
  }
}

function defaultOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

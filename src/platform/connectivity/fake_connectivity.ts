import { ConnectivityService } from './connectivity_service';

/** Test double: online until told otherwise. */
export class FakeConnectivityService extends ConnectivityService {
  online = true;
  calls = 0;

  constructor(online = true) {
    super();
    this.online = online;
  }

  async isOnline(): Promise<boolean> {
    this.calls++;
    return this.online;
  }
}

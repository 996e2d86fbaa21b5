/** Whether the device can reach the network. Looked up by this class as its token. */
export abstract class ConnectivityService {
  /** True when the current connection is Wi-Fi or mobile data; never fails. */
  abstract isOnline(): Promise<boolean>;
}

/** The connection kinds that count as online. Ethernet, Bluetooth, VPN and others do not. */
const ONLINE_TYPES: ReadonlySet<string> = new Set(['wifi', 'cellular']);

export function isOnlineConnectionType(type: string | null | undefined): boolean {
  return type != null && ONLINE_TYPES.has(type);
}

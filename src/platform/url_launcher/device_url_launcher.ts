import { Linking } from 'react-native';

import { UrlLauncher } from './url_launcher';

/** The phone: the system hands the address to the browser (or the app that owns it). */
export class DeviceUrlLauncher extends UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}

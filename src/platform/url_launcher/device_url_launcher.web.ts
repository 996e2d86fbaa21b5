import { watchExternalWindow } from './external_window';
import { UrlLauncher } from './url_launcher';

/** The web preview: a new browser window stands for the phone's browser. */
export class DeviceUrlLauncher extends UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    // Mail and message addresses go to the handler the browser has for them; the app stays.
    if (!/^https?:/i.test(url)) {
      window.location.assign(url);
      return true;
    }
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The page in the window must not reach back into the app.
    opened.opener = null;
    watchExternalWindow(opened);
    return true;
  }
}

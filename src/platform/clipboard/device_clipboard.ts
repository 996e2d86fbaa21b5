import * as Clipboard from 'expo-clipboard';

import { ClipboardService } from './clipboard_service';

/** The phone's clipboard, and the browser's on the web preview. */
export class DeviceClipboardService extends ClipboardService {
  async setText(text: string): Promise<void> {
    if (!(await Clipboard.setStringAsync(text))) {
      throw new Error('The clipboard did not take the text');
    }
  }
}

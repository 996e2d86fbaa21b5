import { DeviceClipboardService } from '@/platform/clipboard/device_clipboard';

import { type ShareContent, type ShareOutcome, ShareSheet } from './share_sheet';

/** The browser's share sheet (the Web Share API) where it has one, else the clipboard. */
export class DeviceShareSheet extends ShareSheet {
  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title: subject });
      return 'shared';
    }
    await new DeviceClipboardService().setText(text);
    return 'copied';
  }
}

import { Share } from 'react-native';

import { type ShareContent, type ShareOutcome, ShareSheet } from './share_sheet';

/** The phone's share sheet; the anchor only matters on tablets, which Android places itself. */
export class DeviceShareSheet extends ShareSheet {
  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shared';
  }
}

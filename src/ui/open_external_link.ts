import { Linking } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';

/** Only web addresses are handed to the external browser. */
export function openExternalLink(url: string): void {
  if (!/^https:\/\//i.test(url)) {
    devLog(LogTags.app, 'A link that is not an https address was not opened');
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    devLog(LogTags.app, `Opening a link failed: ${String(error)}`),
  );
}

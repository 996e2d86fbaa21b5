import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { ReportSharing, type ShareFileOptions } from './report_sharing';

/** The phone: the cache directory, the system share sheet and the print service. */
export class DeviceReportSharing extends ReportSharing {
  async writeTempFile(name: string, bytes: Uint8Array): Promise<string> {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  }

  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    // The share sheet takes a title; the accompanying text has no place in its file intent.
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: options.title,
    });
  }

  async printDocument(bytes: Uint8Array, name: string): Promise<void> {
    const uri = await this.writeTempFile(`${name}.pdf`, bytes);
    try {
      await Print.printAsync({ uri });
    } finally {
      await this.deleteFile(uri);
    }
  }

  async deleteFile(uri: string): Promise<void> {
    const file = new File(uri);
    if (file.exists) file.delete();
  }
}

import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import type ShareModule from 'react-native-share';

import { type PrintJob, ReportSharing, type ShareFileOptions } from './report_sharing';

/** The print service reads the document after the dialog has opened; it is kept here till then. */
const PRINT_FOLDER = 'report_print';

/**
 * The phone: the cache directory, the system share sheet and the print service. The share sheet
 * comes from react-native-share, which sends the file and the text together (Android's sheet
 * is a bottom sheet and takes no anchor).
 */
export class DeviceReportSharing extends ReportSharing {
  async writeTempFile(name: string, bytes: Uint8Array): Promise<string> {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  }

  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    // Its native module exists only in the phone build, so it is loaded when first used.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const share = (require('react-native-share') as { default: typeof ShareModule }).default;
    await share.open({
      url: uri,
      type: 'application/pdf',
      title: options.title,
      subject: options.title,
      message: options.text,
      failOnCancel: false,
    });
  }

  async printDocument(bytes: Uint8Array, job: PrintJob): Promise<void> {
    // The print dialog names the job after the file.
    const folder = new Directory(Paths.cache, PRINT_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true });
    const file = new File(folder, job.name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    await Print.printAsync({ uri: file.uri });
  }

  async deleteFile(uri: string): Promise<void> {
    const file = new File(uri);
    if (file.exists) file.delete();
  }

  async deleteFilesStartingWith(prefix: string): Promise<void> {
    const cache = new Directory(Paths.cache);
    if (!cache.exists) return;
    for (const entry of cache.list()) {
      if (entry instanceof File && entry.name.startsWith(prefix)) entry.delete();
    }
    const spool = new Directory(Paths.cache, PRINT_FOLDER);
    if (spool.exists) spool.delete();
  }
}

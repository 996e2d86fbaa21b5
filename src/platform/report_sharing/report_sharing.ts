// Writing a finished PDF to the temporary directory, handing it to the share sheet or the print
// dialog, and removing it again. The phone uses the file system, the share sheet and the print
// service; the web preview opens and downloads the file in the browser.
import type { ShareAnchor } from '@/platform/share_sheet/share_sheet';

export interface ShareFileOptions {
  readonly title: string;
  readonly text: string;
  /** The screen's rectangle on the window, where a popover sheet points on large screens. */
  readonly anchor?: ShareAnchor;
}

/** A paper size in points, with the margins a layout that follows the paper keeps. */
export interface PaperFormat {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly margin: number;
}

export interface PrintJob {
  /** The document's name in the print dialog and the print queue. */
  readonly name: string;
  /** The paper the document is laid out for; the dialog may still scale it to another. */
  readonly format: PaperFormat;
}

export abstract class ReportSharing {
  /** Writes the bytes under this name in the temporary directory, replacing a file of that name. */
  abstract writeTempFile(name: string, bytes: Uint8Array): Promise<string>;
  /** Opens the share sheet with the one file; resolves once the sheet has taken it. */
  abstract shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** Hands the document to the platform's print dialog; rejects when it cannot. */
  abstract printDocument(bytes: Uint8Array, job: PrintJob): Promise<void>;
  /** Removes the file; nothing happens when it is gone already. */
  abstract deleteFile(uri: string): Promise<void>;
  /** Removes every file in the temporary directory whose name starts with the prefix. */
  abstract deleteFilesStartingWith(prefix: string): Promise<void>;
}

/** Test double: keeps what was written, shared and printed. */
export class FakeReportSharing extends ReportSharing {
  readonly files = new Map<string, Uint8Array>();
  readonly shared: { uri: string; options: ShareFileOptions }[] = [];
  readonly printed: { bytes: Uint8Array; job: PrintJob }[] = [];
  failShare?: Error;
  failPrint?: Error;

  async writeTempFile(name: string, bytes: Uint8Array): Promise<string> {
    const uri = `temp://${name}`;
    this.files.set(uri, bytes);
    return uri;
  }

  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    if (this.failShare) throw this.failShare;
    this.shared.push({ uri, options });
  }

  async printDocument(bytes: Uint8Array, job: PrintJob): Promise<void> {
    if (this.failPrint) throw this.failPrint;
    this.printed.push({ bytes, job });
  }

  async deleteFile(uri: string): Promise<void> {
    this.files.delete(uri);
  }

  async deleteFilesStartingWith(prefix: string): Promise<void> {
    for (const uri of [...this.files.keys()]) {
      if (uri.startsWith(`temp://${prefix}`)) this.files.delete(uri);
    }
  }
}

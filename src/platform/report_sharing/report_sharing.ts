// Writing a finished PDF to the temporary directory, handing it to the share sheet or the print
// dialog, and removing it again. The phone uses the file system, the share sheet and the print
// service; the web preview opens and downloads the file in the browser.

export interface ShareFileOptions {
  readonly title: string;
  readonly text: string;
}

export abstract class ReportSharing {
  /** Writes the bytes under this name in the temporary directory, replacing a file of that name. */
  abstract writeTempFile(name: string, bytes: Uint8Array): Promise<string>;
  /** Opens the share sheet with the one file; resolves when the sheet has closed. */
  abstract shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** Hands the document to the platform's print dialog. */
  abstract printDocument(bytes: Uint8Array, name: string): Promise<void>;
  /** Removes the file; nothing happens when it is gone already. */
  abstract deleteFile(uri: string): Promise<void>;
}

/** Test double: keeps what was written, shared and printed. */
export class FakeReportSharing extends ReportSharing {
  readonly files = new Map<string, Uint8Array>();
  readonly shared: { uri: string; options: ShareFileOptions }[] = [];
  readonly printed: { bytes: Uint8Array; name: string }[] = [];
  failShare?: Error;

  async writeTempFile(name: string, bytes: Uint8Array): Promise<string> {
    const uri = `temp://${name}`;
    this.files.set(uri, bytes);
    return uri;
  }

  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    if (this.failShare) throw this.failShare;
    this.shared.push({ uri, options });
  }

  async printDocument(bytes: Uint8Array, name: string): Promise<void> {
    this.printed.push({ bytes, name });
  }

  async deleteFile(uri: string): Promise<void> {
    this.files.delete(uri);
  }
}

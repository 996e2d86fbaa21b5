import { ReportSharing, type ShareFileOptions } from './report_sharing';

/** The web preview: the file is a blob; sharing opens it in a new tab and downloads it. */
export class DeviceReportSharing extends ReportSharing {
  private readonly names = new Map<string, string>();

  async writeTempFile(name: string, bytes: Uint8Array): Promise<string> {
    for (const [uri, known] of this.names) if (known === name) await this.deleteFile(uri);
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    this.names.set(uri, name);
    return uri;
  }

  async shareFile(uri: string, _options: ShareFileOptions): Promise<void> {
    window.open(uri, '_blank', 'noopener');
    const link = document.createElement('a');
    link.href = uri;
    link.download = this.names.get(uri) ?? 'report.pdf';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }

  async printDocument(bytes: Uint8Array, _name: string): Promise<void> {
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = uri;
    frame.onload = () => frame.contentWindow?.print();
    document.body.appendChild(frame);
    // The print dialog holds the document while it is open; free it a while later.
    setTimeout(() => {
      frame.remove();
      URL.revokeObjectURL(uri);
    }, 60_000);
  }

  async deleteFile(uri: string): Promise<void> {
    // The download has its own copy by the time the file is removed.
    setTimeout(() => URL.revokeObjectURL(uri), 10_000);
    this.names.delete(uri);
  }
}

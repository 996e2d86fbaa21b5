import { type PrintJob, ReportSharing, type ShareFileOptions } from './report_sharing';

/**
 * The web preview: a file is a blob address; sharing opens it in a new tab and downloads it
 * (the browser has no share sheet that takes a file and a text), printing prints it from a
 * hidden frame.
 */
export class DeviceReportSharing extends ReportSharing {
  private readonly names = new Map<string, string>();
  private printFrame?: { frame: HTMLIFrameElement; uri: string };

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

  async printDocument(bytes: Uint8Array, job: PrintJob): Promise<void> {
    // The print dialog holds the document while it is open; the last one goes at the next print.
    this.removePrintFrame();
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.title = job.name;
    frame.src = uri;
    frame.onload = () => frame.contentWindow?.print();
    document.body.appendChild(frame);
    this.printFrame = { frame, uri };
  }

  async deleteFile(uri: string): Promise<void> {
    URL.revokeObjectURL(uri);
    this.names.delete(uri);
  }

  async deleteFilesStartingWith(prefix: string): Promise<void> {
    for (const [uri, name] of [...this.names])
      if (name.startsWith(prefix)) await this.deleteFile(uri);
  }

  private removePrintFrame(): void {
    if (!this.printFrame) return;
    this.printFrame.frame.remove();
    URL.revokeObjectURL(this.printFrame.uri);
    this.printFrame = undefined;
  }
}

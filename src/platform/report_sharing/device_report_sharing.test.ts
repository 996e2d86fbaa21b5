/*
 * Tests phone report sharing against an in-memory file system, with printing and the share sheet
 * replaced by mock functions. The service writes through the mocked `File` and `Directory`
 * classes, and the tests inspect the map behind them to see which files exist and what they hold.
 * Paths are compared as plain strings, so the expected addresses also fix the folder layout.
 */
import * as Print from 'expo-print';
import Share from 'react-native-share';

import { DeviceReportSharing } from './device_report_sharing';

// The cache directory as a map of file addresses to their bytes.
jest.mock('expo-file-system', () => {
  // The state lives inside the factory because Jest lifts the mock above the file's own
  // declarations. It is handed out as `__files` at the end.
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>(['file:///cache']);
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  const name = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return name(this.uri);
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      // Creating a file leaves it empty but existing, and replaces the bytes of one already at
      // that address.
      files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    delete() {
      folders.delete(this.uri);
      for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
    }
    list() {
      const inside = (uri: string) => uri.slice(0, uri.lastIndexOf('/')) === this.uri;
      return [
        ...[...files.keys()].filter(inside).map((uri) => new File(uri)),
        ...[...folders].filter(inside).map((uri) => new Directory(uri)),
      ];
    }
  }
  return { File, Directory, Paths: { cache: new Directory('file:///cache') }, __files: files };
});
jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

/**
 * `requireMock` returns the same mocked module the service imports, so this is the very map it
 * writes to.
 */
const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> })
  .__files;
const bytes = (...values: number[]) => Uint8Array.from(values);

describe('phone report sharing', () => {
  // Empties the files only; folders created by an earlier test stay known to the mock.
  beforeEach(() => files.clear());

  it('writes the file to the cache, replacing one of the same name', async () => {
    const sharing = new DeviceReportSharing();
    await sharing.writeTempFile('Health_Report_2027-03-01.pdf', bytes(1));
    const uri = await sharing.writeTempFile('Health_Report_2027-03-01.pdf', bytes(2));
    expect(uri).toBe('file:///cache/Health_Report_2027-03-01.pdf');
    // Comparing the whole map proves that the second write left one entry with the new bytes, not
    // a second file beside the first.
    expect([...files]).toEqual([[uri, bytes(2)]]);
  });

  it('opens the share sheet with the file, the title and the text', async () => {
    await new DeviceReportSharing().shareFile('file:///cache/r.pdf', {
      title: 'Health Report',
      text: 'Ann has shared a Health Report using the Vantor App.',
      anchor: { x: 0, y: 0, width: 390, height: 844 },
    });
    // The argument must match in full, so the `anchor` passed above must not reach the library.
    // The title serves as the subject too, and `failOnCancel: false` keeps a dismissed sheet from
    // counting as an error.
    expect(Share.open).toHaveBeenCalledWith({
      url: 'file:///cache/r.pdf',
      type: 'application/pdf',
      title: 'Health Report',
      subject: 'Health Report',
      message: 'Ann has shared a Health Report using the Vantor App.',
      failOnCancel: false,
    });
  });

  it('prints from a file named after the job and passes a print failure on', async () => {
    const sharing = new DeviceReportSharing();
    const job = {
      name: 'Document',
      format: { name: 'A4', width: 595.28, height: 841.89, margin: 0 },
    };
    await sharing.printDocument(bytes(7), job);
    // The print file sits in a folder of its own, so its name can be exactly the job name.
    expect(Print.printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/report_print/Document' });
    expect(files.get('file:///cache/report_print/Document')).toEqual(bytes(7));
    // Rejects the next call only; the first print above has already succeeded.
    jest.mocked(Print.printAsync).mockRejectedValueOnce(new Error('no print service'));
    await expect(sharing.printDocument(bytes(8), job)).rejects.toThrow('no print service');
  });

  // Four files are written and one may remain. `Document` lacks the prefix, so this also pins down
  // that the cleanup covers the print file, while `photo.jpg` shows that other cache files are
  // left in place.
  it('removes the report files and the print file, and nothing else', async () => {
    const sharing = new DeviceReportSharing();
    await sharing.writeTempFile('Health_Report_2027-03-01.pdf', bytes(1));
    await sharing.writeTempFile('Health_Report_preview.pdf', bytes(2));
    await sharing.writeTempFile('photo.jpg', bytes(3));
    await sharing.printDocument(bytes(4), {
      name: 'Document',
      format: { name: 'Letter', width: 612, height: 792, margin: 72 },
    });
    await sharing.deleteFilesStartingWith('Health_Report_');
    expect([...files.keys()]).toEqual(['file:///cache/photo.jpg']);
  });
});

import { Directory, File, Paths } from 'expo-file-system';

import { FileFacility, type FileLock, joinPath, LocalLocks } from './file_facility';

// An Android app's documents directory belongs to its one process, so the writers a lock must
// keep apart all run in this JavaScript runtime.
const runtimeLocks = new LocalLocks();

/** Phone files under the app's documents directory, through expo-file-system. */
export class DeviceFileFacility extends FileFacility {
  private file(path: string): File {
    return new File(Paths.document, path);
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const file = this.file(path);
    if (!file.exists) return null;
    return await file.bytes();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes, { append: true });
  }

  async rename(from: string, to: string): Promise<void> {
    // A move within one directory is a rename(2) on Android, so the target is replaced whole.
    this.file(from).move(this.file(to), { overwrite: true });
  }

  async deleteFile(path: string): Promise<void> {
    const file = this.file(path);
    if (file.exists) file.delete();
  }

  async exists(path: string): Promise<boolean> {
    return this.file(path).exists || new Directory(Paths.document, path).exists;
  }

  async makeDirectory(path: string): Promise<void> {
    const dir = new Directory(Paths.document, joinPath(path));
    if (!dir.exists) dir.create({ intermediates: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    const dir = new Directory(Paths.document, path);
    if (dir.exists) dir.delete();
  }

  lock(path: string, waitMs: number): Promise<FileLock> {
    return runtimeLocks.take(path, waitMs);
  }
}

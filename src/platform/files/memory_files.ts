import { FileFacility, type FileLock, LocalLocks } from './file_facility';

/**
 * Test double: files in a map. `failNextWrites` makes the next writes throw (a full disk), and
 * tests may cut or edit `files` directly to simulate an interrupted write.
 */
export class MemoryFileFacility extends FileFacility {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  failNextWrites = 0;
  private readonly locks = new LocalLocks();

  private checkWrite(path: string): void {
    if (this.failNextWrites > 0) {
      this.failNextWrites--;
      throw new Error(`No space left on device: ${path}`);
    }
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    return bytes === undefined ? null : bytes.slice();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.checkWrite(path);
    this.files.set(path, bytes.slice());
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    this.checkWrite(path);
    const old = this.files.get(path) ?? new Uint8Array(0);
    const next = new Uint8Array(old.length + bytes.length);
    next.set(old);
    next.set(bytes, old.length);
    this.files.set(path, next);
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`No such file: ${from}`);
    this.files.set(to, bytes);
    this.files.delete(from);
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.directories.has(path);
  }

  async makeDirectory(path: string): Promise<void> {
    this.checkWrite(path);
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i++) this.directories.add(parts.slice(0, i).join('/'));
  }

  /** The map stands for one disk: every taker of a lock on it counts as another writer. */
  lock(path: string, waitMs: number): Promise<FileLock> {
    return this.locks.take(path, waitMs);
  }

  async deleteDirectory(path: string): Promise<void> {
    const prefix = `${path}/`;
    for (const key of [...this.files.keys()]) if (key.startsWith(prefix)) this.files.delete(key);
    for (const dir of [...this.directories]) {
      if (dir === path || dir.startsWith(prefix)) this.directories.delete(dir);
    }
  }
}

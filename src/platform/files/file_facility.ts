// A small file facility for the box store: whole-file reads, appends, replacement by rename,
// directories, and locks that let one writer at a time have a file. Paths are relative to the
// app's documents directory and use "/".

/** A lock taken with `FileFacility.lock`; held until released. */
export interface FileLock {
  release(): Promise<void>;
}

/** The lock is held by another tab, process or store, and was not let go in time. */
export class FileLockedError extends Error {
  constructor(readonly path: string) {
    super(`${path} is held by another writer (another tab or process)`);
    this.name = 'FileLockedError';
  }
}

export abstract class FileFacility {
  /** The file's bytes, or null when there is no such file. */
  abstract readFile(path: string): Promise<Uint8Array | null>;
  /** Creates or replaces the file with these bytes (not atomic: use a temp file and rename). */
  abstract writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds bytes at the end of the file, creating it when missing. */
  abstract appendFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file over another, replacing it; atomic where the platform allows. */
  abstract rename(from: string, to: string): Promise<void>;
  /** Removes a file; nothing happens when there is none. */
  abstract deleteFile(path: string): Promise<void>;
  abstract exists(path: string): Promise<boolean>;
  /** Creates a directory and its parents; nothing happens when it exists. */
  abstract makeDirectory(path: string): Promise<void>;
  /** Removes a directory with everything in it; nothing happens when there is none. */
  abstract deleteDirectory(path: string): Promise<void>;
  /**
   * Takes the lock named by `path`, against every other taker of the same name (in this
   * runtime, in other tabs and in other processes where the platform has them), waiting up to
   * `waitMs` for a holder to let go; then fails with `FileLockedError`. Where a lock needs a
   * file, it is the file at `path`.
   */
  abstract lock(path: string, waitMs: number): Promise<FileLock>;
}

/**
 * Locks within this JavaScript runtime, by name: a second taker waits in line until the holder
 * releases or its wait runs out. The facilities build their locks on it.
 */
export class LocalLocks {
  private readonly queues = new Map<string, (() => void)[]>();

  take(name: string, waitMs: number): Promise<FileLock> {
    const queue = this.queues.get(name);
    if (queue === undefined) {
      this.queues.set(name, []);
      return Promise.resolve(this.heldLock(name));
    }
    return new Promise<FileLock>((resolve, reject) => {
      const grant = () => {
        clearTimeout(timer);
        resolve(this.heldLock(name));
      };
      const timer = setTimeout(() => {
        const at = queue.indexOf(grant);
        if (at >= 0) queue.splice(at, 1);
        reject(new FileLockedError(name));
      }, waitMs);
      queue.push(grant);
    });
  }

  private heldLock(name: string): FileLock {
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        const next = this.queues.get(name)?.shift();
        if (next) next();
        else this.queues.delete(name);
      },
    };
  }
}

export function joinPath(...parts: string[]): string {
  return parts
    .filter((p) => p !== '')
    .join('/')
    .replace(/\/+/g, '/');
}

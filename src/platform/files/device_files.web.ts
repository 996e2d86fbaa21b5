import { type IDBPDatabase, openDB } from 'idb';

import { FileFacility, type FileLock, FileLockedError, LocalLocks } from './file_facility';

const DATABASE = 'vantor-files';
const FILES = 'files';
const DIRECTORIES = 'directories';

// Used only where the browser has no lock API (it needs a secure context): the tabs of the
// preview cannot be kept apart then, but two writers in one tab still are.
const tabLocks = new LocalLocks();

/**
 * Takes a lock of the browser's lock API, shared by every tab of the site and released when
 * the tab goes away, even without a release.
 */
function takeBrowserLock(locks: LockManager, name: string, waitMs: number): Promise<FileLock> {
  if (waitMs <= 0) {
    return new Promise<FileLock>((resolve, reject) => {
      locks
        .request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
          if (lock === null) {
            reject(new FileLockedError(name));
            return undefined;
          }
          return new Promise<void>((release) => resolve({ release: async () => release() }));
        })
        .catch(reject);
    });
  }
  return new Promise<FileLock>((resolve, reject) => {
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), waitMs);
    locks
      .request(name, { mode: 'exclusive', signal: giveUp.signal }, () => {
        clearTimeout(timer);
        return new Promise<void>((release) => resolve({ release: async () => release() }));
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        reject(giveUp.signal.aborted ? new FileLockedError(name) : error);
      });
  });
}

/**
 * The web preview's files: one IndexedDB record per file, keyed by path. Every operation is one
 * transaction, so an append or a rename is all or nothing.
 */
export class DeviceFileFacility extends FileFacility {
  private db?: Promise<IDBPDatabase>;

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(DATABASE, 1, {
      upgrade(db) {
        db.createObjectStore(FILES);
        db.createObjectStore(DIRECTORIES);
      },
    });
    return this.db;
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const value: unknown = await (await this.open()).get(FILES, path);
    return value instanceof Uint8Array ? value : null;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await (await this.open()).put(FILES, bytes.slice(), path);
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    const tx = (await this.open()).transaction(FILES, 'readwrite');
    const old: unknown = await tx.store.get(path);
    const prefix = old instanceof Uint8Array ? old : new Uint8Array(0);
    const next = new Uint8Array(prefix.length + bytes.length);
    next.set(prefix);
    next.set(bytes, prefix.length);
    await tx.store.put(next, path);
    await tx.done;
  }

  async rename(from: string, to: string): Promise<void> {
    const tx = (await this.open()).transaction(FILES, 'readwrite');
    const bytes: unknown = await tx.store.get(from);
    if (!(bytes instanceof Uint8Array)) throw new Error(`No such file: ${from}`);
    await tx.store.put(bytes, to);
    await tx.store.delete(from);
    await tx.done;
  }

  async deleteFile(path: string): Promise<void> {
    await (await this.open()).delete(FILES, path);
  }

  async exists(path: string): Promise<boolean> {
    const db = await this.open();
    return (
      (await db.getKey(FILES, path)) !== undefined ||
      (await db.getKey(DIRECTORIES, path)) !== undefined
    );
  }

  async makeDirectory(path: string): Promise<void> {
    await (await this.open()).put(DIRECTORIES, true, path);
  }

  lock(path: string, waitMs: number): Promise<FileLock> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (locks === undefined) return tabLocks.take(`${DATABASE}/${path}`, waitMs);
    return takeBrowserLock(locks, `${DATABASE}/${path}`, waitMs);
  }

  async deleteDirectory(path: string): Promise<void> {
    const db = await this.open();
    const range = IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);
    const tx = db.transaction([FILES, DIRECTORIES], 'readwrite');
    await tx.objectStore(FILES).delete(range);
    await tx.objectStore(DIRECTORIES).delete(range);
    await tx.objectStore(DIRECTORIES).delete(path);
    await tx.done;
  }
}

import { type IDBPDatabase, openDB } from 'idb';

import { FileFacility } from './file_facility';

const DATABASE = 'vantor-files';
/** Pieces of files, keyed by [path, piece number]; a file is its pieces in order. */
const CHUNKS = 'chunks';
const DIRECTORIES = 'directories';

function chunkRange(path: string): IDBKeyRange {
  return IDBKeyRange.bound([path, 0], [path, Infinity]);
}

function concat(pieces: readonly Uint8Array[]): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  let length = 0;
  for (const p of pieces) length += p.length;
  const out = new Uint8Array(length);
  let offset = 0;
  for (const p of pieces) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}

/**
 * The web preview's files in IndexedDB. An append stores one more piece instead of rewriting
 * the file, and every operation is one transaction, so an append or a rename is all or nothing.
 */
export class DeviceFileFacility extends FileFacility {
  private db?: Promise<IDBPDatabase>;

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(DATABASE, 2, {
      upgrade(db) {
        // Version 1 kept whole files in one store; nothing wrote to it yet, so it is dropped.
        if (db.objectStoreNames.contains('files')) db.deleteObjectStore('files');
        if (!db.objectStoreNames.contains(CHUNKS)) db.createObjectStore(CHUNKS);
        if (!db.objectStoreNames.contains(DIRECTORIES)) db.createObjectStore(DIRECTORIES);
      },
    });
    return this.db;
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const pieces = (await (await this.open()).getAll(CHUNKS, chunkRange(path))) as Uint8Array[];
    return pieces.length === 0 ? null : concat(pieces);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const tx = (await this.open()).transaction(CHUNKS, 'readwrite');
    await tx.store.delete(chunkRange(path));
    await tx.store.put(bytes.slice(), [path, 0]);
    await tx.done;
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    const tx = (await this.open()).transaction(CHUNKS, 'readwrite');
    const last = await tx.store.openKeyCursor(chunkRange(path), 'prev');
    const next = last === null ? 0 : ((last.key as [string, number])[1] ?? 0) + 1;
    await tx.store.put(bytes.slice(), [path, next]);
    await tx.done;
  }

  async rename(from: string, to: string): Promise<void> {
    const tx = (await this.open()).transaction(CHUNKS, 'readwrite');
    const pieces = (await tx.store.getAll(chunkRange(from))) as Uint8Array[];
    if (pieces.length === 0) throw new Error(`No such file: ${from}`);
    await tx.store.delete(chunkRange(to));
    await tx.store.put(concat(pieces), [to, 0]);
    await tx.store.delete(chunkRange(from));
    await tx.done;
  }

  async deleteFile(path: string): Promise<void> {
    await (await this.open()).delete(CHUNKS, chunkRange(path));
  }

  async exists(path: string): Promise<boolean> {
    const db = await this.open();
    return (
      (await db.count(CHUNKS, chunkRange(path))) > 0 ||
      (await db.getKey(DIRECTORIES, path)) !== undefined
    );
  }

  async makeDirectory(path: string): Promise<void> {
    await (await this.open()).put(DIRECTORIES, true, path);
  }

  async deleteDirectory(path: string): Promise<void> {
    const db = await this.open();
    // Array keys sort by their first element, so this range holds every file below the path.
    const files = IDBKeyRange.bound([`${path}/`], [`${path}/\uffff`]);
    const dirs = IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);
    const tx = db.transaction([CHUNKS, DIRECTORIES], 'readwrite');
    await tx.objectStore(CHUNKS).delete(files);
    await tx.objectStore(DIRECTORIES).delete(dirs);
    await tx.objectStore(DIRECTORIES).delete(path);
    await tx.done;
  }
}

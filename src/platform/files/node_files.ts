import { promises as fs } from 'fs';
import * as nodePath from 'path';

import { FileFacility, type FileLock, FileLockedError, LocalLocks } from './file_facility';

// Stores of one process over the same directory are kept apart here; other processes by the
// lock file, which holds the id of the process that has it.
const processLocks = new LocalLocks();
const LOCK_POLL_MS = 20;
/** A lock file still empty after this long was left by a process that died creating it. */
const EMPTY_LOCK_STALE_MS = 5_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Creates the lock file with this process's id; false when it exists. */
async function createNewLockFile(file: string): Promise<boolean> {
  try {
    const handle = await fs.open(file, 'wx');
    try {
      await handle.writeFile(String(process.pid));
    } finally {
      await handle.close();
    }
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return false;
  }
}

/** Takes the lock file; false when a running process holds it. */
async function createLockFile(file: string): Promise<boolean> {
  if (await createNewLockFile(file)) return true;
  if (!(await isStaleLockFile(file))) return false;
  // Its holder is gone (killed, or crashed): the lock is free. (Two processes that find the
  // same dead holder at the same moment could both go on; that needs a crash and a race.)
  await fs.rm(file, { force: true });
  return createNewLockFile(file);
}

async function isStaleLockFile(file: string): Promise<boolean> {
  try {
    const text = await fs.readFile(file, 'utf8');
    if (text === '') {
      return Date.now() - (await fs.stat(file)).mtimeMs > EMPTY_LOCK_STALE_MS;
    }
    const pid = Number(text);
    // This process holds no lock it does not know of: a file naming it is a leftover too.
    return Number.isSafeInteger(pid) && (pid === process.pid || !isRunning(pid));
  } catch {
    return false;
  }
}

/** Node's file system under a root directory: for tests against real files and the benchmark. */
export class NodeFileFacility extends FileFacility {
  constructor(private readonly root: string) {
    super();
  }

  private resolve(path: string): string {
    return nodePath.join(this.root, path);
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    try {
      const buffer = await fs.readFile(this.resolve(path));
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await fs.writeFile(this.resolve(path), bytes);
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    await fs.appendFile(this.resolve(path), bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    await fs.rename(this.resolve(from), this.resolve(to));
  }

  async deleteFile(path: string): Promise<void> {
    await fs.rm(this.resolve(path), { force: true });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await fs.stat(this.resolve(path));
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await fs.mkdir(this.resolve(path), { recursive: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    await fs.rm(this.resolve(path), { recursive: true, force: true });
  }

  async lock(path: string, waitMs: number): Promise<FileLock> {
    const file = nodePath.resolve(this.resolve(path));
    const deadline = Date.now() + waitMs;
    const inProcess = await processLocks.take(file, waitMs);
    try {
      while (!(await createLockFile(file))) {
        if (Date.now() >= deadline) throw new FileLockedError(path);
        await pause(LOCK_POLL_MS);
      }
    } catch (error) {
      await inProcess.release();
      throw error;
    }
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        try {
          await fs.rm(file, { force: true });
        } finally {
          await inProcess.release();
        }
      },
    };
  }
}

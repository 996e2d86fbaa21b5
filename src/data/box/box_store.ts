// The box store: a home directory, the registered type adapters, and the open boxes.
import {
  type FileFacility,
  type FileLock,
  FileLockedError,
  joinPath,
} from '@/platform/files/file_facility';

import { devLog, LogTags } from '@/config/dev_log';

import { type Box, damagedCopyPath, FileBox } from './box';
import { BoxDamagedError, BoxLockedError } from './box_errors';
import { type BoxKey, type DamagedRange, parseLog } from './box_log';
import type { AdapterLookup, TypeAdapter } from './value_codec';

const BOX_NAME = /^[A-Za-z0-9_]+$/;

export class BoxStoreNotInitializedError extends Error {
  constructor() {
    super('The box store has not been initialised with a home directory');
    this.name = 'BoxStoreNotInitializedError';
  }
}

/**
 * How long an opening waits for another writer to let go of the box: a page being reloaded or
 * a process ending lets go within it.
 */
export const BOX_LOCK_WAIT_MS = 3_000;

export interface BoxStoreOptions {
  /** Told of every box file found damaged (the app passes its error reporting). */
  reportDamage?: (error: BoxDamagedError) => void;
  /** How long an opening waits for another writer of the box; `BOX_LOCK_WAIT_MS` by default. */
  lockWaitMs?: number;
}

export class BoxStore implements AdapterLookup {
  private home?: string;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, FileBox<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly openListeners = new Set<(name: string) => void>();
  /** The lock of each open box: a box has one writer, across tabs and processes. */
  private readonly locks = new Map<string, FileLock>();
  /** Boxes another writer held at the last try: they are tried again without waiting. */
  private readonly heldElsewhere = new Set<string>();

  constructor(
    readonly files: FileFacility,
    private readonly options: BoxStoreOptions = {},
  ) {}

  /** Sets the directory the box files live in (creating it). */
  async init(home: string): Promise<void> {
    if (home !== '') await this.files.makeDirectory(home);
    this.home = home;
  }

  get homeDirectory(): string {
    if (this.home === undefined) throw new BoxStoreNotInitializedError();
    return this.home;
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  registerAdapter(adapter: TypeAdapter<unknown>): void {
    if (this.adapters.has(adapter.typeId)) {
      throw new Error(`An adapter is already registered for typeId ${adapter.typeId}`);
    }
    this.adapters.set(adapter.typeId, adapter);
  }

  adapterFor(typeId: number): TypeAdapter<unknown> | undefined {
    return this.adapters.get(typeId);
  }

  boxPath(name: string): string {
    if (!BOX_NAME.test(name)) throw new RangeError(`Invalid box name: ${name}`);
    return joinPath(this.homeDirectory, `${name}.vbox`);
  }

  /**
   * Takes the box's lock. A box another writer holds is waited for once; while it stays held,
   * later openings fail at once rather than make every use of the box wait.
   */
  private async lockBox(name: string, path: string): Promise<FileLock> {
    const wait = this.heldElsewhere.has(name) ? 0 : (this.options.lockWaitMs ?? BOX_LOCK_WAIT_MS);
    try {
      const lock = await this.files.lock(`${path}.lock`, wait);
      this.heldElsewhere.delete(name);
      return lock;
    } catch (error) {
      if (!(error instanceof FileLockedError)) throw error;
      this.heldElsewhere.add(name);
      const locked = new BoxLockedError(name);
      devLog(LogTags.app, locked.message);
      throw locked;
    }
  }

  /** Lets go of the box's lock, once its box is closed. */
  private async unlockBox(name: string): Promise<void> {
    const lock = this.locks.get(name);
    this.locks.delete(name);
    await lock?.release();
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** The open box of that name; fails when it is not open. */
  box<T>(name: string): Box<T> {
    const box = this.boxes.get(name);
    if (box === undefined) throw new Error(`Box not found: ${name}. Did you forget to open it?`);
    return box as unknown as Box<T>;
  }

  /**
   * Opens a box, reading and decoding its whole file. Records of a type that cannot be decoded
   * fail the opening ("Cannot read", "unknown typeId"); a tail cut off by an interrupted write
   * is dropped and the file rewritten without it. Damaged bytes cost only the records in them:
   * the damaged file is kept aside, rewritten from what could be read, and reported.
   */
  openBox<T>(name: string, adapter: TypeAdapter<T>): Promise<Box<T>> {
    const open = this.boxes.get(name);
    if (open !== undefined) return Promise.resolve(open as unknown as Box<T>);
    let pending = this.opening.get(name);
    if (pending === undefined) {
      pending = this.readBox(name, adapter as TypeAdapter<unknown>).finally(() =>
        this.opening.delete(name),
      );
      this.opening.set(name, pending);
    }
    return pending as Promise<Box<T>>;
  }

  private async readBox(name: string, adapter: TypeAdapter<unknown>): Promise<Box<unknown>> {
    const path = this.boxPath(name);
    // Only the holder of the lock reads and writes the file: a second writer would compact
    // its own entries over the other's and delete the other's temp file.
    const lock = await this.lockBox(name, path);
    try {
      return await this.readLockedBox(name, path, adapter, lock);
    } catch (error) {
      await lock.release();
      throw error;
    }
  }

  private async readLockedBox(
    name: string,
    path: string,
    adapter: TypeAdapter<unknown>,
    lock: FileLock,
  ): Promise<Box<unknown>> {
    // A temp file is what is left of a compaction that did not finish; the box file is whole.
    await this.files.deleteFile(`${path}.tmp`);
    const bytes = await this.files.readFile(path);
    const log = parseLog(bytes ?? new Uint8Array(0), this, name);
    const damaged = log.damaged.length > 0;
    // The damaged original is kept under another name before anything overwrites it.
    const keptAs = damaged ? await this.keepDamagedFile(name, path) : null;
    const box = new FileBox<unknown>({
      name,
      path,
      files: this.files,
      adapter,
      entries: log.entries as Map<BoxKey, unknown>,
      frames: log.frames,
      // A damaged file that could not be kept aside is appended to, never rewritten: the next
      // open reads past the damage again.
      needsRewrite:
        keptAs !== null || (!damaged && (bytes === null || log.validLength === 0 || log.tornTail)),
      onClosed: async () => {
        if (this.boxes.get(name) !== box) return;
        this.boxes.delete(name);
        await this.unlockBox(name);
      },
    });
    // Drop the cut-off tail now; if that fails the next write rewrites the file instead.
    if (log.tornTail || keptAs !== null) await box.compact().catch(() => undefined);
    if (damaged) this.reportDamage(name, log.damaged, log.entries.size, keptAs);
    this.locks.set(name, lock);
    this.boxes.set(name, box);
    for (const listener of this.openListeners) listener(name);
    return box;
  }

  private async keepDamagedFile(name: string, path: string): Promise<string | null> {
    const kept = damagedCopyPath(path);
    try {
      await this.files.rename(path, kept);
      return kept;
    } catch (error) {
      devLog(
        LogTags.app,
        `Box ${name}: the damaged file could not be kept aside: ${String(error)}`,
      );
      return null;
    }
  }

  private reportDamage(
    name: string,
    damaged: readonly DamagedRange[],
    recovered: number,
    keptAs: string | null,
  ): void {
    const error = new BoxDamagedError(name, damaged, recovered, keptAs);
    devLog(LogTags.app, error.message);
    try {
      this.options.reportDamage?.(error);
    } catch {
      // Reporting never stops the box from opening.
    }
  }

  /** Told the name of every box that opens. */
  onBoxOpened(listener: (name: string) => void): () => void {
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  async closeBox(name: string): Promise<void> {
    await this.boxes.get(name)?.close();
  }

  async closeAll(): Promise<void> {
    await Promise.all([...this.boxes.values()].map((box) => box.close()));
  }

  /**
   * Removes the box's files. An open box stays open (its users keep their handle) with what it
   * holds in memory, which its next write stores anew; a box that is not open is deleted under
   * its lock.
   */
  async deleteBoxFiles(name: string): Promise<void> {
    const box = this.boxes.get(name);
    if (box === undefined) await this.deleteBoxFromDisk(name);
    else await box.deleteFiles();
  }

  /**
   * Closes the box and removes its files, under its lock: another writer cannot open the box
   * between the closing and the removal.
   */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const path = this.boxPath(name);
    let lock = this.locks.get(name);
    // Kept through the closing, which would otherwise let go of it.
    this.locks.delete(name);
    try {
      await this.closeBox(name);
    } catch (error) {
      await lock?.release();
      throw error;
    }
    lock ??= await this.lockBox(name, path);
    try {
      await this.files.deleteFile(path);
      await this.files.deleteFile(`${path}.tmp`);
      await this.files.deleteFile(damagedCopyPath(path));
    } finally {
      await lock.release();
    }
  }
}

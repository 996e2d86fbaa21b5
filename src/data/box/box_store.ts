// The box store: a home directory, the registered type adapters, and the open boxes.
import type { FileFacility } from '@/platform/files/file_facility';
import { joinPath } from '@/platform/files/file_facility';

import { devLog, LogTags } from '@/config/dev_log';

import { type Box, damagedCopyPath, FileBox } from './box';
import { BoxDamagedError } from './box_errors';
import { type BoxKey, type DamagedRange, parseLog } from './box_log';
import type { AdapterLookup, TypeAdapter } from './value_codec';

const BOX_NAME = /^[A-Za-z0-9_]+$/;

export class BoxStoreNotInitializedError extends Error {
  constructor() {
    super('The box store has not been initialised with a home directory');
    this.name = 'BoxStoreNotInitializedError';
  }
}

export interface BoxStoreOptions {
  /** Told of every box file found damaged (the app passes its error reporting). */
  reportDamage?: (error: BoxDamagedError) => void;
}

export class BoxStore implements AdapterLookup {
  private home?: string;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, FileBox<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly openListeners = new Set<(name: string) => void>();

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
      onClosed: () => {
        if (this.boxes.get(name) === box) this.boxes.delete(name);
      },
    });
    // Drop the cut-off tail now; if that fails the next write rewrites the file instead.
    if (log.tornTail || keptAs !== null) await box.compact().catch(() => undefined);
    if (damaged) this.reportDamage(name, log.damaged, log.entries.size, keptAs);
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

  /** Removes a box's files; the box must be closed first. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    await this.closeBox(name);
    const path = this.boxPath(name);
    await this.files.deleteFile(path);
    await this.files.deleteFile(`${path}.tmp`);
    await this.files.deleteFile(damagedCopyPath(path));
  }
}

// The box interface the stores use, and the file-backed box.
import { devLog, LogTags } from '@/config/dev_log';
import type { FileFacility } from '@/platform/files/file_facility';

import { BoxClosedError } from './box_errors';
import { type BoxKey, type FrameBatch, FrameWriter, isValidKey, LOG_HEADER } from './box_log';
import type { TypeAdapter } from './value_codec';

export type { BoxKey } from './box_log';

/**
 * A typed key-value box. Reads are synchronous from memory; writes update memory at once and
 * complete when they are on disk. Entries keep the order in which their keys were first stored;
 * `add` uses the next whole-number key.
 */
export interface Box<T> {
  readonly name: string;
  readonly isOpen: boolean;
  readonly length: number;
  keys(): BoxKey[];
  values(): T[];
  get(key: BoxKey): T | undefined;
  getAt(index: number): T | undefined;
  keyAt(index: number): BoxKey | undefined;
  containsKey(key: BoxKey): boolean;
  put(key: BoxKey, value: T): Promise<void>;
  putAt(index: number, value: T): Promise<void>;
  /**
   * Stores each value under its key, as `put` does one by one, in one write: a value the
   * adapter cannot write (or an invalid key) changes nothing at all.
   */
  putAll(entries: readonly (readonly [BoxKey, T])[]): Promise<void>;
  /**
   * Encodes the entries for a later `putEncoded` and stores nothing, so that the encoding can
   * run while the caller still waits for something else. Throws as `putAll` does.
   */
  encodePuts(entries: readonly (readonly [BoxKey, T])[]): EncodedPuts<T>;
  /**
   * Stores the encoded entries of each batch, in order, as `putAll` of all of them would. A
   * batch that another box encoded is encoded anew.
   */
  putEncoded(batches: readonly EncodedPuts<T>[]): Promise<void>;
  /** Stores under the next whole-number key and yields it. */
  add(value: T): Promise<number>;
  addAll(values: readonly T[]): Promise<number[]>;
  delete(key: BoxKey): Promise<void>;
  deleteAt(index: number): Promise<void>;
  /** Removes every entry; yields how many there were. */
  clear(): Promise<number>;
  /** Completes when every write made so far is on disk. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** Entries made ready by `Box.encodePuts`. */
export interface EncodedPuts<T> {
  readonly entries: readonly (readonly [BoxKey, T])[];
  /** The box whose adapter encoded `frames`; the frames are of no use to any other. */
  readonly encodedBy: unknown;
  readonly frames?: FrameBatch;
}

interface Pending {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * Where a damaged box file is kept when the box is opened; the latest damage replaces an earlier
 * copy, and clearing the box removes it with the data.
 */
export function damagedCopyPath(path: string): string {
  return `${path}.damaged`;
}

/**
 * Puts encoded ahead by a file box. The entries are the frames' keys and values: nothing else
 * is kept meanwhile (a sync holds thousands of them until its upload is through).
 */
class EncodedFrames<T> implements EncodedPuts<T> {
  constructor(
    readonly encodedBy: FileBox<T>,
    readonly frames: FrameBatch,
  ) {}

  get entries(): readonly (readonly [BoxKey, T])[] {
    const { keys, values } = this.frames;
    return keys.map((key, i) => [key as BoxKey, values[i] as T] as const);
  }
}

/** Rewrite the file once this many frames are dead and they outnumber the live entries. */
const COMPACT_MIN_DEAD_FRAMES = 200;

export interface FileBoxOptions<T> {
  name: string;
  path: string;
  files: FileFacility;
  adapter: TypeAdapter<T>;
  entries: Map<BoxKey, T>;
  frames: number;
  /** The file needs a full rewrite before the next append (a torn tail was found). */
  needsRewrite: boolean;
  /** Called once the box is closed, its writes on disk (the store lets go of its lock). */
  onClosed: () => void | Promise<void>;
}

export class FileBox<T> implements Box<T> {
  readonly name: string;
  private readonly path: string;
  private readonly files: FileFacility;
  private readonly adapter: TypeAdapter<T>;
  private readonly entries: Map<BoxKey, T>;
  private readonly onClosed: () => void | Promise<void>;
  private keyCache?: BoxKey[];
  private nextIntKey = 0;
  private frames: number;
  private needsRewrite: boolean;
  private open = true;

  private readonly frameWriter = new FrameWriter();
  /** Encodes batches ahead of their write; its buffer serves one batch after another. */
  private readonly aheadWriter = new FrameWriter();
  private waiting: Pending[] = [];
  private writing: Promise<void> = Promise.resolve();
  private scheduled = false;

  constructor(options: FileBoxOptions<T>) {
    this.name = options.name;
    this.path = options.path;
    this.files = options.files;
    this.adapter = options.adapter;
    this.entries = options.entries;
    this.frames = options.frames;
    this.needsRewrite = options.needsRewrite;
    this.onClosed = options.onClosed;
    for (const key of this.entries.keys()) {
      if (typeof key === 'number' && key >= this.nextIntKey) this.nextIntKey = key + 1;
    }
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.entries.size;
  }

  private checkOpen(): void {
    if (!this.open) throw new BoxClosedError(this.name);
  }

  keys(): BoxKey[] {
    this.keyCache ??= [...this.entries.keys()];
    return [...this.keyCache];
  }

  values(): T[] {
    return [...this.entries.values()];
  }

  get(key: BoxKey): T | undefined {
    return this.entries.get(key);
  }

  keyAt(index: number): BoxKey | undefined {
    this.keyCache ??= [...this.entries.keys()];
    return this.keyCache[index];
  }

  getAt(index: number): T | undefined {
    const key = this.keyAt(index);
    return key === undefined ? undefined : this.entries.get(key);
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    this.checkOpen();
    if (!isValidKey(key)) throw new RangeError(`Box ${this.name}: invalid key ${String(key)}`);
    // Encode first: a value the adapter cannot write changes nothing.
    this.encode(() => this.frameWriter.putTyped(key, this.adapter, value));
    this.store(key, value);
    return this.enqueue();
  }

  async putAll(entries: readonly (readonly [BoxKey, T])[]): Promise<void> {
    this.checkOpen();
    this.checkKeys(entries);
    if (entries.length === 0) return;
    this.encode(() => this.writePuts(this.frameWriter, entries));
    for (const [key, value] of entries) this.store(key, value);
    return this.enqueue();
  }

  encodePuts(entries: readonly (readonly [BoxKey, T])[]): EncodedPuts<T> {
    this.checkKeys(entries);
    const frames = this.aheadWriter;
    try {
      this.writePuts(frames, entries);
    } catch (error) {
      frames.truncate(0);
      throw error;
    }
    return new EncodedFrames(this, frames.take());
  }

  async putEncoded(batches: readonly EncodedPuts<T>[]): Promise<void> {
    this.checkOpen();
    const foreign = batches.filter((b) => b.encodedBy !== this || !b.frames);
    for (const batch of foreign) this.checkKeys(batch.entries);
    const before = this.frameWriter.count;
    this.encode(() => {
      for (const batch of batches) {
        if (batch.encodedBy === this && batch.frames) this.frameWriter.append(batch.frames);
        else this.writePuts(this.frameWriter, batch.entries);
      }
    });
    if (this.frameWriter.count === before) return;
    for (const batch of batches) {
      if (batch.encodedBy === this && batch.frames) {
        // Every frame of a batch encoded here is a put of its key and value.
        const { keys, values } = batch.frames;
        for (let i = 0; i < keys.length; i++) this.store(keys[i] as BoxKey, values[i] as T);
      } else {
        for (const [key, value] of batch.entries) this.store(key, value);
      }
    }
    return this.enqueue();
  }

  private checkKeys(entries: readonly (readonly [BoxKey, T])[]): void {
    for (const [key] of entries) {
      if (!isValidKey(key)) throw new RangeError(`Box ${this.name}: invalid key ${String(key)}`);
    }
  }

  private writePuts(frames: FrameWriter, entries: readonly (readonly [BoxKey, T])[]): void {
    for (const [key, value] of entries) frames.putTyped(key, this.adapter, value);
  }

  async putAt(index: number, value: T): Promise<void> {
    const key = this.keyAt(index);
    if (key === undefined) throw new RangeError(`Box ${this.name}: no entry at ${index}`);
    return this.put(key, value);
  }

  async add(value: T): Promise<number> {
    const key = this.nextIntKey;
    await this.put(key, value);
    return key;
  }

  async addAll(values: readonly T[]): Promise<number[]> {
    this.checkOpen();
    const keys: number[] = [];
    let key = this.nextIntKey;
    this.encode(() => {
      for (const value of values) {
        this.frameWriter.putTyped(key, this.adapter, value);
        keys.push(key++);
      }
    });
    values.forEach((value, i) => this.store(keys[i], value));
    await this.enqueue();
    return keys;
  }

  async delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    if (!this.entries.has(key)) return;
    this.frameWriter.delete(key);
    this.entries.delete(key);
    this.keyCache = undefined;
    return this.enqueue();
  }

  async deleteAt(index: number): Promise<void> {
    const key = this.keyAt(index);
    if (key === undefined) throw new RangeError(`Box ${this.name}: no entry at ${index}`);
    return this.delete(key);
  }

  async clear(): Promise<number> {
    this.checkOpen();
    const count = this.entries.size;
    this.frameWriter.clear();
    this.entries.clear();
    this.keyCache = undefined;
    // The file is written anew, empty: a clear frame appended after the old records would
    // leave them readable on the disk (sign-out clears the user's boxes).
    this.needsRewrite = true;
    await this.enqueue();
    // What the box held goes, the copy of a damaged file included (sign-out clears the boxes).
    await this.files.deleteFile(damagedCopyPath(this.path)).catch((error: unknown) => {
      devLog(LogTags.app, `Box ${this.name}: the damaged copy was not removed: ${String(error)}`);
    });
    return count;
  }

  async flush(): Promise<void> {
    if (this.waiting.length > 0 || this.scheduled) await this.enqueue();
    await this.writing;
  }

  async close(): Promise<void> {
    if (!this.open) return;
    try {
      await this.flush();
    } finally {
      this.open = false;
      await this.onClosed();
    }
  }

  /** Runs an encoding step; on failure the frames it began are dropped again. */
  private encode(step: () => void): void {
    const mark = this.frameWriter.length;
    try {
      step();
    } catch (error) {
      this.frameWriter.truncate(mark);
      throw error;
    }
  }

  private store(key: BoxKey, value: T): void {
    // Only a new key changes the key list; once it is dropped there is nothing to check.
    if (this.keyCache && !this.entries.has(key)) this.keyCache = undefined;
    this.entries.set(key, value);
    if (typeof key === 'number' && key >= this.nextIntKey) this.nextIntKey = key + 1;
  }

  /**
   * Writes made in the same turn of the event loop go to disk as one append; the promise of each
   * completes when its frames are written.
   */
  private enqueue(): Promise<void> {
    const done = new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
    if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => {
        this.scheduled = false;
        const waiting = this.waiting;
        const frames = this.frameWriter.take();
        this.waiting = [];
        this.writing = this.writing.then(() => this.writeBatch(frames, waiting));
      });
    }
    return done;
  }

  private async writeBatch(frames: FrameBatch, waiting: Pending[]): Promise<void> {
    const frameCount = frames.starts.length;
    try {
      if (this.needsRewrite || this.shouldCompact(frameCount)) {
        // The whole current content replaces the file, which also covers this batch.
        await this.rewrite(frames);
      } else {
        await this.files.appendFile(this.path, frames.bytes);
        this.frames += frameCount;
      }
      for (const p of waiting) p.resolve();
    } catch (error) {
      // The file may now end in a partial frame; rewrite it whole before the next append.
      this.needsRewrite = true;
      devLog(LogTags.app, `Box ${this.name}: write failed: ${String(error)}`);
      for (const p of waiting) p.reject(error);
    }
  }

  private shouldCompact(newFrames: number): boolean {
    const dead = this.frames + newFrames - this.entries.size;
    return dead >= COMPACT_MIN_DEAD_FRAMES && dead > this.entries.size;
  }

  /**
   * Writes the live entries to a temp file and renames it over the box file. An entry whose
   * current value `batch` has just encoded is copied from it instead of being encoded again (a
   * sync that stores its readings anew is what fills a box with replaced frames), and entries
   * whose frames follow one another in the batch are copied as one piece.
   */
  private async rewrite(batch?: FrameBatch): Promise<void> {
    // Where each key's last frame in the batch is; only looked up once the batch's frames stop
    // following the box order (a sync that stores the same readings again follows it).
    let latest: Map<BoxKey, number> | undefined;
    let next = 0;
    const frames = new FrameWriter();
    frames.header();
    // The batch's frames [runFirst, runEnd) are still to be copied.
    let runFirst = 0;
    let runEnd = 0;
    const copyRun = () => {
      if (batch && runEnd > runFirst) frames.copy(batch, runFirst, runEnd);
      runFirst = runEnd = 0;
    };
    for (const [key, value] of this.entries) {
      // A put frame of this key and this very value: encoding is deterministic, so it holds the
      // bytes that encoding the entry again would write.
      let at = -1;
      if (batch) {
        if (batch.keys[next] === key && batch.values[next] === value) {
          at = next;
        } else {
          latest ??= latestPutFrames(batch);
          const last = latest.get(key);
          if (last !== undefined && batch.values[last] === value) at = last;
        }
        if (at >= 0) next = at + 1;
      }
      // Only a frozen value is sure to be what its frame holds: nothing can have changed it.
      const copied = at >= 0 && Object.isFrozen(value);
      if (copied && at === runEnd && runEnd > runFirst) {
        runEnd++;
        continue;
      }
      copyRun();
      if (copied) {
        runFirst = at;
        runEnd = at + 1;
      } else {
        frames.putTyped(key, this.adapter, value);
      }
    }
    copyRun();
    const temp = `${this.path}.tmp`;
    await this.files.writeFile(temp, frames.take().bytes);
    await this.files.rename(temp, this.path);
    this.frames = this.entries.size;
    this.needsRewrite = false;
  }

  /**
   * Removes the box's files and keeps the box open with what it holds in memory, which its
   * next write stores in a new file. For a box whose writes fail: what it held must not stay
   * readable on the disk.
   */
  deleteFiles(): Promise<void> {
    this.checkOpen();
    const run = this.writing.then(async () => {
      // Set first: a write that comes meanwhile starts a whole new file, never appends.
      this.needsRewrite = true;
      await this.files.deleteFile(this.path);
      await this.files.deleteFile(`${this.path}.tmp`);
      await this.files.deleteFile(damagedCopyPath(this.path));
      this.frames = 0;
    });
    this.writing = run.catch(() => undefined);
    return run;
  }

  /** Rewrites the file now (also used when a torn tail was found on opening). */
  compact(): Promise<void> {
    this.checkOpen();
    const run = this.writing.then(() => this.rewrite());
    this.writing = run.catch((error: unknown) => {
      this.needsRewrite = true;
      devLog(LogTags.app, `Box ${this.name}: compaction failed: ${String(error)}`);
    });
    return run;
  }
}

/**
 * The index of the last put frame of each key in `batch` (its value is `batch.values` at that
 * index). Encoding is deterministic, so such a frame is exactly what putting that key and value
 * again would write.
 */
function latestPutFrames(batch: FrameBatch): Map<BoxKey, number> {
  const byKey = new Map<BoxKey, number>();
  const { keys } = batch;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (key !== undefined) byKey.set(key, i);
  }
  return byKey;
}

/** The header that starts a new box file. */
export function emptyBoxFile(): Uint8Array {
  return LOG_HEADER.slice();
}

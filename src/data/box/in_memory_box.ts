// The box handed out while the real box is not open yet.
import { devLog, LogTags } from '@/config/dev_log';

import type { Box, BoxKey, EncodedPuts } from './box';

type Replay<T> = (box: Box<T>) => Promise<unknown>;

/**
 * Holds what is written to it in memory until the real box of the same name is open; from then
 * on it replays those writes onto the real box, in order, and passes every call through. A store
 * that was handed this box while start-up was still opening the boxes therefore keeps its data
 * instead of losing it for the life of the process. Before the real box opens, reads see only
 * what was written here, and `add` yields a provisional key (the first is 0).
 */
export class InMemoryBox<T> implements Box<T> {
  private readonly entries = new Map<BoxKey, T>();
  private replays: Replay<T>[] = [];
  private nextKey = 0;

  constructor(
    readonly name: string,
    private readonly findOpenBox: () => Box<T> | undefined = () => undefined,
  ) {}

  /** The real box once it is open, after the writes held here have been passed on to it. */
  private target(): Box<T> | undefined {
    const box = this.findOpenBox();
    if (box === undefined || !box.isOpen) return undefined;
    if (this.replays.length > 0) this.replayOnto(box);
    return box;
  }

  /** Passes the held writes on now, when the real box has opened. */
  attachIfOpen(): void {
    this.target();
  }

  private replayOnto(box: Box<T>): void {
    const replays = this.replays;
    this.replays = [];
    this.entries.clear();
    // Each call stores in memory synchronously, so later calls cannot overtake the replay.
    for (const replay of replays) {
      replay(box).catch((error: unknown) =>
        devLog(LogTags.app, `Error writing held entries to box ${this.name}: ${String(error)}`),
      );
    }
  }

  private hold(replay: Replay<T>): void {
    this.replays.push(replay);
  }

  get isOpen(): boolean {
    return this.target() !== undefined;
  }

  get length(): number {
    return this.target()?.length ?? this.entries.size;
  }

  keys(): BoxKey[] {
    return this.target()?.keys() ?? [...this.entries.keys()];
  }

  values(): T[] {
    return this.target()?.values() ?? [...this.entries.values()];
  }

  get(key: BoxKey): T | undefined {
    const box = this.target();
    return box ? box.get(key) : this.entries.get(key);
  }

  keyAt(index: number): BoxKey | undefined {
    const box = this.target();
    return box ? box.keyAt(index) : [...this.entries.keys()][index];
  }

  getAt(index: number): T | undefined {
    const box = this.target();
    if (box) return box.getAt(index);
    const key = this.keyAt(index);
    return key === undefined ? undefined : this.entries.get(key);
  }

  containsKey(key: BoxKey): boolean {
    const box = this.target();
    return box ? box.containsKey(key) : this.entries.has(key);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    const box = this.target();
    if (box) return box.put(key, value);
    this.entries.set(key, value);
    if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
    this.hold((b) => b.put(key, value));
  }

  async putAll(entries: readonly (readonly [BoxKey, T])[]): Promise<void> {
    const box = this.target();
    if (box) return box.putAll(entries);
    for (const [key, value] of entries) {
      this.entries.set(key, value);
      if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
    }
    const held = [...entries];
    this.hold((b) => b.putAll(held));
  }

  /** Nothing is encoded while the real box is not open: the batch is encoded when it is put. */
  encodePuts(entries: readonly (readonly [BoxKey, T])[]): EncodedPuts<T> {
    return this.target()?.encodePuts(entries) ?? { entries, encodedBy: this };
  }

  async putEncoded(batches: readonly EncodedPuts<T>[]): Promise<void> {
    const box = this.target();
    if (box) return box.putEncoded(batches);
    for (const batch of batches) await this.putAll(batch.entries);
  }

  async putAt(index: number, value: T): Promise<void> {
    const box = this.target();
    if (box) return box.putAt(index, value);
    const key = this.keyAt(index);
    if (key === undefined) throw new RangeError(`Box ${this.name}: no entry at ${index}`);
    return this.put(key, value);
  }

  async add(value: T): Promise<number> {
    const box = this.target();
    if (box) return box.add(value);
    const key = this.nextKey++;
    this.entries.set(key, value);
    this.hold((b) => b.add(value));
    return key;
  }

  async addAll(values: readonly T[]): Promise<number[]> {
    const box = this.target();
    if (box) return box.addAll(values);
    const keys: number[] = [];
    for (const value of values) keys.push(await this.add(value));
    return keys;
  }

  async delete(key: BoxKey): Promise<void> {
    const box = this.target();
    if (box) return box.delete(key);
    this.entries.delete(key);
    this.hold((b) => b.delete(key));
  }

  async deleteAt(index: number): Promise<void> {
    const box = this.target();
    if (box) return box.deleteAt(index);
    const key = this.keyAt(index);
    if (key === undefined) throw new RangeError(`Box ${this.name}: no entry at ${index}`);
    return this.delete(key);
  }

  async clear(): Promise<number> {
    const box = this.target();
    if (box) return box.clear();
    const count = this.entries.size;
    this.entries.clear();
    this.hold((b) => b.clear());
    return count;
  }

  async flush(): Promise<void> {
    await this.target()?.flush();
  }

  /** The real box is the store's to close. */
  async close(): Promise<void> {}
}

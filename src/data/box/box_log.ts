// A box file is an append-only log of checksummed frames:
//   header  "VBX" + version byte 1
//   frame   u32 payload length · u32 CRC-32 of the payload · payload
//   payload op byte (1 put, 2 delete, 3 clear) · key (for put and delete) · value (for put)
//   key     0 + u32 (whole-number key) or 1 + varint length + UTF-8 (text key)
// Every write appends whole frames, so a write cut off at any byte leaves a tail that is
// shorter than its length field says; reading stops there and keeps every frame before it.
// Bytes damaged anywhere else (a flipped bit, a clobbered length field or header) fail a
// checksum: reading skips to the next intact frame, so the damage costs only the frames it
// touched. Compaction writes the live entries to a temp file and renames it over the box,
// which is atomic, so it never leaves a half-written box either.
import { BoxReadError } from './box_errors';
import { crc32 } from './crc32';
import { BinaryReader, BinaryWriter, type AdapterLookup, type TypeAdapter } from './value_codec';

export type BoxKey = number | string;

export const LOG_HEADER = new Uint8Array([0x56, 0x42, 0x58, 1]);
const FRAME_OVERHEAD = 8;

export const LogOp = { put: 1, delete: 2, clear: 3 } as const;

export function isValidKey(key: unknown): key is BoxKey {
  return (
    (typeof key === 'number' && Number.isInteger(key) && key >= 0 && key <= 0xffffffff) ||
    typeof key === 'string'
  );
}

function writeKey(writer: BinaryWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    writer.writeByte(0);
    writer.writeUint32(key);
  } else {
    writer.writeByte(1);
    writer.writeUtf8(key);
  }
}

/**
 * The frames of one write: their bytes, and for each frame where it starts and, for a put, its
 * key and the value it encodes (a compaction copies such a frame instead of encoding again).
 */
export interface FrameBatch {
  readonly bytes: Uint8Array;
  readonly starts: readonly number[];
  readonly keys: readonly (BoxKey | undefined)[];
  readonly values: readonly unknown[];
}

/**
 * Builds frames into one buffer. The payload of each frame is written in place and the length
 * and checksum are filled in afterwards, so values are encoded once. Whole batches appended
 * from elsewhere are kept by reference and joined with the rest only once, by `take`.
 */
export class FrameWriter {
  private readonly writer: BinaryWriter;
  // Bytes before those in `writer`: appended batches and what `writer` held before each.
  private pieces: Uint8Array[] = [];
  private piecesLength = 0;
  // Each frame since the last `take`: where it starts (also where to cut back to), and the key
  // and value of a put.
  private starts: number[] = [];
  private keys: (BoxKey | undefined)[] = [];
  private values: unknown[] = [];

  constructor(initialSize = 4096) {
    this.writer = new BinaryWriter(initialSize);
  }

  get length(): number {
    return this.piecesLength + this.writer.length;
  }

  /** The frames written since the last `take`. */
  get count(): number {
    return this.starts.length;
  }

  /** Drops everything written after `length` bytes. */
  truncate(length: number): void {
    if (length < this.piecesLength) {
      let kept = 0;
      let end = 0;
      while (kept < this.pieces.length && end + this.pieces[kept].length <= length) {
        end += this.pieces[kept].length;
        kept++;
      }
      if (end < length) {
        this.pieces[kept] = this.pieces[kept].subarray(0, length - end);
        kept++;
        end = length;
      }
      this.pieces.length = kept;
      this.piecesLength = end;
      this.writer.reset();
    } else {
      this.writer.truncate(length - this.piecesLength);
    }
    while (this.starts.length > 0 && this.starts[this.starts.length - 1] >= length) {
      this.starts.pop();
      this.keys.pop();
      this.values.pop();
    }
  }

  header(): void {
    this.writer.writeBytes(LOG_HEADER);
  }

  /** Starts a frame: its place, and the length and checksum left to fill in by `end`. */
  private begin(key: BoxKey | undefined, value: unknown): number {
    const start = this.writer.length;
    this.starts.push(this.piecesLength + start);
    this.keys.push(key);
    this.values.push(value);
    this.writer.writeUint32(0);
    this.writer.writeUint32(0);
    return start;
  }

  private end(start: number): void {
    this.writer.patchFrame(start);
  }

  /** A put frame; `value`, when given, is what `writeValue` encodes. */
  put(key: BoxKey, writeValue: (w: BinaryWriter) => void, value?: unknown): void {
    const start = this.begin(key, value);
    this.writer.writeByte(LogOp.put);
    writeKey(this.writer, key);
    writeValue(this.writer);
    this.end(start);
  }

  /** A put frame of a value of a registered type (no function made for each of a batch's). */
  putTyped<T>(key: BoxKey, adapter: TypeAdapter<T>, value: T): void {
    const start = this.begin(key, value);
    this.writer.writeByte(LogOp.put);
    writeKey(this.writer, key);
    this.writer.writeTyped(adapter, value);
    this.end(start);
  }

  /** The frames `first` to `last` (not included) of `batch`, as they were (a compaction's copy). */
  copy(batch: FrameBatch, first: number, last: number): void {
    this.copyFrames(batch, first, last, false);
  }

  /** Every frame of `batch`, as if it had been written here (encoded ahead of its write). */
  append(batch: FrameBatch): void {
    this.copyFrames(batch, 0, batch.starts.length, true);
  }

  private copyFrames(batch: FrameBatch, first: number, last: number, withEntries: boolean): void {
    if (last <= first) return;
    const from = batch.starts[first];
    const to = last < batch.starts.length ? batch.starts[last] : batch.bytes.length;
    const shift = this.length - from;
    for (let i = first; i < last; i++) {
      this.starts.push(batch.starts[i] + shift);
      this.keys.push(withEntries ? batch.keys[i] : undefined);
      this.values.push(withEntries ? batch.values[i] : undefined);
    }
    const bytes = batch.bytes.subarray(from, to);
    if (bytes.length < BY_REFERENCE) {
      this.writer.writeBytes(bytes);
      return;
    }
    // Large runs (a sync's pages) are joined once in `take` instead of being copied here too.
    this.seal();
    this.pieces.push(bytes);
    this.piecesLength += bytes.length;
  }

  /** Moves what `writer` holds to the pieces. */
  private seal(): void {
    if (this.writer.length === 0) return;
    this.pieces.push(this.writer.toBytes());
    this.piecesLength += this.writer.length;
    this.writer.reset();
  }

  delete(key: BoxKey): void {
    const start = this.begin(undefined, undefined);
    this.writer.writeByte(LogOp.delete);
    writeKey(this.writer, key);
    this.end(start);
  }

  clear(): void {
    const start = this.begin(undefined, undefined);
    this.writer.writeByte(LogOp.clear);
    this.end(start);
  }

  /** The frames written so far, and a fresh start. */
  take(): FrameBatch {
    const batch = {
      bytes: this.takeBytes(),
      starts: this.starts,
      keys: this.keys,
      values: this.values,
    };
    this.starts = [];
    this.keys = [];
    this.values = [];
    return batch;
  }

  private takeBytes(): Uint8Array {
    if (this.pieces.length === 0) {
      const bytes = this.writer.toBytes();
      this.writer.reset();
      return bytes;
    }
    this.seal();
    const pieces = this.pieces;
    let bytes: Uint8Array;
    const only = pieces[0];
    if (pieces.length === 1 && only.byteOffset === 0 && only.length === only.buffer.byteLength) {
      // A batch's own bytes, whole (file writers may take the whole buffer): nothing writes to
      // them any more.
      bytes = only;
    } else {
      bytes = new Uint8Array(this.piecesLength);
      let at = 0;
      for (const piece of pieces) {
        bytes.set(piece, at);
        at += piece.length;
      }
    }
    this.pieces = [];
    this.piecesLength = 0;
    return bytes;
  }
}

/** Appended frames of at least this many bytes are kept by reference until `take`. */
const BY_REFERENCE = 4096;

export interface LogEntry {
  key: BoxKey;
  value: unknown;
}

/** Bytes of a box file that could not be read, from `start` up to (not including) `end`. */
export interface DamagedRange {
  readonly start: number;
  readonly end: number;
}

export interface ParsedLog {
  /** Live entries in the order they were first stored. */
  entries: Map<BoxKey, unknown>;
  /** Frames read, live or not: the compaction decision uses it. */
  frames: number;
  /** Bytes up to the end of the last intact frame (with the header); 0 without a header. */
  validLength: number;
  /** True when a tail cut off by an interrupted write was dropped. */
  tornTail: boolean;
  /** Damaged bytes that were skipped; empty for an undamaged file. */
  damaged: DamagedRange[];
}

/** The end of the complete, checksummed frame that starts at `offset`, or -1. */
function frameEnd(bytes: Uint8Array, view: DataView, offset: number): number {
  if (bytes.length - offset < FRAME_OVERHEAD) return -1;
  const length = view.getUint32(offset, true);
  if (length === 0 || length > bytes.length - offset - FRAME_OVERHEAD) return -1;
  const start = offset + FRAME_OVERHEAD;
  // Every payload starts with an operation; checking it first keeps the search cheap.
  const op = bytes[start];
  if (op !== LogOp.put && op !== LogOp.delete && op !== LogOp.clear) return -1;
  const end = start + length;
  return crc32(bytes, start, end) === view.getUint32(offset + 4, true) ? end : -1;
}

/** The first offset from `from` on where an intact frame starts, or -1. */
function nextIntactFrame(bytes: Uint8Array, view: DataView, from: number): number {
  for (let offset = from; offset + FRAME_OVERHEAD < bytes.length; offset++) {
    if (frameEnd(bytes, view, offset) >= 0) return offset;
  }
  return -1;
}

/** Whether the bytes from `offset` on look like a frame whose write was cut off. */
function isCutOff(bytes: Uint8Array, view: DataView, offset: number): boolean {
  const left = bytes.length - offset;
  if (left < FRAME_OVERHEAD) return true;
  const length = view.getUint32(offset, true);
  return length === 0 || length > left - FRAME_OVERHEAD;
}

/**
 * Replays a box file. A torn tail (an interrupted last write) is dropped; damaged bytes
 * elsewhere are skipped up to the next intact frame and listed in `damaged`. A complete,
 * checksummed frame whose value cannot be decoded fails with "Cannot read" or "unknown
 * typeId", which makes start-up recreate the box: such a frame is not damage but a record of
 * a type this version does not know.
 */
export function parseLog(bytes: Uint8Array, adapters: AdapterLookup, boxName: string): ParsedLog {
  const entries = new Map<BoxKey, unknown>();
  const result: ParsedLog = { entries, frames: 0, validLength: 0, tornTail: false, damaged: [] };
  if (bytes.length === 0) return result;
  const headerIntact =
    bytes.length >= LOG_HEADER.length && LOG_HEADER.every((b, i) => bytes[i] === b);
  if (
    bytes.length <= LOG_HEADER.length &&
    LOG_HEADER.subarray(0, bytes.length).every((b, i) => bytes[i] === b)
  ) {
    // The very first write was cut inside the header (or ended with it): nothing was stored.
    result.tornTail = bytes.length < LOG_HEADER.length;
    result.validLength = headerIntact ? LOG_HEADER.length : 0;
    return result;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = LOG_HEADER.length;
  if (!headerIntact) {
    const first = nextIntactFrame(bytes, view, 0);
    result.damaged.push({ start: 0, end: first < 0 ? bytes.length : first });
    if (first < 0) return result;
    offset = first;
  }
  result.validLength = offset;
  while (offset < bytes.length) {
    const end = frameEnd(bytes, view, offset);
    if (end < 0) {
      const next = nextIntactFrame(bytes, view, offset + 1);
      if (next < 0) {
        if (isCutOff(bytes, view, offset)) result.tornTail = true;
        else result.damaged.push({ start: offset, end: bytes.length });
        break;
      }
      result.damaged.push({ start: offset, end: next });
      offset = next;
      continue;
    }
    const reader = new BinaryReader(bytes, adapters, offset + FRAME_OVERHEAD, end);
    try {
      applyFrame(reader, entries);
    } catch (error) {
      if (error instanceof Error)
        error.message = `${error.message} (box ${boxName}, byte ${offset})`;
      throw error;
    }
    result.frames++;
    offset = end;
    result.validLength = offset;
  }
  return result;
}

function applyFrame(reader: BinaryReader, entries: Map<BoxKey, unknown>): void {
  const op = reader.readByte();
  if (op === LogOp.clear) {
    entries.clear();
    return;
  }
  const keyKind = reader.readByte();
  let key: BoxKey;
  if (keyKind === 0) key = reader.readUint32();
  else if (keyKind === 1) key = reader.readUtf8();
  else throw new BoxReadError(`box entry: unknown key kind ${keyKind}`);
  if (op === LogOp.delete) {
    entries.delete(key);
  } else if (op === LogOp.put) {
    const value = reader.readValue();
    if (reader.remaining !== 0) throw new BoxReadError('box entry: bytes left after the value');
    // A re-put keeps the entry's place, as a map update does.
    entries.set(key, value);
  } else {
    throw new BoxReadError(`box entry: unknown operation ${op}`);
  }
}

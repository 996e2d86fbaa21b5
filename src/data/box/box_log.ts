// A box file is an append-only log of checksummed frames:
//   header  "VBX" + version byte 1
//   frame   u32 payload length · u32 CRC-32 of the payload · payload
//   payload op byte (1 put, 2 delete, 3 clear) · key (for put and delete) · value (for put)
//   key     0 + u32 (whole-number key) or 1 + varint length + UTF-8 (text key)
// Every write appends whole frames, so a write cut off at any byte leaves a tail that is
// shorter than its length field says or fails its checksum; reading stops there and keeps
// every frame before it. Compaction writes the live entries to a temp file and renames it over
// the box, which is atomic, so it never leaves a half-written box either.
import { BoxReadError } from './box_errors';
import { crc32 } from './crc32';
import { BinaryReader, BinaryWriter, type AdapterLookup } from './value_codec';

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
 * Builds frames into one buffer. The payload of each frame is written in place and the length
 * and checksum are filled in afterwards, so values are encoded once.
 */
export class FrameWriter {
  private readonly writer = new BinaryWriter(4096);

  get length(): number {
    return this.writer.length;
  }

  /** Drops everything written after `length` bytes. */
  truncate(length: number): void {
    this.writer.truncate(length);
  }

  header(): void {
    this.writer.writeBytes(LOG_HEADER);
  }

  private frame(body: (w: BinaryWriter) => void): void {
    const w = this.writer;
    const start = w.length;
    w.writeUint32(0);
    w.writeUint32(0);
    body(w);
    w.patchFrame(start);
  }

  put(key: BoxKey, writeValue: (w: BinaryWriter) => void): void {
    this.frame((w) => {
      w.writeByte(LogOp.put);
      writeKey(w, key);
      writeValue(w);
    });
  }

  delete(key: BoxKey): void {
    this.frame((w) => {
      w.writeByte(LogOp.delete);
      writeKey(w, key);
    });
  }

  clear(): void {
    this.frame((w) => w.writeByte(LogOp.clear));
  }

  /** The frames written so far, and a fresh start. */
  take(): Uint8Array {
    const bytes = this.writer.toBytes();
    this.writer.reset();
    return bytes;
  }
}

export interface LogEntry {
  key: BoxKey;
  value: unknown;
}

export interface ParsedLog {
  /** Live entries in the order they were first stored. */
  entries: Map<BoxKey, unknown>;
  /** Frames read, live or not: the compaction decision uses it. */
  frames: number;
  /** Bytes of complete frames (with the header); anything after is a cut-off tail. */
  validLength: number;
  /** True when bytes after the last complete frame were dropped. */
  tornTail: boolean;
}

/**
 * Replays a box file. A torn or corrupt tail ends the replay; a complete frame whose value
 * cannot be decoded fails with "Cannot read" or "unknown typeId", which makes start-up
 * recreate the box.
 */
export function parseLog(bytes: Uint8Array, adapters: AdapterLookup, boxName: string): ParsedLog {
  const entries = new Map<BoxKey, unknown>();
  const result: ParsedLog = { entries, frames: 0, validLength: 0, tornTail: false };
  if (bytes.length === 0) return result;
  if (bytes.length < LOG_HEADER.length) {
    // The very first write was cut inside the header: nothing was stored yet.
    result.tornTail = LOG_HEADER.subarray(0, bytes.length).every((b, i) => bytes[i] === b);
    if (!result.tornTail) throw new BoxReadError(`box ${boxName}: not a box file`);
    return result;
  }
  for (let i = 0; i < LOG_HEADER.length; i++) {
    if (bytes[i] !== LOG_HEADER[i]) throw new BoxReadError(`box ${boxName}: not a box file`);
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = LOG_HEADER.length;
  while (offset < bytes.length) {
    if (bytes.length - offset < FRAME_OVERHEAD) break;
    const length = view.getUint32(offset, true);
    const checksum = view.getUint32(offset + 4, true);
    const start = offset + FRAME_OVERHEAD;
    const end = start + length;
    if (length === 0 || end > bytes.length || crc32(bytes, start, end) !== checksum) break;
    const reader = new BinaryReader(bytes, adapters, start, end);
    try {
      applyFrame(reader, entries);
    } catch (error) {
      if (error instanceof Error)
        error.message = `${error.message} (box ${boxName}, byte ${offset})`;
      throw error;
    }
    result.frames++;
    offset = end;
  }
  result.validLength = offset;
  result.tornTail = offset < bytes.length;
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

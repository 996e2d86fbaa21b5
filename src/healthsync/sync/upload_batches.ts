// The readings of one sync run cut into upload requests the backend takes. It refuses a
// request whose body passes 1 MB, whose statements need more than 30,000 values or whose list
// holds more than 10,000 values (counted over all the statements of one request); a month of
// fine-grained steps is far more than that. A batch stays at half of each limit.
import type { JsonMap } from '@/data/records/json_fields';
import type { PreparedCustomMeasurements } from '@/tracking/custom_metrics/custom_measurement_repository';

/** What one upload request may carry: half of each of the backend's limits. */
export const UPLOAD_BATCH_LIMITS = Object.freeze({
  /** Rows, the values of the upsert's one list (the backend takes 10,000). */
  rows: 5_000,
  /** Values of the upsert statement: a row's columns and its owner (the backend takes 30,000). */
  statementValues: 15_000,
  /** The rows as JSON text; the body (1 MB at most) also holds the document and its wrapper. */
  rowBytes: 512 * 1024,
});

export type UploadBatchLimits = typeof UPLOAD_BATCH_LIMITS;

/** Printable ASCII without the quote and the backslash: written into JSON as it stands. */
const PLAIN_TEXT = /^[\x20\x21\x23-\x5b\x5d-\x7e]*$/;
/** The longest JSON text of a number ("-1.7976931348623157e+308"). */
const NUMBER_BYTES = 24;

/** At most the UTF-8 bytes of a text in JSON, quotes included. */
function textBytes(text: string): number {
  // Any other character takes at most 6 bytes: an escape (\u001f) or up to 3 bytes of UTF-8.
  return 2 + (PLAIN_TEXT.test(text) ? text.length : 6 * text.length);
}

/** At most the JSON bytes of a value, quotes included. */
function valueBytes(value: unknown): number {
  if (typeof value === 'string') return textBytes(value);
  if (typeof value === 'number') return NUMBER_BYTES;
  if (value === null || typeof value === 'boolean') return 5;
  return 6 * JSON.stringify(value).length;
}

/**
 * Measures rows as JSON text (at most their UTF-8 bytes, with the comma after each). The rows
 * of one upload share their keys and most of their values (owner, metric, note): a key or value
 * the same as in the row before is not measured again.
 */
class RowMeasure {
  private readonly keys: string[] = [];
  private readonly keyBytes: number[] = [];
  private readonly values: unknown[] = [];
  private readonly bytesOfValues: number[] = [];
  /** The columns of the row measured last. */
  columns = 0;

  bytesOf(row: JsonMap): number {
    let bytes = 2; // the braces and the comma after the row
    const keys = Object.keys(row);
    for (let column = 0; column < keys.length; column++) {
      const key = keys[column];
      const value = row[key];
      if (this.keys[column] !== key) {
        this.keys[column] = key;
        this.keyBytes[column] = textBytes(key) + 2; // the colon and the comma
      }
      if (this.values[column] !== value || column >= this.bytesOfValues.length) {
        this.values[column] = value;
        this.bytesOfValues[column] = valueBytes(value);
      }
      bytes += this.keyBytes[column] + this.bytesOfValues[column];
    }
    this.columns = keys.length;
    return bytes;
  }
}

/**
 * The readings in batches inside `limits`, in their order. The device copy goes with the last
 * batch, so the device takes the readings once the server holds all of them.
 */
export function splitUploadBatches(
  batch: PreparedCustomMeasurements,
  limits: UploadBatchLimits = UPLOAD_BATCH_LIMITS,
): PreparedCustomMeasurements[] {
  const { readings, rows } = batch;
  const batches: PreparedCustomMeasurements[] = [];
  let start = 0;
  let bytes = 0;
  let values = 0;
  const measure = new RowMeasure();
  const cut = (end: number) => {
    batches.push({
      readings: readings.slice(start, end),
      rows: rows.slice(start, end),
      device: [],
    });
    start = end;
    bytes = 0;
    values = 0;
  };
  for (let i = 0; i < rows.length; i++) {
    const rowBytes = measure.bytesOf(rows[i]);
    // One more value a row: the backend fills in the owner itself.
    const rowValues = measure.columns + 1;
    const full =
      i - start >= limits.rows ||
      bytes + rowBytes > limits.rowBytes ||
      values + rowValues > limits.statementValues;
    if (full && i > start) cut(i);
    bytes += rowBytes;
    values += rowValues;
  }
  if (rows.length > start) cut(rows.length);
  if (batches.length > 0) {
    const last = batches[batches.length - 1];
    batches[batches.length - 1] = { ...last, device: batch.device };
  }
  return batches;
}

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
    let column = 0;
    // The row's keys in their order, as JSON.stringify writes them (rows are plain objects).
    for (const key in row) {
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
      column++;
    }
    this.columns = column;
    return bytes;
  }
}

/** The largest row of some rows: at most its JSON bytes, and its columns. */
export interface RowBound {
  readonly bytes: number;
  readonly columns: number;
}

export const NO_ROWS: RowBound = Object.freeze({ bytes: 0, columns: 0 });

/** The bound of every row in `rows`; a sync takes it of each page while the next is fetched. */
export function measureRows(rows: readonly JsonMap[]): RowBound {
  const measure = new RowMeasure();
  let bytes = 0;
  let columns = 0;
  for (const row of rows) {
    bytes = Math.max(bytes, measure.bytesOf(row));
    columns = Math.max(columns, measure.columns);
  }
  return { bytes, columns };
}

/** The bound of the rows of all the bounds. */
export function largestRow(bounds: readonly RowBound[]): RowBound {
  return bounds.reduce(
    (a, b) => ({ bytes: Math.max(a.bytes, b.bytes), columns: Math.max(a.columns, b.columns) }),
    NO_ROWS,
  );
}

/**
 * The readings in batches inside `limits`, in their order, every row taken as large as
 * `bound`. The device copy goes with the last batch, so the device takes the readings once the
 * server holds all of them.
 */
export function splitUploadBatches(
  batch: PreparedCustomMeasurements,
  bound: RowBound,
  limits: UploadBatchLimits = UPLOAD_BATCH_LIMITS,
): PreparedCustomMeasurements[] {
  const { readings, rows } = batch;
  // One more value a row than its columns: the backend fills in the owner itself.
  const size = Math.max(
    1,
    Math.min(
      limits.rows,
      Math.floor(limits.statementValues / (bound.columns + 1)),
      Math.floor(limits.rowBytes / Math.max(1, bound.bytes)),
    ),
  );
  const batches: PreparedCustomMeasurements[] = [];
  for (let start = 0; start < rows.length; start += size) {
    const end = Math.min(rows.length, start + size);
    const last = end === rows.length;
    batches.push({
      readings: readings.slice(start, end),
      rows: rows.slice(start, end),
      device: last ? batch.device : [],
    });
  }
  return batches;
}

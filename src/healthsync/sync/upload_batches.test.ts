/*
 * Cuts made-up upload rows into batches and checks that each batch keeps to all three limits, with
 * no row lost, repeated or moved. The rows are measured first and their bound goes to the
 * splitter, so measuring and cutting are tested together. The byte limit is checked against the
 * real encoded JSON, not against the estimate the splitter works with.
 */
import type { CustomMeasurement } from '@/data/records/custom_measurement';
import type { PreparedCustomMeasurements } from '@/tracking/custom_metrics/custom_measurement_repository';

import { largestRow, measureRows, splitUploadBatches, UPLOAD_BATCH_LIMITS } from './upload_batches';

/**
 * `count` rows of a reading's shape with the given note (or, when `longNoteAt` is given, only
 * the row there with `note` and the others a short one), and the device copy as one frame.
 */
function prepared(count: number, note: string | null, longNoteAt?: number) {
  // Ids and values differ from row to row while the other columns mostly repeat, so the measuring
  // also has to work with values kept from the row before.
  const rows = Array.from({ length: count }, (_, i) => ({
    id: `00000000-0000-5000-8000-${String(i).padStart(12, '0')}`,
    user_id: 'uid-1',
    metric_type: 'steps',
    value: i + 0.5,
    timestamp: '2026-06-14T07:00:00.000Z',
    note: longNoteAt === undefined || i === longNoteAt ? note : 'synced:Garmin',
  }));
  const readings = rows.map((r) => ({ id: r.id }) as unknown as CustomMeasurement);
  const device = ['frame'] as unknown as PreparedCustomMeasurements['device'];
  return { readings, rows, device } satisfies PreparedCustomMeasurements;
}

const utf8Bytes = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

const split = (batch: PreparedCustomMeasurements) =>
  splitUploadBatches(batch, measureRows(batch.rows));

describe('splitUploadBatches', () => {
  const otherScripts = `synced:${'ساعة "⌚"\\'.repeat(120)}`;

  it.each([
    ['short plain notes: the statement values decide', 'synced:Garmin', undefined],
    ['no note', null, undefined],
    ['long notes of other scripts: the bytes decide', otherScripts, undefined],
    ['one such note among short ones', otherScripts, 7_000],
    ['control characters, escaped in JSON', `synced:${'\u0001'.repeat(400)}`, undefined],
  ])('%s', (_, note, longNoteAt) => {
    // With short notes 15,000 / (6 + 1) gives 2,142 rows a batch, so six batches. With the control
    // characters a row counts as 2,610 bytes, and 524,288 / 2,610 gives 200 rows, so 60 batches.
    const batch = prepared(12_000, note, longNoteAt);
    const batches = split(batch);
    expect(batches.length).toBeGreaterThan(1);
    expect(batches.flatMap((b) => b.readings)).toEqual(batch.readings);
    expect(batches.flatMap((b) => b.rows)).toEqual(batch.rows);
    for (const { rows } of batches) {
      expect(rows.length).toBeLessThanOrEqual(UPLOAD_BATCH_LIMITS.rows);
      // Six columns and the owner that the backend fills in.
      expect(rows.length * 7).toBeLessThanOrEqual(UPLOAD_BATCH_LIMITS.statementValues);
      expect(utf8Bytes(rows)).toBeLessThanOrEqual(UPLOAD_BATCH_LIMITS.rowBytes);
    }
    // The device copy is one frame, so the lengths must be 0 for each batch but the last, which
    // has 1.
    expect(batches.map((b) => b.device.length)).toEqual(
      batches.map((_, i) => +(i === batches.length - 1)),
    );
  });

  it('bounds the rows of several pages by their largest', () => {
    const plain = measureRows(prepared(10, 'synced:Garmin').rows);
    const long = measureRows(prepared(2, otherScripts).rows);
    expect(largestRow([plain, long, plain])).toEqual(long);
    expect(largestRow([])).toEqual({ bytes: 0, columns: 0 });
  });

  it('keeps a small upload whole and gives nothing for no readings', () => {
    const small = prepared(3, 'synced:Garmin');
    expect(split(small)).toEqual([small]);
    expect(split(prepared(0, null))).toEqual([]);
  });

  it('sends a row too large for any batch on its own', () => {
    // Each row is bounded at 524,456 bytes, so the byte quotient rounds down to 0. The minimum of
    // one row keeps the splitting loop advancing.
    const batch = prepared(3, 'x'.repeat(UPLOAD_BATCH_LIMITS.rowBytes));
    expect(split(batch).map((b) => b.rows.length)).toEqual([1, 1, 1]);
  });
});

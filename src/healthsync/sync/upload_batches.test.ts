import type { CustomMeasurement } from '@/data/records/custom_measurement';
import type { PreparedCustomMeasurements } from '@/tracking/custom_metrics/custom_measurement_repository';

import { splitUploadBatches, UPLOAD_BATCH_LIMITS } from './upload_batches';

/** `count` rows of a reading's shape with the given note, and the device copy as one frame. */
function prepared(count: number, note: string | null): PreparedCustomMeasurements {
  const rows = Array.from({ length: count }, (_, i) => ({
    id: `00000000-0000-5000-8000-${String(i).padStart(12, '0')}`,
    user_id: 'uid-1',
    metric_type: 'steps',
    value: i + 0.5,
    timestamp: '2026-06-14T07:00:00.000Z',
    note,
  }));
  const readings = rows.map((r) => ({ id: r.id }) as unknown as CustomMeasurement);
  return { readings, rows, device: ['frame'] as unknown as PreparedCustomMeasurements['device'] };
}

const utf8Bytes = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

describe('splitUploadBatches', () => {
  it.each([
    ['short plain notes: the statement values decide', 'synced:Garmin'],
    ['no note', null],
    ['long notes of other scripts: the bytes decide', `synced:${'ساعة "⌚"\\'.repeat(120)}`],
    ['control characters, escaped in JSON', `synced:${'\u0001'.repeat(400)}`],
  ])('%s', (_, note) => {
    const batch = prepared(12_000, note);
    const batches = splitUploadBatches(batch);
    expect(batches.length).toBeGreaterThan(1);
    expect(batches.flatMap((b) => b.readings)).toEqual(batch.readings);
    expect(batches.flatMap((b) => b.rows)).toEqual(batch.rows);
    for (const { rows } of batches) {
      expect(rows.length).toBeLessThanOrEqual(UPLOAD_BATCH_LIMITS.rows);
      expect(rows.length * 7).toBeLessThanOrEqual(UPLOAD_BATCH_LIMITS.statementValues);
      expect(utf8Bytes(rows)).toBeLessThanOrEqual(UPLOAD_BATCH_LIMITS.rowBytes);
    }
    expect(batches.map((b) => b.device.length)).toEqual(
      batches.map((_, i) => +(i === batches.length - 1)),
    );
  });

  it('keeps a small upload whole and gives nothing for no readings', () => {
    const small = prepared(3, 'synced:Garmin');
    expect(splitUploadBatches(small)).toEqual([small]);
    expect(splitUploadBatches(prepared(0, null))).toEqual([]);
  });

  it('sends a row too large for any batch on its own', () => {
    const batch = prepared(3, 'x'.repeat(UPLOAD_BATCH_LIMITS.rowBytes));
    expect(splitUploadBatches(batch).map((b) => b.rows.length)).toEqual([1, 1, 1]);
  });
});

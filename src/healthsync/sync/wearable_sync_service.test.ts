/*
 * Checks the wearable import over in-memory fakes at a fixed time, without network or backend. The
 * setUp helper builds a service whose collaborators write into shared records (requested windows,
 * provider syncs, and a state object with cursor, uploads and saved profiles) that the tests read
 * after a run. For large data, fineGrainedSeries replaces the time series fake after setUp, and
 * limitedBackend takes the upload and refuses requests over its limits. The rule tested from
 * several sides is that the cursor moves only when the readings were stored or an incremental run
 * found none. The paging loop is tested on its own at the end.
 */
import { type CustomMeasurement, customMeasurementToJson } from '@/data/records/custom_measurement';
import type { JsonMap } from '@/data/records/json_fields';
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile } from '@/data/records/user_profile';
import { OpenWearablesException } from '@/healthsync/api/open_wearables_api_client';
import {
  type OpenWearablesPage,
  type TimeseriesSample,
  WearableConnection,
} from '@/healthsync/api/open_wearables_records';
import { parseWireDateTime } from '@/healthsync/api/wire_date_time';
import { captureDevLog, stopDevLogCapture } from '@/healthsync/testing/dev_log_capture';
import { UpsertCustomMeasurements } from '@/tracking/custom_metrics/custom_measurement_documents';
import type { PreparedCustomMeasurements } from '@/tracking/custom_metrics/custom_measurement_repository';

import {
  fetchAllPages,
  type WearableSyncApi,
  type WearableSyncDeps,
  WearableSyncService,
  WearableUploadError,
} from './wearable_sync_service';

const NOW = new Date('2026-06-15T10:30:00.000Z');

function connection(provider: string, status: WearableConnection['status'] = 'active') {
  return new WearableConnection({
    id: `c-${provider}`,
    userId: 'ow-1',
    provider,
    status,
    createdAt: NOW,
    updatedAt: NOW,
  });
}

const sample = (t: string, value: number): TimeseriesSample => ({
  timestamp: parseWireDateTime(t),
  type: 'weight',
  value,
  source: { provider: 'Garmin' },
});

/**
 * Without more, pagination is undefined, which fetchAllPages reads as the last page.
 */
const page = <T>(data: T[], more?: { hasMore: boolean; nextCursor?: string }) =>
  ({ data, pagination: more }) as OpenWearablesPage<T>;

/** A run over fakes: `series` answers each type (a list of samples or an error). */
function setUp({
  connections = [connection('garmin')],
  series = {} as Record<string, TimeseriesSample[] | Error>,
  cursor = undefined as Date | undefined,
  sent = true,
  profile = new UserProfile({ openWearableId: 'ow-1', trackedCustomMetrics: ['weight'] }),
  sdkSignedIn = false,
  measurements = undefined as WearableSyncDeps['measurements'] | undefined,
} = {}) {
  const requests: { type: string; start: string; end: string }[] = [];
  const syncs: unknown[][] = [];
  // getTimeseries notes its window before it answers, so a failing series is recorded too. Types
  // not named in series answer an empty page, which lets a test list just the ones it needs.
  const api: WearableSyncApi = {
    getUserConnections: jest.fn(async () => connections),
    getTimeseries: jest.fn(async (_id, start, end, type) => {
      requests.push({ type, start, end });
      const answer = series[type] ?? [];
      if (answer instanceof Error) throw answer;
      return page(answer);
    }),
    getSleepSummaries: jest.fn(async () => page([])),
    getActivitySummary: jest.fn(async () => page([])),
    syncProviderData: jest.fn(async (...args: unknown[]) => {
      syncs.push(args);
    }),
  };
  const state = { cursor, uploads: [] as CustomMeasurement[][], saved: [] as ProfileRecord[] };
  const sdk = { isSignedIn: sdkSignedIn, triggerWearablesSyncNow: jest.fn(async () => undefined) };
  const service = new WearableSyncService({
    api,
    sdk,
    measurements: measurements ?? {
      // One row for each reading: the service measures the rows of a page to size its batches, so
      // they have to be real ones and not an empty list.
      prepareCustomMeasurements: (list) => ({
        readings: list,
        rows: list.map(customMeasurementToJson),
        device: [],
      }),
      upsertPreparedCustomMeasurements: async ({ readings }) => {
        state.uploads.push([...readings]);
        // False stands for readings that could not be sent for want of a connection; a refused
        // request would throw instead.
        return sent;
      },
    },
    profiles: {
      getProfile: async () => profile,
      persistUserProfile: async (record) => {
        state.saved.push(record);
      },
    },
    cursor: {
      readWearableSyncCursor: async () => state.cursor,
      saveLastWearableSyncTime: async (time) => {
        state.cursor = time;
      },
    },
    currentAccountId: () => 'uid-1',
    now: () => NOW,
  });
  return { service, api, state, requests, syncs, sdk };
}

afterEach(stopDevLogCapture);

describe('the sync window and cursor', () => {
  // With now on 15 June, 30 days back is 16 May and 2 days back 13 June; a cursor of 10 June
  // starts one day earlier, on 9 June. daysBack wins over a stored cursor.
  it.each([
    ['a first run', undefined, undefined, '2026-05-16'],
    ['a run after a cursor', new Date('2026-06-10T08:00:00Z'), undefined, '2026-06-09'],
    ['a forced run, cursor or not', new Date('2026-06-10T08:00:00Z'), 30, '2026-05-16'],
    ['a forced short run', undefined, 2, '2026-06-13'],
  ])('%s starts on the right day', async (_, cursor, daysBack, start) => {
    const { service, requests } = setUp({ cursor });
    await service.runWearableSync({ daysBack, triggerProviderSync: false });
    // One request for each time series type; sleep and activity go through other calls, which do
    // not record their window.
    expect(requests).toHaveLength(7);
    expect(new Set(requests.map((r) => `${r.start}→${r.end}`))).toEqual(
      new Set([`${start}→2026-06-15`]),
    );
  });

  // An empty result moves the cursor just for an incremental run; a first run leaves it unset, so
  // the next one asks for the full 30 days again.
  it.each([
    ['first run', undefined, undefined, false],
    ['forced run with a cursor', new Date('2026-06-10T08:00:00Z'), 30, false],
    ['incremental run', new Date('2026-06-10T08:00:00Z'), undefined, true],
  ])('an empty %s moves the cursor: %p', async (_, cursor, daysBack, advanced) => {
    const { service, state } = setUp({ cursor });
    const result = await service.runWearableSync({ daysBack });
    expect([result.status, result.count, result.cursorAdvanced]).toEqual(['noData', 0, advanced]);
    expect(state.cursor).toEqual(advanced ? NOW : cursor);
  });

  it('uploads, moves the cursor to now and tracks the new metrics', async () => {
    // Both weight samples carry the same instant and so get the same id; the later one, 72.5,
    // replaces 72, and two readings are left of three.
    const { service, state } = setUp({
      series: {
        weight: [sample('2026-06-14T07:00:00Z', 72), sample('2026-06-14T07:00:00Z', 72.5)],
        oxygen_saturation: [{ ...sample('2026-06-14T07:00:00Z', 97), type: 'oxygen_saturation' }],
      },
    });
    const result = await service.runWearableSync();
    expect(String(result)).toBe('WearableSyncResult(WearableSyncStatus.synced, 2, true, null)');
    expect(state.uploads[0].map((m) => [m.metricType, m.value])).toEqual([
      ['weight', 72.5],
      ['oxygenSaturation', 97],
    ]);
    expect(state.cursor).toEqual(NOW);
    // weight was tracked before and is not added again; the new metric goes to the end under its
    // server name.
    expect(state.saved[0].trackedCustomMetrics).toEqual(['weight', 'oxygen_saturation']);
  });

  it('reports nothing synced and keeps the cursor when the upload was not sent', async () => {
    const cursor = new Date('2026-06-10T08:00:00Z');
    const { service, state } = setUp({
      cursor,
      sent: false,
      series: { weight: [sample('2026-06-14T07:00:00Z', 72)] },
    });
    const result = await service.runWearableSync();
    expect([result.status, result.count, result.reason]).toEqual(['skipped', 0, 'upload_not_sent']);
    // toBe compares the Date object itself, so even saving an equal time would fail here.
    expect(state.cursor).toBe(cursor);
    expect(state.saved).toEqual([]);
  });

  it('skips only a series answered 400, and logs other failures', async () => {
    const lines = captureDevLog();
    const { service, state } = setUp({
      series: {
        energy: new OpenWearablesException('energy is not available', 400),
        hydration: new OpenWearablesException('Internal error', 500),
        weight: [sample('2026-06-14T07:00:00Z', 72)],
      },
    });
    const result = await service.runWearableSync();
    expect(result.count).toBe(1);
    expect(state.uploads[0][0].metricType).toBe('weight');
    expect(lines).toContain('[OW Sync] energy not supported by provider, skipping');
    expect(
      lines.some((l) =>
        l.startsWith(
          '[OW Sync] ✗ Failed to fetch hydration: OpenWearablesException(500): Internal',
        ),
      ),
    ).toBe(true);
  });
});

describe('a month of fine-grained data', () => {
  // 50 pages of 500 make 25,000, exactly what MAX_PAGE_REQUESTS lets one fetch read; one sample
  // more would be cut off.
  const SAMPLES = 25_000;
  const PAGE_SIZE = 500;
  const START = NOW.getTime() - 30 * 86_400_000;

  /**
   * A step counter's series (steps, energy) with 25,000 samples each over the 30 days, in pages
   * of 500 as the service pages them; the other series are empty.
   */
  function fineGrainedSeries(api: WearableSyncApi, types = ['steps', 'energy']) {
    const cache = new Map<string, TimeseriesSample[]>();
    const samplesOf = (type: string) => {
      if (!cache.has(type)) {
        // 30 days are 2,592,000,000 ms, so the step is 103,680 ms, under two minutes; each sample
        // of a type gets its own instant, and none is lost as a duplicate.
        const step = (NOW.getTime() - START) / SAMPLES;
        cache.set(
          type,
          Array.from({ length: SAMPLES }, (_, i) => ({
            timestamp: parseWireDateTime(new Date(Math.floor(START + i * step)).toISOString()),
            type,
            value: 100 + (i % 900),
            source: { provider: 'Garmin' },
          })),
        );
      }
      return cache.get(type)!;
    };
    (api.getTimeseries as jest.Mock).mockImplementation(async (_id, _s, _e, type, cursor) => {
      if (!types.includes(type)) return page([]);
      // The cursor is the offset as text. The last page starts at 24,500, its next is 25,000,
      // hasMore is false and the fetch ends at its 50th request.
      const from = Number(cursor ?? 0);
      const next = from + PAGE_SIZE;
      return page(samplesOf(type).slice(from, next), {
        hasMore: next < SAMPLES,
        nextCursor: String(next),
      });
    });
  }

  /**
   * The backend's side of the upload with its limits on one request: a 1 MB body, 10,000
   * values in one list, 30,000 statement values (a row's columns but the owner, the owner, and
   * the statement's access check). A request over one, or a refused batch, answers 413.
   */
  function limitedBackend({ refuseBatch }: { refuseBatch?: number } = {}) {
    // Keyed by id, so a reading sent again replaces its earlier row instead of raising the size.
    const stored = new Map<string, JsonMap>();
    const requests: { rows: number; bytes: number; values: number; device: number }[] = [];
    const measurements: WearableSyncDeps['measurements'] = {
      // device gets one marker per page; its contents do not matter, since the requests note just
      // its length to show which of them carried it.
      prepareCustomMeasurements: (list) => ({
        readings: list,
        rows: list.map(customMeasurementToJson),
        device: [{ entries: list.length }] as unknown as PreparedCustomMeasurements['device'],
      }),
      upsertPreparedCustomMeasurements: async ({ rows, device }) => {
        const body = JSON.stringify({
          operationName: 'UpsertCustomMeasurements',
          variables: { objects: rows },
          query: UpsertCustomMeasurements,
        });
        const bytes = new TextEncoder().encode(body).length;
        // Needs at least one row and takes the first row's keys for all. With 8 keys, say, 3,749
        // rows give 29,993 values and pass, while 3,750 give 30,001 and are refused.
        const values = rows.length * Object.keys(rows[0]).length + 1;
        requests.push({ rows: rows.length, bytes, values, device: device.length });
        // The request was recorded just above, so refuseBatch counts from 1; left out, it matches
        // no request. Throwing before the store loop means a refused batch leaves nothing behind.
        if (
          bytes > 1024 * 1024 ||
          rows.length > 10_000 ||
          values > 30_000 ||
          requests.length === refuseBatch
        ) {
          throw new Error('Response not successful: Received status code 413');
        }
        for (const row of rows) stored.set(row.id as string, row);
        return true;
      },
    };
    return { stored, requests, measurements };
  }

  it("stores a step counter's month in requests inside the limits", async () => {
    const backend = limitedBackend();
    const { service, api, state } = setUp({ measurements: backend.measurements });
    fineGrainedSeries(api);
    const result = await service.runWearableSync({ triggerProviderSync: false });

    // Two series of 25,000; at 10,000 rows a request at most, 50,000 rows need at least five.
    const total = 2 * SAMPLES;
    expect([result.status, result.count, result.cursorAdvanced]).toEqual(['synced', total, true]);
    expect(backend.stored.size).toBe(total);
    expect(backend.requests.length).toBeGreaterThan(1);
    expect(backend.requests.reduce((sum, r) => sum + r.rows, 0)).toBe(total);
    // The device copy goes along once, with the last batch.
    expect(backend.requests.map((r) => r.device > 0)).toEqual(
      backend.requests.map((_, i) => i === backend.requests.length - 1),
    );
    expect(state.cursor).toEqual(NOW);
  });

  it('reports a refused batch, keeps the cursor, and stores all on the next run', async () => {
    const lines = captureDevLog();
    const cursor = new Date('2026-05-10T08:00:00Z');
    const refusing = limitedBackend({ refuseBatch: 3 });
    const { service, api, state } = setUp({ cursor, measurements: refusing.measurements });
    fineGrainedSeries(api, ['steps']);

    const failure = await service
      .runWearableSync({ triggerProviderSync: false })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(WearableUploadError);
    const { batch, batches, storedBefore } = failure as WearableUploadError;
    expect([batch, storedBefore]).toEqual([3, refusing.stored.size]);
    // Batches were still left after the refused one; together with the exactly three requests
    // below, this shows that the upload stops there and does not retry.
    expect(batches).toBeGreaterThan(3);
    expect((failure as Error).message).toMatch(/^Upload batch 3 of \d+ failed .*status code 413$/);
    expect(refusing.requests).toHaveLength(3);
    expect(state.cursor).toBe(cursor);
    expect(state.saved).toEqual([]);
    expect(lines.some((l) => l.includes('✓'))).toBe(false);
    expect(lines.at(-1)).toMatch(/✗ Upload batch 3 .*; keeping cursor unchanged$/);

    // The backend takes them again: the same window comes, and the readings stored before
    // replace themselves.
    const healthy = limitedBackend();
    // A new service on an empty backend, with the unchanged cursor. The ids come out the same as
    // in the failed run, which is what lets a repeat replace readings instead of doubling them.
    const again = setUp({ cursor, measurements: healthy.measurements });
    fineGrainedSeries(again.api, ['steps']);
    const result = await again.service.runWearableSync({ triggerProviderSync: false });
    expect(result.status).toBe('synced');
    expect(healthy.stored.size).toBe(SAMPLES);
    expect([...refusing.stored.keys()].every((id) => healthy.stored.has(id))).toBe(true);
    expect(again.state.cursor).toEqual(NOW);
  });
});

describe('the runs that are skipped', () => {
  // Revoked and expired connections count as little as none at all. The checks come before the
  // fetches, so getTimeseries stays untouched.
  it.each([
    [{ profile: new UserProfile({}) }, 'missing_ow_user_id'],
    [
      { connections: [connection('garmin', 'revoked'), connection('polar', 'expired')] },
      'no_active_connections',
    ],
    [{ connections: [] }, 'no_active_connections'],
  ])('%#: %p', async (options, reason) => {
    const { service, api } = setUp(options);
    const result = await service.runWearableSync();
    expect([result.status, result.count, result.cursorAdvanced, result.reason]).toEqual([
      'skipped',
      0,
      false,
      reason,
    ]);
    expect(api.getTimeseries).not.toHaveBeenCalled();
  });
});

describe('provider syncs before the fetch', () => {
  it('asks garmin and suunto with the window, polar without, and the phone plug-in', async () => {
    const { service, syncs, sdk } = setUp({
      connections: [
        connection('garmin'),
        connection('polar'),
        connection('suunto', 'revoked'),
        connection('google'),
      ],
      sdkSignedIn: true,
    });
    await service.runWearableSync();
    expect(sdk.triggerWearablesSyncNow).toHaveBeenCalledTimes(1);
    // The window is passed as full instants, now and 30 days before it, and not as the date texts
    // the fetches use. The revoked suunto connection gets no request.
    expect(syncs).toEqual([
      ['garmin', 'ow-1', '2026-05-16T10:30:00.000Z', '2026-06-15T10:30:00.000Z'],
      ['polar', 'ow-1', undefined, undefined],
    ]);
  });

  it('goes on when a provider sync fails', async () => {
    const { service, api } = setUp({ connections: [connection('garmin'), connection('polar')] });
    // Fails the first call, which is garmin's since the providers are asked in connection order;
    // polar's call after it succeeds.
    (api.syncProviderData as jest.Mock).mockRejectedValueOnce(new Error('down'));
    await service.runWearableSync();
    expect(api.syncProviderData).toHaveBeenCalledTimes(2);
    expect(api.getTimeseries).toHaveBeenCalled();
  });
});

describe('fetchAllPages', () => {
  // The last column is the number of requests. A cursor alone does not lead to another one:
  // hasMore must be true and the cursor not empty.
  it.each([
    ['no pagination', [page([1])], 1],
    ['has_more false', [page([1], { hasMore: false, nextCursor: 'x' })], 1],
    ['an empty cursor', [page([1], { hasMore: true, nextCursor: '' })], 1],
    ['no cursor', [page([1], { hasMore: true })], 1],
    [
      'the last page',
      [page([1], { hasMore: true, nextCursor: 'p2' }), page([2, 3], { hasMore: false })],
      2,
    ],
  ])('stops at %s', async (_, pages, requests) => {
    // Hands out the pages in order; one request too many would get undefined and fail the test.
    const fetchPage = jest.fn(async () => pages.shift()!);
    const items = await fetchAllPages(fetchPage);
    expect(fetchPage).toHaveBeenCalledTimes(requests);
    expect(items.length).toBe(requests === 2 ? 3 : 1);
    if (requests === 2) expect(fetchPage).toHaveBeenLastCalledWith('p2');
  });

  it('stops after 50 requests of an endless list', async () => {
    // The same cursor comes back each time and the loop does not compare cursors, so the request
    // limit is what ends it; the items read so far are returned without an error.
    const fetchPage = jest.fn(async () => page([0], { hasMore: true, nextCursor: 'again' }));
    expect(await fetchAllPages(fetchPage)).toHaveLength(50);
    expect(fetchPage).toHaveBeenCalledTimes(50);
  });
});

// One import of the user's cloud-wearable data into the diary: the window from the sync
// cursor, the provider syncs, nine concurrent paged fetches, stable ids, the upload in batches
// the backend takes, the cursor and the tracked metrics.
import { devLog, LogTags } from '@/config/dev_log';
import type { CustomMeasurement } from '@/data/records/custom_measurement';
import type { MetricType } from '@/data/records/metric_type';
import type { ProfileRecord } from '@/data/records/profile_record';
import { userProfileToRecord } from '@/data/records/profile_conversions';
import { copyUserProfile, type UserProfile } from '@/data/records/user_profile';
import {
  type OpenWearablesApiClient,
  OpenWearablesException,
} from '@/healthsync/api/open_wearables_api_client';
import type {
  DailyActivitySummary,
  OpenWearablesPage,
  SleepSummary,
  TimeseriesSample,
  WearableConnection,
} from '@/healthsync/api/open_wearables_records';
import { customMetricServerName } from '@/tracking/custom_metrics/custom_metric_catalogue';
import {
  dedupeMeasurementsById,
  type PreparedCustomMeasurements,
} from '@/tracking/custom_metrics/custom_measurement_repository';

import { largestRow, measureRows, type RowBound, splitUploadBatches } from './upload_batches';
import {
  activitySummaryToMeasurements,
  type ImportOwner,
  sleepSampleToMeasurement,
  timeseriesMetricTypes,
  timeseriesSampleToMeasurement,
} from './wearable_measurements';

export type WearableSyncStatus = 'noData' | 'skipped' | 'synced';

export class WearableSyncResult {
  constructor(
    readonly status: WearableSyncStatus,
    readonly count: number,
    readonly cursorAdvanced: boolean,
    readonly reason?: string,
  ) {}

  static skipped(reason: string): WearableSyncResult {
    return new WearableSyncResult('skipped', 0, false, reason);
  }

  toString(): string {
    return `WearableSyncResult(WearableSyncStatus.${this.status}, ${this.count}, ${this.cursorAdvanced}, ${this.reason ?? 'null'})`;
  }
}

/** A batch of a run's upload that the backend did not store; the batches before it are stored. */
export class WearableUploadError extends Error {
  constructor(
    readonly batch: number,
    readonly batches: number,
    readonly storedBefore: number,
    override readonly cause: unknown,
  ) {
    super(
      `Upload batch ${batch} of ${batches} failed (${storedBefore} readings stored before it): ${String(cause)}`,
    );
    this.name = 'WearableUploadError';
  }
}

export interface WearableSyncOptions {
  /** Ask the phone plug-in and the cloud providers to sync first (default true). */
  readonly triggerProviderSync?: boolean;
  /** A fixed window back from now; without it the window starts at the cursor. */
  readonly daysBack?: number;
}

export const INITIAL_SYNC_DAYS = 30;
/** How many pages one fetch reads at most. */
export const MAX_PAGE_REQUESTS = 50;
const DAY_MS = 86_400_000;

const PHONE_PROVIDERS = ['google', 'samsung', 'apple'];
const CLOUD_PROVIDERS = ['garmin', 'polar', 'suunto'];
/** Cloud providers that take a summary window with their sync request. */
const WINDOWED_PROVIDERS = ['garmin', 'suunto'];

export type WearableSyncApi = Pick<
  OpenWearablesApiClient,
  | 'getUserConnections'
  | 'getTimeseries'
  | 'getSleepSummaries'
  | 'getActivitySummary'
  | 'syncProviderData'
>;

export interface WearableSyncDeps {
  readonly api: WearableSyncApi;
  readonly sdk: { readonly isSignedIn: boolean; triggerWearablesSyncNow(): Promise<void> };
  /**
   * The batch upload, each page made ready while the next is fetched; the upload yields false
   * when the readings could not be sent.
   */
  readonly measurements: {
    prepareCustomMeasurements(list: readonly CustomMeasurement[]): PreparedCustomMeasurements;
    upsertPreparedCustomMeasurements(batch: PreparedCustomMeasurements): Promise<boolean>;
  };
  readonly profiles: {
    getProfile(force?: boolean): Promise<UserProfile | null>;
    persistUserProfile(record: ProfileRecord): Promise<void>;
  };
  readonly cursor: {
    readWearableSyncCursor(): Promise<Date | undefined>;
    saveLastWearableSyncTime(time: Date): Promise<void>;
  };
  /** The signed-in account's id, none when nobody is signed in. */
  readonly currentAccountId: () => string | null;
  readonly now?: () => Date;
}

const log = (message: string) => devLog(LogTags.sync, message);
/** One page's readings made ready for the upload, with the bound of its rows. */
type PreparedPage = PreparedCustomMeasurements & { readonly bound: RowBound };

const readingCount = (pages: readonly PreparedCustomMeasurements[]) =>
  pages.reduce((sum, page) => sum + page.readings.length, 0);
/** An error in a log line: its text form (the service's errors with their status). */
const describe = (error: unknown) => String(error);

/** Resolves on a later turn of the event loop, after pending I/O callbacks have run. */
const nextTurn = () =>
  new Promise<void>((resolve) =>
    typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0),
  );

/** The text before "T" of a time's ISO text (its UTC date). */
const dateTextOf = (time: Date) => time.toISOString().split('T')[0];

/**
 * Reads every page: at most `MAX_PAGE_REQUESTS`, following next_cursor while the page says
 * there is more and gives a cursor that is not empty. Each page's items go through `map` while
 * the next page is already being fetched, so the work overlaps the wait.
 */
export async function fetchAllPages<T, R = T>(
  fetchPage: (cursor: string | undefined) => Promise<OpenWearablesPage<T>>,
  map: (items: readonly T[]) => readonly R[] = (items) => items as unknown as readonly R[],
): Promise<R[]> {
  const out: R[] = [];
  let pending = fetchPage(undefined);
  for (let request = 1; ; request++) {
    const page = await pending;
    const next = page.pagination?.hasMore ? page.pagination.nextCursor : undefined;
    const more = !!next && request < MAX_PAGE_REQUESTS;
    if (more) {
      pending = fetchPage(next);
      // Awaited on the next turn; until then a failure must not count as unhandled.
      pending.catch(() => undefined);
      // The request leaves only once the event loop turns: let it go before the items are
      // mapped, or the mapping would run before the wait instead of during it.
      await nextTurn();
    }
    for (const item of map(page.data)) out.push(item);
    if (!more) return out;
  }
}

export class WearableSyncService {
  private readonly now: () => Date;

  constructor(private readonly deps: WearableSyncDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /** A run with the defaults; the result is not needed (the session's background start). */
  async runWearableSyncDefault(): Promise<void> {
    await this.runWearableSync();
  }

  async runWearableSync({
    triggerProviderSync = true,
    daysBack,
  }: WearableSyncOptions = {}): Promise<WearableSyncResult> {
    const { api, profiles, cursor: cursorStore } = this.deps;
    log('▶ Starting sync...');
    const profile = await profiles.getProfile(true);
    const wearablesUserId = profile?.openWearableId;
    log(`Profile loaded — owUserId: ${wearablesUserId ?? 'null'}`);
    if (!profile || !wearablesUserId) {
      log('✗ No OW user ID on profile, skipping');
      return WearableSyncResult.skipped('missing_ow_user_id');
    }
    const accountId = this.deps.currentAccountId();
    log(`Firebase userId: ${accountId ?? 'null'}`);
    if (!accountId) {
      log('✗ No authenticated Firebase user, skipping');
      return WearableSyncResult.skipped('missing_firebase_user');
    }

    const connections = await api.getUserConnections(wearablesUserId);
    log(`Connections: ${connections.map((c) => `${c.provider}=${c.status}`).join(', ')}`);
    if (!connections.some((c) => c.status === 'active')) {
      log('✗ No active connections, skipping');
      return WearableSyncResult.skipped('no_active_connections');
    }

    const now = this.now();
    const cursor = await cursorStore.readWearableSyncCursor();
    const forced = daysBack !== undefined;
    const initial = cursor === undefined;
    const start = forced
      ? new Date(now.getTime() - daysBack * DAY_MS)
      : initial
        ? new Date(now.getTime() - INITIAL_SYNC_DAYS * DAY_MS)
        : new Date(cursor.getTime() - DAY_MS);
    const startDate = dateTextOf(start);
    const endDate = dateTextOf(now);
    log(`Date range: ${startDate} → ${endDate}`);

    if (triggerProviderSync) {
      await this.triggerProviderSyncs(wearablesUserId, connections, start, now);
    }

    const owner: ImportOwner = { wearablesUserId, accountId };
    const parts = await Promise.all([
      ...[...timeseriesMetricTypes].map(([type, metric]) =>
        this.fetchSyncPart(type, () =>
          this.fetchTimeseriesMeasurements(owner, type, metric, startDate, endDate),
        ),
      ),
      this.fetchSyncPart('sleep', () => this.fetchSleepMeasurements(owner, startDate, endDate)),
      this.fetchSyncPart('activity', () =>
        this.fetchActivityMeasurements(owner, startDate, endDate),
      ),
    ]);
    const pages = parts.flat();
    const batch = dedupeMeasurementsById(pages);
    const measurements = batch.readings;
    log(`Total measurements to upsert: ${measurements.length}`);

    if (measurements.length === 0) {
      if (forced || initial) {
        log('No data for initial/forced sync; keeping cursor unchanged');
        return new WearableSyncResult('noData', 0, false);
      }
      await cursorStore.saveLastWearableSyncTime(now);
      log('No new data; cursor advanced');
      return new WearableSyncResult('noData', 0, true);
    }

    // Only readings the backend took count as synced: until every batch is stored the cursor
    // stays, and the next run fetches the same window again (its readings replace themselves).
    if (!(await this.uploadInBatches(batch, largestRow(pages.map((p) => p.bound))))) {
      log('✗ Measurements could not be sent; keeping cursor unchanged');
      return WearableSyncResult.skipped('upload_not_sent');
    }
    await cursorStore.saveLastWearableSyncTime(now);
    log(`✓ Synced ${measurements.length} measurements successfully`);
    const metrics = new Set<MetricType>();
    for (const m of measurements) metrics.add(m.metricType);
    await this.autoTrackSyncedMetrics(profile, [...metrics]);
    return new WearableSyncResult('synced', measurements.length, true);
  }

  /**
   * Uploads the readings one batch after another, each inside the backend's limits on a
   * request. False when a batch could not be sent for want of a connection; a batch the backend
   * refused ends the upload with `WearableUploadError`.
   */
  private async uploadInBatches(
    batch: PreparedCustomMeasurements,
    bound: RowBound,
  ): Promise<boolean> {
    const batches = splitUploadBatches(batch, bound);
    let stored = 0;
    for (const [i, part] of batches.entries()) {
      let sent: boolean;
      try {
        sent = await this.deps.measurements.upsertPreparedCustomMeasurements(part);
      } catch (error) {
        const failure = new WearableUploadError(i + 1, batches.length, stored, error);
        log(`✗ ${failure.message}; keeping cursor unchanged`);
        throw failure;
      }
      if (!sent) return false;
      stored += part.readings.length;
    }
    return true;
  }

  async triggerProviderSyncs(
    wearablesUserId: string,
    connections: readonly WearableConnection[],
    start: Date,
    now: Date,
  ): Promise<void> {
    const active = connections.filter((c) => c.status === 'active');
    if (active.some((c) => PHONE_PROVIDERS.includes(c.provider))) {
      if (!this.deps.sdk.isSignedIn) {
        log('SDK not signed in, skipping syncNow');
      } else {
        try {
          await this.deps.sdk.triggerWearablesSyncNow();
          log('SDK sync triggered');
        } catch (error) {
          log(`SDK sync failed (continuing): ${describe(error)}`);
        }
      }
    }
    for (const { provider } of active) {
      if (!CLOUD_PROVIDERS.includes(provider)) continue;
      const windowed = WINDOWED_PROVIDERS.includes(provider);
      try {
        await this.deps.api.syncProviderData(
          provider,
          wearablesUserId,
          windowed ? start.toISOString() : undefined,
          windowed ? now.toISOString() : undefined,
        );
        log(`Cloud sync triggered for ${provider}`);
      } catch (error) {
        log(`Cloud sync failed for ${provider} (continuing): ${describe(error)}`);
      }
    }
  }

  /** One part of the import; a part that fails costs only itself. */
  async fetchSyncPart(part: string, fetch: () => Promise<PreparedPage[]>): Promise<PreparedPage[]> {
    try {
      return await fetch();
    } catch (error) {
      if (error instanceof OpenWearablesException && error.statusCode === 400) {
        log(`${part} not supported by provider, skipping`);
      } else {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        log(`✗ Failed to fetch ${part}: ${describe(error)}\n${stack}`);
      }
      return [];
    }
  }

  async fetchTimeseriesMeasurements(
    owner: ImportOwner,
    type: string,
    metric: MetricType,
    startDate: string,
    endDate: string,
  ): Promise<PreparedPage[]> {
    const pages = await this.fetchAllTimeseriesPages(
      owner.wearablesUserId,
      type,
      startDate,
      endDate,
      (samples) =>
        this.prepare(samples.map((s) => timeseriesSampleToMeasurement(owner, type, metric, s))),
    );
    const count = readingCount(pages);
    if (count) log(`${type}: ${count} points`);
    return pages;
  }

  async fetchSleepMeasurements(
    owner: ImportOwner,
    startDate: string,
    endDate: string,
  ): Promise<PreparedPage[]> {
    const pages = await this.fetchAllSleepPages(
      owner.wearablesUserId,
      startDate,
      endDate,
      (summaries) =>
        this.prepare(summaries.flatMap((s) => sleepSampleToMeasurement(owner, s) ?? [])),
    );
    const count = readingCount(pages);
    if (count) log(`sleep_efficiency: ${count} points`);
    return pages;
  }

  async fetchActivityMeasurements(
    owner: ImportOwner,
    startDate: string,
    endDate: string,
  ): Promise<PreparedPage[]> {
    let days = 0;
    const pages = await this.fetchAllActivityPages(
      owner.wearablesUserId,
      startDate,
      endDate,
      (summaries) => {
        days += summaries.length;
        return this.prepare(summaries.flatMap((s) => activitySummaryToMeasurements(owner, s)));
      },
    );
    if (days) log(`activity: ${days} days`);
    return pages;
  }

  /** Every page of one series in the window, each page's samples through `map`. */
  fetchAllTimeseriesPages<R = TimeseriesSample>(
    wearablesUserId: string,
    type: string,
    startDate: string,
    endDate: string,
    map?: (samples: readonly TimeseriesSample[]) => readonly R[],
  ): Promise<R[]> {
    return fetchAllPages(
      (cursor) => this.deps.api.getTimeseries(wearablesUserId, startDate, endDate, type, cursor),
      map,
    );
  }

  /** Every page of the sleep summaries in the window, each page through `map`. */
  fetchAllSleepPages<R = SleepSummary>(
    wearablesUserId: string,
    startDate: string,
    endDate: string,
    map?: (summaries: readonly SleepSummary[]) => readonly R[],
  ): Promise<R[]> {
    return fetchAllPages(
      (cursor) => this.deps.api.getSleepSummaries(wearablesUserId, startDate, endDate, cursor),
      map,
    );
  }

  /** Every page of the daily activity summaries in the window, each page through `map`. */
  fetchAllActivityPages<R = DailyActivitySummary>(
    wearablesUserId: string,
    startDate: string,
    endDate: string,
    map?: (summaries: readonly DailyActivitySummary[]) => readonly R[],
  ): Promise<R[]> {
    return fetchAllPages(
      (cursor) => this.deps.api.getActivitySummary(wearablesUserId, startDate, endDate, cursor),
      map,
    );
  }

  /** One page's readings made ready for the upload, its rows measured; none for no readings. */
  private prepare(readings: readonly CustomMeasurement[]): PreparedPage[] {
    if (readings.length === 0) return [];
    const page = this.deps.measurements.prepareCustomMeasurements(readings);
    return [{ ...page, bound: measureRows(page.rows) }];
  }

  /** Adds the metrics that arrived to the profile's tracked ones; never fails the run. */
  async autoTrackSyncedMetrics(
    profile: UserProfile,
    metrics: readonly MetricType[],
  ): Promise<void> {
    try {
      const tracked = profile.trackedCustomMetrics ?? [];
      const added = metrics.map(customMetricServerName).filter((key) => !tracked.includes(key));
      if (added.length === 0) return;
      const next = copyUserProfile(profile, { trackedCustomMetrics: [...tracked, ...added] });
      await this.deps.profiles.persistUserProfile(userProfileToRecord(next));
      log(`Auto-tracked: ${added.join(', ')}`);
    } catch (error) {
      log(`Auto-track failed: ${describe(error)}`);
    }
  }
}

import { devLog, LogTags } from '@/config/dev_log';
import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import {
  DeleteMutation,
  GetMeasurements,
  InsertMutation,
  UpdateMutation,
} from '@/data/graphql/measurement_documents';
import { OfflineError } from '@/data/graphql/network_errors';
import { returnedRowIdOf, WriteNotTakenError } from '@/data/graphql/write_result';
import {
  compareTakenAtAscending,
  compareTakenAtDescending,
  copyMeasurement,
  type JsonMap,
  MeasurementRecord,
  measurementFromJson,
  measurementInsertVariables,
  measurementUpdateVariables,
  readRows,
} from '@/data/records';
import type { DevicePreferences } from '@/data/remote/device_preferences';
import type { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { reportError, type ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import type { AuthGateway } from '@/platform/firebase/auth_gateway';

import type { MeasurementStore } from './measurement_store';

export const RECENT_MEASUREMENTS_LIMIT = 30;
/** The user whose measurements the device cache holds. */
export const MEASUREMENT_CACHE_OWNER = 'MEASUREMENT_CACHE_OWNER';
/** Backend ids of readings deleted on the device whose delete has not reached the server. */
export const PENDING_MEASUREMENT_DELETES = 'PENDING_MEASUREMENT_DELETES';
/** A local edit wins over the server's row only when it is more than this much newer. */
const EDIT_MARGIN_MS = 1000;

/** Worth sending: a record with a heart rate, a diastolic value or a breathing pace. */
export function isUploadable(record: MeasurementRecord): boolean {
  return (
    record.heartRate !== undefined ||
    record.bpDiastolic !== undefined ||
    record.guidedBreathsPerMinute !== undefined
  );
}

/**
 * The local copy carries an edit the server's row does not have yet: both have an update time
 * and the local one is later by more than the margin. Without both times the server's row wins.
 */
export function hasNewerLocalEdit(local: MeasurementRecord, row: MeasurementRecord): boolean {
  if (!local.updatedAt || !row.updatedAt) return false;
  return local.updatedAt.getTime() > row.updatedAt.getTime() + EDIT_MARGIN_MS;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function byId(records: readonly MeasurementRecord[]): Map<number, MeasurementRecord> {
  const map = new Map<number, MeasurementRecord>();
  for (const record of records) if (record.id !== undefined) map.set(record.id, record);
  return map;
}

export interface MeasurementRepositoryOptions {
  client: GraphQLRunner;
  auth: AuthGateway;
  connectivity: ConnectivityService;
  store: MeasurementStore;
  preferences: DevicePreferences;
  now?: () => Date;
  /** Where unreadable rows and writes the backend did not take are reported. */
  reportError?: ReportErrorFn;
}

/**
 * The single source of the user's measurements. Every save goes to the device first; the
 * backend gets it when online, and a record that has not reached it (no backend id, or a
 * local edit newer than the server's row) stays on the device until a sync has sent it. Box
 * changes run one at a time, so a background refresh cannot drop a record saved meanwhile.
 */
export class MeasurementRepository {
  private list: MeasurementRecord[] = [];
  private listUid: string | null = null;
  private boxQueue: Promise<unknown> = Promise.resolve();
  private readonly client: GraphQLRunner;
  private readonly auth: AuthGateway;
  private readonly connectivity: ConnectivityService;
  private readonly store: MeasurementStore;
  private readonly preferences: DevicePreferences;
  private readonly now: () => Date;
  private readonly report: ReportErrorFn;

  constructor(options: MeasurementRepositoryOptions) {
    this.client = options.client;
    this.auth = options.auth;
    this.connectivity = options.connectivity;
    this.store = options.store;
    this.preferences = options.preferences;
    this.now = options.now ?? (() => new Date());
    this.report = options.reportError ?? reportError;
  }

  /** At most 30 records, newest first: the device's at once, else the server's. */
  async getRecentMeasurements(): Promise<MeasurementRecord[]> {
    const uid = await this.currentOwner();
    const cached = await this.store.readCachedMeasurements();
    if (cached.length > 0) {
      if (uid) void this.refreshRecentMeasurements(uid);
      return [...cached].sort(compareTakenAtDescending).slice(0, RECENT_MEASUREMENTS_LIMIT);
    }
    // Nobody signed in: there is no user id to ask for.
    if (!uid || !(await this.connectivity.isOnline())) return [];
    const rows = await this.fetchRows(uid, RECENT_MEASUREMENTS_LIMIT);
    const recent = [...rows].sort(compareTakenAtDescending);
    void this.mergeRecentIntoBox(recent).catch((error) =>
      devLog(LogTags.app, `Caching recent measurements failed: ${describe(error)}`),
    );
    return recent;
  }

  /** Takes the newest 30 server rows into the device cache; never fails. */
  async refreshRecentMeasurements(uid: string): Promise<void> {
    try {
      if (!(await this.connectivity.isOnline())) return;
      const rows = await this.fetchRows(uid, RECENT_MEASUREMENTS_LIMIT);
      if (this.auth.currentUser()?.uid !== uid) return;
      await this.mergeRecentIntoBox(rows);
    } catch (error) {
      devLog(LogTags.app, `Background measurement refresh failed: ${describe(error)}`);
    }
  }

  /**
   * Stores a new measurement on the device, then sends it when online. When the send cannot
   * reach the server the record stays on the device and goes up with the next sync; other
   * failures reach the caller, with the record still kept.
   */
  async insertMeasurement(record: MeasurementRecord): Promise<void> {
    this.list = [];
    this.client.resetGraphQLClient();
    await this.currentOwner();
    const online = await this.connectivity.isOnline();
    if (online && !isUploadable(record)) {
      devLog(LogTags.app, 'Measurement without heart rate, diastolic or pace not stored');
      return;
    }
    await this.exclusive(() => this.store.putCachedMeasurement(record));
    if (!online) return;
    try {
      await this.upload(record);
    } catch (error) {
      if (!(error instanceof OfflineError)) throw error;
      devLog(LogTags.app, 'Measurement kept on the device; it is sent with the next sync');
    }
  }

  /** The full list, oldest first; unsent records are sent first, then merged with the server. */
  async syncMeasurements(): Promise<MeasurementRecord[]> {
    const uid = await this.currentOwner();
    if (this.list.length > 0 && this.listUid === uid) return this.list;
    const cached = await this.store.readCachedMeasurements();
    if (!uid || !(await this.connectivity.isOnline())) return this.hold(uid, cached);

    await this.sendPendingDeletes(uid);
    for (const record of cached) {
      // A failure stops the sync; what was sent before it keeps its new id in place.
      if (record.id === undefined && isUploadable(record)) {
        // As every insert does: a fresh token and an empty client cache for each.
        this.client.resetGraphQLClient();
        await this.upload(record);
      }
    }
    const rows = await this.fetchRows(uid, undefined, await this.pendingDeletes(uid));
    return this.mergeServerMeasurements(rows, await this.store.readCachedMeasurements(), uid);
  }

  /**
   * The server's rows, with local edits that are newer than a row sent and put in its place;
   * the device cache is rewritten with the result plus any records still waiting to be sent.
   */
  async mergeServerMeasurements(
    rows: readonly MeasurementRecord[],
    cached: readonly MeasurementRecord[],
    uid: string | null = this.auth.currentUser()?.uid ?? null,
  ): Promise<MeasurementRecord[]> {
    const local = byId(cached);
    const merged: MeasurementRecord[] = [];
    for (const row of rows) {
      const mine = row.id === undefined ? undefined : local.get(row.id);
      if (mine && hasNewerLocalEdit(mine, row)) {
        await this.sendUpdate(mine);
        merged.push(mine);
      } else {
        merged.push(row);
      }
    }
    const result = await this.exclusive(async () => {
      // Records saved while the sync ran have no id yet; they stay for the next one.
      const waiting = (await this.store.readCachedMeasurements()).filter(
        (record) => record.id === undefined && isUploadable(record),
      );
      const all = [...merged, ...waiting];
      await this.store.replaceCachedMeasurements(all);
      return all;
    });
    return this.hold(uid, result);
  }

  /** Saves a changed measurement on the device and, when online, on the server. */
  async updateMeasurement(reading: MeasurementRecord): Promise<void> {
    this.list = [];
    this.client.resetGraphQLClient();
    const changed = copyMeasurement(reading, { updatedAt: this.now() });
    await this.exclusive(() => this.store.replaceCachedMeasurement(reading, changed));
    // A record without an id has not reached the server; the next sync sends it whole.
    if (changed.id === undefined || !(await this.connectivity.isOnline())) return;
    await this.sendUpdate(changed);
  }

  /**
   * Removes a measurement from the device and, when online, from the server. A delete that
   * cannot reach the server is remembered and sent with the next sync, so the reading does
   * not come back from the server's rows meanwhile.
   */
  async deleteMeasurement(reading: MeasurementRecord): Promise<void> {
    this.list = [];
    this.client.resetGraphQLClient();
    await this.exclusive(() => this.store.removeCachedMeasurement(reading));
    const id = reading.id;
    const uid = this.auth.currentUser()?.uid ?? null;
    if (id === undefined) return;
    if (uid && !(await this.connectivity.isOnline())) {
      await this.rememberDelete(uid, id);
      return;
    }
    try {
      await this.client.runGraphQLMutation(DeleteMutation, { id });
    } catch (error) {
      if (!(error instanceof OfflineError) || !uid) throw error;
      await this.rememberDelete(uid, id);
    }
  }

  /** Sign-out: empties the list held in memory; the device cache is left alone. */
  clearMeasurementCache(): void {
    this.list = [];
    this.listUid = null;
  }

  /**
   * Sign-out, once the device cache is emptied: forgets whose cache it was and the deletes
   * still to be sent, so that nothing naming the user stays on the device.
   */
  async forgetCacheOwner(): Promise<void> {
    await this.preferences.remove(MEASUREMENT_CACHE_OWNER);
    await this.preferences.remove(PENDING_MEASUREMENT_DELETES);
  }

  private hold(uid: string | null, records: readonly MeasurementRecord[]): MeasurementRecord[] {
    this.list = [...records].sort(compareTakenAtAscending);
    this.listUid = uid;
    return this.list;
  }

  /** Runs box changes one after another, so read-modify-write steps do not interleave. */
  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.boxQueue.then(work, work);
    this.boxQueue = run.catch(() => undefined);
    return run;
  }

  /**
   * The signed-in user's id. A device cache left by another user is emptied first, so their
   * readings are neither shown nor uploaded into this account.
   */
  private async currentOwner(): Promise<string | null> {
    const uid = this.auth.currentUser()?.uid ?? null;
    if (!uid) return null;
    try {
      const owner = await this.preferences.getString(MEASUREMENT_CACHE_OWNER);
      if (owner === uid) return uid;
      if (owner !== null) {
        devLog(LogTags.app, 'Measurement cache belonged to another user; cleared');
        this.clearMeasurementCache();
        await this.exclusive(() => this.store.clearCachedMeasurements());
      }
      await this.preferences.setString(MEASUREMENT_CACHE_OWNER, uid);
    } catch (error) {
      devLog(LogTags.app, `Measurement cache owner unknown: ${describe(error)}`);
    }
    return uid;
  }

  private async pendingDeletes(uid: string): Promise<Set<number>> {
    try {
      const text = await this.preferences.getString(PENDING_MEASUREMENT_DELETES);
      const json = text === null ? null : (JSON.parse(text) as JsonMap);
      if (!json || json.uid !== uid || !Array.isArray(json.ids)) return new Set();
      return new Set(json.ids.filter((id): id is number => typeof id === 'number'));
    } catch (error) {
      devLog(LogTags.app, `Pending measurement deletes unreadable: ${describe(error)}`);
      return new Set();
    }
  }

  private async writePendingDeletes(uid: string, ids: ReadonlySet<number>): Promise<void> {
    if (ids.size === 0) await this.preferences.remove(PENDING_MEASUREMENT_DELETES);
    else
      await this.preferences.setString(
        PENDING_MEASUREMENT_DELETES,
        JSON.stringify({ uid, ids: [...ids] }),
      );
  }

  private async rememberDelete(uid: string, id: number): Promise<void> {
    const ids = await this.pendingDeletes(uid);
    ids.add(id);
    await this.writePendingDeletes(uid, ids);
  }

  /** Sends the deletes made offline; a failure stops the sync, the rest stay remembered. */
  private async sendPendingDeletes(uid: string): Promise<void> {
    const ids = await this.pendingDeletes(uid);
    for (const id of [...ids]) {
      await this.client.runGraphQLMutation(DeleteMutation, { id });
      ids.delete(id);
      await this.writePendingDeletes(uid, ids);
    }
  }

  /** The user's rows, without those deleted on the device and not yet on the server. */
  private async fetchRows(
    uid: string,
    limit?: number,
    deleted?: ReadonlySet<number>,
  ): Promise<MeasurementRecord[]> {
    const variables: JsonMap = { user_id: uid };
    if (limit !== undefined) variables.limit = limit;
    const data = await this.client.runGraphQLQuery(GetMeasurements, variables);
    const records = readRows(data.measurement, 'measurement', measurementFromJson, this.report);
    const gone = deleted ?? (await this.pendingDeletes(uid));
    return records.filter((record) => record.id === undefined || !gone.has(record.id));
  }

  /**
   * Sends a record without id and writes the id it gets into its device entry. Without an id in
   * the answer the backend did not take it: it stays without one, waiting for the next sync.
   */
  private async upload(record: MeasurementRecord): Promise<void> {
    const data = await this.client.runGraphQLMutation(
      InsertMutation,
      measurementInsertVariables(record),
    );
    const id = returnedRowIdOf(data, 'insert_measurement_one');
    if (id === undefined) {
      this.report(new WriteNotTakenError('InsertMutation', 1, 1));
      return;
    }
    const withId = copyMeasurement(record, { id });
    await this.exclusive(() => this.store.replaceCachedMeasurement(record, withId));
  }

  /**
   * Sends a local edit. An answer without the row means the backend holds no such row of the
   * user (it was deleted elsewhere): reported; the next sync takes the server's rows as they are.
   */
  private async sendUpdate(record: MeasurementRecord): Promise<void> {
    const data = await this.client.runGraphQLMutation(
      UpdateMutation,
      measurementUpdateVariables(record),
    );
    if (returnedRowIdOf(data, 'update_measurement_by_pk') !== record.id) {
      this.report(new WriteNotTakenError('UpdateMutation', 1, 1));
    }
  }

  /**
   * Puts the newest server rows into the device cache without losing what only the device
   * has: records not yet sent, local edits newer than the server's, and older rows.
   */
  private mergeRecentIntoBox(rows: readonly MeasurementRecord[]): Promise<void> {
    return this.exclusive(async () => {
      const cached = await this.store.readCachedMeasurements();
      const local = byId(cached);
      const fromServer = new Set<number>();
      const merged: MeasurementRecord[] = [];
      for (const row of rows) {
        const mine = row.id === undefined ? undefined : local.get(row.id);
        merged.push(mine && hasNewerLocalEdit(mine, row) ? mine : row);
        if (row.id !== undefined) fromServer.add(row.id);
      }
      const kept = new Set<number>();
      for (const record of cached) {
        if (record.id === undefined) merged.push(record);
        else if (!fromServer.has(record.id) && !kept.has(record.id)) {
          kept.add(record.id);
          merged.push(local.get(record.id)!);
        }
      }
      await this.store.replaceCachedMeasurements(merged.sort(compareTakenAtDescending));
    });
  }
}

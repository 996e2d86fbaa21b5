import { randomUUID } from 'expo-crypto';

import { devLog, LogTags } from '@/config/dev_log';
import type { CustomMeasurementEntry, EncodedPuts } from '@/data/box';
import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import { OfflineError } from '@/data/graphql/network_errors';
import { affectedRowsOf, returnedTextIdOf, WriteNotTakenError } from '@/data/graphql/write_result';
import {
  CustomMeasurement,
  customMeasurementFromJson,
  customMeasurementToJson,
} from '@/data/records/custom_measurement';
import { type JsonMap, readRows } from '@/data/records/json_fields';
import type { MetricType } from '@/data/records/metric_type';
import type { DevicePreferences } from '@/data/remote/device_preferences';
import type { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { reportError, type ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import type { AuthGateway } from '@/platform/firebase/auth_gateway';

import {
  FetchCustomMeasurements,
  InsertCustomMeasurement,
  UpsertCustomMeasurements,
} from './custom_measurement_documents';
import type { CustomMeasurementStore } from './custom_measurement_store';

/** The ids of readings saved on the device that the server may not have yet, with their user. */
export const PENDING_CUSTOM_MEASUREMENTS = 'PENDING_CUSTOM_MEASUREMENTS';

/** A value imported from a wearable or a phone health store carries this note prefix. */
export const SYNCED_NOTE_PREFIX = 'synced:';

export function isMeasurementOfMetric(reading: CustomMeasurement, metric: MetricType): boolean {
  return reading.metricType === metric;
}

export function isSyncedMeasurement(reading: CustomMeasurement): boolean {
  return reading.note?.startsWith(SYNCED_NOTE_PREFIX) ?? false;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function withOwner(reading: CustomMeasurement, userId: string, id: string): CustomMeasurement {
  return new CustomMeasurement({
    id,
    userId,
    metricType: reading.metricType,
    value: reading.value,
    timestamp: reading.timestamp,
    note: reading.note,
  });
}

/**
 * Readings made ready for the batch upsert ahead of it: the rows to send and the device copy
 * encoded, so that a sync does that work page by page while the next page is on its way.
 */
export interface PreparedCustomMeasurements {
  readonly readings: readonly CustomMeasurement[];
  readonly rows: readonly JsonMap[];
  readonly device: readonly EncodedPuts<CustomMeasurementEntry>[];
}

/**
 * The batches as one, each id once: the last reading of an id, in the place of its first, which
 * is also what the device copy holds once the batches are stored one after another.
 */
export function dedupeMeasurementsById(
  batches: readonly PreparedCustomMeasurements[],
): PreparedCustomMeasurements {
  const readings: CustomMeasurement[] = [];
  const rows: JsonMap[] = [];
  const seen = new Set<string>();
  // Where each id stands, made only once an id comes again: an import rarely repeats one.
  let at: Map<string, number> | undefined;
  for (const batch of batches) {
    const { readings: list, rows: listRows } = batch;
    for (let i = 0; i < list.length; i++) {
      const reading = list[i];
      const before = seen.size;
      seen.add(reading.id);
      if (seen.size > before) {
        at?.set(reading.id, readings.length);
        readings.push(reading);
        rows.push(listRows[i]);
        continue;
      }
      if (!at) {
        at = new Map();
        for (let k = 0; k < readings.length; k++) at.set(readings[k].id, k);
      }
      const first = at.get(reading.id) as number;
      readings[first] = reading;
      rows[first] = listRows[i];
    }
  }
  return { readings, rows, device: batches.flatMap((b) => b.device) };
}

export interface CustomMeasurementRepositoryOptions {
  client: GraphQLRunner;
  auth: AuthGateway;
  connectivity: ConnectivityService;
  store: CustomMeasurementStore;
  preferences: DevicePreferences;
  /** A new version-4 UUID; the platform's secure one by default. */
  newId?: () => string;
  /** Where unreadable rows and readings the backend did not take are reported. */
  reportError?: ReportErrorFn;
}

/**
 * The single source of the custom readings: memory, then the device box, then the backend.
 *
 * A reading typed in is stored on the device first and stays marked as waiting until the server
 * has it; the next refresh (or insert, or batch upsert) sends the waiting ones with the upsert
 * document, so a reading saved offline is neither lost nor sent twice. Refreshes merge the
 * server's rows with the waiting readings instead of replacing the device copy. Changes to the
 * box and the waiting list run one at a time.
 */
export class CustomMeasurementRepository {
  private cache: CustomMeasurement[] | null = null;
  private cacheUid: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly client: GraphQLRunner;
  private readonly auth: AuthGateway;
  private readonly connectivity: ConnectivityService;
  private readonly store: CustomMeasurementStore;
  private readonly preferences: DevicePreferences;
  private readonly newId: () => string;
  private readonly report: ReportErrorFn;

  constructor(options: CustomMeasurementRepositoryOptions) {
    this.client = options.client;
    this.auth = options.auth;
    this.connectivity = options.connectivity;
    this.store = options.store;
    this.preferences = options.preferences;
    this.newId = options.newId ?? (() => randomUUID());
    this.report = options.reportError ?? reportError;
  }

  /** All of the signed-in user's readings. */
  async getCustomMeasurements(): Promise<CustomMeasurement[]> {
    const uid = this.uid();
    if (this.cache && this.cacheUid === uid) return this.cache;
    if (!uid) return [];
    const stored = this.storedOf(uid);
    if (stored.length > 0) {
      this.hold(uid, stored);
      void this.refreshFromServer(uid);
      return stored;
    }
    if (!(await this.connectivity.isOnline())) return [];
    const rows = await this.fetchRows(uid);
    return this.exclusive(async () => {
      const merged = await this.mergeWithWaiting(uid, rows, new Set());
      return this.hold(uid, merged);
    });
  }

  /** The readings of one metric, in the order of `getCustomMeasurements`. */
  async getCustomMeasurementsOfMetric(metric: MetricType): Promise<CustomMeasurement[]> {
    return (await this.getCustomMeasurements()).filter((r) => isMeasurementOfMetric(r, metric));
  }

  /**
   * Stores one new reading: on the device, then, when online, on the server. Once the device
   * has it the reading is saved: a send that fails, for want of a network or otherwise, leaves
   * it waiting for the next sync, which sends it with the upsert (so it is never doubled).
   * Only a failure to store it on the device reaches the caller.
   */
  async addCustomMeasurement(reading: CustomMeasurement): Promise<void> {
    const uid = this.uid();
    if (!uid) return;
    const copy = withOwner(reading, uid, reading.id === '' ? this.newId() : reading.id);
    await this.exclusive(async () => {
      await this.markWaiting(uid, [copy.id]);
      await this.store.putCustomMeasurement(copy);
      if (this.cache && this.cacheUid === uid) this.cache = [...this.cache, copy];
    });
    if (!(await this.connectivity.isOnline())) return;
    let data: JsonMap | undefined;
    try {
      data = await this.client.runGraphQLMutation(
        InsertCustomMeasurement,
        customMeasurementToJson(copy),
      );
    } catch (error) {
      const why = error instanceof OfflineError ? 'offline' : describe(error);
      devLog(LogTags.app, `Custom reading kept on the device for the next sync (${why})`);
      return;
    }
    if (returnedTextIdOf(data, 'insert_custom_measurements_one') !== copy.id) {
      // Kept waiting: the next refresh sends it again.
      this.report(new WriteNotTakenError('InsertCustomMeasurement', 1, 1));
      return;
    }
    await this.exclusive(() => this.unmarkWaiting(uid, [copy.id]));
    void this.sendWaiting(uid).catch((error) =>
      devLog(LogTags.app, `Sending waiting custom readings failed: ${describe(error)}`),
    );
  }

  /**
   * Stores many readings at once, replacing rows with the same id. Only online: yields true when
   * the readings were sent and stored on the device, false when there was nothing to send or no
   * connection (nothing is stored then). Readings the backend answered but did not take are
   * reported and kept waiting, like a reading saved offline. A failure of the send reaches the
   * caller, with the device copy unchanged.
   */
  async upsertCustomMeasurements(readings: readonly CustomMeasurement[]): Promise<boolean> {
    return this.upsertPreparedCustomMeasurements(this.prepareCustomMeasurements(readings));
  }

  /** The rows and the device copy of `readings`, for `upsertPreparedCustomMeasurements`. */
  prepareCustomMeasurements(readings: readonly CustomMeasurement[]): PreparedCustomMeasurements {
    return {
      readings,
      rows: readings.map(customMeasurementToJson),
      device: readings.length > 0 ? [this.store.encodeCustomMeasurements(readings)] : [],
    };
  }

  /** `upsertCustomMeasurements` of readings prepared ahead; one id must not come twice. */
  async upsertPreparedCustomMeasurements(batch: PreparedCustomMeasurements): Promise<boolean> {
    const { readings } = batch;
    if (readings.length === 0) return false;
    if (!(await this.connectivity.isOnline())) return false;
    const data = await this.client.runGraphQLMutation(UpsertCustomMeasurements, {
      objects: batch.rows,
    });
    const uid = this.uid();
    const notTaken = uid ? await this.notTakenOf(uid, readings, data) : [];
    await this.exclusive(async () => {
      // Each reading replaces the stored one of its id and the others stay: the merge of the
      // device copy with the batch, without rewriting the readings the batch does not touch.
      await this.store.putEncodedCustomMeasurements(batch.device);
      if (uid) {
        const skipped = new Set(notTaken);
        await this.unmarkWaiting(
          uid,
          readings.map((r) => r.id).filter((id) => !skipped.has(id)),
        );
        await this.markWaiting(uid, notTaken);
      }
      this.cache = null;
      this.cacheUid = null;
    });
    return true;
  }

  /**
   * The ids of `readings` that the upsert's answer says the backend did not take, reported. The
   * answer gives only a count; when it falls short the user's rows on the server tell which are
   * missing (all of them when those cannot be fetched).
   */
  private async notTakenOf(
    uid: string,
    readings: readonly CustomMeasurement[],
    data: JsonMap | undefined,
  ): Promise<string[]> {
    if (affectedRowsOf(data, 'insert_custom_measurements') === readings.length) return [];
    let missing = readings.map((r) => r.id);
    try {
      const onServer = new Set((await this.fetchRows(uid)).map((r) => r.id));
      missing = missing.filter((id) => !onServer.has(id));
    } catch (error) {
      devLog(LogTags.app, `Which custom readings the server took is unknown: ${describe(error)}`);
    }
    if (missing.length > 0) {
      this.report(
        new WriteNotTakenError('UpsertCustomMeasurements', missing.length, readings.length),
      );
    }
    return missing;
  }

  /** Forgets the list held in memory (sign-out); the next read starts from the device. */
  clearCustomMeasurementCache(): void {
    this.cache = null;
    this.cacheUid = null;
  }

  /**
   * Sends the waiting readings, then takes the server's rows into the device copy and the
   * memory list, keeping what is still waiting. Never fails: errors leave both as they were.
   */
  async refreshFromServer(uid: string): Promise<void> {
    try {
      if (!(await this.connectivity.isOnline())) return;
      // A waiting reading the server refuses stays waiting; the server's rows still come in.
      await this.sendWaiting(uid).catch((error: unknown) =>
        devLog(LogTags.app, `Sending waiting custom readings failed: ${describe(error)}`),
      );
      const before = new Set(this.storedOf(uid).map((r) => r.id));
      const rows = await this.fetchRows(uid);
      if (this.uid() !== uid) return;
      await this.exclusive(async () => {
        this.hold(uid, await this.mergeWithWaiting(uid, rows, before));
      });
    } catch (error) {
      devLog(LogTags.app, `Background custom reading refresh failed: ${describe(error)}`);
    }
  }

  private uid(): string | null {
    return this.auth.currentUser()?.uid ?? null;
  }

  /** The device's readings of this user (a box left by someone else is never shown). */
  private storedOf(uid: string): CustomMeasurement[] {
    return this.store.readStoredCustomMeasurements().filter((r) => r.userId === uid);
  }

  private hold(uid: string, readings: CustomMeasurement[]): CustomMeasurement[] {
    this.cache = readings;
    this.cacheUid = uid;
    return readings;
  }

  private async fetchRows(uid: string): Promise<CustomMeasurement[]> {
    const data = await this.client.runGraphQLQuery(FetchCustomMeasurements, { user_id: uid });
    const rows = data.custom_measurements;
    if (!Array.isArray(rows)) return [];
    return readRows(rows, 'custom_measurements', customMeasurementFromJson, this.report);
  }

  /**
   * The server's rows (their order) followed by the device's readings that the rows cannot
   * show yet: those still waiting, and those saved after `before` was taken (while the rows
   * were being fetched). Written to the device as its new content.
   */
  private async mergeWithWaiting(
    uid: string,
    rows: readonly CustomMeasurement[],
    before: ReadonlySet<string>,
  ): Promise<CustomMeasurement[]> {
    const waiting = await this.waitingIds(uid);
    const onServer = new Set(rows.map((r) => r.id));
    const kept = this.storedOf(uid).filter(
      (r) => !onServer.has(r.id) && (waiting.has(r.id) || !before.has(r.id)),
    );
    if (waiting.size > 0 && onServer.size > 0) await this.unmarkWaiting(uid, [...onServer]);
    const merged = [...rows, ...kept];
    await this.store.storeCustomMeasurementsLocally(merged);
    return merged;
  }

  /**
   * Uploads the waiting readings in one upsert, so a reading that did arrive is not doubled.
   * What the backend did not take stays waiting.
   */
  private async sendWaiting(uid: string): Promise<void> {
    const waiting = await this.waitingIds(uid);
    if (waiting.size === 0) return;
    const readings = this.storedOf(uid).filter((r) => waiting.has(r.id));
    let notTaken: string[] = [];
    if (readings.length > 0) {
      const data = await this.client.runGraphQLMutation(UpsertCustomMeasurements, {
        objects: readings.map(customMeasurementToJson),
      });
      notTaken = await this.notTakenOf(uid, readings, data);
    }
    const skipped = new Set(notTaken);
    await this.exclusive(() =>
      this.unmarkWaiting(
        uid,
        [...waiting].filter((id) => !skipped.has(id)),
      ),
    );
  }

  private async waitingIds(uid: string): Promise<Set<string>> {
    try {
      const text = await this.preferences.getString(PENDING_CUSTOM_MEASUREMENTS);
      const json = text === null ? null : (JSON.parse(text) as JsonMap);
      if (!json || json.uid !== uid || !Array.isArray(json.ids)) return new Set();
      return new Set(json.ids.filter((id): id is string => typeof id === 'string'));
    } catch (error) {
      devLog(LogTags.app, `Waiting custom readings unreadable: ${describe(error)}`);
      return new Set();
    }
  }

  private async writeWaiting(uid: string, ids: ReadonlySet<string>): Promise<void> {
    if (ids.size === 0) await this.preferences.remove(PENDING_CUSTOM_MEASUREMENTS);
    else
      await this.preferences.setString(
        PENDING_CUSTOM_MEASUREMENTS,
        JSON.stringify({ uid, ids: [...ids] }),
      );
  }

  private async markWaiting(uid: string, ids: readonly string[]): Promise<void> {
    const waiting = await this.waitingIds(uid);
    for (const id of ids) waiting.add(id);
    await this.writeWaiting(uid, waiting);
  }

  private async unmarkWaiting(uid: string, ids: readonly string[]): Promise<void> {
    const waiting = await this.waitingIds(uid);
    let changed = false;
    for (const id of ids) changed = waiting.delete(id) || changed;
    if (changed) await this.writeWaiting(uid, waiting);
  }

  /** Runs device changes one after another, so read-modify-write steps do not interleave. */
  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

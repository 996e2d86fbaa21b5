/*
 * Serves a list of keyed messages from memory, then from device preferences, then from the
 * backend. A list found in memory or in preferences is returned at once while a staleness check
 * runs behind it, so a newer list shows up on a later call. Rows from the network and from storage
 * pass through the same converter, and a successful fetch replaces the held list before it is
 * written to preferences. Failures are logged and end as null or as no change, not as a rejection.
 */
import { devLog, LogTags } from '@/config/dev_log';
import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import { MyQuery } from '@/data/graphql/remote_config_documents';
import { readRows } from '@/data/records/json_fields';

import type { DevicePreferences } from './device_preferences';
import { REMOTE_CACHE_MAX_AGE_MS } from './remote_feature_flags';

export const CACHED_ADDS = 'CACHED_ADDS';
export const ADDS_CACHE_TIME = 'ADDS_CACHE_TIME';
export const PAUSE_MEASUREMENT_KEY = 'pause_measurement_for_build';

/** One keyed remote message. */
export interface SponsorAdd {
  readonly key: string;
  readonly text: string;
  readonly enabled: boolean;
}

// The table holds line breaks as the two characters backslash and n.
const withLineBreaks = (text: string) => text.replace(/\\n/g, '\n');

/**
 * Null becomes an empty object, so it ends in the same TypeError as a row with a missing or
 * wrongly typed field. The backend and the stored copy both use these column names.
 */
export function sponsorAddFromJson(json: unknown): SponsorAdd {
  const row = (json ?? {}) as Record<string, unknown>;
  const { key, text_one: text, enabled } = row;
  if (typeof key !== 'string' || typeof text !== 'string' || typeof enabled !== 'boolean') {
    throw new TypeError('A remote message needs key, text_one and enabled');
  }
  return { key, text: withLineBreaks(text), enabled };
}

/**
 * Must mirror `sponsorAddFromJson`, which reads this output back. A text already converted holds a
 * real line break, so the second conversion finds nothing to replace.
 */
export function sponsorAddToJson(add: SponsorAdd): Record<string, unknown> {
  return { key: add.key, text_one: add.text, enabled: add.enabled };
}

export function isPauseMeasurementMessage(add: SponsorAdd): boolean {
  return add.key === PAUSE_MEASUREMENT_KEY;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Keyed messages from the backend table `sponsor_adds`, kept for an hour on the device. */
export class SponsorAddsService {
  private adds: SponsorAdd[] | null = null;

  constructor(
    private readonly client: GraphQLRunner,
    private readonly preferences: DevicePreferences,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The held list, else the stored one, else a fresh fetch; nothing on any failure. */
  async getSponsorAdds(): Promise<SponsorAdd[] | null> {
    // An empty list is truthy and counts as held; only null leads on to storage.
    if (this.adds) {
      void this.refreshSponsorAddsIfStale();
      return this.adds;
    }
    const cached = await this.readCachedSponsorAdds();
    if (cached) {
      this.adds = cached;
      void this.refreshSponsorAddsIfStale();
      return cached;
    }
    return this.fetchSponsorAdds();
  }

  async fetchSponsorAdds(): Promise<SponsorAdd[] | null> {
    try {
      const data = await this.client.runGraphQLQuery(MyQuery);
      const adds = readRows(data.sponsor_adds, 'sponsor_adds', sponsorAddFromJson);
      // Set before the write, so the new list is served even if storing it fails. A failed fetch
      // never gets here and leaves the earlier list in place.
      this.adds = adds;
      await this.cacheSponsorAdds(adds);
      return adds;
    } catch (error) {
      devLog(LogTags.app, `Remote messages could not be fetched: ${describe(error)}`);
      return null;
    }
  }

  async cacheSponsorAdds(adds: readonly SponsorAdd[]): Promise<void> {
    try {
      await this.preferences.setString(CACHED_ADDS, JSON.stringify(adds.map(sponsorAddToJson)));
      // Written after the list: if the list cannot be stored, the old time stays and the next
      // check still sees the old age.
      await this.preferences.setInt(ADDS_CACHE_TIME, this.now());
    } catch (error) {
      devLog(LogTags.app, `Remote messages could not be stored: ${describe(error)}`);
    }
  }

  async readCachedSponsorAdds(): Promise<SponsorAdd[] | null> {
    try {
      const text = await this.preferences.getString(CACHED_ADDS);
      if (text === null) return null;
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) return null;
      // One malformed entry throws and discards the whole stored list, after which
      // `getSponsorAdds` fetches afresh.
      return decoded.map(sponsorAddFromJson);
    } catch (error) {
      devLog(LogTags.app, `Stored remote messages unreadable: ${describe(error)}`);
      return null;
    }
  }

  /**
   * Callers do not await this, so it catches its own errors; a failed preference read would
   * otherwise become an unhandled rejection.
   */
  async refreshSponsorAddsIfStale(): Promise<void> {
    try {
      // Without a stored time the age is counted from 0, the epoch, which makes the list stale. An
      // age exactly equal to the limit is stale too.
      const storedAt = (await this.preferences.getInt(ADDS_CACHE_TIME)) ?? 0;
      if (this.now() - storedAt >= REMOTE_CACHE_MAX_AGE_MS) await this.fetchSponsorAdds();
    } catch (error) {
      devLog(LogTags.app, `Remote message refresh failed: ${describe(error)}`);
    }
  }
}

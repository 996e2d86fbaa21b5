import { devLog, LogTags } from '@/config/dev_log';
import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import { FetchAppConfig } from '@/data/graphql/remote_config_documents';
import { readRows } from '@/data/records/json_fields';

import type { DevicePreferences } from './device_preferences';

export const CACHED_APP_FEATURES = 'CACHED_APP_FEATURES';
export const FEATURES_CACHE_TIME = 'FEATURES_CACHE_TIME';
/** Stored answers are refreshed in the background once they are this old. */
export const REMOTE_CACHE_MAX_AGE_MS = 3_600_000;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * On/off switches from the backend table `app_config`, read through the anonymous client
 * (some are needed before anyone signs in) and kept for an hour in the device preferences.
 * A flag the table does not hold is off.
 */
export class RemoteFeatureFlags {
  private flags: Map<string, boolean> | null = null;

  constructor(
    private readonly client: GraphQLRunner,
    private readonly preferences: DevicePreferences,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Never fails: the held value, else the stored one, else a fresh fetch; false otherwise. */
  async isFeatureEnabled(name: string): Promise<boolean> {
    try {
      const held = this.flags;
      if (held && held.size > 0 && held.has(name)) {
        void this.refreshFeatureFlagsIfStale();
        return held.get(name) === true;
      }
      const cached = await this.readCachedFeatureFlags();
      if (cached && cached.has(name)) {
        this.flags = cached;
        void this.refreshFeatureFlagsIfStale();
        return cached.get(name) === true;
      }
      try {
        await this.fetchFeatureFlags();
      } catch (error) {
        devLog(LogTags.app, `Feature flags could not be fetched: ${describe(error)}`);
      }
      return this.flags?.get(name) === true;
    } catch (error) {
      devLog(LogTags.app, `Feature flag ${name} read as off: ${describe(error)}`);
      return false;
    }
  }

  async fetchFeatureFlags(): Promise<void> {
    let flags: Map<string, boolean>;
    try {
      const data = await this.client.runAnonymousQuery(FetchAppConfig);
      flags = new Map();
      const rows = readRows(data.app_config, 'app_config', (row) => {
        const name = row.feature_name;
        const enabled = row.enabled;
        if (typeof name !== 'string' || typeof enabled !== 'boolean') {
          throw new TypeError('expected feature_name text and enabled flag');
        }
        return [name, enabled] as const;
      });
      for (const [name, enabled] of rows) flags.set(name, enabled);
    } catch (error) {
      // A backend that does not expose the table turns every flag off for the next hour.
      if (!describe(error).includes('app_config')) throw error;
      devLog(LogTags.app, 'app_config is not available; all feature flags are off');
      flags = new Map();
    }
    this.flags = flags;
    try {
      await this.preferences.setString(
        CACHED_APP_FEATURES,
        JSON.stringify(Object.fromEntries(flags)),
      );
      await this.preferences.setInt(FEATURES_CACHE_TIME, this.now());
    } catch (error) {
      devLog(LogTags.app, `Feature flags could not be stored: ${describe(error)}`);
    }
  }

  async readCachedFeatureFlags(): Promise<Map<string, boolean> | null> {
    try {
      const text = await this.preferences.getString(CACHED_APP_FEATURES);
      if (text === null) return null;
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
      const entries = Object.entries(decoded as Record<string, unknown>);
      if (!entries.every(([, value]) => typeof value === 'boolean')) return null;
      return new Map(entries as [string, boolean][]);
    } catch (error) {
      devLog(LogTags.app, `Stored feature flags unreadable: ${describe(error)}`);
      return null;
    }
  }

  async refreshFeatureFlagsIfStale(): Promise<void> {
    try {
      const storedAt = (await this.preferences.getInt(FEATURES_CACHE_TIME)) ?? 0;
      if (this.now() - storedAt >= REMOTE_CACHE_MAX_AGE_MS) await this.fetchFeatureFlags();
    } catch (error) {
      devLog(LogTags.app, `Feature flag refresh failed: ${describe(error)}`);
    }
  }

  /** Sign-out: forgets the flags in memory and on the device. Never fails. */
  async clearFeatureFlagCache(): Promise<void> {
    this.flags = null;
    try {
      await this.preferences.remove(CACHED_APP_FEATURES);
      await this.preferences.remove(FEATURES_CACHE_TIME);
    } catch (error) {
      devLog(LogTags.app, `Feature flag cache could not be cleared: ${describe(error)}`);
    }
  }
}

/*
 * Checks where RemoteFeatureFlags takes an answer from (memory, then the device preferences, then
 * the backend) and what it leaves stored. Each test builds its own runner, preferences and flags
 * through setup. The clock stands still at NOW, so stored flags are aged by writing an earlier
 * time. Counting the FetchAppConfig calls tells a stored answer from a fetched one.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { OfflineError } from '@/data/graphql/network_errors';

import { InMemoryDevicePreferences } from './device_preferences';
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import {
  CACHED_APP_FEATURES,
  FEATURES_CACHE_TIME,
  RemoteFeatureFlags,
} from './remote_feature_flags';

const NOW = Date.parse('2026-05-01T10:00:00Z');
const MINUTE = 60_000;
/**
 * Waits for a timer turn, so that the refresh which isFeatureEnabled starts without awaiting can
 * run before the fetches are counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(rows: { feature_name: string; enabled: boolean }[] = []) {
  const runner = new FakeGraphQLRunner().on('FetchAppConfig', () => ({ app_config: rows }));
  const prefs = new InMemoryDevicePreferences();
  const flags = new RemoteFeatureFlags(runner, prefs, () => NOW);
  // A function rather than a number, so the calls are counted when a test asks.
  const fetches = () => runner.callsOf('FetchAppConfig').length;
  return { runner, prefs, flags, fetches };
}

describe('RemoteFeatureFlags', () => {
  // The last number is the expected count of fetches: 10 minutes are 600,000 ms, below the limit
  // of 3,600,000, and 61 minutes are 3,660,000, above it.
  it.each([
    ['10 minutes ago', 10, 0],
    ['61 minutes ago', 61, 1],
  ])('answers from the stored flags saved %s, refreshing only stale ones', async (_l, age, n) => {
    // The backend says false and the store says true, so a true answer can only come from the
    // store, even when a refresh follows.
    const { prefs, flags, fetches } = setup([{ feature_name: 'sentry_enabled', enabled: false }]);
    await prefs.setString(CACHED_APP_FEATURES, '{"sentry_enabled": true}');
    await prefs.setInt(FEATURES_CACHE_TIME, NOW - age * MINUTE);

    await expect(flags.isFeatureEnabled('sentry_enabled')).resolves.toBe(true);
    await flush();

    expect(fetches()).toBe(n);
  });

  it('fetches through the anonymous client, stores the answer and then answers from memory', async () => {
    // The same name twice: the later row wins, so the flag is on.
    const { runner, prefs, flags, fetches } = setup([
      { feature_name: 'guest_mode_android', enabled: false },
      { feature_name: 'guest_mode_android', enabled: true },
    ]);

    await expect(flags.isFeatureEnabled('guest_mode_android')).resolves.toBe(true);
    await expect(flags.isFeatureEnabled('guest_mode_android')).resolves.toBe(true);

    expect(runner.calls[0].kind).toBe('anonymous');
    expect(fetches()).toBe(1);
    expect(JSON.parse((await prefs.getString(CACHED_APP_FEATURES))!)).toEqual({
      guest_mode_android: true,
    });
    expect(await prefs.getInt(FEATURES_CACHE_TIME)).toBe(NOW);
  });

  // Neither the map in memory nor the stored one has the name, so each lookup goes on to a fetch.
  it('reads a flag the table lacks as off and asks again on every query', async () => {
    const { flags, fetches } = setup([{ feature_name: 'other', enabled: true }]);
    await expect(flags.isFeatureEnabled('werable_integration')).resolves.toBe(false);
    await expect(flags.isFeatureEnabled('werable_integration')).resolves.toBe(false);
    expect(fetches()).toBe(2);
  });

  it('turns every flag off for an hour when the backend does not expose app_config', async () => {
    const { runner, prefs, flags } = setup();
    runner.on('FetchAppConfig', () => {
      // The message has to contain app_config, since fetchFeatureFlags looks for that text before
      // it settles for an empty map; other errors are thrown on and nothing is stored.
      throw new CombinedGraphQLErrors({
        errors: [{ message: "field 'app_config' not found in type: 'query_root'" }],
      });
    });

    await expect(flags.isFeatureEnabled('sentry_enabled')).resolves.toBe(false);

    expect(await prefs.getString(CACHED_APP_FEATURES)).toBe('{}');
    expect(await prefs.getInt(FEATURES_CACHE_TIME)).toBe(NOW);
  });

  it('never fails: offline or with unreadable preferences the flag is off and nothing is stored', async () => {
    const { runner, prefs, flags } = setup();
    runner.on('FetchAppConfig', () => {
      throw new OfflineError();
    });
    // A value that is not a boolean makes the whole stored map count as missing, so the lookup
    // goes on to the failing fetch.
    await prefs.setString(CACHED_APP_FEATURES, '{"sentry_enabled": "yes"}');

    await expect(flags.isFeatureEnabled('sentry_enabled')).resolves.toBe(false);
    // Called directly, the fetch does reject; only isFeatureEnabled turns the failure into false.
    await expect(flags.fetchFeatureFlags()).rejects.toBeInstanceOf(OfflineError);
    expect(await prefs.getInt(FEATURES_CACHE_TIME)).toBeNull();
  });

  it('does not take an empty map in memory as an answer', async () => {
    const { runner, prefs, flags, fetches } = setup([]);
    await flags.fetchFeatureFlags();
    // Replaces the '{}' that the fetch has just stored, so memory and device now differ. The
    // stored time is still NOW, so no second fetch follows.
    await prefs.setString(CACHED_APP_FEATURES, '{"sentry_enabled": true}');
    runner.on('FetchAppConfig', () => ({ app_config: [] }));

    await expect(flags.isFeatureEnabled('sentry_enabled')).resolves.toBe(true);
    expect(fetches()).toBe(1);
  });

  it('forgets the flags in memory and on the device at sign-out', async () => {
    const { prefs, flags, fetches } = setup([{ feature_name: 'a', enabled: true }]);
    await flags.isFeatureEnabled('a');

    await flags.clearFeatureFlagCache();

    expect(await prefs.getString(CACHED_APP_FEATURES)).toBeNull();
    expect(await prefs.getInt(FEATURES_CACHE_TIME)).toBeNull();
    // With memory and store both empty, this lookup has to fetch again, which makes the second
    // call.
    await flags.isFeatureEnabled('a');
    expect(fetches()).toBe(2);
  });
});

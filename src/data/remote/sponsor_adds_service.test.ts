/*
 * Tests the keyed message service against a fake GraphQL runner, in-memory preferences and a clock
 * fixed at `NOW`. Each test builds its own set through `setup`, so no held or stored list carries
 * over. The cases follow a list from the backend row to the held copy and the stored JSON, then
 * cover a stale stored list, malformed rows and failed fetches.
 */
import { OfflineError } from '@/data/graphql/network_errors';

import { InMemoryDevicePreferences } from './device_preferences';
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import {
  ADDS_CACHE_TIME,
  CACHED_ADDS,
  isPauseMeasurementMessage,
  SponsorAddsService,
} from './sponsor_adds_service';

const NOW = Date.parse('2026-05-01T10:00:00Z');
/**
 * A zero timeout runs after the pending promise callbacks, which gives the refresh that
 * `getSponsorAdds` does not await time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(rows: unknown[]) {
  const runner = new FakeGraphQLRunner().on('MyQuery', () => ({ sponsor_adds: rows }));
  const prefs = new InMemoryDevicePreferences();
  const service = new SponsorAddsService(runner, prefs, () => NOW);
  return { runner, prefs, service };
}

describe('SponsorAddsService', () => {
  it('fetches through the authorised client, turns \\n into line breaks and caches the list', async () => {
    const { runner, prefs, service } = setup([
      { key: 'pause_measurement_for_build', text_one: 'first\\nsecond', enabled: true },
    ]);

    const adds = await service.getSponsorAdds();

    expect(runner.calls[0].kind).toBe('query');
    expect(adds).toEqual([
      { key: 'pause_measurement_for_build', text: 'first\nsecond', enabled: true },
    ]);
    expect(isPauseMeasurementMessage(adds![0])).toBe(true);
    // The stored form keeps the column name `text_one` but holds the real line break, because
    // conversion happened before caching.
    expect(JSON.parse((await prefs.getString(CACHED_ADDS))!)).toEqual([
      { key: 'pause_measurement_for_build', text_one: 'first\nsecond', enabled: true },
    ]);
    expect(await prefs.getInt(ADDS_CACHE_TIME)).toBe(NOW);
  });

  it('answers from the stored list and refreshes it in the background when stale', async () => {
    const { runner, prefs, service } = setup([{ key: 'new', text_one: 'n', enabled: true }]);
    // The four backslashes leave two in the JSON and one after parsing, so the text reaches the
    // service as a, backslash, n, b and must still be converted on reading.
    await prefs.setString(CACHED_ADDS, '[{"key":"old","text_one":"a\\\\nb","enabled":false}]');
    // Two hours before `NOW`, so the stored list is shown once and also triggers a fetch.
    await prefs.setInt(ADDS_CACHE_TIME, NOW - 2 * 3_600_000);

    await expect(service.getSponsorAdds()).resolves.toEqual([
      { key: 'old', text: 'a\nb', enabled: false },
    ]);
    await flush();

    expect(runner.callsOf('MyQuery')).toHaveLength(1);
    await expect(service.getSponsorAdds()).resolves.toEqual([
      { key: 'new', text: 'n', enabled: true },
    ]);
  });

  it('leaves a malformed row out and keeps the others', async () => {
    const { runner, service } = setup([]);
    // The first row has a numeric key and the second is null; both fail the type check, and only
    // the third survives.
    runner.on('MyQuery', async () => ({
      sponsor_adds: [{ key: 1 }, null, { key: 'k', text_one: 't', enabled: true }],
    }));
    expect(await service.getSponsorAdds()).toEqual([{ key: 'k', text: 't', enabled: true }]);
  });

  it.each([
    ['offline', () => Promise.reject(new OfflineError())],
    ['the list is missing', async () => ({ sponsor_adds: null })],
  ])('yields nothing when %s', async (_l, answer) => {
    // Nothing is held or stored here, so the failed fetch has no older list to fall back on.
    const { runner, service } = setup([]);
    runner.on('MyQuery', answer);
    await expect(service.getSponsorAdds()).resolves.toBeNull();
  });
});

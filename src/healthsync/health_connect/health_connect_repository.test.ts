/*
 * Runs the repository over a fake health store and checks both what it returns and, through
 * store.calls, which store calls it made and in what order. setUp gives each test fresh fakes, a
 * clock fixed at minute 59 and a delay that only notes its length, so tests share no state. The
 * aggregation is tested apart from the store, on plain lists of points.
 */
import type { MetricType } from '@/data/records/metric_type';
import { FakeHealthStore } from '@/platform/health_store/fake_health_store';
import { FakeRuntimePermissions } from '@/platform/permissions/runtime_permissions';

import {
  aggregateHealthPoints,
  HealthConnectRepository,
  isHealthConnectMetric,
} from './health_connect_repository';

/**
 * Local time on 15 June 2026 (months count from 0), so points differ by their minute alone. The
 * clock stands at minute 59, which puts the points used here inside the last 24 hours.
 */
const at = (minute: number) => new Date(2026, 5, 15, 8, minute);
/**
 * The value is typed unknown so that a case can pass text such as 'n/a' where a number is
 * expected.
 */
const points = (...values: [unknown, number, string?][]) =>
  values.map(([value, minute, sourceName]) => ({ value, dateFrom: at(minute), sourceName }));

function setUp() {
  const store = new FakeHealthStore();
  const waits: number[] = [];
  const permissions = new FakeRuntimePermissions();
  const repository = new HealthConnectRepository({
    store,
    permissions,
    now: () => at(59),
    // Resolves at once and keeps the length asked for, so the two-second recheck is tested without
    // waiting for it.
    delay: async (ms) => {
      waits.push(ms);
    },
  });
  return { store, repository, waits, permissions };
}

describe('aggregateHealthPoints', () => {
  // The two oxygen cases hold the same points in opposite order and both give 95: the time
  // decides, not the position. With equal times, as for weight, the later list entry wins. 'n/a'
  // counts as 0, so calories give 120 + 0 + 30.5 = 150.5.
  it.each<[MetricType, ReturnType<typeof points>, number]>([
    ['steps', points([100, 1], [250, 2], [50, 3]), 400],
    ['oxygenSaturation', points([97, 1], [95, 2]), 95],
    ['oxygenSaturation', points([95, 2], [97, 1]), 95],
    ['bodyTemperature', points([36.6, 5], [37.1, 9], [36.9, 7]), 37.1],
    ['weight', points([72, 4], [73, 4]), 73],
    ['sleepQuality', points([80, 1], [90, 2]), 85],
    ['calories', points([120, 1], ['n/a', 2], [30.5, 3]), 150.5],
    ['steps', [], 0],
  ])('%s, case %#, gives %p', (metric, list, value) => {
    expect(aggregateHealthPoints(list, metric)).toBe(value);
  });
});

describe('HealthConnectRepository', () => {
  it('serves only its five metrics, and reads nothing for another', async () => {
    const served = (
      ['bodyTemperature', 'weight', 'oxygenSaturation', 'steps', 'calories'] as const
    ).map(isHealthConnectMetric);
    expect(served).toEqual([true, true, true, true, true]);
    const { repository, store } = setUp();
    expect(await repository.readLatestHealthValue('bloodGlucose')).toEqual({
      success: false,
      error: 'not supported',
    });
    // The metric is refused before the store is touched, so not even configure is recorded.
    expect(store.calls).toEqual([]);
  });

  it('reads the last day and names the newest point', async () => {
    const { repository, store } = setUp();
    // The sum is 100 + 250 + 50 = 400, while time and source come from minute 20, which is the
    // middle entry and not the last.
    store.points.STEPS = points([100, 1, 'Fit'], [250, 20, 'Watch'], [50, 3, 'Fit']);
    expect(await repository.readLatestHealthValue('steps')).toEqual({
      value: 400,
      time: at(20),
      sourceName: 'Watch',
      success: true,
    });
    expect(await repository.readLatestHealthValue('weight')).toEqual({
      success: false,
      error: 'No data found in the specified time range',
    });
    store.failRead = new Error('binder died');
    expect((await repository.readLatestHealthValue('steps')).error).toBe('Failed to fetch');
  });

  it('offers the install on a needs-update status before answering', async () => {
    const { repository, store } = setUp();
    // The first status leads to the install offer, the second is the answer after it.
    store.statuses = ['needsUpdate', 'available'];
    expect(await repository.isHealthConnectAvailable()).toBe(true);
    expect(store.calls).toEqual(['configure', 'availability', 'install', 'availability']);
  });

  it('opens the settings when the dialog refuses, and answers the check 2 s later', async () => {
    const { repository, store, waits, permissions } = setUp();
    // The first check fails and sends the user to the settings; the second, after the wait, gives
    // the result. Sleep quality has no store type and is dropped, so only STEPS is authorized.
    store.permissionChecks = [false, true];
    expect(await repository.requestHealthConnectPermissions(['steps', 'sleepQuality'])).toBe(true);
    expect(store.calls).toEqual([
      'configure',
      'availability',
      'authorize STEPS',
      'check',
      'settings',
      'check',
    ]);
    expect(waits).toEqual([2000]);
    expect(permissions.requests).toEqual(['activityRecognition']);
  });

  it('asks for nothing without a served metric or without Health Connect', async () => {
    const { repository, store } = setUp();
    expect(await repository.requestHealthConnectPermissions(['sleepQuality'])).toBe(false);
    // Weight does have a store type, so here it is the availability check that ends the request
    // before authorization.
    store.statuses = ['unavailable'];
    expect(await repository.requestHealthConnectPermissions(['weight'])).toBe(false);
    expect(store.calls).not.toContain('authorize WEIGHT');
  });
});

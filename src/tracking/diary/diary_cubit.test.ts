/*
 * Drives DiaryCubit against in-memory collaborators and checks the states it publishes, what it
 * saves and what it reports. A shared set-up builds the cubit over closures holding the profile
 * and tile order, so a write made through the cubit is what its next load reads back. Flags make
 * single collaborators throw, and a promise can hold the measurements back to fix the order of
 * events. The last group swaps in a profile source whose full row arrives on demand, before or
 * after the diary has loaded.
 */
import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import { CustomMeasurement } from '@/data/records/custom_measurement';
import { MeasurementRecord } from '@/data/records/measurement_record';
import type { MetricType } from '@/data/records/metric_type';
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile } from '@/data/records/user_profile';
import { userProfileFromRecord } from '@/data/records/profile_conversions';
import { newDeviceProfiles } from '@/data/repositories/testing/new_device_profiles';

import {
  DiaryCubit,
  type DiaryCubitDeps,
  DiaryFailed,
  DiaryLoaded,
  DiaryLoading,
  type DiaryState,
} from './diary_cubit';

/**
 * Months count from zero, so 4 is May. The date is built in local time, which matches the
 * getDate() used in the assertions.
 */
const reading = (id: string, metricType: MetricType, value: number, d: number, h: number) =>
  new CustomMeasurement({ id, userId: 'u', metricType, value, timestamp: new Date(2026, 4, d, h) });

/**
 * When a test passes its own profiles, failSave and the saved list have no effect, because both
 * live in the default profile fake.
 */
function setUp({
  readings = [] as CustomMeasurement[],
  failCustom = false,
  failMeasurements = false,
  failSave = false,
  profiles = undefined as DiaryCubitDeps['profiles'] | undefined,
  measurementsReady = Promise.resolve(),
} = {}) {
  const events: AnalyticsEvent[] = [];
  const saved: ProfileRecord[] = [];
  let profile = new UserProfile({ trackedCustomMetrics: ['steps'] });
  let order: readonly string[] | undefined = ['hrv', 'custom_steps'];
  const reports: unknown[] = [];
  const cubit = new DiaryCubit({
    measurements: {
      syncMeasurements: async () => {
        // The wait comes before the failure check, so a pending promise keeps the whole load on
        // its loading state until the test resolves it.
        await measurementsReady;
        if (failMeasurements) throw new Error('sync failed');
        return [new MeasurementRecord({ takenAt: new Date(2026, 4, 1), heartRate: 60 })];
      },
    },
    profiles: profiles ?? {
      // This fake has no onProfileHeld, which is optional, so the cubit gets no profile
      // announcements here.
      getProfile: async () => profile,
      persistUserProfile: async (record) => {
        // Throwing first leaves both the saved list and the held profile untouched.
        if (failSave) throw new Error('offline');
        saved.push(record);
        profile = userProfileFromRecord(record);
      },
    },
    analytics: { log: async (event) => void events.push(event) },
    customMeasurements: {
      getCustomMeasurements: async () => {
        if (failCustom) throw new Error('box unreadable');
        return readings;
      },
    },
    uiPreferences: {
      readTileOrder: async () => order,
      storeTileOrder: async (next) => {
        order = next;
      },
    },
    reportError: (e) => void reports.push(e),
  });
  const states: DiaryState[] = [];
  cubit.subscribe((s) => states.push(s));
  // The order is handed out as a function because storeTileOrder reassigns the variable; a plain
  // value would stay at the initial order.
  return { cubit, events, saved, reports, states, order: () => order };
}

describe('DiaryCubit', () => {
  it('loads every metric combined per day, newest first, with the stored tile order', async () => {
    const { cubit, events, states } = setUp({
      readings: [
        reading('s1', 'steps', 1000, 3, 8),
        reading('c1', 'cholesterol', 190, 2, 8),
        reading('s2', 'steps', 2500, 3, 20),
        reading('c2', 'cholesterol', 185, 4, 8),
        reading('s3', 'steps', 400, 5, 9),
      ],
    });
    await cubit.loadDiary();
    expect(states[0]).toBeInstanceOf(DiaryLoading);
    const loaded = cubit.state as DiaryLoaded;
    expect(loaded).toBeInstanceOf(DiaryLoaded);
    // The two step readings of day 3 become one entry, 1000 + 2500 = 3500, and day 5 comes first
    // as the newer day.
    expect(loaded.customValues!.steps.map((r) => [r.value, r.timestamp.getDate()])).toEqual([
      [400, 5],
      [3500, 3],
    ]);
    expect(loaded.customValues!.cholesterol.map((r) => r.id)).toEqual(['c2', 'c1']);
    expect(loaded.tileOrder).toEqual(['hrv', 'custom_steps']);
    expect(loaded.measurements).toHaveLength(1);
    expect(events.map((e) => e.name)).toEqual(['diary_opened']);
  });

  it('loads without custom values when only they fail, and fails when the measurements do', async () => {
    const custom = setUp({ failCustom: true });
    await custom.cubit.loadDiary();
    expect(custom.cubit.state).toBeInstanceOf(DiaryLoaded);
    // Custom readings have their own catch inside the load, so their failure leaves customValues
    // undefined, while a failed sync rejects the whole load.
    expect((custom.cubit.state as DiaryLoaded).customValues).toBeUndefined();

    const measurements = setUp({ failMeasurements: true });
    await measurements.cubit.loadDiary();
    expect(measurements.cubit.state).toBeInstanceOf(DiaryFailed);
    expect(measurements.reports).toHaveLength(1);
  });

  it('stores a new tile order and shows it without loading again', async () => {
    const { cubit, states, order } = setUp();
    await cubit.loadDiary();
    const before = states.length;
    await cubit.saveDashboardTileOrder(['custom_steps', 'hrv', 'heart_rate']);
    expect(order()).toEqual(['custom_steps', 'hrv', 'heart_rate']);
    // Only states after the load are compared. A reload would add a DiaryLoading, whose tileOrder
    // is undefined, and break the match.
    expect(states.slice(before).map((s) => (s as DiaryLoaded).tileOrder)).toEqual([
      ['custom_steps', 'hrv', 'heart_rate'],
    ]);
  });

  it('switches the chart preference in the profile and reloads', async () => {
    const { cubit, saved } = setUp();
    await cubit.loadDiary();
    await cubit.updateChartPreference(true);
    expect(saved.map((r) => r.useModernCharts)).toEqual([true]);
    expect((cubit.state as DiaryLoaded).profile?.useModernCharts).toBe(true);
  });

  it('never stays on the loading state after a failed save or a switch while loading', async () => {
    const failing = setUp({ failSave: true });
    await failing.cubit.loadDiary();
    const before = failing.cubit.state;
    await failing.cubit.updateChartPreference(true);
    // Identity is checked: the cubit emits the very state object it remembered before trying to
    // save.
    expect(failing.cubit.state).toBe(before);
    expect(failing.reports).toHaveLength(1);

    const busy = setUp();
    // Not awaited on purpose: the switch must find a load still running, in which case it saves
    // nothing and leaves publishing to that load.
    const load = busy.cubit.loadDiary();
    await busy.cubit.updateChartPreference(true);
    await load;
    expect(busy.saved).toEqual([]);
    expect(busy.cubit.state).toBeInstanceOf(DiaryLoaded);

    // After a failed load, a switch loads again instead of leaving the spinner up.
    const failed = setUp({ failMeasurements: true });
    await failed.cubit.loadDiary();
    await failed.cubit.updateChartPreference(true);
    expect(failed.cubit.state).toBeInstanceOf(DiaryFailed);
    expect(failed.saved).toEqual([]);
  });

  describe('after signing in on a new device', () => {
    /** The server's row holds compact charts; its full form comes back only when released. */
    const newDevice = () =>
      newDeviceProfiles({ useModernCharts: true, updatedAt: new Date('2026-04-01T08:00:00Z') });
    // A zero timeout fires after the queued promise callbacks have run, so chained awaits settle
    // first.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    // A state without a profile also reads as false here, so false alone does not prove that the
    // diary loaded.
    const compact = (cubit: DiaryCubit) =>
      (cubit.state as DiaryLoaded).profile?.useModernCharts ?? false;

    it('shows the compact charts once the full profile arrives after the diary loaded', async () => {
      const { profiles, releaseFullRow } = newDevice();
      const { cubit } = setUp({ profiles });
      await cubit.loadDiary();
      expect(compact(cubit)).toBe(false);

      releaseFullRow();
      await flush();
      expect(compact(cubit)).toBe(true);
      // The measurements survive because the announced profile is swapped into the loaded state
      // without a new load.
      expect((cubit.state as DiaryLoaded).measurements).toHaveLength(1);
      await cubit.close();
    });

    it('shows the compact charts when the full profile arrives while the diary loads', async () => {
      const { profiles, releaseFullRow } = newDevice();
      let measurementsArrive = () => {};
      const measurementsReady = new Promise<void>((resolve) => (measurementsArrive = resolve));
      const { cubit } = setUp({ profiles, measurementsReady });
      const load = cubit.loadDiary();
      // Lets the load get as far as the held-back measurements. The profile released next is then
      // only remembered, and is applied when the load publishes.
      await flush();
      releaseFullRow();
      await flush();
      measurementsArrive();
      await load;
      expect(compact(cubit)).toBe(true);
      await cubit.close();
    });
  });
});

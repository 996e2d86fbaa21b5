/*
 * Drives HealthRisksCubit through its loading, incomplete, loaded and error states with hand-made
 * dependencies. The calculator, analytics and settings stubs write to one log, so a test can check
 * the order of steps across them as well as the states emitted. Tests change the situation between
 * two openings by replacing a method on the returned dependencies. Time is faked, so the delayed
 * release of the SDK happens only when a test moves the clock.
 */
import { AppSettings } from '@/data/settings/app_settings';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { UserProfile } from '@/data/records/user_profile';
import { newDeviceProfiles } from '@/data/repositories/testing/new_device_profiles';
import { valueEquals } from '@/platform/state';

import { HealthRiskComparison, HealthRiskSummary } from './health_risk_summary';
import {
  HEALTH_RISK_SDK_RELEASE_MS,
  HealthRisksCubit,
  type HealthRisksCubitDeps,
  HealthRisksErrorState,
  HealthRisksIncompleteState,
  HealthRisksLoadedState,
  HealthRisksLoadingState,
  type HealthRisksState,
} from './health_risks_cubit';

/**
 * Used both as the cubit's current time and as the fake clock, so ages worked out from birth dates
 * do not depend on the day the tests run.
 */
const NOW = new Date('2026-06-01T10:00:00Z');
const complete = new UserProfile({ age: 50, bodyHeight: 175, bodyWeight: 78 });
/**
 * The numbers only tell the three parts apart; the stub returns this object whatever it is given.
 */
const comparison = new HealthRiskComparison(
  new HealthRiskSummary([1]),
  new HealthRiskSummary([0]),
  new HealthRiskSummary([9]),
);
/**
 * Months count from 0, so this is 30 May, two days before the fixed current date. Without a
 * systolic value the reading still has a heart rate, which makes it a record that exists but
 * cannot be used for the risks.
 */
const reading = (hour: number, bpSystolic?: number) =>
  new MeasurementRecord({ takenAt: new Date(2026, 4, 30, hour), bpSystolic, heartRate: 70 });

function setup(options: {
  profile?: UserProfile | null;
  readings?: MeasurementRecord[];
  accepted?: boolean;
  computeError?: Error;
  releaseError?: Error;
  profiles?: HealthRisksCubitDeps['profiles'];
}) {
  // A write replaces this variable, so an accepted disclaimer is seen by the next read, as with
  // stored settings.
  let settings = new AppSettings(false, false, '', options.accepted ?? true);
  const log: string[] = [];
  const reported: unknown[] = [];
  const systolics: (number | undefined)[] = [];
  const computedFor: UserProfile[] = [];
  const deps = {
    calculator: {
      prepareHealthRiskSdk: async () => void log.push('prepare'),
      computeHealthRiskComparison: async (profile: UserProfile, systolic: number | undefined) => {
        log.push('compute');
        computedFor.push(profile);
        systolics.push(systolic);
        // Thrown after the call has been logged, so a failed computation still shows as "compute".
        if (options.computeError) throw options.computeError;
        return comparison;
      },
      releaseHealthRiskSdk: async () => {
        log.push('release');
        if (options.releaseError) throw options.releaseError;
      },
    },
    analytics: { log: async (e: { name: string }) => void log.push(e.name) },
    profiles: options.profiles ?? {
      // Leaving the profile out means the complete one, while null means that there is none.
      getProfileHolding: async () => (options.profile === undefined ? complete : options.profile),
    },
    measurements: { getRecentMeasurements: async () => options.readings ?? [reading(9, 132)] },
    appSettings: {
      readAppSettings: async () => settings,
      writeAppSettings: async (s: AppSettings) => {
        log.push('write settings');
        settings = s;
      },
    },
    reportError: (e: unknown) => void reported.push(e),
    now: () => NOW,
  };
  const cubit = new HealthRisksCubit(deps);
  const states: HealthRisksState[] = [];
  // Subscribed before anything is opened, so the list holds the emitted states from the first
  // loading state on.
  cubit.subscribe((s) => states.push(s));
  return {
    cubit,
    deps,
    log,
    reported,
    states,
    systolics,
    computedFor,
    settings: () => settings,
  };
}

/**
 * States are compared by value, since the cubit builds its own instances.
 */
const same = (a: unknown, b: unknown) => valueEquals(a, b);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('HealthRisksCubit', () => {
  // Each profile fails for one reason. In the last case the birth date is six months before the
  // fixed date, which gives an age of 0, while the height is filled in.
  it.each([
    ['no age and no birth date', new UserProfile({ bodyHeight: 175 })],
    ['a height of 0', new UserProfile({ age: 50 })],
    [
      'a birth date under a year ago',
      new UserProfile({ dateOfBirth: new Date('2025-12-01'), bodyHeight: 60 }),
    ],
  ])('asks to complete a profile with %s', async (_case, profile) => {
    const t = setup({ profile });
    await t.cubit.openHealthRisks();
    expect(t.states.map((s) => s.constructor.name)).toEqual([
      'HealthRisksLoadingState',
      'HealthRisksIncompleteState',
    ]);
    // The first argument says whether the profile is complete, the second whether a blood-pressure
    // reading was found. It is undefined here because the profile already failed and no reading
    // had been looked for.
    expect(same(t.cubit.state, new HealthRisksIncompleteState(false, undefined))).toBe(true);
    // Neither "prepare" nor "compute" appears, so an incomplete profile does not touch the SDK.
    expect(t.log).toEqual(['health_risks_opened']);
  });

  it('counts a birth date without a stored age as complete', async () => {
    const t = setup({
      profile: new UserProfile({ dateOfBirth: new Date('1970-01-01'), bodyHeight: 170 }),
    });
    await t.cubit.openHealthRisks();
    expect(t.cubit.state).toBeInstanceOf(HealthRisksLoadedState);
  });

  it('asks for a blood-pressure reading, and keeps knowing it when the profile breaks later', async () => {
    // There is a reading, but it has no systolic value, and that counts as having none.
    const t = setup({ readings: [reading(9)] });
    await t.cubit.openHealthRisks();
    expect(same(t.cubit.state, new HealthRisksIncompleteState(true, false))).toBe(true);
    t.deps.profiles.getProfileHolding = async () => new UserProfile({ age: 50 });
    await t.cubit.openHealthRisks();
    // The profile now lacks a height, yet the second argument is still false rather than
    // undefined: the earlier finding is carried over.
    expect(same(t.cubit.state, new HealthRisksIncompleteState(false, false))).toBe(true);
  });

  it('shows the disclaimer first and asks the SDK nothing until it is accepted', async () => {
    const t = setup({ accepted: false });
    await t.cubit.openHealthRisks();
    // Both conditions are met, so this state with two true values means that only the disclaimer
    // is outstanding.
    expect(same(t.cubit.state, new HealthRisksIncompleteState(true, true))).toBe(true);
    expect(t.log).toEqual(['health_risks_opened']);

    await t.cubit.acceptHealthRiskDisclaimer();
    expect(t.settings().healthRiskDisclaimerAccepted).toBe(true);
    // The acceptance is stored before the SDK is prepared, and the computation follows without a
    // second opening event.
    expect(t.log).toEqual(['health_risks_opened', 'write settings', 'prepare', 'compute']);
    expect(same(t.cubit.state, new HealthRisksLoadedState(complete, true, comparison))).toBe(true);
  });

  it('accepting the disclaimer computes nothing for a profile found incomplete since', async () => {
    const t = setup({ accepted: false });
    await t.cubit.openHealthRisks();
    // The profile loses its height between the two openings, so the acceptance has to go by the
    // latest finding and not by the first one.
    t.deps.profiles.getProfileHolding = async () => new UserProfile({ age: 50, bodyHeight: 0 });
    await t.cubit.openHealthRisks();
    const incomplete = new HealthRisksIncompleteState(false, true);
    expect(same(t.cubit.state, incomplete)).toBe(true);

    await t.cubit.acceptHealthRiskDisclaimer();
    expect(t.log).not.toContain('compute');
    // Accepting leaves the state as it was, so the user is still asked to complete the profile.
    expect(same(t.cubit.state, incomplete)).toBe(true);
    // Once the profile is complete again, the reload computes (the disclaimer is accepted).
    t.deps.profiles.getProfileHolding = async () => complete;
    await t.cubit.openHealthRisks();
    expect(t.cubit.state).toBeInstanceOf(HealthRisksLoadedState);
  });

  it('computes with the newest reading that has a systolic value, then lets go of the SDK after 5 s', async () => {
    const t = setup({
      readings: [reading(7, 150), reading(12), reading(10, 128), reading(8, 140)],
    });
    await t.cubit.openHealthRisks();
    expect(t.systolics).toEqual([128]);
    expect(t.states.at(-1)).toBeInstanceOf(HealthRisksLoadedState);
    expect(t.log).toEqual(['health_risks_opened', 'prepare', 'compute']);
    // Stops one millisecond short of the delay to show that the SDK is still held; the last
    // millisecond is added after the cubit has closed.
    await jest.advanceTimersByTimeAsync(HEALTH_RISK_SDK_RELEASE_MS - 1);
    expect(t.log).not.toContain('release');
    // The release comes even when the screen has closed meanwhile.
    await t.cubit.close();
    await jest.advanceTimersByTimeAsync(1);
    expect(t.log.at(-1)).toBe('release');
  });

  it('keeps the loaded state when the delayed release fails, and reports it', async () => {
    const failure = new Error('deinit failed');
    const t = setup({ releaseError: failure });
    await t.cubit.openHealthRisks();
    // The release fails inside the timer, after the opening has finished, so the error can only
    // arrive through reportError.
    await jest.advanceTimersByTimeAsync(HEALTH_RISK_SDK_RELEASE_MS);
    expect(t.cubit.state).toBeInstanceOf(HealthRisksLoadedState);
    expect(t.reported).toEqual([failure]);
  });

  it('ends in the error state on an SDK failure, reports it and lets go of the SDK at once', async () => {
    const failure = new Error('computeHealthRisks failed');
    const t = setup({ computeError: failure });
    await t.cubit.openHealthRisks();
    // One more turn of the microtask queue lets a release that was started but not awaited reach
    // the log. The clock is not moved, so the "release" checked below cannot come from the delayed
    // timer.
    await Promise.resolve();
    expect(same(t.cubit.state, new HealthRisksErrorState(failure))).toBe(true);
    expect(t.reported).toEqual([failure]);
    expect(t.log).toEqual(['health_risks_opened', 'prepare', 'compute', 'release']);
  });

  it('is an error without an error value when there is no profile', async () => {
    const t = setup({ profile: null });
    await t.cubit.openHealthRisks();
    // A missing profile is an expected outcome here: the state carries no error, and nothing is
    // reported.
    expect(same(t.cubit.state, new HealthRisksErrorState())).toBe(true);
    expect(t.reported).toEqual([]);
    expect(t.states[0]).toBeInstanceOf(HealthRisksLoadingState);
  });

  it('right after signing in on a new device, stays loading until the risk factors are read', async () => {
    // The full profile row is held back until releaseFullRow is called, which leaves time to look
    // at the state in between.
    const { profiles, releaseFullRow } = newDeviceProfiles({
      age: 50,
      bodyHeight: 175,
      bodyWeight: 78,
      currentSmoker: true,
      cholesterolTotal: 230,
      cholesterolHdl: 42,
    });
    const t = setup({ profiles });
    // Not awaited yet, because it cannot finish before the full row is released.
    const opened = t.cubit.openHealthRisks();
    // Moving the clock by 0 runs the pending promises without letting time pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(t.states).toEqual([new HealthRisksLoadingState()]);
    // The SDK is not even prepared while the risk factors are unknown.
    expect(t.log).toEqual(['health_risks_opened']);

    releaseFullRow();
    await opened;
    expect(t.cubit.state).toBeInstanceOf(HealthRisksLoadedState);
    // A single computation, made with the full row: an earlier one would have taken the smoker for
    // a non-smoker without cholesterol values.
    expect(t.computedFor).toHaveLength(1);
    expect(t.computedFor[0]).toMatchObject({
      currentSmoker: true,
      cholesterolTotal: 230,
      cholesterolHdl: 42,
    });
  });
});

/*
 * Checks how SettingsCubit gathers the settings page's data and how it saves switches and
 * consents. Each test builds its own holder through setup(), which replaces the sources with small
 * doubles that record their calls and can be told to fail. The tests then drive the holder's
 * methods and read the result through loaded(), the published states and the recorded calls. A
 * failure must be set on the doubles before the call it should hit, since they look it up while
 * running.
 */
import { OfflineError } from '@/data/graphql/network_errors';
import { markUnknownColumns, MeasurementRecord, UserProfile } from '@/data/records';

import { newDeviceProfiles } from '@/data/repositories/testing/new_device_profiles';

import { MemoryProfiles } from '../testing/account_doubles';
import { RISK_FACTOR_FIELDS } from '@/results/risks/health_risk_calculator';
import type { HealthRiskComparison } from '@/results/risks/health_risk_summary';

import {
  SettingsCubit,
  type SettingsCubitDeps,
  SettingsLoadedSignal,
  SettingsLoadFailed,
  SettingsSaveFailed,
  type SettingsState,
  WEARABLES_FLAG,
} from './settings_cubit';

/**
 * The cast is enough because the tests only check that this very object comes through; its content
 * is not read.
 */
const comparison = { score: 7 } as unknown as HealthRiskComparison;
/**
 * Called without a number it gives a reading that has no systolic value, which the choice of the
 * reading for the risk summary has to pass over.
 */
const reading = (systolic?: number) =>
  new MeasurementRecord({ takenAt: new Date('2025-03-01T08:00:00Z'), bpSystolic: systolic });

/**
 * Leaving the profile out gives Ann, while null means that there is no profile. A repository
 * passed in takes the place of the in-memory one inside the holder, so h.profiles then has no
 * influence on it.
 */
function setup(
  profile: UserProfile | null = new UserProfile({ displayName: 'Ann' }),
  repository?: SettingsCubitDeps['profiles'],
) {
  const profiles = new MemoryProfiles();
  profiles.profile = profile;
  // Keyed by source and read at each call, so a test can make a source fail after setup() has
  // returned.
  const failing: Record<string, Error | undefined> = {};
  const reports: unknown[] = [];
  const flagsAsked: string[] = [];
  const risksAsked: (number | undefined)[] = [];
  const risksFor: UserProfile[] = [];
  const sdk: string[] = [];
  let biometricQuestions = 0;
  const cubit = new SettingsCubit({
    profiles: repository ?? profiles,
    measurements: {
      syncMeasurements: async () => {
        if (failing.readings) throw failing.readings;
        // The order matters: the first reading has no systolic value, and 128 stands before 117,
        // so picking the wrong one shows.
        return [reading(undefined), reading(128), reading(117)];
      },
    },
    currentUser: () => ({ uid: 'u1', email: 'ann@example.invalid', displayName: 'Ann' }),
    biometrics: {
      isBiometricAuthAvailable: async () => {
        biometricQuestions++;
        if (failing.biometrics) throw failing.biometrics;
        return true;
      },
    },
    flags: {
      isFeatureEnabled: async (name) => {
        flagsAsked.push(name);
        if (failing.flags) throw failing.flags;
        return true;
      },
    },
    packageInfo: {
      getPackageInfo: async () => {
        if (failing.packageInfo) throw failing.packageInfo;
        return { version: '2.3.0', buildNumber: '41' };
      },
    },
    healthRisks: {
      prepareHealthRiskSdk: async () => void sdk.push('prepare'),
      computeHealthRiskComparison: async (p, systolic) => {
        // Recorded before the possible failure, so a calculation that throws still counts as asked
        // for.
        risksAsked.push(systolic);
        risksFor.push(p);
        if (failing.risks) throw failing.risks;
        return comparison;
      },
      releaseHealthRiskSdk: async () => void sdk.push('release'),
    },
    reportError: (e) => void reports.push(e),
  });
  const states: SettingsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return {
    cubit,
    profiles,
    failing,
    reports,
    flagsAsked,
    risksAsked,
    risksFor,
    sdk,
    states,
    // A function, because a plain number in the returned object would stay at the 0 it had when
    // setup() ended.
    biometricQuestions: () => biometricQuestions,
  };
}

/**
 * A failed save also carries a loaded signal, so the switches can be read after it in the same
 * way. Any other state throws and fails the test with that state's text.
 */
function loaded(cubit: SettingsCubit): SettingsLoadedSignal {
  const state = cubit.state;
  if (state instanceof SettingsLoadedSignal) return state;
  if (state instanceof SettingsSaveFailed) return state.loaded;
  throw new Error(`not loaded: ${String(state)}`);
}

describe('SettingsCubit loading', () => {
  it('loads every source: the summary from the first reading with a systolic value', async () => {
    const h = setup();
    await h.cubit.loadSettingsScreen();
    const s = loaded(h.cubit);
    // Compared by class name, as SettingsLoading is not among the imports.
    expect(h.states[0].constructor.name).toBe('SettingsLoading');
    expect(s.snapshot.user?.email).toBe('ann@example.invalid');
    expect(s.snapshot.measurements).toHaveLength(3);
    expect(s.snapshot.hasBpReadings).toBe(true);
    expect(h.risksAsked).toEqual([128]);
    expect(s.healthRiskSummary).toBe(comparison);
    // The exact list proves the order as well: prepared once, then released once.
    expect(h.sdk).toEqual(['prepare', 'release']);
    expect(s.appVersion).toBe('2.3.0');
    expect(h.flagsAsked).toEqual([WEARABLES_FLAG]);
    // Ann's profile sets none of these flags, so the last three are the defaults: units and lock
    // off, mood monitoring on. The first comes from the flag double.
    expect([s.wearablesEnabled, s.unitsImperial, s.biometricLock, s.moodMonitoring]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The profile's lock flag is unset, so the device is asked whether biometrics work.
    expect(s.biometricsAvailable).toBe(true);
  });

  it('a failing profile read fails the load', async () => {
    const h = setup();
    h.profiles.readError = new Error('No profile cached to return when offline');
    await h.cubit.loadSettingsScreen();
    expect(h.cubit.state).toEqual(new SettingsLoadFailed(h.profiles.readError));
    // The failure is both published and reported, and reported once.
    expect(h.reports).toEqual([h.profiles.readError]);
  });

  it.each([
    [
      'readings',
      (s: SettingsLoadedSignal) => [s.snapshot.measurements.length, s.snapshot.hasBpReadings],
      [0, false],
    ],
    ['biometrics', (s: SettingsLoadedSignal) => s.biometricsAvailable, false],
    ['flags', (s: SettingsLoadedSignal) => s.wearablesEnabled, false],
    ['risks', (s: SettingsLoadedSignal) => s.healthRiskSummary, null],
    ['packageInfo', (s: SettingsLoadedSignal) => s.appVersion, ''],
  ])('%s failing on its own leaves only its own entry out', async (source, read, expected) => {
    const h = setup();
    const error = new Error(`${source} unavailable`);
    // The name in the table's first column doubles as the key in failing, so a new row needs a
    // double that looks up the same key.
    h.failing[source] = error;
    await h.cubit.loadSettingsScreen();
    const s = loaded(h.cubit);
    expect(read(s)).toEqual(expected);
    // One report exactly: the failing source must not bring down a second one.
    expect(h.reports).toEqual([error]);
    // The SDK is never left held.
    expect(h.sdk.filter((c) => c === 'prepare').length).toBe(
      h.sdk.filter((c) => c === 'release').length,
    );
    // Everything else is there, the account group with it.
    expect(s.snapshot.user?.email).toBe('ann@example.invalid');
  });

  it('with no profile the list still loads, without a health-risk summary', async () => {
    const h = setup(null);
    await h.cubit.loadSettingsScreen();
    const s = loaded(h.cubit);
    expect(s.snapshot.profile).toBeNull();
    // Readings with a systolic value are there, so it is the missing profile alone that prevents
    // the calculation.
    expect(h.risksAsked).toEqual([]);
    expect(s.healthRiskSummary).toBeNull();
  });

  it('right after signing in on a new device, waits for the risk factors the report takes', async () => {
    const { profiles, releaseFullRow } = newDeviceProfiles({
      age: 50,
      bodyHeight: 175,
      currentSmoker: true,
      cholesterolTotal: 230,
      cholesterolHdl: 42,
    });
    const h = setup(null, profiles);
    // Not awaited yet, because the load has to be observed while it is still waiting for the full
    // row.
    const load = h.cubit.loadSettingsScreen();
    // One timer turn lets the promises that can already settle do so. If the load did not wait for
    // the full row, it would have moved past the loading state by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.cubit.state.constructor.name).toBe('SettingsLoading');
    releaseFullRow();
    await load;
    const smoker = { currentSmoker: true, cholesterolTotal: 230, cholesterolHdl: 42 };
    // One entry only, with the smoker's values: nothing was calculated earlier from the incomplete
    // row.
    expect(h.risksFor).toEqual([expect.objectContaining(smoker)]);
    expect(loaded(h.cubit).snapshot.profile).toMatchObject(smoker);
  });

  it('while the risk factors cannot be read, shows the page and computes nothing from it', async () => {
    // The profile itself is readable, but its risk-factor columns are marked as not known, which
    // is different from factors the user left empty.
    const quick = markUnknownColumns(
      new UserProfile({ displayName: 'Ann', age: 50, bodyHeight: 175 }),
      RISK_FACTOR_FIELDS,
    );
    const h = setup(quick);
    // Replaces this single method, so the ordinary profile read still works and only the wait for
    // the complete columns fails.
    h.profiles.getProfileHolding = async () => {
      throw new OfflineError();
    };
    await h.cubit.loadSettingsScreen();
    expect(loaded(h.cubit).snapshot.profile).toBe(quick);
    expect(loaded(h.cubit).healthRiskSummary).toBeNull();
    expect(h.risksAsked).toEqual([]);
  });

  it('asks for biometric availability only when the profile has no lock flag yet', async () => {
    // False is a flag that has been set, unlike an absent one. The double would answer true, so
    // the false below shows that the device was not asked.
    const h = setup(new UserProfile({ biometrics: false }));
    await h.cubit.loadSettingsScreen();
    expect(h.biometricQuestions()).toBe(0);
    expect(loaded(h.cubit).biometricsAvailable).toBe(false);
  });
});

describe('SettingsCubit switches and consents', () => {
  it('units on saves units only; two switches in a row are both kept', async () => {
    // Mood monitoring starts as false because its default is true: a save that fell back to the
    // default would be noticed.
    const h = setup(new UserProfile({ moodTrackerEnabled: false, biometrics: true }));
    await h.cubit.loadSettingsScreen();
    await h.cubit.setUnitsImperial(true);
    expect(h.profiles.saved[0].unitsImperial).toBe(true);
    expect(h.profiles.saved[0].moodTrackerEnabled).toBe(false);
    expect(h.profiles.saved[0].biometrics).toBe(true);
    await h.cubit.setMoodMonitoring(true);
    // The second save must still hold the first switch; one built from the profile as loaded would
    // lose it.
    expect(h.profiles.saved[1].unitsImperial).toBe(true);
    expect(h.profiles.saved[1].moodTrackerEnabled).toBe(true);
    expect(loaded(h.cubit).unitsImperial).toBe(true);
  });

  it('shows the new value before the save completes', async () => {
    const h = setup();
    await h.cubit.loadSettingsScreen();
    // Left pending on purpose: the next line runs before the save can finish, so it sees the value
    // shown ahead of it.
    const saving = h.cubit.setMoodMonitoring(false);
    expect(loaded(h.cubit).moodMonitoring).toBe(false);
    await saving;
  });

  it('a failed save puts the switch back and publishes the failure', async () => {
    const h = setup();
    await h.cubit.loadSettingsScreen();
    h.profiles.saveError = new Error('Network unreachable');
    expect(await h.cubit.setUnitsImperial(true)).toBe(false);
    expect(h.cubit.state).toBeInstanceOf(SettingsSaveFailed);
    // Read from the loaded signal inside the failure state, which has to hold the old value again.
    expect(loaded(h.cubit).unitsImperial).toBe(false);
    expect(h.reports).toEqual([h.profiles.saveError]);
  });

  it('a withdrawn consent is saved and its row goes; a failed one is not shown as done', async () => {
    const h = setup(new UserProfile({ videoConsent: true, researchConsent: true }));
    await h.cubit.loadSettingsScreen();
    // The failing withdrawal goes first, so that the later successful save can show whether
    // anything of it was left behind.
    h.profiles.saveError = new Error('Network unreachable');
    expect(await h.cubit.withdrawConsent('research')).toBe(false);
    expect(loaded(h.cubit).snapshot.profile?.researchConsent).toBe(true);
    h.profiles.saveError = null;
    expect(await h.cubit.withdrawConsent('video')).toBe(true);
    expect(h.profiles.saved[0].videoConsent).toBe(false);
    // The first recorded save is the video one, and it still has the research consent: the failed
    // withdrawal did not slip into it.
    expect(h.profiles.saved[0].researchConsent).toBe(true);
    expect(loaded(h.cubit).snapshot.profile?.videoConsent).toBe(false);
  });
});

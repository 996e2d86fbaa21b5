/*
 * Drives the calibration settings cubit with in-memory parts and compares the full list of states
 * it emits, the records it saves and the errors it reports. The setup function builds the cubit,
 * subscribes before a test acts and hands back the arrays that fill up as it runs. Tests load
 * first and then move the switch, because the switch is saved onto the profile that loading put in
 * the cubit. The last test swaps the fake profiles for a real repository over an in-memory store,
 * to cover the path without a connection.
 */
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { UserProfile, userProfileToRecord } from '@/data/records';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import type { SponsorAdd } from '@/data/remote/sponsor_adds_service';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { InMemoryProfileStore } from '@/data/repositories/profile_store';
import { ProfileSyncStateStore } from '@/data/repositories/profile_sync_state';
import { FakeProfiles } from '@/measurement/measure/testing/measure_fixture';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';

import {
  MeasureEntryCubit,
  MeasureEntryError,
  MeasureEntryLoaded,
  MeasureEntryLoading,
  type MeasureEntryState,
  NoProfileLoadedError,
} from './measure_entry_cubit';

/**
 * The switch field is left unset here, so a loaded state with the switch off shows the fallback to
 * false rather than a stored value.
 */
const profile = new UserProfile({ displayName: 'Ann', calibrationSysDiff: 3.456, age: 50 });

function setup(
  options: {
    profiles?: ConstructorParameters<typeof MeasureEntryCubit>[0]['profiles'];
    messages?: SponsorAdd[] | null;
  } = {},
) {
  // The fallback applies when a test passes no profiles object; a test that needs a missing
  // profile passes its own FakeProfiles(null).
  const profiles = options.profiles ?? new FakeProfiles(profile);
  const reported: unknown[] = [];
  const cubit = new MeasureEntryCubit({
    profiles,
    messages: { getSponsorAdds: async () => options.messages ?? null },
    packageInfo: { getPackageInfo: async () => ({ version: '1.4.0', buildNumber: '42' }) },
    // The cubit also passes a stack; keeping just the error lets tests compare the array with the
    // very object they threw.
    reportError: (e) => reported.push(e),
  });
  const states: MeasureEntryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, profiles, reported, states };
}

describe('MeasureEntryCubit', () => {
  // The package info above gives build 42. A message pauses measuring when its text equals that
  // build and enabled is false: '42' with false gives paused true, '42' with true gives false, and
  // '41' does not match, so the flag keeps its initial false.
  it.each<[string, SponsorAdd[] | null, boolean]>([
    ['no messages', null, false],
    [
      'a pause for this build',
      [{ key: 'pause_measurement_for_build', text: '42', enabled: false }],
      true,
    ],
    [
      'an enabled item for this build',
      [{ key: 'pause_measurement_for_build', text: '42', enabled: true }],
      false,
    ],
    [
      'a pause for another build',
      [{ key: 'pause_measurement_for_build', text: '41', enabled: false }],
      false,
    ],
  ])('loads the profile with the switch off when unset, and %s', async (_, messages, paused) => {
    const t = setup({ messages });
    await t.cubit.loadMeasureEntry();
    expect(t.states).toEqual([
      new MeasureEntryLoading(),
      new MeasureEntryLoaded(profile, false, paused),
    ]);
  });

  it('shows the switch on at once, then saves a record that differs only in the switch', async () => {
    const t = setup();
    const fake = t.profiles as FakeProfiles;
    await t.cubit.loadMeasureEntry();
    await t.cubit.setBpCalibrationEnabled(true);
    // The first two states come from loading, hence the slice. The switch emits its own loading
    // state and then the new value, before the save is awaited.
    expect(t.states.slice(2)).toEqual([
      new MeasureEntryLoading(),
      new MeasureEntryLoaded(profile, true, false),
    ]);
    expect(fake.saved).toHaveLength(1);
    // Comparing the whole field set, not just the switch, catches a save that drops or alters
    // another profile field.
    expect(fake.saved[0].fields()).toEqual({
      ...userProfileToRecord(profile).fields(),
      bpCalibrationEnabled: true,
    });
  });

  it('fails without saving when the switch moves before a profile is loaded', async () => {
    const t = setup({ profiles: new FakeProfiles(null) });
    await t.cubit.loadMeasureEntry();
    // A null profile ends loading early without a loaded state, so the loading state is the last
    // one seen.
    expect(t.states).toEqual([new MeasureEntryLoading()]);
    await t.cubit.setBpCalibrationEnabled(true);
    expect(t.cubit.state).toBeInstanceOf(MeasureEntryError);
    // Building the loaded state throws before the save is reached, which is why nothing is saved
    // below.
    expect((t.cubit.state as MeasureEntryError).error).toBeInstanceOf(NoProfileLoadedError);
    expect((t.profiles as FakeProfiles).saved).toEqual([]);
  });

  it('reports a failing save and ends in the error state', async () => {
    const refused = new Error('profile not saved');
    const profiles = new FakeProfiles(profile);
    // Replaces the method on this one instance, so loading still works and the save alone rejects.
    profiles.persistUserProfile = async () => {
      throw refused;
    };
    const t = setup({ profiles });
    await t.cubit.loadMeasureEntry();
    await t.cubit.setBpCalibrationEnabled(true);
    // The switched-on state was emitted before the save failed; the error state has to follow it.
    expect(t.states.at(-1)).toEqual(new MeasureEntryError(refused));
    expect(t.reported).toEqual([refused]);
  });

  it('keeps the switch on offline: the profile is saved on the device', async () => {
    const store = new InMemoryProfileStore();
    // Gives the repository a cached profile to load while the connectivity fake says there is no
    // connection.
    await store.writeCachedProfile(profile);
    const repository = new ProfileRepository({
      client: new FakeGraphQLRunner(),
      auth: new FakeAuthGateway(),
      connectivity: new FakeConnectivityService(false),
      store,
      syncState: new ProfileSyncStateStore(new InMemoryDevicePreferences()),
    });
    const t = setup({ profiles: repository });
    await t.cubit.loadMeasureEntry();
    await t.cubit.setBpCalibrationEnabled(true);
    // The state still carries the profile as first loaded; the new switch value travels in its own
    // field.
    expect(t.cubit.state).toEqual(new MeasureEntryLoaded(profile, true, false));
    // Read from the store directly, since the state alone would show the switch on even if nothing
    // had been written.
    expect((await store.readCachedProfile())?.bpCalibrationEnabled).toBe(true);
  });
});

/*
 * Runs the home cubit against in-memory fakes and a fixed clock, and checks what it publishes,
 * stores and reports. Each test calls setup, which wires the fakes to one mutable world object,
 * then loads the dashboard and reads the resulting state. Because the fakes look at that object on
 * every call, a test can change measurements or switch on a failure between two loads. The tables
 * pin the limits of the dialog rules by placing readings and reminder dates just inside and just
 * outside them. The later groups cover profiles that arrive in two steps and the operations that
 * follow a load.
 */
import { InMemoryBox } from '@/data/box/in_memory_box';
import { UiPreferences } from '@/data/box/formats/small_records';
import { MeasurementRecord, type MeasurementRecordFields } from '@/data/records/measurement_record';
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile, type UserProfileInit } from '@/data/records/user_profile';
import type { SponsorAdd } from '@/data/remote/sponsor_adds_service';
import { newDeviceProfiles } from '@/data/repositories/testing/new_device_profiles';
import { UiPreferencesStore } from '@/data/settings/ui_preferences_store';
import type { PagerHandle } from '@/ui/pager/pager_controller';

import {
  HomeCubit,
  type HomeCubitDeps,
  HomeErrorState,
  HomeLoadedState,
  HomeLoadingState,
} from './home_cubit';

/**
 * The cubit gets this same instant as its clock, so a date built with daysAgo(14) is exactly 14
 * days old and the boundary cases don't depend on when the tests run.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Fractions are allowed: daysAgo(13.99) is 13 days, 23 hours and about 45 minutes back, just short
 * of the 14-day limit.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY);

/** A reading taken `days` days before now; by default a normal blood-pressure reading. */
function reading(days: number, fields: Partial<MeasurementRecordFields> = {}) {
  // The overrides are spread last, so passing a field as undefined removes its default. That is
  // how a reading without blood pressure is made.
  return new MeasurementRecord({
    takenAt: daysAgo(days),
    bpSystolic: 120,
    bpDiastolic: 80,
    heartRate: 70,
    hrv: 60,
    ...fields,
  });
}

/**
 * Builds a cubit with its fakes and returns the handles a test needs. Leaving out the profile
 * gives one that has a name but no age and no calibration; an explicit null means that no profile
 * exists.
 */
function setup(
  init: {
    profile?: UserProfileInit | null;
    measurements?: MeasurementRecord[];
    adds?: SponsorAdd[] | null;
    buildNumber?: string;
    /**
     * A repository passed here replaces the fake one entirely, so the world's profile, saved,
     * failSave and profileError then have no effect.
     */
    profiles?: HomeCubitDeps['profileRepository'];
  } = {},
) {
  // Shared between the fakes and the test. Measurements, profile, failSave and profileError are
  // inputs that may be changed at any time; saved, reported and started collect what the cubit
  // did.
  const world = {
    measurements: init.measurements ?? [],
    profile: init.profile === null ? null : new UserProfile(init.profile ?? { displayName: 'Ada' }),
    saved: [] as ProfileRecord[],
    failSave: false,
    profileError: undefined as Error | undefined,
    reported: [] as unknown[],
    started: [] as string[],
  };
  const box = new InMemoryBox<UiPreferences>('uiPreferencesBox');
  const cubit = new HomeCubit({
    measurementRepository: {
      getRecentMeasurements: async () => {
        world.started.push('measurements');
        return world.measurements;
      },
    },
    profileRepository: init.profiles ?? {
      getProfile: async () => {
        world.started.push('profile');
        if (world.profileError) throw world.profileError;
        return world.profile;
      },
      persistUserProfile: async (record) => {
        // Throws before the push, so saved lists only the records that were really stored.
        if (world.failSave) throw new Error('backend down');
        world.saved.push(record);
      },
    },
    sponsorAdds: {
      getSponsorAdds: async () => {
        world.started.push('adds');
        return init.adds ?? null;
      },
    },
    packageInfo: async () => {
      world.started.push('package');
      return { version: '1.4.0', buildNumber: init.buildNumber ?? '45' };
    },
    uiPreferences: new UiPreferencesStore(box),
    feedback: { submitFeedback: async () => 'sent' },
    reportError: (e) => world.reported.push(e),
    now: () => NOW,
  });
  // Collects the published states in order. Tests compare its length before and after a call to
  // prove that nothing was published.
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s));
  const load = async () => {
    await cubit.loadDashboardData();
    // The cast checks nothing at run time. Tests that expect another state, such as the error one,
    // ignore this result and look at cubit.state.
    return cubit.state as HomeLoadedState;
  };
  return { cubit, world, box, states, load };
}

describe('HomeCubit.loadDashboardData', () => {
  it('loads everything at once and publishes the latest vitals of the newest BP reading', async () => {
    const { states, load, world } = setup({
      measurements: [
        reading(3, { heartRate: 60 }),
        reading(1, { heartRate: 71.9, hrv: 44.6, stressIndex: 2.5 }),
        // Newer, but without blood pressure: not the one the tiles show.
        reading(0, { bpSystolic: undefined, heartRate: 99 }),
      ],
    });
    const loaded = await load();
    expect(states[0]).toBeInstanceOf(HomeLoadingState);
    // Sorted because the order in which the four sources are asked doesn't matter. The exact match
    // also shows that each was asked just once.
    expect(world.started.sort()).toEqual(['adds', 'measurements', 'package', 'profile']);
    expect(loaded).toBeInstanceOf(HomeLoadedState);
    // Heart rate and HRV are cut to whole numbers, not rounded: 71.9 gives 71 and 44.6 gives 44.
    // Stress keeps two decimals. The values belong to the reading of one day ago, not to the first
    // in the list or to the newest, which has no systolic value.
    expect([loaded.heartRateText, loaded.hrvText, loaded.stressText]).toEqual(['71', '44', '2.50']);
    expect(loaded).toMatchObject({
      noMeasurements: false,
      measurementAllowed: true,
      pageIndex: 0,
      refreshing: false,
      firstMeasurementCardDismissed: false,
    });
  });

  it('keeps the shown vitals when a load finds no BP reading; none on the first such load', async () => {
    const { world, load } = setup({ measurements: [reading(0, { bpSystolic: undefined })] });
    expect((await load()).heartRateText).toBeUndefined();
    // This reading has blood pressure but no HRV, so the tiles take its heart rate and leave HRV
    // blank. The empty load that follows must keep the 64 although it also reports that there are
    // no measurements.
    world.measurements = [reading(0, { heartRate: 64, hrv: undefined, stressIndex: undefined })];
    expect(await load()).toMatchObject({ heartRateText: '64', hrvText: undefined });
    world.measurements = [];
    expect(await load()).toMatchObject({ heartRateText: '64', noMeasurements: true });
  });

  // Measuring is blocked only when the key, the build number and the enabled switch all match. The
  // fake package has build 45 and version 1.4.0, so each of the other rows misses one of the three
  // or has no list at all.
  it.each([
    ['no message list', null, true],
    ['the pause message for this build, switched on', [pause('45', true)], false],
    ['the pause message for this build, switched off', [pause('45', false)], true],
    ['the pause message for another build', [pause('44', true)], true],
    ['the version text instead of the build number', [pause('1.4.0', true)], true],
    ['only other messages', [{ key: 'promo', text: '45', enabled: true }], true],
  ])('pause rule: %s', async (_label, adds, allowed) => {
    const { load } = setup({ adds });
    expect((await load()).measurementAllowed).toBe(allowed);
  });

  it('a failing request is reported and gives the error state', async () => {
    const { cubit, world, load } = setup();
    const failure = new Error('offline, nothing cached');
    world.profileError = failure;
    // The load itself must not reject: the failure shows up in the state and in the reported
    // errors.
    await load();
    expect(cubit.state).toEqual(new HomeErrorState(failure));
    expect(world.reported).toEqual([failure]);
  });

  it('resets the carousel to its first page on every load', async () => {
    const { cubit, load } = setup({ measurements: [reading(1)] });
    const jumps: number[] = [];
    const handle: PagerHandle = { jumpTo: (p) => jumps.push(p), animateTo: () => {} };
    cubit.pageController.attach(handle);
    await load();
    cubit.setMeasurePage(2);
    expect((cubit.state as HomeLoadedState).pageIndex).toBe(2);
    expect((await load()).pageIndex).toBe(0);
    // One jump for each of the two loads. Setting page 2 adds none, so that call changes the state
    // without moving the pager.
    expect(jumps).toEqual([0, 0]);
  });
});

/**
 * Has to stay a function declaration: the table above calls it while the tests are being
 * registered, before execution reaches this line, and only hoisting makes that work.
 */
function pause(text: string, enabled: boolean): SponsorAdd {
  return { key: 'pause_measurement_for_build', text, enabled };
}

describe('the one-time dialog rules, on their boundary days', () => {
  const three = [reading(1), reading(2), reading(3)];

  // The reminder needs a profile without an age, at least one measurement, and either no earlier
  // date or one at least 14 days old. Exactly 14 days already counts.
  it.each<[string, UserProfileInit | null, MeasurementRecord[], boolean]>([
    ['no profile', null, three, false],
    ['no measurements', {}, [], false],
    ['age set, date long past', { age: 40, profileUpdateReminderDate: daysAgo(100) }, three, false],
    ['never put off', {}, three, true],
    [
      'put off 13 days and 23 hours ago',
      { profileUpdateReminderDate: daysAgo(13.99) },
      three,
      false,
    ],
    ['put off 14 days ago', { profileUpdateReminderDate: daysAgo(14) }, three, true],
  ])('profile update: %s', async (_label, profile, measurements, shown) => {
    const { load } = setup({ profile, measurements });
    expect((await load()).showProfileUpdateReminder).toBe(shown);
  });

  const calibrated = { calibrationC1Sys: 120, calibrationC1Dia: 80 };
  // Newest first, starting at now: everyDays(5) gives ten readings 0, 5, 10 and so on up to 45
  // days old.
  const everyDays = (gap: number, count = 10) =>
    Array.from({ length: count }, (_, i) => reading(i * gap));

  // Without calibration, one reading is enough while the counter is unset, but a set counter must
  // reach 3. With calibration the needed count depends on how often the user measures: at gaps
  // under four whole days 15 is too few and 20 is enough, while at longer gaps 15 is enough and 9
  // is not. A gap of 3.9 days counts as 3. In the row with twelve readings, the old gaps of 291
  // and 300 days must not turn a daily user into a rare one. A single reading has no gap, so even
  // 50 gives no reminder.
  it.each<[string, UserProfileInit, MeasurementRecord[], boolean]>([
    ['uncalibrated, one reading, never reminded', {}, [reading(1)], true],
    ['uncalibrated, counter unset, no reading', {}, [], false],
    ['uncalibrated, counter unset, five readings', {}, everyDays(1, 5), true],
    [
      'uncalibrated, counter 2, five readings',
      { measurementsSinceLastCalibrationReminder: 2 },
      everyDays(1, 5),
      false,
    ],
    [
      'uncalibrated, counter 3',
      { measurementsSinceLastCalibrationReminder: 3 },
      everyDays(1, 5),
      true,
    ],
    ['reminded 29 days ago', { bpCalibrationReminderDate: daysAgo(29) }, [reading(1)], false],
    ['reminded 30 days ago', { bpCalibrationReminderDate: daysAgo(30) }, [reading(1)], true],
    [
      'calibrated, counter 15, a reading every 2 days',
      { ...calibrated, measurementsSinceLastCalibrationReminder: 15 },
      everyDays(2),
      false,
    ],
    [
      'calibrated, counter 20, a reading every 2 days',
      { ...calibrated, measurementsSinceLastCalibrationReminder: 20 },
      everyDays(2),
      true,
    ],
    [
      'calibrated, counter 15, a reading every 5 days',
      { ...calibrated, measurementsSinceLastCalibrationReminder: 15 },
      everyDays(5),
      true,
    ],
    [
      'calibrated, counter 9, a reading every 5 days',
      { ...calibrated, measurementsSinceLastCalibrationReminder: 9 },
      everyDays(5),
      false,
    ],
    [
      'calibrated, counter 15, exactly 4 days apart: not frequent',
      { ...calibrated, measurementsSinceLastCalibrationReminder: 15 },
      everyDays(4),
      true,
    ],
    [
      'calibrated, counter 15, 3.9 days apart counts whole days: frequent',
      { ...calibrated, measurementsSinceLastCalibrationReminder: 15 },
      everyDays(3.9),
      false,
    ],
    [
      'calibrated, frequent over the ten newest, sparse before',
      { ...calibrated, measurementsSinceLastCalibrationReminder: 15 },
      [...everyDays(1), reading(300), reading(600)],
      false,
    ],
    ['calibrated, counter unset', calibrated, everyDays(5), false],
    [
      'calibrated, one reading',
      { ...calibrated, measurementsSinceLastCalibrationReminder: 50 },
      [reading(1)],
      false,
    ],
  ])('calibration: %s', async (_label, profile, measurements, shown) => {
    const { load } = setup({ profile, measurements });
    expect((await load()).showCalibrationReminder).toBe(shown);
  });

  // Only the three newest readings count, and fewer than three never prompt. The limits themselves
  // are still in range: systolic 90 and 140, heart rate 120 and HRV 50 pass, while 89, 141, 49 and
  // 121 prompt. A systolic value without its diastolic is not judged. Unlike the profile reminder,
  // a calibration reminder date exactly 14 days old still holds the prompt back; day 15 releases
  // it.
  it.each<[string, UserProfileInit, MeasurementRecord[], boolean]>([
    ['two readings only', {}, [reading(1, { bpSystolic: 180 }), reading(2)], false],
    [
      'systolic 140, 90 and 120',
      {},
      [reading(1, { bpSystolic: 140 }), reading(2, { bpSystolic: 90 }), reading(3)],
      false,
    ],
    [
      'systolic 141 with diastolic',
      {},
      [reading(1, { bpSystolic: 141 }), reading(2), reading(3)],
      true,
    ],
    ['systolic 89', {}, [reading(1), reading(2), reading(3, { bpSystolic: 89 })], true],
    [
      'systolic 150 without diastolic',
      {},
      [reading(1, { bpSystolic: 150, bpDiastolic: undefined }), reading(2), reading(3)],
      false,
    ],
    ['heart rate 49', {}, [reading(1, { heartRate: 49 }), reading(2), reading(3)], true],
    [
      'heart rate 120 and HRV 50',
      {},
      [reading(1, { heartRate: 120, hrv: 50 }), reading(2), reading(3)],
      false,
    ],
    ['HRV 121', {}, [reading(1), reading(2, { hrv: 121 }), reading(3)], true],
    [
      'only the fourth newest is out of range',
      {},
      [reading(1), reading(2), reading(3), reading(4, { bpSystolic: 200 })],
      false,
    ],
    [
      'calibration reminder answered 14 days ago',
      { bpCalibrationReminderDate: daysAgo(14) },
      [reading(1, { bpSystolic: 160 }), reading(2), reading(3)],
      false,
    ],
    [
      'calibration reminder answered 15 days ago',
      { bpCalibrationReminderDate: daysAgo(15) },
      [reading(1, { bpSystolic: 160 }), reading(2), reading(3)],
      true,
    ],
  ])('reading check: %s', async (_label, profile, measurements, shown) => {
    const { load } = setup({ profile, measurements });
    expect((await load()).showReadingCheckPrompt).toBe(shown);
  });
});

describe('the calibration reminder after signing in on a new device', () => {
  // Promise callbacks that are already queued run before a zero timeout fires, so the state
  // published after the full row arrives is in place when the test reads it.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const fiveReadings = [reading(1), reading(2), reading(3), reading(4), reading(5)];
  const dialogs = (state: unknown) => {
    const { showCalibrationReminder, showReadingCheckPrompt } = state as HomeLoadedState;
    return { showCalibrationReminder, showReadingCheckPrompt };
  };

  // The counter of 3 with five readings would already make the reminder due for an uncalibrated
  // user. It must still stay off after the first load, because the calibration values aren't known
  // until the full row is released. The age keeps the profile update dialog out of the case.
  it.each<[string, number | undefined, boolean]>([
    ['calibrated: no reminder, before or after the full row', 4, false],
    ['not calibrated: the reminder once the full row tells so', undefined, true],
  ])('%s', async (_label, offset, remindedAfter) => {
    const { profiles, releaseFullRow } = newDeviceProfiles({
      calibrationC1Sys: offset,
      calibrationC1Dia: offset,
      measurementsSinceLastCalibrationReminder: 3,
      age: 40,
    });
    const { cubit, load } = setup({ profiles, measurements: fiveReadings });
    expect(dialogs(await load())).toEqual({
      showCalibrationReminder: false,
      showReadingCheckPrompt: false,
    });
    releaseFullRow();
    await flush();
    expect(dialogs(cubit.state)).toEqual({
      showCalibrationReminder: remindedAfter,
      showReadingCheckPrompt: false,
    });
    expect((cubit.state as HomeLoadedState).profile?.calibrationC1Sys).toBe(offset);
    await cubit.close();
  });

  it('the reading check waits for the calibration answer, which goes first', async () => {
    const { profiles, releaseFullRow } = newDeviceProfiles({
      calibrationC1Sys: 4,
      calibrationC1Dia: 2,
      measurementsSinceLastCalibrationReminder: 3,
      age: 40,
    });
    // The newest reading is replaced by one with systolic 150, above the limit of 140, so the
    // reading check is due as soon as nothing holds it back.
    const high = [reading(1, { bpSystolic: 150 }), ...fiveReadings.slice(1)];
    const { cubit, load } = setup({ profiles, measurements: high });
    expect(dialogs(await load()).showReadingCheckPrompt).toBe(false);
    // Moves the carousel before the full row arrives. The state published afterwards must bring
    // the dialog flag but keep page 1, unlike a new load, which goes back to page 0.
    cubit.setMeasurePage(1);
    releaseFullRow();
    await flush();
    expect(dialogs(cubit.state)).toEqual({
      showCalibrationReminder: false,
      showReadingCheckPrompt: true,
    });
    expect((cubit.state as HomeLoadedState).pageIndex).toBe(1);
    await cubit.close();
  });

  it('a reminder answered lately needs no calibration reading and is decided at once', async () => {
    // Twenty days is under the 30 that a new calibration reminder needs and over the 14 that hold
    // back the reading check. Both answers follow from the date alone, so the full row is never
    // released here.
    const { profiles } = newDeviceProfiles({
      bpCalibrationReminderDate: daysAgo(20),
      measurementsSinceLastCalibrationReminder: 3,
      age: 40,
    });
    const high = [reading(1, { bpSystolic: 150 }), ...fiveReadings.slice(1)];
    const { cubit, load } = setup({ profiles, measurements: high });
    expect(dialogs(await load())).toEqual({
      showCalibrationReminder: false,
      showReadingCheckPrompt: true,
    });
    await cubit.close();
  });
});

describe('HomeCubit operations', () => {
  it('a page change carries no dialog flag, so no dialog opens twice from one load', async () => {
    const { cubit, load } = setup({ measurements: [reading(1)] });
    // The default profile has no age and no calibration, and there is one reading, so two dialogs
    // are due at the same time.
    const loaded = await load();
    expect([loaded.showProfileUpdateReminder, loaded.showCalibrationReminder]).toEqual([
      true,
      true,
    ]);
    cubit.setMeasurePage(1);
    expect(cubit.state).toMatchObject({
      pageIndex: 1,
      showProfileUpdateReminder: false,
      showCalibrationReminder: false,
      showReadingCheckPrompt: false,
      heartRateText: '70',
    });
  });

  it('answering the monitor question stores it and publishes a state without the dialogs', async () => {
    const { cubit, world, load } = setup({ measurements: [reading(1)] });
    await load();
    await cubit.answerBpMonitorQuestion(true);
    expect(world.saved.map((r) => r.hasBpMonitor)).toEqual([true]);
    expect(cubit.state).toMatchObject({
      profile: expect.objectContaining({ hasBpMonitor: true }),
      showCalibrationReminder: false,
      noMeasurements: false,
    });
  });

  it('without a profile, the answer and the snoozes change nothing', async () => {
    const { cubit, world, states, load } = setup({ profile: null });
    await load();
    const before = states.length;
    await cubit.answerBpMonitorQuestion(false);
    await cubit.snoozeProfileUpdateReminder();
    await cubit.snoozeCalibrationReminder();
    // Even a profile handed in by the caller isn't stored when the cubit holds none.
    await cubit.markCalibrationReminderDate(new UserProfile({ age: 30 }));
    expect(world.saved).toEqual([]);
    expect(states).toHaveLength(before);
  });

  it('a failing save reaches the caller and publishes nothing', async () => {
    const { cubit, world, states, load } = setup();
    await load();
    world.failSave = true;
    const before = states.length;
    await expect(cubit.answerBpMonitorQuestion(true)).rejects.toThrow('backend down');
    expect(states).toHaveLength(before);
    // The held profile is still the stored one: the next answer starts from it.
    world.failSave = false;
    await cubit.snoozeProfileUpdateReminder();
    // The failed save never reached the list, so the first entry is the snooze. Its missing
    // monitor answer shows that the cubit didn't keep the unsaved change.
    expect(world.saved[0].hasBpMonitor).toBeUndefined();
  });

  it('the snoozes store their dates; the calibration snooze restarts the count', async () => {
    const { cubit, world, load } = setup({
      profile: { measurementsSinceLastCalibrationReminder: 0 },
    });
    await load();
    await cubit.snoozeProfileUpdateReminder();
    await cubit.snoozeCalibrationReminder();
    // The second record still carries the date of the first snooze, so each operation builds on
    // the profile stored by the one before.
    const [first, second] = world.saved;
    expect(first.profileUpdateReminderDate).toEqual(NOW);
    expect(second).toMatchObject({
      profileUpdateReminderDate: NOW,
      bpCalibrationReminderDate: NOW,
      measurementsSinceLastCalibrationReminder: 0,
    });
  });

  it('a profile changed by a dialog is stored with the reminder date and its own counter', async () => {
    const { cubit, world, load } = setup({
      profile: { measurementsSinceLastCalibrationReminder: 7 },
    });
    await load();
    // The held profile has no age, so the 52 in the stored record can only come from the profile
    // passed in.
    const changed = new UserProfile({ age: 52, measurementsSinceLastCalibrationReminder: 7 });
    await cubit.markCalibrationReminderDate(changed);
    expect(world.saved[0]).toMatchObject({
      age: 52,
      bpCalibrationReminderDate: NOW,
      measurementsSinceLastCalibrationReminder: 7,
    });
  });

  it('closing the first-measurement card is stored, keeps the other preferences, and lasts', async () => {
    const { cubit, box, load } = setup({ measurements: [reading(1)] });
    // Stored before the load, so that closing the card has an existing preference to preserve:
    // writing the flag must not drop the tile order.
    await box.put('ui_preferences', new UiPreferences({ dashboardTileOrder: ['hr'] }));
    await load();
    await cubit.setUiPreferenceFlagAndRefresh();
    expect(cubit.state).toMatchObject({ firstMeasurementCardDismissed: true });
    expect(box.get('ui_preferences')).toMatchObject({
      homeCardDismissed: true,
      dashboardTileOrder: ['hr'],
    });
    expect((await load()).firstMeasurementCardDismissed).toBe(true);
  });

  it('closing disposes the carousel controller and publishes nothing afterwards', async () => {
    const { cubit, states } = setup();
    // Deliberately not awaited, so the cubit closes while the requests are still running. The load
    // must then finish without an error and without publishing a loaded state.
    const pending = cubit.loadDashboardData();
    await cubit.close();
    await pending;
    expect(cubit.pageController.isDisposed).toBe(true);
    expect(states.every((s) => s instanceof HomeLoadingState)).toBe(true);
  });
});

/*
 * Runs the profile repository against in-memory fakes for the backend, sign-in, network state and
 * device storage. `setup` wires these around one map of server rows, so a test can set a row,
 * drive loads and saves through the repository, and then read what reached the server. A quick
 * load starts a background read of the full row; calling `flush` lets it land, and leaving that
 * call out keeps the repository with a partly read profile. Many cases turn on that difference,
 * checking that columns the device has not read are neither lost nor overwritten. The last group
 * checks the age calculation by itself.
 */
import { BoxStore, cachedProfileAdapter, createTypeAdapters, type CachedProfile } from '@/data/box';
import { OfflineError } from '@/data/graphql/network_errors';
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { MINIMAL_PROFILE_COLUMNS } from '@/data/graphql/profile_documents';
import {
  copyUserProfile,
  type JsonMap,
  ProfileRecord,
  profileRecordFromJson,
  profileRecordToJson,
  UserProfile,
  userProfileFromRecord,
  userProfileToRecord,
} from '@/data/records';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';
import { MemoryFileFacility } from '@/platform/files/memory_files';

import { BoxProfileStore } from './box_stores';
import { InMemoryProfileStore, type ProfileStore } from './profile_store';
import { ProfileRepository, profileAge, profileMutationVariables } from './profile_repository';
import { PROFILE_SYNC_STATE, ProfileSyncStateStore } from './profile_sync_state';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a background
 * refresh built from immediately resolving fakes is finished by then. A test that omits it acts
 * while the refresh is still out.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Later than the 1 April update time in `fullRow`, so a save stamped by the test clock counts as
 * newer than that server row.
 */
const T0 = new Date('2026-05-01T10:00:00Z');

/** A backend holding one user_profile row per user; the upsert overwrites every column. */
function setup(
  options: {
    row?: JsonMap | null;
    /**
     * Only the starting state: tests switch the network later through `connectivity.online`.
     */
    online?: boolean;
    /**
     * Leaving it out gives Ann's address, while an explicit null means an account without one;
     * hence the comparison with `undefined` below instead of `??`.
     */
    email?: string | null;
    store?: ProfileStore;
  } = {},
) {
  const rows = new Map<string, JsonMap>();
  if (options.row) rows.set('user-1', { ...options.row });
  const runner = new FakeGraphQLRunner();
  // Mimics a query for a few columns: one missing from the row comes back as null, and a column
  // outside `keys` is absent from the answer.
  const pick = (row: JsonMap, keys: readonly string[]) =>
    Object.fromEntries(keys.map((k) => [k, row[k] ?? null]));
  runner
    .on('GetProfileMinimal', ({ variables }) => {
      const row = rows.get(variables.id as string);
      return { user_profile_by_pk: row ? pick(row, MINIMAL_PROFILE_COLUMNS) : null };
    })
    .on('GetProfile', ({ variables }) => ({
      user_profile_by_pk: rows.get(variables.id as string) ?? null,
    }))
    .on('MyMutation', ({ variables }) => {
      // The row is built from the variables alone, with no merge into the old one. A save that
      // lacks a column's real value therefore loses it here, which is what the tests on kept
      // columns detect.
      const row: JsonMap = { ...variables };
      for (const key of ['selected_metrics', 'tracked_custom_metrics']) {
        const text = row[key] as string | null;
        // Turns the array literal back into a list as a later read would return it:
        // `{"steps","sleep"}` loses its braces, gains brackets and parses to two strings.
        row[key] = text === null ? null : JSON.parse(`[${text.slice(1, -1)}]`);
      }
      // `auth` is declared further down; this works because the handler first runs after `setup`
      // has finished. The row goes to whoever is signed in at the time of the call.
      rows.set(auth.user!.uid, row);
      return { insert_user_profile_one: { user_id: auth.user!.uid } };
    });
  const auth = new FakeAuthGateway({
    uid: 'user-1',
    email: options.email === undefined ? 'ann@example.test' : options.email,
    displayName: 'Ann',
  });
  const connectivity = new FakeConnectivityService(options.online ?? true);
  // Returned even when `options.store` replaces it. The repository then does not write to this
  // one, so such tests look at `rows` or ask the repository.
  const store = new InMemoryProfileStore();
  const prefs = new InMemoryDevicePreferences();
  let clock = T0.getTime();
  const syncState = new ProfileSyncStateStore(prefs);
  const repo = new ProfileRepository({
    client: runner,
    auth,
    connectivity,
    store: options.store ?? store,
    syncState,
    // Advances one second per call, so two saves never share an update time; the first is stamped
    // 10:00:01.
    now: () => new Date((clock += 1000)),
  });
  return { repo, runner, rows, auth, connectivity, store, prefs, syncState };
}

/** A full server row, saved earlier from another device. */
const fullRow = (): JsonMap =>
  profileMutationVariables(
    new ProfileRecord({
      displayName: 'Ann',
      email: 'ann@example.test',
      bodyHeight: 170,
      cholesterolTotal: 190,
      calibrationC1Sys: 121,
      calibrationSysDiff: -4,
      physicalActivity: 'moderately',
      updatedAt: new Date('2026-04-01T08:00:00Z'),
    }),
  );

describe('ProfileRepository loading', () => {
  it('answers a second load from memory without touching the device or the network', async () => {
    const { repo, runner, store } = setup({ row: fullRow() });
    await repo.getProfile();
    // The full row must land before the counts are taken, or the first load's own refresh would
    // add a call and a write to them.
    await flush();
    const calls = runner.calls.length;
    const writes = store.writes;

    const again = await repo.getProfile();

    expect(again?.displayName).toBe('Ann');
    expect(runner.calls.length).toBe(calls);
    expect(store.writes).toBe(writes);
  });

  it('answers from the device at once and takes the full row when the refresh lands', async () => {
    const { repo, store } = setup({ row: fullRow() });
    // Put in the store directly, with no sync state beside it. The repository then has no other
    // owner on record and treats the columns outside the quick load as unread.
    store.profile = new UserProfile({ displayName: 'Old name' });

    expect((await repo.getProfile())?.displayName).toBe('Old name');
    await flush();

    // The quick load does not read this calibration column, so 121 shows that the full row
    // replaced the device copy in memory.
    expect((await repo.getProfile())?.calibrationC1Sys).toBe(121);
    expect(store.profile?.displayName).toBe('Ann');
  });

  it.each([
    ['with a cached profile it returns it', true],
    ['without one it fails', false],
  ])('forced while offline: %s', async (_label, hasCache) => {
    const { repo, store, runner } = setup({ online: false });
    if (hasCache) store.profile = new UserProfile({ displayName: 'Cached' });

    // Not awaited here, so that one call can be checked for either a result or a failure. Forcing
    // skips the early return from the device, but the cached copy is still read as the offline
    // fallback.
    const outcome = repo.getProfile(true);

    if (hasCache) await expect(outcome).resolves.toHaveProperty('displayName', 'Cached');
    else await expect(outcome).rejects.toThrow('No profile cached to return when offline');
    // The network state is checked before the first query, and the offline branch starts no
    // background refresh.
    expect(runner.calls).toHaveLength(0);
  });

  it('creates the default row for a new account and returns it as read back', async () => {
    const { repo, rows } = setup({ row: null });

    // Three steps: the quick query finds nothing, the default row is upserted, and the quick query
    // runs again. The result comes from that second read, not from the defaults in memory.
    const profile = await repo.getProfile();

    expect(rows.get('user-1')).toMatchObject({
      country_code: 'PL',
      mood_tracker_enabled: true,
      video_consent: false,
      email: 'ann@example.test',
    });
    expect(profile).toMatchObject({ email: 'ann@example.test', moodTrackerEnabled: true });
  });

  it('fails when the row is still missing after creating it', async () => {
    const { repo, runner } = setup({ row: null });
    // Takes the place of the handler from `setup`: the mutation succeeds but stores nothing, so
    // the second read finds no row either.
    runner.on('MyMutation', () => ({}));
    await expect(repo.getProfile()).rejects.toThrow('Failed to create profile for user user-1');
  });

  it('leaves no unsent profile data behind at sign-out', async () => {
    const { repo, prefs, connectivity } = setup({ row: fullRow() });
    connectivity.online = false;
    await repo.persistUserProfile(new ProfileRecord({ displayName: 'Unsent' }));
    // The single entry is the sync state holding the unsent record; the profile itself is in the
    // store.
    expect(prefs.values.size).toBe(1);

    await repo.clearCachedProfile();

    expect(prefs.values.size).toBe(0);
  });

  it("never shows one user's profile to the next", async () => {
    const { repo, auth, store, connectivity } = setup({ row: fullRow() });
    await repo.getProfile();
    await flush();
    // Memory still holds Ann's profile under `user-1`, and the sync state names `user-1` as owner.
    // Both are compared with the signed-in id, so neither copy is used for `user-2`.
    auth.setUser({ uid: 'user-2', email: null, displayName: null });
    connectivity.online = false;

    await expect(repo.getProfile()).rejects.toThrow('No profile cached to return when offline');
    // The refused copy is left in place: a load by another user does not erase the device's
    // profile.
    expect(store.profile?.displayName).toBe('Ann');
  });
});

describe('ProfileRepository saving', () => {
  it.each([
    [[], null],
    [['steps', 'sleep'], '{"steps","sleep"}'],
  ])('sends the selected metrics %j as %s', async (metrics, text) => {
    const { repo, runner } = setup({ row: fullRow() });
    await repo.getProfile(true);
    // With the full row held, no column counts as unread, so the hand-built record is sent as it
    // is instead of being completed from the server.
    await flush();
    await repo.persistUserProfile(new ProfileRecord({ selectedMetrics: metrics }));
    expect(runner.callsOf('MyMutation').at(-1)?.variables.selected_metrics).toBe(text);
  });

  it('keeps columns the quick load did not read when a save comes before the refresh', async () => {
    const { repo, rows } = setup({ row: fullRow() });
    const quick = await repo.getProfile(true); // read with the 21-column query

    // Without a flush, neither this record nor the held profile has the calibration values. The
    // upload therefore reads the full row first and takes 121 and -4 from it before sending.
    await repo.persistUserProfile(
      userProfileToRecord(new UserProfile({ ...quick!.fields(), displayName: 'Ann B.' })),
    );

    expect(rows.get('user-1')).toMatchObject({
      display_name: 'Ann B.',
      cholesterol_total: 190,
      calibration_c1_sys: 121,
      calibration_sys_diff: -4,
      physical_activity: 'moderately',
    });
  });

  it('fills in the e-mail address without clearing the rest of the row', async () => {
    const { repo, rows } = setup({ row: { ...fullRow(), email: null } });
    // The quick row has no address but the account has one, so the load itself saves. That save
    // starts from a partial row, and the upload must fetch the other columns first.
    await repo.getProfile(true);
    expect(rows.get('user-1')).toMatchObject({
      email: 'ann@example.test',
      calibration_c1_sys: 121,
    });
  });

  it('keeps an offline edit when the older server copy arrives, and sends it once online', async () => {
    const { repo, rows, connectivity, runner, auth, store, syncState } = setup({ row: fullRow() });
    await repo.getProfile();
    await flush();
    connectivity.online = false;
    const loaded = await repo.getProfile();
    await repo.persistUserProfile(
      userProfileToRecord(new UserProfile({ ...loaded!.fields(), displayName: 'Offline edit' })),
    );

    connectivity.online = true;
    // A new instance has empty memory but shares the store and sync state, as after an app
    // restart. The unsent edit can only be known from those two.
    const restarted = new ProfileRepository({
      client: runner,
      auth,
      connectivity,
      store,
      syncState,
    }); // the next load answers from the device
    expect((await restarted.getProfile())?.displayName).toBe('Offline edit');
    // The refresh reads a row dated 1 April, finds the pending edit dated 1 May, and uploads the
    // edit instead of accepting the row.
    await flush();

    expect((await restarted.getProfile())?.displayName).toBe('Offline edit');
    expect(rows.get('user-1')).toMatchObject({
      display_name: 'Offline edit',
      calibration_c1_sys: 121,
    });
  });

  it('takes a server copy that is newer than the offline edit', async () => {
    const { repo, rows, connectivity } = setup({ row: fullRow() });
    connectivity.online = false;
    await repo.persistUserProfile(new ProfileRecord({ displayName: 'Offline edit' }));
    // The 2030 update time is later than the edit's 1 May 2026 stamp, so the pending edit loses
    // and is dropped when the row is accepted.
    rows.set('user-1', {
      ...fullRow(),
      display_name: 'Later elsewhere',
      updated_at: '2030-01-01T00:00:00Z',
    });

    connectivity.online = true;
    await repo.getProfile(true);
    await flush();

    expect((await repo.getProfile())?.displayName).toBe('Later elsewhere');
  });

  it('keeps a save on the device when the send fails, and sends it with the next refresh', async () => {
    const { repo, runner, rows, store } = setup({ row: fullRow() });
    await repo.getProfile();
    await flush();
    runner.on('MyMutation', () => {
      throw new OfflineError();
    });

    // The failure reaches the caller, yet the store and the pending mark were written before the
    // send, so the edit survives it.
    await expect(
      repo.persistUserProfile(new ProfileRecord({ displayName: 'Unsent', bodyHeight: 171 })),
    ).rejects.toBeInstanceOf(OfflineError);
    expect(store.profile?.displayName).toBe('Unsent');

    // Makes the upsert work again; the refresh then finds the pending save newer than the 1 April
    // row and sends it.
    setupUpsert(runner, rows);
    await repo.refreshProfileFromServer('user-1');
    expect(rows.get('user-1')).toMatchObject({ display_name: 'Unsent', body_height: 171 });
  });
});

describe('ProfileRepository: columns a quick-loaded profile does not hold', () => {
  /** Consent and risk answers given on another device: none is among the quick load's columns. */
  const answeredRow = (): JsonMap => ({
    ...fullRow(),
    video_consent: true,
    current_smoker: true,
    diabetes: true,
    hypertension_treatment: true,
    tail_circuit: 88,
  });
  // The server values that must survive a save, whatever the quick-loaded copy shows for them.
  const answers = {
    video_consent: true,
    current_smoker: true,
    diabetes: true,
    hypertension_treatment: true,
    tail_circuit: 88,
    cholesterol_total: 190,
  };
  const REMIND_AT = new Date('2026-06-01T09:00:00Z');
  // Changes the reminder date only. The unread columns stay as the quick load filled them in, so
  // sending this copy unchanged would overwrite the answers above.
  const snooze = (profile: UserProfile | null) =>
    userProfileToRecord(copyUserProfile(profile!, { profileUpdateReminderDate: REMIND_AT }));

  // Remembers the open box store per file set, so that reopening the same files closes the earlier
  // store first.
  const storesOnFiles = new Map<MemoryFileFacility, BoxStore>();

  /** A profile store on `files`; one made before on them is closed, as when the app closes. */
  async function boxProfileStore(files = new MemoryFileFacility()) {
    await storesOnFiles.get(files)?.closeAll();
    const boxes = new BoxStore(files);
    storesOnFiles.set(files, boxes);
    await boxes.init('');
    // Adapters are registered before the box is opened, so that stored entries can be decoded
    // while opening.
    for (const adapter of createTypeAdapters()) boxes.registerAdapter(adapter);
    const box = await boxes.openBox<CachedProfile>('userProfileBox', cachedProfileAdapter);
    return new BoxProfileStore(() => box);
  }

  it.each([
    ['before the full refresh lands', false],
    ['from a copy taken before the refresh, after it landed', true],
  ])('a save on a fresh device %s keeps them', async (_case, refreshFirst) => {
    const { repo, rows } = setup({ row: answeredRow(), store: await boxProfileStore() });
    const shown = await repo.getProfile(); // the dashboard's copy, from the quick load
    // After the refresh the held profile has the missing columns and the save takes them from
    // there; without it, they come from the server's full row during the upload.
    if (refreshFirst) await flush();

    await repo.persistUserProfile(snooze(shown));
    await flush();

    expect(rows.get('user-1')).toMatchObject({
      ...answers,
      profile_update_reminder_date: '2026-06-01T09:00:00.000+00:00',
    });
    expect(await repo.getProfile()).toMatchObject({ videoConsent: true, currentSmoker: true });
  });

  it.each([
    ['online', false],
    ['offline, sent with the next refresh', true],
  ])(
    'a save of the profile read back from the box keeps them while the refresh is out (%s)',
    async (_case, offline) => {
      const files = new MemoryFileFacility();
      const first = setup({ row: answeredRow(), store: await boxProfileStore(files) });
      // The quick load succeeds and is stored, but its refresh fails, so the sync state still
      // lists the unread columns when the app closes.
      first.runner.on('GetProfile', () => {
        throw new OfflineError(); // the full refresh never lands before the app is closed
      });
      await first.repo.getProfile();
      await flush();

      const { runner, rows, auth, connectivity, syncState } = first;
      runner.on('GetProfile', ({ variables }) => ({
        user_profile_by_pk: rows.get(variables.id as string) ?? null,
      }));
      connectivity.online = !offline;
      const restarted = new ProfileRepository({
        client: runner,
        auth,
        connectivity,
        store: await boxProfileStore(files),
        syncState,
      });
      // The box gives plain values back; the stored list of unread columns is what still tells a
      // false that was filled in from a real answer.
      const fromBox = await restarted.getProfile();
      expect(fromBox?.videoConsent).toBe(false); // the box reads an unread consent as false

      await restarted.persistUserProfile(snooze(fromBox));
      await flush();
      if (offline) {
        // Offline, the save has reached only the device, so the server's reminder date is still
        // empty.
        expect(rows.get('user-1')?.profile_update_reminder_date).toBeNull();
        connectivity.online = true;
        // Sends the pending record, completed from the full row this refresh has just read.
        await restarted.refreshProfileFromServer('user-1');
      }

      expect(rows.get('user-1')).toMatchObject({
        ...answers,
        profile_update_reminder_date: '2026-06-01T09:00:00.000+00:00',
      });
      expect(await restarted.getProfile()).toMatchObject({ videoConsent: true, diabetes: true });
    },
  );

  it.each([
    ['a copy read in part keeps the server consent', false, true],
    ['a full copy sends its withdrawal', true, false],
  ])(
    'a sync state stored in the earlier form still reads: %s',
    async (_case, complete, consent) => {
      const { repo, rows, store, prefs } = setup({ row: answeredRow() });
      // Dated 20 April, after the row's 1 April, so the refresh uploads it. In the partial case
      // the consent is undefined, as for a column that was not read.
      const edit = new ProfileRecord({
        ...profileRecordFromJson(answeredRow()).fields(),
        displayName: 'Offline edit',
        videoConsent: complete ? false : undefined,
        updatedAt: new Date('2026-04-20T08:00:00Z'),
      });
      await store.writeCachedProfile(userProfileFromRecord(edit));
      // This form has a `complete` flag where the current one lists unknown columns. With false,
      // the server's consent of true is kept; with true, the edit's false is sent.
      await prefs.setString(
        PROFILE_SYNC_STATE,
        JSON.stringify({ uid: 'user-1', complete, pending: profileRecordToJson(edit) }),
      );

      expect((await repo.getProfile())?.displayName).toBe('Offline edit');
      await flush();

      expect(rows.get('user-1')).toMatchObject({
        display_name: 'Offline edit',
        video_consent: consent,
      });
    },
  );

  it('a save built by hand from the quick-loaded profile keeps them', async () => {
    const { repo, rows } = setup({ row: answeredRow() });
    const quick = await repo.getProfile();

    // Rebuilding from plain fields gives a record without marks. A column the held profile has not
    // read, and whose value equals the held one, is then taken as unread and filled from the
    // server; the changed goal is kept.
    await repo.persistUserProfile(
      new ProfileRecord({ ...userProfileToRecord(quick!).fields(), selectedGoal: 'stress' }),
    );

    expect(rows.get('user-1')).toMatchObject({ ...answers, selected_goal: 'stress' });
  });

  it.each([
    ['on a profile that holds the full row', false],
    ['after consenting offline on a quick-loaded profile', true],
  ])('a withdrawal of the video consent %s reaches the server', async (_case, offline) => {
    const { repo, rows, connectivity } = setup({ row: answeredRow() });
    if (offline) {
      const quick = await repo.getProfile();
      connectivity.online = false;
      // Setting the consent explicitly makes it a known column, although the quick load did not
      // read it.
      await repo.persistUserProfile(
        userProfileToRecord(copyUserProfile(quick!, { videoConsent: true })),
      );
    } else {
      await repo.getProfile();
      await flush();
    }

    const consented = await repo.getProfile();
    expect(consented?.videoConsent).toBe(true);
    // In the offline case this false is the same value a quick load fills in for an unread
    // consent. It must count as a real answer, or the upload would restore the server's true.
    await repo.persistUserProfile(
      userProfileToRecord(copyUserProfile(consented!, { videoConsent: false })),
    );
    connectivity.online = true;
    // Offline, this sends the pending withdrawal and takes the other answers from the server; in
    // the online case the save has already been sent.
    await repo.refreshProfileFromServer('user-1');

    expect(rows.get('user-1')).toMatchObject({ ...answers, video_consent: false });
    expect((await repo.getProfile())?.videoConsent).toBe(false);
  });

  it('a refresh that read the row before a withdrawal does not bring the consent back', async () => {
    const { repo, rows, runner } = setup({ row: answeredRow() });
    await repo.getProfile();
    await flush();
    let answer = () => {};
    const full = runner.answerOf('GetProfile');
    runner.on('GetProfile', async (call) => {
      // The row is read now and delivered later. The upsert puts a new object in the map, so this
      // one keeps the old consent.
      const before = await full(call);
      await new Promise<void>((resolve) => (answer = resolve));
      return before;
    });
    const refresh = repo.refreshProfileFromServer('user-1');
    // Lets the refresh get as far as the held answer, so that `answer` is the real release
    // function when it is called below.
    await flush();

    const held = await repo.getProfile();
    await repo.persistUserProfile(
      userProfileToRecord(copyUserProfile(held!, { videoConsent: false })),
    );
    // The save raised the repository's save count while the row was on its way, so the late row is
    // discarded.
    answer();
    await refresh;

    expect(rows.get('user-1')).toMatchObject({ video_consent: false });
    expect((await repo.getProfile())?.videoConsent).toBe(false);
  });
});

describe('ProfileRepository: a profile that must hold given columns', () => {
  const RISK_ANSWERS = ['currentSmoker', 'cholesterolTotal'];
  const smokerRow = (): JsonMap => ({ ...fullRow(), current_smoker: true });

  it('waits for the full row after a quick load, sharing the one read on its way', async () => {
    const { repo, runner } = setup({ row: smokerRow() });
    // Both calls run a quick load and ask for the full row, but a read already running is shared,
    // hence the single `GetProfile` call.
    const [quick, held] = await Promise.all([
      repo.getProfile(),
      repo.getProfileHolding(RISK_ANSWERS),
    ]);
    expect(quick?.currentSmoker).toBe(false); // what the quick load fills in, unread
    expect(held).toMatchObject({ currentSmoker: true, cholesterolTotal: 190 });
    expect(runner.callsOf('GetProfile')).toHaveLength(1);
    // Once held, it answers from memory.
    expect(await repo.getProfileHolding(RISK_ANSWERS)).toBe(held);
  });

  it('fails while the full row cannot be read, and reads it again when asked later', async () => {
    const { repo, runner, connectivity } = setup({ row: smokerRow() });
    const full = runner.answerOf('GetProfile');
    const refused = new Error('GetProfile refused');
    runner.on('GetProfile', () => {
      throw refused;
    });
    await repo.getProfile();
    // The background refresh swallows this failure, and the shared read is cleared once it
    // settles, so the next request starts a new one.
    await flush();
    await expect(repo.getProfileHolding(RISK_ANSWERS)).rejects.toBe(refused);
    connectivity.online = false;
    // Offline, the full read returns without a row and without failing; the missing columns are
    // noticed afterwards and reported as being offline.
    await expect(repo.getProfileHolding(RISK_ANSWERS)).rejects.toBeInstanceOf(OfflineError);
    connectivity.online = true;
    runner.on('GetProfile', full);
    expect((await repo.getProfileHolding(RISK_ANSWERS))?.currentSmoker).toBe(true);
  });

  it('answers at once for columns the quick load reads', async () => {
    const { repo, runner } = setup({ row: smokerRow() });
    // This full read never settles, so the test would hang if the call waited for it.
    runner.on('GetProfile', () => new Promise(() => {}));
    expect((await repo.getProfileHolding(['bodyHeight']))?.bodyHeight).toBe(170);
  });
});

/**
 * Restores a working upsert after a test has replaced it with a failing one. Unlike the handler in
 * `setup`, it keeps the list columns as array-literal text and always writes the row of `user-1`.
 */
function setupUpsert(runner: FakeGraphQLRunner, rows: Map<string, JsonMap>) {
  runner.on('MyMutation', ({ variables }) => {
    rows.set('user-1', { ...variables });
    return { insert_user_profile_one: { user_id: 'user-1' } };
  });
}

describe('profileAge', () => {
  const now = new Date('2024-06-01T12:00:00Z');
  // Sets only the birth date, so the age has to be computed from it.
  const bornAgo = (ms: number) => new UserProfile({ dateOfBirth: new Date(now.getTime() - ms) });
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  // Whole days are divided by 365.25 and rounded down: 365.5 days count as 365 and give 0, 366
  // give 1, and 14,610 give exactly 40. The stored 52 wins over a birth date that would give 0.
  it.each([
    ['365 days and 12 hours', bornAgo(365 * DAY + 12 * HOUR), 0],
    ['366 days', bornAgo(366 * DAY), 1],
    ['40 years to the day', bornAgo(Math.ceil(40 * 365.25) * DAY), 40],
    ['a stored age before the birth date', new UserProfile({ age: 52, dateOfBirth: now }), 52],
    ['neither', new UserProfile(), undefined],
  ])('%s', (_case, profile, age) => {
    expect(profileAge(profile, now)).toBe(age);
  });
});

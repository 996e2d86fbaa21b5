import { devLog, LogTags } from '@/config/dev_log';
import { textArrayLiteral } from '@/data/graphql/array_literal';
import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import { OfflineError } from '@/data/graphql/network_errors';
import { GetProfile, GetProfileMinimal, MyMutation } from '@/data/graphql/profile_documents';
import {
  copyProfileRecord,
  holdsColumns,
  type JsonMap,
  markUnknownColumns,
  ProfileRecord,
  type ProfileRecordFields,
  profileRecordFromJson,
  profileRecordToJson,
  unknownColumnsOf,
  UserProfile,
  userProfileFromRecord,
  userProfileToRecord,
} from '@/data/records';
import { valueEquals } from '@/platform/state';
import type { AuthGateway } from '@/platform/firebase/auth_gateway';
import type { ConnectivityService } from '@/platform/connectivity/connectivity_service';

import type { ProfileStore } from './profile_store';
import { FIELDS_NOT_IN_QUICK_LOAD, ProfileSyncStateStore } from './profile_sync_state';

/** The analytics operation the profile keeps in step (people properties of the user). */
export interface ProfileAnalytics {
  setAnalyticsPeopleProperty(name: string, value: unknown): Promise<void>;
}

/**
 * The age in whole years: the stored age, else the whole days since the birth date divided by
 * 365.25, rounded down; none without either.
 */
export function profileAge(profile: UserProfile, now: Date = new Date()): number | undefined {
  if (profile.age != null) return profile.age;
  if (!profile.dateOfBirth) return undefined;
  const days = Math.floor((now.getTime() - profile.dateOfBirth.getTime()) / 86_400_000);
  return Math.floor(days / 365.25);
}

/** The upsert variables: the JSON form with the two list columns as array-literal texts. */
export function profileMutationVariables(record: ProfileRecord): JsonMap {
  const json = profileRecordToJson(record);
  for (const key of ['selected_metrics', 'tracked_custom_metrics']) {
    const list = json[key];
    if (Array.isArray(list)) json[key] = textArrayLiteral(list as string[]);
  }
  return json;
}

type Fields = Record<string, unknown>;

/** The given columns taken from another copy of the profile; the result holds them. */
function takeColumns(
  record: ProfileRecord,
  source: ProfileRecord | UserProfile,
  fields: Iterable<string>,
  stillUnknown: Iterable<string> = [],
): ProfileRecord {
  const values = record.fields() as Fields;
  for (const field of fields) values[field] = (source as unknown as Fields)[field];
  return markUnknownColumns(new ProfileRecord(values as ProfileRecordFields), stillUnknown);
}

/**
 * A record to save with the columns it does not hold taken from the held profile where that
 * one holds them (a copy made before the full row arrived); what neither holds stays marked
 * unknown, for the upload to take from the server's full row. A record built by hand carries
 * no mark: it is taken not to hold a column the held profile does not hold wherever it still
 * has the held value there.
 */
function completeFromHeld(record: ProfileRecord, held: UserProfile | null): ProfileRecord {
  if (!held) return record;
  const heldUnknown = unknownColumnsOf(held) ?? new Set<string>();
  const unknown =
    unknownColumnsOf(record) ??
    [...heldUnknown].filter((f) =>
      valueEquals((record as unknown as Fields)[f], (held as unknown as Fields)[f]),
    );
  const fromHeld = [...unknown].filter((f) => !heldUnknown.has(f));
  const neither = [...unknown].filter((f) => heldUnknown.has(f));
  return takeColumns(record, held, fromHeld, neither);
}

/** The local save is newer than the server's row (or the row has no update time). */
function pendingIsNewer(pending: ProfileRecord | null, row: ProfileRecord): boolean {
  if (!pending?.updatedAt) return false;
  return !row.updatedAt || row.updatedAt.getTime() < pending.updatedAt.getTime();
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export interface ProfileRepositoryOptions {
  client: GraphQLRunner;
  auth: AuthGateway;
  connectivity: ConnectivityService;
  store: ProfileStore;
  syncState: ProfileSyncStateStore;
  analytics?: ProfileAnalytics;
  now?: () => Date;
}

/**
 * The single source of the signed-in user's profile: memory, then the device, then the
 * backend. Saves go to the device first and to the backend when online. The device also
 * remembers which columns of the row its copy does not hold and which save has not reached the
 * server, so that a quick-loaded profile never overwrites columns it did not read, and an
 * offline edit is not replaced by an older server copy.
 */
export class ProfileRepository {
  private profile: UserProfile | null = null;
  private profileUid: string | null = null;
  /** Counts the saves begun, so that an upload knows whether a newer one has started. */
  private saves = 0;
  private readonly client: GraphQLRunner;
  private readonly auth: AuthGateway;
  private readonly connectivity: ConnectivityService;
  private readonly store: ProfileStore;
  private readonly syncState: ProfileSyncStateStore;
  private readonly analytics?: ProfileAnalytics;
  private readonly now: () => Date;
  private readonly heldListeners = new Set<(profile: UserProfile) => void>();
  /** The background read of the full row while it runs; it fails with the read's failure. */
  private fullRowRead: Promise<void> | null = null;

  constructor(options: ProfileRepositoryOptions) {
    this.client = options.client;
    this.auth = options.auth;
    this.connectivity = options.connectivity;
    this.store = options.store;
    this.syncState = options.syncState;
    this.analytics = options.analytics;
    this.now = options.now ?? (() => new Date());
  }

  async getProfile(force = false): Promise<UserProfile | null> {
    const user = this.auth.currentUser();
    if (this.profile && !force && this.profileUid === user?.uid) return this.profile;
    if (!user) return null;
    const uid = user.uid;

    const cached = await this.readCachedProfileOf(uid);
    if (cached && !force) {
      this.hold(uid, cached);
      void this.refreshProfileFromServer(uid);
      return cached;
    }
    if (!(await this.connectivity.isOnline())) {
      if (!cached) throw new Error('No profile cached to return when offline');
      this.hold(uid, cached);
      return cached;
    }

    await this.auth.reloadCurrentUser();
    let row = await this.fetchRow(GetProfileMinimal, uid);
    if (!row) {
      await this.createDefaultProfileRecord();
      row = await this.fetchRow(GetProfileMinimal, uid);
      if (!row) throw new Error(`Failed to create profile for user ${uid}`);
      await this.acceptServerRow(uid, row);
    } else {
      const email = this.auth.currentUser()?.email ?? null;
      if (row.email || !email) {
        await this.acceptServerRow(uid, row);
      } else {
        await this.persistUserProfile(copyProfileRecord(row, { email }));
      }
    }
    void this.refreshProfileFromServer(uid);
    this.updateAnalyticsProfileProperties();
    return this.profile;
  }

  /**
   * A column the record does not hold (it came from a quick load and was left as it read) is
   * taken from the held profile when that one holds it, else from the server's full row before
   * the upload, so a save never writes a value the device did not know.
   */
  async persistUserProfile(record: ProfileRecord): Promise<void> {
    const uid = this.auth.currentUser()?.uid ?? null;
    const save = ++this.saves;
    const held = uid !== null && this.profileUid === uid ? this.profile : null;
    const stamped = copyProfileRecord(completeFromHeld(record, held), { updatedAt: this.now() });
    const unknown = unknownColumnsOf(stamped) ?? new Set<string>();
    const profile = userProfileFromRecord(stamped);
    this.hold(uid, profile);
    await this.store.writeCachedProfile(profile);
    // Marked before sending: if the send fails or we are offline, the edit is still known
    // to be newer than the server's copy.
    if (uid) await this.syncState.write({ uid, unknown: [...unknown], pending: stamped });

    if (!(await this.connectivity.isOnline())) return;
    await this.upload(uid, stamped, unknown, save);
  }

  async createDefaultProfileRecord(): Promise<void> {
    const email = this.auth.currentUser()?.email ?? undefined;
    const profile = new UserProfile({
      displayName: '',
      bodyHeight: 0,
      bodyWeight: 0,
      unitsImperial: false,
      currentSmoker: false,
      diabetes: false,
      hypertensionTreatment: false,
      countryCode: 'PL',
      videoConsent: false,
      bpCalibrationEnabled: false,
      moodTrackerEnabled: true,
      tailCircuit: 0,
      email,
    });
    await this.client.runGraphQLMutation(
      MyMutation,
      profileMutationVariables(userProfileToRecord(profile)),
    );
  }

  /** Refreshes memory and device from the full row; never fails. */
  refreshProfileFromServer(uid: string): Promise<void> {
    return this.readFullRow(uid).catch((error: unknown) => {
      devLog(LogTags.app, `Background profile refresh failed: ${describe(error)}`);
    });
  }

  /**
   * The profile once it holds the given fields. Right after a quick load it may not hold them
   * yet: this waits for the full row on its way, or reads it. Nothing when nobody is signed
   * in; fails when the row cannot be read now (offline, or the read failed), so that a caller
   * never takes the values a quick load only filled in for fields it did not read.
   */
  async getProfileHolding(fields: readonly string[]): Promise<UserProfile | null> {
    const profile = await this.getProfile();
    if (!profile || holdsColumns(profile, fields)) return profile;
    const uid = this.profileUid;
    if (uid === null) return profile;
    await this.readFullRow(uid);
    const held = this.profileUid === uid ? this.profile : null;
    if (held && holdsColumns(held, fields)) return held;
    if (!(await this.connectivity.isOnline())) throw new OfflineError();
    throw new Error('The full profile could not be read');
  }

  updateAnalyticsProfileProperties(): void {
    const profile = this.profile;
    const analytics = this.analytics;
    if (!profile || !analytics) return;
    const properties: [string, unknown][] = [
      ['age', profileAge(profile, this.now())],
      ['sex', profile.sex],
      ['currentSmoker', profile.currentSmoker],
      ['diabetes', profile.diabetes],
    ];
    void (async () => {
      for (const [name, value] of properties) {
        try {
          await analytics.setAnalyticsPeopleProperty(name, value);
        } catch (error) {
          devLog(LogTags.app, `Analytics property ${name} not set: ${describe(error)}`);
        }
      }
    })();
  }

  /**
   * Sign-out: forgets the profile held in memory, and the unsent save kept beside the box
   * (the box itself is cleared by the sign-out clean-up), so no profile data stays behind.
   */
  clearCachedProfile(): Promise<void> {
    this.profile = null;
    this.profileUid = null;
    return this.syncState
      .clear()
      .catch((error) => devLog(LogTags.app, `Profile sync state not cleared: ${describe(error)}`));
  }

  /**
   * Tells the listener of every profile the repository comes to hold from now on (a load, a
   * save, the full row of the background refresh); the returned function stops it.
   */
  onProfileHeld(listener: (profile: UserProfile) => void): () => void {
    this.heldListeners.add(listener);
    return () => {
      this.heldListeners.delete(listener);
    };
  }

  /** Reads the full row into memory and device; one read at a time is shared by its callers. */
  private readFullRow(uid: string): Promise<void> {
    if (this.fullRowRead) return this.fullRowRead;
    const read = this.takeFullRow(uid).finally(() => {
      if (this.fullRowRead === read) this.fullRowRead = null;
    });
    this.fullRowRead = read;
    return read;
  }

  private async takeFullRow(uid: string): Promise<void> {
    if (!(await this.connectivity.isOnline())) return;
    const save = this.saves;
    const row = await this.fetchRow(GetProfile, uid);
    if (!row || this.auth.currentUser()?.uid !== uid) return;
    // A save made while the row was on its way may be newer than it (a consent withdrawn):
    // that save sends and keeps its own copy.
    if (this.saves !== save) return;
    const state = await this.syncState.read(uid);
    if (state?.pending && pendingIsNewer(state.pending, row)) {
      // An edit made offline is newer than the server's copy: keep it and send it now,
      // completed with the columns it does not hold.
      devLog(LogTags.app, 'Local profile edit is newer than the server copy; uploading it');
      await this.upload(uid, state.pending, new Set(state.unknown), save, row);
      return;
    }
    await this.acceptServerRow(uid, row);
    this.updateAnalyticsProfileProperties();
  }

  private hold(uid: string | null, profile: UserProfile): void {
    this.profile = profile;
    this.profileUid = uid;
    for (const listener of [...this.heldListeners]) {
      try {
        listener(profile);
      } catch (error) {
        devLog(LogTags.app, `Profile listener failed: ${describe(error)}`);
      }
    }
  }

  /**
   * The cached profile, marked with the columns it does not hold (all the quick load leaves out
   * when the device has no account of them), unless it is known to belong to another user.
   */
  private async readCachedProfileOf(uid: string): Promise<UserProfile | null> {
    const owner = await this.syncState.owner();
    if (owner !== null && owner !== uid) return null;
    const cached = await this.store.readCachedProfile();
    if (!cached) return null;
    const state = await this.syncState.read(uid);
    return markUnknownColumns(cached, state?.unknown ?? FIELDS_NOT_IN_QUICK_LOAD);
  }

  /** The user's row, marked with the columns the query does not read. */
  private async fetchRow(document: typeof GetProfile, uid: string): Promise<ProfileRecord | null> {
    const data = await this.client.runGraphQLQuery(document, { id: uid });
    const row = data.user_profile_by_pk;
    if (row == null) return null;
    const unread = document === GetProfileMinimal ? FIELDS_NOT_IN_QUICK_LOAD : [];
    return markUnknownColumns(profileRecordFromJson(row as JsonMap), unread);
  }

  /** Takes the server's row into memory and device unless a newer local edit is pending. */
  private async acceptServerRow(uid: string, row: ProfileRecord): Promise<void> {
    const state = await this.syncState.read(uid);
    if (state?.pending && pendingIsNewer(state.pending, row)) {
      const local = await this.readCachedProfileOf(uid);
      if (local) {
        this.hold(uid, local);
        return;
      }
    }
    const profile = userProfileFromRecord(row);
    await this.store.writeCachedProfile(profile);
    this.hold(uid, profile);
    await this.syncState.write({ uid, unknown: [...(unknownColumnsOf(row) ?? [])], pending: null });
  }

  /**
   * Sends a saved record. Columns it does not hold are first taken from the full row (fetched
   * unless given), so the upsert never writes over columns the device did not know.
   */
  private async upload(
    uid: string | null,
    record: ProfileRecord,
    unknown: ReadonlySet<string>,
    save: number,
    fullRow?: ProfileRecord,
  ): Promise<void> {
    let toSend = record;
    if (unknown.size > 0 && uid) {
      const full = fullRow ?? (await this.fetchRow(GetProfile, uid));
      if (full) toSend = takeColumns(record, full, unknown);
    }
    await this.client.runGraphQLMutation(MyMutation, profileMutationVariables(toSend));
    // A save started meanwhile stays pending, and memory and device stay its: checked without
    // waiting in between, so its writes cannot fall between the check and these.
    if (!uid || this.saves !== save) return;
    if (toSend !== record && this.profileUid === uid) {
      const profile = userProfileFromRecord(toSend);
      this.hold(uid, profile);
      await this.store.writeCachedProfile(profile);
      if (this.saves !== save) return;
    }
    await this.syncState.write({ uid, unknown: [], pending: null });
  }
}

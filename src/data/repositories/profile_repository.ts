import { devLog, LogTags } from '@/app/dev_log';
import { textArrayLiteral } from '@/data/graphql/array_literal';
import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import {
  GetProfile,
  GetProfileMinimal,
  MINIMAL_PROFILE_COLUMNS,
  MyMutation,
} from '@/data/graphql/profile_documents';
import {
  copyProfileRecord,
  type JsonMap,
  PROFILE_COLUMNS,
  ProfileRecord,
  type ProfileRecordFields,
  profileRecordFromJson,
  profileRecordToJson,
  UserProfile,
  userProfileFromRecord,
  userProfileToRecord,
} from '@/data/records';
import type { AuthGateway } from '@/platform/firebase/auth_gateway';
import type { ConnectivityService } from '@/platform/connectivity/connectivity_service';

import type { ProfileStore } from './profile_store';
import { type ProfileSyncState, ProfileSyncStateStore } from './profile_sync_state';

/** The analytics operation the profile keeps in step (people properties of the user). */
export interface ProfileAnalytics {
  setAnalyticsPeopleProperty(name: string, value: unknown): Promise<void>;
}

const MINIMAL: ReadonlySet<string> = new Set(MINIMAL_PROFILE_COLUMNS);
/** Record fields that the quick load does not read. */
const UNREAD_BY_MINIMAL_LOAD = PROFILE_COLUMNS.filter(([key]) => !MINIMAL.has(key)).map(
  ([, field]) => field,
);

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

/** Columns the app does not hold are taken from the server's full row. */
function fillUnreadColumns(record: ProfileRecord, serverRow: ProfileRecord): ProfileRecord {
  const fields = record.fields() as Record<string, unknown>;
  for (const field of UNREAD_BY_MINIMAL_LOAD) {
    if (fields[field] === undefined) fields[field] = serverRow[field];
  }
  return new ProfileRecord(fields as ProfileRecordFields);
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
 * remembers whether its copy holds the full row and which save has not reached the server,
 * so that a quick-loaded profile never overwrites columns it did not read, and an offline
 * edit is not replaced by an older server copy.
 */
export class ProfileRepository {
  private profile: UserProfile | null = null;
  private profileUid: string | null = null;
  private readonly client: GraphQLRunner;
  private readonly auth: AuthGateway;
  private readonly connectivity: ConnectivityService;
  private readonly store: ProfileStore;
  private readonly syncState: ProfileSyncStateStore;
  private readonly analytics?: ProfileAnalytics;
  private readonly now: () => Date;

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
      await this.acceptServerRow(uid, row, false);
    } else {
      const email = this.auth.currentUser()?.email ?? null;
      if (row.email || !email) {
        await this.acceptServerRow(uid, row, false);
      } else {
        await this.persistUserProfile(copyProfileRecord(row, { email }));
      }
    }
    void this.refreshProfileFromServer(uid);
    this.updateAnalyticsProfileProperties();
    return this.profile;
  }

  async persistUserProfile(record: ProfileRecord): Promise<void> {
    const uid = this.auth.currentUser()?.uid ?? null;
    const stamped = copyProfileRecord(record, { updatedAt: this.now() });
    const profile = userProfileFromRecord(stamped);
    this.hold(uid, profile);
    await this.store.writeCachedProfile(profile);
    const state = uid ? await this.syncState.read(uid) : null;
    // Marked before sending: if the send fails or we are offline, the edit is still known
    // to be newer than the server's copy.
    if (uid)
      await this.syncState.write({ uid, complete: state?.complete ?? false, pending: stamped });

    if (!(await this.connectivity.isOnline())) return;
    await this.upload(uid, stamped, state?.complete ?? false);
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
  async refreshProfileFromServer(uid: string): Promise<void> {
    try {
      if (!(await this.connectivity.isOnline())) return;
      const row = await this.fetchRow(GetProfile, uid);
      if (!row || this.auth.currentUser()?.uid !== uid) return;
      const state = await this.syncState.read(uid);
      if (state?.pending && pendingIsNewer(state.pending, row)) {
        // An edit made offline is newer than the server's copy: keep it and send it now,
        // completed with the columns it does not hold.
        devLog(LogTags.app, 'Local profile edit is newer than the server copy; uploading it');
        await this.upload(uid, fillUnreadColumns(state.pending, row), true);
        return;
      }
      await this.acceptServerRow(uid, row, true);
      this.updateAnalyticsProfileProperties();
    } catch (error) {
      devLog(LogTags.app, `Background profile refresh failed: ${describe(error)}`);
    }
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

  private hold(uid: string | null, profile: UserProfile): void {
    this.profile = profile;
    this.profileUid = uid;
  }

  /** The cached profile, unless the device's copy is known to belong to another user. */
  private async readCachedProfileOf(uid: string): Promise<UserProfile | null> {
    const owner = await this.syncState.owner();
    if (owner !== null && owner !== uid) return null;
    return this.store.readCachedProfile();
  }

  private async fetchRow(document: typeof GetProfile, uid: string): Promise<ProfileRecord | null> {
    const data = await this.client.runGraphQLQuery(document, { id: uid });
    const row = data.user_profile_by_pk;
    return row == null ? null : profileRecordFromJson(row as JsonMap);
  }

  /** Takes the server's row into memory and device unless a newer local edit is pending. */
  private async acceptServerRow(uid: string, row: ProfileRecord, complete: boolean): Promise<void> {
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
    await this.syncState.write({ uid, complete, pending: null });
  }

  /**
   * Sends a saved record. A record built from a quick load is first completed from the full
   * row, so the upsert never writes nulls over columns the app did not read.
   */
  private async upload(
    uid: string | null,
    record: ProfileRecord,
    complete: boolean,
  ): Promise<void> {
    let toSend = record;
    if (!complete && uid) {
      const full = await this.fetchRow(GetProfile, uid);
      if (full) toSend = fillUnreadColumns(record, full);
    }
    await this.client.runGraphQLMutation(MyMutation, profileMutationVariables(toSend));
    if (!uid) return;
    const state: ProfileSyncState | null = await this.syncState.read(uid);
    // A newer save may have started meanwhile; it stays pending then.
    const newerSave =
      state?.pending?.updatedAt &&
      record.updatedAt &&
      state.pending.updatedAt.getTime() !== record.updatedAt.getTime();
    if (newerSave) return;
    if (toSend !== record && this.profileUid === uid) {
      const profile = userProfileFromRecord(toSend);
      this.hold(uid, profile);
      await this.store.writeCachedProfile(profile);
    }
    await this.syncState.write({ uid, complete: true, pending: null });
  }
}

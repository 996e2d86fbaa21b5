import { devLog, LogTags } from '@/config/dev_log';
import { MINIMAL_PROFILE_COLUMNS } from '@/data/graphql/profile_documents';
import {
  type JsonMap,
  PROFILE_COLUMNS,
  ProfileRecord,
  profileRecordFromJson,
  profileRecordToJson,
} from '@/data/records';
import type { DevicePreferences } from '@/data/remote/device_preferences';

export const PROFILE_SYNC_STATE = 'PROFILE_SYNC_STATE';

const MINIMAL: ReadonlySet<string> = new Set(MINIMAL_PROFILE_COLUMNS);
/** Record fields that the quick profile load does not read. */
export const FIELDS_NOT_IN_QUICK_LOAD: readonly string[] = PROFILE_COLUMNS.filter(
  ([key]) => !MINIMAL.has(key),
).map(([, field]) => field);

/**
 * What the device knows about its copy of the profile, for the user it belongs to: the
 * columns of the server row it does not hold (a quick load reads only some), and the last save
 * that has not reached the server yet (the device's copy then).
 */
export interface ProfileSyncState {
  readonly uid: string;
  /** Record fields the device's copy does not hold; empty once it holds the full row. */
  readonly unknown: readonly string[];
  readonly pending: ProfileRecord | null;
}

/** A state written before the unknown columns were kept only says whether the copy was full. */
function unknownOf(json: JsonMap): readonly string[] {
  if (Array.isArray(json.unknown)) {
    return json.unknown.filter((field): field is string => typeof field === 'string');
  }
  return json.complete === true ? [] : FIELDS_NOT_IN_QUICK_LOAD;
}

/** Kept in the device preferences so that it outlives the app process. */
export class ProfileSyncStateStore {
  constructor(private readonly preferences: DevicePreferences) {}

  /** The state for this user; a state saved for another user, or none, reads as unknown. */
  async read(uid: string): Promise<ProfileSyncState | null> {
    try {
      const text = await this.preferences.getString(PROFILE_SYNC_STATE);
      if (text === null) return null;
      const json = JSON.parse(text) as JsonMap;
      if (json.uid !== uid) return null;
      const pending =
        typeof json.pending === 'object' && json.pending !== null
          ? profileRecordFromJson(json.pending as JsonMap)
          : null;
      return { uid, unknown: unknownOf(json), pending };
    } catch (error) {
      devLog(LogTags.app, `Profile sync state unreadable: ${String(error)}`);
      return null;
    }
  }

  /** The user the stored state belongs to, if any. */
  async owner(): Promise<string | null> {
    try {
      const text = await this.preferences.getString(PROFILE_SYNC_STATE);
      if (text === null) return null;
      const uid = (JSON.parse(text) as JsonMap).uid;
      return typeof uid === 'string' ? uid : null;
    } catch {
      return null;
    }
  }

  async write(state: ProfileSyncState): Promise<void> {
    await this.preferences.setString(
      PROFILE_SYNC_STATE,
      JSON.stringify({
        uid: state.uid,
        unknown: state.unknown,
        pending: state.pending ? profileRecordToJson(state.pending) : null,
      }),
    );
  }

  async clear(): Promise<void> {
    await this.preferences.remove(PROFILE_SYNC_STATE);
  }
}

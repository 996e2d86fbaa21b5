import { devLog, LogTags } from '@/app/dev_log';
import {
  type JsonMap,
  ProfileRecord,
  profileRecordFromJson,
  profileRecordToJson,
} from '@/data/records';
import type { DevicePreferences } from '@/data/remote/device_preferences';

export const PROFILE_SYNC_STATE = 'PROFILE_SYNC_STATE';

/**
 * What the device knows about its copy of the profile, for the user it belongs to:
 * whether it holds every column of the server row (a quick load reads only some), and the
 * last save that has not reached the server yet.
 */
export interface ProfileSyncState {
  readonly uid: string;
  readonly complete: boolean;
  readonly pending: ProfileRecord | null;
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
      return { uid, complete: json.complete === true, pending };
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
        complete: state.complete,
        pending: state.pending ? profileRecordToJson(state.pending) : null,
      }),
    );
  }

  async clear(): Promise<void> {
    await this.preferences.remove(PROFILE_SYNC_STATE);
  }
}

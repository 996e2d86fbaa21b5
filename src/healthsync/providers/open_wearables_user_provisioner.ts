// Makes sure the signed-in user has a user on the wearables service, with its id kept in the
// profile.
import { devLog, LogTags } from '@/config/dev_log';
import type { ProfileRecord } from '@/data/records/profile_record';
import { userProfileToRecord } from '@/data/records/profile_conversions';
import { copyUserProfile, type UserProfile } from '@/data/records/user_profile';
import type { OpenWearablesApiClient } from '@/healthsync/api/open_wearables_api_client';
import type { AuthGateway } from '@/platform/firebase/auth_gateway';

export interface ProvisionerProfiles {
  getProfile(force?: boolean): Promise<UserProfile | null>;
  persistUserProfile(record: ProfileRecord): Promise<void>;
}

export class OpenWearablesUserProvisioner {
  constructor(
    private readonly deps: {
      readonly api: Pick<OpenWearablesApiClient, 'createUser'>;
      readonly profiles: ProvisionerProfiles;
      readonly auth: Pick<AuthGateway, 'currentUser' | 'reloadCurrentUser'>;
    },
  ) {}

  /** The profile with a wearables user id (created when it had none); none without a profile. */
  async ensureOpenWearablesUser(): Promise<UserProfile | null> {
    const { api, profiles, auth } = this.deps;
    const profile = await profiles.getProfile();
    if (!profile) return null;
    if (profile.openWearableId) return profile;
    await auth.reloadCurrentUser();
    const account = auth.currentUser();
    const accountId = account?.uid ?? '';
    devLog(LogTags.app, `Creating Open Wearables user for ${accountId}`);
    const user = await api.createUser(account?.email ?? '', accountId, profile.displayName);
    devLog(LogTags.app, `Created user: ${user.id}`);
    const updated = copyUserProfile(profile, { openWearableId: user.id });
    await profiles.persistUserProfile(userProfileToRecord(updated));
    return updated;
  }
}

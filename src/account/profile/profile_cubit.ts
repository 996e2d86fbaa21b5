// The state holder of the profile page: loads the profile, holds the copy the form edits, and
// saves it.
import { devLog, LogTags } from '@/config/dev_log';
import { type UserProfile, userProfileToRecord } from '@/data/records';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

import type { AccountProfiles } from '../account_services';

export abstract class ProfileState extends ValueRecord {}

/** Loading or saving. */
export class ProfileLoadingState extends ProfileState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The form can be shown. */
export class ProfileLoadedState extends ProfileState {
  constructor(readonly profile: UserProfile) {
    super();
  }
  props(): readonly unknown[] {
    return [this.profile];
  }
}

/** The last save went through. */
export class ProfileSavedState extends ProfileState {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * No profile exists (no error), or loading or saving failed (with the error). A failed save
 * is marked as such: the page then stays with everything typed, rather than leaving.
 */
export class ProfileErrorState extends ProfileState {
  constructor(
    readonly error?: unknown,
    readonly duringSave = false,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error, this.duringSave];
  }
}

export class ProfileCubit extends Cubit<ProfileState> {
  private edited: UserProfile | null = null;

  constructor(private readonly profiles: AccountProfiles) {
    super(new ProfileLoadingState());
  }

  /** The copy the form edits; none until the first load succeeds. */
  get editedProfile(): UserProfile | null {
    return this.edited;
  }

  /** The form replaces the edited copy with its changes; no state is published. */
  editProfile(change: (profile: UserProfile) => UserProfile): void {
    if (this.edited) this.edited = change(this.edited);
  }

  async loadProfile(): Promise<void> {
    safeEmit(this, new ProfileLoadingState());
    try {
      const profile = await this.profiles.getProfile();
      if (!profile) {
        safeEmit(this, new ProfileErrorState());
        return;
      }
      this.edited = profile;
      safeEmit(this, new ProfileLoadedState(profile));
    } catch (error) {
      devLog(LogTags.app, `Profile not loaded: ${String(error)}`);
      safeEmit(this, new ProfileErrorState(error));
    }
  }

  async saveProfile(): Promise<void> {
    const profile = this.edited;
    if (!profile) return;
    safeEmit(this, new ProfileLoadingState());
    try {
      await this.profiles.persistUserProfile(userProfileToRecord(profile));
      safeEmit(this, new ProfileSavedState());
    } catch (error) {
      devLog(LogTags.app, `Profile not saved: ${String(error)}`);
      safeEmit(this, new ProfileErrorState(error, true));
    }
  }
}

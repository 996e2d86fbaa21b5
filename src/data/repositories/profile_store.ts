import type { UserProfile } from '@/data/records';

/** The one cached profile on the device (the box `userProfileBox`). */
export interface ProfileStore {
  /** The cached profile, or null when there is none. */
  readCachedProfile(): Promise<UserProfile | null>;
  /** Replaces the cached profile. */
  writeCachedProfile(profile: UserProfile): Promise<void>;
}

/** Test double and stand-in: the cached profile held in memory. */
export class InMemoryProfileStore implements ProfileStore {
  profile: UserProfile | null = null;
  writes = 0;

  async readCachedProfile(): Promise<UserProfile | null> {
    return this.profile;
  }

  async writeCachedProfile(profile: UserProfile): Promise<void> {
    this.writes++;
    this.profile = profile;
  }
}

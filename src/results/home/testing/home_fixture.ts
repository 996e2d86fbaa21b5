// A home state holder over in-memory doubles, for the screens that show or refresh the home view.
import type { FeedbackOutcome } from '@/app/feedback/feedback_service';
import { InMemoryBox } from '@/data/box/in_memory_box';
import type { UiPreferences } from '@/data/box/formats/small_records';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { ProfileRecord } from '@/data/records/profile_record';
import { userProfileFromRecord } from '@/data/records/profile_conversions';
import type { UserProfile } from '@/data/records/user_profile';
import type { SponsorAdd } from '@/data/remote/sponsor_adds_service';
import { UiPreferencesStore } from '@/data/settings/ui_preferences_store';

import { HomeCubit } from '../home_cubit';

/**
 * Mutable state behind the doubles: a test changes fields between calls and reads back what was
 * recorded. The doubles look fields up when called, so later changes count, except for
 * `uiPreferences`, which is handed over once at construction.
 */
export interface HomeWorld {
  measurements: MeasurementRecord[];
  profile: UserProfile | null;
  adds: SponsorAdd[] | null;
  /** Every saved profile record, oldest first. */
  saved: ProfileRecord[];
  /** When set, the next saves fail with it. */
  saveError: Error | null;
  /**
   * Submitted texts in call order, recorded whatever `feedbackOutcome` says.
   */
  feedback: string[];
  feedbackOutcome: FeedbackOutcome;
  /**
   * Number of `getRecentMeasurements` calls, which lets a test see that a reload took place.
   */
  loads: number;
  now: Date;
  uiPreferences: UiPreferencesStore;
}

/**
 * `init` is spread last, so its fields replace the defaults. Arrays and the store are created per
 * call, so two worlds share only what `init` passes to both.
 */
export function makeHomeWorld(init: Partial<HomeWorld> = {}): HomeWorld {
  return {
    measurements: [],
    profile: null,
    adds: null,
    saved: [],
    saveError: null,
    feedback: [],
    feedbackOutcome: 'sent',
    loads: 0,
    now: new Date(),
    uiPreferences: new UiPreferencesStore(new InMemoryBox<UiPreferences>('uiPreferencesBox')),
    ...init,
  };
}

export function makeHomeCubit(world: HomeWorld): HomeCubit {
  return new HomeCubit({
    measurementRepository: {
      getRecentMeasurements: async () => {
        world.loads += 1;
        return world.measurements;
      },
    },
    profileRepository: {
      getProfile: async () => world.profile,
      persistUserProfile: async (record) => {
        // Thrown before anything is stored, so a failed save leaves `saved` and `profile` as they
        // were. The error is not cleared here; saves keep failing until the test sets it to null.
        if (world.saveError) throw world.saveError;
        world.saved.push(record);
        // Makes the next `getProfile` return what was just saved.
        world.profile = userProfileFromRecord(record);
      },
    },
    sponsorAdds: { getSponsorAdds: async () => world.adds },
    packageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
    uiPreferences: world.uiPreferences,
    feedback: {
      submitFeedback: async (text) => {
        world.feedback.push(text);
        return world.feedbackOutcome;
      },
    },
    reportError: () => {},
    // Read on each call, so assigning `world.now` moves the clock of an existing holder.
    now: () => world.now,
  });
}

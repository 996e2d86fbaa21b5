// The state holder of the app-settings page: the device's settings record and the profile,
// each switch saved as a profile update.
import { AnalyticsEventNames } from '@/app/analytics/analytics_events';
import { type UserProfile, userProfileToRecord } from '@/data/records';
import type { AppSettings } from '@/data/settings/app_settings';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

import type { AccountAnalytics, AccountProfiles, AccountReportError } from '../account_services';

export abstract class AppSettingsState extends ValueRecord {}

export class AppSettingsLoadingState extends AppSettingsState {
  props(): readonly unknown[] {
    return [];
  }
}

export class AppSettingsLoadedState extends AppSettingsState {
  constructor(
    readonly settings: AppSettings,
    readonly profile: UserProfile | null,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.settings, this.profile];
  }
}

export class AppSettingsErrorState extends AppSettingsState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

export interface AppSettingsCubitDeps {
  settings: { readAppSettings(): Promise<AppSettings> };
  profiles: AccountProfiles;
  analytics: Pick<AccountAnalytics, 'logAnalyticsEvent'>;
  reportError: AccountReportError;
}

export class AppSettingsCubit extends Cubit<AppSettingsState> {
  private profile: UserProfile | null = null;

  constructor(private readonly deps: AppSettingsCubitDeps) {
    super(new AppSettingsLoadingState());
  }

  async loadAppSettings(): Promise<void> {
    safeEmit(this, new AppSettingsLoadingState());
    try {
      const settings = await this.deps.settings.readAppSettings();
      this.profile = await this.deps.profiles.getProfile();
      safeEmit(this, new AppSettingsLoadedState(settings, this.profile));
    } catch (error) {
      this.report(error);
      safeEmit(this, new AppSettingsErrorState(error));
    }
  }

  /** The profile the next switch is saved into: the last one saved, else the loaded one. */
  get currentProfile(): UserProfile | null {
    return this.profile;
  }

  /**
   * Saves the profile with the page's switches, then logs "profile_updated". The saved copy
   * becomes the base of the next switch, so a later switch never undoes an earlier one.
   * False when the save failed (reported, and the error state published).
   */
  async saveProfileSetting(profile: UserProfile): Promise<boolean> {
    try {
      await this.deps.profiles.persistUserProfile(userProfileToRecord(profile));
      this.profile = profile;
      await this.deps.analytics.logAnalyticsEvent(AnalyticsEventNames.profileUpdated);
      return true;
    } catch (error) {
      this.report(error);
      safeEmit(this, new AppSettingsErrorState(error));
      return false;
    }
  }

  private report(error: unknown): void {
    this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

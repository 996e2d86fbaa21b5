// The state holder of the settings page: the profile, the readings, the signed-in account, the
// health-risk summary, the app version and the wearables flag, and the switches written
// straight into the profile.
import { devLog, LogTags } from '@/config/dev_log';
import {
  copyProfileRecord,
  copyUserProfile,
  type MeasurementRecord,
  type UserProfile,
  userProfileToRecord,
} from '@/data/records';
import type { AuthUser } from '@/platform/firebase/auth_gateway';
import type { PackageInfo } from '@/platform/package_info/package_info_service';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

import type { AccountProfiles, AccountReportError } from '../account_services';
import {
  type HealthRiskCalculator,
  knowsRiskFactors,
  RISK_FACTOR_FIELDS,
} from '@/results/risks/health_risk_calculator';
import type { HealthRiskComparison } from '@/results/risks/health_risk_summary';

export const WEARABLES_FLAG = 'werable_integration';

/** What the page knows of the account: the signed-in user, the profile and the readings. */
export class SettingsAccountSnapshot extends ValueRecord {
  constructor(
    readonly user: AuthUser | null,
    readonly profile: UserProfile | null,
    readonly measurements: readonly MeasurementRecord[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.user, this.profile, this.measurements];
  }

  /** At least one reading with a systolic value, so the report has something to show. */
  get hasBpReadings(): boolean {
    return this.measurements.some((m) => m.bpSystolic != null);
  }

  /** The profile's display name; none when it has none, or only blanks. */
  get displayName(): string | undefined {
    const name = this.profile?.displayName;
    return name !== undefined && name.trim() !== '' ? name : undefined;
  }
}

export abstract class SettingsState extends ValueRecord {}

export class SettingsLoading extends SettingsState {
  props(): readonly unknown[] {
    return [];
  }
}

export class SettingsLoadedSignal extends SettingsState {
  constructor(
    readonly snapshot: SettingsAccountSnapshot,
    /** None when no summary was computed (no profile, no reading, or the SDK failed). */
    readonly healthRiskSummary: HealthRiskComparison | null,
    readonly appVersion: string,
    readonly biometricsAvailable: boolean,
    readonly unitsImperial: boolean,
    readonly biometricLock: boolean,
    readonly moodMonitoring: boolean,
    readonly alwaysFalse: boolean,
    readonly wearablesEnabled: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [
      this.snapshot,
      this.healthRiskSummary,
      this.appVersion,
      this.biometricsAvailable,
      this.unitsImperial,
      this.biometricLock,
      this.moodMonitoring,
      this.alwaysFalse,
      this.wearablesEnabled,
    ];
  }
}

export class SettingsLoadFailed extends SettingsState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

/** A switch whose save failed: it is back where it was, and the page says why. */
export class SettingsSaveFailed extends SettingsState {
  constructor(
    readonly loaded: SettingsLoadedSignal,
    readonly error: unknown,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.loaded, this.error];
  }
}

export interface SettingsCubitDeps {
  profiles: AccountProfiles & {
    /** The profile once it holds the given fields (after a quick load: once the full row came). */
    getProfileHolding(fields: readonly string[]): Promise<UserProfile | null>;
  };
  measurements: { syncMeasurements(): Promise<MeasurementRecord[]> };
  currentUser: () => AuthUser | null;
  biometrics: { isBiometricAuthAvailable(): Promise<boolean> };
  flags: { isFeatureEnabled(name: string): Promise<boolean> };
  packageInfo: { getPackageInfo(): Promise<PackageInfo> };
  /** The health-risk summary for the report; none where the health-risk service is missing. */
  healthRisks?: Pick<
    HealthRiskCalculator,
    'computeHealthRiskComparison' | 'prepareHealthRiskSdk' | 'releaseHealthRiskSdk'
  > | null;
  reportError: AccountReportError;
}

type SwitchName = 'unitsImperial' | 'biometricLock' | 'moodMonitoring';

export class SettingsCubit extends Cubit<SettingsState> {
  private profile: UserProfile | null = null;
  private snapshot: SettingsAccountSnapshot | null = null;
  private healthRiskSummary: HealthRiskComparison | null = null;
  private biometricsAvailable = false;
  private unitsImperial = false;
  private biometricLock = false;
  private moodMonitoring = true;
  private wearablesEnabled = false;
  private packageInfo: PackageInfo | null = null;
  private readonly alwaysFalse = false;

  constructor(private readonly deps: SettingsCubitDeps) {
    super(new SettingsLoading());
  }

  /**
   * Loads everything the page shows. Only a failing profile read fails the load; any other
   * source that fails is reported and leaves its own entry out (no readings, no report, no
   * wearables row, no version), so the page and its sign-out stay reachable.
   */
  async loadSettingsScreen(): Promise<void> {
    safeEmit(this, new SettingsLoading());
    try {
      const profile = await this.withRiskFactors(await this.deps.profiles.getProfile());
      const measurements = await this.secondary('readings', [] as MeasurementRecord[], () =>
        this.deps.measurements.syncMeasurements(),
      );
      const user = this.deps.currentUser();
      this.profile = profile;
      this.snapshot = new SettingsAccountSnapshot(user, profile, measurements);
      if (!profile || profile.biometrics == null) {
        this.biometricsAvailable = await this.secondary('biometrics', false, () =>
          this.deps.biometrics.isBiometricAuthAvailable(),
        );
      }
      this.unitsImperial = profile?.unitsImperial ?? false;
      this.biometricLock = profile?.biometrics ?? false;
      this.moodMonitoring = profile?.moodTrackerEnabled ?? true;
      this.wearablesEnabled = await this.secondary('flags', false, () =>
        this.deps.flags.isFeatureEnabled(WEARABLES_FLAG),
      );
      this.healthRiskSummary = null;
      if (profile && knowsRiskFactors(profile)) {
        const systolic = measurements.find((m) => m.bpSystolic != null)?.bpSystolic ?? undefined;
        const risks = this.deps.healthRisks;
        if (risks) {
          this.healthRiskSummary = await this.secondary('health risks', null, () =>
            this.computeHealthRisks(risks, profile, systolic),
          );
        }
      }
      this.packageInfo = await this.secondary('package information', null, () =>
        this.deps.packageInfo.getPackageInfo(),
      );
      this.buildSettingsLoadedState();
    } catch (error) {
      this.report(error);
      safeEmit(this, new SettingsLoadFailed(error));
    }
  }

  /**
   * The profile with its risk factors, which the quick load right after signing in does not
   * read: the summary and the report take them. While they cannot be read (offline) the page
   * shows the profile it has, and the report goes without its risk figures.
   */
  private async withRiskFactors(profile: UserProfile | null): Promise<UserProfile | null> {
    if (!profile) return null;
    const full = await this.secondary('risk factors', null, () =>
      this.deps.profiles.getProfileHolding(RISK_FACTOR_FIELDS),
    );
    return full ?? profile;
  }

  /** The SDK is held for the computation only and let go of at once. */
  private async computeHealthRisks(
    risks: NonNullable<SettingsCubitDeps['healthRisks']>,
    profile: UserProfile,
    systolic: number | undefined,
  ): Promise<HealthRiskComparison> {
    await risks.prepareHealthRiskSdk();
    try {
      return await risks.computeHealthRiskComparison(profile, systolic);
    } finally {
      risks.releaseHealthRiskSdk().catch((error: unknown) => this.report(error));
    }
  }

  private async secondary<T>(what: string, fallback: T, read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (error) {
      devLog(LogTags.app, `Settings: ${what} not loaded: ${String(error)}`);
      this.report(error);
      return fallback;
    }
  }

  /** The loaded state from the working values. */
  buildSettingsLoadedState(): void {
    const state = this.loadedState();
    if (state) safeEmit(this, state);
  }

  private loadedState(): SettingsLoadedSignal | null {
    if (!this.snapshot) return null;
    return new SettingsLoadedSignal(
      this.snapshot,
      this.healthRiskSummary,
      this.packageInfo?.version ?? '',
      this.biometricsAvailable,
      this.unitsImperial,
      this.biometricLock,
      this.moodMonitoring,
      this.alwaysFalse,
      this.wearablesEnabled,
    );
  }

  setUnitsImperial(value: boolean): Promise<boolean> {
    return this.setSwitch('unitsImperial', value, { unitsImperial: value });
  }

  setMoodMonitoring(value: boolean): Promise<boolean> {
    return this.setSwitch('moodMonitoring', value, { moodTrackerEnabled: value });
  }

  /** Saves the lock flag; true when it was saved (the page then may ask for the prompt). */
  setBiometricLock(value: boolean): Promise<boolean> {
    return this.setSwitch('biometricLock', value, { biometrics: value });
  }

  /**
   * The fingerprint question's answer decides the lock: the switch shows it at once (the
   * session stores it).
   */
  followBiometricAnswer(allowed: boolean): void {
    this.biometricLock = allowed;
    if (this.profile) this.holdProfile(copyUserProfile(this.profile, { biometrics: allowed }));
    this.buildSettingsLoadedState();
  }

  /**
   * Shows the new value at once, then saves it into the profile. Each save starts from the
   * latest profile and keeps the result, so two switches in a row both stay saved. A failed
   * save puts the switch back and publishes the failure; false then.
   */
  private async setSwitch(
    name: SwitchName,
    value: boolean,
    change: { unitsImperial?: boolean; moodTrackerEnabled?: boolean; biometrics?: boolean },
  ): Promise<boolean> {
    const before = this.loadedState();
    this[name] = value;
    this.buildSettingsLoadedState();
    try {
      const base = await this.latestProfile();
      if (!base) return true;
      const record = copyProfileRecord(userProfileToRecord(base), {
        unitsImperial: change.unitsImperial,
        moodTrackerEnabled: change.moodTrackerEnabled,
        biometrics: change.biometrics,
      });
      await this.deps.profiles.persistUserProfile(record);
      this.holdProfile(copyUserProfile(base, change));
      return true;
    } catch (error) {
      this.report(error);
      if (before) this[name] = before[name];
      const restored = this.loadedState();
      if (restored) safeEmit(this, new SettingsSaveFailed(restored, error));
      return false;
    }
  }

  /** Withdraws the consent; true when the withdrawal was saved (its row then goes). */
  async withdrawConsent(consent: 'video' | 'research'): Promise<boolean> {
    try {
      const base = await this.latestProfile();
      if (!base) return false;
      const withdrawn = copyUserProfile(
        base,
        consent === 'video' ? { videoConsent: false } : { researchConsent: false },
      );
      await this.deps.profiles.persistUserProfile(userProfileToRecord(withdrawn));
      this.holdProfile(withdrawn);
      this.buildSettingsLoadedState();
      return true;
    } catch (error) {
      this.report(error);
      const loaded = this.loadedState();
      if (loaded) safeEmit(this, new SettingsSaveFailed(loaded, error));
      return false;
    }
  }

  private async latestProfile(): Promise<UserProfile | null> {
    try {
      return (await this.deps.profiles.getProfile()) ?? this.profile;
    } catch (error) {
      if (!this.profile) throw error;
      return this.profile;
    }
  }

  private holdProfile(profile: UserProfile): void {
    this.profile = profile;
    if (this.snapshot) {
      this.snapshot = new SettingsAccountSnapshot(
        this.snapshot.user,
        profile,
        this.snapshot.measurements,
      );
    }
  }

  private report(error: unknown): void {
    this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

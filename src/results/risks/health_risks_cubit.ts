// The health-risk screen's state holder: decides what is still missing (a complete profile, a
// blood-pressure reading, the disclaimer) and, once nothing is, computes the comparison.
import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import {
  compareTakenAtDescending,
  type MeasurementRecord,
} from '@/data/records/measurement_record';
import type { UserProfile } from '@/data/records/user_profile';
import type { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { profileAge, type ProfileRepository } from '@/data/repositories/profile_repository';
import type { AppSettingsStore } from '@/data/settings/app_settings_store';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';
import { isValuePresent } from '@/ui/is_value_present';

import {
  type HealthRiskCalculator,
  knowsRiskFactors,
  RISK_FACTOR_FIELDS,
} from './health_risk_calculator';
import type { HealthRiskComparison } from './health_risk_summary';

/** The SDK is let go this long after the comparison is shown. */
export const HEALTH_RISK_SDK_RELEASE_MS = 5000;

export abstract class HealthRisksState extends ValueRecord {}

export class HealthRisksLoadingState extends HealthRisksState {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * Something is missing; with both flags true only the disclaimer is. The blood-pressure flag is
 * unknown while the profile is incomplete on the first load.
 */
export class HealthRisksIncompleteState extends HealthRisksState {
  constructor(
    readonly profileComplete: boolean,
    readonly hasBloodPressure: boolean | undefined,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.profileComplete, this.hasBloodPressure];
  }
}

export class HealthRisksLoadedState extends HealthRisksState {
  constructor(
    readonly profile: UserProfile,
    readonly complete: true,
    readonly comparison: HealthRiskComparison,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.profile, this.complete, this.comparison];
  }
}

export class HealthRisksErrorState extends HealthRisksState {
  constructor(readonly error?: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

export interface HealthRisksCubitDeps {
  calculator: Pick<
    HealthRiskCalculator,
    'computeHealthRiskComparison' | 'prepareHealthRiskSdk' | 'releaseHealthRiskSdk'
  >;
  analytics: Pick<AnalyticsService, 'log'>;
  profiles: Pick<ProfileRepository, 'getProfileHolding'>;
  measurements: Pick<MeasurementRepository, 'getRecentMeasurements'>;
  appSettings: Pick<AppSettingsStore, 'readAppSettings' | 'writeAppSettings'>;
  reportError: ReportErrorFn;
  now?: () => Date;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Whether the profile holds what the risk models need: every risk factor as the full row
 * gives it, an age of at least one year (a younger or unknown age would divide the
 * vascular-age scale by zero) and a height.
 */
export function isRiskProfileComplete(profile: UserProfile, now?: Date): boolean {
  const age = profileAge(profile, now);
  return knowsRiskFactors(profile) && age !== undefined && age >= 1 && profile.bodyHeight !== 0;
}

export class HealthRisksCubit extends Cubit<HealthRisksState> {
  private profile: UserProfile | null = null;
  private bpMeasurement: MeasurementRecord | null = null;
  private hasBloodPressure: boolean | undefined;

  constructor(private readonly deps: HealthRisksCubitDeps) {
    super(new HealthRisksLoadingState());
  }

  async openHealthRisks(): Promise<void> {
    safeEmit(this, new HealthRisksLoadingState());
    try {
      void this.deps.analytics.log(AnalyticsEvents.healthRisksOpened());
      // Right after signing in the profile may come from the quick load, which does not read
      // the risk factors: the view stays loading until the full row has come.
      const [profile, settings] = await Promise.all([
        this.deps.profiles.getProfileHolding(RISK_FACTOR_FIELDS),
        this.deps.appSettings.readAppSettings(),
      ]);
      this.profile = profile;
      if (!profile) {
        safeEmit(this, new HealthRisksErrorState());
        return;
      }
      if (!isRiskProfileComplete(profile, this.deps.now?.())) {
        // The reading of an earlier load stays counted, but nothing is computed from it until
        // the profile is complete again.
        this.bpMeasurement = null;
        safeEmit(this, new HealthRisksIncompleteState(false, this.hasBloodPressure));
        return;
      }
      const recent = await this.deps.measurements.getRecentMeasurements();
      const reading = [...recent].sort(compareTakenAtDescending).find(isValuePresent) ?? null;
      this.bpMeasurement = reading;
      this.hasBloodPressure = reading !== null;
      if (!reading) {
        safeEmit(this, new HealthRisksIncompleteState(true, false));
      } else if (settings.healthRiskDisclaimerAccepted) {
        await this.computeHealthRisks();
      } else {
        safeEmit(this, new HealthRisksIncompleteState(true, true));
      }
    } catch (error) {
      this.fail(error);
    }
  }

  async acceptHealthRiskDisclaimer(): Promise<void> {
    try {
      const settings = await this.deps.appSettings.readAppSettings();
      await this.deps.appSettings.writeAppSettings(
        settings.copyWith({ healthRiskDisclaimerAccepted: true }),
      );
      await this.computeHealthRisks();
    } catch (error) {
      this.fail(error);
    }
  }

  private async computeHealthRisks(): Promise<void> {
    const profile = this.profile;
    const reading = this.bpMeasurement;
    if (!profile || !reading || !isRiskProfileComplete(profile, this.deps.now?.())) return;
    const { calculator } = this.deps;
    await calculator.prepareHealthRiskSdk();
    let comparison: HealthRiskComparison;
    try {
      comparison = await calculator.computeHealthRiskComparison(profile, reading.bpSystolic);
    } catch (error) {
      // The SDK is held until it is let go: a failed computation lets go of it at once.
      this.release();
      throw error;
    }
    safeEmit(this, new HealthRisksLoadedState(profile, true, comparison));
    // Released even when the screen has gone, so that the SDK does not stay initialised.
    setTimeout(() => this.release(), HEALTH_RISK_SDK_RELEASE_MS);
  }

  private release(): void {
    this.deps.calculator.releaseHealthRiskSdk().catch((error: unknown) => {
      devLog(LogTags.sdk, `Releasing the SDK after the health risks failed: ${String(error)}`);
      this.deps.reportError(error, stackOf(error));
    });
  }

  private fail(error: unknown): void {
    devLog(LogTags.app, `Health risks could not be loaded: ${String(error)}`);
    this.deps.reportError(error, stackOf(error));
    safeEmit(this, new HealthRisksErrorState(error));
  }
}

// Computes the health-risk comparison on the SDK: the user's indices, the maximal ones and a
// healthy reference person's, cached by the inputs that decide them.
import { AppConfig } from '@/config/app_config';
import { devLog, LogTags } from '@/config/dev_log';
import { holdsColumns } from '@/data/records/profile_knowledge';
import type { UserProfile } from '@/data/records/user_profile';
import type { ProfileRace } from '@/data/records/profile_enums';
import { profileAge } from '@/data/repositories/profile_repository';
import { initializeSdk, type OrvaneSdkNativeApi } from '@/measurement/sdk/orvane_sdk_native_api';
import type { Gender, Race } from '@/measurement/sdk/sdk_enums';
import type { SdkOwnership } from '@/measurement/sdk/sdk_ownership';
import { SdkRiskFactors, SdkSettings } from '@/measurement/sdk/sdk_records';
import { SdkInitializationError } from '@/measurement/session/measurement_session_service';
import { valueEquals } from '@/platform/state';

import { HealthRiskComparison, healthRiskSummaryOf } from './health_risk_summary';

/** The reference person: BMI 22.5 at 180 cm, a non-smoker without diabetes or treatment. */
export const REFERENCE_HEIGHT_CM = 180.0;
export const REFERENCE_WEIGHT_KG = 72.9;
export const REFERENCE_TOTAL_CHOLESTEROL = 180.0;
export const REFERENCE_HDL = 45.0;
export const REFERENCE_SYSTOLIC = 125.0;

/** What decides a comparison; a new computation runs only when one of these changes. */
export interface HealthRiskInputs {
  readonly systolic: number | undefined;
  readonly age: number | undefined;
  readonly heightCm: number;
  readonly weightKg: number;
  readonly countryCode: string | undefined;
  readonly sex: number | undefined;
  readonly diabetes: boolean;
  readonly smoker: boolean;
  readonly treatedForHypertension: boolean;
  readonly race: ProfileRace | undefined;
  readonly totalCholesterol: number | undefined;
  readonly hdl: number | undefined;
}

/** The profile fields the risk models take (a quick profile load reads only some of them). */
export const RISK_FACTOR_FIELDS = [
  'age',
  'dateOfBirth',
  'bodyHeight',
  'bodyWeight',
  'countryCode',
  'sex',
  'diabetes',
  'currentSmoker',
  'hypertensionTreatment',
  'race',
  'cholesterolTotal',
  'cholesterolHdl',
] as const satisfies readonly (keyof UserProfile)[];

/**
 * Whether the profile holds every risk factor. A quick-loaded profile reads as a non-smoker
 * without cholesterol values, which would give plainly wrong risk figures.
 */
export function knowsRiskFactors(profile: UserProfile): boolean {
  return holdsColumns(profile, RISK_FACTOR_FIELDS);
}

export function healthRiskInputsOf(
  profile: UserProfile,
  systolic: number | undefined,
  now?: Date,
): HealthRiskInputs {
  return {
    systolic,
    age: profileAge(profile, now),
    heightCm: profile.bodyHeight,
    weightKg: profile.bodyWeight,
    countryCode: profile.countryCode,
    sex: profile.sex,
    diabetes: profile.diabetes,
    smoker: profile.currentSmoker,
    treatedForHypertension: profile.hypertensionTreatment,
    race: profile.race,
    totalCholesterol: profile.cholesterolTotal,
    hdl: profile.cholesterolHdl,
  };
}

/** The healthy person of the user's age, sex, country and race, at the reference pressure. */
export function referenceInputsOf(user: HealthRiskInputs): HealthRiskInputs {
  return {
    ...user,
    systolic: REFERENCE_SYSTOLIC,
    heightCm: REFERENCE_HEIGHT_CM,
    weightKg: REFERENCE_WEIGHT_KG,
    smoker: false,
    diabetes: false,
    treatedForHypertension: false,
    totalCholesterol: user.totalCholesterol === undefined ? undefined : REFERENCE_TOTAL_CHOLESTEROL,
    hdl: user.hdl === undefined ? undefined : REFERENCE_HDL,
  };
}

/** Every sex code the profile holds: 1 male, 2 female, 0 (and the legacy 9) other. */
function genderOf(sex: number | undefined): Gender | null {
  if (sex === 1) return 'male';
  if (sex === 2) return 'female';
  if (sex === 0 || sex === 9) return 'other';
  return null;
}

const RACE: Record<ProfileRace, Race> = {
  White: 'white',
  AfricanAmerican: 'africanAmerican',
  Other: 'other',
};

/** The SDK's risk-factor record for a set of inputs; fields not listed stay absent. */
export function riskFactorsOf(inputs: HealthRiskInputs): SdkRiskFactors {
  return new SdkRiskFactors({
    age: inputs.age ?? null,
    totalCholesterol: inputs.totalCholesterol ?? null,
    hdlCholesterol: inputs.hdl ?? null,
    systolicBp: inputs.systolic ?? null,
    currentSmoker: inputs.smoker,
    hypertensionTreatment: inputs.treatedForHypertension ? 'yes' : 'no',
    diabetes: inputs.diabetes,
    heightCm: inputs.heightCm,
    weightKg: inputs.weightKg,
    gender: genderOf(inputs.sex),
    countryCode: inputs.countryCode ?? null,
    race: inputs.race === undefined ? null : RACE[inputs.race],
  });
}

export interface HealthRiskCalculatorDeps {
  api: OrvaneSdkNativeApi;
  ownership: SdkOwnership;
  /** The signed-in user's id, or null. */
  currentUserId: () => string | null | undefined;
  apiKey?: () => string;
}

/** One per app: its cache lives from one opening of the health-risk screen to the next. */
export class HealthRiskCalculator {
  private cachedInputs: HealthRiskInputs | null = null;
  private cached: HealthRiskComparison | null = null;

  constructor(private readonly deps: HealthRiskCalculatorDeps) {}

  async computeHealthRiskComparison(
    profile: UserProfile,
    systolic: number | undefined,
  ): Promise<HealthRiskComparison> {
    const inputs = healthRiskInputsOf(profile, systolic);
    if (this.cached && valueEquals(inputs, this.cachedInputs)) return this.cached;
    const userFactors = riskFactorsOf(inputs);
    const referenceFactors = riskFactorsOf(referenceInputsOf(inputs));
    const { api } = this.deps;
    const user = await api.computeHealthRisks(userFactors);
    const maximal = await api.getMaximalHealthRisks(userFactors);
    const reference = await api.computeHealthRisks(referenceFactors);
    const comparison = new HealthRiskComparison(
      healthRiskSummaryOf(user),
      healthRiskSummaryOf(reference),
      healthRiskSummaryOf(maximal),
    );
    // Inputs and answer are kept together, once complete: after a failure the old answer is
    // never handed out for the new inputs.
    this.cachedInputs = inputs;
    this.cached = comparison;
    return comparison;
  }

  /**
   * Holds the SDK for risk computations and initialises it with default settings, unless a
   * measurement holds it already (its session is initialised and must not be restarted).
   */
  async prepareHealthRiskSdk(): Promise<void> {
    const { api, ownership } = this.deps;
    ownership.acquire('healthRisks');
    try {
      if (ownership.holds('measurement') && (await api.isInitialized())) return;
      const apiKey = this.deps.apiKey?.() ?? AppConfig.values.sdkApiKey;
      const result = await initializeSdk(
        api,
        apiKey,
        this.deps.currentUserId() ?? '',
        new SdkSettings({}),
      );
      if (result !== 'success') throw new SdkInitializationError(result);
    } catch (error) {
      await this.releaseHealthRiskSdk().catch((e: unknown) =>
        devLog(LogTags.sdk, `Releasing the SDK after a failed start failed: ${String(e)}`),
      );
      throw error;
    }
  }

  /** Lets go of the SDK; it is de-initialised only when no measurement holds it meanwhile. */
  async releaseHealthRiskSdk(): Promise<void> {
    if (this.deps.ownership.release('healthRisks')) await this.deps.api.deinitialize();
  }
}

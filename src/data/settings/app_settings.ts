// The small device-only settings record kept in `appSettingsBox`.
import { StoredAppSettings } from '@/data/box/formats/small_records';
import { ValueRecord } from '@/platform/state';

export class AppSettings extends ValueRecord {
  constructor(
    /** Reserved flags: carried through unchanged, no feature sets or reads them. */
    readonly reservedFlag0 = false,
    readonly reservedFlag1 = false,
    /** The cuff-calibration session still running; "" when none. */
    readonly calibrationCorrelationId = '',
    readonly healthRiskDisclaimerAccepted = false,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.reservedFlag0,
      this.reservedFlag1,
      this.calibrationCorrelationId,
      this.healthRiskDisclaimerAccepted,
    ];
  }

  copyWith(changes: {
    calibrationCorrelationId?: string;
    healthRiskDisclaimerAccepted?: boolean;
  }): AppSettings {
    return new AppSettings(
      this.reservedFlag0,
      this.reservedFlag1,
      changes.calibrationCorrelationId ?? this.calibrationCorrelationId,
      changes.healthRiskDisclaimerAccepted ?? this.healthRiskDisclaimerAccepted,
    );
  }

  /** Each empty stored field gives its default. */
  static fromStored(stored: StoredAppSettings | undefined): AppSettings {
    return new AppSettings(
      stored?.reservedFlag0 ?? false,
      stored?.reservedFlag1 ?? false,
      stored?.calibrationCorrelationId ?? '',
      stored?.healthRiskDisclaimerAccepted ?? false,
    );
  }

  toStored(): StoredAppSettings {
    return new StoredAppSettings({
      reservedFlag0: this.reservedFlag0,
      reservedFlag1: this.reservedFlag1,
      calibrationCorrelationId: this.calibrationCorrelationId,
      healthRiskDisclaimerAccepted: this.healthRiskDisclaimerAccepted,
    });
  }
}

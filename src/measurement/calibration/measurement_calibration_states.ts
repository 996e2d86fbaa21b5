// The states of the cuff calibration page's state holder; immutable values.
import { ValueRecord } from '@/platform/state';

import type { CuffInputController } from './cuff_input_controller';

export abstract class CalibrationState extends ValueRecord {}

/** The initial state: loading, or saving a reading. */
export class CalibrationBusy extends CalibrationState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Waiting for the user to start the next step; `progress` in percent, `step` saved readings. */
export class CalibrationReady extends CalibrationState {
  constructor(
    readonly progress: number,
    readonly step: number,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.progress, this.step];
  }
}

/** The cuff instructions of the next step are shown. */
export class CalibrationInstructionsShown extends CalibrationState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The page is to start the step's calibration measurement. */
export class CalibrationMeasurementRequested extends CalibrationState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The step's cuff values are being typed. */
export class CalibrationReadingEntry extends CalibrationState {
  constructor(
    readonly systolic: CuffInputController,
    readonly diastolic: CuffInputController,
    readonly heartRate: CuffInputController,
    readonly inputsComplete: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.systolic, this.diastolic, this.heartRate, this.inputsComplete];
  }
}

/**
 * The third reading is saved. `calibrated`: the offsets were computed and calibrated pressure
 * switched on; false when a resumed run lacked the earlier steps' values (or no profile was
 * found), so the run has to be repeated.
 */
export class CalibrationCompleted extends CalibrationState {
  constructor(readonly calibrated: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.calibrated];
  }
}

/** The run is older than 30 minutes and was dropped. */
export class CalibrationSessionExpired extends CalibrationState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Saving a reading failed. */
export class CalibrationFailed extends CalibrationState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

/** Opening the page failed (offline, for example); the page offers to try again. */
export class CalibrationLoadFailed extends CalibrationState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

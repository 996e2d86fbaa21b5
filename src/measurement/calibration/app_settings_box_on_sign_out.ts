import type { Box, StoredAppSettings } from '@/data/box';

import type { CalibrationRunStore } from './calibration_run_store';

/**
 * The app-settings box as sign-out clears it: the values kept for the pending calibration run,
 * whose id the box holds, are forgotten with it.
 */
export function appSettingsBoxClearingCalibrationRun(
  box: Box<StoredAppSettings>,
  runStore: () => Pick<CalibrationRunStore, 'clear'>,
): Box<StoredAppSettings> {
  const clear = async (): Promise<number> => {
    await runStore().clear();
    return box.clear();
  };
  return new Proxy(box, {
    get(target, property) {
      if (property === 'clear') return clear;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

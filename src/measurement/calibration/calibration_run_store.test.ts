/*
 * Checks the calibration run store over in-memory preferences: what is written comes back for the
 * same user and run, and anything else reads as null. The last test joins the store with the
 * app-settings box, whose wrapped `clear` has to empty both.
 */
import { InMemoryBox, StoredAppSettings } from '@/data/box';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';

import { appSettingsBoxClearingCalibrationRun } from './app_settings_box_on_sign_out';
import { CalibrationRunStore } from './calibration_run_store';

describe('CalibrationRunStore', () => {
  it('gives the kept steps back only for the same user and run', async () => {
    const store = new CalibrationRunStore(new InMemoryDevicePreferences());
    // The null stands for a step without values and must survive the round trip, since a step is
    // known by its position in the list.
    const steps = [{ systolic: 130, diastolic: 85, heartRate: 70 }, null];
    await store.write('user-1', 'run-1', steps);
    expect(await store.read('user-1', 'run-1')).toEqual(steps);
    expect(await store.read('user-2', 'run-1')).toBeNull();
    expect(await store.read('user-1', 'run-2')).toBeNull();
  });

  it('reads a damaged record as none', async () => {
    const preferences = new InMemoryDevicePreferences();
    // Written past the store, straight under its key, so that `JSON.parse` throws and `read` has
    // to catch it.
    await preferences.setString('CALIBRATION_RUN_VALUES', '{not json');
    expect(await new CalibrationRunStore(preferences).read('user-1', 'run-1')).toBeNull();
  });

  it('is forgotten with the app settings at sign-out', async () => {
    const preferences = new InMemoryDevicePreferences();
    const store = new CalibrationRunStore(preferences);
    await store.write('user-1', 'run-1', [{ systolic: 130 }]);
    const box = new InMemoryBox<StoredAppSettings>('appSettingsBox');
    await box.put('appSettingsBox', new StoredAppSettings({ calibrationCorrelationId: 'run-1' }));

    // The wrapper clears the run store first and the box second; the two checks below cover one
    // each.
    await appSettingsBoxClearingCalibrationRun(box, () => store).clear();
    expect(preferences.values.size).toBe(0);
    expect(box.length).toBe(0);
  });
});

// The fourteen adapters in registration order (type id 3 is not used).
import type { TypeAdapter } from '../value_codec';
import { CachedMeasurementAdapter } from './cached_measurement';
import { CachedProfileAdapter } from './cached_profile';
import {
  CustomMeasurementStoreAdapter,
  StoredAppSettingsAdapter,
  StoredGuestModeSettingsAdapter,
  StoredReminderAdapter,
  UiPreferencesAdapter,
} from './small_records';
import {
  ProfileActivityLevelAdapter,
  ProfileFamilyHistoryAdapter,
  ProfileHypertensionTreatmentAdapter,
  ProfileParentalHistoryAdapter,
  ProfileRaceAdapter,
  ReminderTypeAdapter,
  StoredMetricTypeAdapter,
} from './stored_enums';

/**
 * Builds new adapters on each call. The enumeration adapters are listed beside the records because
 * a nested value is read through the lookup by its own type id: a StoredReminder holds a value of
 * type 2, and reading it without ReminderTypeAdapter registered fails with UnknownTypeIdError. The
 * cast drops each adapter's value type so that one list can hold them all.
 */
export function createTypeAdapters(): TypeAdapter<unknown>[] {
  return [
    new StoredReminderAdapter(),
    new ReminderTypeAdapter(),
    new CachedMeasurementAdapter(),
    new CachedProfileAdapter(),
    new ProfileRaceAdapter(),
    new StoredAppSettingsAdapter(),
    new ProfileParentalHistoryAdapter(),
    new ProfileFamilyHistoryAdapter(),
    new ProfileActivityLevelAdapter(),
    new ProfileHypertensionTreatmentAdapter(),
    new StoredGuestModeSettingsAdapter(),
    new CustomMeasurementStoreAdapter(),
    new StoredMetricTypeAdapter(),
    new UiPreferencesAdapter(),
  ] as TypeAdapter<unknown>[];
}

// The small box records: reminders, app settings, guest mode, custom readings, UI preferences.
import { CustomMeasurement } from '@/data/records/custom_measurement';

import type { BinaryWriter, Duration } from '../value_codec';
import { BoxRecord, type FieldSpec, RecordAdapter } from './record_format';
import {
  type ReminderType,
  reminderTypeAdapter,
  type StoredMetricType,
  storedMetricTypeAdapter,
} from './stored_enums';

/**
 * Takes the names in table order, so a record's field names and its stored layout come from the
 * same spec table and a new spec needs no second list.
 */
function namesOf<F>(specs: readonly FieldSpec<F>[]): readonly (keyof F)[] {
  return specs.map((s) => s.name);
}

// --- StoredReminder (1) ----------------------------------------------------------------------

export interface StoredReminderFields {
  type: ReminderType;
  /** The weekdays on which it repeats, in the reminder model's numbering. */
  weekdays: readonly number[];
  /** Time of day. */
  time: Duration;
  /**
   * The spec table supplies true when a stored record holds no value here.
   */
  enabled: boolean;
  drugName?: string;
  /** The reminder's backend id. */
  serverId?: number;
}

/**
 * Each index is the key a value is stored under, and readers collect values by it, so renumbering
 * a spec would put old data in another field. This table starts at 1, while the others in this
 * module start at 0.
 */
const REMINDER_SPECS: readonly FieldSpec<StoredReminderFields>[] = [
  { index: 1, name: 'type', kind: reminderTypeAdapter, required: true },
  { index: 2, name: 'weekdays', kind: 'intList', required: true },
  { index: 3, name: 'time', kind: 'duration', required: true },
  { index: 4, name: 'enabled', kind: 'flag', whenMissing: () => true },
  { index: 5, name: 'drugName', kind: 'text' },
  { index: 6, name: 'serverId', kind: 'int' },
];
const REMINDER_NAMES = namesOf(REMINDER_SPECS);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoredReminder extends Readonly<StoredReminderFields> {}
/**
 * The interface of the same name merges with this class, which puts the typed fields on the
 * instance without declaring them here. The compiler does not check that they are assigned; that
 * rests on the base class, which receives the fields object.
 */
export class StoredReminder extends BoxRecord<StoredReminderFields> {
  protected fieldNames() {
    // The names are computed once when the module loads, and every instance returns the same
    // array.
    return REMINDER_NAMES;
  }
}

export class StoredReminderAdapter extends RecordAdapter<StoredReminder, StoredReminderFields> {
  constructor() {
    // The type id is the byte that precedes a typed value and the key its adapter is looked up by,
    // so it must stay fixed and be unique among the registered adapters.
    super(1, 'StoredReminder', REMINDER_SPECS, (f) => new StoredReminder(f));
  }
}

// --- StoredAppSettings (7) -------------------------------------------------------------------

export interface StoredAppSettingsFields {
  /** Reserved flags, carried through unchanged. */
  reservedFlag0?: boolean;
  reservedFlag1?: boolean;
  calibrationCorrelationId?: string;
  healthRiskDisclaimerAccepted?: boolean;
}

/**
 * No spec here is required or has a fallback, so a flag can be true, false or undefined. An
 * undefined flag is stored as the empty tag and reads back as undefined, not as false.
 */
const APP_SETTINGS_SPECS: readonly FieldSpec<StoredAppSettingsFields>[] = [
  { index: 0, name: 'reservedFlag0', kind: 'flag' },
  { index: 1, name: 'reservedFlag1', kind: 'flag' },
  { index: 2, name: 'calibrationCorrelationId', kind: 'text' },
  { index: 3, name: 'healthRiskDisclaimerAccepted', kind: 'flag' },
];
const APP_SETTINGS_NAMES = namesOf(APP_SETTINGS_SPECS);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoredAppSettings extends Readonly<StoredAppSettingsFields> {}
export class StoredAppSettings extends BoxRecord<StoredAppSettingsFields> {
  protected fieldNames() {
    return APP_SETTINGS_NAMES;
  }
}

export class StoredAppSettingsAdapter extends RecordAdapter<
  StoredAppSettings,
  StoredAppSettingsFields
> {
  constructor() {
    super(7, 'StoredAppSettings', APP_SETTINGS_SPECS, (f) => new StoredAppSettings(f));
  }
}

// --- StoredGuestModeSettings (12) ------------------------------------------------------------

export interface StoredGuestModeSettingsFields {
  /** Measurements taken in guest mode. */
  guestScansUsed?: number;
}

const GUEST_SPECS: readonly FieldSpec<StoredGuestModeSettingsFields>[] = [
  { index: 0, name: 'guestScansUsed', kind: 'int' },
];
const GUEST_NAMES = namesOf(GUEST_SPECS);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoredGuestModeSettings extends Readonly<StoredGuestModeSettingsFields> {}
export class StoredGuestModeSettings extends BoxRecord<StoredGuestModeSettingsFields> {
  protected fieldNames() {
    return GUEST_NAMES;
  }
}

export class StoredGuestModeSettingsAdapter extends RecordAdapter<
  StoredGuestModeSettings,
  StoredGuestModeSettingsFields
> {
  constructor() {
    super(12, 'StoredGuestModeSettings', GUEST_SPECS, (f) => new StoredGuestModeSettings(f));
  }
}

// --- CustomMeasurementEntry (13) -------------------------------------------------------------

export interface CustomMeasurementEntryFields {
  id: string;
  userId: string;
  metric: StoredMetricType;
  value: number;
  time: Date;
  note?: string;
}

/**
 * CustomMeasurementStoreAdapter.write spells out these six fields by hand, so any change to an
 * index, kind or the number of specs must be made there too.
 */
const ENTRY_SPECS: readonly FieldSpec<CustomMeasurementEntryFields>[] = [
  { index: 0, name: 'id', kind: 'text', required: true },
  { index: 1, name: 'userId', kind: 'text', required: true },
  { index: 2, name: 'metric', kind: storedMetricTypeAdapter, required: true },
  { index: 3, name: 'value', kind: 'real', required: true },
  { index: 4, name: 'time', kind: 'dateTime', required: true },
  { index: 5, name: 'note', kind: 'text' },
];
const ENTRY_NAMES = namesOf(ENTRY_SPECS);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CustomMeasurementEntry extends Readonly<CustomMeasurementEntryFields> {}
export class CustomMeasurementEntry extends BoxRecord<CustomMeasurementEntryFields> {
  protected fieldNames() {
    return ENTRY_NAMES;
  }
}

export class CustomMeasurementStoreAdapter extends RecordAdapter<
  CustomMeasurementEntry,
  CustomMeasurementEntryFields
> {
  constructor() {
    super(13, 'CustomMeasurementEntry', ENTRY_SPECS, (f) => new CustomMeasurementEntry(f));
  }

  // The bytes the field table gives, written without walking it: a sync encodes thousands of
  // readings at once.
  override write(writer: BinaryWriter, value: CustomMeasurementEntry): void {
    // The count comes from the table but the pairs below are fixed. With a seventh spec and no
    // seventh pair, the record would announce 7 fields and hold 6, and a reader would look for the
    // last one past the record's end.
    writer.writeByte(ENTRY_SPECS.length);
    writer.writeByte(0);
    writer.writeText(value.id);
    writer.writeByte(1);
    writer.writeText(value.userId);
    writer.writeByte(2);
    // Writes the typed tag, the adapter's type id and the member's code: a metric at position 3
    // gives the bytes 10, 14, 3 after the index byte 2. A metric outside the list throws here,
    // when the first two fields are already in the writer.
    writer.writeTyped(storedMetricTypeAdapter, value.metric);
    writer.writeByte(3);
    writer.writeReal(value.value);
    writer.writeByte(4);
    writer.writeDateTime(value.time);
    writer.writeByte(5);
    // An absent note still takes its index and an empty tag, the bytes 5 and 0, so the count of 6
    // holds with or without a note.
    writer.writeText(value.note);
  }
}

/** Metric types map to their stored twins by member name. */
export function customMeasurementToEntry(m: CustomMeasurement): CustomMeasurementEntry {
  // Only two names differ between the models: metricType becomes metric and timestamp becomes
  // time. The metric needs no conversion because StoredMetricType is an alias of MetricType.
  return new CustomMeasurementEntry({
    id: m.id,
    userId: m.userId,
    metric: m.metricType,
    value: m.value,
    time: m.timestamp,
    note: m.note,
  });
}

/**
 * The inverse of customMeasurementToEntry; a field added to one must be added to the other, or it
 * is lost on the way through the box.
 */
export function customMeasurementFromEntry(e: CustomMeasurementEntry): CustomMeasurement {
  return new CustomMeasurement({
    id: e.id,
    userId: e.userId,
    metricType: e.metric,
    value: e.value,
    timestamp: e.time,
    note: e.note,
  });
}

// --- UiPreferences (15) ----------------------------------------------------------------------

export interface UiPreferencesFields {
  /** The dashboard's tile keys in display order. */
  dashboardTileOrder?: readonly string[];
  homeCardDismissed: boolean;
  /** Time of the last wearables sync (the sync cursor). */
  lastWearableSyncTime?: Date;
}

/**
 * The false given here for homeCardDismissed covers stored records without the field; the
 * UiPreferences constructor repeats it for records built in code, so the two should stay equal.
 */
const UI_SPECS: readonly FieldSpec<UiPreferencesFields>[] = [
  { index: 0, name: 'dashboardTileOrder', kind: 'textList' },
  { index: 1, name: 'homeCardDismissed', kind: 'flag', whenMissing: () => false },
  { index: 2, name: 'lastWearableSyncTime', kind: 'dateTime' },
];
const UI_NAMES = namesOf(UI_SPECS);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UiPreferences extends Readonly<UiPreferencesFields> {}
export class UiPreferences extends BoxRecord<UiPreferencesFields> {
  constructor(fields: Partial<UiPreferencesFields> = {}) {
    // The caller's fields are spread last and win over the default. A key present with the value
    // undefined also wins, so leave homeCardDismissed out to get false.
    super({ homeCardDismissed: false, ...fields });
  }

  protected fieldNames() {
    return UI_NAMES;
  }

  /**
   * Returns a new record and leaves this one as it was. Both null and undefined mean "keep the
   * current value", so this method cannot empty a field. For example, { homeCardDismissed: true,
   * lastWearableSyncTime: null } sets the flag and keeps the sync time.
   */
  copyWith(changes: { [K in keyof UiPreferencesFields]?: UiPreferencesFields[K] | null }) {
    const next: Record<string, unknown> = {};
    for (const name of UI_NAMES) next[name] = this[name];
    // The test is for null and undefined rather than for falsy values, so false and an empty tile
    // list do replace the old value.
    for (const [k, v] of Object.entries(changes)) if (v !== undefined && v !== null) next[k] = v;
    return new UiPreferences(next as Partial<UiPreferencesFields>);
  }
}

export class UiPreferencesAdapter extends RecordAdapter<UiPreferences, UiPreferencesFields> {
  constructor() {
    super(15, 'UiPreferences', UI_SPECS, (f) => new UiPreferences(f));
  }
}

/**
 * These instances are separate from the ones createTypeAdapters builds. Both write the same bytes,
 * because the type id and field table are fixed by the class.
 */
export const storedReminderAdapter = new StoredReminderAdapter();
export const storedAppSettingsAdapter = new StoredAppSettingsAdapter();
export const storedGuestModeSettingsAdapter = new StoredGuestModeSettingsAdapter();
export const customMeasurementStoreAdapter = new CustomMeasurementStoreAdapter();
export const uiPreferencesAdapter = new UiPreferencesAdapter();

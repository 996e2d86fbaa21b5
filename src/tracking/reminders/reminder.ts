// A reminder: what to be reminded of, on which weekdays, at which time of day. Its JSON form is
// the backend's `reminder` row.
import {
  ArgumentError,
  asJsonMap,
  describeJsonValue,
  exactWholeNumber,
  type JsonMap,
} from '@/data/records/json_fields';
import { Duration } from '@/data/box';
import { ValueRecord } from '@/platform/state';

export type ReminderItemType = 'measurement' | 'medicine' | 'test';

export const REMINDER_ITEM_TYPES: readonly ReminderItemType[] = ['measurement', 'medicine', 'test'];

export const MICROSECONDS_PER_MINUTE = 60_000_000;

/** Every weekday, in the reminder's numbering: 0 = Sunday, 1 = Monday ... 6 = Saturday. */
export const ALL_WEEKDAYS: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

export interface ReminderFields {
  /** The backend row's id; absent until the backend has the row. */
  id?: number;
  type?: ReminderItemType;
  /** 0 = Sunday, 1 = Monday ... 6 = Saturday. */
  weekdays?: ReadonlySet<number>;
  /** The time of day, from midnight. */
  time?: Duration;
  isEnabled: boolean;
  drugName?: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Reminder extends Readonly<ReminderFields> {}

export class Reminder extends ValueRecord {
  constructor(fields: ReminderFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [this.id, this.type, this.weekdays, this.time, this.isEnabled, this.drugName];
  }

  copyWith(changes: Partial<ReminderFields>): Reminder {
    return new Reminder({
      id: this.id,
      type: this.type,
      weekdays: this.weekdays,
      time: this.time,
      isEnabled: this.isEnabled,
      drugName: this.drugName,
      ...changes,
    });
  }

  /** The whole hours and the remaining whole minutes of the time of day. */
  get hourAndMinute(): { hour: number; minute: number } | undefined {
    if (!this.time) return undefined;
    const minutes = Math.floor(this.time.microseconds / MICROSECONDS_PER_MINUTE);
    return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
  }
}

/** A time of day as the reminder's duration. */
export function timeOfDay(hour: number, minute: number): Duration {
  return new Duration((hour * 60 + minute) * MICROSECONDS_PER_MINUTE);
}

export function reminderItemTypeFromText(text: string): ReminderItemType {
  if ((REMINDER_ITEM_TYPES as readonly string[]).includes(text)) return text as ReminderItemType;
  throw new ArgumentError(
    `\`${text}\` is not one of the supported values: ${REMINDER_ITEM_TYPES.join(', ')}`,
  );
}

/** The type's text form in analytics: "ReminderItemType." and the member. */
export function reminderItemTypeLabel(type: ReminderItemType | undefined): string {
  return type === undefined ? 'null' : `ReminderItemType.${type}`;
}

/** The set's text form: braces around the members, separated by a comma and a blank. */
export function weekdaySetText(weekdays: ReadonlySet<number> | undefined): string {
  return `{${[...(weekdays ?? [])].join(', ')}}`;
}

// A whole number from the backend: a JSON number (bigint columns may come as digit text). A
// fraction, or a number too large to be held exactly, is refused rather than rounded into
// another value.
function wholeNumber(key: string, value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new TypeError(`"${key}": expected a number, got ${describeJsonValue(value)}`);
  }
  return exactWholeNumber(key, number);
}

export function reminderToJson(reminder: Reminder): JsonMap {
  const json: JsonMap = {};
  if (reminder.id !== undefined) json.id = reminder.id;
  json.type = reminder.type ?? null;
  json.repeated_weekdays = reminder.weekdays ? [...reminder.weekdays] : null;
  json.time = reminder.time ? reminder.time.microseconds : null;
  json.is_enabled = reminder.isEnabled;
  json.drug_name = reminder.drugName ?? null;
  return json;
}

/** Reads a `reminder` row; a row that is not an object is a TypeError. */
export function reminderFromJson(value: unknown): Reminder {
  const json = asJsonMap(value, 'reminder row');
  const type = json.type;
  if (type !== undefined && type !== null && typeof type !== 'string') {
    throw new TypeError(`"type": expected a string, got ${describeJsonValue(type)}`);
  }
  const weekdays = json.repeated_weekdays;
  if (weekdays !== undefined && weekdays !== null && !Array.isArray(weekdays)) {
    throw new TypeError(`"repeated_weekdays": expected a list, got ${describeJsonValue(weekdays)}`);
  }
  const time = wholeNumber('time', json.time);
  const enabled = json.is_enabled;
  const drugName = json.drug_name;
  return new Reminder({
    id: wholeNumber('id', json.id),
    type: typeof type === 'string' ? reminderItemTypeFromText(type) : undefined,
    weekdays: Array.isArray(weekdays)
      ? new Set(weekdays.map((d) => wholeNumber('repeated_weekdays[]', d) as number))
      : undefined,
    time: time === undefined ? undefined : new Duration(time),
    isEnabled: enabled === true,
    drugName: typeof drugName === 'string' ? drugName : undefined,
  });
}

/**
 * The mutation variables: the JSON with the weekdays as the set's text form ("{1, 3}", which
 * the backend reads as an integer array); the id only when asked for.
 */
export function reminderToVariables(reminder: Reminder, { keepId = false } = {}): JsonMap {
  const variables = reminderToJson(reminder);
  variables.repeated_weekdays = reminder.weekdays ? weekdaySetText(reminder.weekdays) : null;
  if (!keepId) delete variables.id;
  return variables;
}

// The stored enumerations: one byte, the member's position. A code outside the list reads as
// the first member, so a newer app's member never makes an older record unreadable.
import { METRIC_TYPES, type MetricType } from '@/data/records/metric_type';
import type {
  ProfileActivityLevel,
  ProfileFamilyHistory,
  ProfileHypertensionTreatment,
  ProfileParentalHistory,
  ProfileRace,
} from '@/data/records/profile_enums';

import type { BinaryReader, BinaryWriter, TypeAdapter } from '../value_codec';

/**
 * Stores a member as its index in `members`, which makes the order of that list part of the stored
 * format: new members go at the end, and reordering or removing one changes what old bytes mean.
 * The list must not be empty, since its first member is the fallback, and may hold at most 256
 * members because the code is one byte.
 */
export class EnumAdapter<T extends string> implements TypeAdapter<T> {
  constructor(
    readonly typeId: number,
    readonly typeName: string,
    readonly members: readonly T[],
  ) {}

  read(reader: BinaryReader): T {
    // With the three reminder types, code 1 reads as 'medicine' and code 7 as 'measurement'. The
    // unknown code is not kept, so writing such a record again stores 0.
    return this.members[reader.readByte()] ?? this.members[0];
  }

  // The member written last and its code: a batch of records mostly repeats one member.
  private lastMember: T | undefined;
  /**
   * A value of -1 means nothing has been written yet; after that it is the index of lastMember,
   * and the two change together.
   */
  private lastCode = -1;

  write(writer: BinaryWriter, value: T): void {
    // A run of equal members searches the list once. The check on lastCode forces a search on the
    // first call, even for a value that equals the still undefined lastMember.
    if (value !== this.lastMember || this.lastCode < 0) {
      const code = this.members.indexOf(value);
      // Throws before the remembered pair changes, so a failed write leaves it valid for the next
      // one.
      if (code < 0) throw new RangeError(`${this.typeName}: ${value} is not a member`);
      this.lastMember = value;
      this.lastCode = code;
    }
    writer.writeByte(this.lastCode);
  }

  /**
   * Compares the concrete class and the type id, so two separately built adapters of one kind are
   * equal. The remembered member plays no part, and so writing never changes equality.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof EnumAdapter &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.typeId === this.typeId
    );
  }

  hashCode(): number {
    return this.typeId;
  }
}

export type ReminderType = 'measurement' | 'medicine' | 'test';
/**
 * The positions are the stored codes: 'measurement' 0, 'medicine' 1, 'test' 2.
 */
export const REMINDER_TYPES: readonly ReminderType[] = ['measurement', 'medicine', 'test'];

export const PROFILE_RACE_MEMBERS: readonly ProfileRace[] = ['White', 'AfricanAmerican', 'Other'];
export const PROFILE_PARENTAL_HISTORY_MEMBERS: readonly ProfileParentalHistory[] = [
  'none',
  'one',
  'both',
];
export const PROFILE_FAMILY_HISTORY_MEMBERS: readonly ProfileFamilyHistory[] = [
  'none',
  'noneFirstDegree',
  'firstDegree',
];
export const PROFILE_ACTIVITY_LEVEL_MEMBERS: readonly ProfileActivityLevel[] = [
  'sedentary',
  'lightlyActive',
  'moderately',
  'veryActive',
  'extraActive',
];
/**
 * Being first, 'notNeeded' is also what an unknown code reads as, not 'no', which is code 1.
 */
export const PROFILE_HYPERTENSION_TREATMENT_MEMBERS: readonly ProfileHypertensionTreatment[] = [
  'notNeeded',
  'no',
  'yes',
];

export class ReminderTypeAdapter extends EnumAdapter<ReminderType> {
  constructor() {
    super(2, 'ReminderType', REMINDER_TYPES);
  }
}

export class ProfileRaceAdapter extends EnumAdapter<ProfileRace> {
  constructor() {
    super(6, 'ProfileRace', PROFILE_RACE_MEMBERS);
  }
}

export class ProfileParentalHistoryAdapter extends EnumAdapter<ProfileParentalHistory> {
  constructor() {
    super(8, 'ProfileParentalHistory', PROFILE_PARENTAL_HISTORY_MEMBERS);
  }
}

export class ProfileFamilyHistoryAdapter extends EnumAdapter<ProfileFamilyHistory> {
  constructor() {
    super(9, 'ProfileFamilyHistory', PROFILE_FAMILY_HISTORY_MEMBERS);
  }
}

export class ProfileActivityLevelAdapter extends EnumAdapter<ProfileActivityLevel> {
  constructor() {
    super(10, 'ProfileActivityLevel', PROFILE_ACTIVITY_LEVEL_MEMBERS);
  }
}

export class ProfileHypertensionTreatmentAdapter extends EnumAdapter<ProfileHypertensionTreatment> {
  constructor() {
    super(11, 'ProfileHypertensionTreatment', PROFILE_HYPERTENSION_TREATMENT_MEMBERS);
  }
}

/** Codes 0 to 20 in `MetricType` order; members match by name. */
export type StoredMetricType = MetricType;

/**
 * The codes follow METRIC_TYPES, which is declared with the metric records, so a change of order
 * there changes how stored readings decode.
 */
export class StoredMetricTypeAdapter extends EnumAdapter<StoredMetricType> {
  constructor() {
    super(14, 'StoredMetricType', METRIC_TYPES);
  }
}

/**
 * Record field tables use such shared instances as a field's kind, so records written through them
 * share one remembered member per enumeration.
 */
export const reminderTypeAdapter = new ReminderTypeAdapter();
export const profileRaceAdapter = new ProfileRaceAdapter();
export const profileParentalHistoryAdapter = new ProfileParentalHistoryAdapter();
export const profileFamilyHistoryAdapter = new ProfileFamilyHistoryAdapter();
export const profileActivityLevelAdapter = new ProfileActivityLevelAdapter();
export const profileHypertensionTreatmentAdapter = new ProfileHypertensionTreatmentAdapter();
export const storedMetricTypeAdapter = new StoredMetricTypeAdapter();

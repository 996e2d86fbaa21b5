// The JSON records of the wearables REST service. Required keys must be present and of their
// JSON type (a TypeError naming the key otherwise); a missing optional key reads as undefined.
// In a list, a row that cannot be read is reported and left out; the other rows arrive.
import { parseCalendarDate } from '@/data/records/iso_date_time';
import {
  asJsonMap,
  type JsonMap,
  readBool,
  readDateTime,
  readInt,
  readReal,
  readRows,
  readText,
  required,
} from '@/data/records/json_fields';
import { ValueRecord } from '@/platform/state';

import { parseWireDateTime, type WireDateTime } from './wire_date_time';

/**
 * A missing key and an explicit null both read as undefined. A value of another type fails in
 * `asJsonMap`, with the quoted key as its name in the message, so a malformed nested object is not
 * mistaken for an absent one.
 */
function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : asJsonMap(value, `"${key}"`);
}

/**
 * Used where the sent time must keep more than a Date can hold, such as microseconds. Absent text
 * is returned as undefined before parsing, so the caller decides through `required` whether that
 * is an error.
 */
function readWire(json: JsonMap, key: string): WireDateTime | undefined {
  const text = readText(json, key);
  return text === undefined ? undefined : parseWireDateTime(text);
}

// --- Providers, connections, users -----------------------------------------------------------

export interface WearableProvider {
  readonly provider: string;
  readonly name: string;
  /**
   * Both flags read as false when the service leaves them out, so a provider counts as enabled
   * only if the service says so.
   */
  readonly hasCloudApi: boolean;
  readonly isEnabled: boolean;
  readonly iconUrl?: string;
}

/**
 * Throws when `provider` or `name` is missing. Through `listOf` in the client this costs only the
 * one row, which is reported, and the rest of the list still arrives.
 */
export function wearableProviderFromJson(json: JsonMap): WearableProvider {
  return {
    provider: required(readText(json, 'provider'), 'provider'),
    name: required(readText(json, 'name'), 'name'),
    hasCloudApi: readBool(json, 'has_cloud_api') ?? false,
    isEnabled: readBool(json, 'is_enabled') ?? false,
    iconUrl: readText(json, 'icon_url'),
  };
}

/**
 * The union type below is derived from this list. A new status must also be added to the
 * comparison in `owConnectionStatusFromText`; added here alone, it would compile but still read as
 * "unknown".
 */
export const OW_CONNECTION_STATUSES = ['active', 'unknown', 'revoked', 'expired'] as const;
export type OWConnectionStatus = (typeof OW_CONNECTION_STATUSES)[number];

/** "active", "revoked" and "expired" read as themselves; anything else, or nothing, as unknown. */
export function owConnectionStatusFromText(text: string | undefined): OWConnectionStatus {
  return text === 'active' || text === 'revoked' || text === 'expired' ? text : 'unknown';
}

/**
 * The plain, writable form of a connection. It feeds the constructor, and the class takes its
 * read-only properties from it through the interface of the same name, so a field added here
 * appears on the class without being declared again.
 */
export interface WearableConnectionFields {
  id: string;
  userId: string;
  provider: string;
  status: OWConnectionStatus;
  /**
   * Undefined when the service sends no time for it, unlike the two dates below, which are
   * required.
   */
  lastSyncedAt?: Date;
  createdAt: Date;
  updatedAt: Date;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WearableConnection extends Readonly<WearableConnectionFields> {}

/** One connection of a user to a provider; equal when all seven fields are. */
export class WearableConnection extends ValueRecord {
  constructor(fields: WearableConnectionFields) {
    super();
    // The properties are declared only through the merged interface, so this copy is what actually
    // sets them. It must come before the freeze, after which an assignment would throw. The freeze
    // is shallow: the Date objects inside can still be changed and should be treated as read-only.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Supplies the values by which `ValueRecord` compares two connections.
   */
  props(): readonly unknown[] {
    return wearableConnectionProps(this);
  }
}

/**
 * Accepts plain fields as well as a finished record, since both have the same shape. A field added
 * to the interface must be listed here too, or two connections differing only in it would count as
 * equal.
 */
export function wearableConnectionProps(c: WearableConnectionFields): readonly unknown[] {
  return [c.id, c.userId, c.provider, c.status, c.lastSyncedAt, c.createdAt, c.updatedAt];
}

/**
 * An unfamiliar status does not cost the row: "paused" gives a connection with status "unknown". A
 * missing id, user, provider, creation or update time does throw, and the list reader then leaves
 * the connection out.
 */
export function wearableConnectionFromJson(json: JsonMap): WearableConnection {
  return new WearableConnection({
    id: required(readText(json, 'id'), 'id'),
    userId: required(readText(json, 'user_id'), 'user_id'),
    provider: required(readText(json, 'provider'), 'provider'),
    status: owConnectionStatusFromText(readText(json, 'status')),
    lastSyncedAt: readDateTime(json, 'last_synced_at'),
    createdAt: required(readDateTime(json, 'created_at'), 'created_at'),
    updatedAt: required(readDateTime(json, 'updated_at'), 'updated_at'),
  });
}

/**
 * Only the id and creation time are guaranteed; code using the names, email or external id has to
 * handle undefined.
 */
export interface OpenWearablesUser {
  readonly id: string;
  readonly createdAt: Date;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly externalUserId?: string;
}

/**
 * Reads a single object, not a list row, so a bad field here rejects the whole `createUser` call
 * with the original error.
 */
export function openWearablesUserFromJson(json: JsonMap): OpenWearablesUser {
  return {
    id: required(readText(json, 'id'), 'id'),
    createdAt: required(readDateTime(json, 'created_at'), 'created_at'),
    firstName: readText(json, 'first_name'),
    lastName: readText(json, 'last_name'),
    email: readText(json, 'email'),
    externalUserId: readText(json, 'external_user_id'),
  };
}

export interface OAuthAuthorization {
  readonly authorizationUrl: string;
  readonly state?: string;
}

/**
 * Without an address there is nothing to open, so a missing `authorization_url` throws, while a
 * missing `state` is let through as undefined.
 */
export function oauthAuthorizationFromJson(json: JsonMap): OAuthAuthorization {
  return {
    authorizationUrl: required(readText(json, 'authorization_url'), 'authorization_url'),
    state: readText(json, 'state'),
  };
}

// --- Pages ------------------------------------------------------------------------------------

export interface OpenWearablesPagination {
  /**
   * False when the service omits it, so a loop that relies on this flag ends instead of asking for
   * further pages.
   */
  readonly hasMore: boolean;
  readonly nextCursor?: string;
  readonly previousCursor?: string;
  /**
   * The count as the service states it. It may exceed `data.length`, both because of paging and
   * because unreadable rows are left out.
   */
  readonly totalCount?: number;
}

export interface OpenWearablesMetadata {
  readonly resolution?: string;
  readonly sampleCount?: number;
  readonly startTime?: Date;
  readonly endTime?: Date;
}

/**
 * `data` is present even for an empty page, whereas the other two parts are undefined when the
 * service does not send them.
 */
export interface OpenWearablesPage<T> {
  readonly data: readonly T[];
  readonly pagination?: OpenWearablesPagination;
  readonly metadata?: OpenWearablesMetadata;
}

/**
 * Runs outside the row reader, so an error here fails the page as a whole: a `total_count` of 2 **
 * 53 rejects the call even if the rows were fine.
 */
function paginationFromJson(json: JsonMap): OpenWearablesPagination {
  return {
    hasMore: readBool(json, 'has_more') ?? false,
    nextCursor: readText(json, 'next_cursor'),
    previousCursor: readText(json, 'previous_cursor'),
    totalCount: readInt(json, 'total_count'),
  };
}

/**
 * Each field is optional, but one that is present with a wrong type still throws and, as with the
 * pagination, takes the page with it.
 */
function metadataFromJson(json: JsonMap): OpenWearablesMetadata {
  return {
    resolution: readText(json, 'resolution'),
    sampleCount: readInt(json, 'sample_count'),
    startTime: readDateTime(json, 'start_time'),
    endTime: readDateTime(json, 'end_time'),
  };
}

/** The envelope {data, pagination, metadata}; items are read by `item`. */
export function openWearablesPageFromJson<T>(
  json: JsonMap,
  item: (json: JsonMap) => T,
): OpenWearablesPage<T> {
  const data = json.data;
  // Both envelope parts are fetched before any row is read, so a `pagination` that is no object
  // fails before rows are reported. Their inner fields are read after the rows, and an error there
  // comes once unreadable rows have been reported.
  const pagination = readMap(json, 'pagination');
  const metadata = readMap(json, 'metadata');
  // Missing or null `data` is an empty page, not an error. Otherwise `readRows` applies `item` to
  // each row and uses the quoted name in its reports, as in '"data": row 1 left out'.
  return {
    data: data === undefined || data === null ? [] : readRows(data, '"data"', item),
    pagination: pagination ? paginationFromJson(pagination) : undefined,
    metadata: metadata ? metadataFromJson(metadata) : undefined,
  };
}

// --- Health data ----------------------------------------------------------------------------

export interface WearableDataSource {
  /**
   * Kept as sent, without any change of case: a source may say "Garmin" where a connection says
   * "garmin", so a direct comparison of the two can miss.
   */
  readonly provider?: string;
  readonly device?: string;
}

/**
 * An empty source object gives a record with both fields undefined, while a missing one gives
 * undefined itself.
 */
function sourceFromJson(json: JsonMap, key = 'source'): WearableDataSource | undefined {
  const map = readMap(json, key);
  return map ? { provider: readText(map, 'provider'), device: readText(map, 'device') } : undefined;
}

export interface IntensityMinutes {
  readonly light?: number;
  readonly moderate?: number;
  readonly vigorous?: number;
}

export interface HeartRateSummary {
  readonly avgBpm?: number;
  readonly maxBpm?: number;
  readonly minBpm?: number;
}

/**
 * Only the date is certain. An undefined figure means that the service sent none, which is
 * different from a measured 0, so it should not be replaced by zero unnoticed.
 */
export interface DailyActivitySummary {
  /** The calendar date as sent ("yyyy-MM-dd"). */
  readonly date: string;
  readonly source?: WearableDataSource;
  readonly steps?: number;
  readonly distanceMeters?: number;
  readonly floorsClimbed?: number;
  readonly elevationMeters?: number;
  readonly activeCaloriesKcal?: number;
  readonly totalCaloriesKcal?: number;
  readonly activeMinutes?: number;
  readonly sedentaryMinutes?: number;
  readonly intensityMinutes?: IntensityMinutes;
  readonly heartRate?: HeartRateSummary;
}

/** The text of a real calendar date ("yyyy-MM-dd"); a RangeError for anything else. */
function calendarDate(text: string): string {
  // Called only for its error; the parsed result is dropped and the text goes on unchanged.
  // "2026-02-30" has the right form but throws, because February 2026 has no day 30.
  parseCalendarDate(text);
  return text;
}

/**
 * Counts and minutes must be whole numbers, while distances, elevation and calories may have
 * fractions. One bad figure rejects the entire day: 2.7 steps throws, and the page reader leaves
 * that row out rather than rounding it.
 */
export function dailyActivitySummaryFromJson(json: JsonMap): DailyActivitySummary {
  const intensity = readMap(json, 'intensity_minutes');
  const heartRate = readMap(json, 'heart_rate');
  // For the nested groups, `&&` passes on undefined when the group was not sent, so an absent
  // group stays distinguishable from one whose figures are all missing.
  return {
    date: calendarDate(required(readText(json, 'date'), 'date')),
    source: sourceFromJson(json),
    steps: readInt(json, 'steps'),
    distanceMeters: readReal(json, 'distance_meters'),
    floorsClimbed: readInt(json, 'floors_climbed'),
    elevationMeters: readReal(json, 'elevation_meters'),
    activeCaloriesKcal: readReal(json, 'active_calories_kcal'),
    totalCaloriesKcal: readReal(json, 'total_calories_kcal'),
    activeMinutes: readInt(json, 'active_minutes'),
    sedentaryMinutes: readInt(json, 'sedentary_minutes'),
    intensityMinutes: intensity && {
      light: readInt(intensity, 'light'),
      moderate: readInt(intensity, 'moderate'),
      vigorous: readInt(intensity, 'vigorous'),
    },
    heartRate: heartRate && {
      avgBpm: readInt(heartRate, 'avg_bpm'),
      maxBpm: readInt(heartRate, 'max_bpm'),
      minBpm: readInt(heartRate, 'min_bpm'),
    },
  };
}

export interface SleepSummary {
  /**
   * Parsed into a `WireDateTime`, unlike the activity date, which stays text; the two cannot be
   * compared directly.
   */
  readonly date: WireDateTime;
  readonly efficiencyPercent?: number;
  readonly durationMinutes?: number;
  readonly source?: WearableDataSource;
}

/**
 * Efficiency may be fractional, but a duration with a fraction of a minute throws and drops the
 * night from its page.
 */
export function sleepSummaryFromJson(json: JsonMap): SleepSummary {
  return {
    date: required(readWire(json, 'date'), 'date'),
    efficiencyPercent: readReal(json, 'efficiency_percent'),
    durationMinutes: readInt(json, 'duration_minutes'),
    source: sourceFromJson(json),
  };
}

export interface TimeseriesSample {
  readonly timestamp: WireDateTime;
  /**
   * Taken from the answer and not checked against the series type that was requested.
   */
  readonly type: string;
  readonly value: number;
  readonly unit?: string;
  readonly source?: WearableDataSource;
}

/**
 * A sample needs its time, type and value; missing one of them, it is left out of the page. Unit
 * and source may be absent, so code that converts values has to deal with an undefined unit.
 */
export function timeseriesSampleFromJson(json: JsonMap): TimeseriesSample {
  return {
    timestamp: required(readWire(json, 'timestamp'), 'timestamp'),
    type: required(readText(json, 'type'), 'type'),
    value: required(readReal(json, 'value'), 'value'),
    unit: readText(json, 'unit'),
    source: sourceFromJson(json),
  };
}

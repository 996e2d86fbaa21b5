// How imported wearable data becomes custom readings: which series feed which metric, the
// stable ids (the same reading always gets the same id, so a repeated import replaces instead
// of doubling), and the readings of one sample or summary.
import { CustomMeasurement } from '@/data/records/custom_measurement';
import { parseIsoDateTime } from '@/data/records/iso_date_time';
import { METRIC_TYPES, type MetricType } from '@/data/records/metric_type';
import type {
  DailyActivitySummary,
  SleepSummary,
  TimeseriesSample,
} from '@/healthsync/api/open_wearables_records';
import {
  MAX_ISO_TEXT_BYTES,
  type WireDateTime,
  writeWireDateTimeIso,
} from '@/healthsync/api/wire_date_time';
import { SYNCED_NOTE_PREFIX } from '@/tracking/custom_metrics/custom_measurement_repository';
import { wearableDataTypeOf } from '@/tracking/custom_metrics/custom_metric_sync_source';

import {
  nameBasedUuid,
  nameBasedUuidAfter,
  nameBasedUuidAfterBytes,
  UuidNameStart,
  uuidBytes,
} from './name_based_uuid';

/** The name-space of the ids (RFC 4122 URL name-space). */
export const WEARABLE_ID_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';
const NAMESPACE_BYTES = uuidBytes(WEARABLE_ID_NAMESPACE);
/** What a reading without a named source is attributed to. */
export const UNKNOWN_SOURCE = 'wearable';

/** Series type → metric, in the metrics' order. */
export const timeseriesMetricTypes: ReadonlyMap<string, MetricType> = new Map(
  METRIC_TYPES.flatMap((m) => {
    const series = wearableDataTypeOf(m);
    return series ? [[series, m] as const] : [];
  }),
);

let lastSlugged: { provider: string | undefined; slug: string } = {
  provider: undefined,
  slug: UNKNOWN_SOURCE,
};

/**
 * A provider name as an id part: lower case, each run of other characters than a-z and 0-9
 * one "_", no "_" at either end; "wearable" when nothing is left.
 */
export function providerSlug(provider: string | undefined): string {
  // The samples of a series nearly always share one provider: its slug is kept.
  if (provider === lastSlugged.provider) return lastSlugged.slug;
  const slug =
    (provider ?? UNKNOWN_SOURCE)
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '_')
      .replace(/^_/, '')
      .replace(/_$/, '') || UNKNOWN_SOURCE;
  lastSlugged = { provider, slug };
  return slug;
}

/** The version-5 id of an id name. */
export function wearableMeasurementId(name: string): string {
  return nameBasedUuid(name, NAMESPACE_BYTES);
}

// The readings of one series share the start of their id names ("ow:" + user + ":" + kind +
// ":" + slug + ":") and their note: both are made once and kept while they stay the same.
let lastIdStart = { user: '', kind: '', slug: '', start: new UuidNameStart(NAMESPACE_BYTES, '') };
let lastNote = {
  provider: undefined as string | undefined,
  note: SYNCED_NOTE_PREFIX + UNKNOWN_SOURCE,
};

/** The start of the id names "ow:" + user + ":" + kind + ":" + slug + ":" + rest. */
function idStart(user: string, kind: string, slug: string): UuidNameStart {
  const last = lastIdStart;
  if (last.user !== user || last.kind !== kind || last.slug !== slug) {
    const start = new UuidNameStart(NAMESPACE_BYTES, `ow:${user}:${kind}:${slug}:`);
    lastIdStart = { user, kind, slug, start };
  }
  return lastIdStart.start;
}

/** The id of the name "ow:" + user + ":" + kind + ":" + slug + ":" + the ISO text of `time`. */
function timedReadingId(user: string, kind: string, slug: string, time: WireDateTime): string {
  return nameBasedUuidAfterBytes(
    idStart(user, kind, slug),
    writeWireDateTimeIso,
    time,
    MAX_ISO_TEXT_BYTES,
  );
}

function noteOf(provider: string | undefined): string {
  if (provider !== lastNote.provider) {
    lastNote = { provider, note: `${SYNCED_NOTE_PREFIX}${provider ?? UNKNOWN_SOURCE}` };
  }
  return lastNote.note;
}

export interface ImportOwner {
  /** The wearables service's id of the user (in the id names). */
  readonly wearablesUserId: string;
  /** The signed-in account's id (the readings' owner). */
  readonly accountId: string;
}

export function timeseriesSampleToMeasurement(
  owner: ImportOwner,
  seriesType: string,
  metric: MetricType,
  sample: TimeseriesSample,
): CustomMeasurement {
  const provider = sample.source?.provider;
  return new CustomMeasurement({
    id: timedReadingId(owner.wearablesUserId, seriesType, providerSlug(provider), sample.timestamp),
    userId: owner.accountId,
    metricType: metric,
    value: sample.value,
    timestamp: sample.timestamp.instant,
    note: noteOf(provider),
  });
}

/** A night's sleep efficiency as a sleep-quality reading; none without an efficiency. */
export function sleepSampleToMeasurement(
  owner: ImportOwner,
  summary: SleepSummary,
): CustomMeasurement | undefined {
  if (summary.efficiencyPercent === undefined) return undefined;
  const provider = summary.source?.provider;
  return new CustomMeasurement({
    id: timedReadingId(
      owner.wearablesUserId,
      'sleep_efficiency',
      providerSlug(provider),
      summary.date,
    ),
    userId: owner.accountId,
    metricType: 'sleepQuality',
    value: summary.efficiencyPercent,
    timestamp: summary.date.instant,
    note: noteOf(provider),
  });
}

/** A day's steps and active calories (steps first), at the local midnight of its date. */
export function activitySummaryToMeasurements(
  owner: ImportOwner,
  summary: DailyActivitySummary,
): CustomMeasurement[] {
  const timestamp = parseIsoDateTime(summary.date);
  const provider = summary.source?.provider ?? UNKNOWN_SOURCE;
  const slug = providerSlug(provider);
  const reading = (kind: string, metric: MetricType, value: number) =>
    new CustomMeasurement({
      id: nameBasedUuidAfter(idStart(owner.wearablesUserId, kind, slug), summary.date),
      userId: owner.accountId,
      metricType: metric,
      value,
      timestamp,
      note: noteOf(provider),
    });
  const out: CustomMeasurement[] = [];
  if (summary.steps !== undefined) out.push(reading('activity_steps', 'steps', summary.steps));
  if (summary.activeCaloriesKcal !== undefined) {
    out.push(reading('activity_calories', 'calories', summary.activeCaloriesKcal));
  }
  return out;
}

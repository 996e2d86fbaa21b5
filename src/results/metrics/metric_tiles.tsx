// The metrics view's cards: blood pressure, the six vitals of the face reading, and one card
// per tracked custom metric, in the user's order.

import React from 'react';

import type { CustomMeasurement } from '@/data/records/custom_measurement';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { MetricType } from '@/data/records/metric_type';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { BpHistoryCard } from '@/results/history/bp_history_card';
import { MetricHistoryCard, type ValueReader } from '@/results/history/metric_history_card';
import { ResultAssets } from '@/results/summary/result_assets';
import { parseMetricType } from '@/tracking/custom_metrics/custom_metric_catalogue';
import { CustomMetricTile } from '@/tracking/custom_metrics/tile/custom_metric_tile';
import type { DiaryLoaded } from '@/tracking/diary/diary_cubit';
import type { SvgAsset } from '@/ui/kit/asset_svg_icon';

import { metricChartViews } from './metric_chart_views';
import { sortByTileOrder } from './tile_order';

/**
 * The key is what the stored tile order refers to. Renaming one detaches it from orders already
 * saved, and its card falls back to its built place.
 */
export interface DashboardTileEntry {
  key: string;
  element: React.ReactNode;
}

/** The series the vital cards draw, worked out once per loaded measurement list. */
export interface VitalSeries {
  /**
   * Holds the records with a systolic value; the diastolic one isn't checked.
   */
  bloodPressure: MeasurementRecord[];
  heartRate: MeasurementRecord[];
  hrv: MeasurementRecord[];
  respiratory: MeasurementRecord[];
  cardiacWorkload: MeasurementRecord[];
  mentalWellbeing: MeasurementRecord[];
  physicalWellbeing: MeasurementRecord[];
}

/**
 * Sorts the records into series in one pass, keeping their order. One record can land in several:
 * a reading with heart rate and HRV but no systolic value joins `heartRate` and `hrv` only.
 * Missing values are left out, while a measured 0 stays in.
 */
export function vitalSeries(measurements: readonly MeasurementRecord[]): VitalSeries {
  const series: VitalSeries = {
    bloodPressure: [],
    heartRate: [],
    hrv: [],
    respiratory: [],
    cardiacWorkload: [],
    mentalWellbeing: [],
    physicalWellbeing: [],
  };
  for (const m of measurements) {
    if (m.bpSystolic !== undefined) series.bloodPressure.push(m);
    if (m.heartRate !== undefined) series.heartRate.push(m);
    if (m.hrv !== undefined) series.hrv.push(m);
    if (m.respiratoryRate !== undefined) series.respiratory.push(m);
    // Both factors are required, because `cardiacWorkloadOf` would turn a missing one into a
    // workload of 0 and chart it as a reading.
    if (m.heartRate !== undefined && m.bpSystolic !== undefined) series.cardiacWorkload.push(m);
    if (m.mentalWellbeing !== undefined) series.mentalWellbeing.push(m);
    if (m.physicalWellbeing !== undefined) series.physicalWellbeing.push(m);
  }
  return series;
}

/** Heart rate × systolic ÷ 60; a missing value reads as 0. */
export const cardiacWorkloadOf: ValueReader<MeasurementRecord> = (m) =>
  ((m.heartRate ?? 0) * (m.bpSystolic ?? 0)) / 60;

/**
 * One row of the vital card table. Title and unit are functions of the texts, so the table can be
 * built once at load and still follow the language passed in for each build.
 */
interface VitalCard {
  key: string;
  icon: SvgAsset;
  title: (t: AppLocalizations) => string;
  unit: (t: AppLocalizations) => string;
  /**
   * Typed as a key of `VitalSeries`, so a row that names a series which doesn't exist fails to
   * compile.
   */
  series: keyof VitalSeries;
  valueOf: ValueReader<MeasurementRecord>;
  /**
   * Handed to the card together with `mood`, and set separately: both well-being rows turn this
   * one on, but only the mental one sets `mood`.
   */
  emojiMode: boolean;
  mood: boolean;
}

/**
 * The order of the rows is the built order of the cards, used wherever the stored order doesn't
 * name them. `valueOf` must read the same field its `series` was filtered by.
 */
const VITAL_CARDS: readonly VitalCard[] = [
  {
    key: 'heart_rate',
    icon: ResultAssets.pulse,
    title: (t) => t.pulse,
    unit: (t) => t.pulseUnitBpm,
    series: 'heartRate',
    // The fallback satisfies the number type; records in this series have a heart rate, so it
    // isn't reached from this card. The other rows work the same way.
    valueOf: (m) => m.heartRate ?? 0,
    emojiMode: false,
    mood: false,
  },
  {
    key: 'hrv',
    icon: ResultAssets.hrv,
    title: (t) => t.hrvSdnn,
    unit: (t) => t.millisecondsShort,
    series: 'hrv',
    valueOf: (m) => m.hrv ?? 0,
    emojiMode: false,
    mood: false,
  },
  {
    key: 'respiratory',
    icon: ResultAssets.respiratory,
    title: (t) => t.breath,
    unit: (t) => t.beatsPerMinuteShort,
    series: 'respiratory',
    valueOf: (m) => m.respiratoryRate ?? 0,
    emojiMode: false,
    mood: false,
  },
  {
    key: 'cardiac_workload',
    icon: ResultAssets.cardiac,
    title: (t) => t.cardiacWorkload,
    unit: (t) => t.cardiacWorkloadUnit,
    series: 'cardiacWorkload',
    valueOf: cardiacWorkloadOf,
    emojiMode: false,
    mood: false,
  },
  {
    key: 'mental_wellbeing',
    icon: ResultAssets.brain,
    title: (t) => t.mentalWellBeing,
    unit: () => '',
    series: 'mentalWellbeing',
    valueOf: (m) => m.mentalWellbeing ?? 0,
    emojiMode: true,
    mood: true,
  },
  {
    key: 'physical_wellbeing',
    icon: ResultAssets.brain,
    title: (t) => t.physicalWellBeing,
    unit: () => '',
    series: 'physicalWellbeing',
    valueOf: (m) => m.physicalWellbeing ?? 0,
    emojiMode: true,
    mood: false,
  },
];

/**
 * The series come from the caller, so it can keep them across rebuilds when just the profile or
 * tile order changes.
 */
export interface MetricTilesContext {
  texts: AppLocalizations;
  series: VitalSeries;
  onAddCustom: (metric: MetricType) => void;
}

/** The cards in the stored order (built order for keys it does not list). */
export function buildMetricTiles(
  state: DiaryLoaded,
  { texts, series, onAddCustom }: MetricTilesContext,
): DashboardTileEntry[] {
  // One profile setting drives both kinds of card, as `simpleChart` on the vitals and `detailed`
  // on the custom tiles. Without a profile it is off.
  const compactCharts = state.profile?.useModernCharts ?? false;
  const entries: DashboardTileEntry[] = [];
  // The one built-in card that depends on data; the vital cards below are added even when their
  // series is empty.
  if (series.bloodPressure.length > 0) {
    entries.push({
      key: 'blood_pressure',
      element: <BpHistoryCard readings={series.bloodPressure} />,
    });
  }
  for (const card of VITAL_CARDS) {
    entries.push({
      key: card.key,
      element: (
        <MetricHistoryCard
          title={card.title(texts)}
          svgIcon={card.icon}
          unit={card.unit(texts)}
          entries={series[card.series]}
          valueOf={card.valueOf}
          emojiMode={card.emojiMode}
          mood={card.mood}
          simpleChart={compactCharts}
          chartViews={metricChartViews}
          testID={`metric-card-${card.key}`}
        />
      ),
    });
  }
  const seen = new Set<string>();
  for (const key of state.profile?.trackedCustomMetrics ?? []) {
    const metric = parseMetricType(key);
    // Skips keys the catalogue doesn't know, and repeats, which would give two entries the same
    // key: `weight, steps, weight` builds one weight tile and one steps tile.
    if (metric === undefined || seen.has(key)) continue;
    seen.add(key);
    // A tracked metric without values still gets its tile, so the first value can be added from
    // there.
    const values: readonly CustomMeasurement[] = state.customValues?.[key] ?? [];
    // The prefix keeps custom keys apart from the built-in ones: a tracked key `hrv` would become
    // `custom_hrv`.
    entries.push({
      key: `custom_${key}`,
      element: (
        <CustomMetricTile
          metric={metric}
          values={values}
          detailed={compactCharts}
          onAdd={() => onAddCustom(metric)}
        />
      ),
    });
  }
  // Sorting comes last so the stored order can mix all three kinds of card.
  return sortByTileOrder(entries, state.tileOrder);
}

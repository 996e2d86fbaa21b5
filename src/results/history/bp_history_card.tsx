// The blood-pressure history card: the newest reading in its header; opened, the trend chart
// and the zone chart over one shared window and selection.
import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import {
  compareTakenAtDescending,
  type MeasurementRecord,
} from '@/data/records/measurement_record';
import { diastolicColor, systolicColor } from '@/results/categories';
import { type DateRange, TimeSeriesChart } from '@/results/charts/time_series_chart';
import { InteractiveChart } from '@/results/charts/zone_chart';
import { ResultAssets } from '@/results/summary/result_assets';
import { useScreenLanguageCode } from '@/l10n/localizations_provider';
import { ReadingCard } from '@/ui/kit/reading_card';

import { bpZoneChartData } from './bp_zone_chart_data';
import { HistoryCardFrame, NoChartData, RangePresetBar } from './history_card_frame';
import {
  bpChartWindow,
  buildTimeSeriesChart,
  type DateTimeRangePreset,
  presetWindow,
  type TimeWindow,
} from './time_series_chart_data';

export const TEAL = '#26A69A';

/** The collapsed card's subtitle: "120/80 mmHg • 12 reading(s)", or none. */
export function bpHistorySubtitle(
  newest: MeasurementRecord | undefined,
  count: number,
  expanded: boolean,
  unit: string,
  countText: (count: number) => string,
): string | undefined {
  // An opened card gets no subtitle, and neither does one whose newest reading is absent or lacks
  // a value. The caller reads `undefined` as the sign to pass the plain count to the header
  // instead.
  if (expanded || newest?.bpSystolic === undefined || newest.bpDiastolic === undefined) {
    return undefined;
  }
  // Each value is rounded on its own to a whole number: 121.4 and 79.6 become "121/80".
  return `${Math.round(newest.bpSystolic)}/${Math.round(newest.bpDiastolic)} ${unit} • ${countText(count)}`;
}

/**
 * The list is stored beside the window and the selection so that a render can tell, by identity,
 * whether those two still belong to the list it was given.
 */
interface CardView {
  readings: readonly MeasurementRecord[];
  /**
   * Stays undefined when no first window could be made from the readings; the card body then shows
   * the no-data text.
   */
  window?: TimeWindow;
  selected?: Date;
}

/**
 * Serves both the first render and the restart after a new list, so the two begin in the same way.
 */
function initialView(readings: readonly MeasurementRecord[]): CardView {
  // May be undefined; the `&&` and `?.` below then leave the window and the selection undefined
  // instead of throwing.
  const first = bpChartWindow(readings);
  return {
    readings,
    window: first && { start: first.start, end: first.end },
    selected: first?.selected,
  };
}

export interface BpHistoryCardProps {
  /** Readings with a systolic value, oldest first. */
  readings: readonly MeasurementRecord[];
}

/**
 * Owns the window and the selection for both charts. The trend chart reports window changes,
 * either chart reports taps, and both get the result back through `current` on the next render, so
 * neither chart has to know of the other.
 */
export function BpHistoryCard({ readings }: BpHistoryCardProps): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  // Kept apart from `view`, so a new list resets the window and the selection but leaves an opened
  // card open.
  const [expanded, setExpanded] = useState(false);
  // The initialiser is passed as a function, so the first window is computed on mount and not
  // again on each render.
  const [view, setView] = useState<CardView>(() => initialView(readings));
  // A different list starts over with its own first window and selection.
  const current = view.readings === readings ? view : initialView(readings);
  // Setting state while rendering makes React render again at once, before the children see the
  // old view. The check ends this after one round, because the stored list is then the same as the
  // prop. The comparison is by identity: a parent that builds a new array on each of its renders
  // would throw away the chosen window every time.
  if (current !== view) setView(current);

  // Sorts a copy, since `sort` works in place and the list belongs to the caller. For an empty
  // list the first element is undefined, which the header and `onPreset` both allow for.
  const newest = useMemo(() => [...readings].sort(compareTakenAtDescending)[0], [readings]);
  const unit = texts.millimetresOfMercury;
  const subtitle = bpHistorySubtitle(newest, readings.length, expanded, unit, (n) =>
    texts.readingCount(n),
  );
  // Gates both the preset bar and the charts, so an opened card without readings keeps its arrow
  // and shows the no-data text.
  const hasReadings = readings.length > 0;

  // The preset is laid out from the time of the newest reading, not from today, so old
  // measurements still come into view. Without a reading there is nothing to anchor it to and the
  // press does nothing.
  const onPreset = (preset: DateTimeRangePreset) => {
    if (newest) setView((v) => ({ ...v, window: presetWindow(preset, newest.takenAt) }));
  };
  // Spreading the previous view keeps the selection when the window moves, even if the selected
  // reading is now outside it.
  const onWindow = (range: DateRange) => setView((v) => ({ ...v, window: range }));
  // An undefined time clears the selection for both charts.
  const onSelect = (takenAt: Date | undefined) => setView((v) => ({ ...v, selected: takenAt }));

  return (
    <HistoryCardFrame
      testID="bp-history-card"
      accessibilityLabel={texts.bloodPressure}
      expanded={expanded}
      onExpandedChange={setExpanded}
      trailing={
        expanded && hasReadings ? (
          <RangePresetBar onPreset={onPreset} testID="bp-history-presets" />
        ) : undefined
      }
      header={
        <ReadingCard
          title={texts.bloodPressure}
          svgIcon={ResultAssets.bp}
          accentColor={TEAL}
          value={newest?.bpSystolic}
          unit={unit}
          wholeNumber
          subtitle={subtitle}
          count={subtitle === undefined ? readings.length : undefined}
        />
      }
    >
      {hasReadings && current.window ? (
        <View style={styles.body}>
          <BpTrendChartCard
            readings={readings}
            window={current.window}
            selected={current.selected}
            onWindowChanged={onWindow}
            onPointTapped={onSelect}
          />
          <View style={styles.gap} />
          <View style={styles.zoneBox}>
            <BpZoneChartCard
              key={`${current.window.start.getTime()}-${current.window.end.getTime()}`}
              readings={readings}
              window={current.window}
              selected={current.selected}
              onPointTapped={onSelect}
            />
          </View>
        </View>
      ) : (
        <NoChartData />
      )}
    </HistoryCardFrame>
  );
}

export interface BpTrendChartCardProps {
  readings: readonly MeasurementRecord[];
  window: TimeWindow;
  selected?: Date;
  onWindowChanged: (range: DateRange) => void;
  /**
   * Called with undefined to clear the selection.
   */
  onPointTapped: (takenAt: Date | undefined) => void;
}

// Module-level readers: the chart reuses its samples while the list and the readers stay the same.
const bpColourOf = (r: MeasurementRecord, i: number) =>
  i === 0 ? systolicColor(r.bpSystolic) : diastolicColor(r.bpDiastolic);
/** A missing value is plotted as 0. */
const bpValueOf = (r: MeasurementRecord, i: number) =>
  i === 0 ? (r.bpSystolic ?? 0) : (r.bpDiastolic ?? 0);

/** Systolic to diastolic as one bar per reading, each end in its category colour. */
export function BpTrendChartCard({
  readings,
  window,
  selected,
  onWindowChanged,
  onPointTapped,
}: BpTrendChartCardProps): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const { height } = useWindowDimensions();
  const locale = useScreenLanguageCode();
  // Rebuilt only when one of the listed inputs changes. The card keeps the same `window` and
  // `selected` objects across renders that don't alter them, so opening or closing it costs no new
  // chart data.
  const data = useMemo(
    () =>
      buildTimeSeriesChart({
        entries: readings,
        colourOf: bpColourOf,
        valueOf: bpValueOf,
        seriesCount: 2,
        unit: texts.millimetresOfMercury,
        window,
        selected,
        locale,
      }),
    [readings, window, selected, texts, locale],
  );
  // Has to stay below the hooks: React needs them to run in the same order on every render, also
  // when the list is empty.
  if (readings.length === 0) return <NoChartData />;
  // The chart takes a quarter of the window height, for example 200 of 800.
  return (
    <View style={{ height: height / 4 }}>
      <TimeSeriesChart
        data={data}
        onWindowChanged={onWindowChanged}
        onPointTapped={onPointTapped}
        testID="bp-trend-chart"
        accessibilityLabel={texts.bloodPressure}
      />
    </View>
  );
}

export interface BpZoneChartCardProps {
  readings: readonly MeasurementRecord[];
  window: TimeWindow;
  selected?: Date;
  /**
   * Takes a date and not undefined, unlike the trend chart's callback: a tap here can move the
   * selection but not clear it.
   */
  onPointTapped: (takenAt: Date) => void;
}

export function BpZoneChartCard(props: BpZoneChartCardProps): React.JSX.Element {
  // The key below uses the times of both ends and not the object, so a new window object with
  // equal ends keeps the mounted chart.
  const { start, end } = props.window;
  return (
    <View style={styles.zoneCard}>
      {/* A new window makes a fresh chart, without the selection of the last one. */}
      <BpZoneChart key={`${start.getTime()}-${end.getTime()}`} {...props} />
    </View>
  );
}

/** The zone chart over the window's readings; a tapped point selects its reading in the card. */
export function BpZoneChart({
  readings,
  window,
  selected,
  onPointTapped,
}: BpZoneChartCardProps): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const locale = useScreenLanguageCode();
  // The texts and the locale are inputs as well, because zone labels and tooltip dates are written
  // into the data; a language change has to rebuild it.
  const data = useMemo(
    () => bpZoneChartData(readings, window, selected, texts, locale),
    [readings, window, selected, texts, locale],
  );
  return (
    <InteractiveChart
      data={data}
      onPoint={(point) => onPointTapped(point.payload)}
      testID="bp-zone-chart"
      accessibilityLabel={texts.bloodPressure}
    />
  );
}

/**
 * `zoneCard` stretches with `flex: 1`, so it relies on the set height of `zoneBox` around it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  gap: { height: 8 },
  zoneBox: { height: 400 },
  zoneCard: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
});

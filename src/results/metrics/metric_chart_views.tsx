// The two bodies of a metric's history card: the interactive chart tied to the date selected on
// the metrics view, and the compact line.

import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useScreenLanguageCode } from '@/l10n/localizations_provider';
import { TimeSeriesChart } from '@/results/charts/time_series_chart';
import type {
  InteractiveChartViewProps,
  MetricChartViews,
  SimpleChartViewProps,
} from '@/results/history/metric_history_card';
import { useSelectedDate, useSelectedDateHolder } from '@/results/history/selected_date_holder';
import {
  buildTimeSeriesChart,
  type DatedEntry,
  presetWindow,
} from '@/results/history/time_series_chart_data';
import { AppText } from '@/ui/app_text';

import { type ChartPoint, MetricLineChart } from './metric_line_chart';

/**
 * Used by both the interactive and the compact chart, which keeps their lines in the same colour.
 */
export const METRIC_TEAL = '#26A69A';

/**
 * Compares local calendar fields, so 00:10 and 23:50 of one date match although they lie almost a
 * day apart.
 */
function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The entry the chart centres on: the first one on the selected day, else the last one. */
export function selectedChartEntry<E extends DatedEntry>(
  entries: readonly E[],
  selected: Date | undefined,
): E | undefined {
  if (entries.length === 0) return undefined;
  const onDay = selected ? entries.find((e) => sameDay(e.takenAt, selected)) : undefined;
  // "Last" means last in the given order, as nothing is sorted here. With entries on the 3rd and
  // 5th, selecting the 3rd gives the first of them and selecting the 4th falls back to the 5th.
  return onDay ?? entries[entries.length - 1];
}

/** The compact view's points, oldest first, and their lowest and highest value. */
export function compactViewPoints<E extends DatedEntry>(
  entries: readonly E[],
  valueOf: (entry: E, series: number) => number,
): { points: ChartPoint[]; lowest: number; highest: number } {
  // The mapping creates a new array, so sorting it in place leaves the caller's entries in their
  // order. The value is read from series 0.
  const points = entries
    .map((e) => ({ x: e.takenAt, y: valueOf(e, 0) }))
    .sort((a, b) => a.x.getTime() - b.x.getTime());
  // Starting from the infinities lets the first point set both bounds. Without points they stay
  // infinite, so a caller must check for an empty list before using them.
  let lowest = Infinity;
  let highest = -Infinity;
  for (const p of points) {
    if (p.y < lowest) lowest = p.y;
    if (p.y > highest) highest = p.y;
  }
  return { points, lowest, highest };
}

/**
 * Ties the chart to the shared selected date in both directions: the date decides which entry the
 * chart is built around, and a tapped point writes its time back to the holder.
 */
function InteractiveChartView<E extends DatedEntry>({
  entries,
  valueOf,
  unit,
  preset,
  emojiMode,
  mood,
}: InteractiveChartViewProps<E>): React.JSX.Element {
  const holder = useSelectedDateHolder();
  const selectedDate = useSelectedDate(holder);
  const locale = useScreenLanguageCode();
  // Rebuilds the chart data when an input changes, including the selected date and the language.
  // Without the locale among the dependencies, the date labels would keep the old language after a
  // switch.
  const data = useMemo(() => {
    const entry = selectedChartEntry(entries, selectedDate);
    const selected = entry?.takenAt;
    // The window is placed by the chosen entry's time, not by the selected date itself, so a day
    // without readings still leads to an existing entry. With no entries at all it is placed by
    // the present moment.
    return buildTimeSeriesChart({
      entries,
      colourOf: () => METRIC_TEAL,
      valueOf,
      seriesCount: 1,
      unit,
      window: presetWindow(preset, selected ?? new Date()),
      selected,
      emojiMode,
      mood,
      locale,
    });
  }, [entries, valueOf, unit, preset, emojiMode, mood, selectedDate, locale]);
  return (
    <View style={styles.chart}>
      <TimeSeriesChart
        data={data}
        testID="metric-chart-view"
        onPointTapped={(takenAt) => {
          // A tap reported without a time leaves the selection as it is.
          if (takenAt) holder.set(takenAt);
        }}
      />
    </View>
  );
}

function SimpleChartView<E extends DatedEntry>({
  entries,
  valueOf,
  unit,
}: SimpleChartViewProps<E>): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  const { points, lowest, highest } = useMemo(
    () => compactViewPoints(entries, valueOf),
    [entries, valueOf],
  );
  // Returns before the bounds are used, since they are infinite for an empty list. The hooks above
  // have already run, as React requires.
  if (points.length === 0) {
    return (
      <View style={[styles.chart, styles.centre]}>
        <AppText textStyle={textStyles.size14Medium} style={{ color: KitColors.subtitleGrey }}>
          {texts.noData}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.chart}>
      <MetricLineChart
        points={points}
        color={METRIC_TEAL}
        minimum={lowest}
        maximum={highest}
        unit={unit}
      />
    </View>
  );
}

/** The chart views the metrics view hands to its history cards. */
export const metricChartViews: MetricChartViews = {
  // The wrappers pass all props through and let each generic component infer its entry type from
  // them.
  SimpleChartView: (props) => <SimpleChartView {...props} />,
  InteractiveChartView: (props) => <InteractiveChartView {...props} />,
};

const styles = StyleSheet.create({
  chart: { flex: 1, width: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

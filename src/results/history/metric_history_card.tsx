// The history card of one vital or custom metric: the newest value in its header; opened, a
// chart of its entries in the chosen range. The two chart views are the metrics view's: it
// hands them in, so this card stays free of the diary's code.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitIcon } from '@/ui/kit/kit_icons';
import type { SvgAsset } from '@/ui/kit/asset_svg_icon';
import { ReadingCard } from '@/ui/kit/reading_card';

import { TEAL } from './bp_history_card';
import { HistoryCardFrame, NoChartData, RangePresetBar } from './history_card_frame';
import { type DatedEntry, DateTimeRangePreset } from './time_series_chart_data';

export type ValueReader<E> = (entry: E, series: number) => number;

export interface SimpleChartViewProps<E extends DatedEntry> {
  entries: readonly E[];
  valueOf: ValueReader<E>;
  unit: string;
  colour: string;
}

export interface InteractiveChartViewProps<E extends DatedEntry> {
  entries: readonly E[];
  valueOf: ValueReader<E>;
  unit: string;
  preset: DateTimeRangePreset;
  emojiMode: boolean;
  mood: boolean;
}

/** The compact line view and the interactive chart view a metric card chooses between. */
export interface MetricChartViews {
  SimpleChartView: <E extends DatedEntry>(props: SimpleChartViewProps<E>) => React.ReactNode;
  InteractiveChartView: <E extends DatedEntry>(
    props: InteractiveChartViewProps<E>,
  ) => React.ReactNode;
}

export interface MetricHistoryCardProps<E extends DatedEntry> {
  title: string;
  icon?: KitIcon;
  svgIcon?: SvgAsset;
  unit: string;
  entries: readonly E[];
  valueOf: ValueReader<E>;
  emojiMode?: boolean;
  mood?: boolean;
  /** The profile's chart preference: true shows the compact line view. */
  simpleChart: boolean;
  chartViews: MetricChartViews;
  testID?: string;
}

export function MetricHistoryCard<E extends DatedEntry>({
  title,
  icon,
  svgIcon,
  unit,
  entries,
  valueOf,
  emojiMode = false,
  mood = false,
  simpleChart,
  chartViews,
  testID,
}: MetricHistoryCardProps<E>): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [preset, setPreset] = useState(DateTimeRangePreset.week);
  const newest = useMemo(
    () => [...entries].sort((a, b) => b.takenAt.getTime() - a.takenAt.getTime())[0],
    [entries],
  );
  const { SimpleChartView, InteractiveChartView } = chartViews;
  const hasEntries = entries.length > 0;
  return (
    <HistoryCardFrame
      testID={testID}
      accessibilityLabel={title}
      expanded={expanded}
      onExpandedChange={setExpanded}
      trailing={
        expanded && hasEntries ? (
          <RangePresetBar onPreset={setPreset} testID={testID && `${testID}-presets`} />
        ) : undefined
      }
      header={
        <ReadingCard
          title={title}
          icon={icon}
          svgIcon={svgIcon}
          accentColor={TEAL}
          value={newest === undefined ? undefined : valueOf(newest, 0)}
          unit={unit}
          count={entries.length}
          hideValue={emojiMode}
        />
      }
    >
      {hasEntries ? (
        <View style={styles.body}>
          {simpleChart ? (
            <SimpleChartView entries={entries} valueOf={valueOf} unit={unit} colour={TEAL} />
          ) : (
            <InteractiveChartView
              entries={entries}
              valueOf={valueOf}
              unit={unit}
              preset={preset}
              emojiMode={emojiMode}
              mood={mood}
            />
          )}
        </View>
      ) : (
        <NoChartData />
      )}
    </HistoryCardFrame>
  );
}

const styles = StyleSheet.create({
  body: { height: 200, paddingHorizontal: 8 },
});

/*
 * Draws a custom metric in two forms: a tile that shows the newest value and opens into a chart,
 * and a checkbox card for choosing the metric. The tile keeps only its own open state; values and
 * the add action come from the parent, while colour, label and unit are looked up from the metric
 * on each render. The values become chart points, and the numbers of those points feed the chart,
 * the compact bounds and the statistics row. The checkbox card holds no state and looks different
 * only after the parent passes a new `selected`.
 */
import CheckIcon from 'lucide-react-native/icons/check';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import PlusIcon from 'lucide-react-native/icons/plus';
import React, { useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { CustomMeasurement } from '@/data/records/custom_measurement';
import type { MetricType } from '@/data/records/metric_type';
import { CustomMetricChartCard } from '@/results/metrics/custom_metric_panels';
import { MetricLineChart } from '@/results/metrics/metric_line_chart';
import { AppText } from '@/ui/app_text';

import {
  customMetricLabel,
  customMetricUnit,
  metricAccentColor,
  metricMaximum,
  metricMinimum,
} from '../custom_metric_catalogue';
import { MetricIcon } from '../metric_icons';
import {
  chartPointsOf,
  compactChartBounds,
  customMetricSummaryText,
  formatMetricValue,
  formatStatistic,
  valueStatistics,
} from './custom_metric_tile_model';

/**
 * For secondary text: subtitles, messages for missing data, statistic labels and the unit line.
 */
const DARK_GREY = '#616161';
/** Shorter than the reorder's long press, so a press that lifts a card never opens it. */
export const LONG_PRESS_NOT_A_TAP_MS = 350;
/**
 * Empty on purpose. `Pressable` drops the tap after a long press only when a long-press handler is
 * set, so without this one a press held for 500 ms would still toggle the card on release. With
 * it, a 200 ms press toggles and a 500 ms press does nothing here.
 */
const ignoreLongPress = () => {};

/**
 * None of these are copied into state, so new values or a switched variant show on the next
 * render, and an open card stays open while it remains mounted.
 */
export interface CustomMetricTileProps {
  metric: MetricType;
  /** Newest first, combined per day by the metric's aggregation. */
  values: readonly CustomMeasurement[];
  /** Opens the entry page for the metric. */
  onAdd: () => void;
  /** The detailed variant (summary, chart in the metric's range, statistics) or the compact one. */
  detailed: boolean;
}

/** One tracked custom metric on the dashboard: a header that opens the chart and the add button. */
export function CustomMetricTile({
  metric,
  values,
  onAdd,
  detailed,
}: CustomMetricTileProps): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // Each tile starts closed and opens independently of the others. The state lives in the mounted
  // tile, so mounting it anew closes it.
  const [expanded, setExpanded] = useState(false);
  // The compact card's refresh link draws the card again and changes nothing else.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const color = metricAccentColor(metric);
  const label = customMetricLabel(metric, texts);
  const unit = customMetricUnit(metric, texts);
  // Relies on the newest-first order. With no values this is undefined, which hides both the
  // header's figure and the refresh link.
  const newest = values[0];
  // The detailed text also says how the metric is combined: two step values read "Daily total • 2
  // day(s)", where the compact card gives just the count of readings.
  const subtitle = detailed
    ? customMetricSummaryText(metric, values.length, texts)
    : texts.readingCount(values.length);
  // The capital matters: JSX takes a lower-case tag for a built-in element name instead of this
  // variable.
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  // One list serves the chart and the statistics, so the figures describe exactly the points that
  // are drawn. It is built on each render, even while the card is closed.
  const points = chartPointsOf(values);

  // The refresh link lies inside the header's own press area; the inner one takes the touch, so
  // refreshing does not close the card. In the body, the detailed chart gets the metric's fixed
  // range and the compact chart gets bounds stretched to its data, so a glucose of 35 lowers the
  // bottom from 40 to 35. The add button follows all the branches, which keeps it available when
  // there are no values, though only in an open card.
  return (
    <View style={styles.card} testID={`custom-metric-tile-${metric}`}>
      <Pressable
        onPress={() => setExpanded((e) => !e)}
        // A long press lifts the card for reordering on the metrics view; it is not a tap.
        onLongPress={ignoreLongPress}
        delayLongPress={LONG_PRESS_NOT_A_TAP_MS}
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityLabel={label}
        style={styles.header}
      >
        <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.1) }]}>
          <MetricIcon metric={metric} size={24} color={color} />
        </View>
        <View style={styles.titles}>
          <AppText
            textStyle={withWeight(textStyles.size16Regular, 700)}
            style={{ color }}
            numberOfLines={1}
          >
            {label}
          </AppText>
          <AppText textStyle={textStyles.size12} style={{ color: DARK_GREY }} numberOfLines={1}>
            {subtitle}
          </AppText>
        </View>
        {newest && (
          <AppText
            textStyle={withWeight(textStyles.size16Regular, 800)}
            style={styles.value}
            testID={`custom-metric-value-${metric}`}
          >
            {`${formatMetricValue(newest.value)} ${unit}`}
          </AppText>
        )}
        {!detailed && expanded && newest && (
          <Pressable
            onPress={redraw}
            accessibilityRole="link"
            accessibilityLabel={texts.refreshLabel}
            hitSlop={8}
            testID={`custom-metric-refresh-${metric}`}
          >
            <AppText textStyle={textStyles.size12} style={{ color }}>
              {texts.refreshLabel}
            </AppText>
          </Pressable>
        )}
        <Chevron size={20} color={KitColors.iconGrey} />
      </Pressable>
      {expanded && (
        <View style={styles.body}>
          {values.length === 0 ? (
            detailed ? (
              <View style={styles.emptyBlock}>
                <MetricIcon metric={metric} size={32} color={color} />
                <AppText textStyle={textStyles.size14Medium} style={{ color: DARK_GREY }}>
                  {texts.noMetricDataYet(label.toLowerCase())}
                </AppText>
              </View>
            ) : (
              <AppText textStyle={textStyles.size14Medium} style={styles.compactEmpty}>
                {texts.noMetricDataYet(label.toLowerCase())}
              </AppText>
            )
          ) : detailed ? (
            <>
              <View style={styles.chart}>
                <MetricLineChart
                  points={points}
                  color={color}
                  minimum={metricMinimum(metric)}
                  maximum={metricMaximum(metric)}
                  unit={unit}
                />
              </View>
              <View style={styles.gap16} />
              <StatisticsRow values={points.map((p) => p.y)} unit={unit} />
            </>
          ) : (
            <View style={styles.chart}>
              <CustomMetricChartCard
                points={points}
                color={color}
                unit={unit}
                {...compactChartBounds(
                  metric,
                  points.map((p) => p.y),
                )}
              />
            </View>
          )}
          <View style={styles.gap16} />
          <AddButton label={texts.addItem(label.toLowerCase())} color={color} onPress={onAdd} />
        </View>
      )}
    </View>
  );
}

function AddButton({
  label,
  color,
  onPress,
}: {
  /**
   * Both the visible text and the accessible name. It arrives complete, with the metric already in
   * lower case, as in "Add: weight".
   */
  label: string;
  color: string;
  onPress: () => void;
}) {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.add, { backgroundColor: color }]}
    >
      <PlusIcon size={20} color={KitColors.white} />
      <AppText textStyle={textStyles.size14Medium} style={styles.addText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** Average, minimum and maximum of the values, each with one decimal and the unit. */
export function StatisticsRow({
  values,
  unit,
}: {
  /**
   * Order does not matter here. The numbers are passed on unrounded, and rounding happens only
   * when a figure is drawn.
   */
  values: readonly number[];
  unit: string;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const stats = valueStatistics(values);
  // An empty list has no statistics, so an empty view stands in for the row. The tile never passes
  // one, but the component is exported and other callers may. The check comes after the context
  // hook, so the hook runs on every render.
  if (!stats) return <View />;
  // Drawn in this order, left to right: 72 and 71 give 71.5, 71 and 72. The labels also serve as
  // the React keys below, so the three texts must differ in every language.
  const items: [string, number][] = [
    [texts.average, stats.average],
    [texts.minimum, stats.minimum],
    [texts.maxShort, stats.maximum],
  ];
  return (
    <View style={styles.stats} testID="custom-metric-statistics">
      {items.map(([itemLabel, value]) => (
        <StatValueItem key={itemLabel} label={itemLabel} value={value} unit={unit} />
      ))}
    </View>
  );
}

/** One figure of the statistics row: its label over the value with one decimal and the unit. */
export function StatValueItem({
  label,
  value,
  unit,
}: {
  label: string;
  /**
   * Passed in at full precision: 71.24 with the unit kg is shown as 71.2 kg.
   */
  value: number;
  unit: string;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.statItem}>
      <AppText textStyle={textStyles.size12} style={{ color: DARK_GREY }}>
        {label}
      </AppText>
      <AppText
        textStyle={withWeight(textStyles.size14Medium, 700)}
        style={{ color: KitColors.darkText }}
      >
        {formatStatistic(value, unit)}
      </AppText>
    </View>
  );
}

/** A metric to choose: its icon, label and unit, with a check in the metric's colour. */
export function CustomMetricSummaryCard({
  metric,
  selected,
  onChange,
}: {
  metric: MetricType;
  /**
   * Owned by the parent. If the parent ignores `onChange`, the card keeps its old look after a
   * press.
   */
  selected: boolean;
  /**
   * Receives the wanted state, not the present one: pressing an unselected card passes true.
   */
  onChange: (selected: boolean) => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  const color = metricAccentColor(metric);
  const label = customMetricLabel(metric, texts);
  // The accessible name is the label alone, and `aria-checked` carries the state. The small box
  // has its 2-wide border in both states and only changes colours, so it keeps its size when the
  // check appears.
  return (
    <Pressable
      onPress={() => onChange(!selected)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[
        styles.summary,
        selected
          ? { borderWidth: 2, borderColor: color, boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.18)' }
          : styles.summaryIdle,
      ]}
      testID={`metric-choice-${metric}`}
    >
      <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.1) }]}>
        <MetricIcon metric={metric} size={24} color={color} />
      </View>
      <View style={styles.titles}>
        <AppText
          textStyle={withWeight(textStyles.size16Regular, selected ? 600 : 500)}
          style={{ color: KitColors.darkText }}
        >
          {label}
        </AppText>
        <AppText textStyle={textStyles.size12} style={{ color: DARK_GREY }}>
          {`${texts.unit}: ${customMetricUnit(metric, texts)}`}
        </AppText>
      </View>
      <View
        style={[styles.check, selected ? { backgroundColor: color, borderColor: color } : null]}
      >
        {selected && <CheckIcon size={16} color={KitColors.white} />}
      </View>
    </Pressable>
  );
}

/**
 * `iconBox` and `titles` are shared by the tile's header and the checkbox card, so a change there
 * alters both. `titles` takes the spare width, which pushes whatever follows it to the right edge.
 * `chart` fixes the height at 200 for both chart variants, and the radius of `add` is half its
 * height of 45, which rounds the ends fully; change those two together. `overflow` on `card` clips
 * the open body to the rounded corners.
 */
const styles = StyleSheet.create({
  // The look of the history cards it is listed with.
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 12,
    marginBottom: 16,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.16)',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  value: { color: KitColors.darkText },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  chart: { height: 200, width: '100%' },
  gap16: { height: 16 },
  emptyBlock: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  compactEmpty: { color: DARK_GREY, textAlign: 'center', paddingVertical: 16 },
  add: {
    height: 45,
    borderRadius: 22.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addText: { color: KitColors.white },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#F5F5F5',
    borderRadius: 16,
    padding: 16,
  },
  statItem: { alignItems: 'center', gap: 4 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: KitColors.white,
  },
  summaryIdle: { boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.12)' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: KitColors.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

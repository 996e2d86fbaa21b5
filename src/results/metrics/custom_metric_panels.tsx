// The panels of the custom metrics: the chart card, the card of a metric without readings, the
// health-sync rows of a metric and of a provider, and the pulsing loading placeholder.

import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import RefreshCwIcon from 'lucide-react-native/icons/refresh-cw';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import type { KitIcon } from '@/ui/kit/kit_icons';
import { useIsRightToLeft } from '@/ui/layout_direction';

import { LEFT_TO_RIGHT } from '@/results/charts/chart_direction';
import { MetricLineChartPainter } from '@/results/charts/metric_line_chart_paint';

import type { ChartPoint } from './metric_line_chart_layout';

/**
 * Space kept free beside and below the plot. Both values are used twice, as padding in the styles
 * and as a deduction from the measured size, and the two uses must agree or the plot no longer
 * fits its box.
 */
const PAINT_START = 28;
const PAINT_BOTTOM = 4;

/** The first three names joined by " · ", with " …" when there are more than three. */
export function providersLine(names: readonly string[]): string {
  // Three names give "A · B · C" and four give "A · B · C …". An empty list gives an empty string,
  // so HealthSyncMetricRow shows a hint in that case instead of calling this.
  const line = names.slice(0, 3).join(' · ');
  return names.length > 3 ? `${line} …` : line;
}

/** The chart of a custom metric's points between the given bounds. */
export function CustomMetricChartCard({
  points,
  color,
  lowest,
  highest,
  unit,
}: {
  points: readonly ChartPoint[];
  color: string;
  /**
   * The bounds go to the painter as they are; they are not derived from the points here.
   */
  lowest: number;
  highest: number;
  unit: string;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // The size is unknown until the first layout event, so the first render passes a plot of zero by
  // zero to the painter.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render, whether or not there are points.
  if (points.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText textStyle={textStyles.size14Medium} style={{ color: KitColors.subtitleGrey }}>
          {texts.noDataAvailable}
        </AppText>
      </View>
    );
  }
  // A box of 320 by 200 leaves a plot of 292 by 196. The deduction is clamped at zero, since the
  // initial size would otherwise give -28 by -4. The accessibility label reads out each value with
  // its unit, as the drawn line says nothing to a screen reader.
  return (
    <View
      style={styles.painted}
      {...LEFT_TO_RIGHT}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      accessibilityLabel={points.map((p) => `${p.y} ${unit}`).join(', ')}
      testID="custom-metric-chart-card"
    >
      <MetricLineChartPainter
        points={points.map((p) => ({ time: p.x, value: p.y }))}
        colour={color}
        min={lowest}
        max={highest}
        size={{
          width: Math.max(0, size.width - PAINT_START),
          height: Math.max(0, size.height - PAINT_BOTTOM),
        }}
      />
    </View>
  );
}

/** A metric without readings: its icon, "No … data yet" and the hint to add the first one. */
export function EmptyMetricCard({
  icon: Icon,
  color,
  metricName,
}: {
  icon: KitIcon;
  color: string;
  metricName: string;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // One colour serves twice at different strengths: 5 % behind the card and 50 % for the icon,
  // while the texts keep their own colours.
  return (
    <View style={[styles.empty, { backgroundColor: withOpacity(color, 0.05) }]}>
      <Icon size={48} color={withOpacity(color, 0.5)} />
      <View style={styles.gap16} />
      <AppText textStyle={textStyles.size16SemiBold} style={styles.centredText}>
        {texts.noMetricDataYet(metricName)}
      </AppText>
      <View style={styles.gap8} />
      <AppText
        textStyle={textStyles.size14Medium}
        style={[styles.centredText, { color: KitColors.subtitleGrey }]}
      >
        {texts.startTrackingHint}
      </AppText>
    </View>
  );
}

/** A diagonal wash of the colour, from 8 % at the top start to 2 % at the bottom end. */
function Wash({ color, radius }: { color: string; radius: number }) {
  // The gradient runs from 0 to 1 in units of the rectangle, so it fits a card of any size. Its id
  // is the colour without the leading "#", since the sign already introduces the reference inside
  // url(). The fill must build the id in the same way as the definition. Touches pass through to
  // the content.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={`wash-${color.slice(1)}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.08} />
          <Stop offset="1" stopColor={color} stopOpacity={0.02} />
        </LinearGradient>
      </Defs>
      <Rect
        width="100%"
        height="100%"
        rx={radius}
        ry={radius}
        fill={`url(#wash-${color.slice(1)})`}
      />
    </Svg>
  );
}

/**
 * Hovered and focused are optional because not every platform reports them; a missing one counts
 * as false.
 */
interface PressState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

/** The white wash over the connect button: 10 % pressed, 8 % hovered, 10 % focused. */
function connectOverlayOpacity(pressed: boolean, hovered?: boolean, focused?: boolean): number {
  // Pressed and focused are tested first, so a button that is hovered and pressed gets 0.1 and not
  // 0.08.
  if (pressed || focused) return 0.1;
  return hovered ? 0.08 : 0;
}

/** The invitation to have a metric synced from a wearable: a title, the providers and a button. */
export function HealthSyncMetricRow({
  title,
  color,
  providerNames,
  onConnect,
}: {
  title: string;
  color: string;
  /**
   * May be empty; the row then shows a general hint about connecting wearables in place of the
   * names.
   */
  providerNames: readonly string[];
  onConnect: () => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // The drawing order matters here. The wash comes first so that it lies beneath the icon and the
  // texts. In the button the white overlay comes before the label, which keeps the label at full
  // strength while the background lightens. The button passes its press state to the function
  // among its children, so the overlay needs no state in this component.
  return (
    <View
      style={[styles.syncCard, { borderColor: withOpacity(color, 0.3) }]}
      testID="health-sync-metric-row"
    >
      <Wash color={color} radius={32} />
      <View style={styles.syncTop}>
        <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.15) }]}>
          <RefreshCwIcon size={20} color={color} />
        </View>
        <View style={styles.syncTexts}>
          <AppText textStyle={withWeight(textStyles.size16Regular, 700)} style={styles.syncTitle}>
            {title}
          </AppText>
          <AppText textStyle={textStyles.size12} style={styles.syncProviders}>
            {providerNames.length === 0 ? texts.connectWearablesHint : providersLine(providerNames)}
          </AppText>
        </View>
      </View>
      <Pressable
        onPress={onConnect}
        accessibilityRole="button"
        accessibilityLabel={texts.connectLabel}
        style={[styles.connect, { backgroundColor: color }]}
      >
        {({ pressed, hovered, focused }: PressState) => (
          <>
            <View
              pointerEvents="none"
              style={[
                styles.connectOverlay,
                { opacity: connectOverlayOpacity(pressed, hovered, focused) },
              ]}
            />
            <AppText textStyle={textStyles.size14Medium} style={styles.connectText}>
              {texts.connectLabel}
            </AppText>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * What one provider row shows and does. The colour tints the icon, the chevron and, at 12 %, the
 * box behind the icon; the title also serves as the row's accessibility label.
 */
export interface HealthSyncProviderItem {
  icon: KitIcon;
  title: string;
  subtitle: string;
  color: string;
  onTap: () => void;
}

/** One source to fetch a value from; the first and last rows round their outer corners. */
export function HealthSyncProviderRow({
  item,
  first,
  last,
}: {
  item: HealthSyncProviderItem;
  /**
   * Both flags are true for a list of one, which rounds all four corners. A middle row has neither
   * and stays square, so that stacked rows read as one card.
   */
  first: boolean;
  last: boolean;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // The chevron points right by itself, so it is flipped in right-to-left layouts to keep pointing
  // towards the end of the row.
  const rightToLeft = useIsRightToLeft();
  // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised name.
  const Icon = item.icon;
  return (
    <Pressable
      onPress={item.onTap}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[
        styles.providerRow,
        first && { borderTopStartRadius: 32, borderTopEndRadius: 32 },
        last && { borderBottomStartRadius: 32, borderBottomEndRadius: 32 },
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: withOpacity(item.color, 0.12) }]}>
        <Icon size={20} color={item.color} />
      </View>
      <View style={styles.syncTexts}>
        <AppText textStyle={textStyles.size16SemiBold} style={styles.providerTitle}>
          {item.title}
        </AppText>
        <AppText textStyle={textStyles.size14Medium} style={styles.providerSubtitle}>
          {item.subtitle}
        </AppText>
      </View>
      <View style={rightToLeft && styles.mirrored}>
        <ChevronRightIcon size={18} color={item.color} />
      </View>
    </Pressable>
  );
}

/** A soft block that pulses while something loads. */
export function LoadingPlaceholder(): React.JSX.Element {
  // The initialiser function runs on the first render alone, so the same animated value survives
  // later renders and the pulse does not jump back.
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // One cycle takes 900 + 900 = 1800 ms. It ends at 0.3, the value it began with, so the loop
    // repeats without a visible step.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.7, duration: 900, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.3, duration: 900, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it must be stopped when the placeholder goes away.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.placeholder, { opacity }]}
      accessibilityRole="progressbar"
      testID="loading-placeholder"
    />
  );
}

/**
 * The sync card clips its overflow so that nothing drawn inside shows beyond the rounded corners.
 * The connect button does not clip, which is why its overlay repeats the radius of 12; the two
 * must change together. The painted box is fixed to left-to-right, so its start padding is on the
 * left in every language. Line heights are absolute: 15 * 1.3 = 19.5 and 12 * 1.4 = 16.8.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The painter writes its value labels to the start of the plot.
  painted: { flex: 1, paddingStart: PAINT_START, paddingBottom: PAINT_BOTTOM, direction: 'ltr' },
  centredText: { textAlign: 'center', color: KitColors.darkText },
  empty: { borderRadius: 32, padding: 24, alignItems: 'center' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  syncCard: { borderRadius: 32, borderWidth: 1, padding: 16, overflow: 'hidden' },
  syncTop: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconBox: { borderRadius: 8, padding: 8 },
  syncTexts: { flex: 1, gap: 4 },
  syncTitle: { fontSize: 15, lineHeight: 15 * 1.3, color: KitColors.darkText },
  syncProviders: { lineHeight: 12 * 1.4, color: withOpacity(KitColors.darkText, 0.55) },
  connect: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
  },
  connectOverlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: KitColors.white,
  },
  connectText: { color: KitColors.white },
  providerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: KitColors.white,
  },
  providerTitle: { fontSize: 15, color: KitColors.darkText },
  providerSubtitle: { fontSize: 13, color: '#757575' },
  mirrored: { transform: [{ scaleX: -1 }] },
  placeholder: {
    height: 72,
    borderRadius: 32,
    backgroundColor: withOpacity(KitColors.accent, 0.08),
  },
});

/*
 * Draws a metric's readings as an animated SVG line chart and shows a tooltip for the touched
 * point. The points and bounds become a target frame, `useAnimatedFrame` turns that into the frame
 * to draw now, and `px` and `py` map its values to pixels for the grid, line, dots and touch
 * search alike. Texts are taken from the `points` prop instead, so during a move the labels
 * already belong to the new data while the shapes are still on their way. An empty list never
 * reaches the drawing component.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useScreenLanguageCode } from '@/l10n/localizations_provider';
import { formatChartShortDay } from '@/results/charts/chart_date_format';
import { LEFT_TO_RIGHT } from '@/results/charts/chart_direction';
import { AppText } from '@/ui/app_text';

import {
  type ChartPoint,
  lineChartDateLabelPositions,
  type LineChartFrame,
  lineChartFrame,
  lineChartLevels,
  lineChartTooltip,
  lerpLineChartFrame,
  touchedPointIndex,
} from './metric_line_chart_layout';
import { wholeNumberText, withUnit } from '@/ui/value_text';

export type { ChartPoint } from './metric_line_chart_layout';

export interface MetricLineChartProps {
  /** In drawing order, oldest first. */
  points: readonly ChartPoint[];
  color: string;
  /**
   * These bounds set the y axis and don't clip the data: a value outside them is drawn outside the
   * plot area.
   */
  minimum: number;
  maximum: number;
  unit: string;
}

/**
 * Together with `VALUE_LABELS` this puts the left edge of the plot at 52 pixels; the value labels
 * end 6 pixels before it.
 */
const LEFT_PADDING = 16;
const VALUE_LABELS = 36;
const DATE_LABELS = 22;
const TOP = 12;
const RIGHT = 12;
const LABEL_COLOUR = '#424242';
const GRID_COLOUR = withOpacity('#9E9E9E', 0.2);
/**
 * Used both for the tooltip's style and for keeping it inside the chart, so the two can't drift
 * apart.
 */
const TOOLTIP_WIDTH = 120;
/** New data slide into place over this long. */
export const ANIMATION_MS = 250;
/** How far from a point, across, a touch still finds it. */
const TOUCH_DISTANCE = 24;

/** One metric over time: a line with dots, the area under it, a grid, labels and a tooltip. */
export function MetricLineChart(props: MetricLineChartProps): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // The drawing lives in its own component because its hooks may not follow a conditional return.
  // It can therefore rely on at least one point, and data arriving after an empty list is mounted
  // fresh, without a move.
  if (props.points.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText textStyle={textStyles.size14Medium} style={{ color: KitColors.subtitleGrey }}>
          {texts.noData}
        </AppText>
      </View>
    );
  }
  return <LineChartBody {...props} />;
}

/** Draws `target`, moving to each new one over the chart's animation from what is drawn now. */
function useAnimatedFrame(target: LineChartFrame): LineChartFrame {
  // The first target is drawn at once; only later changes are animated.
  const [drawn, setDrawn] = useState(target);
  // What is on the screen now, where the next move starts (mid-way when one is running).
  const onScreen = useRef(target);
  // The frame is compared by content because callers may pass a new array on each render;
  // comparing by identity would restart the move every time.
  const key = JSON.stringify(target);
  useEffect(() => {
    const from = onScreen.current;
    // True on mount, when the screen already shows the target, so no frame is requested.
    if (JSON.stringify(from) === key) return;
    const started = Date.now();
    let frame: number | null = null;
    const step = () => {
      // A late frame is capped: 256 ms of 250 would give 1.024 and overshoot the target.
      const t = Math.min(1, (Date.now() - started) / ANIMATION_MS);
      // Each step blends from the fixed starting frame, which keeps the speed even. The ref
      // records the result so that an interrupted move hands over its position: halfway from 40 to
      // 80, the next move starts at 60.
      onScreen.current = lerpLineChartFrame(from, target, t);
      setDrawn(onScreen.current);
      // At t = 1 the blend returns the target itself, so the last drawing has no rounding error
      // and the loop ends.
      frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    // Runs when the target changes or the chart unmounts; without it an old move would go on
    // writing over the new one.
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
    // The key stands for the target's content: a new list with the same points is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return drawn;
}

function LineChartBody({ points, color, minimum, maximum, unit }: MetricLineChartProps) {
  const textStyles = useAppTextStyles();
  const locale = useScreenLanguageCode();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [touched, setTouched] = useState<number | undefined>(undefined);
  const n = points.length;
  const target = useMemo(
    () => lineChartFrame(points, minimum, maximum),
    [points, minimum, maximum],
  );
  const { values, x, y } = useAnimatedFrame(target);
  const plotLeft = LEFT_PADDING + VALUE_LABELS;
  // Before layout the width is 0 and this edge would land at -12, left of `plotLeft`. The lower
  // limit keeps the plot at least one pixel wide, and `plotBottom` does the same for its height.
  const plotRight = Math.max(plotLeft + 1, size.width - RIGHT);
  const plotTop = TOP;
  const plotBottom = Math.max(plotTop + 1, size.height - DATE_LABELS);
  // A point's index is its x, so readings are evenly spaced whatever their dates. With three
  // points on a 300 pixel chart, index 1 lands at 52 + 1/2 × 236 = 170. A single point has the
  // range 0 to 1, which keeps the divisor from being zero.
  const px = (v: number) => plotLeft + ((v - x.min) / (x.max - x.min)) * (plotRight - plotLeft);
  // Pixels grow downwards, so the value is subtracted from the bottom: 40 on a 0 to 100 axis, 200
  // pixels high, gives 178 - 0.4 × 166 = 111.6.
  const py = (v: number) => plotBottom - ((v - y.min) / (y.max - y.min)) * (plotBottom - plotTop);

  const line = values.map((v, i) => `${i === 0 ? 'M' : 'L'}${px(i)},${py(v)}`).join(' ');
  // Closes the line along the bottom of the plot: after the last point it drops to `plotBottom`,
  // runs back under the first and closes.
  const area = `${line} L${px(values.length - 1)},${plotBottom} L${px(0)},${plotBottom} Z`;
  // Dropping the leading `#` keeps it out of the `url(#...)` reference: `#16A085` gives
  // `metric-area-16A085`.
  const gradientId = `metric-area-${color.slice(1)}`;
  // `points` and the animated `values` can differ in length for the render right after a change,
  // and both are indexed with this number, so it must fit both. With point 4 touched and the list
  // shrinking to three, nothing is shown as touched.
  const shown =
    touched !== undefined && touched < n && touched < values.length ? touched : undefined;

  // Every touch event sets the touched point: the one under the finger, or none away from
  // every point. Lifting the finger keeps what the last event found.
  const onTouch = (event: GestureResponderEvent) => {
    // Searches the positions drawn in this render, so a touch during a move finds the dots where
    // they are seen.
    setTouched(
      touchedPointIndex(
        values.map((_, i) => px(i)),
        event.nativeEvent.locationX,
        TOUCH_DISTANCE,
      ),
    );
  };

  const tooltip = shown === undefined ? undefined : lineChartTooltip(points[shown], unit, locale);
  // Centres the tooltip on the point, then keeps it inside the chart. At 300 pixels wide, a point
  // at 52 gives -8 and becomes 0, and one at 288 gives 228 and becomes 180. A chart narrower than
  // the tooltip gets 0.
  const tipLeft =
    shown === undefined
      ? 0
      : Math.min(
          Math.max(0, px(shown) - TOOLTIP_WIDTH / 2),
          Math.max(0, size.width - TOOLTIP_WIDTH),
        );
  // Later SVG children paint over earlier ones, so the order matters: grid and labels, then area,
  // line and dots on top.
  return (
    <View
      style={styles.fill}
      {...LEFT_TO_RIGHT}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onTouch}
      onResponderMove={onTouch}
      // A scroll or a card drag that starts on the chart takes the gesture over.
      onResponderTerminationRequest={() => true}
      testID="metric-line-chart"
      accessibilityRole="image"
      accessibilityLabel={points
        .map((p) => `${formatChartShortDay(p.x, locale)} ${withUnit(String(p.y), unit)}`)
        .join(', ')}
    >
      {size.width > 0 && (
        // The drawing lets touches through, so their position is taken on the chart itself.
        <Svg width={size.width} height={size.height} pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={color} stopOpacity={0.3} />
              <Stop offset="1" stopColor={color} stopOpacity={0.05} />
            </LinearGradient>
          </Defs>
          {lineChartLevels(y).map((level, i) => (
            <React.Fragment key={`level-${i}`}>
              <Line
                x1={plotLeft}
                x2={plotRight}
                y1={py(level)}
                y2={py(level)}
                stroke={GRID_COLOUR}
                strokeWidth={1}
              />
              <SvgText
                x={plotLeft - 6}
                y={py(level) + 3}
                fontSize={10}
                fontFamily={textStyles.size10.fontFamily}
                fill={LABEL_COLOUR}
                textAnchor="end"
              >
                {wholeNumberText(level)}
              </SvgText>
            </React.Fragment>
          ))}
          {lineChartDateLabelPositions(n).map((v) => (
            <SvgText
              key={`date-${v}`}
              x={px(v)}
              y={size.height - 6}
              fontSize={10}
              fontFamily={textStyles.size10.fontFamily}
              fill={LABEL_COLOUR}
              textAnchor="middle"
            >
              {formatChartShortDay(points[Math.trunc(v)].x, locale)}
            </SvgText>
          ))}
          <Path d={area} fill={`url(#${gradientId})`} />
          <Path d={line} stroke={color} strokeWidth={2.5} fill="none" />
          {values.map((v, i) => (
            <Circle
              key={`dot-${i}`}
              cx={px(i)}
              cy={py(v)}
              r={i === shown ? 6 : 4}
              fill={color}
              stroke={KitColors.white}
              strokeWidth={i === shown ? 3 : 2}
              testID={i === shown ? 'metric-line-chart-touched-dot' : undefined}
            />
          ))}
        </Svg>
      )}
      {tooltip && shown !== undefined && (
        <View
          pointerEvents="none"
          style={[
            styles.tooltip,
            {
              backgroundColor: withOpacity(color, 0.9),
              start: tipLeft,
              top: Math.max(0, py(values[shown]) - 52),
            },
          ]}
          testID="metric-line-chart-tooltip"
        >
          {tooltip.map((text) => (
            <AppText
              key={text}
              textStyle={withWeight(textStyles.size12, 800)}
              style={styles.tooltipText}
            >
              {text}
            </AppText>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The `ltr` direction on `fill` makes the tooltip's `start` offset count from the left, as `px`
 * does.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, direction: 'ltr' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  tooltipText: { color: KitColors.white, textAlign: 'center' },
});
